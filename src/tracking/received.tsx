/*
 * Loads received parcels over GraphQL and shows one of three views: a loading view, an empty
 * result with the search field, or the selectable list with the order form and price summary. The
 * first load and later searches share one path, whose outcome goes into two states: `load` drives
 * the error banner, while `shown` picks the view. An answer counts only while the page is mounted
 * and no newer request has started. The total of the list on screen is reported to the parent, and
 * the form and order model are mounted only around a non-empty list.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GetConsolidationReceivedListArguments } from '../graphql/arguments';
import { GetConsolidationReceivedListQuery } from '../graphql/operations';
import { Form, FormKey } from '../modules/form/form';
import { HighlightDrop } from '../modules/highlight_drop';
import { Loading } from '../modules/loading';
import { SearchFormField } from '../modules/search_form_field';
import { afterFrame } from '../utils/after_frame';
import { useGraphQLClient } from '../utils/graphql_client_context';
import { graphQLDefaultOnError } from '../utils/graphql_errors';
import { isGraphQLRunError } from '../utils/graphql_run_error';
import { directQuery } from '../utils/graphql_views';
import { OrderModelProvider, useOrderModel } from './order_form/order_model_context';
import { PaymentSummary } from './order_form/payment_summary';
import { SelectAllCheckBox } from './order_form/select_all_check_box';
import { ConsolidationReceivedList } from './received/consolidation_received_list';
import { NoResultScreen } from './received/no_result_screen';
import { readReceivedList, type ConsolidationReceivedListData } from './received_parcel';
import type { CountingPageProps } from './tab_pages';
import { useTrackingHead } from './tracking_head';

/** The latest load: pending, with a list, with nothing (a failed query) or unreadable. */
type Load =
  | { state: 'pending' }
  | { state: 'done'; list: ConsolidationReceivedListData | null }
  | { state: 'unreadable' };

