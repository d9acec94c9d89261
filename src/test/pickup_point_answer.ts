/** A pickup point as the service answers it, every field of the document given. */
export const point = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  city: '沙田',
  address: 'A室, 安平街8號, 沙田, HKG',
  name: `點${id}`,
  allowCod: false,
  meta: null,
  firstKgPrice: 5,
  firstKgSalePrice: 5,
  additionalKgPrice: 4,
  additionalKgSalePrice: 4,
  freeStorageDuration: 5,
  overFreeStorageDailyFee: 2,
  hasSaleType: false,
  parcelRestriction: null,
  ...fields,
});
