/*
 * Opens the orders tab on scripted answers and checks both what is drawn and which requests were
 * sent. Answers are queued by operation name and used up in order, and the service records the
 * variables sent with them. Scrolls reach the list through its harness, whose first argument is
 * the distance left to the end, so paging runs without a real swipe. Loads and banners settle
 * after a frame or a promise, so tests wait for a visible sign before they assert.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { bannerTexts } from '../account_screens_test_harness';
import { ConsolidationOrderListOrder } from './orders/consolidation_order_list_order';
import { historyPageAnswer, orderJson, orderListAnswer } from './orders/order_fixtures';
import { openOrdersTab, scrollOrdersList } from './orders/orders_test_harness';

const cards = () => screen.queryAllByTestId(/^order-card-/).map((card) => card.props.testID);
/**
 * Rows marked as history come after the open orders in the list's data, so this tells which panel
 * a card was drawn in. A history row without a card makes the inner query throw.
 */
const historyCards = () =>
  screen
    .queryAllByTestId('order-history')
    .map((row) => within(row).getByTestId(/^order-card-/).props.testID);

/**
 * The loading view has no search field, so its appearance means that the first answer has been
 * taken in.
 */
async function loaded() {
  await screen.findByPlaceholderText('請輸入集運訂單編號');
}