/** Tab 2: the received parcels not yet in an order, with the order form under them. */
export function TrackingReceivedScreen({ onCount }: Partial<CountingPageProps>) {
  const client = useGraphQLClient();
  const [load, setLoad] = useState<Load | null>(null);
  // The list on screen: a later load that is pending leaves the previous list in place.
  const [shown, setShown] = useState<ConsolidationReceivedListData | null>(null);
  // The text last searched for. It is kept here because the empty view and the list view each
  // mount their own search field, which would otherwise lose the text when a search switches
  // between them.
  const [trackingCode, setTrackingCode] = useState<string | null>(null);
  // Made in a lazy initialiser so that one key lasts through all redraws of the page.
  const [formKey] = useState(() => new FormKey());
  const head = useTrackingHead();
  const mounted = useRef(true);
  // Number of the newest request. If a search starts run 2 and another starts run 3, a late answer
  // to run 2 finds 2 !== 3 and is dropped, so the older result cannot replace the newer one.
  const latest = useRef(0);

  // Starts a load for `code`, null meaning no tracking code is given. The mounted check is needed
  // because the first call is put off until after a frame, when the page may already be gone.
  const getData = (code: string | null) => {
    if (!mounted.current) return;
    const run = ++latest.current;
    setLoad({ state: 'pending' });
    // The single exit of a run. Both states are set together, so a failed or unreadable answer
    // also clears the list on screen and brings the loading view back.
    const finish = (next: Load) => {
      if (!mounted.current || run !== latest.current) return;
      setLoad(next);
      setShown(next.state === 'done' ? next.list : null);
    };
    directQuery(client, {
      document: new GetConsolidationReceivedListQuery().document,
      variables: new GetConsolidationReceivedListArguments({ trackingCode: code }).toJson(),
    }).then(
      (data) => {
        let list: ConsolidationReceivedListData;
        // Reading needs its own try: the second callback of `then` handles a rejected query but
        // not an exception thrown in the first callback.
        try {
          list = readReceivedList(data);
        } catch {
          return finish({ state: 'unreadable' });
        }
        finish({ state: 'done', list });
      },
      (failure: Error) => {
        // Anything but a failed run is an answer that could not be read.
        if (!isGraphQLRunError(failure)) return finish({ state: 'unreadable' });
        // A failed run is handed to the shared handler and ends as done with no list, not as
        // unreadable, so the banner effect below stays quiet for it.
        graphQLDefaultOnError(failure);
        finish({ state: 'done', list: null });
      },
    );
  };

  useEffect(() => {
    // Set again here and not just by useRef, since React can run an effect's cleanup and then the
    // effect again on the same component, which would leave the flag false and block all loads.
    mounted.current = true;
    afterFrame(() => getData(null));
    return () => {
      mounted.current = false;
    };
    // The first load only; later ones come from the search field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on the `load` object, which is new at each step, so a second unreadable answer shows
  // the banner again while unrelated redraws do not.
  useEffect(() => {
    if (load?.state === 'unreadable') {
      afterFrame(() => void new HighlightDrop({ title: '錯誤', message: '服務器錯誤' }).error());
    }
  }, [load]);

  // Without a dependency list this runs after every render, so `onCount` must accept the same
  // total repeatedly. Nothing is reported while no list is on screen; an empty list reports its
  // total.
  useEffect(() => {
    if (shown && onCount) afterFrame(() => onCount(shown.total));
  });

  const search = (text: string | null) => {
    setTrackingCode(text);
    getData(text);
  };

  if (shown === null) {
    return (
      <ScrollView contentContainerStyle={styles.grow}>
        {head}
        <Loading />
      </ScrollView>
    );
  }
  // Decided by the service's `total`, not by the length of the loaded array.
  if (shown.total < 1) {
    return (
      <ScrollView keyboardShouldPersistTaps="handled" testID="received-empty">
        {head}
        <SearchRow trackingCode={trackingCode} onSearch={search} />
        <NoResultScreen />
      </ScrollView>
    );
  }
  // A search that finds parcels while this view is up keeps the form and provider mounted; an
  // empty or failed one unmounts them, along with any state they hold.
  return (
    <Form formKey={formKey} autovalidateMode="disabled">
      <OrderModelProvider>
        <OrderPage
          data={shown}
          formKey={formKey}
          head={head}
          trackingCode={trackingCode}
          onSearch={search}
        />
      </OrderModelProvider>
    </Form>
  );
}

type SearchProps = {
  trackingCode: string | null;
  onSearch: (text: string | null) => void;
  data?: ConsolidationReceivedListData;
};

/**
 * The select-all box appears only when `data` is passed, so the empty view gets the search field
 * alone.
 */
function SearchRow({ trackingCode, onSearch, data }: SearchProps) {
  return (
    <View style={styles.searchRow}>
      {data ? <SelectAllCheckBox consolidations={data.consolidations} /> : null}
      <View style={styles.searchField}>
        <SearchFormField hint="請輸入快遞/運單號碼" value={trackingCode} onSearch={onSearch} />
      </View>
    </View>
  );
}

/** The page's head, the list and the form scroll together; the price summary stays under them. */
function OrderPage({
  data,
  formKey,
  head,
  ...search
}: SearchProps & {
  /**
   * Narrows the optional `data` of SearchProps to a required one; taking it out by name leaves
   * just the tracking code and search callback in `search`.
   */
  data: ConsolidationReceivedListData;
  formKey: FormKey;
  head: ReactElement | null;
}) {
  // Reads the model from context, so this has to be a component of its own below
  // OrderModelProvider; the screen that renders the provider could not read it there.
  const order = useOrderModel();
  return (
    <View style={styles.fill} testID="received-order-page">
      <ConsolidationReceivedList
        data={data}
        header={
          <>
            {head}
            <SearchRow {...search} data={data} />
          </>
        }
      />
      <PaymentSummary order={order} consolidations={data.consolidations} formKey={formKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    height: 80,
  },
  searchField: { flex: 1, height: 40, justifyContent: 'center' },
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
});
