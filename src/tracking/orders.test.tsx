import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { bannerTexts } from '../account_screens_test_harness';
import { ConsolidationOrderListOrder } from './orders/consolidation_order_list_order';
import { historyPageAnswer, orderJson, orderListAnswer } from './orders/order_fixtures';
import { openOrdersTab, scrollTrackingPage } from './orders/orders_test_harness';

const cards = () => screen.queryAllByTestId(/^order-card-/).map((card) => card.props.testID);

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
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await loaded();
    expect(service.callsOf('GetConsolidationOrderList')).toEqual([
      { extOrderId: null, perPage: 5 },
    ]);
    expect(cards()).toEqual(['order-card-A1', 'order-card-A2', 'order-card-H1']);
    expect(
      within(screen.getByTestId('order-history')).getByTestId('order-card-H1'),
    ).toBeOnTheScreen();
    expect(await screen.findByTestId('tracking-badge-3')).toHaveTextContent('2');
  });

  it('a long open list shows its first cards at once, the rest and the history after', async () => {
    const open = Array.from({ length: 45 }, (_, i) => orderJson({ externalOrderId: `A${i}` }));
    await openOrdersTab({
      GetConsolidationOrderList: [orderListAnswer(open, [orderJson({ externalOrderId: 'H1' })])],
    });
    await loaded();
    const first = cards();
    expect(first.length).toBeGreaterThanOrEqual(5);
    expect(first.length).toBeLessThan(45);
    expect(first).toEqual(
      open.slice(0, first.length).map((order) => `order-card-${order.externalOrderId}`),
    );
    expect(screen.queryByText('歷史訂單')).toBeNull();
    await waitFor(() => expect(cards()).toHaveLength(46));
    expect(cards().slice(40)).toEqual([
      ...open.slice(40).map((order) => `order-card-${order.externalOrderId}`),
      'order-card-H1',
    ]);
    expect(screen.getByText('歷史訂單')).toBeOnTheScreen();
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

  it.each([
    ['no page token', {}],
    ['an empty page token', { jobId: 'j', pageToken: '' }],
  ])('history alone with %s: heading, cards, no end indicator', async (_case, next) => {
    const history = [orderJson(), orderJson(), orderJson()];
    await openOrdersTab({ GetConsolidationOrderList: [orderListAnswer([], history, next)] });
    await loaded();
    expect(screen.getByText('歷史訂單')).toBeOnTheScreen();
    expect(within(screen.getByTestId('order-history')).getAllByTestId(/^order-card-/)).toHaveLength(
      3,
    );
    expect(screen.queryByTestId('order-history-more')).toBeNull();
    // Every completed order reads as collected.
    expect(screen.getAllByText('已收件')).toHaveLength(3);
  });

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
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(service.calls).toHaveLength(1);
  });
});

describe('search', () => {
  it('sends the text as it is, none after the cross, and the empty text as ""', async () => {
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
    expect(screen.getByPlaceholderText('請輸入集運訂單編號').props.value).toBe('ZUV 9');
    fireEvent.press(screen.getByLabelText('清除'));
    await screen.findByTestId('order-card-ALL');
    fireEvent(screen.getByPlaceholderText('請輸入集運訂單編號'), 'submitEditing');
    await screen.findByTestId('order-card-EMPTY');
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
    fireEvent.changeText(field, 'H');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'H' } });
    await waitFor(() => expect(service.callsOf('GetConsolidationOrderList')).toHaveLength(2));
    await screen.findByTestId('order-card-H1');
    expect(screen.getByTestId('order-history-more')).toBeOnTheScreen();

    scrollTrackingPage(21);
    expect(service.callsOf('GetConsolidationOrderCompletedList')).toEqual([]);
    scrollTrackingPage(20);
    // Further scrolling while the page is on its way asks for nothing more.
    scrollTrackingPage(5);
    scrollTrackingPage(0);
    await screen.findByTestId('order-card-H2');
    expect(service.callsOf('GetConsolidationOrderCompletedList')).toEqual([
      { extOrderId: '', perPage: 5, jobId: 'job', pageToken: 'p2' },
    ]);

    scrollTrackingPage(0);
    await screen.findByTestId('order-card-H3');
    expect(cards()).toEqual(['order-card-H1', 'order-card-H2', 'order-card-H3']);
    expect(screen.queryByTestId('order-history-more')).toBeNull();
    scrollTrackingPage(0);
    expect(service.callsOf('GetConsolidationOrderCompletedList')).toHaveLength(2);
  });

  it('a next page draws its own cards only, not those already shown', async () => {
    await openOrdersTab({
      GetConsolidationOrderList: [firstPage()],
      GetConsolidationOrderCompletedList: [
        historyPageAnswer([orderJson({ externalOrderId: 'H2' })]),
      ],
    });
    await screen.findByTestId('order-card-H1');
    // Each drawing of a card reads its order's delivery method once.
    const drawn = jest.spyOn(ConsolidationOrderListOrder.prototype, 'getDeliveryMethod');
    scrollTrackingPage(0);
    await screen.findByTestId('order-card-H2');
    expect(drawn.mock.contexts.map((order) => order.externalOrderId)).toEqual(['H2']);
    drawn.mockRestore();
  });

  it('a failed page keeps the rows and the indicator and asks for no further page', async () => {
    const { service, banners } = await openOrdersTab({
      GetConsolidationOrderList: [firstPage()],
      GetConsolidationOrderCompletedList: [{ errors: ['boom'] }],
    });
    await loaded();
    scrollTrackingPage(0);
    await waitFor(() =>
      expect(bannerTexts(banners)).toEqual([{ title: '錯誤', message: '服務器錯誤' }]),
    );
    await act(async () => scrollTrackingPage(0));
    expect(service.callsOf('GetConsolidationOrderCompletedList')).toHaveLength(1);
    expect(cards()).toEqual(['order-card-H1']);
    expect(screen.getByTestId('order-history-more')).toBeOnTheScreen();
  });
});
