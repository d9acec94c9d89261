// Every screen that draws the service's data, in the whole app, given one answer with a field of
// the wrong kind, a list left unset or no data at all: the screen reports it with a banner and
// stays, frame and all.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { NewConsolidationOrder$MutationRoot$ConsolidationOrder } from './graphql/records/order_records';
import { ConsolidationApp } from './main';
import { memoryStorage } from './test/memory_storage';
import { point } from './test/pickup_point_answer';
import { ScriptedService, type Answer } from './test/scripted_service';
import { wholeAnswer } from './test/whole_answer';
import { orderJson, orderListAnswer } from './tracking/orders/order_fixtures';
import { scrollOrdersList } from './tracking/orders/orders_test_harness';
import { listAnswer, received } from './tracking/received/received_test_harness';
import { pushNamed } from './utils/application';
import { BuildFlavor } from './utils/build_flavor';
import { createGraphQLClient } from './utils/graphql';
import type { RouteName } from './utils/route_names';
import { ForgotPasswordScreenArgument, RegisterInfoArguments } from './utils/route_arguments';
import { Session } from './utils/session';

/**
 * getByRole throws unless exactly one checkbox carries this label, and it does not wait, so the
 * form has to be on screen before this is called. Each call is one press: a second call with the
 * same label takes the tick off again.
 */
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

/**
 * Has to be awaited before the presses on this page, since those look their checkbox up at once,
 * while the list is drawn only after its answer has come.
 */
async function receivedListed() {
  await screen.findByTestId('received-order-page');
}

/**
 * Shared by the three payment page cases as their route argument. The alipay payment method goes
 * with the GetAlipayPaymentUrls answer that each of them queues.
 */
const alipayOrder = new NewConsolidationOrder$MutationRoot$ConsolidationOrder({
  id: 'o-1',
  paymentMethod: 'alipay',
  currency: 'HKD',
  invoiceId: 'inv-1',
  remainPrice: 100,
});

/**
 * One row of the table below. Its key matters too: the first word has to be the operation whose
 * answer cannot be read, because the test takes the name from there to count the calls.
 */
type Case = {
  /**
   * Used twice: pushed to open the page, then put into the test id `route-…` to find that page's
   * frame.
   */
  route: RouteName;
  argument?: unknown;
  /**
   * Answers by operation name, each list queued in its order. Operations that have to succeed
   * before the one under test need an entry here as well.
   */
  answers: Record<string, Answer[]>;
  /** What the customer does on the page before the query of the case runs. */
  reach?: () => Promise<void>;
  /**
   * Banner heading, 錯誤 when left out. The text is matched whole, so a screen that writes 錯誤！ has
   * to say so here.
   */
  title?: string;
  /**
   * Banner text, 服務器錯誤 when left out; the payment page cases name their own.
   */
  message?: string;
  /** The page keeps its loading indicator in place of what it could not read. */
  loading?: true;
};

/** The whole answer as it came: no data and no word of why. */
const noData: Answer = { body: '{"data":null}' };
/**
 * Differs from `noData` in that the key `data` is absent instead of null, so the two cover
 * separate ways of having no data.
 */
const nothing: Answer = { body: '{}' };

/**
 * Each key reads as the operation, a space, then free words. The rows mix wrong kinds (a number
 * for a name, text for a total), required lists set to null, and answers without data; `loading`
 * is set just where the page is expected to go on showing its indicator.
 */
