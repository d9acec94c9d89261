/*
 * Prices, places, lists and cancels a customer's consolidation orders. A quote and a placement
 * share draftOrder, which turns ids into parcels, a pickup point and a price without writing to
 * the store itself. Placement adds stricter checks, then takes the credit, marks the parcels with
 * the order id and stores the order; cancelling reverses those writes. None of this awaits, so
 * within one process no other request can run between the checks and the writes, and an await
 * added there would lose that.
 */
import { randomUUID } from 'node:crypto';

import { isDeliverableAddress } from '../delivery_area';
import { optionalText, requiredText } from '../input_text';
import { calculateOrderPrice, type PriceSummary } from '../order_price';
import { isMissingCategory } from '../parcel_categories';
import { breaksRestriction } from '../pickup_limits';
import { orderRecord } from '../records';
import { requireUser, type ServiceContext } from '../service_context';
import { invalidInput, Messages, ServiceError } from '../service_error';
import type {
  CreditCurrency,
  DeliveryAddress,
  Order,
  OrderCurrency,
  Parcel,
  PickupPoint,
  User,
} from '../store';

/**
 * Matched exactly and case-sensitively, so 'Alipay' is refused.
 */
const PAYMENT_METHODS = new Set([
  'payme',
  'alipay',
  'wechat_pay',
  'bank',
  'cod',
  'credit',
  'paypal',
]);

interface DraftInput {
  ids: string[] | null | undefined;
  pickupPointId: string | null | undefined;
  deliveryAddress: string | null | undefined;
  paymentMethod: string | null | undefined;
  currency: string | null | undefined;
}

/**
 * At most one of point and address is set. Both are null in a quote without a pickup point, even
 * if an address was typed.
 */
interface Draft {
  parcels: Parcel[];
  point: PickupPoint | null;
  address: string | null;
  paymentMethod: string;
  currency: OrderCurrency;
  creditCurrency: CreditCurrency;
  price: PriceSummary;
}

/**
 * Checks what an order would be made of and prices it; shared by the quote and the order. The
 * quote prices any received parcel, so that selecting all of them still shows a price, and
 * prices door delivery while the address is still being typed; what cannot be shipped, and an
 * address outside the delivery area, are refused when the order is placed.
 */
function draftOrder(
  ctx: ServiceContext,
  user: User,
  input: DraftInput,
  { quote }: { quote: boolean },
): Draft {
  const ids = input.ids ?? [];
  // No count of its own: each id must be a different free parcel of the customer's, so an
  // order takes at most the whole received list, and the request body bounds what is read.
  if (ids.length < 1 || new Set(ids).size !== ids.length) throw invalidInput('consolidation ids');
  // An unknown id, another customer's parcel, one not yet received and one already in an order all
  // get the same error, so the answer does not reveal which it was. The result keeps the order of
  // the ids.
  const parcels = ids.map((id) => {
    const parcel = ctx.store.parcels.get(id);
    if (!parcel || parcel.userId !== user.id || !parcel.dateReceived || parcel.orderId) {
      throw new ServiceError(Messages.consolidationNotFound);
    }
    return parcel;
  });

  // An empty method passes here so that a quote can be shown before one is chosen;
  // newConsolidationOrder refuses it before calling.
  const paymentMethod = input.paymentMethod ?? '';
  if (paymentMethod && !PAYMENT_METHODS.has(paymentMethod)) throw invalidInput('payment method');
  const currency = input.currency;
  if (currency !== 'HKD' && currency !== 'RMB') throw invalidInput('currency');

  // Giving both a pickup point and an address is refused even for a quote. Empty strings count as
  // not given, so an empty pickupPointId beside an address means door delivery.
  if (input.pickupPointId && input.deliveryAddress) throw invalidInput('delivery method');
  if (!quote && !input.pickupPointId && !input.deliveryAddress) {
    throw invalidInput('delivery method');
  }
  let point: PickupPoint | null = null;
  let address: string | null = null;
  // The point is checked for quotes too: an archived one, or one whose enabled is not 'live', gets
  // the same error as an unknown id.
  if (input.pickupPointId) {
    point = ctx.store.pickupPoints.get(input.pickupPointId) ?? null;
    if (!point || point.archived || point.enabled !== 'live') {
      throw new ServiceError(Messages.pickupPointNotFound);
    }
  } else if (!quote) {
    address = requiredText(input.deliveryAddress, 'delivery address', 500);
    if (!isDeliverableAddress(address)) throw new ServiceError('address outside delivery area');
  }

  // Renminbi orders draw on renminbi credit, 1:1 like the order itself.
  const creditCurrency: CreditCurrency = currency === 'RMB' ? 'CNY' : 'HKD';
  // The non-null assertion on dateReceived holds because the lookup above refused parcels without
  // one. The credit balance is only read here; the deduction waits until the order is placed.
  const price = calculateOrderPrice({
    parcels: parcels.map((p) => ({ ...p, dateReceived: p.dateReceived! })),
    delivery: point ? { kind: 'pickup', ...point } : { kind: 'door' },
    paymentMethod,
    creditBalance: user.credit[creditCurrency],
    now: ctx.now,
  });
  return { parcels, point, address, paymentMethod, currency, creditCurrency, price };
}

