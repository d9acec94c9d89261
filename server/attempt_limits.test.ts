/*
 * Checks the limits on guessing and on reset texts twice: first on AttemptLimits directly, then
 * through a running service. Both halves use a clock that moves only when told, so fifteen-minute
 * windows pass at once and their edges can be tested to the millisecond. Each test gets fresh
 * counts, from a new AttemptLimits or a new server. In the second half the clients share one
 * network address, so failures for different mobiles add up there.
 */
import { loginErrorEffect } from '../src/login/login_errors';
import { AttemptLimits, DEFAULT_ATTEMPT_LIMITS } from './attempt_limits';
import type { RunningServer } from './start_server';
import {
  DEMO_PASSWORD,
  Documents,
  ServiceClient,
  lastSms,
  messages,
  startTestService,
} from './service_test_client';

const MINUTE = 60_000;
/**
 * 15 × 60,000 = 900,000 ms with the default settings.
 */
const WINDOW = DEFAULT_ATTEMPT_LIMITS.windowMinutes * MINUTE;

/** A clock that stands still until a test moves it. */
function testClock() {
  let now = Date.UTC(2026, 0, 1);
  return { read: () => now, move: (ms: number) => (now += ms) };
}

describe('attempt limits', () => {
  let clock: ReturnType<typeof testClock>;
  let limits: AttemptLimits;
  beforeEach(() => {
    clock = testClock();
    limits = new AttemptLimits(DEFAULT_ATTEMPT_LIMITS, clock.read);
  });
  // Makes one complete failed check. It expects a try to be left, so a loop that goes past the
  // limit fails here and not at a later line.
  const failLogin = async (mobile: string, address: string) => {
    const check = await limits.startLogin(mobile, address);
    expect(check).not.toBeNull();
    check!.failed();
  };
  // An answer of false has a side effect: the check it started is never ended, so it goes on
  // holding one try of the mobile and one of the address.
  const refused = async (mobile: string, address: string) =>
    (await limits.startLogin(mobile, address)) === null;

  test('five failures for a mobile, from any addresses, refuse it for the rest of the window', async () => {
    for (let i = 0; i < 4; i++) await failLogin('91234567', `10.0.0.${i}`);
    clock.move(10 * MINUTE);
    await failLogin('91234567', '10.0.0.4');
    // This address has no failures, so the refusal comes from the mobile's count.
    expect(await refused('91234567', '10.0.0.99')).toBe(true);
    expect(await refused('61234567', '10.0.0.0')).toBe(false);
    // The window opened with the first failure, not the last.
    clock.move(WINDOW - 10 * MINUTE - 1);
    // The clock now stands at 10 + 5 minutes less 1 ms, just inside the window opened at minute 0.
    // Had the fifth failure opened it, it would last until minute 25.
    expect(await refused('91234567', '10.0.0.99')).toBe(true);
    clock.move(1);
    // At exactly fifteen minutes the window has ended, since it counts as open only while its end
    // lies after the present.
    expect(await refused('91234567', '10.0.0.99')).toBe(false);
  });

  test('twenty failures from an address, logins and code checks together, refuse it', async () => {
    // Fifteen mobiles, 60000000 to 60000014, fail once each, so none nears its own limit of five.
    // With the five code checks the address reaches 15 + 5 = 20.
    for (let i = 0; i < 15; i++) await failLogin(`6000${String(i).padStart(4, '0')}`, '10.0.0.1');
    for (let i = 0; i < 5; i++) limits.codeCheckFailed('10.0.0.1');
    expect(await refused('91234567', '10.0.0.1')).toBe(true);
    expect(limits.mayCheckCode('10.0.0.1')).toBe(false);
    expect(await refused('91234567', '10.0.0.2')).toBe(false);
    expect(limits.mayCheckCode('10.0.0.2')).toBe(true);
    clock.move(WINDOW);
    expect(limits.mayCheckCode('10.0.0.1')).toBe(true);
  });

  test('a check that succeeds counts nothing, and ends once', async () => {
    for (let i = 0; i < 4; i++) await failLogin('91234567', '10.0.0.1');
    const check = (await limits.startLogin('91234567', '10.0.0.1'))!;
    check.succeeded();
    // Has no effect, as the check has already ended. If it counted, the mobile would be at five
    // and the next failLogin would find no try left.
    check.failed();
    await failLogin('91234567', '10.0.0.1');
    expect(await refused('91234567', '10.0.0.1')).toBe(true);
  });

  test('checks under way take the tries left; the next waits for one to end', async () => {
    for (let i = 0; i < 3; i++) await failLogin('91234567', '10.0.0.1');
    const first = (await limits.startLogin('91234567', '10.0.0.1'))!;
    // Three failures and two running checks make 3 + 2 = 5. The mobile is busy but not full, so
    // the next check waits and is not refused.
    const second = (await limits.startLogin('91234567', '10.0.0.2'))!;
    let third: Awaited<ReturnType<AttemptLimits['startLogin']>> | undefined;
    // Not awaited, because it can't resolve until one of the two checks ends; awaiting it here
    // would hang the test.
    void limits.startLogin('91234567', '10.0.0.3').then((check) => (third = check));
    await Promise.resolve();
    expect(third).toBeUndefined();
    // Another mobile from the same address is not held up.
    expect(await refused('61234567', '10.0.0.1')).toBe(false);
    first.succeeded();
    // Ending a check wakes the waiting one through a chain of promises. setImmediate runs after
    // that chain has finished, where a single resolved promise might be too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(third).toEqual({ succeeded: expect.any(Function), failed: expect.any(Function) });
    second.failed();
    third!.failed();
    // The successful check gave its try back, so the count is 3 + 2 = 5 from the second and third.
    expect(await refused('91234567', '10.0.0.4')).toBe(true);
  });

  test("a reset ends the mobile's failures, not the address's", async () => {
    for (let i = 0; i < 5; i++) await failLogin('91234567', '10.0.0.1');
    for (let i = 0; i < 20; i++) limits.codeCheckFailed('10.0.0.2');
    limits.passwordReset('91234567');
    expect(await refused('91234567', '10.0.0.1')).toBe(false);
    expect(await refused('91234567', '10.0.0.2')).toBe(true);
  });

  test('five reset codes a mobile in a window', () => {
    for (let i = 0; i < 5; i++) expect(limits.takeResetSend('91234567')).toBe(true);
    expect(limits.takeResetSend('91234567')).toBe(false);
    expect(limits.takeResetSend('61234567')).toBe(true);
    clock.move(WINDOW);
    expect(limits.takeResetSend('91234567')).toBe(true);
  });
});

