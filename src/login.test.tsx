/*
 * Renders the account screens with "/login" on top of "/" and works the page as a user would:
 * typing by label, pressing by testID. A test that expects an answer sets it by operation name
 * before the press that sends the request. The outcome is then read from four places: the route
 * names on the stack, the recorded banners, the stored preferences and the recorded service and
 * push calls. Banners are shown after a frame, so tests wait with nextFrames or waitFor before
 * they look.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bannerTexts, renderAccountScreens, stackNames } from './account_screens_test_harness';
import { fakePushClient } from './test/fake_push_client';
import { memoryStorage } from './test/memory_storage';
import { pressTwiceInOneFrame } from './test/press_twice';
import { Application } from './utils/application';
import {
  ForgotPasswordScreenArgument,
  HighlightMessage,
  RedirectToLoginArguments,
  RegisterInfoArguments,
} from './utils/route_arguments';

/**
 * Spelled out here and not imported from the validators, so that a changed wording fails these
 * tests.
 */
const CREDENTIALS = '請輸入正確的手提電話及密碼';

/**
 * Hands the field its whole new text at once, replacing what was there; the input formatters still
 * apply.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Waits 50 ms inside act, so that work put off with afterFrame has run and its state updates are
 * drawn before the next expectation.
 */
const nextFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * The argument of the route on top. A route without params and one without an argument both give
 * undefined.
 */
const topArgument = () =>
  (Application.navKey.getCurrentRoute()?.params as { argument?: unknown } | undefined)?.argument;

/**
 * The "/" below makes a replacement distinguishable from a push: replacing login gives ['/',
 * next], pushing gives ['/', '/login', next].
 */
function openLogin(argument?: RedirectToLoginArguments) {
  return renderAccountScreens([{ name: '/' }, { name: '/login', argument }]);
}

// The fake push client is shared by the tests, and topicCalls is compared as a whole list, so
// calls left from an earlier test would break the comparison.
beforeEach(() => {
  fakePushClient.reset();
});

describe('arrival', () => {
  it('without an argument: no box, no banner, the login button and the sign-up link', async () => {
    const { banners } = await openLogin();
    await nextFrames();
    expect(screen.queryByTestId('highlight-message')).toBeNull();
    expect(screen.getByText('登入')).toBeOnTheScreen();
    expect(screen.getByText('或')).toBeOnTheScreen();
    expect(screen.getByText('註冊成為會員')).toBeOnTheScreen();
    expect(banners.shown).toEqual([]);
  });

  it('shows the notice once after the first frame and clears it in the argument', async () => {
    // Kept in a variable because the page clears the title and message in the very object it was
    // given.
    const notice = RedirectToLoginArguments.notice();
    const { banners } = await openLogin(notice);
    // Still empty straight after opening: the page puts the banner off until after the frame.
    expect(banners.shown).toEqual([]);
    await nextFrames();
    expect(bannerTexts(banners)).toEqual([{ title: '注意！ ', message: '請先登入或註冊成為會員' }]);
    expect(notice.title).toBeUndefined();
    expect(notice.message).toBeUndefined();
    // Later builds show nothing more.
    press('login-password-eye');
    await nextFrames();
    expect(banners.shown).toHaveLength(1);
    expect(screen.getByText('登入')).toBeOnTheScreen();
  });

  it('a title without a message shows no banner', async () => {
    // The page needs both title and message to be given before it shows a banner; one alone is
    // ignored.
    const { banners } = await openLogin(new RedirectToLoginArguments({ title: '注意！ ' }));
    await nextFrames();
    expect(banners.shown).toEqual([]);
  });

  it('activation: the box, the number filled in, "下一步" and no sign-up link', async () => {
    const box = new HighlightMessage({ color: '#8CE1B2', text: [{ text: '請輸入短訊上的密碼' }] });
    // The mobile number is what switches the page to activation. The box is drawn on its own
    // account and changes neither the button nor the link.
    await openLogin(new RedirectToLoginArguments({ mobile: '91234567', highlightMessage: box }));
    await nextFrames();
    expect(screen.getByTestId('highlight-message')).toHaveStyle({ backgroundColor: '#8CE1B2' });
    expect(screen.getByText('請輸入短訊上的密碼')).toBeOnTheScreen();
    // The number reaches the field through the controller after the first frame, so this would
    // fail without the wait above.
    expect(screen.getByLabelText('手提電話').props.value).toBe('91234567');
    expect(screen.getByText('下一步')).toBeOnTheScreen();
    expect(screen.queryByText('登入')).toBeNull();
    expect(screen.queryByText('或')).toBeNull();
    expect(screen.queryByText('註冊成為會員')).toBeNull();
  });
});

