/*
 * Loads a customer's consolidation orders and shows the open ones above the completed ones, or a
 * notice when both are empty. Every load runs through one function, called first after mounting
 * and later from the search field; its answer goes into state and from there down to the two
 * lists. Refs hold whether the page is still mounted and which load is the newest, because answers
 * arrive after the render that asked for them. The count of open orders is passed up to the parent
 * after rendering.
 */
import { isApolloError, useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useDrawnRows } from '../modules/drawn_rows';
import { HighlightDrop } from '../modules/highlight_drop';
import { Loading } from '../modules/loading';
import { SearchFormField } from '../modules/search_form_field';
import { afterFrame } from '../utils/after_frame';
import { colors } from '../utils/colors';
import { graphQLDefaultOnError } from '../utils/graphql_errors';
import { image } from '../utils/images';
import { ConsolidationOrderArchivedList } from './orders/consolidation_order_archived_list';
import { ConsolidationOrderRow } from './orders/consolidation_order_row';
import { fetchOrderLists, type OrderLists } from './orders/order_queries';
import type {
  ConsolidationOrderArchivedListData,
  ConsolidationOrderListData,
} from './orders/order_list_data';
import { usePageScroll, type PageScrollController } from './orders/page_scroll';
import type { OnCount } from './tab_pages';

/** Tab "集運訂單": the open orders, then the completed ones page by page, with a search. */
export function TrackingOrdersScreen({ onCount }: { onCount?: OnCount }) {
  const client = useApolloClient();
  const scrollController = usePageScroll();
  const [result, setResult] = useState<OrderLists | null>(null);
  const [loading, setLoading] = useState(false);
  const [searchText, setSearchText] = useState<string | null>(null);
  // A ref rather than state, so callbacks created by an earlier render still read the present
  // value.
  const mounted = useRef(true);
  // Only the latest load may fill the page: a search overtakes the one before it.
  const latestLoad = useRef(0);

  // The first load passes null; a search passes its text. The guard comes first because the call
  // is put off to after a frame, and the page may be gone by then.
  const getData = (extOrderId: string | null) => {
    if (!mounted.current) return;
    const load = ++latestLoad.current;
    setLoading(true);
    fetchOrderLists(client, extOrderId).then(
      (lists) => {
        // An outdated answer returns before the loading flag is touched, since the newer load is
        // still running. If load 2 starts while load 1 is out, load 1 compares 1 with 2 and
        // changes nothing.
        if (!mounted.current || load !== latestLoad.current) return;
        setLoading(false);
        setResult(lists);
      },
      (error: unknown) => {
        if (!mounted.current || load !== latestLoad.current) return;
        setLoading(false);
        setResult(null);
        if (error instanceof Error && isApolloError(error)) graphQLDefaultOnError(error);
        else
          afterFrame(
            () => void new HighlightDrop({ title: '錯誤', message: '服務器錯誤' }).error(),
          );
      },
    );
  };

  useEffect(() => {
    // Set again here and not just in the ref's initial value: if React runs the cleanup and then
    // the effect again, the ref would otherwise stay false and every load would be skipped.
    mounted.current = true;
    afterFrame(() => getData(null));
    return () => {
      mounted.current = false;
    };
    // One first load per page; later loads come from the search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openCount = result?.open.count;
  // There is no dependency list, so this runs after every render and can report the same count
  // repeatedly; onCount has to tolerate that. Nothing is reported during a load or before the
  // first result.
  useEffect(() => {
    if (loading || openCount === undefined || !onCount) return;
    afterFrame(() => {
      if (mounted.current) onCount(openCount);
    });
  });

  // This return stays below the hooks, which must run in the same order on each render. Showing
  // the loading view also unmounts the lists during a reload. The history list copies its first
  // page into state on mount, so without a remount it would keep the old rows.
  if (result === null || loading) return <Loading />;

  // The text is held by the page because the search field is unmounted while loading and gets its
  // value back from here afterwards.
  const search = (text: string | null) => {
    setSearchText(text);
    getData(text);
  };
  const { open, history } = result;

  return (
    <View>
      <View style={styles.searchRow}>
        <SearchFormField hint="請輸入集運訂單編號" value={searchText} onSearch={search} />
      </View>
      {open.count + history.count < 1 ? (
        <NoResultScreen />
      ) : (
        <OrderSections open={open} history={history} scrollController={scrollController} />
      )}
    </View>
  );
}

type ListsProps = {
  open: ConsolidationOrderListData;
  history: ConsolidationOrderArchivedListData;
  /**
   * With null the history list registers no scroll listener and stays at its first page.
   */
  scrollController: PageScrollController | null;
};

/** The open orders, then the history once every open order is drawn. */
function OrderSections({ open, history, scrollController }: ListsProps) {
  // The history list starts the listening for further pages, so holding it back keeps paging from
  // starting while open rows are still being added.
  const drawn = useDrawnRows(open.orders.length);
  return (
    <>
      <ConsolidationOrderList data={open} drawn={drawn} />
      {drawn === open.orders.length && history.count > 0 && (
        <View style={styles.history}>
          <Text style={styles.historyHeading}>歷史訂單</Text>
          <ConsolidationOrderArchivedList data={history} scrollController={scrollController} />
        </View>
      )}
    </>
  );
}

/** The open orders, one card each, in the answer's order; the first `drawn` of them so far. */
function ConsolidationOrderList({
  data,
  drawn,
}: {
  data: ConsolidationOrderListData;
  drawn: number;
}) {
  // The index in the key keeps rows distinct even if an id occurs twice: "0-a" and "1-a". Rows are
  // added at the end, so those already drawn keep their keys.
  return (
    <View style={styles.openList} testID="open-orders">
      {data.orders.slice(0, drawn).map((order, index) => (
        <ConsolidationOrderRow key={`${index}-${order.id}`} order={order} />
      ))}
    </View>
  );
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
  openList: {
    backgroundColor: colors.boxFill,
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  history: { backgroundColor: colors.boxFill, paddingHorizontal: 15 },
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