describe('load', () => {
  it('asks for the open orders and 5 completed ones, and counts only the open ones', async () => {
    const { service } = await openOrdersTab({
      GetConsolidationOrderList: [
        orderListAnswer(
          [orderJson({ externalOrderId: 'A1' }), orderJson({ externalOrderId: 'A2' })],
          [orderJson({ externalOrderId: 'H1' })],
        ),
      ],
    });
    // This must be read before waiting: the page shows the indicator as long as it has no result.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await loaded();
    expect(service.callsOf('GetConsolidationOrderList')).toEqual([
      { extOrderId: null, perPage: 5 },
    ]);
    expect(cards()).toEqual(['order-card-A1', 'order-card-A2', 'order-card-H1']);
    expect(historyCards()).toEqual(['order-card-H1']);
    // The count is reported after a frame, hence the wait. It is 2 rather than 3 because the
    // completed order is left out.
    expect(await screen.findByTestId('tracking-badge-3')).toHaveTextContent('2');
  });

  it('a history of 1,000 orders draws only a window of cards, and pages on to its end', async () => {
    // Ids run from H0 to H999 across the pages; page 3 with i = 7 gives H307.
    const pages = Array.from({ length: 10 }, (_, page) =>
      Array.from({ length: 100 }, (_, i) => orderJson({ externalOrderId: `H${page * 100 + i}` })),
    );
    // Pages 0 to 8 point to their successor, so page 0 carries p1. Page 9 carries no cursor, which
    // ends the history.
    const key = (page: number) => (page < 9 ? { jobId: 'job', pageToken: `p${page + 1}` } : {});
    // The first page comes with the open orders. Slicing it off shifts the index by one, so the
    // answer at i = 0 is page 1 and needs key(1).
    const { service } = await openOrdersTab({
      GetConsolidationOrderList: [orderListAnswer([], pages[0], key(0))],
      GetConsolidationOrderCompletedList: pages
        .slice(1)
        .map((orders, i) => historyPageAnswer(orders, key(i + 1))),
    });
    await loaded();
    for (let page = 1; page < 10; page++) {
      // Scrolled to the end, as often as it takes the page before to arrive.
      await waitFor(() => {
        // A scroll during a running request is ignored, so it is repeated until the cursor of the
        // previous page is in place. The second argument grows with the rows loaded: 31,200 for
        // page 1, 61,200 for page 2.
        scrollOrdersList(0, (page * 100 + 4) * 300);
        expect(service.callsOf('GetConsolidationOrderCompletedList')).toHaveLength(page);
      });
      // The bound stays at 10 while the loaded rows grow from 100 to 1,000, which shows that
      // drawing does not follow the length of the history.
      expect(cards().length).toBeLessThanOrEqual(10);
    }
    await waitFor(() => expect(screen.queryByTestId('order-history-more')).toBeNull(), {
      timeout: 5000,
    });
    // Few of the cards are drawn at this point, so completeness is checked on the list's data. The
    // filter drops the string marks for panel edges and heading.
    const entries: unknown[] = screen.UNSAFE_getByType(FlatList).props.data;
    const orders = entries.filter((entry) => entry instanceof ConsolidationOrderListOrder);
    expect(orders.map((order) => order.externalOrderId)).toEqual(
      pages.flat().map((order) => order.externalOrderId),
    );
    expect(cards().length).toBeLessThanOrEqual(10);
  });

  it('shows the empty state when there are neither open nor completed orders', async () => {
    await openOrdersTab({ GetConsolidationOrderList: [orderListAnswer([], [])] });
    await loaded();
    expect(screen.getByTestId('orders-no-result')).toBeOnTheScreen();
    expect(screen.getByText('未有貨件資料顯示。')).toBeOnTheScreen();
    expect(screen.queryByTestId('tracking-badge-3')).toBeNull();
  });

  it('open orders without history show no heading', async () => {
    await openOrdersTab({ GetConsolidationOrderList: [orderListAnswer([orderJson()], [])] });
    await loaded();
    expect(screen.queryByText('歷史訂單')).toBeNull();
    expect(screen.queryByTestId('orders-no-result')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  // Both cursors must be read as no next page, since a leftover key would keep the indicator
  // turning at the end of the history.
  it.each([
    ['no page token', {}],
    ['an empty page token', { jobId: 'j', pageToken: '' }],
  ])('history alone with %s: heading, cards, no end indicator', async (_case, next) => {
    const history = [orderJson(), orderJson(), orderJson()];
    await openOrdersTab({ GetConsolidationOrderList: [orderListAnswer([], history, next)] });
    await loaded();
    expect(screen.getByText('歷史訂單')).toBeOnTheScreen();
    expect(historyCards()).toHaveLength(3);
    expect(screen.queryByTestId('order-history-more')).toBeNull();
    // Every completed order reads as collected.
    expect(screen.getAllByText('已收件')).toHaveLength(3);
  });

  // The two failures may take different branches of the load's error handler, yet the user must
  // see the same banner.
  it.each([
    ['a GraphQL error', { errors: ['boom'] }],
    [
      'an answer it cannot read',
      {
        data: {
          getConsolidationOrderNonCompletedList: null,
          getConsolidationOrderCompletedList: { orders: [], jobId: null, pageToken: null },
        },
      },
    ],
  ])('after %s the indicator stays with the server-error banner', async (_case, answer) => {
    const { service, banners } = await openOrdersTab({ GetConsolidationOrderList: [answer] });
    await waitFor(() =>
      expect(bannerTexts(banners)).toEqual([{ title: '錯誤', message: '服務器錯誤' }]),
    );
    // A failed load clears the result, and a page without a result draws the loading view. The
    // single call shows that nothing is retried.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(service.calls).toHaveLength(1);
  });
});

describe('search', () => {
  it('sends the text as it is, none after the cross, and the empty text as ""', async () => {
    // A different id in each answer shows which of the four loads filled the page.
    const { service } = await openOrdersTab({
      GetConsolidationOrderList: [
        orderListAnswer([orderJson({ externalOrderId: 'FIRST' })]),
        orderListAnswer([orderJson({ externalOrderId: 'FOUND' })]),
        orderListAnswer([orderJson({ externalOrderId: 'ALL' })]),
        orderListAnswer([orderJson({ externalOrderId: 'EMPTY' })]),
      ],
    });
    await loaded();
    const field = screen.getByPlaceholderText('請輸入集運訂單編號');
    fireEvent.changeText(field, 'ZUV 9');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'ZUV 9' } });
    await screen.findByTestId('order-card-FOUND');
    // The field is removed while the search loads and then drawn anew. Its text survives because
    // the screen holds it, and the field must be queried again for the same reason.
    expect(screen.getByPlaceholderText('請輸入集運訂單編號').props.value).toBe('ZUV 9');
    fireEvent.press(screen.getByLabelText('清除'));
    await screen.findByTestId('order-card-ALL');
    fireEvent(screen.getByPlaceholderText('請輸入集運訂單編號'), 'submitEditing');
    await screen.findByTestId('order-card-EMPTY');
    // Clearing sends null, as the first load does, while submitting the emptied field sends an
    // empty text; the two must not be merged.
    expect(service.callsOf('GetConsolidationOrderList')).toEqual([
      { extOrderId: null, perPage: 5 },
      { extOrderId: 'ZUV 9', perPage: 5 },
      { extOrderId: null, perPage: 5 },
      { extOrderId: '', perPage: 5 },
    ]);
  });
});

