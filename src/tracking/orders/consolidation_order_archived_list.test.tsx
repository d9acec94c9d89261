/*
 * Runs the history hook without a list, feeding its scroll controller made-up events and its
 * client scripted answers. The case of interest is a scroll that ends before the hook has
 * registered its listener: the controller remembers the position, and the hook checks it once on
 * mounting.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ReactNode } from 'react';

import { ScriptedService } from '../../test/scripted_service';
import { createGraphQLClient } from '../../utils/graphql';
import { GraphQLClientProvider } from '../../utils/graphql_client_context';
import { useConsolidationOrderArchivedList } from './consolidation_order_archived_list';
import { historyPageAnswer, orderJson } from './order_fixtures';
import { readHistoryPage } from './order_queries';
import { PageScrollController } from './page_scroll';

/** A scroll that leaves `fromEnd` pixels of a 3,000-pixel list below an 800-pixel view. */
function scrolled(controller: PageScrollController, fromEnd: number) {
  // The furthest offset is 3,000 - 800 = 2,200. With fromEnd 20 the offset is 2,180, and the view
  // ends 20 pixels above the end.
  controller.onScroll({
    nativeEvent: {
      contentOffset: { x: 0, y: 2200 - fromEnd },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>);
}

describe('history scrolled before it listens', () => {
  // The hook takes a page already read, so H1 costs no request. The cases can share it because the
  // hook copies rows into a new array.
  const firstPage = readHistoryPage(
    historyPageAnswer([orderJson({ externalOrderId: 'H1' })], { jobId: 'job', pageToken: 'p2' })
      .data,
  );

  it.each([
    ['near the end asks for the next page at once', 20, ['H1', 'H2']],
    ['far from the end waits for a swipe', 21, ['H1']],
  ])('a swipe %s', async (_name, fromEnd, ids) => {
    const service = new ScriptedService();
    service.answer(
      'GetConsolidationOrderCompletedList',
      historyPageAnswer([orderJson({ externalOrderId: 'H2' })]),
    );
    const client = createGraphQLClient(service.link());
    const controller = new PageScrollController();
    // The scroll must come before the hook is rendered; afterwards the listener itself would
    // answer it.
    scrolled(controller, fromEnd);
    const { result } = renderHook(() => useConsolidationOrderArchivedList(firstPage, controller), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
      ),
    });
    await waitFor(() =>
      expect(result.current.rows.map((order) => order.externalOrderId)).toEqual(ids),
    );
    // The first row was given, so two ids mean one request and a single id means none, although an
    // answer is queued.
    expect(service.callsOf('GetConsolidationOrderCompletedList')).toHaveLength(ids.length - 1);
  });

  it('asks for nothing before any scroll', async () => {
    const service = new ScriptedService();
    const client = createGraphQLClient(service.link());
    renderHook(() => useConsolidationOrderArchivedList(firstPage, new PageScrollController()), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <GraphQLClientProvider client={client}>{children}</GraphQLClientProvider>
      ),
    });
    // One timer turn gives a request started on mounting time to be recorded. The hook skips its
    // check while the scroll extent is 0; otherwise a distance of 0 would count as near the end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.callsOf('GetConsolidationOrderCompletedList')).toEqual([]);
  });
});
