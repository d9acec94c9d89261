import { useEffect, useRef, useState } from 'react';

import { HighlightDrop } from '../../modules/highlight_drop';
import { afterFrame } from '../../utils/after_frame';
import { useGraphQLClient } from '../../utils/graphql_client_context';
import { graphQLDefaultOnError } from '../../utils/graphql_errors';
import { isGraphQLRunError } from '../../utils/graphql_run_error';
import type { ConsolidationOrderListOrder } from './consolidation_order_list_order';
import type { ConsolidationOrderArchivedListData, PageKey } from './order_list_data';
import { fetchHistoryPage } from './order_queries';
import type { PageScrollController } from './page_scroll';

/** How near the end of the list the next history page is asked for. */
const LOAD_DISTANCE = 20;

export type ArchivedList = {
  /** The completed orders loaded so far, in the answers' order. */
  rows: ConsolidationOrderListOrder[];
  /** The cursor of the next page; none after the last. */
  nextPageKey: PageKey | null;
};

/**
 * The completed orders, from the first page `data` on; the next page is loaded when the list
 * that `scrollController` follows is scrolled near its end. The rows only grow, so the list that
 * draws them keeps the cards already drawn.
 */
export function useConsolidationOrderArchivedList(
  data: ConsolidationOrderArchivedListData,
  scrollController: PageScrollController,
): ArchivedList {
  const client = useGraphQLClient();
  const [history, setHistory] = useState<ArchivedList>({
    rows: data.orders,
    nextPageKey: data.nextPageKey,
  });
  // Read by the scroll listener, which must see a request under way at once.
  const keyRef = useRef(data.nextPageKey);
  const loading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const fetchPage = async (key: PageKey) => {
      loading.current = true;
      let page: ConsolidationOrderArchivedListData;
      try {
        page = await fetchHistoryPage(client, key);
      } catch (error) {
        // The loading flag stays set: this history asks for no further page.
        if (error instanceof Error && isGraphQLRunError(error)) graphQLDefaultOnError(error);
        else
          afterFrame(
            () => void new HighlightDrop({ title: '錯誤', message: '服務器錯誤' }).error(),
          );
        return;
      }
      if (!mounted.current) return;
      keyRef.current = page.nextPageKey;
      setHistory(({ rows }) => ({
        rows: [...rows, ...page.orders],
        nextPageKey: page.nextPageKey,
      }));
      loading.current = false;
    };
    const onScroll = () => {
      const key = keyRef.current;
      if (key === null) return;
      if (scrollController.maxScrollExtent - scrollController.offset > LOAD_DISTANCE) return;
      if (loading.current) return;
      void fetchPage(key);
    };
    const stopListening = scrollController.addListener(onScroll);
    // A swipe made while the first cards were still being drawn came before this listener:
    // the controller kept where it ended, so it is answered now rather than at the next swipe.
    if (scrollController.maxScrollExtent > 0) onScroll();
    return stopListening;
  }, [client, scrollController]);

  return history;
}
