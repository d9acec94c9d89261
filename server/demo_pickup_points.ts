/*
 * Supplies ten fixed pickup points with varied prices, size limits and metadata. The seeds hold
 * metadata as objects for easy editing; demoPickupPoints turns each into a full point, with the
 * metadata as JSON text and the sale prices and flags read from it. Two ids are exported for the
 * demo orders, one for cash on delivery and one as the default. Ids are built from a running
 * number, so renumbering a seed changes the id that orders and images refer to.
 */
import type { ParcelRestriction, PickupPoint } from './store';

/** Fixed ids, so that a point's map image keeps its address across restarts. */
const pointId = (n: number) => `6b1f8a52-3c1e-4d7a-9a10-${String(n).padStart(12, '0')}`;

/**
 * Starts from zero for every limit and overlays the given ones, so a seed names just the limits it
 * sets. A point without any restriction record uses null instead.
 */
const restriction = (limits: Partial<ParcelRestriction>): ParcelRestriction => ({
  lengthSum: 0,
  lengthAny: 0,
  length: 0,
  width: 0,
  height: 0,
  weight: 0,
  ...limits,
});

/**
 * A point without the fields that are derived later, so that a seed cannot state a sale price or
 * an archived flag that disagrees with its metadata. Here meta is an object or null, not the JSON
 * text of the finished point, and enabled may be left out.
 */
type PointSeed = Omit<
  PickupPoint,
  'firstKgSalePrice' | 'additionalKgSalePrice' | 'hasSaleType' | 'enabled' | 'archived' | 'meta'
> & { meta: Record<string, unknown> | null; enabled?: string };

/**
 * Points across the three regions: districts that fall under a default tag, under a tag by its
 * filter values, under a name of their own, and by "display_city"; every meta key appears.
 */
