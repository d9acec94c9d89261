/*
 * Drives push messages from a recorded Firebase up to banners and page routes, with the messaging
 * provider and the topic helpers in between. Tests prepare mockFirebase, call init, then deliver
 * messages by calling the listeners that were registered. The outcome is read from
 * mockFirebase.calls, banners.shown and mockPages.opened, which start empty in each test. Nothing
 * returned by init is awaited, so tests call settle before they check results that arrive through
 * promises.
 */
import { Platform } from 'react-native';

import { subscribeUserTopic, unsubscribeUserTopic } from '../../login/user_topic';
import { BannerRecorder } from '../../test/banner_recorder';
import { FirebaseMessagingProvider } from '../../utils/firebase_messaging_provider';
import { Session } from '../../utils/session';

// React Native Firebase's modular API, recorded; it hands both platforms the same message shape.
type Listener = (message: object) => void;
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. The factory's
 * functions read it when called, so a test can change initial or failing after the modules have
 * loaded.
 */
const mockFirebase = {
  calls: [] as unknown[][],
  listeners: { message: [] as Listener[], opened: [] as Listener[] },
  initial: null as object | null,
  /** Calls that reject (or, for getMessaging, throw as it does when the app has no Firebase app). */
  failing: new Set<string>(),
};
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = { name: 'messaging' };
  const call =
    (name: string, answer: (...args: unknown[]) => unknown = () => undefined) =>
    async (...args: unknown[]) => {
      // The first argument, the messaging instance, is left out of the record. Recording comes
      // before the failure check, so a rejected call still counts as made.
      mockFirebase.calls.push([name, ...args.slice(1)]);
      if (mockFirebase.failing.has(name)) throw new Error(`${name} failed`);
      return answer(...args);
    };
  return {
    getMessaging: () => {
      // getMessaging is synchronous, so its failure is a throw, not a rejected promise; the client
      // has to catch it in configure, while its async methods turn it into a rejection.
      if (mockFirebase.failing.has('getMessaging')) {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      }
      return messaging;
    },
    requestPermission: call('requestPermission', () => 1),
    subscribeToTopic: call('subscribeToTopic'),
    unsubscribeFromTopic: call('unsubscribeFromTopic'),
    getInitialNotification: call('getInitialNotification', () => mockFirebase.initial),
    onMessage: (_: unknown, listener: Listener) => mockFirebase.listeners.message.push(listener),
    onNotificationOpenedApp: (_: unknown, listener: Listener) =>
      mockFirebase.listeners.opened.push(listener),
  };
});

// The page stack, reduced to its top and what was opened on it.
const mockPages = { top: '/' as string, opened: [] as string[] };
jest.mock('../../utils/application', () => ({
  currentRouteName: () => mockPages.top,
  pushNamed: (route: string) => void mockPages.opened.push(route),
}));

const RECEIVED = { parcel_update_status: 'warehouse_received' };
const SHIPPED = { parcel_update_status: 'shipped' };
/**
 * Leaving out data or notification omits the key altogether, rather than setting it to undefined.
 * The client lays the message out for the platform under test, so the same input serves both
 * layouts.
 */
const message = (data?: Record<string, string>, notification = true) => ({
  messageId: '0:1',
  from: '/topics/trevo-app-user-7',
  ...(notification ? { notification: { title: '貨件更新', body: '您的貨件已到達倉庫' } } : {}),
  ...(data ? { data } : {}),
});

/**
 * setImmediate fires after the pending promise callbacks have run, so chains of already resolved
 * promises are finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
let banners: BannerRecorder;

/**
 * Imitates a new process: the provider keeps its configured flag in a static field, so without the
 * reset init would register nothing after the first test. Emptying the listener lists makes index
 * 0 the listener of the current run.
 */
function startRun() {
  FirebaseMessagingProvider._isConfigured = false;
  mockFirebase.listeners.message.length = 0;
  mockFirebase.listeners.opened.length = 0;
}

beforeAll(async () => {
  await Session.updatePref('UID', 'u7');
  await Session.updatePref('verified', 'true');
});

