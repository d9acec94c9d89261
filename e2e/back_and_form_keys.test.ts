/*
 * Checks that the browser's back button and the Escape key close pages and layers in the right
 * order, and that form fields carry the right autofill hints and Enter behaviour. Most history
 * tests come from tables: a case's `open` brings the app into a state, and its `seen` list gives
 * the text that `expectSeen` must read at each step. The Escape tests also look into the back
 * table to learn which page lies beneath. `openApp` records a page's script errors and `finish`
 * asserts that there are none, so the two belong together.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { appInBrowser } from './app_in_browser';
import { top, waitForTop } from './pages';

const app = appInBrowser();

/** What a person sees: the page on top and the layer over it, or "left" once the tab left. */
async function seen(page: Page): Promise<string> {
  // The tab was on about:blank before the app loaded, so going back past the app's first entry
  // lands there. Otherwise the answer is the visible routes joined by ` | `, followed by each open
  // layer, as in `/ + drawer`. Two routes visible at once would read like `/ | /login` and match
  // no expected text.
  if (page.url() === 'about:blank') return 'left';
  // Written as one expression: the test's compiler would name a function declared in it.
  return page.evaluate(() =>
    [
      [...document.querySelectorAll<HTMLElement>('[data-testid^="route-"]')]
        .filter((e) => e.checkVisibility())
        .map((e) => e.dataset.testid!.slice('route-'.length))
        .join(' | '),
      ...[...document.querySelectorAll<HTMLElement>('[data-testid="drawer-panel"]')]
        .filter((e) => e.checkVisibility())
        .map(() => 'drawer'),
      ...[...document.querySelectorAll<HTMLElement>('[data-testid="modal-box"]')]
        .filter((e) => e.checkVisibility())
        .map(() => 'sheet'),
    ].join(' + '),
  );
}

/** Waits until the person sees `expected` (the drawer slides out before it leaves). */
async function expectSeen(page: Page, expected: string): Promise<void> {
  // Polls every 50 ms for up to 5 s and stops at the first match. To show that something does not
  // change, a caller must therefore pause before calling. On a timeout the assertion reports the
  // last text read.
  const deadline = Date.now() + 5000;
  let last = await seen(page);
  while (last !== expected && Date.now() < deadline) {
    await page.waitForTimeout(50);
    last = await seen(page);
  }
  assert.equal(last, expected);
}

/**
 * Sends a key press for each character after whatever the field already holds; it does not clear
 * the field first.
 */
async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.pressSequentially(text);
}

/**
 * Holds the very array that the page's error listener pushes to, so errors raised after `openApp`
 * returns are seen too.
 */
const scriptErrors = new WeakMap<Page, string[]>();

async function openApp(): Promise<Page> {
  const { page, errors } = await app.open();
  scriptErrors.set(page, errors);
  await waitForTop(page, '/');
  return page;
}

/** Closes the tab, which must have raised no script error. */
async function finish(page: Page): Promise<void> {
  // A page that did not come from `openApp` has no entry here, and the comparison with an empty
  // array would fail.
  assert.deepEqual(scriptErrors.get(page), []);
  await page.close();
}

/** From the price list, through the login page, typed as a person types, to the dashboard. */
async function logIn(page: Page, account = app.server.demo): Promise<void> {
  // Works only from the price list and while logged out: once logged in, the same button opens the
  // dashboard.
  await top(page, '/').getByTestId('base-account-button').click();
  await waitForTop(page, '/login');
  const login = top(page, '/login');
  await typeInto(login.getByLabel('手提電話'), account.mobile);
  await typeInto(login.getByLabel('密碼', { exact: true }), account.password);
  await login.getByTestId('login-button').click();
  await waitForTop(page, '/dashboard');
}

/**
 * `route` must be the page on top, since its own menu button is the one clicked.
 */
async function openDrawer(page: Page, route: string): Promise<void> {
  await top(page, route).getByTestId('base-menu-button').click();
  await page.getByTestId('navigation-drawer').waitFor();
}