const SEEDS: PointSeed[] = [
  {
    id: pointId(1),
    city: '沙田',
    address: '地下12號舖, 京瑞廣場一期, 安平街8號, 石門, 沙田, 新界, HKG',
    name: '沙田石門',
    allowCod: true,
    meta: {
      working_hours: '星期一至六 **11:00 - 20:00**\n星期日及公眾假期休息',
      remarks: '到付只適用於此自提點',
      free_storage_msg: '*逾期7天未取件，貨件將退回倉庫*',
      free_storage_base_on_parcels: true,
      first_kg_public_price: 8,
      additional_kg_public_price: 6,
      new_addr_remarks: '**新地址**：由2024年3月起遷往京瑞廣場一期',
    },
    firstKgPrice: 5,
    additionalKgPrice: 4,
    freeStorageDuration: 7,
    overFreeStorageDailyFee: 2,
    parcelRestriction: restriction({ lengthSum: 1500, weight: 25000 }),
  },
  {
    id: pointId(2),
    city: '大圍',
    address: '地下3號舖, 美田商場, 美田路1號, 大圍, 新界, HKG',
    name: '大圍美田',
    allowCod: false,
    meta: { working_hours: '每日 12:00 - 21:00' },
    firstKgPrice: 6,
    additionalKgPrice: 4.5,
    freeStorageDuration: 5,
    overFreeStorageDailyFee: 3,
    parcelRestriction: restriction({ lengthAny: 800, weight: 20000 }),
  },
  {
    id: pointId(3),
    city: '大埔',
    address: '1樓108號舖, 大埔超級城, 大埔, 新界, HKG',
    name: '大埔超級城',
    allowCod: false,
    meta: { free_storage_replace_msg: '免倉期3天\n逾期每單每天港幣5元。' },
    firstKgPrice: 6.5,
    additionalKgPrice: 5,
    freeStorageDuration: 3,
    overFreeStorageDailyFee: 5,
    parcelRestriction: restriction({ lengthSum: 1200, lengthAny: 600, weight: 15000 }),
  },
  {
    id: pointId(4),
    city: '元朗',
    address: '地下5號舖, 元朗廣場, 元朗, 新界, HKG',
    name: '元朗廣場',
    allowCod: false,
    meta: { archived: true, remarks: '此自提點已停止接受新訂單' },
    firstKgPrice: 6,
    additionalKgPrice: 5,
    freeStorageDuration: 5,
    overFreeStorageDailyFee: 3,
    parcelRestriction: null,
  },
  {
    id: pointId(5),
    city: '荃灣',
    address: '地下8號舖, 荃新天地, 楊屋道1號, 荃灣, 新界, HKG',
    name: '荃新天地',
    allowCod: false,
    meta: {},
    firstKgPrice: 6,
    additionalKgPrice: 4,
    freeStorageDuration: 5,
    overFreeStorageDailyFee: 2.5,
    parcelRestriction: restriction({ weight: 2500 }),
  },
  {
    id: pointId(6),
    city: '旺角',
    address: '12樓1203室, 旺角中心, 彌敦道688號, 旺角, 九龍, HKG',
    name: '旺角中心',
    allowCod: false,
    meta: { working_hours: '星期一至日 13:00 - 22:00', first_kg_public_price: 9 },
    firstKgPrice: 5.5,
    additionalKgPrice: 4,
    freeStorageDuration: 7,
    overFreeStorageDailyFee: 2,
    parcelRestriction: restriction({ length: 1000, width: 800, height: 600, weight: 15000 }),
  },
  {
    id: pointId(7),
    city: 'Kwun Tong',
    address: '地下G12號舖, 創紀之城, 觀塘道388號, 觀塘, 九龍, HKG',
    name: '觀塘創紀之城',
    allowCod: false,
    meta: { display_city: '觀塘', remarks: '請於商場正門右轉' },
    firstKgPrice: 6,
    additionalKgPrice: 4,
    freeStorageDuration: 5,
    overFreeStorageDailyFee: 2,
    parcelRestriction: restriction({ lengthSum: 1800 }),
  },
  {
    id: pointId(8),
    city: '九龍灣',
    address: '2樓201室, 德福廣場, 九龍灣, 九龍, HKG',
    name: '九龍灣德福',
    allowCod: false,
    meta: { additional_kg_public_price: 7 },
    firstKgPrice: 7,
    additionalKgPrice: 5,
    freeStorageDuration: 4,
    overFreeStorageDailyFee: 4,
    parcelRestriction: null,
  },
  {
    id: pointId(9),
    city: '筲箕灣',
    address: '地下3號舖, 筲箕灣道333號, 筲箕灣, 香港島, HKG',
    name: '筲箕灣',
    allowCod: false,
    meta: null,
    firstKgPrice: 7,
    additionalKgPrice: 5,
    freeStorageDuration: 5,
    overFreeStorageDailyFee: 3,
    parcelRestriction: null,
  },
  {
    id: pointId(10),
    city: '屯門',
    address: '地下1號舖, 屯門市廣場, 屯門, 新界, HKG',
    name: '屯門市廣場(試業)',
    allowCod: false,
    meta: null,
    enabled: 'test',
    firstKgPrice: 6,
    additionalKgPrice: 4,
    freeStorageDuration: 5,
    overFreeStorageDailyFee: 2,
    parcelRestriction: null,
  },
];

/**
 * Builds new point objects on each call, though nested restriction objects are shared with the
 * seeds; changing one in place would show in later calls.
 */
export function demoPickupPoints(): PickupPoint[] {
  // Each sale price falls back to the ordinary price on its own, while one public price is enough
  // to set hasSaleType. Point 6 gives only a first-kilogram price of 9, so its sale prices are 9
  // and 4 and the flag is true. Null metadata stays null and an empty object becomes "{}"; both
  // leave the ordinary prices in place. Only a literal true archives a point.
  return SEEDS.map(({ meta, enabled = 'live', ...seed }) => ({
    ...seed,
    meta: meta === null ? null : JSON.stringify(meta),
    archived: meta?.archived === true,
    enabled,
    firstKgSalePrice: Number(meta?.first_kg_public_price ?? seed.firstKgPrice),
    additionalKgSalePrice: Number(meta?.additional_kg_public_price ?? seed.additionalKgPrice),
    hasSaleType:
      meta?.first_kg_public_price !== undefined || meta?.additional_kg_public_price !== undefined,
  }));
}

/** The point whose orders may be paid cash on delivery; demo orders use it. */
export const COD_POINT_ID = pointId(1);
/**
 * The point for demo orders that are not delivered to the door and name no other.
 */
export const KOWLOON_POINT_ID = pointId(6);
