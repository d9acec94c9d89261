/** The service's data, in memory: what a database would hold for the real back end. */

export type CreditCurrency = 'HKD' | 'CNY';

export interface PartnerDetails {
  name: string;
  id: string;
  status: string;
}

export interface User {
  id: string;
  mobile: string;
  name: string;
  email: string | null;
  passwordHash: string;
  active: boolean;
  subNewsPromo: boolean;
  zuvExpId: string;
  taobaoUsername: string | null;
  recipientAddress: string | null;
  partnerDetails: PartnerDetails | null;
  /**
   * Both currencies are required keys, so a user without credit still needs a zero in each.
   */
  credit: Record<CreditCurrency, number>;
}

export interface ParcelPackage {
  id: string;
  /** Millimetres. */
  length: number;
  width: number;
  height: number;
  /** Volumetric weight, grams. */
  volume: number;
  /** Grams. */
  actualWeight: number;
  shippable: boolean;
  isLargeParcel: boolean;
}

export interface Parcel {
  id: string;
  userId: string;
  trackingCode: string;
  categories: string[];
  unpackService: boolean;
  remarks: string;
  dateCreated: Date;
  dateReceived: Date | null;
  dateReturned: Date | null;
  dateDisposed: Date | null;
  packages: ParcelPackage[];
  /** The order that holds the parcel; null while it is registered or lies in the warehouse. */
  orderId: string | null;
}

/** A parcel as its customer registers it: not yet in the warehouse, in no order. */
export function registeredParcel(
  fields: Pick<
    Parcel,
    'id' | 'userId' | 'trackingCode' | 'categories' | 'unpackService' | 'remarks' | 'dateCreated'
  >,
): Parcel {
  return {
    ...fields,
    dateReceived: null,
    dateReturned: null,
    dateDisposed: null,
    packages: [],
    orderId: null,
  };
}

export interface ParcelRestriction {
  lengthSum: number;
  lengthAny: number;
  length: number;
  width: number;
  height: number;
  weight: number;
}

export interface PickupPoint {
  id: string;
  city: string | null;
  address: string;
  name: string;
  allowCod: boolean;
  meta: string | null;
  firstKgPrice: number;
  firstKgSalePrice: number;
  additionalKgPrice: number;
  additionalKgSalePrice: number;
  freeStorageDuration: number;
  overFreeStorageDailyFee: number;
  hasSaleType: boolean;
  parcelRestriction: ParcelRestriction | null;
  /** The mode the point is offered in ("live"). */
  enabled: string;
  archived: boolean;
}

export interface DeliveryAddress {
  address: string;
  name: string;
  phone: string;
}

export interface ParcelEvent {
  time: Date;
  eventType: string;
  eventData: string;
}

/**
 * Orders write 'RMB' where credit balances write 'CNY'. The two types are not interchangeable: map
 * the value when credit meets an order, since a cast would look up a balance that does not exist.
 */
export type OrderCurrency = 'HKD' | 'RMB';

export interface Order {
  id: string;
  userId: string;
  externalOrderId: string;
  status: string;
  totalWeight: number;
  price: number;
  currency: OrderCurrency;
  paymentMethod: string;
  dateCreated: Date;
  dateApproved: Date | null;
  dateShipped: Date | null;
  deliveryAddress: DeliveryAddress | null;
  pickupBranch: string | null;
  pickupBranchName: string | null;
  overFreeStorage: boolean;
  invoiceId: string;
  creditUsed: number;
  /** The balance the credit came from, refunded there on cancellation. */
  creditCurrency: CreditCurrency;
  remainPrice: number;
  parcelIds: string[];
  parcelEvent: ParcelEvent | null;
  dateCompleted: Date | null;
}

export interface ResetCase {
  link: string;
  userId: string;
  secretHash: string;
  expiresAt: number;
  failedAttempts: number;
  /** Used, out of tries or expired: its code no longer opens it. */
  ended: boolean;
}

