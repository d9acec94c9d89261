/*
 * Runs the app on a substitute route table and checks the loading page through the stack's route
 * names and the page frame's buttons.
 */
import { act, screen } from '@testing-library/react-native';

import { startApp, stackNames } from '../test/app_harness';
import { pushNamed } from '../utils/application';
import { closeLoadingScreen, LOADING_ROUTE, openLoadingScreen } from './loading_screen';

jest.mock('../route_table', () => jest.requireActual('../test/framed_route_table'));

describe('the loading page', () => {
  it.each([true, false])('shows only the progress circle in its frame, menu %s', async (menu) => {
    await startApp();
    act(() => openLoadingScreen(menu));
    expect(stackNames()).toEqual(['/', LOADING_ROUTE]);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    // Both frame buttons must follow the flag, present for true and absent for false, while the
    // progress circle shows either way.
    expect(screen.queryByTestId('base-account-button') !== null).toBe(menu);
    expect(screen.queryByTestId('base-menu-button') !== null).toBe(menu);
  });

  it('closes when the result arrives, and never closes another page in its place', async () => {
    await startApp();
    act(() => openLoadingScreen(true));
    act(() => closeLoadingScreen());
    expect(stackNames()).toEqual(['/']);
    // With another page on top, closing must do nothing; an unconditional pop would remove
    // '/pricing'.
    act(() => pushNamed('/pricing'));
    act(() => closeLoadingScreen());
    expect(stackNames()).toEqual(['/', '/pricing']);
  });
});