beforeEach(() => {
  mockFirebase.calls.length = 0;
  mockFirebase.failing.clear();
  mockFirebase.initial = null;
  mockPages.top = '/';
  mockPages.opened.length = 0;
  banners = BannerRecorder.install();
  startRun();
});

describe(`push messages on ${Platform.OS}`, () => {
  test('the first page frame of a run asks for permission once and listens once', async () => {
    FirebaseMessagingProvider.init();
    FirebaseMessagingProvider.init();
    await settle();

    expect(mockFirebase.calls.filter(([name]) => name === 'requestPermission')).toEqual([
      ['requestPermission', { sound: true, alert: true, badge: true, provisional: false }],
    ]);
    expect(mockFirebase.listeners.message).toHaveLength(1);
    expect(mockFirebase.listeners.opened).toHaveLength(1);
  });

  test("the user's topic is subscribed and left", async () => {
    FirebaseMessagingProvider.init();
    subscribeUserTopic('7');
    unsubscribeUserTopic('7');
    await settle();

    expect(mockFirebase.calls.filter(([name]) => String(name).includes('Topic'))).toEqual([
      ['subscribeToTopic', 'trevo-app-user-7'],
      ['unsubscribeFromTopic', 'trevo-app-user-7'],
    ]);
  });

  test.each([
    ['a received parcel', message(RECEIVED), '/tracking/received'],
    ['an order', message(SHIPPED), '/tracking/orders'],
    ['no status', message(), '/dashboard'],
  ])('in the foreground, %s shows its banner, whose tap opens %s', async (_, sent, route) => {
    FirebaseMessagingProvider.init();
    mockFirebase.listeners.message[0](sent);
    await settle();

    expect(banners.shown.map((b) => [b.isPush, b.pushTitle, b.message])).toEqual([
      [true, '貨件更新', '您的貨件已到達倉庫'],
    ]);
    banners.shown[0].onTap();
    expect(mockPages.opened).toEqual([route]);
  });

  test('in the foreground, a message without a notification shows nothing', async () => {
    FirebaseMessagingProvider.init();
    mockFirebase.listeners.message[0](message(RECEIVED, false));
    await settle();
    expect(banners.shown).toEqual([]);
  });

  test.each([
    ['a received parcel', RECEIVED, '/tracking/received'],
    ['an order', SHIPPED, '/tracking/orders'],
    ['no status', undefined, '/dashboard'],
  ])('the notification that launched the app, for %s, opens %s', async (_, data, route) => {
    // The client asks for the initial notification once, inside configure, so it has to be in
    // place before init.
    mockFirebase.initial = message(data);
    FirebaseMessagingProvider.init();
    await settle();
    expect(mockPages.opened).toEqual([route]);
  });

  test.each([
    ['a received parcel', RECEIVED, '/tracking/received'],
    ['an order', SHIPPED, '/tracking/orders'],
  ])('a notification tapped in the background, for %s, opens %s', async (_, data, route) => {
    FirebaseMessagingProvider.init();
    await settle();
    mockFirebase.listeners.opened[0](message(data));
    await settle();
    expect(mockPages.opened).toEqual([route]);
  });

  test.each(['requestPermission', 'getInitialNotification', 'subscribeToTopic', 'getMessaging'])(
    'a failing %s reaches neither the page nor the customer',
    async (failing) => {
      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      // The calls return before their promises reject, so a missing catch would surface only as an
      // unhandledRejection event; the handler collects those and is taken off again in finally.
      process.on('unhandledRejection', onUnhandled);
      mockFirebase.failing.add(failing);
      try {
        FirebaseMessagingProvider.init();
        subscribeUserTopic('7');
        unsubscribeUserTopic('7');
        await settle();
        await settle();
      } finally {
        process.off('unhandledRejection', onUnhandled);
      }
      expect(unhandled).toEqual([]);
      expect(banners.shown).toEqual([]);
      expect(mockPages.opened).toEqual([]);
    },
  );
});