const cases: Record<string, Case> = {
  'AccountAndCreditBalance on the dashboard': {
    route: '/dashboard',
    answers: {
      AccountAndCreditBalance: [
        wholeAnswer('AccountAndCreditBalance', { account: { id: 7 }, creditBalance: [] }),
      ],
    },
  },
  'AccountAndCreditBalance without its list of balances on the dashboard': {
    route: '/dashboard',
    answers: {
      AccountAndCreditBalance: [
        { data: { account: { id: 'a', zuvExpId: 'Z' }, creditBalance: null } },
      ],
    },
    loading: true,
  },
  'AccountAndCreditBalance with data null on the dashboard': {
    route: '/dashboard',
    answers: { AccountAndCreditBalance: [noData] },
    loading: true,
  },
  'AccountAndCreditBalance with neither data nor errors on the dashboard': {
    route: '/dashboard',
    answers: { AccountAndCreditBalance: [nothing] },
    loading: true,
  },
  'GetUser on the account details': {
    route: '/register/info',
    argument: new RegisterInfoArguments({ mobile: '91234567' }),
    answers: { GetUser: [wholeAnswer('GetUser', { getUser: { id: 'u', name: 3 } })] },
  },
  'GetUserByCaseLink on the password reset': {
    route: '/forgot/password',
    argument: new ForgotPasswordScreenArgument({ link: 'case-1', mobile: '91234567' }),
    answers: {
      GetUserByCaseLink: [wholeAnswer('GetUserByCaseLink', { getUserByCaseLink: { username: 9 } })],
    },
    // The query of this case waits for a verified code, so one is typed first and the button
    // pressed after it. Both lookups are immediate and rely on the page having been drawn by the
    // push.
    reach: async () => {
      fireEvent.changeText(screen.getByTestId('sms-code-input'), '123456');
      fireEvent.press(screen.getByTestId('verify-code-button'));
    },
  },
  'GetUserByCaseLink with data null on the password reset': {
    route: '/forgot/password',
    argument: new ForgotPasswordScreenArgument({ link: 'case-1', mobile: '91234567' }),
    answers: { GetUserByCaseLink: [noData] },
    // The same way in as the case above, but the answer now has no data at all instead of a
    // username of the wrong kind.
    reach: async () => {
      fireEvent.changeText(screen.getByTestId('sms-code-input'), '123456');
      fireEvent.press(screen.getByTestId('verify-code-button'));
    },
  },
  'GetNewConsolidationList on the registered parcels': {
    route: '/tracking/submitted',
    answers: {
      GetNewConsolidationList: [
        wholeAnswer('GetNewConsolidationList', { getNewConsolidationList: { total: 'x' } }),
      ],
    },
  },
  'GetNewConsolidationList without its parcels on the registered parcels': {
    route: '/tracking/submitted',
    answers: {
      GetNewConsolidationList: [
        { data: { getNewConsolidationList: { consolidations: null, total: 23 } } },
      ],
    },
    loading: true,
  },
  'GetNewConsolidationList with data null on the registered parcels': {
    route: '/tracking/submitted',
    answers: { GetNewConsolidationList: [noData] },
    loading: true,
  },
  'GetConsolidationReceivedList without its parcels on the received parcels': {
    route: '/tracking/received',
    answers: {
      GetConsolidationReceivedList: [
        { data: { getConsolidationReceivedList: { consolidations: null, total: 10 } } },
      ],
    },
    loading: true,
  },
  'GetConsolidationReceivedList with a parcel without its packages on the received parcels': {
    route: '/tracking/received',
    answers: { GetConsolidationReceivedList: [listAnswer([received('a', { packages: null })])] },
    loading: true,
  },
  'GetConsolidationReceivedList with a parcel without its categories on the received parcels': {
    route: '/tracking/received',
    answers: { GetConsolidationReceivedList: [listAnswer([received('a', { categories: null })])] },
    loading: true,
  },
  'GetConsolidationReceivedList with data null on the received parcels': {
    route: '/tracking/received',
    answers: { GetConsolidationReceivedList: [noData] },
    loading: true,
  },
  'GetConsolidationReceivedList on the received parcels': {
    route: '/tracking/received',
    answers: {
      GetConsolidationReceivedList: [listAnswer([received('a', { unpackService: 'no' })])],
    },
  },
  'GetPickupPointList on the order form': {
    route: '/tracking/received',
    answers: {
      GetConsolidationReceivedList: [listAnswer([received('a')])],
      GetPickupPointList: [
        wholeAnswer('GetPickupPointList', { getPickupPointList: [{ id: 'p1', allowCod: 1 }] }),
      ],
    },
    // The parcels are answered properly so that the order form appears; ticking 自提點 is what sends
    // the pickup point query. Its bad field is `allowCod`, a number where a boolean belongs.
    reach: async () => {
      await receivedListed();
      tick('自提點');
    },
    title: '錯誤！',
  },
  'CalcConsolidationOrderPrice on the order form': {
    route: '/tracking/received',
    answers: {
      GetConsolidationReceivedList: [listAnswer([received('a')])],
      CalcConsolidationOrderPrice: [
        wholeAnswer('CalcConsolidationOrderPrice', {
          calcConsolidationOrderPrice: { payable: '50' },
        }),
      ],
    },
    // Both a parcel and a delivery method are chosen before the price is expected. The parcel's
    // checkbox is looked up inside its own row, because the form has checkboxes of its own and
    // getByRole fails when more than one matches.
    reach: async () => {
      await receivedListed();
      fireEvent.press(within(screen.getByTestId('received-row-a')).getByRole('checkbox'));
      tick('派送');
    },
    title: '錯誤！',
  },
  'GetConsolidationOrderList on the orders': {
    route: '/tracking/orders',
    answers: { GetConsolidationOrderList: [orderListAnswer([orderJson({ price: '120' })], [])] },
  },
  'GetConsolidationOrderList without its open orders on the orders': {
    route: '/tracking/orders',
    answers: {
      GetConsolidationOrderList: [
        {
          data: {
            getConsolidationOrderNonCompletedList: { orders: null },
            getConsolidationOrderCompletedList: { orders: [orderJson()] },
          },
        },
      ],
    },
    loading: true,
  },
  'GetConsolidationOrderList without its completed orders on the orders': {
    route: '/tracking/orders',
    answers: {
      GetConsolidationOrderList: [
        {
          data: {
            getConsolidationOrderNonCompletedList: { orders: [orderJson()] },
            getConsolidationOrderCompletedList: { orders: null },
          },
        },
      ],
    },
    loading: true,
  },
  'GetConsolidationOrderList with data null on the orders': {
    route: '/tracking/orders',
    answers: { GetConsolidationOrderList: [noData] },
    loading: true,
  },
  'GetConsolidationOrderCompletedList on the orders’ history': {
    route: '/tracking/orders',
    answers: {
      GetConsolidationOrderList: [
        orderListAnswer([], [orderJson()], { jobId: 'job', pageToken: 'p2' }),
      ],
      GetConsolidationOrderCompletedList: [
        wholeAnswer('GetConsolidationOrderCompletedList', {
          getConsolidationOrderCompletedList: { orders: [{ status: 1 }] },
        }),
      ],
    },
    // The first answer carries the page token 'p2', so there is more history to load. Waiting for
    // order-history-more makes sure that answer has been drawn before the scroll asks for the next
    // page, which is the one that cannot be read.
    reach: async () => {
      await screen.findByTestId('order-history-more');
      scrollOrdersList(0);
    },
  },
  'GetConsolidationOrderCompletedList without its orders on the orders’ history': {
    route: '/tracking/orders',
    answers: {
      GetConsolidationOrderList: [
        orderListAnswer([], [orderJson()], { jobId: 'job', pageToken: 'p2' }),
      ],
      GetConsolidationOrderCompletedList: [
        { data: { getConsolidationOrderCompletedList: { orders: null, pageToken: null } } },
      ],
    },
    // Reaches the second page as in the case above; there the list itself is null, where the other
    // case has an order whose status is a number.
    reach: async () => {
      await screen.findByTestId('order-history-more');
      scrollOrdersList(0);
    },
  },
  'GetPickupPointList on the pickup-point list': {
    route: '/pricing/pickup_points',
    answers: {
      GetPickupPointList: [
        wholeAnswer('GetPickupPointList', { getPickupPointList: [{ id: 'p1', allowCod: 1 }] }),
      ],
    },
  },
  'GetPickupPointList without its list on the order form': {
    route: '/tracking/received',
    answers: {
      GetConsolidationReceivedList: [listAnswer([received('a')])],
      GetPickupPointList: [{ data: { getPickupPointList: null } }],
    },
    // The same step as in the wrong-kind case of the order form, but here the loading indicator
    // also has to remain beside the banner.
    reach: async () => {
      await receivedListed();
      tick('自提點');
    },
    title: '錯誤！',
    loading: true,
  },
  'GetPickupPointList without its list on the pickup-point list': {
    route: '/pricing/pickup_points',
    answers: { GetPickupPointList: [{ data: { getPickupPointList: null } }] },
  },
  'GetAlipayPaymentUrls without its list of pages on the payment page': {
    route: '/payment',
    argument: alipayOrder,
    // Read as a list of no pages, the check that follows would take the order for paid.
    answers: {
      GetAlipayPaymentUrls: [{ data: { getAlipayPaymentUrls: { urls: null } } }],
      ConsolidationOrderPaymentCheck: [
        { data: { consolidationOrderPaymentCheck: { status: 'paid' } } },
      ],
    },
    title: '錯誤！',
    message: '取得支付寶連結失敗',
  },
  'GetAlipayPaymentUrls on the payment page': {
    route: '/payment',
    argument: alipayOrder,
    answers: {
      GetAlipayPaymentUrls: [
        wholeAnswer('GetAlipayPaymentUrls', { getAlipayPaymentUrls: { urls: 'x' } }),
      ],
    },
    title: '錯誤！',
    message: '取得支付寶連結失敗',
  },
  'ConsolidationOrderPaymentCheck on the payment page': {
    route: '/payment',
    argument: alipayOrder,
    answers: {
      GetAlipayPaymentUrls: [
        wholeAnswer('GetAlipayPaymentUrls', { getAlipayPaymentUrls: { urls: [] } }),
      ],
      ConsolidationOrderPaymentCheck: [
        wholeAnswer('ConsolidationOrderPaymentCheck', {
          consolidationOrderPaymentCheck: { status: true },
        }),
      ],
    },
    title: '錯誤！',
    message: '取得支付寶連結失敗',
  },
};