describe('login', () => {
  it('asks for both fields and sends nothing while one is empty', async () => {
    const { service } = await openLogin();
    type('手提電話', '91234567');
    // Spaces alone count as an empty password, so validation stops the press before a run starts.
    type('密碼', '   ');
    press('login-button');
    expect(screen.getByText(CREDENTIALS)).toBeOnTheScreen();
    expect(service.calls).toEqual([]);
  });

  it('the mobile field takes digits only', async () => {
    await openLogin();
    // Spaces and letters are dropped wherever they stand: ' 9123 45ab67 ' leaves 9123, 45 and 67,
    // which join to '91234567'.
    type('手提電話', ' 9123 45ab67 ');
    expect(screen.getByLabelText('手提電話').props.value).toBe('91234567');
  });

  // The page compares active with true, so null takes the same way as false: '/register/info' with
  // the typed number, and 'false' stored.
  it.each([
    ['an active account', true, '/dashboard', 'true', undefined],
    ['an account not yet active', false, '/register/info', 'false', '91234567'],
    ['an account whose activity is not given', null, '/register/info', 'false', '91234567'],
  ])(
    '%s: replaces login, stores "verified", joins the topic',
    async (_c, active, next, verified, mobile) => {
      const { service } = await openLogin();
      service.answer('Login', { data: { login: { id: 'u-1', active, smsLink: null } } });
      type('手提電話', '91234567');
      // The spaces around and inside the password have to reach the service unchanged; trimming
      // would alter what the user typed.
      type('密碼', ' pass word ');
      press('login-button');
      // The page starts the topic subscription and the write of "verified" before it replaces the
      // route, so both can be checked once the new route is there.
      await waitFor(() => expect(stackNames()).toEqual(['/', next]));
      expect(service.callsOf('Login')).toEqual([
        { username: '91234567', password: ' pass word ', persistent: true },
      ]);
      expect(memoryStorage.entries.get('verified')).toBe(verified);
      expect(fakePushClient.topicCalls).toEqual(['subscribe trevo-app-user-u-1']);
      const argument = topArgument();
      if (mobile === undefined) expect(argument).toBeUndefined();
      else expect(argument).toEqual(new RegisterInfoArguments({ mobile }));
    },
  );

  it('covers the page while the run is under way', async () => {
    const { service } = await openLogin();
    // A pending answer keeps the run open, so the barrier and the disabled buttons can be observed
    // without a race against its end.
    service.answer('Login', { pending: true });
    type('手提電話', '91234567');
    type('密碼', 'secret');
    press('login-button');
    await screen.findByTestId('loading-barrier');
    expect(screen.getByTestId('login-button')).toBeDisabled();
    expect(screen.getByTestId('forgot-password-button')).toBeDisabled();
  });

  it('a wrong password keeps its message and both error lines while the page is open', async () => {
    const { service } = await openLogin();
    service.answer('Login', { errors: ['username or password incorrect'] });
    type('手提電話', '91234567');
    type('密碼', 'wrong');
    press('login-button');
    // Finds exactly one match: the mobile field is given an empty error text, and the message
    // itself stands under the password alone.
    await screen.findByText(CREDENTIALS);
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
    expect(stackNames()).toEqual(['/', '/login']);
    // A forgot-password validation would accept the password; the message stays all the same.
    service.answer('ForgotPassword', { pending: true });
    press('forgot-password-button');
    expect(screen.getByText(CREDENTIALS)).toBeOnTheScreen();
  });

  it('"logged in user" counts as logged in, without the flag or the topic', async () => {
    const { service } = await openLogin();
    service.answer('Login', { errors: ['logged in user'] });
    type('手提電話', '91234567');
    type('密碼', 'secret');
    press('login-button');
    await waitFor(() => expect(stackNames()).toEqual(['/', '/dashboard']));
    // This way in comes from an error, which carries no account id to subscribe with and no
    // activity to store.
    expect(memoryStorage.entries.has('verified')).toBe(false);
    expect(fakePushClient.topicCalls).toEqual([]);
  });

  // The login table has no entry for 'invalid username', so it falls to the server-error banner. A
  // transport failure must end the run with no banner.
  it.each([
    [
      'any other error',
      { errors: ['invalid username'] },
      [{ title: '錯誤', message: '服務器錯誤' }],
    ],
    ['a transport failure', { transportFailure: true } as const, []],
  ])('%s', async (_c, answer, shown) => {
    const { service, banners } = await openLogin();
    service.answer('Login', answer);
    type('手提電話', '91234567');
    type('密碼', 'secret');
    press('login-button');
    await waitFor(() => expect(screen.queryByTestId('loading-barrier')).toBeNull());
    // Gives a late banner time to appear; without it the empty list expected for a transport
    // failure would prove little.
    await nextFrames();
    expect(bannerTexts(banners)).toEqual(shown);
    expect(stackNames()).toEqual(['/', '/login']);
  });

  // Each case gives one field the wrong type. Decoding fails before the handler gets to the topic,
  // the stored flag or the navigation.
  it.each([
    ['"login" a text', { login: 'u-1' }],
    ['"id" a number', { login: { id: 1, active: true, smsLink: null } }],
    ['"active" a text', { login: { id: 'u-1', active: 'yes', smsLink: null } }],
  ])(
    'an answer that cannot be read (%s): the server-error banner, the page stays',
    async (_c, data) => {
      const { service, banners } = await openLogin();
      service.answer('Login', { data });
      type('手提電話', '91234567');
      type('密碼', 'secret');
      press('login-button');
      await waitFor(() => expect(banners.shown).toHaveLength(1));
      expect(bannerTexts(banners)).toEqual([{ title: '錯誤', message: '服務器錯誤' }]);
      expect(screen.queryByTestId('loading-barrier')).toBeNull();
      expect(stackNames()).toEqual(['/', '/login']);
      expect(memoryStorage.entries.has('verified')).toBe(false);
    },
  );

  // The disabled state arrives with the next render, too late for a second press in the same
  // frame. Here it is oneRun that has to hold that press back.
  it.each([
    ['login-button', 'Login'],
    ['forgot-password-button', 'ForgotPassword'],
  ])('two presses of %s within one frame send one %s', async (button, operation) => {
    const { service } = await openLogin();
    // Left pending so that the first run is still open at the second press; a finished run would
    // make a second request legitimate.
    service.answer(operation, { pending: true });
    type('手提電話', '91234567');
    type('密碼', 'secret');
    pressTwiceInOneFrame(screen.getByTestId(button));
    await nextFrames();
    expect(service.callsOf(operation)).toHaveLength(1);
  });

  it('"401 Unauthorized" opens a fresh login above "/", which shows the notice', async () => {
    const { service, banners } = await openLogin();
    // The login table has no case for this message and would answer with the server-error banner.
    // The single notice expected below shows that it is handled before the table is asked.
    service.answer('Login', { errors: ['401 Unauthorized'] });
    type('手提電話', '91234567');
    type('密碼', 'secret');
    press('login-button');
    await waitFor(() => expect(banners.shown).toHaveLength(1));
    expect(bannerTexts(banners)).toEqual([{ title: '注意！ ', message: '請先登入或註冊成為會員' }]);
    // The names are the same as before the press, so it is the notice that tells the fresh page
    // from the old one.
    expect(stackNames()).toEqual(['/', '/login']);
  });
});

