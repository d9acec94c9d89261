/*
 * Runs both validators in both modes; the last argument says whether the press was
 * forgot-password.
 */
import { _passwordValidator, _usernameValidator } from './login_validators';

/**
 * Written out so that the test does not follow a changed constant.
 */
const CREDENTIALS = '請輸入正確的手提電話及密碼';

// On a login press an empty number yields '', which leaves the shared message to the password
// field. On a forgot-password press the number has its own message and the password always passes.
describe('login form validators', () => {
  // '' is an error line without a message, null a valid field.
  it.each([
    ['login', 'empty mobile', _usernameValidator, '', false, ''],
    ['login', 'blank mobile', _usernameValidator, '   ', false, ''],
    ['login', 'filled mobile', _usernameValidator, '91234567', false, null],
    ['login', 'empty password', _passwordValidator, '', false, CREDENTIALS],
    ['login', 'blank password', _passwordValidator, ' \t ', false, CREDENTIALS],
    ['login', 'filled password', _passwordValidator, ' secret ', false, null],
    ['forgot', 'empty mobile', _usernameValidator, '', true, '請輸入手提電話後再按忘記密碼'],
    ['forgot', 'blank mobile', _usernameValidator, '  ', true, '請輸入手提電話後再按忘記密碼'],
    ['forgot', 'filled mobile', _usernameValidator, '91234567', true, null],
    ['forgot', 'empty password', _passwordValidator, '', true, null],
  ])('%s press, %s', (_press, _case, validator, value, isForgotPassword, expected) => {
    expect(validator(value, isForgotPassword)).toBe(expected);
  });
});