describe('history paging', () => {
  const firstPage = () =>
    orderListAnswer([], [orderJson({ externalOrderId: 'H1' })], { jobId: 'job', pageToken: 'p2' });

  it('asks for the next page once near the end, without the search, and appends it', async () => {
    const { service } = await openOrdersTab({
      GetConsolidationOrderList: [firstPage(), firstPage()],
      GetConsolidationOrderCompletedList: [
        historyPageAnswer([orderJson({ externalOrderId: 'H2' })], {
          jobId: 'job',
          pageToken: 'p3',
        }),
        historyPageAnswer([orderJson({ externalOrderId: 'H3' })]),
      ],
    });
    await loaded();
    const field = screen.getByPlaceholderText('請輸入集運訂單編號');
    // A search runs first so that the page request below can prove that it does not carry the
    // text.
    fireEvent.changeText(field, 'H');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'H' } });
    await waitFor(() => expect(service.callsOf('GetConsolidationOrderList')).toHaveLength(2));
    await screen.findByTestId('order-card-H1');
    expect(screen.getByTestId('order-history-more')).toBeOnTheScreen();

    // The load distance is 20 and inclusive: 21 pixels from the end asks for nothing, 20 asks for
    // the page.
    scrollOrdersList(21);
    expect(service.callsOf('GetConsolidationOrderCompletedList')).toEqual([]);
    scrollOrdersList(20);
    // Further scrolling while the page is on its way asks for nothing more.
    scrollOrdersList(5);
    scrollOrdersList(0);
    await screen.findByTestId('order-card-H2');
    expect(service.callsOf('GetConsolidationOrderCompletedList')).toEqual([
      { extOrderId: '', perPage: 5, jobId: 'job', pageToken: 'p2' },
    ]);

    // The second page brought the cursor p3, so scrolling works again. The third brings none, and
    // the last scroll finds no key to ask with.
    scrollOrdersList(0);
    await screen.findByTestId('order-card-H3');
    expect(cards()).toEqual(['order-card-H1', 'order-card-H2', 'order-card-H3']);
    expect(screen.queryByTestId('order-history-more')).toBeNull();
    scrollOrdersList(0);
    expect(service.callsOf('GetConsolidationOrderCompletedList')).toHaveLength(2);
  });

  it('a next page draws its own cards only, not those already shown', async () => {
    await openOrdersTab({
      GetConsolidationOrderList: [firstPage()],
      GetConsolidationOrderCompletedList: [
        historyPageAnswer([orderJson({ externalOrderId: 'H2' })]),
      ],
    });
    // The spy must start after H1 is drawn, or that first drawing would be counted too.
    await screen.findByTestId('order-card-H1');
    // Each drawing of a card reads its order's delivery method once.
    const drawn = jest.spyOn(ConsolidationOrderListOrder.prototype, 'getDeliveryMethod');
    scrollOrdersList(0);
    await screen.findByTestId('order-card-H2');
    // The contexts are the orders the method was called on, so H1 in this list would mean that an
    // old card was drawn again.
    expect(drawn.mock.contexts.map((order) => order.externalOrderId)).toEqual(['H2']);
    // The spy sits on the shared prototype and would otherwise go on recording in later tests.
    drawn.mockRestore();
  });

  it('a tap on one card redraws that card alone', async () => {
    await openOrdersTab({
      GetConsolidationOrderList: [
        orderListAnswer(
          [orderJson({ externalOrderId: 'A1' }), orderJson({ externalOrderId: 'A2' })],
          [orderJson({ externalOrderId: 'H1' })],
        ),
      ],
    });
    // H1 is the last entry, so waiting for it keeps the first drawings out of the spy's record.
    await screen.findByTestId('order-card-H1');
    const drawn = jest.spyOn(ConsolidationOrderListOrder.prototype, 'getDeliveryMethod');
    fireEvent.press(within(screen.getByTestId('order-card-A2')).getByText('訂單詳情'));
    expect(within(screen.getByTestId('order-card-A2')).getByText('貨件件數：')).toBeOnTheScreen();
    expect(drawn.mock.contexts.map((order) => order.externalOrderId)).toEqual(['A2']);
    drawn.mockRestore();
  });

  it('a failed page keeps the rows and the indicator and asks for no further page', async () => {
    const { service, banners } = await openOrdersTab({
      GetConsolidationOrderList: [firstPage()],
      GetConsolidationOrderCompletedList: [{ errors: ['boom'] }],
    });
    await loaded();
    scrollOrdersList(0);
    await waitFor(() =>
      expect(bannerTexts(banners)).toEqual([{ title: '錯誤', message: '服務器錯誤' }]),
    );
    // The async act lets pending work finish, so a second request would show up in the count. None
    // comes because the loading flag stays set after a failure; the unchanged cursor keeps the
    // indicator.
    await act(async () => scrollOrdersList(0));
    expect(service.callsOf('GetConsolidationOrderCompletedList')).toHaveLength(1);
    expect(cards()).toEqual(['order-card-H1']);
    expect(screen.getByTestId('order-history-more')).toBeOnTheScreen();
  });
});
