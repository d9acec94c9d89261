/*
 * Checks the attempt limits twice: first the counting class by itself, then the running service
 * that applies it. Both read a clock that the test moves by hand, so a window of minutes passes at
 * once and its last millisecond can be tested. Every test starts with a new clock and new counts.
 * The expected numbers, five for a mobile and twenty for an address, are those of the default
 * settings.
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
 * In milliseconds: 15 × 60,000 = 900,000.
 */
const WINDOW = DEFAULT_ATTEMPT_LIMITS.windowMinutes * MINUTE;

/** A clock that stands still until a test moves it. */
function testClock() {
  let now = Date.UTC(2026, 0, 1);
  // The reader is handed over as a function, so a later move is seen by limits that were created
  // before it.
  return { read: () => now, move: (ms: number) => (now += ms) };
}

describe('attempt limits', () => {
  let clock: ReturnType<typeof testClock>;
  let limits: AttemptLimits;
  beforeEach(() => {
    clock = testClock();
    limits = new AttemptLimits(DEFAULT_ATTEMPT_LIMITS, clock.read);
  });
  // Starting a login is enough to fail it: the count is added at the start and stays unless
  // succeeded is called, which this helper never does.
  const failLogin = (mobile: string, address: string) => {
    expect(limits.startLogin(mobile, address)).not.toBeNull();
  };

  test('five failures for a mobile, from any addresses, refuse it for the rest of the window', () => {
    // Four failures at minute 0 and the fifth at minute 10, each from another address, so that no
    // address comes near its own limit.
    for (let i = 0; i < 4; i++) failLogin('91234567', `10.0.0.${i}`);
    clock.move(10 * MINUTE);
    failLogin('91234567', '10.0.0.4');
    expect(limits.startLogin('91234567', '10.0.0.99')).toBeNull();
    // Another mobile from an address used above still gets through, so the refusal belongs to the
    // mobile.
    expect(limits.startLogin('61234567', '10.0.0.0')).not.toBeNull();
    // The window opened with the first failure, not the last.
    clock.move(WINDOW - 10 * MINUTE - 1);
    // The clock now stands at 10 + 5 minutes less 1 ms, or 899,999 ms after the first failure, and
    // the window is still open. One millisecond later it has ended.
    expect(limits.startLogin('91234567', '10.0.0.99')).toBeNull();
    clock.move(1);
    expect(limits.startLogin('91234567', '10.0.0.99')).not.toBeNull();
  });

  test('twenty failures from an address, logins and code checks together, refuse it', () => {
    // Fifteen different mobiles, 60000000 to 60000014, with one failure each, so only the address
    // fills up: 15 logins and 5 code checks make 20.
    for (let i = 0; i < 15; i++) failLogin(`6000${String(i).padStart(4, '0')}`, '10.0.0.1');
    for (let i = 0; i < 5; i++) limits.codeCheckFailed('10.0.0.1');
    expect(limits.startLogin('91234567', '10.0.0.1')).toBeNull();
    expect(limits.mayCheckCode('10.0.0.1')).toBe(false);
    expect(limits.startLogin('91234567', '10.0.0.2')).not.toBeNull();
    expect(limits.mayCheckCode('10.0.0.2')).toBe(true);
    clock.move(WINDOW);
    expect(limits.mayCheckCode('10.0.0.1')).toBe(true);
  });

  test('a login that succeeds takes its count back', () => {
    for (let i = 0; i < 4; i++) failLogin('91234567', '10.0.0.1');
    // The success counts as the fifth try until it is taken back, leaving four. The next failure
    // is therefore the fifth, and the one after it is refused; without the take-back the line
    // below would fail already.
    limits.startLogin('91234567', '10.0.0.1')!.succeeded();
    failLogin('91234567', '10.0.0.1');
    expect(limits.startLogin('91234567', '10.0.0.1')).toBeNull();
  });

  test('five reset codes a mobile in a window', () => {
    for (let i = 0; i < 5; i++) expect(limits.takeResetSend('91234567')).toBe(true);
    // The sixth is refused for this mobile alone, and the count starts again once the window has
    // ended.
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
    // The service gets the same hand-moved clock for its limits, so moving it here ends windows
    // inside the running server.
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
    // The refusal is an error in the GraphQL answer; the HTTP status stays 200.
    expect(refused.status).toBe(200);
    expect(messages(refused)).toEqual(['too many attempts']);
    // The app shows its general error for it, not the wrong-password text nor a redirect.
    expect(loginErrorEffect('too many attempts')).toEqual({
      kind: 'banner',
      title: '錯誤',
      message: '服務器錯誤',
    });

    // The clock stood still during the five failures, so the window ends exactly one full length
    // after them.
    clock.move(WINDOW - 1);
    expect(messages(await client().login('91234567', DEMO_PASSWORD))).toEqual([
      'too many attempts',
    ]);
    clock.move(1);
    expect((await client().login('91234567', DEMO_PASSWORD)).data.login.active).toBe(true);
  });

  // Guards the counting before the password check. If failures were counted after the check, many
  // of the 30 requests could pass the limit while the others were still being checked.
  test('wrong passwords sent side by side are held to the same five', async () => {
    const answers = await Promise.all(
      Array.from({ length: 30 }, () => client().login('91234567', 'wrong-password')),
    );
    const counts = new Map<string, number>();
    for (const answer of answers) {
      const message = messages(answer)!.join();
      // Answers are tallied by message, since which five requests get in first is not fixed. The
      // 25 refused ones add nothing to any count.
      counts.set(message, (counts.get(message) ?? 0) + 1);
    }
    expect(Object.fromEntries(counts)).toEqual({
      'username or password incorrect': 5,
      'too many attempts': 25,
    });
  });

  test('wrong SMS codes count against the address, and refuse the right code and logins', async () => {
    const link = (
      await client().graphql(Documents.forgotPassword, { username: '91234567', isApp: true })
    ).data.forgotPassword.link;
    const secret = (await lastSms(server.url, '91234567')).match(/驗證碼為 (\d{6})/)![1];
    const check = (caseLink: string, code: string) =>
      client().graphql(Documents.getUserByCaseLink, { link: caseLink, secret: code });
    // Made-up links count against the address just as well, and they leave the real case
    // untouched; five wrong codes on the real link would end it and spoil the last check.
    for (let i = 0; i < 20; i++) {
      expect(messages(await check(`guessed-link-${i}`, '000000'))).toEqual(['invalid secret code']);
    }
    expect(messages(await check(link, secret))).toEqual(['too many attempts']);
    // This mobile has no failed login of its own; the login is refused because code checks and
    // logins share the address count.
    expect(messages(await client().login('91234567', DEMO_PASSWORD))).toEqual([
      'too many attempts',
    ]);

    clock.move(WINDOW);
    // The refused check did not use up the case: the same link and code work as soon as the window
    // has ended.
    expect((await check(link, secret)).data.getUserByCaseLink.username).toBe('91234567');
  });

  test('a sixth reset code in the window is not sent', async () => {
    const forgot = () =>
      client().graphql(Documents.forgotPassword, { username: '91234567', isApp: true });
    // Counts the messages in the development outbox, which shows whether an SMS was really sent
    // and not just what the answer said.
    const sent = async () =>
      ((await (await fetch(`${server.url}/__dev/sms`)).json()) as unknown[]).length;
    for (let i = 0; i < 5; i++) expect((await forgot()).data.forgotPassword.link).not.toBe('');
    expect(await sent()).toBe(5);
    // The refused request leaves the outbox at five. After the window a further request is sent
    // and brings it to six.
    expect(messages(await forgot())).toEqual(['too many attempts']);
    expect(await sent()).toBe(5);

    clock.move(WINDOW);
    expect((await forgot()).data.forgotPassword.link).not.toBe('');
    expect(await sent()).toBe(6);
  });
});
