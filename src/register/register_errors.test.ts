/*
 * Checks how server messages map to what each page shows. The near misses matter most: a
 * lower-case "this mobile" and the longer "username or password incorrect" must fall through to
 * the server error, so matching has to stay exact and case-sensitive.
 */
import { accountDetailsErrorEffect, signUpErrorBanner } from './register_errors';

/**
 * Written out again here, so a changed wording in the module fails these tests.
 */
const SERVER_ERROR = { title: '錯誤！', message: '服務器錯誤' };

describe('sign-up error table', () => {
  it.each([
    ['This mobile is registered already', { title: '錯誤！', message: '此手提電話已經被使用' }],
    ['failed to send sms', null],
    ['invalid mobile', SERVER_ERROR],
    ['this mobile is registered already', SERVER_ERROR],
  ])('%j', (message, banner) => {
    expect(signUpErrorBanner(message)).toEqual(banner);
  });
});

describe('account-details error table', () => {
  it.each([
    ['password incorrect', { kind: 'currentPasswordError', text: '現有密碼不正確' }],
    ['username or password incorrect', { kind: 'banner', banner: SERVER_ERROR }],
    ['invalid email', { kind: 'banner', banner: SERVER_ERROR }],
  ])('%j', (message, effect) => {
    expect(accountDetailsErrorEffect(message)).toEqual(effect);
  });
});
