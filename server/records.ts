/*
 * Turns stored objects into the plain records that resolvers return. An order's record looks its
 * parcels up in the store and nests a parcel record for each one found, and a parcel's record
 * looks up its owner for the member code. Fields are picked by name, so a field added to a stored
 * type stays out of the answers until it is listed here.
 */
import type { Order, Parcel, PickupPoint, Store, User } from './store';

/** The objects the resolvers answer with, field for field as the schema names them. */

export function consolidationRecord(parcel: Parcel, store: Store) {
  return {
    id: parcel.id,
    zuvExpId: store.users.get(parcel.userId)?.zuvExpId ?? null,
    trackingCode: parcel.trackingCode,
    categories: parcel.categories,
    unpackService: parcel.unpackService,
    remarks: parcel.remarks,
    dateCreated: parcel.dateCreated,
    dateReceived: parcel.dateReceived,
    dateReturned: parcel.dateReturned,
    dateDisposed: parcel.dateDisposed,
    packages: parcel.packages,
  };
}

/**
 * Leaves out the owner's id, the credit currency and the completion date; the parcel ids become
 * full records.
 */
export function orderRecord(order: Order, store: Store) {
  return {
    id: order.id,
    externalOrderId: order.externalOrderId,
    status: order.status,
    totalWeight: order.totalWeight,
    price: order.price,
    currency: order.currency,
    paymentMethod: order.paymentMethod,
    dateCreated: order.dateCreated,
    dateApproved: order.dateApproved,
    deliveryAddress: order.deliveryAddress,
    pickupBranch: order.pickupBranch,
    pickupBranchName: order.pickupBranchName,
    overFreeStorage: order.overFreeStorage,
    invoiceId: order.invoiceId,
    creditUsed: order.creditUsed,
    remainPrice: order.remainPrice,
    consolidations: order.parcelIds.flatMap((id) => {
      // An id with no stored parcel is dropped, so the list can be shorter than the order's
      // parcelIds.
      const parcel = store.parcels.get(id);
      return parcel ? [consolidationRecord(parcel, store)] : [];
    }),
    parcelEvent: order.parcelEvent,
    dateShipped: order.dateShipped,
  };
}

/**
 * The password hash and the credit balance are left out on purpose of the return value; the
 * balance has its own query.
 */
export function userRecord(user: User) {
  return {
    id: user.id,
    name: user.name,
    mobile: user.mobile,
    email: user.email,
    active: user.active,
    userDetails: {
      subNewsPromo: user.subNewsPromo,
      zuvExpId: user.zuvExpId,
      taobaoUsername: user.taobaoUsername,
      recipientAddress: user.recipientAddress,
      partnerDetails: user.partnerDetails,
    },
  };
}

/**
 * The archived and enabled marks, which decide whether an order may use the point, are not passed
 * on.
 */
export function pickupPointRecord(point: PickupPoint) {
  return {
    id: point.id,
    city: point.city,
    address: point.address,
    name: point.name,
    allowCod: point.allowCod,
    meta: point.meta,
    firstKgPrice: point.firstKgPrice,
    firstKgSalePrice: point.firstKgSalePrice,
    additionalKgPrice: point.additionalKgPrice,
    additionalKgSalePrice: point.additionalKgSalePrice,
    freeStorageDuration: point.freeStorageDuration,
    overFreeStorageDailyFee: point.overFreeStorageDailyFee,
    hasSaleType: point.hasSaleType,
    parcelRestriction: point.parcelRestriction,
  };
}
