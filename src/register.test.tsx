/*
 * Drives the two registration pages through their visible labels and test ids, against a scripted
 * service, an in-memory store and a recorded list of banners. Each test opens a navigation stack,
 * scripts the answers it needs before the press that triggers them, then checks the requests sent,
 * the page stack and the messages shown. The first group covers sign-up, the second the account
 * details page with its prefill, its save and its password fields. A loading page appears in the
 * stack as 'loading', which is how the tests tell that a request is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bannerTexts, renderAccountScreens, stackNames } from './account_screens_test_harness';
import { memoryStorage } from './test/memory_storage';
import { pressTwiceInOneFrame } from './test/press_twice';
import type { Answer } from './test/scripted_service';
import { Application } from './utils/application';
import { RedirectToLoginArguments, RegisterInfoArguments } from './utils/route_arguments';
import { Session } from './utils/session';

/**
 * Labels are matched with their asterisk: a required field built with the title 名稱 is found as
 * 名稱*.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The argument handed to the page on top of the stack, or undefined where the route has no params.
 */
const topArgument = () =>
  (Application.navKey.getCurrentRoute()?.params as { argument?: unknown } | undefined)?.argument;

describe('sign-up', () => {
  // The stack stands as if the visitor had come through the login page, so the tests can see which
  // pages survive a sign-up.
  const openSignUp = () =>
    renderAccountScreens([{ name: '/' }, { name: '/login' }, { name: '/register' }]);

  // Fills a form that passes validation unless a test overrides a value. The blanks around the
  // default name are deliberate: they show whether the name is trimmed on its way to the service.
  function fillIn({ repeat = '91234567', name = ' 陳大文 ' } = {}) {
    type('手提電話*', '91234567');
    type('再次輸入手提電話*', repeat);
    type('名稱*', name);
    fireEvent.press(screen.getByText(/本人同意接收ZUV集運/));
    fireEvent.press(screen.getByText(/本人已閱讀並同意接受ZUV集運所定之條款/));
  }

  // Every field is validated in one press; the check does not stop at the first failure, so all
  // five messages stand together.
  it('refuses empty fields and unticked consents, each with its own message', async () => {
    const { service } = await openSignUp();
    press('sign-up-button');
    for (const message of [
      '手提電話不能為空',
      '再次輸入手提電話不能為空',
      '名稱不能為空',
      '請同意 [接收優惠及推廣資訊]。',
      '請同意 [我們的條款]。',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // A refused form must not reach the service at all.
    expect(service.calls).toEqual([]);
  });

  // Both presses land before the page can render again, so a guard held in rendered state would
  // come too late. The pending answer keeps the loading page open, so a second one would show in
  // the stack.
  it('two presses within one frame send one NewUser under one loading page', async () => {
    const { service } = await openSignUp();
    service.answer('NewUser', { pending: true });
    fillIn();
    pressTwiceInOneFrame(screen.getByTestId('sign-up-button'));
    await waitFor(() => expect(service.callsOf('NewUser')).toHaveLength(1));
    expect(stackNames()).toEqual(['/', '/login', '/register', 'loading']);
  });

  // The two numbers are compared as typed, without trimming: '91234567 ' differs from '91234567'.
  it('a repeated number with a trailing blank does not match', async () => {
    const { service } = await openSignUp();
    fillIn({ repeat: '91234567 ' });
    press('sign-up-button');
    expect(screen.getByText('手提電話不相符')).toBeOnTheScreen();
    expect(service.calls).toEqual([]);
  });

  it('sends the name as typed, shows the loading page, then asks for the SMS password', async () => {
    const { service } = await openSignUp();
    service.answer('NewUser', { data: { newUser: { id: 'u-1' } } });
    fillIn();
    press('sign-up-button');
    // Checked without waiting: the loading page opens within the press itself, before any answer.
    expect(stackNames()).toEqual(['/', '/login', '/register', 'loading']);
    // The sign-up page is replaced, not covered, so going back from the new login page leads to
    // the earlier login page and not to the filled-in form.
    await waitFor(() => expect(stackNames()).toEqual(['/', '/login', '/login']));
    // The name keeps its surrounding blanks here, unlike on the details page. The partner code has
    // no field on this form and is sent as an explicit null.
    expect(service.callsOf('NewUser')).toEqual([
      { mobile: '91234567', name: ' 陳大文 ', subNewsPromo: true, partnerMemberCode: null },
    ]);
    // The login page learns the number and the instruction from the route argument.
    const argument = topArgument() as RedirectToLoginArguments;
    expect(argument).toBeInstanceOf(RedirectToLoginArguments);
    expect(argument.mobile).toBe('91234567');
    expect(argument.title).toBeUndefined();
    expect(argument.highlightMessage?.color).toBe('#8CE1B2');
    // The text is split into styled spans; joining them checks the wording without fixing where
    // the splits fall.
    expect(argument.highlightMessage?.text?.map((span) => span.text).join('')).toBe(
      '請閣下在下方輸入短訊上的密碼後，按「下一步」完成帳戶驗證程序。',
    );
    expect(await screen.findByText('下一步')).toBeOnTheScreen();
  });

  // Each row pairs a service error with the banners it should produce. A failed SMS closes the
  // loading page without any banner, hence the empty list; 'invalid name' gets the general server
  // message.
  it.each([
    ['This mobile is registered already', [{ title: '錯誤！', message: '此手提電話已經被使用' }]],
    ['failed to send sms', []],
    ['invalid name', [{ title: '錯誤！', message: '服務器錯誤' }]],
  ])('the error %j closes the loading page and stays', async (message, shown) => {
    const { service, banners } = await openSignUp();
    service.answer('NewUser', { errors: [message] });
    fillIn();
    press('sign-up-button');
    await waitFor(() => expect(stackNames()).toEqual(['/', '/login', '/register']));
    expect(bannerTexts(banners)).toEqual(shown);
  });
});

/**
 * The banner of a refused save, with an exclamation mark in its title; the banner for an
 * unreadable answer has the title without it.
 */
const SERVER_ERROR = { title: '錯誤！', message: '服務器錯誤' };

describe('account details', () => {
  // Builds a GetUser answer for a customer who is not yet active. Passing null stands for an
  // account that has no details stored so far.
  const user = (userDetails: object | null): Answer => ({
    data: {
      getUser: {
        id: 'u-1',
        name: '陳大文',
        mobile: '91234567',
        email: 'tai@example.com',
        active: false,
        userDetails,
      },
    },
  });

  // Opens the details page with a scripted GetUser answer and, if given, entries already in the
  // store, such as a logged-in user id.
  async function openDetails(getUser: Answer = user(null), stored: Record<string, string> = {}) {
    const rendered = await renderAccountScreens(
      [
        { name: '/' },
        { name: '/register/info', argument: new RegisterInfoArguments({ mobile: '91234567' }) },
      ],
      { stored, answers: { GetUser: [getUser] } },
    );
    // The stored details arrive some time after the first render and overwrite the fields they
    // fill, so a test that typed earlier would lose its text. An answer with errors never fills
    // the name, and waiting for it would time out.
    if ('data' in getUser) await waitFor(() => expect(field('名稱*').props.value).not.toBe(''));
    return rendered;
  }

  // The phone number comes from the route argument; the other values come from the answer. The
  // address field stays empty although the answer holds 九龍.
  it('fills name, e-mail, Taobao name and partner from the stored user; not the address', async () => {
    await openDetails(
      user({
        subNewsPromo: true,
        zuvExpId: 'ZUV00042',
        taobaoUsername: 'tb-tai',
        recipientAddress: '九龍',
        partnerDetails: { name: 'Velmora', id: 'V-9', status: 'pending' },
      }),
    );
    expect(field('帳戶電話').props.value).toBe('91234567');
    expect(field('名稱*').props.value).toBe('陳大文');
    expect(field('電郵 (通知貨件狀態)').props.value).toBe('tai@example.com');
    expect(field('淘寶用戶名稱 (非必要提供)').props.value).toBe('tb-tai');
    expect(field('合作機構 (非必要提供)').props.value).toBe('Velmora');
    expect(field('合作機構之會員號碼 (非必要提供)').props.value).toBe('V-9');
    expect(field('地址 (如需派送)').props.value).toBe('');
  });

  it('a user without details fills the name and e-mail only', async () => {
    await openDetails(user(null));
    expect(field('電郵 (通知貨件狀態)').props.value).toBe('tai@example.com');
    expect(field('淘寶用戶名稱 (非必要提供)').props.value).toBe('');
    expect(field('合作機構 (非必要提供)').props.value).toBe('');
  });

  // A failed query is no obstacle to the customer, who can still fill in the form by hand, so
  // nothing is shown.
  it('a failed GetUser leaves the form empty, without a message', async () => {
    const { banners, service } = await openDetails({ errors: ['401 Unauthorized'] });
    // The recorded call proves only that the request went out. Since the checks below expect
    // nothing to happen, they would pass too early without the short pause that follows.
    await waitFor(() => expect(service.callsOf('GetUser')).toHaveLength(1));
    // The failure has come and been handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(field('名稱*').props.value).toBe('');
    expect(banners.shown).toEqual([]);
    expect(stackNames()).toEqual(['/', '/register/info']);
  });

  // Outer blanks are cut off, and a field holding nothing but blanks is sent as null: the e-mail '
  // ' replaces the prefilled address and becomes null. Both partner fields are empty, so
  // partnerDetails is null as a whole, and so is password.
  it('saves the trimmed details over the loading page, then opens the dashboard above', async () => {
    const { service } = await openDetails();
    service.answer('UpdateUser', { data: { updateUser: { userDetails: { zuvExpId: 'Z' } } } });
    // Left pending so that no balance answer arrives while the stack is being checked.
    service.answer('AccountAndCreditBalance', { pending: true });
    type('名稱*', ' 陳小明 ');
    type('電郵 (通知貨件狀態)', '  ');
    type('地址 (如需派送)', ' 九龍彌敦道1號 ');
    press('complete-registration-button');
    expect(stackNames()).toEqual(['/', '/register/info', 'loading']);
    // The dashboard is pushed on top, so the details page stays below it.
    await waitFor(() => expect(stackNames()).toEqual(['/', '/register/info', '/dashboard']));
    expect(service.callsOf('UpdateUser')).toEqual([
      {
        data: {
          name: '陳小明',
          email: null,
          password: null,
          userDetails: {
            subNewsPromo: null,
            taobaoUsername: null,
            recipientAddress: '九龍彌敦道1號',
            partnerDetails: null,
          },
        },
      },
    ]);
  });

  // The columns are the title, the UpdateUser answer, the text expected in the store and the
  // expected login state. Stored values are strings, so the flag is 'true' or 'false' there and a
  // boolean in Session.
  it.each<[string, Answer, string, boolean]>([
    ['saved', { data: { updateUser: { userDetails: { zuvExpId: 'Z' } } } }, 'true', true],
    ['refused', { errors: ['invalid name'] }, 'false', false],
  ])('details %s: the activated customer counts as verified or not', async (...row) => {
    const [, answer, stored, verified] = row;
    // The customer starts logged in but not verified, so a change of the flag can come only from
    // the save.
    const { service } = await openDetails(user(null), { UID: 'u-1', verified: 'false' });
    service.answer('UpdateUser', answer);
    service.answer('AccountAndCreditBalance', { pending: true });
    press('complete-registration-button');
    await waitFor(() => expect(service.callsOf('UpdateUser')).toHaveLength(1));
    // The loading page opened with the press, so once it is gone the answer has been handled and
    // the flag can be checked.
    await waitFor(() => expect(stackNames()).not.toContain('loading'));
    expect(Session.isLoggedInVerified()).toBe(verified);
    expect(memoryStorage.entries.get('verified')).toBe(stored);
  });

  // The same guard as at sign-up, for the save button of this page.
  it('two presses within one frame send one UpdateUser under one loading page', async () => {
    const { service } = await openDetails();
    service.answer('UpdateUser', { pending: true });
    pressTwiceInOneFrame(screen.getByTestId('complete-registration-button'));
    await waitFor(() => expect(service.callsOf('UpdateUser')).toHaveLength(1));
    expect(stackNames()).toEqual(['/', '/register/info', 'loading']);
  });

  // A name that is a number cannot be decoded. Unlike a failed query, this is reported with a
  // banner. The page is rendered directly here because openDetails would wait for a name that
  // never appears.
  it('an unreadable GetUser leaves the form empty and shows the banner', async () => {
    const unreadable = user(null) as { data: { getUser: object } };
    const { banners } = await renderAccountScreens(
      [
        { name: '/' },
        { name: '/register/info', argument: new RegisterInfoArguments({ mobile: '91234567' }) },
      ],
      { answers: { GetUser: [{ data: { getUser: { ...unreadable.data.getUser, name: 3 } } }] } },
    );
    await waitFor(() =>
      expect(bannerTexts(banners)).toEqual([{ title: '錯誤', message: '服務器錯誤' }]),
    );
    expect(field('名稱*').props.value).toBe('');
    expect(stackNames()).toEqual(['/', '/register/info']);
  });

  // Each entry breaks a different rule: an e-mail with two @ signs, a member number without its
  // partner, and a repeated password without the current and the new one. The last one alone
  // brings up two messages, since the three password fields are judged together.
  it('blocks the save on an invalid field', async () => {
    const { service } = await openDetails();
    type('電郵 (通知貨件狀態)', 'tai@example@com');
    type('合作機構之會員號碼 (非必要提供)', 'V-9');
    type('重新輸入密碼', 'new-pass-1');
    press('complete-registration-button');
    for (const message of [
      '電郵格式無效',
      '合作機構不能為空',
      '現有密碼不能為空',
      '變更密碼最少要有8字元',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(service.callsOf('UpdateUser')).toEqual([]);
  });

  // This error belongs to one field, so it is shown there and no banner appears.
  it('a wrong current password stands under its field for the rest of the page', async () => {
    const { service, banners } = await openDetails();
    service.answer('UpdateUser', { errors: ['password incorrect'] });
    type('現有密碼', 'old-pass');
    type('變更密碼', 'new-pass-1');
    type('重新輸入密碼', 'new-pass-1');
    press('complete-registration-button');
    await screen.findByText('現有密碼不正確');
    expect(stackNames()).toEqual(['/', '/register/info']);
    expect(banners.shown).toEqual([]);
    expect(service.callsOf('UpdateUser')[0]).toMatchObject({
      data: { password: { currentPassword: 'old-pass', newPassword: 'new-pass-1' } },
    });
    // Editing the field does not clear the message.
    type('現有密碼', 'other-pass');
    expect(screen.getByText('現有密碼不正確')).toBeOnTheScreen();
  });

  // An error that does not concern the current password goes to a banner, and the customer stays
  // on the page to try again.
  it('another error shows its banner at once and stays', async () => {
    const { service, banners } = await openDetails();
    service.answer('UpdateUser', { errors: ['invalid name'] });
    press('complete-registration-button');
    await waitFor(() => expect(bannerTexts(banners)).toEqual([SERVER_ERROR]));
    expect(stackNames()).toEqual(['/', '/register/info']);
  });

  // The eye numbers follow the order of the password fields from zero, so password-eye-1 belongs
  // to the new password. The toggle renders the page again, and the typed texts have to survive
  // that.
  it('an eye button shows its own password and keeps the edited texts', async () => {
    await openDetails();
    type('名稱*', '陳小明');
    type('變更密碼', 'new-pass-1');
    expect(field('變更密碼').props.secureTextEntry).toBe(true);
    press('password-eye-1');
    expect(field('變更密碼').props.secureTextEntry).toBe(false);
    expect(field('現有密碼').props.secureTextEntry).toBe(true);
    expect(field('重新輸入密碼').props.secureTextEntry).toBe(true);
    expect(field('名稱*').props.value).toBe('陳小明');
    expect(field('變更密碼').props.value).toBe('new-pass-1');
  });
});
