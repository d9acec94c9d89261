/*
 * Drives the password reset page through its rendered screens, from the SMS code to the dashboard.
 * Each test opens the page with openReset, prepares the service's answers by operation name,
 * presses buttons, and then checks the variables sent, the banners shown and the route stack. The
 * resend group fakes the countdown's interval and therefore brings its own waiting helper. The
 * last group first goes through the code step, since the new password fields appear only after an
 * accepted code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bannerTexts, renderAccountScreens, stackNames } from './account_screens_test_harness';
import { fakePushClient } from './test/fake_push_client';
import { memoryStorage } from './test/memory_storage';
import { pressTwiceInOneFrame } from './test/press_twice';
import { pop } from './utils/application';
import { ForgotPasswordScreenArgument } from './utils/route_arguments';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Hands over the whole text in one change, as a paste would, so the field's digit filter sees all
 * of it at once.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('sms-code-input'), code);
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Opens the reset on top of the start and login pages, so that tests can tell a page that was
 * replaced from one that was popped. The link and mobile number given here are the values later
 * expected in the requests.
 */
function openReset(options?: Parameters<typeof renderAccountScreens>[1]) {
  return renderAccountScreens(
    [
      { name: '/' },
      { name: '/login' },
      {
        name: '/forgot/password',
        argument: new ForgotPasswordScreenArgument({ link: 'case-1', mobile: '91234567' }),
      },
    ],
    options,
  );
}

// The push client is shared by all tests here, and topicCalls is compared as a whole list, so
// calls left over from an earlier test would fail a later one.
beforeEach(() => {
  fakePushClient.reset();
});

describe('code step', () => {
  it('sends the code as typed with the case link; an accepted code leads to the new password', async () => {
    const { service } = await openReset();
    // The answer is prepared before the press, because the press is what starts the query.
    service.answer('GetUserByCaseLink', { data: { getUserByCaseLink: { username: '91234567' } } });
    typeCode('123456');
    press('verify-code-button');
    await screen.findByText('確定');
    expect(service.callsOf('GetUserByCaseLink')).toEqual([{ link: 'case-1', secret: '123456' }]);
    expect(screen.getByLabelText('手提電話').props.value).toBe('91234567');
    // The code field is gone because the two steps replace each other; they are not shown
    // together.
    expect(screen.queryByTestId('sms-code-input')).toBeNull();
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
  });

  it('an empty code goes out unchanged; a refused one shows the banner without title', async () => {
    const { service, banners } = await openReset();
    service.answer('GetUserByCaseLink', { errors: ['invalid secret code'] });
    press('verify-code-button');
    await waitFor(() => expect(banners.shown).toHaveLength(1));
    // An empty code is not stopped on the page: the request carries an empty secret, and the
    // refusal comes from the server's answer.
    expect(service.callsOf('GetUserByCaseLink')).toEqual([{ link: 'case-1', secret: '' }]);
    expect(bannerTexts(banners)).toEqual([
      { title: '', message: '您輸入的驗證碼不正確，請重新輸入。' },
    ]);
    expect(screen.getByTestId('sms-code-input')).toBeOnTheScreen();
    expect(screen.getByTestId('verify-code-button')).toBeEnabled();
  });

  it.each([
    ['another error', { errors: ['401 Unauthorized'] }, [{ title: '錯誤', message: '服務器錯誤' }]],
    ['a transport failure', { transportFailure: true } as const, []],
  ])('%s', async (_c, answer, shown) => {
    const { service, banners } = await openReset();
    service.answer('GetUserByCaseLink', answer);
    typeCode('123456');
    press('verify-code-button');
    await waitFor(() => expect(service.calls).toHaveLength(1));
    // Errors are shown only after a frame, so this pause gives an unexpected banner time to
    // appear. Without it, the transport failure case could pass merely by checking too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bannerTexts(banners)).toEqual(shown);
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
    // A failed check leaves the user on the reset page, with the stack as it was opened.
    expect(stackNames()).toEqual(['/', '/login', '/forgot/password']);
  });

  it('the code field keeps digits only', async () => {
    await openReset();
    // The letter and the blank are dropped and the remaining digits move together, so "12a3 4"
    // becomes "1234".
    typeCode('12a3 4');
    expect(screen.getByTestId('sms-code-input').props.value).toBe('1234');
  });
});

