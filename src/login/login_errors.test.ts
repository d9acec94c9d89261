/*
 * Checks, row by row, what the login page does with an error message, for a failed login and for a
 * failed password reset.
 */
import { forgotPasswordErrorBanner, loginErrorEffect } from './login_errors';

// The SMS failure belongs to the reset, so here it gets the general banner.
describe('login error table', () => {
  it.each([
    ['username or password incorrect', { kind: 'errorText', text: '請輸入正確的手提電話及密碼' }],
    ['logged in user', { kind: 'dashboard' }],
    ['failed to send sms', { kind: 'banner', title: '錯誤', message: '服務器錯誤' }],
    // Messages are told apart exactly.
    ['Username or password incorrect', { kind: 'banner', title: '錯誤', message: '服務器錯誤' }],
    [' logged in user', { kind: 'banner', title: '錯誤', message: '服務器錯誤' }],
  ])('%j', (message, effect) => {
    expect(loginErrorEffect(message)).toEqual(effect);
  });
});

// The reverse holds here: wrong credentials are unknown to this table, and 'SMS' in capitals does
// not match 'sms'.
describe('forgot-password error table', () => {
  it.each([
    ['failed to send sms', { title: '錯誤', message: '無法發送短訊到此手提電話，請稍後再試' }],
    ['username or password incorrect', { title: '錯誤', message: '服務器錯誤' }],
    ['failed to send SMS', { title: '錯誤', message: '服務器錯誤' }],
  ])('%j', (message, banner) => {
    expect(forgotPasswordErrorBanner(message)).toEqual(banner);
  });
});