// Applies to both tables below, and has to run before the app is rendered. The upload URL is a
// loopback one; the GraphQL answers come from the scripted link instead.
beforeEach(() => {
  BuildFlavor.create('TEST', { mode: 'live', uploadPaymentProofUrl: 'http://127.0.0.1:9/up' });
});

// Only the name is printed, as '%s' takes the first item of each entry. The order is fixed: clear
// state, queue answers, render, open the page, reach the query, then check the banner before
// anything else, since its arrival shows that the answer has been handled.
it.each(Object.entries(cases))(
  '%s',
  async (name, { route, argument, answers, reach, title, message, loading }) => {
    // Storage is refilled with a session id and Session is reset before the render, so neither
    // carries anything over from the case before.
    memoryStorage.reset({ UID: 'session-1' });
    Session.resetForTests();
    const service = new ScriptedService();
    // Queued before the render so that no query can run ahead of its answer. Inside this loop
    // `name` is an operation; outside it, `name` is the title of the case.
    for (const [name, queued] of Object.entries(answers)) service.answer(name, ...queued);
    render(<ConsolidationApp client={createGraphQLClient(service.link())} />);
    // The start page is awaited first, so that navigation is mounted when pushNamed is called from
    // outside the components.
    await screen.findByTestId('route-/');
    // act applies the resulting updates before returning, which lets `reach` use lookups that do
    // not wait.
    act(() => pushNamed(route, argument));
    await reach?.();

    // The banner follows the answer asynchronously, hence findByText. It also rejects when several
    // elements match, so the same message shown twice fails the case.
    expect(await screen.findByText(message ?? '服務器錯誤')).toBeOnTheScreen();
    expect(screen.getByText(title ?? '錯誤')).toBeOnTheScreen();
    // For 'GetUser on the account details' this counts the calls of GetUser. One call means the
    // page had not repeated the query by the time the banner appeared.
    expect(service.callsOf(name.split(' ')[0])).toHaveLength(1);
    // The page drew itself and is still there, in its frame; the app around it too.
    const page = within(screen.getByTestId(`route-${route}`));
    // queryByTestId gives null for a missing element where getByTestId would throw, so it is the
    // form to use for an absence.
    expect(page.queryByTestId('page-fault')).toBeNull();
    expect(page.getByTestId('base-logo')).toBeOnTheScreen();
    // Looked up on the whole screen, not within `page`, because it stands around the page.
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    // Cases without `loading` make no claim about the indicator; they do not check that it is
    // gone.
    if (loading) expect(page.getByTestId('loading')).toBeOnTheScreen();
  },
);