describe('resend', () => {
  // Only the countdown's clock is faked; the service and the frames keep real time.
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'clearImmediate',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'queueMicrotask',
        'nextTick',
        'Date',
        'performance',
      ],
    }),
  );
  // Real timers must come back here, as the next group uses waitFor and findByText, which poll on
  // an interval.
  afterEach(() => jest.useRealTimers());

  const resend = () => screen.getByTestId('resend-button');
  // Advancing inside act lets the redraw caused by each countdown tick finish before the next
  // expectation reads the button.
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // waitFor polls on an interval, which is faked here: this one waits in real time.
  async function eventually(check: () => void) {
    // Checks up to 101 times with 100 pauses of 20 ms between them, thus for about two seconds,
    // and then throws the last failure so that the test reports the real mismatch.
    for (let tries = 0; ; tries++) {
      try {
        return check();
      } catch (error) {
        if (tries === 100) throw error;
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      }
    }
  }

  it('counts 30 s down before it is enabled, and again after a resend', async () => {
    const { service, banners } = await openReset();
    // No tick has happened yet, so the countdown has no value; the label falls back to the full 30
    // and the button stays disabled.
    expect(resend()).toHaveTextContent('重發(30s)');
    expect(resend()).toBeDisabled();
    await tick(1000);
    expect(resend()).toHaveTextContent('重發(29s)');
    // With the second already passed this makes 30 ticks, the one that brings the value to 0.
    await tick(29_000);
    expect(resend()).toHaveTextContent('重發');
    expect(resend()).toBeEnabled();

    service.answer('ForgotPassword', { data: { forgotPassword: { link: 'case-2' } } });
    // A refusal keeps the page on the code step after the check below, while the request still
    // shows which link was used.
    service.answer('GetUserByCaseLink', { errors: ['invalid secret code'] });
    fireEvent.press(resend());
    await eventually(() => expect(resend()).toHaveTextContent('重發(30s)'));
    expect(service.callsOf('ForgotPassword')).toEqual([{ username: '91234567', isApp: true }]);
    expect(resend()).toBeDisabled();
    await tick(1000);
    expect(resend()).toHaveTextContent('重發(29s)');
    // The new link is the one the code goes with.
    press('verify-code-button');
    // The two calls are the resend and the check that follows it.
    await eventually(() => expect(service.calls).toHaveLength(2));
    expect(service.callsOf('GetUserByCaseLink')).toEqual([{ link: 'case-2', secret: '' }]);
    // Waiting for the refusal's banner lets the check run to its error handling before the test
    // ends.
    await eventually(() => expect(banners.shown).toHaveLength(1));
  });

  it('a failed resend leaves the button enabled', async () => {
    const { service, banners } = await openReset();
    await tick(30_000);
    service.answer('ForgotPassword', { errors: ['failed to send sms'] });
    fireEvent.press(resend());
    await eventually(() => expect(banners.shown).toHaveLength(1));
    expect(bannerTexts(banners)).toEqual([{ title: '錯誤', message: '服務器錯誤' }]);
    // Only a resend that brings a new link restarts the countdown, so after an error the value is
    // still 0 and the user can try again at once.
    expect(resend()).toHaveTextContent('重發');
    expect(resend()).toBeEnabled();
  });

  it('leaving the page during the countdown stops its timer', async () => {
    await openReset();
    await tick(5000);
    // Of the page's timers only intervals are faked, so the single one counted is the countdown's.
    expect(jest.getTimerCount()).toBe(1);
    await act(() => pop());
    expect(stackNames()).toEqual(['/', '/login']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('new password', () => {
  // Passes the code step with "654321" and waits for the confirm button, so each test starts on
  // the password fields with the code held for the save. The stored flag starts as "false" so that
  // a later test can see whether the reset changes it.
  async function openNewPasswordStep() {
    const rendered = await openReset({ stored: { verified: 'false' } });
    rendered.service.answer('GetUserByCaseLink', {
      data: { getUserByCaseLink: { username: '91234567' } },
    });
    typeCode('654321');
    press('verify-code-button');
    await screen.findByText('確定');
    return rendered;
  }

  it('two presses of "確定" within one frame send one UpdatePasswordByLink', async () => {
    const { service } = await openNewPasswordStep();
    // The save is left pending, so the first run cannot end and make room for the second press.
    service.answer('UpdatePasswordByLink', { pending: true });
    type('變更密碼', 'new-pass-1');
    type('重新輸入密碼', 'new-pass-1');
    pressTwiceInOneFrame(screen.getByTestId('confirm-password-button'));
    await waitFor(() => expect(service.callsOf('UpdatePasswordByLink')).toHaveLength(1));
    // A second request might go out slightly later than the first; the pause gives it time to show
    // up before the count is checked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(service.callsOf('UpdatePasswordByLink')).toHaveLength(1);
  });

  it('refuses short and different passwords', async () => {
    const { service } = await openNewPasswordStep();
    // Nine characters are typed but only seven remain without the outer blanks, so this is too
    // short. It also differs from the second field, which makes both messages appear together.
    type('變更密碼', ' 1234567 ');
    type('重新輸入密碼', '12345678');
    press('confirm-password-button');
    expect(screen.getByText('變更密碼最少要有8字元')).toBeOnTheScreen();
    expect(screen.getByText('密碼不相符')).toBeOnTheScreen();
    expect(service.callsOf('UpdatePasswordByLink')).toEqual([]);
  });

  it('saves the password as typed, logs in with it and replaces the reset by the dashboard', async () => {
    const { service } = await openNewPasswordStep();
    service.answer('UpdatePasswordByLink', { data: { updatePasswordByLink: { ok: true } } });
    service.answer('Login', { data: { login: { id: 'u-1', active: false, smsLink: null } } });
    // The trailing blank must reach both the save and the login. Were it cut from only one of
    // them, the saved password and the one used to log in would differ.
    type('變更密碼', 'new-pass-1 ');
    type('重新輸入密碼', 'new-pass-1 ');
    press('confirm-password-button');
    // The dashboard takes the place of the reset page, while the login page stays beneath it.
    await waitFor(() => expect(stackNames()).toEqual(['/', '/login', '/dashboard']));
    expect(service.callsOf('UpdatePasswordByLink')).toEqual([
      { link: 'case-1', secret: '654321', password: 'new-pass-1 ' },
    ]);
    expect(service.callsOf('Login')).toEqual([
      { username: '91234567', password: 'new-pass-1 ', persistent: true },
    ]);
    // The topic ends in the id from the login answer, here "u-1".
    expect(fakePushClient.topicCalls).toEqual(['subscribe trevo-app-user-u-1']);
    // The flag is the login page's to write.
    expect(memoryStorage.entries.get('verified')).toBe('false');
  });

  it('"logged in user" on the follow-up login also opens the dashboard, without the topic', async () => {
    const { service } = await openNewPasswordStep();
    service.answer('UpdatePasswordByLink', { data: { updatePasswordByLink: { ok: true } } });
    service.answer('Login', { errors: ['logged in user'] });
    type('變更密碼', 'new-pass-1');
    type('重新輸入密碼', 'new-pass-1');
    press('confirm-password-button');
    await waitFor(() => expect(stackNames()).toEqual(['/', '/login', '/dashboard']));
    // An answer made of errors carries no account id, so there is nothing to build the topic name
    // from.
    expect(fakePushClient.topicCalls).toEqual([]);
  });

  // The third value only says whether a Login answer is prepared: null when the save itself fails
  // and no login should follow, any text when the save succeeds and the login is refused.
  it.each([
    ['the save', { errors: ['invalid secret code'] }, null],
    ['the follow-up login', { data: { updatePasswordByLink: { ok: true } } }, 'bad'],
  ])(
    'a failure of %s shows the server error and gives the button back',
    async (_c, save, login) => {
      const { service, banners } = await openNewPasswordStep();
      service.answer('UpdatePasswordByLink', save);
      if (login) service.answer('Login', { errors: ['username or password incorrect'] });
      type('變更密碼', 'new-pass-1');
      type('重新輸入密碼', 'new-pass-1');
      press('confirm-password-button');
      await waitFor(() => expect(banners.shown).toHaveLength(1));
      expect(bannerTexts(banners)).toEqual([{ title: '錯誤', message: '服務器錯誤' }]);
      expect(screen.queryByTestId('loading-barrier')).toBeNull();
      expect(screen.getByTestId('confirm-password-button')).toBeEnabled();
      // Even when the password was saved and only the login failed, the page stays open.
      expect(stackNames()).toEqual(['/', '/login', '/forgot/password']);
    },
  );
});
