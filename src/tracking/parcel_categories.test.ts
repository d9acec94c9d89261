/*
 * Checks the category list and the three form validators, which return null for accepted input and
 * otherwise the message to show.
 */
import {
  categoriesValidator,
  parcelCategories,
  remarksValidator,
  trackingCodeValidator,
} from './parcel_categories';

describe('parcel categories', () => {
  it('offers eleven categories, "其他" last with its own label', () => {
    expect(parcelCategories).toHaveLength(11);
    expect(parcelCategories[0]).toEqual({
      value: '家庭用品、園藝或工具',
      label: '家庭用品、園藝或工具',
    });
    expect(parcelCategories[10]).toEqual({ value: '其他', label: '其他(請於備註說明)' });
  });
});

describe('validators', () => {
  // The last row passes with its outer blanks: trimming serves the emptiness test alone.
  it.each([
    ['', '快遞/運單號碼不能為空'],
    ['   ', '快遞/運單號碼不能為空'],
    [' A1 ', null],
  ])('tracking code %j', (text, message) => {
    expect(trackingCodeValidator(text)).toBe(message);
  });

  it.each([
    [[], '請選擇貨件種類'],
    [['書籍'], null],
  ])('categories %j', (list, message) => {
    expect(categoriesValidator(list)).toBe(message);
  });

  // "其他" demands remarks wherever it stands in the list, even beside another category, and blanks
  // do not satisfy it.
  it.each([
    [['其他'], '', '請提供其他種類'],
    [['書籍', '其他'], '  ', '請提供其他種類'],
    [['其他'], '雨傘', null],
    [['書籍'], '', null],
  ])('remarks with categories %j and text %j', (categories, text, message) => {
    expect(remarksValidator(categories, text)).toBe(message);
  });
});
