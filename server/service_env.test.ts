/*
 * Checks how readServiceEnv turns environment variables into attempt limits and the development
 * origin, passing each environment in as an object so that process.env plays no part.
 */
import { DEFAULT_ATTEMPT_LIMITS } from './attempt_limits';
import { readServiceEnv } from './service_env';

describe('attempt limits from the environment', () => {
  test('unset, the defaults; set, each its own', () => {
    expect(readServiceEnv({}).attemptLimits).toEqual(DEFAULT_ATTEMPT_LIMITS);
    // Four different numbers, so two variables mapped to each other's setting would fail the test.
    expect(
      readServiceEnv({
        LIMIT_WINDOW_MINUTES: '1',
        LOGIN_FAILURES_PER_MOBILE: '2',
        LOGIN_FAILURES_PER_ADDRESS: '3',
        RESET_SMS_PER_MOBILE: '4',
      }).attemptLimits,
    ).toEqual({
      windowMinutes: 1,
      failuresPerMobile: 2,
      failuresPerAddress: 3,
      resetsPerMobile: 4,
    });
  });

  // Zero, a negative, a fraction and a word: a limit must be a whole number of at least 1.
  test.each(['0', '-1', '2.5', 'five'])('%j is refused', (value) => {
    expect(() => readServiceEnv({ LOGIN_FAILURES_PER_MOBILE: value })).toThrow(
      `bad LOGIN_FAILURES_PER_MOBILE: ${value}`,
    );
  });
});

describe('the development origin from the environment', () => {
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['http://localhost:8081', 'http://localhost:8081'],
    ['https://dev.example.hk', 'https://dev.example.hk'],
  ])('%j reads as %j', (value, origin) => {
    expect(readServiceEnv({ DEV_ORIGIN: value }).devOrigin).toBe(origin);
  });

  // 'localhost:8081' parses as a URL with the scheme 'localhost:', so the protocol check refuses
  // it; the trailing slash fails because the text must equal its own origin.
  test.each([
    'localhost:8081',
    'http://localhost:8081/',
    'http://localhost:8081/app',
    'ftp://x',
    '*',
  ])('%j is refused', (value) => {
    expect(() => readServiceEnv({ DEV_ORIGIN: value })).toThrow(`bad DEV_ORIGIN: ${value}`);
  });
});
