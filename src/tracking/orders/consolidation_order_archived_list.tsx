import { isApolloError, useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HighlightDrop } from '../../modules/highlight_drop';
import { ProgressRing } from '../../modules/progress_ring';
import { afterFrame } from '../../utils/after_frame';
import { colors } from '../../utils/colors';
import { graphQLDefaultOnError } from '../../utils/graphql_errors';
import { ConsolidationOrderRow } from './consolidation_order_row';
import { fetchHistoryPage } from './order_queries';
import type { ConsolidationOrderArchivedListData, PageKey } from './order_list_data';
import type { PageScrollController } from './page_scroll';

/** How near the end of the page the next history page is asked for. */
const LOAD_DISTANCE = 20;

type Props = {
  /** The first page, from the page's own load. */
  data: ConsolidationOrderArchivedListData;
  /** The scrolling page on which the history lies. */
  scrollController: PageScrollController | null;
};

/** The completed orders; the next page is loaded when the page is scrolled near its end. */
export function ConsolidationOrderArchivedList({ data, scrollController }: Props) {
  const client = useApolloClient();
  const [rows, setRows] = useState(data.orders);
  const [nextPageKey, setNextPageKey] = useState<PageKey | null>(data.nextPageKey);
  // Read by the scroll listener, which must see a request under way at once.
  const keyRef = useRef(nextPageKey);
  const loading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!scrollController) return;
    const fetchPage = async (key: PageKey) => {
      loading.current = true;
      let page: ConsolidationOrderArchivedListData;
      try {
        page = await fetchHistoryPage(client, key);
      } catch (error) {
        // The loading flag stays set: this history asks for no further page.
        if (error instanceof Error && isApolloError(error)) graphQLDefaultOnError(error);
        else
          afterFrame(
            () => void new HighlightDrop({ title: '錯誤', message: '服務器錯誤' }).error(),
          );
        return;
      }
      if (!mounted.current) return;
      keyRef.current = page.nextPageKey;
      setRows((shown) => [...shown, ...page.orders]);
      setNextPageKey(page.nextPageKey);
      loading.current = false;
    };
    return scrollController.addListener(() => {
      const key = keyRef.current;
      if (key === null) return;
      if (scrollController.maxScrollExtent - scrollController.offset > LOAD_DISTANCE) return;
      if (loading.current) return;
      void fetchPage(key);
    });
  }, [client, scrollController]);

  return (
    <View style={styles.list} testID="order-history">
      {rows.map((order, index) => (
        <ConsolidationOrderRow key={`${index}-${order.id}`} order={order} />
      ))}
      {nextPageKey !== null && (
        <View style={styles.end} testID="order-history-more">
          <ProgressRing size={20} strokeWidth={4} color={colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.boxFill, paddingVertical: 10 },
  end: { alignItems: 'center', paddingVertical: 10 },
});
