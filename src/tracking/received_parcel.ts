import { GetConsolidationReceivedList$QueryRoot } from '../graphql/records/parcel_list_records';
import { colors } from '../utils/colors';
import {
  boolean,
  integer,
  optionalText,
  requiredList,
  requiredMaps,
  text,
  type JsonMap,
} from '../utils/json_fields';

// The received-parcels page's own records, read from the JSON map that the query's result
// record writes back (dates as ISO 8601 text, integers as numbers).

/** A package as the warehouse measured it: sides in millimetres, weights in grams. */
export class ConsolidationReceivedListConsolidationPackage {
  constructor(
    readonly id: string,
    readonly length: number,
    readonly width: number,
    readonly height: number,
    readonly volume: number,
    readonly actualWeight: number,
    readonly shippable: boolean,
    readonly isLargeParcel: boolean,
  ) {}

  static fromJson(json: JsonMap): ConsolidationReceivedListConsolidationPackage {
    return new ConsolidationReceivedListConsolidationPackage(
      text(json, 'id'),
      integer(json, 'length'),
      integer(json, 'width'),
      integer(json, 'height'),
      integer(json, 'volume'),
      integer(json, 'actualWeight'),
      boolean(json, 'shippable'),
      boolean(json, 'isLargeParcel'),
    );
  }

  /**
   * The weight charged, in grams: the heavier of actual and volumetric weight, except that a
   * small package (no side over 50 cm) at least 2/3 as heavy as its volume goes by its scale.
   */
  get chargeableWeight(): number {
    if (this.actualWeight > this.volume) return this.actualWeight;
    const small = this.length <= 500 && this.width <= 500 && this.height <= 500;
    // 0/0 is NaN, which fails the comparison as the rule wants.
    if (small && this.actualWeight / this.volume >= 2 / 3) return this.actualWeight;
    return this.volume;
  }
}

const MISSING_CATEGORY = '其他';
const MISSING_CATEGORY_REMARKS = '請提供其他種類';

/** Whether a parcel was registered as "其他" with the placeholder remarks still in place. */
export function lacksCategory(categories: readonly string[], remarks: string): boolean {
  return categories.includes(MISSING_CATEGORY) && remarks.trim() === MISSING_CATEGORY_REMARKS;
}

/** A received parcel; its editable fields are written in place by the parcel editor. */
export class ConsolidationReceivedListConsolidation {
  constructor(
    readonly id: string,
    public trackingCode: string,
    public categories: string[],
    public unpackService: boolean,
    public remarks: string,
    readonly dateCreated: string | null,
    readonly dateReceived: string | null,
    readonly dateReturned: string | null,
    readonly dateDisposed: string | null,
    readonly packages: ConsolidationReceivedListConsolidationPackage[],
  ) {}

  static fromJson(json: JsonMap): ConsolidationReceivedListConsolidation {
    return new ConsolidationReceivedListConsolidation(
      text(json, 'id'),
      text(json, 'trackingCode'),
      requiredList(json, 'categories').map((category) => String(category)),
      boolean(json, 'unpackService'),
      text(json, 'remarks'),
      optionalText(json, 'dateCreated'),
      optionalText(json, 'dateReceived'),
      optionalText(json, 'dateReturned'),
      optionalText(json, 'dateDisposed'),
      requiredMaps(json, 'packages').map(ConsolidationReceivedListConsolidationPackage.fromJson),
    );
  }

  isMissingCategory(): boolean {
    return lacksCategory(this.categories, this.remarks);
  }

  private status(): [string, string] {
    if (this.dateReturned !== null) return ['已回收', '#5F9AA8'];
    if (this.dateDisposed !== null) return ['已棄件', colors.disabled];
    if (this.isMissingCategory()) return ['待輸入貨件種類', colors.bannerError];
    if (this.packages.some((item) => !item.shippable)) return ['貨件有問題', colors.bannerError];
    return ['待確認\n過港', colors.bannerInfo];
  }

  getPackageStatus(): string {
    return this.status()[0];
  }

  getPackageStatusColor(): string {
    return this.status()[1];
  }

  /** The chargeable weight of the whole parcel, in grams. */
  getTotalPackageWeight(): number {
    return this.packages.reduce((sum, item) => sum + item.chargeableWeight, 0);
  }
}

/** One load of the received parcels. */
export class ConsolidationReceivedListData {
  constructor(
    readonly consolidations: ConsolidationReceivedListConsolidation[],
    readonly total: number,
  ) {}

  static fromJson(json: JsonMap): ConsolidationReceivedListData {
    return new ConsolidationReceivedListData(
      requiredMaps(json, 'consolidations').map(ConsolidationReceivedListConsolidation.fromJson),
      integer(json, 'total'),
    );
  }
}

/** Reads the query's answer into the page's own records, through the result record's JSON. */
export function readReceivedList(data: Record<string, unknown>): ConsolidationReceivedListData {
  const list = GetConsolidationReceivedList$QueryRoot.fromJson(data).getConsolidationReceivedList;
  // An answer without the list cannot be read: it is not an empty one.
  if (!list) throw new TypeError('the answer holds no list');
  return ConsolidationReceivedListData.fromJson(list.toJson());
}
