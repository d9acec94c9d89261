/*
 * Drives sign-up, account details and password reset through GraphQL calls against a running test
 * service, reading passwords and codes from the texts it sends. One server serves the whole file
 * except the production-mode test, so accounts, reset cases and attempt counts carry over between
 * tests. A new sign-up therefore needs a mobile that no earlier test has registered. A text has to
 * be read before the next one goes to the same number, because the helper returns the latest.
 */
import type { RunningServer } from './start_server';
import {
  DEMO_PASSWORD,
  Documents,
  ServiceClient,
  lastSms,
  messages,
  startTestService,
} from './service_test_client';

let server: RunningServer;
beforeAll(async () => {
  server = await startTestService();
});
afterAll(() => server.close());

/**
 * A new client starts without a session. Tests that log in and then read or change the account
 * must keep using the same one.
 */
const client = () => new ServiceClient(server.url);
const signUp = (c: ServiceClient, mobile: string, name = '李小明') =>
  c.graphql(Documents.newUser, { mobile, name, subNewsPromo: true, partnerMemberCode: null });

describe('sign-up and account details', () => {
  test('a new account is inactive until its details are saved', async () => {
    const c = client();
    expect(messages(await signUp(c, '61234567'))).toBeUndefined();
    // The first password reaches the customer by SMS alone, so the test takes it from the text:
    // the run of non-blank characters after 密碼為.
    const password = (await lastSms(server.url, '61234567')).match(/密碼為 (\S+)/)![1];

    // An inactive account can already log in. Its session is what lets the customer save the
    // details that activate it.
    expect((await c.login('61234567', password)).data.login.active).toBe(false);
    const before = (await c.graphql(Documents.getUser)).data.getUser;
    expect(before).toMatchObject({
      mobile: '61234567',
      name: '李小明',
      active: false,
      email: null,
    });
    expect(before.userDetails.zuvExpId).toMatch(/^ZUV\d{5}$/);

    const data = {
      name: '李小明',
      email: 'ming@example.com',
      password: { currentPassword: password, newPassword: 'a-new-password' },
      userDetails: {
        subNewsPromo: null,
        taobaoUsername: 'ming',
        recipientAddress: null,
        partnerDetails: { name: '合作社', id: 'P-1' },
      },
    };
    // Differs from the valid data in the current password alone, so the refusal can have no other
    // cause.
    const wrong = {
      ...data,
      password: { currentPassword: 'not-it', newPassword: 'a-new-password' },
    };
    expect(messages(await c.graphql(Documents.updateUser, { data: wrong }))).toEqual([
      'password incorrect',
    ]);
    expect((await c.graphql(Documents.getUser)).data.getUser.active).toBe(false);

    const saved = await c.graphql(Documents.updateUser, { data });
    // The number given at sign-up must survive the save, as the customer may already be using it.
    expect(saved.data.updateUser.userDetails.zuvExpId).toBe(before.userDetails.zuvExpId);
    expect((await c.graphql(Documents.getUser)).data.getUser).toMatchObject({
      active: true,
      email: 'ming@example.com',
      userDetails: { taobaoUsername: 'ming', partnerDetails: { name: '合作社', id: 'P-1' } },
    });
    await c.graphql(Documents.logout);
    expect(messages(await c.login('61234567', password))).toEqual([
      'username or password incorrect',
    ]);
    expect((await c.login('61234567', 'a-new-password')).data.login.active).toBe(true);
  });

  // Each row holds a label for the title, the mobile, the name and the one message expected. A
  // seven-digit number fails at sending, while a letter among the digits is refused as an invalid
  // mobile.
  test.each([
    ['a registered mobile', '91234567', '陳大文', 'This mobile is registered already'],
    ['a landline', '28001234', '陳大文', 'failed to send sms'],
    ['a number too short for a mobile', '6123456', '陳大文', 'failed to send sms'],
    ['a mobile with letters', '6123456a', '陳大文', 'invalid mobile'],
    ['a name of blanks', '61230000', '   ', 'invalid name'],
  ])('sign-up with %s', async (_, mobile, name, message) => {
    expect(messages(await signUp(client(), mobile, name))).toEqual([message]);
    // Nothing was created: the number has no account to reset.
    if (mobile !== '91234567') {
      const answer = await client().graphql(Documents.forgotPassword, {
        username: mobile,
        isApp: true,
      });
      expect(answer.data.forgotPassword.link).toBe('');
    }
  });

  test('account details refuse bad input and change nothing', async () => {
    const c = client();
    await c.login('91234567', DEMO_PASSWORD);
    const before = (await c.graphql(Documents.getUser)).data.getUser;
    // One fault per entry: an email with two @ signs, a partner id of blanks, and a new password
    // of nine characters that has only seven without its outer blanks. The name 'x' differs from
    // the stored one, so a partial save would show in the comparison at the end.
    for (const data of [
      { name: 'x', email: 'two@@example.com', userDetails: {} },
      { name: 'x', userDetails: { partnerDetails: { name: '合作社', id: '  ' } } },
      {
        name: 'x',
        password: { currentPassword: DEMO_PASSWORD, newPassword: ' 1234567 ' },
        userDetails: {},
      },
    ]) {
      expect(messages(await c.graphql(Documents.updateUser, { data }))).toEqual([
        expect.stringMatching(/^invalid /),
      ]);
    }
    expect((await c.graphql(Documents.getUser)).data.getUser).toEqual(before);
  });
});

