/*
 * Runs the form validators as pure functions over tables of typed texts, where null means that the
 * text is accepted. The tables fix the points where the rules differ: blanks count as empty
 * everywhere, yet the repeated mobile number is compared untrimmed while e-mail and passwords are
 * trimmed first. Fields that depend on one another are checked together, so each row shows which
 * field carries the error.
 */
import {
  _checkboxValidator,
  _textFieldValidator,
  currentPasswordValidator,
  emailValidator,
  nameValidator,
  newPasswordValidator,
  partnerIdValidator,
  partnerNameValidator,
  repeatMobileValidator,
  repeatPasswordValidator,
  type PasswordTexts,
} from './register_validators';

describe('sign-up validators', () => {
  // Trimming only decides whether a text is empty; " 陳 " passes with its blanks.
  it.each([
    ['手提電話', '', '手提電話不能為空'],
    ['名稱', '  ', '名稱不能為空'],
    ['名稱', ' 陳 ', null],
  ])('%s %j', (label, value, expected) => {
    expect(_textFieldValidator(label, value)).toBe(expected);
  });

  // Emptiness is tested first, so a blank repeat reports the empty field, not a mismatch.
  // "91234567 " differs from "91234567" because neither side is trimmed.
  it.each([
    ['empty', '', '91234567', '再次輸入手提電話不能為空'],
    ['blank', '  ', '91234567', '再次輸入手提電話不能為空'],
    ['the same', '91234567', '91234567', null],
    ['with a trailing blank', '91234567 ', '91234567', '手提電話不相符'],
    ['another number', '91234568', '91234567', '手提電話不相符'],
  ])('repeated mobile %s', (_case, value, mobile, expected) => {
    expect(repeatMobileValidator(value, mobile)).toBe(expected);
  });

  it.each([
    [false, '接收優惠及推廣資訊', '請同意 [接收優惠及推廣資訊]。'],
    [false, '我們的條款', '請同意 [我們的條款]。'],
    [true, '我們的條款', null],
  ])('consent ticked %s (%s)', (value, label, expected) => {
    expect(_checkboxValidator(value, label)).toBe(expected);
  });
});

describe('account-details validators', () => {
  it.each([
    ['', '名稱不能為空'],
    ['   ', '名稱不能為空'],
    ['陳大文', null],
  ])('name %j', (value, expected) => {
    expect(nameValidator(value)).toBe(expected);
  });

  it.each([
    ['', null],
    ['a@b', null],
    ['  a@b.com  ', null],
    ['a@b@c', '電郵格式無效'],
    ['a b@c.com', '電郵格式無效'],
    ['@b.com', '電郵格式無效'],
    ['ab.com', '電郵格式無效'],
    ['a@', '電郵格式無效'],
  ])('e-mail %j', (value, expected) => {
    expect(emailValidator(value)).toBe(expected);
  });

  it.each([
    ['both empty', '', '', null, null],
    ['both filled', 'Velmora', 'V123', null, null],
    ['member number alone', '', 'V123', '合作機構不能為空', null],
    ['organisation alone', 'Velmora', '', null, '合作機構之會員號碼不能為空'],
    ['blank member number', 'Velmora', '   ', null, '合作機構之會員號碼不能為空'],
    ['blank organisation with number', '  ', 'V123', '合作機構不能為空', null],
  ])('partner: %s', (_case, name, id, nameError, idError) => {
    // Each validator takes its own field's text first and the other one second, hence the swapped
    // arguments.
    expect(partnerNameValidator(name, id)).toBe(nameError);
    expect(partnerIdValidator(id, name)).toBe(idError);
  });

  // The expected results stand in the order current, new, repeat. The length counts after
  // trimming: " 1234567 " is nine characters as typed but seven trimmed, so it is too short. With
  // only the repeat filled, its own validator stays quiet and the errors go to the other two
  // fields.
  const cases: [string, PasswordTexts, (string | null)[]][] = [
    ['all empty: no check', { current: '', next: '', repeat: '' }, [null, null, null]],
    ['all blank: no check', { current: ' ', next: '  ', repeat: ' ' }, [null, null, null]],
    [
      'only the repeat: current and new asked for',
      { current: '', next: '', repeat: 'abcdefgh' },
      ['現有密碼不能為空', '變更密碼最少要有8字元', null],
    ],
    [
      'only the current: new and repeat asked for',
      { current: 'old-pass', next: '', repeat: '' },
      [null, '變更密碼最少要有8字元', '重新輸入密碼不能為空'],
    ],
    [
      'new of 7 after trimming',
      { current: 'old-pass', next: ' 1234567 ', repeat: ' 1234567 ' },
      [null, '變更密碼最少要有8字元', null],
    ],
    [
      'new of 8, repeat trimmed equal',
      { current: 'old-pass', next: '12345678', repeat: '12345678 ' },
      [null, null, null],
    ],
    [
      'repeat different',
      { current: 'old-pass', next: '12345678', repeat: '12345679' },
      [null, null, '密碼不相符'],
    ],
    [
      'new without current',
      { current: '', next: '12345678', repeat: '12345678' },
      ['現有密碼不能為空', null, null],
    ],
  ];
  it.each(cases)('passwords: %s', (_case, texts, [current, next, repeat]) => {
    expect(currentPasswordValidator(texts)).toBe(current);
    expect(newPasswordValidator(texts)).toBe(next);
    expect(repeatPasswordValidator(texts)).toBe(repeat);
  });
});