/**
 * A missing order and another customer's order fail alike, so a caller cannot find out which ids
 * exist.
 */
function ownOrder(user: User, order: Order | undefined): Order {
  if (!order || order.userId !== user.id) throw new ServiceError(Messages.orderNotFound);
  return order;
}

/**
 * A null or empty search matches every order; otherwise any part of the order number matches,
 * ignoring case, so 'ab1' finds 'XAB12'.
 */
function matchesSearch(order: Order, search: string | null): boolean {
  return !search || order.externalOrderId.toUpperCase().includes(search.toUpperCase());
}

const newestFirst = (a: Order, b: Order) => b.dateCreated.getTime() - a.dateCreated.getTime();

interface NewOrderInput {
  paymentMethod?: string | null;
  currency?: string | null;
  consolIds?: string[] | null;
  deliveryAddress?: { address?: string | null; name?: string | null; phone?: string | null } | null;
  pickupPointId?: string | null;
}

export const orderQueries = {
  calcConsolidationOrderPrice: (_: unknown, args: DraftInput, ctx: ServiceContext) =>
    draftOrder(ctx, requireUser(ctx), args, { quote: true }).price,

  getConsolidationOrderNonCompletedList: (
    _: unknown,
    args: { extOrderId?: string | null },
    ctx: ServiceContext,
  ) => {
    const user = requireUser(ctx);
    const search = optionalText(args.extOrderId, 'order number', 64);
    // The filter makes a new array, so the in-place sort leaves the one from ordersOf untouched.
    const orders = ctx.store
      .ordersOf(user.id)
      .filter((o) => !o.dateCompleted && matchesSearch(o, search))
      .sort(newestFirst);
    return { orders: orders.map((o) => orderRecord(o, ctx.store)) };
  },

  // The first call, with neither jobId nor pageToken, fixes the list of matching ids under a new
  // job; later calls slice that same list, so orders completed in between do not shift the pages.
  // With 45 ids and perPage 20 the answers carry the tokens '20', '40' and then '', which marks
  // the end.
  getConsolidationOrderCompletedList: (
    _: unknown,
    args: {
      perPage: number;
      extOrderId?: string | null;
      jobId?: string | null;
      pageToken?: string | null;
    },
    ctx: ServiceContext,
  ) => {
    const user = requireUser(ctx);
    if (args.perPage < 1 || args.perPage > 50) throw invalidInput('perPage');
    let jobId = args.jobId ?? '';
    let offset = 0;
    let orderIds: string[] | null;
    if (!jobId && !args.pageToken) {
      const search = optionalText(args.extOrderId, 'order number', 64);
      orderIds = ctx.store
        .ordersOf(user.id)
        .filter((o) => o.dateCompleted && matchesSearch(o, search))
        .sort(newestFirst)
        .map((o) => o.id);
      // Only ids are kept in the job; the orders are read again for each page and show their
      // current state.
      jobId = ctx.historyJobs.start(user.id, orderIds, ctx.now.getTime());
    } else {
      // A later page follows its job; the search it was started with still holds.
      orderIds = jobId ? ctx.historyJobs.orderIds(jobId, user.id, ctx.now.getTime()) : null;
      // The token is the offset of the next id, at most six digits. Anything else becomes -1 and
      // is refused, including the empty token of a last page sent back with its job. A token
      // without a jobId fails as well, since orderIds is then null.
      offset = /^\d{1,6}$/.test(args.pageToken ?? '') ? Number(args.pageToken) : -1;
      if (!orderIds || offset < 0 || offset >= orderIds.length) throw invalidInput('page token');
    }
    const next = offset + args.perPage;
    return {
      orders: orderIds.slice(offset, next).flatMap((id) => {
        // An id whose order has left the store is skipped. Offsets count ids, not returned orders,
        // so such a page is shorter but the next one still lines up.
        const order = ctx.store.orders.get(id);
        return order ? [orderRecord(order, ctx.store)] : [];
      }),
      jobId,
      pageToken: next < orderIds.length ? String(next) : '',
    };
  },

  consolidationOrderPaymentCheck: (_: unknown, args: { id: string }, ctx: ServiceContext) => {
    const order = ownOrder(requireUser(ctx), ctx.store.orders.get(args.id));
    return { status: order.status };
  },

  getAlipayPaymentUrls: (_: unknown, args: { invoiceId: string }, ctx: ServiceContext) => {
    const order = ownOrder(requireUser(ctx), ctx.store.orderByInvoice(args.invoiceId));
    // An order that is not payable by Alipay gives an empty list, not an error.
    const payable =
      order.paymentMethod === 'alipay' && order.status !== 'paid' && !order.dateCompleted;
    return { urls: payable ? [ctx.alipay.url(order.invoiceId)] : [] };
  },
};

