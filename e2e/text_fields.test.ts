/*
 * Walks one page through the app's screens, typing into their text fields, once with a mouse and
 * once with touch. Each entry of the table knows how to reach its screen from where the entry
 * before it stopped, so the order matters: login state, open tabs and half-filled forms carry
 * over. For each field the test checks that the keys were added and the focus kept, then presses a
 * blank spot and checks that the focus is gone. SMS codes and passwords needed on the way are read
 * back from the local service.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appInBrowser } from './app_in_browser';
import { hasFocus, type Person, type Pointer } from './person';
import { lastSms } from './sms';
import { freshMobile, logIn, signUp, top, waitForTop } from './pages';

const app = appInBrowser();

/** A field, found on its screen by its name, and keys that it takes as they are typed. */
type Field = { name: string; keys: string; exact?: boolean };

/**
 * One screen: how a person gets to it from the screen before it, where its fields are (the
 * page, or a sheet over it), and a piece of plain text on it that no control takes.
 */
type Screen = {
  name: string;
  /**
   * Resolves to the part of the page in which both the fields and the blank spot are looked up.
   */
  reach: (me: Person) => Promise<Locator>;
  fields: Field[];
  /**
   * A locator is pressed as an element; a plain point is pressed at its coordinates, for a place
   * with no text to aim at.
   */
  blank: (screen: Locator) => Locator | { x: number; y: number };
};

/**
 * Takes the last match in document order, so with several boxes in the document it is the one
 * placed last.
 */
const sheet = (page: Page) => page.getByTestId('modal-box').last();

/**
 * Works only while logged out, as the account button must lead to the login page; the entries that
 * use it therefore come before the one that logs in.
 */
async function openLogin(me: Person): Promise<Locator> {
  await me.page.goto(app.server.url + '/');
  await me.press(top(me.page, '/').getByTestId('base-account-button'));
  await waitForTop(me.page, '/login');
  return top(me.page, '/login');
}

/**
 * Switches tabs on the tracking page already open and does not navigate: `route` only names that
 * page, so that its frame can be returned once the tab's content is there.
 */
async function openTab(me: Person, tab: number, route: string): Promise<Locator> {
  await me.press(me.page.getByTestId(`tracking-tab-label-${tab}`).last());
  await me.page.getByTestId(`tracking-tab-${tab}`).last().waitFor();
  return top(me.page, route);
}

