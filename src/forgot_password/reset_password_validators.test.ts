/*
 * Runs both validators over tables of input and expected message, where null means valid. Length
 * is counted after trimming, so ' 1234567 ' has 7 characters and fails, and outer spaces do not
 * make the two passwords differ.
 */
import { _confirmPasswordValidator, _passwordValidator } from './reset_password_validators';

describe('new-password validators', () => {
  it.each([
    ['', '變更密碼不能為空'],
    ['        ', '變更密碼不能為空'],
    [' 1234567 ', '變更密碼最少要有8字元'],
    ['12345678', null],
    [' 12345678 ', null],
  ])('new password %j', (value, expected) => {
    expect(_passwordValidator(value)).toBe(expected);
  });

  it.each([
    ['', '12345678', '重新輸入密碼不能為空'],
    ['   ', '12345678', '重新輸入密碼不能為空'],
    ['12345678 ', '12345678 ', null],
    ['12345678', '12345678 ', null],
    ['12345679', '12345678', '密碼不相符'],
  ])('repeat %j of %j', (value, newPassword, expected) => {
    expect(_confirmPasswordValidator(value, newPassword)).toBe(expected);
  });
});
