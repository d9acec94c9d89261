/*
 * Starts the whole app over a fake push client and checks what a push message does: whether a
 * banner shows, which page its tap opens, and where a launch or resume message leads. Each test
 * opens the app with stored session values, hands a message to the fake, and then reads the screen
 * or the stack of page names. The session decides the target together with the message, so the
 * tables pair the two. The provider keeps its set-up flag in a static field that outlives a single
 * test, so tests of the set-up clear it before the app starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PushMessage, PushMessageLayout } from '../platform/push/types';
import { startApp, stackNames, VERIFIED } from '../test/app_harness';
import { fakePushClient } from '../test/fake_push_client';
import { currentRouteName, pushNamed } from './application';
import { FirebaseMessagingProvider } from './firebase_messaging_provider';
import type { RouteName } from './route_names';

// The tracking pages are real; their tab pages stand empty, so that only the tabs matter.
// Empty tab pages; like the real ones, a page handed the tracking page's head draws it.
jest.mock('../tracking/tab_pages', () => {
  // Jest lifts this factory above the imports, so it fetches its modules itself instead of using
  // names imported at the top.
  const { createElement } = jest.requireActual('react');
  const { useTrackingHead } = jest.requireActual('../tracking/tracking_head');
  const Page = () => createElement('View', null, useTrackingHead());
  return { tabPages: () => [0, 1, 2, 3].map((tab) => createElement(Page, { key: tab })) };
});

const LOGGED_OUT = {};
const UNVERIFIED = { UID: 'u', verified: 'false' };

/**
 * Without an argument the `data` key is absent altogether, which the provider treats like data
 * without a status: a verified member goes to "/dashboard".
 */
const android = (data?: Record<string, string>): PushMessage => ({
  notification: { title: '貨件更新', body: '您的貨件已到達倉庫' },
  ...(data ? { data } : {}),
});
/**
 * The iOS layout has no `data` wrapper: the extra fields lie beside `aps`, and the provider
 * searches the whole message for the status.
 */
const ios = (data: Record<string, string> = {}): PushMessage => ({
  aps: { alert: { title: '貨件更新', body: '您的貨件已到達倉庫' } },
  ...data,
});
/**
 * This is the one status value that leads to "/tracking/received"; a different value, such as the
 * one below, leads to "/tracking/orders".
 */
const RECEIVED = { parcel_update_status: 'warehouse_received' };
const SHIPPED = { parcel_update_status: 'shipped' };

async function open(stored: Record<string, string>, route?: RouteName) {
  await startApp(stored);
  if (route) act(() => pushNamed(route));
}

/**
 * The layout is set first because the provider reads it when the message arrives. The awaited
 * `act` lets the asynchronous route lookup finish before the test looks for the banner.
 */
async function deliver(message: PushMessage, layout: PushMessageLayout = 'android') {
  fakePushClient.messageLayout = layout;
  await act(() => fakePushClient.deliver(message));
}

// Lets the pages below finish their work after their first frames (the dashboard's load).
const framesLater = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

const tapBanner = () => fireEvent.press(screen.getByText('您的貨件已到達倉庫'));
/**
 * The pattern ends in a single digit, so the label "tracking-tab-label-0" does not match.
 * `getByTestId` throws on several matches, so this also proves that just one tab is showing.
 */
const selectedTab = () => screen.getByTestId(/^tracking-tab-\d$/).props.testID;

beforeEach(() => fakePushClient.reset());

describe('set-up', () => {
  test('the first page frame of a run asks once and installs the handlers once', async () => {
    // Without this an earlier start in the same run could leave the flag true, and neither the
    // request nor the installation would happen here.
    FirebaseMessagingProvider._isConfigured = false;
    await open(VERIFIED, '/tracking/received');
    const first = FirebaseMessagingProvider._instance;
    act(() => pushNamed('/tracking/orders'));
    act(() => pushNamed('/tracking'));

    expect(fakePushClient.permissionRequests).toEqual([
      { sound: true, alert: true, badge: true, provisional: false },
    ]);
    expect(fakePushClient.configureCount).toBe(1);
    expect(FirebaseMessagingProvider._isConfigured).toBe(true);
    // Every frame makes its own provider, all over the one platform client.
    expect(FirebaseMessagingProvider._instance).not.toBe(first);
    expect(FirebaseMessagingProvider._instance?.firebaseMessaging).toBe(fakePushClient);
  });

  test('a refused permission shows nothing and the handlers still work', async () => {
    FirebaseMessagingProvider._isConfigured = false;
    fakePushClient.permissionFailure = new Error('denied');
    await open(VERIFIED, '/tracking');
    // A banner raised late would escape an immediate check, so the pages get time to settle first.
    await framesLater();
    expect(screen.queryByTestId('highlight-drop')).toBeNull();
    await deliver(android(RECEIVED));
    expect(screen.getByText('貨件更新')).toBeTruthy();
  });
});