describe('password reset by SMS code', () => {
  const mobile = '51234567';
  // Runs after the outer beforeAll, so the server is already up. The sign-up sends a text of its
  // own, which is why a reset has to be requested before a code is read.
  beforeAll(() => signUp(client(), mobile));

  const forgot = (username: string) =>
    client().graphql(Documents.forgotPassword, { username, isApp: true });
  const code = async () => (await lastSms(server.url, mobile)).match(/驗證碼為 (\d{6})/)![1];

  test('an unknown number gets an empty link, a landline "failed to send sms"', async () => {
    expect((await forgot('69999999')).data.forgotPassword.link).toBe('');
    // The number's kind does not decide this alone: 28001234, refused as a landline at sign-up,
    // gets an empty link above.
    expect(messages(await forgot('23456789'))).toEqual(['failed to send sms']);
  });

  test('the code opens the case once, and the new password logs in', async () => {
    const { link } = (await forgot(mobile)).data.forgotPassword;
    expect(link).not.toBe('');
    const secret = await code();
    const c = client();
    expect(
      messages(await c.graphql(Documents.getUserByCaseLink, { link, secret: '000000' })),
    ).toEqual(['invalid secret code']);
    // Checking the code does not use up the case; the same link and code are needed again to set
    // the password.
    expect(
      (await c.graphql(Documents.getUserByCaseLink, { link, secret })).data.getUserByCaseLink,
    ).toEqual({
      username: mobile,
    });
    const reset = (password: string) =>
      c.graphql(Documents.updatePasswordByLink, { link, secret, password });
    // A refused password leaves the case open, so the customer can try another with the same code.
    expect(messages(await reset('short'))).toEqual(['invalid password']);
    expect((await reset('reset-password-1')).data.updatePasswordByLink.ok).toBe(true);
    // Used: the code is right, but the case is over.
    expect(messages(await reset('reset-password-2'))).toEqual([
      'reset case ended, request a new code',
    ]);
    expect((await c.login(mobile, 'reset-password-1')).data.login.id).toEqual(expect.any(String));
  });

  test('five wrong codes or a new request end a case, which then says so for its right code', async () => {
    const first = (await forgot(mobile)).data.forgotPassword.link;
    // Must be read before the second request, whose text would otherwise be the latest.
    const firstCode = await code();
    const second = (await forgot(mobile)).data.forgotPassword.link;
    const secondCode = await code();
    const check = (link: string, secret: string) =>
      client().graphql(Documents.getUserByCaseLink, { link, secret });
    expect(messages(await check(first, firstCode))).toEqual([
      'reset case ended, request a new code',
    ]);
    // Keeps the guess wrong whatever code was drawn: if the code is 111111, the guess becomes
    // 222222.
    const wrong = secondCode === '111111' ? '222222' : '111111';
    for (let i = 0; i < 5; i++) {
      // The fifth wrong code still gets the ordinary answer; the ended message starts with the
      // sixth check.
      expect(messages(await check(second, wrong))).toEqual(['invalid secret code']);
    }
    // Once the case is over, the right code and a wrong one get the same answer, so it doesn't
    // tell which was right.
    for (const secret of [secondCode, wrong]) {
      expect(messages(await check(second, secret))).toEqual([
        'reset case ended, request a new code',
      ]);
    }
    const third = (await forgot(mobile)).data.forgotPassword.link;
    expect((await check(third, await code())).data.getUserByCaseLink.username).toBe(mobile);
  });

  test('an expired case says it has ended, and an unknown link is a wrong code', async () => {
    // The fifth reset request for this mobile in the file, as many as DEFAULT_ATTEMPT_LIMITS
    // allows in one window. One more would be answered with "too many attempts".
    const link = (await forgot(mobile)).data.forgotPassword.link;
    const secret = await code();
    const check = (caseLink: string) =>
      client().graphql(Documents.getUserByCaseLink, { link: caseLink, secret });
    expect(messages(await check(`${link}x`))).toEqual(['invalid secret code']);
    // Moves the expiry one millisecond into the past directly in the store, which runs in the
    // test's own process, instead of waiting for it.
    server.data.store.resetCases.get(link)!.expiresAt = Date.now() - 1;
    expect(messages(await check(link))).toEqual(['reset case ended, request a new code']);
  });
});

test('in production mode SMS texts stay out of the log and the outbox', async () => {
  const lines: string[] = [];
  const production = await startTestService({ dev: false, log: (line) => lines.push(line) });
  try {
    const c = new ServiceClient(production.url);
    await c.graphql(Documents.newUser, { mobile: '98765432', name: '王', subNewsPromo: true });
    await c.graphql(Documents.forgotPassword, { username: '98765432', isApp: true });
    // One line for the sign-up password and one for the reset code, each with just the last four
    // digits of the mobile and nothing of the text.
    expect(lines).toEqual(['[sms] sent to ****5432', '[sms] sent to ****5432']);
    expect((await fetch(`${production.url}/__dev/sms`)).status).toBe(404);
  } finally {
    // Closes this extra server even when an expectation fails, since the file's afterAll closes
    // only the shared one.
    await production.close();
  }
});
