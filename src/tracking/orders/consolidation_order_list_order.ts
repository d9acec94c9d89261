/*
 * Turns the service's JSON for an order into typed records and derives from them the texts, ranks
 * and colours that the order card shows. `fromJson` on the order builds the nested address, event,
 * parcels and packages, each through its own `fromJson`. The display methods compute their answer
 * from the fields at each call and cache nothing, so they follow the one field that changes later,
 * `status`, which `markPaid` sets in place.
 */
import type { TextStyle } from 'react-native';

import { colors } from '../../utils/colors';
import {
  boolean,
  double,
  integer,
  map,
  maps,
  optionalText,
  requiredList,
  text,
  type JsonMap,
} from '../../utils/json_fields';

/** Where a door-delivery order goes; the answer's phone number is not kept. */
export class DeliveryAddressData {
  constructor(
    readonly address: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): DeliveryAddressData {
    return new DeliveryAddressData(text(json, 'address'), text(json, 'name'));
  }
}

/** The latest delivery event of an order, without its time. */
export class ParcelEventData {
  constructor(
    readonly eventType: string,
    readonly eventData: string,
  ) {}

  static fromJson(json: JsonMap): ParcelEventData {
    return new ParcelEventData(text(json, 'eventType'), text(json, 'eventData'));
  }
}

/**
 * Keeps only the id and length of a package; other measurements in the answer are dropped.
 */
export class ConsolidationOrderConsolidationPackage {
  constructor(
    readonly id: string,
    /** Millimetres. */
    readonly length: number,
  ) {}

  /**
   * Handed to `map` as a bare function, so it must name the class instead of using `this`, and
   * must ignore the index that `map` passes second.
   */
  static fromJson(json: JsonMap): ConsolidationOrderConsolidationPackage {
    return new ConsolidationOrderConsolidationPackage(text(json, 'id'), integer(json, 'length'));
  }
}

/** One parcel of an order. */
export class ConsolidationOrderConsolidation {
  constructor(
    readonly id: string,
    readonly trackingCode: string,
    readonly categories: string[],
    readonly unpackService: boolean,
    readonly remarks: string,
    readonly dateCreated: string,
    readonly packages: ConsolidationOrderConsolidationPackage[],
  ) {}

  static fromJson(json: JsonMap): ConsolidationOrderConsolidation {
    // Category entries are turned into strings one by one, so a number in the list becomes its
    // text.
    return new ConsolidationOrderConsolidation(
      text(json, 'id'),
      text(json, 'trackingCode'),
      requiredList(json, 'categories').map((category) => String(category)),
      boolean(json, 'unpackService'),
      text(json, 'remarks'),
      text(json, 'dateCreated'),
      // A parcel without its packages has none to show.
      maps(json, 'packages').map(ConsolidationOrderConsolidationPackage.fromJson),
    );
  }
}

/** An order's stage from placed (1) to collected (4), with its badge text and colour. */
export class OrderStatus {
  /**
   * The rank also picks the card's progress picture, so a new rank needs a picture of its own.
   */
  constructor(
    readonly rank: 1 | 2 | 3 | 4,
    readonly text: string,
    readonly color: string,
  ) {}
}

const STATUS_BLUE = colors.bannerInfo;
const OVERDUE_PINK = colors.bannerError;
const PAID_GREEN = '#39B54A';

/**
 * Keys are the service's method codes. A code missing here makes `getPaymentMethod` return null,
 * and the card then shows no method name.
 */
const PAYMENT_METHOD_NAMES: Record<string, string> = {
  payme: 'Payme',
  alipay: '支付寶',
  wechat_pay: '微信支付',
  bank: '銀行轉帳',
  cod: '到付',
  credit: '積分',
  paypal: 'PayPal',
};

/** One consolidation order as the orders list, the order card and the payment panel hold it. */
export class ConsolidationOrderListOrder {
  constructor(
    readonly id: string,
    readonly externalOrderId: string,
    /** Set to "paid" in place once a payment has gone through (`markPaid`). */
    public status: string,
    /** Grams. */
    readonly totalWeight: number,
    readonly price: number,
    readonly currency: string,
    readonly paymentMethod: string,
    readonly dateCreated: string,
    readonly dateApproved: string | null,
    readonly dateShipped: string | null,
    readonly deliveryAddress: DeliveryAddressData | null,
    readonly pickupBranch: string | null,
    readonly pickupBranchName: string | null,
    readonly overFreeStorage: boolean,
    readonly invoiceId: string,
    readonly creditUsed: number,
    readonly remainPrice: number,
    readonly consolidations: ConsolidationOrderConsolidation[],
    readonly parcelEvent: ParcelEventData | null,
    readonly completedOrder: boolean,
  ) {}