describe('a message in the foreground', () => {
  // The columns are the case name, the page expected after the tap, the layout, the stored session
  // and the message.
  test.each<[string, RouteName, PushMessageLayout, Record<string, string>, PushMessage]>([
    ['received, Android', '/tracking/received', 'android', VERIFIED, android(RECEIVED)],
    ['another status, Android', '/tracking/orders', 'android', VERIFIED, android(SHIPPED)],
    ['no data, Android', '/dashboard', 'android', VERIFIED, android()],
    ['data without a status, Android', '/dashboard', 'android', VERIFIED, android({ other: 'x' })],
    ['received, iOS', '/tracking/received', 'ios', VERIFIED, ios(RECEIVED)],
    ['another status, iOS', '/tracking/orders', 'ios', VERIFIED, ios(SHIPPED)],
    ['no status, iOS', '/dashboard', 'ios', VERIFIED, ios()],
    ['received, logged out', '/login', 'android', LOGGED_OUT, android(RECEIVED)],
    ['another status, not verified', '/login', 'android', UNVERIFIED, android(SHIPPED)],
    ['no status, not verified, iOS', '/login', 'ios', UNVERIFIED, ios()],
  ])('%s: a push banner whose tap opens %s', async (_case, route, layout, stored, message) => {
    // "/pricing" is not a target of any message, so the tap must push a page instead of finding it
    // already on top.
    await open(stored, '/pricing');
    const below = stackNames();
    await deliver(message, layout);

    expect(screen.getByText('貨件更新')).toBeTruthy();
    act(() => tapBanner());
    expect(stackNames()).toEqual([...below!, route]);
  });

  // Each message lacks the object its layout reads, `notification` on Android or `aps.alert` on
  // iOS, so the handler returns before choosing a route.
  test.each<[string, PushMessageLayout, PushMessage]>([
    ['a data-only message on Android', 'android', { data: RECEIVED }],
    ['an iOS message without an alert', 'ios', { aps: { badge: 1 }, ...RECEIVED }],
    ['an Android message read as iOS', 'ios', android(RECEIVED)],
    ['an iOS message read as Android', 'android', ios(RECEIVED)],
  ])('%s shows nothing', async (_case, layout, message) => {
    await open(VERIFIED, '/pricing');
    await deliver(message, layout);
    await framesLater();
    expect(screen.queryByTestId('highlight-drop')).toBeNull();
  });
});

describe('a tap on the banner when its page is on top', () => {
  test.each<[RouteName, Record<string, string>, string]>([
    ['/tracking/received', RECEIVED, 'tracking-tab-2'],
    ['/tracking/orders', SHIPPED, 'tracking-tab-3'],
  ])('on %s switches that page back to its tab', async (route, data, tab) => {
    await open(VERIFIED, route);
    // Moving to tab 0 first makes the later switch visible; otherwise the expected tab might
    // already be selected before the tap.
    fireEvent.press(screen.getByTestId('tracking-tab-label-0'));
    expect(selectedTab()).toBe('tracking-tab-0');
    const stack = stackNames();

    await deliver(android(data));
    act(() => tapBanner());
    expect(selectedTab()).toBe(tab);
    expect(stackNames()).toEqual(stack);
  });

  test('on the dashboard does nothing', async () => {
    await open(VERIFIED);
    expect(currentRouteName()).toBe('/dashboard');
    await deliver(android());
    act(() => tapBanner());
    expect(stackNames()).toEqual(['/', '/dashboard']);
  });

  // Page names are compared whole, so "/tracking" does not count as "/tracking/orders" and a new
  // page is pushed.
  test('on a tracking page of another tab opens the message page above it', async () => {
    await open(VERIFIED, '/tracking');
    await deliver(android(SHIPPED));
    act(() => tapBanner());
    expect(stackNames()).toEqual(['/', '/dashboard', '/tracking', '/tracking/orders']);
  });
});

describe('launch and resume', () => {
  // The status may lie under `data` or at the top level. An empty `data` object still counts as
  // data, giving "/dashboard", which is already on top and so is not pushed again.
  test.each<[string, 'launch' | 'resume', Record<string, string>, PushMessage, string[]]>([
    [
      'launch with data',
      'launch',
      VERIFIED,
      { data: RECEIVED },
      ['/', '/dashboard', '/tracking/received'],
    ],
    [
      'resume, status at the top level',
      'resume',
      VERIFIED,
      SHIPPED,
      ['/', '/dashboard', '/tracking/orders'],
    ],
    ['launch without a status', 'launch', VERIFIED, { data: {} }, ['/', '/dashboard']],
    ['resume while logged out', 'resume', LOGGED_OUT, { data: RECEIVED }, ['/', '/login']],
  ])('%s', async (_case, how, stored, message, stack) => {
    await open(stored);
    await act(() => fakePushClient[how](message));
    expect(stackNames()).toEqual(stack);
  });

  test('a message for the page on top opens nothing more', async () => {
    await open(VERIFIED, '/tracking/received');
    await act(() => fakePushClient.launch({ data: RECEIVED }));
    await act(() => fakePushClient.resume({ data: RECEIVED }));
    expect(stackNames()).toEqual(['/', '/dashboard', '/tracking/received']);
  });
});