async function openMapSheet(page: Page): Promise<void> {
  await openDrawer(page, '/');
  // The row's text leads to the price list; the rest of the row opens the entry.
  const row = page.getByTestId('drawer-expand-pricing');
  // Clicks 20 px from the right edge at half height: in a row of 300 by 48 px, that is the point
  // (280, 24).
  const box = (await row.boundingBox())!;
  await row.click({ position: { x: box.width - 20, y: box.height / 2 } });
  await page.getByText('自提點', { exact: true }).click();
  await waitForTop(page, '/pricing/pickup_points');
  await top(page, '/pricing/pickup_points').getByTestId('pickup-point-map-button').first().click();
  await page.getByTestId('pickup-point-map').waitFor();
}

/**
 * Leaves three pages on the stack: the price list, the dashboard and the tracking tab.
 */
async function openTrackingOverDashboard(page: Page): Promise<void> {
  await logIn(page);
  await top(page, '/dashboard').getByTestId('nav-icon-/tracking/received').click();
  await waitForTop(page, '/tracking/received');
}

/**
 * Stops at the question and never confirms it, so the parcel stays for the other cases that use
 * the same demo account.
 */
async function openDeleteConfirmation(page: Page): Promise<void> {
  await openTrackingOverDashboard(page);
  const tracking = top(page, '/tracking/received');
  await tracking.getByTestId('tracking-tab-label-1').click();
  await tracking.getByTestId('edit-mode-button').click();
  await tracking.getByLabel('刪除').first().click();
  await page.getByText('確認刪除貨件').waitFor();
}

/**
 * One row of a table of tests. For Escape cases the second `seen` entry is what remains after the
 * key press.
 */
type Case = {
  name: string;
  open: (page: Page) => Promise<void>;
  /** What the person sees when it has opened, then after each press of back. */
  seen: string[];
};

const tracking = '/tracking/received';
/**
 * Each list runs on until the tab has left. The Escape tests search these lists for the page
 * beneath a layer, so a page that an Escape case ends on must appear in one of them.
 */
const backCases: Case[] = [
  {
    name: 'the login page over the price list',
    open: async (page) => {
      await top(page, '/').getByTestId('base-account-button').click();
      await waitForTop(page, '/login');
    },
    seen: ['/login', '/', 'left'],
  },
  {
    name: 'the drawer over the price list',
    open: (page) => openDrawer(page, '/'),
    seen: ['/ + drawer', '/', 'left'],
  },
  {
    name: 'the map sheet over the pickup points (which took the price list’s place)',
    open: openMapSheet,
    seen: ['/pricing/pickup_points + sheet', '/pricing/pickup_points', 'left'],
  },
  {
    name: 'a confirmation box over a tracking tab',
    open: openDeleteConfirmation,
    seen: [`${tracking} + sheet`, tracking, '/dashboard', '/', 'left'],
  },
  {
    name: 'a tracking tab over the dashboard',
    open: openTrackingOverDashboard,
    seen: [tracking, '/dashboard', '/', 'left'],
  },
  {
    name: 'the dashboard as the only page',
    // The logo and the drawer entry each lead to a page that takes the place of the stack. The
    // account button, pressed while logged in, then opens the dashboard with nothing beneath it,
    // so a single back leaves.
    open: async (page) => {
      await logIn(page);
      await top(page, '/dashboard').getByTestId('base-logo').click();
      await waitForTop(page, '/');
      await openDrawer(page, '/');
      // Looked up inside the drawer because the price list behind it contains the same words.
      await page.getByTestId('navigation-drawer').getByText('服務收費', { exact: true }).click();
      await waitForTop(page, '/pricing');
      await top(page, '/pricing').getByTestId('base-account-button').click();
      await waitForTop(page, '/dashboard');
    },
    seen: ['/dashboard', 'left'],
  },
];

