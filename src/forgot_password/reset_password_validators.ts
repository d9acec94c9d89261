// The new-password step: a password of at least 8 characters once trimmed, typed twice.

export function _passwordValidator(value: string): string | null {
  const password = value.trim();
  if (password === '') return '變更密碼不能為空';
  return password.length < 8 ? '變更密碼最少要有8字元' : null;
}

export function _confirmPasswordValidator(value: string, newPassword: string): string | null {
  const repeat = value.trim();
  if (repeat === '') return '重新輸入密碼不能為空';
  return repeat === newPassword.trim() ? null : '密碼不相符';
}
