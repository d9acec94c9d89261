/** The goods categories of a parcel, for the customs declaration: the value is stored and sent. */
export type ParcelCategory = { value: string; label: string };

/** "Other": the remarks must then say what the goods are. */
export const OTHER_CATEGORY = '其他';

export const parcelCategories: readonly ParcelCategory[] = [
  '家庭用品、園藝或工具',
  '運動或戶外用品',
  '保健、食品、美容化妝或護理產品',
  '車用或工業用工具',
  '書籍',
  '玩具、嬰幼兒用品',
  '手工製造',
  '音樂或影視遊戲',
  '服飾、鞋類或配飾',
  '電腦或電子產品',
]
  .map((value) => ({ value, label: value }))
  .concat({ value: OTHER_CATEGORY, label: '其他(請於備註說明)' });

export const CATEGORIES_HINT = '請選擇貨件種類';
export const OTHER_REMARKS_MESSAGE = '請提供其他種類';

export function trackingCodeValidator(text: string): string | null {
  return text.trim() === '' ? '快遞/運單號碼不能為空' : null;
}

export function categoriesValidator(list: readonly string[]): string | null {
  return list.length === 0 ? CATEGORIES_HINT : null;
}

/** Remarks are compulsory once "其他" is among `categories`; blanks alone count as none. */
export function remarksValidator(categories: readonly string[], text: string): string | null {
  return categories.includes(OTHER_CATEGORY) && text.trim() === '' ? OTHER_REMARKS_MESSAGE : null;
}
