/*
 * Checks where a request for a member page leads, depending on the stored session: a verified user
 * gets the page in exchange for the current one, the other two cases get login above it. The
 * stored values go in through startApp, before the redirect reads the session.
 */
import { act } from '@testing-library/react-native';

import { startApp, stackNames, topArgument, VERIFIED } from '../test/app_harness';
import { pop, pushNamed } from './application';
import { checkRedirectToLogin } from './check_redirect_to_login';
import { RedirectToLoginArguments } from './route_arguments';

jest.mock('../route_table', () => jest.requireActual('../test/framed_route_table'));

describe('checkRedirectToLogin', () => {
  it('opens the page in place of the one that asked for a verified user', async () => {
    await startApp(VERIFIED);
    act(() => pushNamed('/pricing'));
    act(() => checkRedirectToLogin('/tracking/received'));
    // "/pricing" has given up its place, so back from here leads to the dashboard.
    expect(stackNames()).toEqual(['/', '/dashboard', '/tracking/received']);
  });

  it.each([
    ['logged out', {}],
    ['logged in but not verified', { UID: 'u', verified: 'false' }],
  ])(
    'opens login with the notice on top when %s; back returns to the page that asked',
    async (_, stored) => {
      await startApp(stored);
      act(() => checkRedirectToLogin('/tracking/submission'));
      expect(stackNames()).toEqual(['/', '/login']);
      // The notice shape: the banner only, no mobile and no box, so login keeps its normal variant.
      expect(topArgument()).toEqual(
        new RedirectToLoginArguments({ title: '注意！ ', message: '請先登入或註冊成為會員' }),
      );
      // Login was pushed, not swapped in, so one pop uncovers "/" again.
      act(() => pop());
      expect(stackNames()).toEqual(['/']);
    },
  );
});