  /**
   * `completedOrder` comes from the caller, not from the JSON: the list being read decides it, and
   * it defaults to false.
   */
  static fromJson(
    json: JsonMap,
    { completedOrder = false }: { completedOrder?: boolean } = {},
  ): ConsolidationOrderListOrder {
    // Null when the order is for collection; `getDeliveryMethod` relies on that to tell the two
    // kinds of delivery apart.
    const deliveryAddress = map(json, 'deliveryAddress');
    const parcelEvent = map(json, 'parcelEvent');
    // Arguments go by position and many neighbours are strings, so two swapped lines would still
    // compile. Keep this order in step with the constructor.
    return new ConsolidationOrderListOrder(
      text(json, 'id'),
      text(json, 'externalOrderId'),
      text(json, 'status'),
      integer(json, 'totalWeight'),
      double(json, 'price'),
      text(json, 'currency'),
      text(json, 'paymentMethod'),
      text(json, 'dateCreated'),
      optionalText(json, 'dateApproved'),
      optionalText(json, 'dateShipped'),
      deliveryAddress && DeliveryAddressData.fromJson(deliveryAddress),
      optionalText(json, 'pickupBranch'),
      optionalText(json, 'pickupBranchName'),
      boolean(json, 'overFreeStorage'),
      text(json, 'invoiceId'),
      double(json, 'creditUsed'),
      double(json, 'remainPrice'),
      // An order whose answer lists no parcels is shown without them.
      maps(json, 'consolidations').map(ConsolidationOrderConsolidation.fromJson),
      parcelEvent && ParcelEventData.fromJson(parcelEvent),
      completedOrder,
    );
  }

  /** After a payment in the card: the list that holds this order shows it paid from now on. */
  markPaid(): void {
    // Leaves `dateApproved` alone, so an order without approval goes to 待確認, not straight to 已付款.
    // The object stays the same one, so a component that compares by reference sees no change.
    this.status = 'paid';
  }

  /**
   * The first matching check wins: completed, then unapproved, then no event, then overdue, then
   * the event type. Moving the overdue check up would mark orders that have no delivery event yet.
   */
  getOrderStatus(): OrderStatus {
    const status = (rank: OrderStatus['rank'], label: string) =>
      new OrderStatus(rank, label, STATUS_BLUE);
    if (this.completedOrder) return status(4, '已收件');
    // Before approval the label depends on the payment method alone; events and shipping date are
    // not consulted. Credit already reads as waiting to be packed.
    if (this.dateApproved === null) {
      if (this.paymentMethod === 'cod') return status(1, '審核訂單');
      if (this.paymentMethod === 'credit') return status(1, '待打包');
      return status(1, '審核付款');
    }
    const event = this.parcelEvent;
    if (event === null) return status(1, this.dateShipped === null ? '待打包' : '已打包出庫');
    // Rank 4 fills the progress picture as for a collected order; the label and the pink badge
    // tell the two apart.
    if (this.overFreeStorage) return new OrderStatus(4, '逾期未取件', OVERDUE_PINK);
    switch (event.eventType) {
      case 'progression':
        // The event text must match exactly. "Arrived", or the same phrase in other capitals,
        // gives 已到達倉庫.
        return event.eventData === 'On the way to pickup point'
          ? status(2, '正送往\n自提點')
          : status(2, '已到達倉庫');
      case 'pickup_ready':
        return status(3, '已到達\n自提點');
      case 'out_for_delivery':
        return status(3, '準備派送');
      case 'completion':
        return status(4, '已收件');
      // An event of an unknown type still shows the order as packed and sent out, whether or not
      // `dateShipped` is set.
      default:
        return status(1, '已打包出庫');
    }
  }

  /**
   * Shared by the label and its colour, so green appears exactly when the label is 已付款.
   */
  private get isPaidAndApproved(): boolean {
    return this.status === 'paid' && this.dateApproved !== null;
  }

  /**
   * Null means there is nothing to show, and the card then leaves out the brackets as well.
   */
  getPaymentStatus(): string | null {
    switch (this.status) {
      case 'paid':
        return this.isPaidAndApproved ? '已付款' : '待確認';
      case 'unpaid':
        return '未付款';
      case 'reminded':
        return '請盡快上載付款證明';
      case 'payment_invalid':
        return '請重新上載付款證明';
      default:
        return null;
    }
  }

  getPaymentStatusTextStyle(): TextStyle {
    return {
      fontSize: 13,
      fontWeight: '500',
      lineHeight: 13 * 1.4,
      color: this.isPaidAndApproved ? PAID_GREEN : colors.error,
    };
  }

  getPaymentMethod(): string | null {
    const name = PAYMENT_METHOD_NAMES[this.paymentMethod];
    if (name === undefined) return null;
    // The full-width plus is also the separator at which the card splits this text, so both places
    // must use the same character. Alipay with 3 credit gives 支付寶＋積分; an order paid wholly by
    // credit gets no suffix.
    return this.creditUsed > 0 && this.paymentMethod !== 'credit' ? `${name}＋積分` : name;
  }

  /** The pickup point's address, largest part first, without the country. */
  parsePickupPointAddress(): string {
    // Trimming has to come before the filter, or " HKG" would stay in. "Shop 1, Main St, HKG"
    // becomes "Main StShop 1": parts are joined without a separator. A null branch gives an empty
    // string.
    return (this.pickupBranch ?? '')
      .split(',')
      .reverse()
      .map((part) => part.trim())
      .filter((part) => part !== 'HKG')
      .join('');
  }

  /** The delivery as the card names it. */
  getDeliveryMethod(): string {
    // Without a branch name the text is just 自提點.
    return this.deliveryAddress === null ? `${this.pickupBranchName ?? ''}自提點` : '派送';
  }
}
