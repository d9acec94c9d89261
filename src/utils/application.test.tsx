/*
 * Checks navigation helpers by the page stack they leave behind, listed from the bottom page to
 * the top one. A row holds its steps as a function, so nothing is dispatched until startApp has
 * brought the navigator up; one shared body then runs the steps and compares the names.
 */
import { act } from '@testing-library/react-native';

import { startApp, stackNames, VERIFIED } from '../test/app_harness';
import {
  pop,
  popUntilRoot,
  pushNamed,
  pushNamedAboveRoot,
  pushNamedAlone,
  pushReplacementNamed,
} from './application';

// Each case starts from "/" with "/dashboard" on top.
it.each([
  ['push opens on top', () => pushNamed('/pricing'), ['/', '/dashboard', '/pricing']],
  ["replace takes the top page's place", () => pushReplacementNamed('/pricing'), ['/', '/pricing']],
  [
    'above root removes everything over "/"',
    () => {
      pushNamed('/pricing');
      pushNamedAboveRoot('/login');
    },
    ['/', '/login'],
  ],
  [
    'alone removes every page',
    () => {
      pushNamed('/pricing');
      pushNamedAlone('/terms/use');
    },
    ['/terms/use'],
  ],
  [
    'pop until root closes down to "/"',
    () => {
      pushNamed('/pricing');
      popUntilRoot();
    },
    ['/'],
  ],
  [
    'above root without "/" removes every page',
    () => {
      pushNamedAlone('/pricing');
      // No "/" is found, so the search ends at -1 and slice(0, 0) keeps no page.
      pushNamedAboveRoot('/login');
    },
    ['/login'],
  ],
  [
    'pop until root without "/" keeps the first page',
    () => {
      pushNamedAlone('/pricing');
      pushNamed('/terms/use');
      // Without "/" two open pages give a count of 2 - 1 = 1, so "/pricing" stays.
      popUntilRoot();
    },
    ['/pricing'],
  ],
  ['pop on the last page does nothing', () => [pop(), pop(), pop()], ['/']],
])('%s', async (_label, navigate, expected) => {
  await startApp(VERIFIED);
  act(() => {
    navigate();
  });
  expect(stackNames()).toEqual(expected);
});
