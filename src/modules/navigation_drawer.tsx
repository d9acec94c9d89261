/*
 * Builds the menu out of plain entries, entries that fold open and a row of contact icons, above a
 * footer that stays put while the entries scroll. A press on a page entry goes through one of two
 * rules, which read the current route, close the drawer and then choose between staying, switching
 * tab and navigating. The contact icons bypass those rules and leave the drawer as it is. The only
 * state kept here is whether each folding entry is open.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { switchTab } from '../tracking/tab_switch';
import { currentRouteName, pushNamed, pushReplacementNamed } from '../utils/application';
import { checkRedirectToLogin } from '../utils/check_redirect_to_login';
import { colors } from '../utils/colors';
import { company } from '../utils/company';
import { customerService } from '../utils/customer_service';
import type { ExternalLinkLauncher } from '../utils/external_link_launcher';
import { image } from '../utils/images';
import type { RouteName } from '../utils/route_names';

type Props = {
  /** Closes the drawer; it closes before every navigation it starts. */
  close: () => void;
};

/** The main menu, drawn by the page frame. */
export function NavigationDrawer({ close }: Props) {
  // Entries that lead to another page, or only close the drawer on the page already shown.
  const pageRule = (target: RouteName) => {
    // The route is read before `close` runs, so the choice below rests on the page the customer
    // was looking at when pressing.
    const current = currentRouteName();
    close();
    if (current === target) return;
    // The dashboard stays beneath the page opened from it, while any other page is replaced. Going
    // from the dashboard to '/pricing' and then to '/terms/use' therefore leaves the dashboard
    // directly under the terms, not a growing pile of menu pages.
    if (current === '/dashboard') pushNamed(target);
    else pushReplacementNamed(target);
  };

  // The parcel entries switch tabs on a tracking page instead of opening another one.
  const trackingRule = (tab: number, target: RouteName) => {
    // With no current route the empty string matches neither test below, so the press ends in
    // `checkRedirectToLogin`.
    const current = currentRouteName() ?? '';
    close();
    // The test matches '/tracking' anywhere in the route name and comes first. On
    // '/tracking/received', the first entry calls `switchTab(0)` and its `target` goes unused;
    // `target` counts only when coming from elsewhere.
    if (current.includes('/tracking')) switchTab(tab);
    else if (current === '/dashboard') pushNamed(target);
    else checkRedirectToLogin(target);
  };

  // The pricing title is itself pressable inside a pressable row: the inner one takes a touch on
  // the text and opens '/pricing', while a touch on the rest of the row folds the entry open or
  // shut. The other folding title is plain text, so its whole row only folds.
  return (
    <View style={styles.drawer} testID="navigation-drawer">
      <ScrollView contentContainerStyle={styles.entries}>
        <Entry label="登記貨件" onPress={() => trackingRule(0, '/tracking/submission')} />
        <Rule />
        <ExpandableEntry
          title={
            <Pressable onPress={() => pageRule('/pricing')} accessibilityRole="button">
              <Text style={styles.entryText}>服務收費</Text>
            </Pressable>
          }
          testID="drawer-expand-pricing"
        >
          <Entry label="自提點" onPress={() => pageRule('/pricing/pickup_points')} />
        </ExpandableEntry>
        <Rule />
        <Entry label="貨件管理" onPress={() => trackingRule(2, '/tracking/received')} />
        <Rule />
        <ExpandableEntry
          title={<Text style={styles.entryText}>關於我們</Text>}
          titleInset={40}
          testID="drawer-expand-about"
        >
          <Entry label="條款及細則" onPress={() => pageRule('/terms/sale')} />
          <Entry label="使用條款及免責聲明" onPress={() => pageRule('/terms/use')} />
          <Entry label="私隱政策" onPress={() => pageRule('/terms/privacy')} />
        </ExpandableEntry>
        <View style={styles.channels}>
          <Channel
            icon="images/facebook.png"
            label="Facebook"
            launcher={customerService.facebook}
          />
          <Channel icon="images/ig.png" label="Instagram" launcher={customerService.instagram} />
          <Channel
            icon="images/whatsapp.png"
            label="WhatsApp"
            launcher={customerService.whatsapp}
          />
          <Channel
            icon="images/fbmessenger.png"
            label="Messenger"
            launcher={customerService.messenger}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerLine} />
        <Text style={styles.copyright}>
          {`© ${new Date().getFullYear()} ${company.name} 版權所有`}
        </Text>
      </View>
    </View>
  );
}

function Entry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

type ExpandableEntryProps = {
  title: ReactNode;
  /**
   * Space left of the title, 16 by default. The chevron (24) and the row's right padding (16) take
   * 40 on the other side, so an inset of 40 centres the title in the full row, and 16 puts it 12
   * left of centre.
   */
  titleInset?: number;
  children: ReactNode;
  testID: string;
};

// Starts closed: the drawer's content is made afresh each time the drawer opens.
function ExpandableEntry({ title, titleInset = 16, children, testID }: ExpandableEntryProps) {
  // Each folding entry keeps its own flag, so opening one does not shut another. While closed, the
  // children are not mounted at all.
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Pressable
        style={({ pressed }) => [styles.entry, styles.expandable, pressed && styles.pressed]}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID={testID}
      >
        <View style={[styles.expandableTitle, { paddingLeft: titleInset }]}>{title}</View>
        <Image
          source={image('images/expand.png')}
          style={[styles.chevron, expanded && styles.chevronOpen]}
        />
      </Pressable>
      {expanded && children}
    </View>
  );
}

/**
 * `launcher` is a function, called at the press and not while drawing, so each press asks for its
 * launcher anew.
 */
type ChannelProps = { icon: string; label: string; launcher: () => ExternalLinkLauncher };

function Channel({ icon, label, launcher }: ChannelProps) {
  // The catch keeps a rejected launch from surfacing as an unhandled promise rejection.
  return (
    <Pressable
      style={styles.channel}
      // What happens when neither link opens is the launcher's to decide.
      onPress={() =>
        void launcher()
          .proceedLaunch()
          .catch(() => undefined)
      }
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={image(icon)} style={styles.channelIcon} resizeMode="contain" />
    </Pressable>
  );
}

const FOOTER_GREY = '#CBCBCB';
const COPYRIGHT_GREY = '#808080';

/**
 * `expandable` has to follow `entry` in the row's style list: its `paddingLeft` of 0 leaves the
 * left space to `titleInset` alone.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1 },
  entries: { paddingTop: 50 },
  entry: { minHeight: 56, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: 'rgba(0,0,0,0.06)' },
  entryText: { color: colors.navy, fontSize: 20, fontWeight: '400', textAlign: 'center' },
  rule: { height: 1, marginHorizontal: 30, backgroundColor: colors.navy },
  expandable: { flexDirection: 'row', paddingLeft: 0 },
  expandableTitle: { flex: 1, alignItems: 'center' },
  chevron: { width: 24, height: 24 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  channels: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 30,
  },
  // At most 30 × 30 with 2.5 all round, so the 27-wide icons are drawn within 25 × 25.
  channel: { maxWidth: 30, maxHeight: 30, padding: 2.5 },
  channelIcon: { width: 25, height: 25 },
  footer: { paddingVertical: 20 },
  footerLine: { height: 1, marginHorizontal: 25, backgroundColor: FOOTER_GREY },
  copyright: {
    marginHorizontal: 20,
    marginVertical: 10,
    textAlign: 'center',
    color: COPYRIGHT_GREY,
    fontSize: 10,
    fontWeight: '500',
  },
});