describe('the browser back button does what the device back button does', () => {
  for (const { name, open, seen: steps } of backCases) {
    test(name, async () => {
      const page = await openApp();
      await open(page);
      // Confirms the starting state first, so that a failed `open` is not mistaken for a failed
      // back.
      await expectSeen(page, steps[0]);
      for (const expected of steps.slice(1)) {
        await page.goBack();
        await expectSeen(page, expected);
      }
      await finish(page);
    });
  }

  test('the dashboard at start-up: back shows the price list beneath it, then leaves', async () => {
    // Both tabs must share one context to share the stored session. These pages bypass `openApp`,
    // so the test closes the context itself and does not call `finish`.
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(app.server.url);
    await waitForTop(page, '/');
    await logIn(page);
    // A new tab of the same browser: the stored session opens the dashboard.
    const again = await context.newPage();
    await again.goto(app.server.url);
    await waitForTop(again, '/dashboard');
    await expectSeen(again, '/dashboard');
    await again.goBack();
    await expectSeen(again, '/');
    await again.goBack();
    await expectSeen(again, 'left');
    await context.close();
  });

  test('two entries back at once, as from the browser’s history list, closes two pages', async () => {
    const page = await openApp();
    await openTrackingOverDashboard(page);
    // The list is the browser's own; a page can only ask for the same move.
    await page.evaluate(() => history.go(-2));
    await expectSeen(page, '/');
    // One more back leaves the tab, which shows that both entries were used up along with their
    // pages.
    await page.goBack();
    await expectSeen(page, 'left');
    await finish(page);
  });

  test('forward reopens nothing, and after leaving returns to the first page', async () => {
    const page = await openApp();
    await top(page, '/').getByTestId('base-account-button').click();
    await waitForTop(page, '/login');
    await page.goBack();
    await expectSeen(page, '/');
    await page.goForward();
    await expectSeen(page, '/');
    // The entry that forward reached has been undone: one back still leaves.
    await page.goBack();
    await expectSeen(page, 'left');
    // From about:blank, forward reaches the app's own entry again, and the price list has to come
    // up anew.
    await page.goForward();
    await waitForTop(page, '/');
    await expectSeen(page, '/');
    await finish(page);
  });
});

const escapeCases: Case[] = [
  { name: 'the drawer', open: (page) => openDrawer(page, '/'), seen: ['/ + drawer', '/'] },
  {
    name: 'the map sheet',
    open: openMapSheet,
    seen: ['/pricing/pickup_points + sheet', '/pricing/pickup_points'],
  },
  {
    name: 'a confirmation box',
    open: openDeleteConfirmation,
    seen: [`${tracking} + sheet`, tracking],
  },
];

describe('Escape closes the top layer as back does', () => {
  for (const { name, open, seen: steps } of escapeCases) {
    test(name, async () => {
      const page = await openApp();
      await open(page);
      await expectSeen(page, steps[0]);
      await page.keyboard.press('Escape');
      await expectSeen(page, steps[1]);
      // The layer's history entry went with it: back now closes the page beneath.
      await page.goBack();
      // For the map sheet, `steps[1]` is `/pricing/pickup_points`; the first back case listing it
      // has `left` next, so that is expected here. For the confirmation box the tracking tab is
      // followed by `/dashboard`.
      const beneath = backCases.find((c) => c.seen.includes(steps[1]))!.seen;
      await expectSeen(page, beneath[beneath.indexOf(steps[1]) + 1]);
      await finish(page);
    });
  }

  test('and closes no page', async () => {
    const page = await openApp();
    await top(page, '/').getByTestId('base-account-button').click();
    await waitForTop(page, '/login');
    await page.keyboard.press('Escape');
    // The login page is already showing, so `expectSeen` would pass at once; the pause gives a
    // wrong reaction to Escape time to appear.
    await page.waitForTimeout(300);
    await expectSeen(page, '/login');
    await finish(page);
  });
});

type Sms = { to: string; text: string };

