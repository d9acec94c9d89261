/*
 * Runs the started app through its page frame and checks the route stack, the drawer's layer and
 * the push set-up. Most tests start the app, arrange the stack with the route helpers inside
 * `act`, press a frame button by its test ID and read `stackNames()`. Drawer tests also await
 * `settle()` before looking, as the menu's code may have to load and the panel has to slide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { closeTopLayer, openLayerCount } from '../platform/back_button';
import { settle, startApp, stackNames, topArgument, VERIFIED } from '../test/app_harness';
import { pushNamed, pushReplacementNamed } from '../utils/application';
import { FirebaseMessagingProvider } from '../utils/firebase_messaging_provider';

// babel-jest hoists this call above the imports, so the app is loaded with the substituted routes.
jest.mock('../route_table', () => jest.requireActual('../test/framed_route_table'));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

let pushSetUp: jest.SpiedFunction<typeof FirebaseMessagingProvider.init>;

beforeEach(() => {
  jest.useFakeTimers();
  // A spy still calls the real `init`. The fresh spy for each test starts its count at zero, which
  // the exact call counts below rely on.
  pushSetUp = jest.spyOn(FirebaseMessagingProvider, 'init');
});
afterEach(() => {
  jest.useRealTimers();
  pushSetUp.mockRestore();
});

describe('account button', () => {
  it('opens login on top, without an argument, for a user who is not verified', async () => {
    await startApp({ UID: 'u', verified: 'false' });
    press('base-account-button');
    expect(stackNames()).toEqual(['/', '/login']);
    expect(topArgument()).toBeUndefined();
  });

  // The two pushes leave pages above the dashboard, so the button has to drop them rather than add
  // one more dashboard on top.
  it('returns a verified user to the dashboard with only the start page beneath it', async () => {
    await startApp(VERIFIED);
    act(() => pushNamed('/pricing'));
    act(() => pushNamed('/terms/use'));
    press('base-account-button');
    expect(stackNames()).toEqual(['/', '/dashboard']);
  });

  it('does nothing on the dashboard', async () => {
    await startApp(VERIFIED);
    const before = stackNames();
    press('base-account-button');
    expect(stackNames()).toEqual(before);
    expect(screen.getByTestId('route-/dashboard')).toBeOnTheScreen();
  });
});

describe('logo', () => {
  // The second row replaces the top page instead of covering it, so the logo has to bring "/" back
  // and cannot just pop down to it.
  it.each([
    ['above the dashboard', () => pushNamed('/pricing')],
    ['with no "/" left on the stack', () => pushReplacementNamed('/pricing')],
  ])('leaves exactly one page, "/", %s', async (_, arrange) => {
    await startApp(VERIFIED);
    act(arrange);
    press('base-logo');
    expect(stackNames()).toEqual(['/']);
  });
});

describe('frame', () => {
  it('without the menu has neither the account button nor the drawer, and goes back', async () => {
    await startApp();
    act(() => pushNamed('/login'));
    expect(screen.queryByTestId('base-account-button')).toBeNull();
    expect(screen.queryByTestId('base-menu-button')).toBeNull();
    press('base-back-button');
    expect(stackNames()).toEqual(['/']);
    expect(screen.getByTestId('base-menu-button')).toBeOnTheScreen();
  });

  // The count follows mounted frames: the start page makes 1, `/pricing` mounts a second frame and
  // makes 2. Opening the drawer changes state in a mounted frame, whose effect has no dependencies
  // and does not run again.
  it('sets up push messages once per page frame, not again when the page is rebuilt', async () => {
    await startApp();
    expect(pushSetUp).toHaveBeenCalledTimes(1);
    act(() => pushNamed('/pricing'));
    expect(pushSetUp).toHaveBeenCalledTimes(2);
    // Opening the drawer rebuilds the frame.
    press('base-menu-button');
    await settle();
    expect(screen.getByTestId('navigation-drawer')).toBeOnTheScreen();
    expect(pushSetUp).toHaveBeenCalledTimes(2);
  });

  it('runs no drawer animation on pages whose drawer was never opened', async () => {
    await startApp();
    // Spied on after the start, so animations of the start itself are not counted. The second half
    // of the test opens the drawer to show that this spy does notice a slide.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      act(() => pushNamed('/pricing'));
      await settle();
      expect(timing).not.toHaveBeenCalled();
      press('base-menu-button');
      await settle();
      expect(timing).toHaveBeenCalled();
      expect(screen.getByTestId('navigation-drawer')).toBeOnTheScreen();
    } finally {
      timing.mockRestore();
    }
  });
});

describe('drawer and the back button', () => {
  it('is a layer while open: back closes it and leaves the page', async () => {
    await startApp();
    act(() => pushNamed('/pricing'));
    expect(openLayerCount()).toBe(0);
    press('base-menu-button');
    await settle();
    expect(openLayerCount()).toBe(1);
    let closed = false;
    // `void` keeps the boolean out of `act`'s return value; the result is carried out through
    // `closed`.
    act(() => void (closed = closeTopLayer()));
    expect(closed).toBe(true);
    // Closing starts the slide out; the panel leaves the tree only when that has ended and
    // `onHidden` has unmounted it.
    await settle();
    expect(screen.queryByTestId('navigation-drawer')).toBeNull();
    expect(stackNames()).toEqual(['/', '/pricing']);
    expect(openLayerCount()).toBe(0);
    expect(closeTopLayer()).toBe(false);
  });

  // The scrim closes the drawer without going through the layer list, so the layer has to be
  // removed by the effect's clean-up when `open` turns false.
  it('closed by its scrim is no layer any more', async () => {
    await startApp();
    press('base-menu-button');
    await settle();
    press('drawer-scrim');
    await settle();
    expect(openLayerCount()).toBe(0);
  });
});
