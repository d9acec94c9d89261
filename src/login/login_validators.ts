// The login form's checks. The forgot-password press asks for the mobile number alone; the
// login press asks for both, and marks an empty mobile with an error line without a message.

export const LOGIN_CREDENTIALS_MESSAGE = '請輸入正確的手提電話及密碼';

export function _usernamePasswordValidator(value: string): string | null {
  return value.trim() === '' ? LOGIN_CREDENTIALS_MESSAGE : null;
}

export function _usernameValidator(value: string, isForgotPassword: boolean): string | null {
  if (isForgotPassword) return value.trim() === '' ? '請輸入手提電話後再按忘記密碼' : null;
  return _usernamePasswordValidator(value) === null ? null : '';
}

export function _passwordValidator(value: string, isForgotPassword: boolean): string | null {
  return isForgotPassword ? null : _usernamePasswordValidator(value);
}