/**
 * Takes the last message in the service's list that fits both number and pattern, and answers the
 * pattern's first group. It asks once without waiting, so call it after the page that follows the
 * sending has opened. The pattern must not have the `g` flag, which would make `exec` start where
 * `test` stopped.
 */
async function lastSms(to: string, pattern: RegExp): Promise<string> {
  const answer = await fetch(`${app.server.url}/__dev/sms`);
  const messages = (await answer.json()) as Sms[];
  const found = messages.filter((m) => m.to === to && pattern.test(m.text)).at(-1);
  assert.ok(found, `no SMS to ${to} matching ${pattern}`);
  return pattern.exec(found.text)![1];
}

/** Each field by its label: what it tells autofill it holds, and its action key when it has one. */
async function assertFields(scope: Locator, expected: Record<string, string>): Promise<void> {
  const found: Record<string, string> = {};
  // Only the labels listed in `expected` are checked. All are collected before the comparison, so
  // a failure shows every difference at once.
  for (const label of Object.keys(expected)) {
    const field = scope.getByLabel(label, { exact: true });
    const hint = await field.getAttribute('enterkeyhint');
    // A field with `autocomplete="current-password"` and `enterkeyhint="go"` reads
    // `current-password go`; one without a key hint reads just `tel`. A missing `autocomplete`
    // would read `null`.
    found[label] = `${await field.getAttribute('autocomplete')}${hint ? ` ${hint}` : ''}`;
  }
  assert.deepEqual(found, expected);
}

/**
 * A 6 followed by seven random digits, padded with zeros: 42 gives `60000042`.
 */
