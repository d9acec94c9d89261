/*
 * Checks that an issued answer verifies with the cookie secret it was signed for, before its
 * expiry and under the key of the instance that made it, and fails otherwise. The tests share one
 * instance and one issued answer, and times are passed in as numbers, so none of them waits on the
 * clock.
 */
import { CsrfTokens } from './csrf_token';

describe('CsrfTokens', () => {
  const tokens = new CsrfTokens(3600);
  const issuedAt = Date.UTC(2024, 0, 1);
  // Expires counts seconds, while issue and verify take milliseconds; hence the factor of 1000 in
  // the cases below.
  const { cookieSecret, answer, expires } = tokens.issue(issuedAt);

  test('the answer is the signature, "/" and the expiry in whole seconds', () => {
    expect(answer).toMatch(/^[\w-]+\/\d+$/);
    // 1704067200 s for 1 January 2024 plus 3600 gives 1704070800.
    expect(answer.split('/')[1]).toBe(String(issuedAt / 1000 + 3600));
    expect(tokens.verify(cookieSecret, answer, issuedAt)).toBe(true);
  });

  test('a secret the client holds is kept; one of another form is replaced', () => {
    const again = tokens.issue(issuedAt + 1000, cookieSecret);
    expect(again.cookieSecret).toBe(cookieSecret);
    expect(tokens.verify(cookieSecret, answer, issuedAt)).toBe(true);
    expect(tokens.verify(cookieSecret, again.answer, issuedAt)).toBe(true);
    // Five characters do not fit the 32-character form, so a fresh secret is drawn.
    expect(tokens.issue(issuedAt, 'short').cookieSecret).not.toBe('short');
  });

  test.each([
    ['one second before expiry', cookieSecret, answer, expires * 1000 - 1000, true],
    ['at expiry', cookieSecret, answer, expires * 1000, false],
    ['another cookie', tokens.issue(issuedAt).cookieSecret, answer, issuedAt, false],
    ['no cookie', undefined, answer, issuedAt, false],
    ['no header', cookieSecret, undefined, issuedAt, false],
    [
      'expiry moved later',
      cookieSecret,
      answer.replace(/\d+$/, String(expires + 3600)),
      issuedAt,
      false,
    ],
    ['signature alone', cookieSecret, answer.split('/')[0], issuedAt, false],
    ['an extra piece', cookieSecret, `${answer}/1`, issuedAt, false],
    [
      'signed by another server',
      cookieSecret,
      new CsrfTokens(3600).issue(issuedAt).answer,
      issuedAt,
      false,
    ],
  ])('%s', (_, cookie, header, at, valid) => {
    expect(tokens.verify(cookie, header, at)).toBe(valid);
  });
});