// In the order a person meets them: logged out, logged in, then as a new customer.
const screens: Screen[] = [
  {
    name: 'login',
    reach: openLogin,
    fields: [
      { name: '手提電話', keys: '51234567' },
      { name: '密碼', keys: 'secret-1', exact: true },
    ],
    // Exact, because a plain text search also matches longer texts that contain this single
    // character.
    blank: (login) => login.getByText('或', { exact: true }),
  },
  {
    name: 'sign-up',
    reach: async (me) => {
      await me.press(top(me.page, '/login').getByTestId('register-button'));
      await waitForTop(me.page, '/register');
      return top(me.page, '/register');
    },
    fields: [
      { name: '手提電話*', keys: '61234567', exact: true },
      { name: '再次輸入手提電話*', keys: '61234567' },
      { name: '名稱*', keys: 'Chan Tai Man' },
    ],
    blank: (form) => form.getByText('*為必填'),
  },
  {
    name: 'SMS code of the password reset',
    // The sign-up form is on top at this point, so login is opened afresh. The mobile typed here
    // is the one whose SMS the next entry looks up.
    reach: async (me) => {
      const login = await openLogin(me);
      await me.typeInto(login.getByLabel('手提電話'), app.server.demo.mobile);
      await me.press(login.getByTestId('forgot-password-button'));
      await waitForTop(me.page, '/forgot/password');
      return top(me.page, '/forgot/password');
    },
    // Fewer than six digits: six would send the code.
    fields: [{ name: 'sms-code-input', keys: '123' }],
    blank: (reset) => reset.getByText('請輸入6位數字驗證碼'),
  },
  {
    name: 'new password of the password reset',
    reach: async (me) => {
      const reset = top(me.page, '/forgot/password');
      const code = reset.getByTestId('sms-code-input');
      // Replaces the "123" that the previous entry left in the field; typing on would put the real
      // code after those digits.
      await me.retype(
        code,
        await lastSms(app.server.url, app.server.demo.mobile, /驗證碼為 (\d{6})/),
      );
      await me.press(reset.getByTestId('verify-code-button'));
      await reset.getByText('確定').waitFor();
      return reset;
    },
    // Typed, never confirmed: the demo account keeps its password.
    fields: [
      { name: '變更密碼', keys: 'new-pass-1' },
      { name: '重新輸入密碼', keys: 'new-pass-1' },
    ],
    // Below the form, where the page shows its bare background.
    blank: () => ({ x: 180, y: 700 }),
  },
  {
    name: 'parcel registration',
    // Loading the start page leaves the password form unsent. From here the demo customer stays
    // logged in until the last entry logs out.
    reach: async (me) => {
      await me.page.goto(app.server.url + '/');
      await logIn(me, app.server.demo);
      await me.press(top(me.page, '/dashboard').getByTestId('nav-icon-/tracking/submission'));
      await waitForTop(me.page, '/tracking/submission');
      return top(me.page, '/tracking/submission');
    },
    fields: [
      { name: '快遞/運單號碼*', keys: 'SF123' },
      { name: '備註', keys: '易碎' },
    ],
    blank: (form) => form.getByText('貨件管理', { exact: true }),
  },
  {
    name: 'registered parcels',
    reach: (me) => openTab(me, 1, '/tracking/submission'),
    fields: [{ name: '請輸入快遞/運單號碼', keys: 'SF14' }],
    blank: (list) => list.getByText('貨件管理', { exact: true }),
  },
  {
    name: 'the sheet that edits a registered parcel',
    // Needs the registered parcels tab that the previous entry opened, with at least one parcel in
    // it. Returning the sheet and not the page keeps the lookup of 快遞/運單號碼 away from fields of the
    // page beneath.
    reach: async (me) => {
      const list = top(me.page, '/tracking/submission');
      await me.press(list.getByTestId('edit-mode-button'));
      await me.press(list.getByLabel('編輯').first());
      await sheet(me.page).waitFor();
      return sheet(me.page);
    },
    fields: [
      { name: '快遞/運單號碼', keys: 'X', exact: true },
      { name: '備註', keys: '小心' },
    ],
    blank: (edit) => edit.getByText('編輯已登記貨件'),
  },
  {
    name: 'received parcels with door delivery',
    // The fresh load drops the sheet left open with its unsaved keys, and the kept session brings
    // the customer straight to the dashboard.
    reach: async (me) => {
      await me.page.goto(app.server.url + '/');
      await me.press(top(me.page, '/dashboard').getByTestId('nav-icon-/tracking/received'));
      await waitForTop(me.page, '/tracking/received');
      const tracking = top(me.page, '/tracking/received');
      await tracking.getByTestId('received-order-page').waitFor();
      // 派送 is ticked before the fields are looked up, as the address, recipient and phone below
      // belong to door delivery.
      await me.press(tracking.getByRole('checkbox', { name: '派送' }));
      return tracking;
    },
    fields: [
      { name: '請輸入快遞/運單號碼', keys: 'YT2' },
      { name: '地址', keys: '九龍彌敦道1號', exact: true },
      { name: '收件人', keys: '陳大文' },
      { name: '聯絡電話', keys: '91234567' },
    ],
    blank: (tracking) => tracking.getByText('貨件種類', { exact: true }),
  },
  {
    name: 'orders',
    reach: (me) => openTab(me, 3, '/tracking/received'),
    fields: [{ name: '請輸入集運訂單編號', keys: 'ORD' }],
    blank: (orders) => orders.getByText('貨件管理', { exact: true }),
  },
  {
    name: 'account details after sign-up',
    reach: async (me) => {
      // The demo customer logs out first.
      await me.page.goto(app.server.url + '/');
      await me.press(top(me.page, '/dashboard').getByTestId('logout-button'));
      await waitForTop(me.page, '/pricing');
      await me.press(top(me.page, '/pricing').getByTestId('base-account-button'));
      await waitForTop(me.page, '/login');
      await me.press(top(me.page, '/login').getByTestId('register-button'));
      await waitForTop(me.page, '/register');
      // A new number for each run of this entry, as the mouse and the touch test both sign up a
      // customer.
      const mobile = freshMobile();
      await signUp(me, mobile);
      await waitForTop(me.page, '/login');
      const activation = top(me.page, '/login');
      await activation.getByText('短訊上的密碼').waitFor();
      // Read only after the page asks for the password from the SMS; lastSms does not wait, and
      // fails at once when no message matches.
      const password = await lastSms(app.server.url, mobile, /密碼為 (\S+)/);
      await me.typeInto(activation.getByLabel('密碼', { exact: true }), password);
      await me.press(activation.getByTestId('login-button'));
      // This first login leads to the details form and not to the dashboard, which is why the
      // entry needs a new customer.
      await waitForTop(me.page, '/register/info');
      return top(me.page, '/register/info');
    },
    fields: [
      { name: '名稱*', keys: '文' },
      { name: '淘寶用戶名稱 (非必要提供)', keys: 'tai_taobao' },
      { name: '電郵 (通知貨件狀態)', keys: 'tai@example.com' },
      { name: '合作機構 (非必要提供)', keys: 'Partner' },
      { name: '合作機構之會員號碼 (非必要提供)', keys: 'P-1' },
      { name: '地址 (如需派送)', keys: '九龍彌敦道1號' },
      { name: '現有密碼', keys: 'old-pass-1' },
      { name: '變更密碼', keys: 'new-pass-1' },
      { name: '重新輸入密碼', keys: 'new-pass-1' },
    ],
    blank: (details) => details.getByText('更改密碼', { exact: true }),
  },
];