// The order form reads its pickup points from the client's cache first: an answer it could not
// read must not stand there for the next time the choice is shown.
it.each([
  [
    'with a field of the wrong kind',
    { data: { getPickupPointList: [point('p1', { allowCod: 1 })] } },
  ],
  ['without its list', { data: { getPickupPointList: null } }],
])('GetPickupPointList %s is asked again when 自提點 is ticked anew', async (_, unreadable) => {
  memoryStorage.reset({ UID: 'session-1' });
  Session.resetForTests();
  const service = new ScriptedService();
  service.answer('GetConsolidationReceivedList', listAnswer([received('a')]));
  // Taken in order: the first tick gets the unreadable answer, the second query a good one with
  // the point p1.
  service.answer('GetPickupPointList', unreadable, {
    data: { getPickupPointList: [point('p1')] },
  });
  render(<ConsolidationApp client={createGraphQLClient(service.link())} />);
  await screen.findByTestId('route-/');
  act(() => pushNamed('/tracking/received'));
  await receivedListed();
  tick('自提點');
  expect(await screen.findByText('服務器錯誤')).toBeOnTheScreen();
  // The prompt to choose a point must not appear, as there is no readable list to choose from.
  expect(screen.queryByText('請選擇自提點')).toBeNull();

  // The first press takes the tick off and the second sets it again, which shows the choice anew.
  tick('自提點');
  tick('自提點');
  // Appears only once the second, readable answer has been drawn, so it has to be awaited.
  expect(await screen.findByText('請選擇自提點')).toBeOnTheScreen();
  // One call for each time the choice was ticked on. A count of 1 would mean that the cache had
  // answered the second time; 3 would mean that taking the tick off had sent a query too.
  expect(service.callsOf('GetPickupPointList')).toHaveLength(2);
});