export const orderMutations = {
  newConsolidationOrder: (
    _: unknown,
    args: { order: NewOrderInput | null },
    ctx: ServiceContext,
  ) => {
    const user = requireUser(ctx);
    // A null order becomes an empty input and then fails on the payment method.
    const input = args.order ?? {};
    const method = input.paymentMethod ?? '';
    if (!PAYMENT_METHODS.has(method)) throw invalidInput('payment method');
    // Renminbi goes with wechat_pay alone, while wechat_pay also takes HKD. The quote does not
    // apply this rule, so it can price a combination that is refused here.
    if (input.currency === 'RMB' && method !== 'wechat_pay') throw invalidInput('currency');
    const draft = draftOrder(
      ctx,
      user,
      {
        ids: input.consolIds,
        pickupPointId: input.pickupPointId,
        deliveryAddress: input.deliveryAddress?.address,
        paymentMethod: method,
        currency: input.currency,
      },
      { quote: false },
    );
    // One unshippable package is enough to refuse the whole order.
    if (
      draft.parcels.some(
        (p) => p.dateReturned || p.dateDisposed || p.packages.some((k) => !k.shippable),
      )
    ) {
      throw new ServiceError('consolidation not shippable');
    }
    if (draft.parcels.some((p) => isMissingCategory(p.categories, p.remarks))) {
      throw new ServiceError('consolidation missing category');
    }
    // Undefined for door delivery, which skips the limit check.
    const limits = draft.point?.parcelRestriction;
    if (
      limits &&
      draft.parcels.some((p) => p.packages.some((pkg) => breaksRestriction(pkg, limits)))
    ) {
      throw new ServiceError('consolidation over pickup point limits');
    }
    // Stays null for pickup. Name and phone are checked here because the draft, shared with the
    // quote, carries only the address.
    let deliveryAddress: DeliveryAddress | null = null;
    if (draft.address) {
      deliveryAddress = {
        address: draft.address,
        name: requiredText(input.deliveryAddress?.name, 'recipient name', 100),
        phone: requiredText(input.deliveryAddress?.phone, 'recipient phone', 30),
      };
    }
    const { price } = draft;
    // Paying by credit must leave nothing to pay, so a credit order that gets past this line is
    // stored as 'paid' and can no longer be cancelled by the customer.
    if (method === 'credit' && price.payable > 0) throw new ServiceError('insufficient credit');

    // The refusals all come before this point, so a refused attempt uses up no order number and
    // leaves credit and parcels as they were.
    const order: Order = {
      id: randomUUID(),
      userId: user.id,
      externalOrderId: ctx.store.nextOrderNumber(ctx.now),
      // Nothing left to pay once credit has covered the price.
      status: price.payable > 0 ? 'unpaid' : 'paid',
      totalWeight: price.totalWeight,
      price: price.totalPrice,
      currency: draft.currency,
      paymentMethod: method,
      dateCreated: ctx.now,
      dateApproved: null,
      dateShipped: null,
      deliveryAddress,
      pickupBranch: draft.point?.address ?? null,
      pickupBranchName: draft.point?.name ?? null,
      overFreeStorage: false,
      invoiceId: randomUUID(),
      creditUsed: price.creditUsed,
      creditCurrency: draft.creditCurrency,
      remainPrice: price.payable,
      parcelIds: draft.parcels.map((p) => p.id),
      parcelEvent: null,
      dateCompleted: null,
    };
    // Rounding to cents keeps binary fractions out of the balance: 0.3 - 0.1 gives
    // 0.19999999999999998, which is stored as 0.2.
    user.credit[draft.creditCurrency] =
      Math.round((user.credit[draft.creditCurrency] - price.creditUsed) * 100) / 100;
    // This mark is what makes a parcel unavailable: draftOrder, the received list and the parcel
    // edits all test orderId.
    for (const parcel of draft.parcels) parcel.orderId = order.id;
    ctx.store.orders.set(order.id, order);
    return orderRecord(order, ctx.store);
  },

  cancelConsolidationOrder: (_: unknown, args: { id: string }, ctx: ServiceContext) => {
    const user = requireUser(ctx);
    const order = ownOrder(user, ctx.store.orders.get(args.id));
    // A completed order is answered as if it did not exist; one that is paid, shipped or has a
    // parcel event gets its own message below.
    if (order.dateCompleted) throw new ServiceError(Messages.orderNotFound);
    if (order.status === 'paid' || order.dateShipped || order.parcelEvent) {
      throw new ServiceError('consolidation order cannot be cancelled');
    }
    // Built before anything is released, while the parcels still point to the order and the store
    // still holds it.
    const record = orderRecord(order, ctx.store);
    // The parcels go back to the warehouse list and the credit back to the balance.
    for (const id of order.parcelIds) {
      const parcel = ctx.store.parcels.get(id);
      if (parcel) parcel.orderId = null;
    }
    // The order remembers which balance it drew on and how much, so the refund goes back to the
    // same currency without pricing anything again.
    user.credit[order.creditCurrency] =
      Math.round((user.credit[order.creditCurrency] + order.creditUsed) * 100) / 100;
    // Proofs are keyed by invoice id, so they are removed along with the order that holds that id.
    ctx.store.paymentProofs.delete(order.invoiceId);
    ctx.store.orders.delete(order.id);
    return record;
  },
};
