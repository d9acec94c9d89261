/** The goods categories a parcel is registered with; "其他" needs remarks to say what. */
export const PARCEL_CATEGORIES = new Set([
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
  '其他',
]);

export const OTHER_CATEGORY = '其他';
/** The remarks the warehouse writes on a parcel whose category it could not tell. */
const MISSING_CATEGORY_REMARKS = '請提供其他種類';

export function isMissingCategory(categories: string[], remarks: string): boolean {
  return categories.includes(OTHER_CATEGORY) && remarks.trim() === MISSING_CATEGORY_REMARKS;
}
