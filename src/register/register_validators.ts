// The checks of the sign-up and account-details forms. Each takes the texts it compares with
// as they are at the moment the form validates.

export function _textFieldValidator(label: string, value: string): string | null {
  return value.trim() === '' ? `${label}不能為空` : null;
}

export function _checkboxValidator(value: boolean, label: string): string | null {
  return value ? null : `請同意 [${label}]。`;
}

/** The repeated mobile number must be the first one exactly, blanks included. */
export function repeatMobileValidator(value: string, mobile: string): string | null {
  return (
    _textFieldValidator('再次輸入手提電話', value) ?? (value === mobile ? null : '手提電話不相符')
  );
}

export function nameValidator(value: string): string | null {
  return value.trim() === '' ? '名稱不能為空' : null;
}

const EMAIL = /^[^@\s]+@[^@\s]+$/;

export function emailValidator(value: string): string | null {
  const email = value.trim();
  return email === '' || EMAIL.test(email) ? null : '電郵格式無效';
}

const blank = (text: string) => text.trim() === '';

/** The organisation and its member number go together: either both or neither. */
export function partnerNameValidator(value: string, partnerId: string): string | null {
  return !blank(partnerId) && blank(value) ? '合作機構不能為空' : null;
}

export function partnerIdValidator(value: string, partnerName: string): string | null {
  return !blank(partnerName) && blank(value) ? '合作機構之會員號碼不能為空' : null;
}

/** The three password texts of the account-details form, as typed. */
export type PasswordTexts = { current: string; next: string; repeat: string };

export function currentPasswordValidator({ current, next, repeat }: PasswordTexts): string | null {
  return (!blank(next) || !blank(repeat)) && blank(current) ? '現有密碼不能為空' : null;
}

export function newPasswordValidator({ current, next, repeat }: PasswordTexts): string | null {
  const changing = !blank(current) || !blank(next) || !blank(repeat);
  return changing && next.trim().length < 8 ? '變更密碼最少要有8字元' : null;
}

export function repeatPasswordValidator({ current, next, repeat }: PasswordTexts): string | null {
  if (blank(current) && blank(next)) return null;
  if (blank(repeat)) return '重新輸入密碼不能為空';
  return repeat.trim() === next.trim() ? null : '密碼不相符';
}