export interface PaymentProof {
  bytes: Buffer;
  contentType: 'image/jpeg' | 'image/png';
  amount: string;
  uploadedAt: Date;
}

export class Store {
  readonly users = new Map<string, User>();
  private readonly parcelsById = new Map<string, Parcel>();
  /** By tracking code in capitals: codes are one parcel whatever their case. */
  private readonly parcelsByCode = new Map<string, Parcel>();
  /** By owner, each in the order registered. */
  private readonly parcelsByOwner = new Map<string, Map<string, Parcel>>();
  readonly orders = new Map<string, Order>();
  readonly pickupPoints = new Map<string, PickupPoint>();
  readonly resetCases = new Map<string, ResetCase>();
  /** By invoice id. */
  readonly paymentProofs = new Map<string, PaymentProof>();
  private orderSequence = 0;
  private memberSequence = 0;

  /**
   * Compares the exact string and returns the first match in insertion order. Nothing here stops
   * two users from sharing a number.
   */
  userByMobile(mobile: string): User | undefined {
    for (const user of this.users.values()) if (user.mobile === mobile) return user;
    return undefined;
  }

  /** Parcels by id; they are added, removed and given new codes through the methods below. */
  get parcels(): ReadonlyMap<string, Parcel> {
    return this.parcelsById;
  }

  addParcel(parcel: Parcel): void {
    this.parcelsById.set(parcel.id, parcel);
    const code = parcel.trackingCode.toUpperCase();
    if (!this.parcelsByCode.has(code)) this.parcelsByCode.set(code, parcel);
    let owned = this.parcelsByOwner.get(parcel.userId);
    if (!owned) this.parcelsByOwner.set(parcel.userId, (owned = new Map()));
    owned.set(parcel.id, parcel);
  }

  removeParcel(parcel: Parcel): void {
    this.parcelsById.delete(parcel.id);
    this.forgetCode(parcel);
    const owned = this.parcelsByOwner.get(parcel.userId);
    owned?.delete(parcel.id);
    if (owned && !owned.size) this.parcelsByOwner.delete(parcel.userId);
  }

  setTrackingCode(parcel: Parcel, trackingCode: string): void {
    this.forgetCode(parcel);
    parcel.trackingCode = trackingCode;
    const code = trackingCode.toUpperCase();
    if (!this.parcelsByCode.has(code)) this.parcelsByCode.set(code, parcel);
  }

  private forgetCode(parcel: Parcel): void {
    const code = parcel.trackingCode.toUpperCase();
    if (this.parcelsByCode.get(code) === parcel) this.parcelsByCode.delete(code);
  }

  parcelsOf(userId: string): Parcel[] {
    return [...(this.parcelsByOwner.get(userId)?.values() ?? [])];
  }

  parcelByTrackingCode(code: string): Parcel | undefined {
    return this.parcelsByCode.get(code.toUpperCase());
  }

  ordersOf(userId: string): Order[] {
    return [...this.orders.values()].filter((o) => o.userId === userId);
  }

  /**
   * Unlike tracking codes, invoice ids must match in letter case too.
   */
  orderByInvoice(invoiceId: string): Order | undefined {
    for (const order of this.orders.values()) if (order.invoiceId === invoiceId) return order;
    return undefined;
  }

  /**
   * Counts up before formatting, so the first code is ZUV10001.
   */
  nextMemberCode(): string {
    this.memberSequence += 1;
    return `ZUV${String(10000 + this.memberSequence).padStart(5, '0')}`;
  }

  /**
   * The six digits are year, month and day in UTC, so early morning in Hong Kong still carries the
   * previous day. The counter does not restart daily: the seventh order ends in 0007 whatever its
   * day, and after 9999 the number grows a digit instead of wrapping.
   */
  nextOrderNumber(now: Date): string {
    this.orderSequence += 1;
    const day = now.toISOString().slice(2, 10).replaceAll('-', '');
    return `CO${day}${String(this.orderSequence).padStart(4, '0')}`;
  }
}