describe('the service under the attempt limits', () => {
  let server: RunningServer;
  let clock: ReturnType<typeof testClock>;
  beforeEach(async () => {
    clock = testClock();
    // The counts live in the server, so a new one for each test keeps one test's failures from
    // locking out the next.
    server = await startTestService({ limitClock: clock.read });
  });
  afterEach(() => server.close());

  const client = () => new ServiceClient(server.url);

  test('after five wrong passwords even the right one is refused until the window ends', async () => {
    for (let i = 0; i < 5; i++) {
      expect(messages(await client().login('91234567', 'wrong-password'))).toEqual([
        'username or password incorrect',
      ]);
    }
    const refused = await client().login('91234567', DEMO_PASSWORD);
    // The refusal is a GraphQL error in an ordinary 200 answer, not an HTTP error status.
    expect(refused.status).toBe(200);
    expect(messages(refused)).toEqual(['too many attempts']);
    // The app shows its general error for it, not the wrong-password text nor a redirect.
    expect(loginErrorEffect('too many attempts')).toEqual({
      kind: 'banner',
      title: '錯誤',
      message: '服務器錯誤',
    });

    clock.move(WINDOW - 1);
    expect(messages(await client().login('91234567', DEMO_PASSWORD))).toEqual([
      'too many attempts',
    ]);
    clock.move(1);
    expect((await client().login('91234567', DEMO_PASSWORD)).data.login.active).toBe(true);
  });

  test('wrong passwords sent side by side are held to the same five', async () => {
    const answers = await Promise.all(
      Array.from({ length: 30 }, () => client().login('91234567', 'wrong-password')),
    );
    const counts = new Map<string, number>();
    for (const answer of answers) {
      const message = messages(answer)!.join();
      counts.set(message, (counts.get(message) ?? 0) + 1);
    }
    // Five checks at most run at once and the rest wait. When those five have failed the mobile is
    // full, and the other 30 - 5 = 25 are refused without a password check.
    expect(Object.fromEntries(counts)).toEqual({
      'username or password incorrect': 5,
      'too many attempts': 25,
    });
  });

  test('after five wrong passwords a reset by SMS code lets the customer in', async () => {
    for (let i = 0; i < 5; i++) await client().login('91234567', 'wrong-password');
    const c = client();
    const { link } = (
      await c.graphql(Documents.forgotPassword, { username: '91234567', isApp: true })
    ).data.forgotPassword;
    const secret = (await lastSms(server.url, '91234567')).match(/驗證碼為 (\d{6})/)![1];
    const reset = await c.graphql(Documents.updatePasswordByLink, {
      link,
      secret,
      password: 'after-the-lock',
    });
    expect(reset.data.updatePasswordByLink.ok).toBe(true);
    expect((await c.login('91234567', 'after-the-lock')).data.login.active).toBe(true);
    // The lock is over, not lifted: new failures count from nothing.
    for (let i = 0; i < 5; i++) await client().login('91234567', 'wrong-password');
    // The address has ten failures by now, below its twenty, so it is the mobile's new count of
    // five that refuses.
    expect(messages(await client().login('91234567', 'after-the-lock'))).toEqual([
      'too many attempts',
    ]);
  });

  test('right passwords sent side by side all log in', async () => {
    const demo = server.data.store.userByMobile('91234567')!;
    const mobiles = Array.from({ length: 30 }, (_, i) => `6100${String(i).padStart(4, '0')}`);
    for (const mobile of mobiles) {
      const id = `user-${mobile}`;
      // A copy of the demo account under its own id and mobile keeps the demo password, so the
      // logins below need no sign-ups.
      server.data.store.users.set(id, { ...demo, id, mobile });
    }
    // 30 + 50 = 80 logins from one address, 50 of them for one mobile, far exceed the tries left
    // on either key. They must queue for a try instead of being refused.
    const together = [
      ...mobiles.map((mobile) => client().login(mobile, DEMO_PASSWORD)),
      ...Array.from({ length: 50 }, () => client().login('91234567', DEMO_PASSWORD)),
    ];
    const refused = (await Promise.all(together)).filter((answer) => answer.errors);
    // Compares the messages and not just their number, so a failure shows why a login was refused.
    expect(refused.map(messages)).toEqual([]);
  });

  test('a wrong current password of UpdateUser counts as a failed login', async () => {
    const c = client();
    await c.login('91234567', DEMO_PASSWORD);
    const change = (currentPassword: string) =>
      c.graphql(Documents.updateUser, {
        data: { name: '陳大文', password: { currentPassword, newPassword: 'changed-password' } },
      });
    for (let i = 0; i < 5; i++) {
      expect(messages(await change('wrong-password'))).toEqual(['password incorrect']);
    }
    // When no try is left, the right password gets the same refusal as a wrong one, so the answer
    // doesn't confirm a guess.
    for (const currentPassword of ['wrong-password', DEMO_PASSWORD]) {
      expect(messages(await change(currentPassword))).toEqual(['too many attempts']);
    }
    // Logging in draws on the same count for the mobile, so a session can't be used to gain extra
    // guesses.
    expect(messages(await client().login('91234567', DEMO_PASSWORD))).toEqual([
      'too many attempts',
    ]);
    clock.move(WINDOW);
    expect(messages(await change(DEMO_PASSWORD))).toBeUndefined();
    expect((await client().login('91234567', 'changed-password')).data.login.id).toEqual(
      expect.any(String),
    );
  });

  test('wrong SMS codes count against the address, and refuse the right code and logins', async () => {
    const link = (
      await client().graphql(Documents.forgotPassword, { username: '91234567', isApp: true })
    ).data.forgotPassword.link;
    const secret = (await lastSms(server.url, '91234567')).match(/驗證碼為 (\d{6})/)![1];
    const check = (caseLink: string, code: string) =>
      client().graphql(Documents.getUserByCaseLink, { link: caseLink, secret: code });
    for (let i = 0; i < 20; i++) {
      // Links that belong to no case count too; otherwise guessing links would cost nothing.
      expect(messages(await check(`guessed-link-${i}`, '000000'))).toEqual(['invalid secret code']);
    }
    expect(messages(await check(link, secret))).toEqual(['too many attempts']);
    // No login has failed for this mobile; the address's twenty failed code checks alone refuse
    // it.
    expect(messages(await client().login('91234567', DEMO_PASSWORD))).toEqual([
      'too many attempts',
    ]);

    clock.move(WINDOW);
    // The refused check did not use up the case, and moving the limits' clock does not expire it,
    // so the same link and code still work.
    expect((await check(link, secret)).data.getUserByCaseLink.username).toBe('91234567');
  });

  test('a sixth reset code in the window is not sent', async () => {
    const forgot = () =>
      client().graphql(Documents.forgotPassword, { username: '91234567', isApp: true });
    // Counts the texts in the service's development outbox, which shows whether one was really
    // sent and not just what the caller was told.
    const sent = async () =>
      ((await (await fetch(`${server.url}/__dev/sms`)).json()) as unknown[]).length;
    for (let i = 0; i < 5; i++) expect((await forgot()).data.forgotPassword.link).not.toBe('');
    expect(await sent()).toBe(5);
    expect(messages(await forgot())).toEqual(['too many attempts']);
    expect(await sent()).toBe(5);

    clock.move(WINDOW);
    expect((await forgot()).data.forgotPassword.link).not.toBe('');
    // The refused request added nothing: five texts from the first window and one from the new.
    expect(await sent()).toBe(6);
  });
});
