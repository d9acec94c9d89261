import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, stackNames, startApp, topArgument, VERIFIED } from './test/app_harness';
import { fakeLinkOpener } from './test/fake_link_opener';
import { pop } from './utils/application';
import { RedirectToLoginArguments } from './utils/route_arguments';

// The member pages behind the price list are stand-ins: this test is about where it leads.
jest.mock('./route_table', () => {
  // A jest.mock factory is hoisted above the imports and may not refer to them, so React Native
  // and the actual routes are required inside it.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<typeof import('./route_table')>('./route_table');
  const standIn = (name: string) =>
    function StandIn() {
      return <Text>{name}</Text>;
    };
  return {
    routeTable: () => ({
      ...actual.routeTable(),
      '/login': standIn('/login'),
      '/dashboard': standIn('/dashboard'),
      '/tracking/submission': standIn('/tracking/submission'),
      '/pricing/pickup_points': standIn('/pricing/pickup_points'),
    }),
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  fakeLinkOpener.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the call to action', () => {
  test.each<[string, string, string[], Record<string, string>]>([
    ['nobody logged in', '立即開始集運！', ['/', '/login'], {}],
    ['logged in, not verified', '立即開始集運！', ['/', '/login'], { UID: 'u', verified: 'false' }],
    ['logged in and verified', '立即登記貨件！', ['/tracking/submission'], VERIFIED],
  ])('%s: the button reads %s and leads to %j', async (_name, label, stack, stored) => {
    await startApp(stored);
    // A verified start opens the dashboard over the price list.
    if (stackNames()?.length === 2) act(() => pop());
    // After that pop all three cases begin from the price list alone, so a difference in the final
    // stack comes from the button.
    expect(stackNames()).toEqual(['/']);

    // The button lies below the first screen, drawn after the first frame.
    fireEvent.press(await screen.findByText(label));
    await settle();

    // Login is pushed over the price list, which stays beneath it; the submission page takes the
    // price list's place.
    expect(stackNames()).toEqual(stack);
    if (stack.includes('/login')) expect(topArgument()).toEqual(RedirectToLoginArguments.notice());
  });
});

describe('links of the price list', () => {
  test('"自提點詳情" replaces the price list with the pickup points', async () => {
    await startApp();
    fireEvent.press(screen.getByText('自提點詳情'));
    await settle();
    expect(stackNames()).toEqual(['/pricing/pickup_points']);
  });

  test('"條款及細則" in the payment methods opens the in-app terms of sale, never a browser', async () => {
    await startApp();
    fireEvent.press(await screen.findByText('條款及細則'));
    await settle();
    expect(stackNames()).toEqual(['/', '/terms/sale']);
    expect(fakeLinkOpener.opened).toEqual([]);
  });
});
