/*
 * Checks what a failed GraphQL run does to the started app: which banner comes up, whether the
 * page stack moves to login, and whether the screen's own handler is called. Each test passes a
 * hand-built failure or a bare message in through act(), then reads the page stack, the handler's
 * calls or the recorded banners. Banners are put off until after the frame, so a test has to wait
 * for frame() before it can tell a late banner from none.
 */
import { act, screen } from '@testing-library/react-native';

import { startApp, stackNames, topArgument } from '../test/app_harness';
import { BannerRecorder } from '../test/banner_recorder';
import { pop, pushNamed, pushReplacementNamed } from './application';
import { graphQLDefaultOnError, isErrUnauthorized } from './graphql_errors';
import { GraphQLResponseError } from './graphql_response_error';
import { GraphQLRunError } from './graphql_run_error';
import { RedirectToLoginArguments } from './route_arguments';

// Jest's Babel transform lifts this call above the imports, so the app harness already loads with
// the replaced table.
jest.mock('../route_table', () => jest.requireActual('../test/framed_route_table'));

/**
 * Can fill both fields at once, which a run of the client does not do: it throws with either a
 * network error or GraphQL errors.
 */
const failure = (messages: string[], networkError: Error | null = null) =>
  new GraphQLRunError({ graphQLErrors: messages.map((message) => ({ message })), networkError });

// act() answers a thenable, so the answer is taken inside it.
function unauthorized(message: string): boolean {
  let answer = false;
  act(() => {
    answer = isErrUnauthorized(message);
  });
  return answer;
}

const frame = () => act(() => new Promise((done) => setTimeout(done, 50)));

beforeEach(() => startApp());

describe('graphQLDefaultOnError', () => {
  it('shows nothing for a transport failure, whatever GraphQL errors it carries', async () => {
    const handler = jest.fn();
    // The network error ends the report before the loop over the GraphQL errors, so even "401
    // Unauthorized" opens no login page here.
    act(() => graphQLDefaultOnError(failure(['401 Unauthorized', 'boom'], new Error('timeout'))));
    act(() => graphQLDefaultOnError(failure(['boom'], new Error('timeout')), handler));
    await frame();
    expect(screen.queryByTestId('highlight-drop')).toBeNull();
    expect(handler).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['/']);
  });

  it('shows the server-error banner once for an answer that could not be read', async () => {
    const banners = BannerRecorder.install();
    const handler = jest.fn();
    // This error also travels as networkError, but its class is tested first; otherwise it would
    // be passed over in silence like the timeout above.
    const unreadable = new GraphQLResponseError('The answer has neither data nor errors');
    act(() => graphQLDefaultOnError(failure([], unreadable), handler));
    expect(banners.shown).toEqual([]);
    await frame();
    expect(banners.shown.map(({ title, message }) => [title, message])).toEqual([
      ['錯誤', '服務器錯誤'],
    ]);
    expect(handler).not.toHaveBeenCalled();
  });

  it('shows the server-error banner per error, after the frame; the second replaces the first', async () => {
    const banners = BannerRecorder.install();
    act(() => graphQLDefaultOnError(failure(['first', 'second'])));
    expect(banners.shown).toEqual([]);
    await frame();
    expect(banners.shown.map(({ title, message }) => [title, message])).toEqual([
      ['錯誤', '服務器錯誤'],
      ['錯誤', '服務器錯誤'],
    ]);
    expect(banners.shown.map(({ key }) => banners.isOnScreen(key))).toEqual([false, true]);
  });

  it('hands every error but the unauthorised one to the screen, which then owns the banner', async () => {
    const handler = jest.fn();
    // The handler gets the first error only: the second matches the unauthorised text, opens login
    // and is skipped. Since a handler was given, no default banner is raised either.
    act(() => graphQLDefaultOnError(failure(['password incorrect', '401 Unauthorized']), handler));
    await frame();
    expect(handler.mock.calls).toEqual([[{ message: 'password incorrect' }]]);
    expect(stackNames()).toEqual(['/', '/login']);
    expect(screen.queryByText('服務器錯誤')).toBeNull();
  });
});

describe('isErrUnauthorized', () => {
  // The match is exact, so an added space, another case or half of the text is refused and the
  // stack stays put.
  it.each([' 401 Unauthorized', '401 unauthorized', '401 Unauthorized ', '401', 'Unauthorized'])(
    'does not take %j for the unauthorised message',
    (message) => {
      expect(unauthorized(message)).toBe(false);
      expect(stackNames()).toEqual(['/']);
    },
  );

  it('opens login with the notice above "/"; back from there shows the price list', () => {
    act(() => pushNamed('/pricing'));
    act(() => pushNamed('/tracking/orders'));
    expect(unauthorized('401 Unauthorized')).toBe(true);
    // The two pages pushed above "/" are gone: ["/", "/pricing", "/tracking/orders"] has become
    // ["/", "/login"].
    expect(stackNames()).toEqual(['/', '/login']);
    const notice = topArgument() as RedirectToLoginArguments;
    expect(notice).toBeInstanceOf(RedirectToLoginArguments);
    expect(notice).toEqual(
      new RedirectToLoginArguments({ title: '注意！ ', message: '請先登入或註冊成為會員' }),
    );
    act(() => pop());
    expect(stackNames()).toEqual(['/']);
  });

  it('leaves login alone when no page is named "/"', () => {
    // Replacing "/" leaves no root to stop at, so opening login clears the whole stack.
    act(() => pushReplacementNamed('/pricing'));
    act(() => pushNamed('/terms/use'));
    expect(unauthorized('401 Unauthorized')).toBe(true);
    expect(stackNames()).toEqual(['/login']);
  });
});
