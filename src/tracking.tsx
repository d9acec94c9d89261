import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Base } from './modules/base';
import { HighlightDrop } from './modules/highlight_drop';
import { PageScrollContext, PageScrollController } from './tracking/orders/page_scroll';
import { TabBarScroll } from './tracking/tab_bar_scroll';
import { TabController } from './tracking/tab_controller';
import { tabPages } from './tracking/tab_pages';
import { TrackingHeadContext } from './tracking/tracking_head';
import { registerTabController, switchTab } from './tracking/tab_switch';
import { ChangeNotifier, useNotifier } from './utils/change_notifier';
import { colors } from './utils/colors';

const LABELS = ['登記貨件', '已登記貨件', '深圳入庫', '集運訂單'] as const;
const DEFAULT_TAB = 2;
// The tabs whose page scrolls itself and carries the head.
const OWN_SCROLL = new Set([2, 3]);

export type TrackingProps = {
  /** The tab to open first; the received parcels when absent. */
  initialIndex?: number;
};

/** The count that a tab's label keeps for as long as the page lives. */
class TabCount extends ChangeNotifier {
  private _count = 0;

  get count(): number {
    return this._count;
  }

  /** Redraws the label only when the number changed. */
  updateCount(count: number): void {
    if (count === this._count) return;
    this._count = count;
    this.notifyListeners();
  }
}

/** The parcel-management page: four tabs, one page shown at a time. */
export function Tracking({ initialIndex }: TrackingProps) {
  const route = useRoute();
  const [controller] = useState(
    () => new TabController(LABELS.length, initialIndex ?? DEFAULT_TAB),
  );
  const [counts] = useState(() => LABELS.map(() => new TabCount()));
  const [scroll] = useState(() => new PageScrollController());
  const barOffset = useRef(0);
  useNotifier(controller);

  useEffect(() => registerTabController(route.key, controller), [route.key, controller]);

  // Every change of tab leaves the old page behind with its keyboard and its banner.
  useEffect(
    () =>
      controller.addListener(() => {
        Keyboard.dismiss();
        void HighlightDrop.dismiss();
      }),
    [controller],
  );

  const selected = controller.index;
  const pages = tabPages((tab) => (count) => counts[tab].updateCount(count));

  const head = (
    <>
      <Text style={styles.heading}>貨件管理</Text>
      <TabBarScroll offsetRef={barOffset} selected={selected}>
        {LABELS.map((label, index) => (
          <TrackingNavBtn
            key={label}
            label={label}
            index={index}
            isCurrent={index === selected}
            count={counts[index]}
            onPress={() => controller.animateTo(index)}
          />
        ))}
      </TabBarScroll>
    </>
  );
  const ownScroll = OWN_SCROLL.has(selected);
  // Keyed by tab: a page exists only while its tab is selected, and starts afresh.
  const page = (
    <View
      key={selected}
      style={ownScroll ? styles.ownScroll : undefined}
      testID={`tracking-tab-${selected}`}
    >
      {/* A tab page may follow the page's scrolling, as the order history does. */}
      <PageScrollContext value={scroll}>{pages[selected]}</PageScrollContext>
    </View>
  );

  return (
    <Base
      backgroundColor={colors.white}
      showMenu
      body={
        ownScroll ? (
          // The received parcels and the orders scroll in lists of their own, whose rows are
          // drawn as they come into view; the head scrolls away at the top of each.
          <TrackingHeadContext value={head}>{page}</TrackingHeadContext>
        ) : (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            onScroll={scroll.onScroll}
            scrollEventThrottle={16}
            testID="tracking-scroll"
          >
            {head}
            {page}
          </ScrollView>
        )
      }
    />
  );
}

/** Switches the tracking page on top to tab `index`; on any other page it does nothing. */
Tracking.switchTab = switchTab;

type NavBtnProps = {
  label: string;
  index: number;
  isCurrent: boolean;
  count: TabCount;
  onPress: () => void;
};

function TrackingNavBtn({ label, index, isCurrent, count, onPress }: NavBtnProps) {
  const { count: shown } = useNotifier(count);
  return (
    <Pressable
      style={[styles.tab, isCurrent && styles.tabCurrent]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isCurrent }}
      testID={`tracking-tab-label-${index}`}
    >
      <Text style={[styles.tabLabel, isCurrent && styles.tabLabelCurrent]}>{label}</Text>
      {isCurrent && shown > 0 && (
        <View style={styles.badge} testID={`tracking-badge-${index}`}>
          <Text style={styles.badgeText}>{String(shown)}</Text>
        </View>
      )}
    </Pressable>
  );
}

const TAB_GREY = '#808080';
const BADGE_GREY = '#B2B2B2';

const styles = StyleSheet.create({
  heading: {
    marginTop: 20,
    marginBottom: 15,
    textAlign: 'center',
    fontSize: 25,
    fontWeight: '600',
    color: colors.navy,
  },
  ownScroll: { flex: 1 },
  tab: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tabCurrent: { backgroundColor: colors.navy },
  tabLabel: { fontSize: 15, fontWeight: '500', color: TAB_GREY },
  tabLabelCurrent: { color: colors.white },
  badge: {
    marginLeft: 6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_GREY,
  },
  badgeText: { fontSize: 12, fontWeight: '600', color: colors.white },
});