const freshMobile = () => `6${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;

describe('the fields say what they hold, and the last one’s action key is the page’s button', () => {
  test('login: Enter in the mobile field does nothing; in the password field it logs in', async () => {
    const page = await openApp();
    await top(page, '/').getByTestId('base-account-button').click();
    await waitForTop(page, '/login');
    const login = top(page, '/login');
    // Only the password has an action key, which matches what Enter does in each field below.
    await assertFields(login, { 手提電話: 'tel', 密碼: 'current-password go' });

    const mobile = login.getByLabel('手提電話');
    const password = login.getByLabel('密碼', { exact: true });
    await typeInto(mobile, app.server.demo.mobile);
    await mobile.press('Enter');
    // Gives a login wrongly started by Enter time to show, since the next check would otherwise
    // pass immediately.
    await page.waitForTimeout(300);
    await expectSeen(page, '/login');
    // Nothing was checked either: the empty password shows no message yet.
    assert.equal(await login.getByText('請輸入正確的手提電話及密碼').count(), 0);

    await typeInto(password, 'not-the-password');
    await password.press('Enter');
    await login.getByText('請輸入正確的手提電話及密碼').waitFor();
    await expectSeen(page, '/login');

    // Empties the field by keyboard, because typing would otherwise add the right password to the
    // wrong one.
    await password.click();
    await password.press('ControlOrMeta+A');
    await password.press('Backspace');
    await password.pressSequentially(app.server.demo.password);
    await password.press('Enter');
    await waitForTop(page, '/dashboard');
    await finish(page);
  });

  test('a new account: sign-up, activation, details and a password reset, each sent by Enter', async () => {
    const page = await openApp();
    await top(page, '/').getByTestId('base-account-button').click();
    await waitForTop(page, '/login');
    await top(page, '/login').getByTestId('register-button').click();
    await waitForTop(page, '/register');

    const signUp = top(page, '/register');
    await assertFields(signUp, {
      '手提電話*': 'tel',
      '再次輸入手提電話*': 'tel',
      '名稱*': 'name go',
    });
    const mobile = freshMobile();
    // `exact` is needed because `再次輸入手提電話*` contains this whole label.
    await typeInto(signUp.getByLabel('手提電話*', { exact: true }), mobile);
    await typeInto(signUp.getByLabel('再次輸入手提電話*'), mobile);
    await signUp.getByText(/本人同意接收ZUV集運/).click();
    await signUp.getByText(/本人已閱讀並同意接受ZUV集運所定之條款/).click();
    const name = signUp.getByLabel('名稱*');
    // The name goes in last, after both consents are ticked, because Enter in this field sends the
    // form.
    await typeInto(name, '陳小明');
    await name.press('Enter');

    // The activation variant of the login page: its "下一步" is the password's action key.
    await waitForTop(page, '/login');
    const activation = top(page, '/login');
    await activation.getByText('短訊上的密碼').waitFor();
    await assertFields(activation, { 手提電話: 'tel', 密碼: 'current-password go' });
    const smsPassword = await lastSms(mobile, /密碼為 (\S+)/);
    const password = activation.getByLabel('密碼', { exact: true });
    await typeInto(password, smsPassword);
    await password.press('Enter');

    await waitForTop(page, '/register/info');
    const details = top(page, '/register/info');
    await assertFields(details, {
      帳戶電話: 'tel',
      '名稱*': 'name',
      '淘寶用戶名稱 (非必要提供)': 'off',
      '電郵 (通知貨件狀態)': 'email',
      '合作機構 (非必要提供)': 'off',
      '合作機構之會員號碼 (非必要提供)': 'off',
      '地址 (如需派送)': 'street-address',
      現有密碼: 'current-password',
      變更密碼: 'new-password',
      重新輸入密碼: 'new-password go',
    });
    // Waits until the name given at sign-up has been filled in before typing into the other
    // fields.
    await page.waitForFunction(
      () =>
        (document.querySelector('[aria-label="名稱*"]') as HTMLInputElement | null)?.value ===
        '陳小明',
    );
    await typeInto(details.getByLabel('地址 (如需派送)'), '荃灣麗城花園3座');
    // The password from the SMS is the account's current one until this form replaces it.
    await typeInto(details.getByLabel('現有密碼'), smsPassword);
    await typeInto(details.getByLabel('變更密碼'), 'chosen-pass-1');
    const repeat = details.getByLabel('重新輸入密碼');
    await typeInto(repeat, 'chosen-pass-1');
    await repeat.press('Enter');
    await waitForTop(page, '/dashboard');

    // Logging out is the way back to the login page, where the password reset starts.
    await top(page, '/dashboard').getByTestId('logout-button').click();
    await waitForTop(page, '/pricing');
    await top(page, '/pricing').getByTestId('base-account-button').click();
    await waitForTop(page, '/login');
    const login = top(page, '/login');
    await typeInto(login.getByLabel('手提電話'), mobile);
    await login.getByTestId('forgot-password-button').click();

    await waitForTop(page, '/forgot/password');
    const reset = top(page, '/forgot/password');
    // The code keeps its "done" key: a code that arrives by SMS is not sent by itself.
    const code = reset.getByTestId('sms-code-input');
    assert.equal(await code.getAttribute('autocomplete'), 'one-time-code');
    assert.equal(await code.getAttribute('enterkeyhint'), 'done');
    // This number has by now received a password message as well; the pattern picks out the one
    // with the six-digit code.
    await typeInto(code, await lastSms(mobile, /驗證碼為 (\d{6})/));
    await reset.getByTestId('verify-code-button').click();
    await reset.getByText('確定').waitFor();
    // The password fields are checked only after the code was accepted, when the page has moved on
    // to its second step.
    await assertFields(reset, {
      手提電話: 'tel',
      變更密碼: 'new-password',
      重新輸入密碼: 'new-password go',
    });
    await typeInto(reset.getByLabel('變更密碼'), 'reset-pass-2');
    const again = reset.getByLabel('重新輸入密碼');
    await typeInto(again, 'reset-pass-2');
    // Enter in the repeated password sends the form, and the reset ends logged in without a
    // further visit to the login page.
    await again.press('Enter');
    await waitForTop(page, '/dashboard');
    await finish(page);
  });
});