/**
 * Labels match by substring unless `exact` is set. On the sign-up form 手提電話* is also part of
 * 再次輸入手提電話*, so without it the first name would find two fields. The SMS code field is found by
 * its test id instead.
 */
function fieldOn(screen: Locator, field: Field): Locator {
  return field.name === 'sms-code-input'
    ? screen.getByTestId(field.name)
    : screen.getByLabel(field.name, { exact: field.exact ?? false });
}

describe('every text field of every screen, pressed and typed into', () => {
  for (const pointer of ['mouse', 'touch'] as Pointer[]) {
    test(`with the ${pointer}: the field keeps the focus and the keys; empty space takes it`, async () => {
      const { page, errors, me } = await app.open('/', { width: 360, height: 780 }, pointer);
      for (const screen of screens) {
        // Failing to reach one screen ends the test for this pointer, since the later screens
        // start from this one.
        const on = await screen.reach(me);
        for (const field of screen.fields) {
          const input = fieldOn(on, field);
          await input.scrollIntoViewIfNeeded();
          // A field may already hold text, as when a registered parcel is edited: the keys must
          // follow it, so "SF1" with the key "X" has to read "SF1X".
          const before = await input.inputValue();
          await me.typeInto(input, field.keys);
          const where = `${screen.name}: ${field.name}`;
          assert.equal(await input.inputValue(), before + field.keys, where);
          assert.ok(await hasFocus(input), `${where} lost the focus while typed into`);
          const blank = screen.blank(on);
          // Also leaves no field focused, so the next one has to gain the focus from its own
          // press.
          await ('x' in blank ? me.pressAt(blank) : me.press(blank));
          assert.ok(!(await hasFocus(input)), `${where} kept the focus after a tap on empty space`);
        }
      }
      // Checked once at the end, so an error collected on any of the screens fails the test.
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
