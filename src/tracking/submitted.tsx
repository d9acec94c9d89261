import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HighlightDrop } from '../modules/highlight_drop';
import { Loading } from '../modules/loading';
import { SearchFormField } from '../modules/search_form_field';
import { afterFrame } from '../utils/after_frame';
import { useGraphQLClient } from '../utils/graphql_client_context';
import { graphQLDefaultOnError } from '../utils/graphql_errors';
import { isGraphQLRunError } from '../utils/graphql_run_error';
import { loadNewConsolidationList } from './submitted/load_new_consolidation_list';
import { NewConsolidationList } from './submitted/new_consolidation_list';
import type { NewConsolidationListData } from './submitted/new_consolidation_list_data';
import { NoResultScreen } from './submitted/no_result_screen';
import type { OnCount } from './tab_pages';

/** Tab "已登記貨件": the registered parcels not yet received, 20 to a page, with a search. */
export function TrackingSubmittedScreen({ onCount }: { onCount?: OnCount }) {
  const client = useGraphQLClient();
  // None while the first load runs, and after a failed one: the loading indicator then stays.
  const [list, setList] = useState<NewConsolidationListData | null>(null);
  const [currentPage, setCurrentPage] = useState(1);
  const [trackingCode, setTrackingCode] = useState<string | null>(null);
  const mounted = useRef(true);
  // Loads may overlap: only the latest one fills the page.
  const latestLoad = useRef(0);

  const getData = (page = 1, search = trackingCode) => {
    if (!mounted.current) return;
    const load = ++latestLoad.current;
    loadNewConsolidationList(client, page, search).then(
      (data) => {
        if (!mounted.current || load !== latestLoad.current) return;
        setList(data);
      },
      (error: unknown) => {
        if (!mounted.current || load !== latestLoad.current) return;
        setList(null);
        if (error instanceof Error && isGraphQLRunError(error)) {
          graphQLDefaultOnError(error);
        } else {
          afterFrame(
            () => void new HighlightDrop({ title: '錯誤', message: '服務器錯誤' }).error(),
          );
        }
      },
    );
  };

  useEffect(() => {
    mounted.current = true;
    afterFrame(() => getData());
    return () => {
      mounted.current = false;
    };
    // One first load per page; later loads come from the pager and the search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The badge counts the parcels of the list on display; the tab keeps an unchanged count as is.
  useEffect(() => {
    if (list && onCount) afterFrame(() => onCount(list.total));
  }, [list, onCount]);

  const displayPage = (page: number) => {
    setCurrentPage(page);
    getData(page);
  };

  // A new search keeps the page number in force.
  const search = (text: string | null) => {
    setTrackingCode(text);
    getData(currentPage, text);
  };

  if (!list) return <Loading />;
  return (
    <View testID="registered-parcels">
      <View style={styles.searchRow}>
        <SearchFormField hint="請輸入快遞/運單號碼" value={trackingCode} onSearch={search} />
      </View>
      {list.total < 1 ? (
        <NoResultScreen />
      ) : (
        <NewConsolidationList data={list} currentPage={currentPage} displayPage={displayPage} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { paddingHorizontal: 15, paddingBottom: 15 },
});