describe('forgot password', () => {
  // Both fields are empty at first, yet just the mobile field complains, since the password
  // validator accepts anything in forgot-password mode. The second half fills in the number and
  // follows the link.
  it('asks for the mobile number alone, and not for the password', async () => {
    const { service } = await openLogin();
    press('forgot-password-button');
    expect(screen.getByText('請輸入手提電話後再按忘記密碼')).toBeOnTheScreen();
    expect(screen.queryByText(CREDENTIALS)).toBeNull();
    expect(service.calls).toEqual([]);

    service.answer('ForgotPassword', { data: { forgotPassword: { link: 'case-1' } } });
    type('手提電話', '91234567');
    press('forgot-password-button');
    // The reset page is pushed, so login stays beneath it, unlike after a successful login.
    await waitFor(() => expect(stackNames()).toEqual(['/', '/login', '/forgot/password']));
    expect(service.callsOf('ForgotPassword')).toEqual([{ username: '91234567', isApp: true }]);
    expect(topArgument()).toEqual(
      new ForgotPasswordScreenArgument({ link: 'case-1', mobile: '91234567' }),
    );
  });

  // Guards the reset of the forgot-password flag: were it left set, the empty password would pass
  // the login press.
  it('the login press after it asks for the password again', async () => {
    await openLogin();
    press('forgot-password-button');
    press('login-button');
    expect(screen.getByText(CREDENTIALS)).toBeOnTheScreen();
  });

  // An empty link and a null link mean the same to the page: no account matches the number.
  it.each([
    ['an empty link', { forgotPassword: { link: '' } }],
    ['no link', { forgotPassword: { link: null } }],
  ])('%s: the no-account layer, until it is tapped', async (_c, data) => {
    const { service } = await openLogin();
    service.answer('ForgotPassword', { data });
    type('手提電話', '91234567');
    press('forgot-password-button');
    const layer = await screen.findByTestId('message-blur-overlay');
    expect(screen.getByText('沒有符合該資料的帳戶\n', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('請檢查您輸入的手提電話是正確。')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/', '/login']);
    // The tap runs the callback given to MessageBlurOverlay.create, which removes the layer.
    fireEvent.press(layer);
    expect(screen.queryByTestId('message-blur-overlay')).toBeNull();
  });

  // The SMS failure has its own wording here, while the login table treats the same message as
  // unknown.
  it.each([
    ['failed to send sms', '無法發送短訊到此手提電話，請稍後再試'],
    ['something else', '服務器錯誤'],
  ])('the error %j shows its banner after the frame', async (message, shown) => {
    const { service, banners } = await openLogin();
    service.answer('ForgotPassword', { errors: [message] });
    type('手提電話', '91234567');
    press('forgot-password-button');
    await waitFor(() => expect(banners.shown).toHaveLength(1));
    expect(bannerTexts(banners)).toEqual([{ title: '錯誤', message: shown }]);
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
  });
});

// Works with both fields empty, because this button does not validate the form.
it('the sign-up link opens "/register" on top', async () => {
  await openLogin();
  press('register-button');
  expect(stackNames()).toEqual(['/', '/login', '/register']);
});
