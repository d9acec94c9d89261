/*
 * Starts the whole app, pushes a tracking route and checks tabs, badges, keyboard and banner
 * through test IDs and text. The four tab pages are replaced by small mock pages, while the
 * tracking page, its labels and the tab switch run for real. Two arrays link tests and mocks: a
 * page adds to mockMounts when it mounts and reports its entry of mockCounts after each render. A
 * test therefore sets a count before the page that reports it is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { HighlightDrop } from './modules/highlight_drop';
import { BannerRecorder } from './test/banner_recorder';
import { startApp, stackNames } from './test/app_harness';
import { Tracking } from './tracking';
import { currentRouteName, pop, pushNamed } from './utils/application';
import type { RouteName } from './utils/route_names';

// Tab pages that count their mountings and, like the real ones, report after every build and
// draw the page's head when they are handed it.
const mockMounts = [0, 0, 0, 0];
/**
 * The number each mock page reports, by tab. Entry 0 goes nowhere, since the first page is given
 * no onCount.
 */
const mockCounts = [0, 0, 0, 0];
// Jest hoists this call above the imports, so the factory loads React through requireActual and
// may use outside variables only if their names begin with "mock".
jest.mock('./tracking/tab_pages', () => {
  const { createElement, Fragment, useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { useTrackingHead } = jest.requireActual('./tracking/tracking_head');
  function Page({ tab, onCount }: { tab: number; onCount?: (count: number) => void }) {
    const head = useTrackingHead();
    // A mounted page keeps its tab, so this counts mountings and not redraws.
    useEffect(() => {
      mockMounts[tab]++;
    }, [tab]);
    // There is no dependency list, so the report follows every render. TabCount.updateCount drops
    // a number equal to the last one.
    useEffect(() => onCount?.(mockCounts[tab]));
    return createElement(Fragment, null, head, createElement(Text, null, `page ${tab}`));
  }
  return {
    tabPages: (onCount: (tab: number) => (count: number) => void) => [
      createElement(Page, { key: 0, tab: 0 }),
      ...[1, 2, 3].map((tab) => createElement(Page, { key: tab, tab, onCount: onCount(tab) })),
    ],
  };
});

// The arrays are emptied in place because the mock pages hold on to these same objects.
beforeEach(() => {
  mockMounts.fill(0);
  mockCounts.fill(0);
});

// Logged out, so that no member screen beneath runs; the tracking page itself asks no login.
async function openTracking(route: RouteName) {
  await startApp();
  // act also flushes effects, among them the one that registers the tab controller, so
  // Tracking.switchTab can be called straight afterwards.
  act(() => pushNamed(route));
}

/**
 * The anchored pattern matches "tracking-tab-2" but not "tracking-tab-label-2"; the last character
 * gives 2.
 */
const selectedTab = () => Number(screen.getByTestId(/^tracking-tab-\d$/).props.testID.slice(-1));
const tapLabel = (tab: number) => fireEvent.press(screen.getByTestId(`tracking-tab-label-${tab}`));

it.each([
  ['/tracking', 2],
  ['/tracking/submission', 0],
  ['/tracking/submitted', 1],
  ['/tracking/received', 2],
  ['/tracking/orders', 3],
] as const)('%s opens on tab %i', async (route, tab) => {
  await openTracking(route);
  expect(selectedTab()).toBe(tab);
  expect(screen.getByText(`page ${tab}`)).toBeOnTheScreen();
  // getByText throws on two matches as well as on none, so this also proves that the head is drawn
  // once, whether by the page or above it.
  expect(screen.getByText('貨件管理')).toBeOnTheScreen();
});

describe('Tracking.switchTab', () => {
  it('shows the registration tab; the route name stays', async () => {
    await openTracking('/tracking/orders');
    act(() => Tracking.switchTab(0));
    expect(selectedTab()).toBe(0);
    expect(currentRouteName()).toBe('/tracking/orders');
  });

  it.each(['/dashboard', '/pricing'] as const)(
    'changes nothing when %s is on top, even over a tracking page',
    async (top) => {
      await openTracking('/tracking/orders');
      act(() => pushNamed(top));
      act(() => Tracking.switchTab(0));
      act(() => pop());
      expect(selectedTab()).toBe(3);
    },
  );

  it('to the tab already selected changes nothing: same page, focus and banner kept', async () => {
    await openTracking('/tracking/received');
    const banners = BannerRecorder.install();
    await act(() => new HighlightDrop({ title: '錯誤', message: 'm' }).error());
    const closeKeyboard = jest.spyOn(Keyboard, 'dismiss');
    act(() => Tracking.switchTab(2));
    expect(selectedTab()).toBe(2);
    // Still one mounting: the page is keyed by the selected tab, and the key did not change.
    expect(mockMounts[2]).toBe(1);
    expect(closeKeyboard).not.toHaveBeenCalled();
    expect(banners.isOnScreen(banners.shown[0].key)).toBe(true);
    closeKeyboard.mockRestore();
  });
});

describe('a change of tab', () => {
  it.each([
    ['a tap on its label', () => tapLabel(1)],
    ['Tracking.switchTab', () => act(() => Tracking.switchTab(1))],
  ])('by %s closes the keyboard and dismisses the banner', async (_, change) => {
    await openTracking('/tracking/received');
    const banners = BannerRecorder.install();
    await act(() => new HighlightDrop({ title: '錯誤', message: 'm' }).error());
    const closeKeyboard = jest.spyOn(Keyboard, 'dismiss');
    change();
    expect(selectedTab()).toBe(1);
    expect(closeKeyboard).toHaveBeenCalled();
    // The tab listener starts HighlightDrop.dismiss() without awaiting it, so pending promises get
    // a turn before the banner is looked for.
    await act(async () => {});
    expect(banners.isOnScreen(banners.shown[0].key)).toBe(false);
    closeKeyboard.mockRestore();
  });

  it('discards the old page and makes the new one afresh each time', async () => {
    await openTracking('/tracking/submission');
    tapLabel(3);
    tapLabel(0);
    // Opening gives [1, 0, 0, 0], the tap on 3 gives [1, 0, 0, 1] and the return to 0 gives [2, 0,
    // 0, 1].
    expect(mockMounts).toEqual([2, 0, 0, 1]);
    expect(screen.queryByText('page 3')).toBeNull();
    expect(stackNames()).toEqual(['/', '/tracking/submission']);
  });
});

describe('badges', () => {
  it('show nothing for a count of 0', async () => {
    await openTracking('/tracking/received');
    expect(screen.queryByTestId('tracking-badge-2')).toBeNull();
  });

  it('show the count of the selected tab only', async () => {
    mockCounts[1] = 12;
    mockCounts[3] = 4;
    await openTracking('/tracking/submitted');
    expect(screen.getByTestId('tracking-badge-1')).toHaveTextContent('12');

    tapLabel(3);
    expect(screen.queryByTestId('tracking-badge-1')).toBeNull();
    expect(screen.getByTestId('tracking-badge-3')).toHaveTextContent('4');

    // A label keeps its count; its page reports again when selected.
    mockCounts[1] = 7;
    tapLabel(1);
    expect(screen.queryByTestId('tracking-badge-3')).toBeNull();
    expect(screen.getByTestId('tracking-badge-1')).toHaveTextContent('7');
  });
});
