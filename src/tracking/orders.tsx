import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { DeferredContent } from '../modules/deferred_content';
import { HighlightDrop } from '../modules/highlight_drop';
import { Loading } from '../modules/loading';
import { ProgressRing } from '../modules/progress_ring';
import { SearchFormField } from '../modules/search_form_field';
import { afterFrame } from '../utils/after_frame';
import { colors } from '../utils/colors';
import { useGraphQLClient } from '../utils/graphql_client_context';
import { graphQLDefaultOnError } from '../utils/graphql_errors';
import { isGraphQLRunError } from '../utils/graphql_run_error';
import { image } from '../utils/images';
import { useConsolidationOrderArchivedList } from './orders/consolidation_order_archived_list';
import type { ConsolidationOrderListOrder } from './orders/consolidation_order_list_order';
import { ConsolidationOrderRow } from './orders/consolidation_order_row';
import type {
  ConsolidationOrderArchivedListData,
  ConsolidationOrderListData,
} from './orders/order_list_data';
import { fetchOrderLists, type OrderLists } from './orders/order_queries';
import { PageScrollController } from './orders/page_scroll';
import type { OnCount } from './tab_pages';
import { useTrackingHead } from './tracking_head';

/** Tab "集運訂單": the open orders, then the completed ones page by page, with a search. */
export function TrackingOrdersScreen({ onCount }: { onCount?: OnCount }) {
  const client = useGraphQLClient();
  const [result, setResult] = useState<OrderLists | null>(null);
  const [loading, setLoading] = useState(false);
  const [searchText, setSearchText] = useState<string | null>(null);
  const mounted = useRef(true);
  // Only the latest load may fill the page: a search overtakes the one before it.
  const latestLoad = useRef(0);
  const head = useTrackingHead();

  const getData = (extOrderId: string | null) => {
    if (!mounted.current) return;
    const load = ++latestLoad.current;
    setLoading(true);
    fetchOrderLists(client, extOrderId).then(
      (lists) => {
        if (!mounted.current || load !== latestLoad.current) return;
        setLoading(false);
        setResult(lists);
      },
      (error: unknown) => {
        if (!mounted.current || load !== latestLoad.current) return;
        setLoading(false);
        setResult(null);
        if (error instanceof Error && isGraphQLRunError(error)) graphQLDefaultOnError(error);
        else
          afterFrame(
            () => void new HighlightDrop({ title: '錯誤', message: '服務器錯誤' }).error(),
          );
      },
    );
  };

  useEffect(() => {
    mounted.current = true;
    afterFrame(() => getData(null));
    return () => {
      mounted.current = false;
    };
    // One first load per page; later loads come from the search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openCount = result?.open.count;
  useEffect(() => {
    if (loading || openCount === undefined || !onCount) return;
    afterFrame(() => {
      if (mounted.current) onCount(openCount);
    });
  });

  if (result === null || loading) {
    return (
      <ScrollView contentContainerStyle={styles.grow}>
        {head}
        <Loading />
      </ScrollView>
    );
  }

  const search = (text: string | null) => {
    setSearchText(text);
    getData(text);
  };
  const { open, history } = result;
  const searchRow = (
    <View style={styles.searchRow}>
      <SearchFormField hint="請輸入集運訂單編號" value={searchText} onSearch={search} />
    </View>
  );

  if (open.count + history.count < 1) {
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        {head}
        {searchRow}
        <NoResultScreen />
      </ScrollView>
    );
  }
  return (
    <OrdersPage
      open={open}
      history={history}
      header={
        <>
          {head}
          {searchRow}
        </>
      }
    />
  );
}

/** What the list holds besides the orders: the edges of the open orders' panel, the heading. */
type Mark = 'openTop' | 'openBottom' | 'heading';
type Entry = ConsolidationOrderListOrder | Mark;

type PageProps = {
  open: ConsolidationOrderListData;
  history: ConsolidationOrderArchivedListData;
  header: ReactElement;
};

/**
 * The open orders, then the history, in one list that fills the rest of the screen: cards are
 * drawn as they come into view, so a page of the history costs as much at the end as at the
 * start, and a card is drawn again only when its own order changes.
 */
function OrdersPage({ open, history, header }: PageProps) {
  const [scroll] = useState(() => new PageScrollController());
  const { rows, nextPageKey } = useConsolidationOrderArchivedList(history, scroll);

  const openCount = open.orders.length;
  const entries = useMemo<Entry[]>(
    () => [
      'openTop',
      ...open.orders,
      'openBottom',
      ...(history.count > 0 ? (['heading'] as const) : []),
      ...rows,
    ],
    [open, history, rows],
  );
  const renderEntry = useCallback<ListRenderItem<Entry>>(
    ({ item, index }) => {
      if (item === 'openTop' || item === 'openBottom') return <View style={styles.openEdge} />;
      if (item === 'heading') {
        return (
          <View style={[styles.history, styles.historyTop]}>
            <Text style={styles.historyHeading}>歷史訂單</Text>
          </View>
        );
      }
      const isOpen = index <= openCount;
      return (
        <View
          style={isOpen ? styles.openList : styles.history}
          testID={isOpen ? 'open-orders' : 'order-history'}
        >
          <DeferredContent of={item}>
            <ConsolidationOrderRow order={item} />
          </DeferredContent>
        </View>
      );
    },
    [openCount],
  );

  return (
    <View style={styles.fill} testID="orders-page">
      <FlatList
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        data={entries}
        keyExtractor={entryKey}
        renderItem={renderEntry}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        // A page's cards come two at a time, so no one frame draws the whole page.
        maxToRenderPerBatch={2}
        // Two screens of cards either side of the view: each new card's layout also lays out the
        // cards kept, so the history keeps as few as a swipe needs.
        windowSize={5}
        ListHeaderComponent={header}
        ListFooterComponent={
          history.count > 0 ? (
            <View style={[styles.history, styles.historyBottom]}>
              {nextPageKey !== null && (
                <View style={styles.end} testID="order-history-more">
                  <ProgressRing size={20} strokeWidth={4} color={colors.primary} />
                </View>
              )}
            </View>
          ) : null
        }
        testID="orders-list"
      />
    </View>
  );
}

function entryKey(entry: Entry, index: number): string {
  return typeof entry === 'string' ? `${entry}-${index}` : `${index}-${entry.id}`;
}

/** Nothing to show for the search. */
export function NoResultScreen() {
  return (
    <View style={styles.noResult} testID="orders-no-result">
      <Text style={styles.noResultText}>未有貨件資料顯示。</Text>
      <Text style={styles.noResultText}>
        貨件資料更新需時，如1個工作天後仍看不到已提交的貨件資料，請聯絡我們的客戶服務，謝謝。
      </Text>
      <Image source={image('images/search-man_fail.png')} style={styles.noResultImage} />
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { height: 40, margin: 20 },
  list: { flex: 1 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  // Each panel is drawn in pieces, as the list draws its entries: edges, heading, one per card.
  openList: { backgroundColor: colors.boxFill, paddingHorizontal: 15 },
  openEdge: { backgroundColor: colors.boxFill, height: 20 },
  history: { backgroundColor: colors.boxFill, paddingHorizontal: 15 },
  historyTop: { paddingBottom: 10 },
  historyBottom: { paddingBottom: 10 },
  end: { alignItems: 'center', paddingVertical: 10 },
  historyHeading: { fontSize: 13, fontWeight: '500', color: colors.text },
  noResult: { paddingHorizontal: 20, paddingVertical: 30, alignItems: 'center' },
  noResultText: {
    marginBottom: 15,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '500',
    color: colors.text,
  },
  noResultImage: { width: 275, height: 339 },
});
