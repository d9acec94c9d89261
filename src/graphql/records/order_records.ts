/*
 * Gives typed records to the results of three order operations: creating an order, listing current
 * and completed orders together, and fetching a page of completed orders. Functions and constants
 * at the top hold the field tables; the classes below apply them four times, once for each place
 * where an order occurs. Within each group the order is package, parcel, address, event, order,
 * then list or root, because a table receives its nested classes while the module loads. JSON
 * enters at a root's fromJson and goes down through recordOf and list; toJson goes the other way.
 */
import { packageFields } from './package_shape';
import { recordClass, recordOf, type RecordClass, type ResultRecord } from './result_record';
import { boolean, dateTime, decimal, integer, list, text } from './value_kinds';

// The order operations' records. Each shape is defined once, as its fields; the classes of
// one shape differ in name and in the classes nested in them.

const deliveryAddressFields = { address: text, name: text, phone: text };

/**
 * The moment of the event is a dateTime, while eventData stays a text: nothing in this shape looks
 * inside it.
 */
const parcelEventFields = { time: dateTime, eventType: text, eventData: text };

/**
 * Takes the package class as a parameter because the parcel shape is the same in each result while
 * the class of its packages differs. P lets the compiler infer the concrete record type. The keys
 * follow orderParcelSelection in operations.ts, so a field added there needs a kind here.
 */
function orderParcelFields<P extends ResultRecord>(Package: RecordClass<P>) {
  return {
    id: text,
    trackingCode: text,
    categories: list(text),
    unpackService: boolean,
    remarks: text,
    dateCreated: dateTime,
    dateReceived: dateTime,
    packages: list(recordOf(Package)),
  };
}

/**
 * The arguments go to consolidations, deliveryAddress and parcelEvent, in that order. The
 * signature accepts any record class in each place, so swapping two of them would still satisfy
 * these constraints and give a field the wrong class.
 */
function orderFields<C extends ResultRecord, A extends ResultRecord, E extends ResultRecord>(
  Consolidation: RecordClass<C>,
  DeliveryAddress: RecordClass<A>,
  ParcelEvent: RecordClass<E>,
) {
  // One key for each field that orderSelection in operations.ts requests, in the same order.
  // totalWeight is an integer while price, creditUsed and remainPrice are decimals. consolidations
  // is a list, whereas deliveryAddress and parcelEvent are single records.
  return {
    id: text,
    externalOrderId: text,
    status: text,
    totalWeight: integer,
    price: decimal,
    currency: text,
    paymentMethod: text,
    dateCreated: dateTime,
    dateApproved: dateTime,
    deliveryAddress: recordOf(DeliveryAddress),
    pickupBranch: text,
    pickupBranchName: text,
    overFreeStorage: boolean,
    invoiceId: text,
    creditUsed: decimal,
    remainPrice: decimal,
    consolidations: list(recordOf(Consolidation)),
    parcelEvent: recordOf(ParcelEvent),
  };
}

/**
 * jobId and pageToken sit beside the orders, as in completedOrdersSelection. Keep them from the
 * record when a further page is wanted, since GetConsolidationOrderCompletedListQuery takes both
 * as variables.
 */
function completedListFields<O extends ResultRecord>(Order: RecordClass<O>) {
  return { orders: list(recordOf(Order)), jobId: text, pageToken: text };
}

// The order just created.

export class NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation$ConsolidationPackage extends recordClass(
  'NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation$ConsolidationPackage',
  packageFields,
) {}
/**
 * Like the other FromJson functions here, it names the class explicitly, so it can be handed over
 * as a plain function and still builds this exact class.
 */
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation$ConsolidationPackageFromJson =
  (json: unknown) =>
    NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation$ConsolidationPackage.fromJson(
      json,
    );
/**
 * Like the other ToJson functions here, it adds nothing of its own: the record's toJson produces
 * the result, and the parameter type says which record is meant.
 */
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation$ConsolidationPackageToJson =
  (
    record: NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation$ConsolidationPackage,
  ) => record.toJson();

/**
 * orderParcelFields runs while the module loads, so the package class has to be declared above
 * this one; moved below, it would fail on loading.
 */
export class NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation extends recordClass(
  'NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation',
  orderParcelFields(
    NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation$ConsolidationPackage,
  ),
) {}
/**
 * Expects one parcel object, not the consolidations list around it; the list is handled by the
 * order's own field table.
 */
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationFromJson = (
  json: unknown,
) => NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation.fromJson(json);
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationToJson = (
  record: NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation,
) => record.toJson();

/**
 * Refers to the shared deliveryAddressFields table itself, so a change to that table reaches all
 * four address classes at once.
 */
export class NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderDeliveryAddress extends recordClass(
  'NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderDeliveryAddress',
  deliveryAddressFields,
) {}
/**
 * Takes the object found under deliveryAddress, with its address, name and phone keys, not the
 * order that holds it.
 */
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderDeliveryAddressFromJson =
  (json: unknown) =>
    NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderDeliveryAddress.fromJson(
      json,
    );
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderDeliveryAddressToJson =
  (
    record: NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderDeliveryAddress,
  ) => record.toJson();

/**
 * An order holds one event and not a history, because orderFields declares parcelEvent with
 * recordOf and no list. The table is shared by all four event classes.
 */
export class NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderParcelEvent extends recordClass(
  'NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderParcelEvent',
  parcelEventFields,
) {}
/**
 * Takes the object under parcelEvent. Its time key goes through the dateTime kind, the other two
 * through text.
 */
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderParcelEventFromJson =
  (json: unknown) =>
    NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderParcelEvent.fromJson(
      json,
    );
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderParcelEventToJson =
  (record: NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderParcelEvent) =>
    record.toJson();

/**
 * Joins the three classes above into one order, passed as orderFields expects them: parcel,
 * address, event. The package class is not named here, since it is reached through the parcel
 * class.
 */
export class NewConsolidationOrder$MutationRoot$ConsolidationOrder extends recordClass(
  'NewConsolidationOrder$MutationRoot$ConsolidationOrder',
  orderFields(
    NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation,
    NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderDeliveryAddress,
    NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderParcelEvent,
  ),
) {}
/**
 * Takes the order object itself. For a whole mutation result use the function of the root class
 * below, which expects the key around the order.
 */
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrderFromJson = (json: unknown) =>
  NewConsolidationOrder$MutationRoot$ConsolidationOrder.fromJson(json);
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrderToJson = (
  record: NewConsolidationOrder$MutationRoot$ConsolidationOrder,
) => record.toJson();

/**
 * The single key is the root field of NewConsolidationOrderMutation, and the complete created
 * order lies beneath it. Renaming the key alone would part the record from the response.
 */
export class NewConsolidationOrder$MutationRoot extends recordClass(
  'NewConsolidationOrder$MutationRoot',
  { newConsolidationOrder: recordOf(NewConsolidationOrder$MutationRoot$ConsolidationOrder) },
) {}
/**
 * Entry point for the whole mutation result: one call builds the root, the order and the records
 * nested in it.
 */
export const _$NewConsolidationOrder$MutationRootFromJson = (json: unknown) =>
  NewConsolidationOrder$MutationRoot.fromJson(json);
/**
 * Puts the newConsolidationOrder key back around the order, which is the layout the FromJson
 * function above reads.
 */
export const _$NewConsolidationOrder$MutationRootToJson = (
  record: NewConsolidationOrder$MutationRoot,
) => record.toJson();

// The current orders, with the shipping date, and the first page of completed orders.

export class GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage extends recordClass(
  'GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage',
  packageFields,
) {}
/**
 * For the current orders: the path runs through ConsolidationOrderList, while similar functions
 * further down run through CompletedConsolidationOrderList. The names differ in that part alone,
 * so check it before using one.
 */
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackageFromJson =
  (json: unknown) =>
    GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage.fromJson(
      json,
    );
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackageToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage,
  ) => record.toJson();

/**
 * Has the same fields as the parcel of a newly created order, but its own name and its own package
 * class, so both follow this branch of the query.
 */
export class GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation extends recordClass(
  'GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation',
  orderParcelFields(
    GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage,
  ),
) {}
/**
 * Reads a parcel of a current order. The packages inside become the ConsolidationPackage class of
 * this same branch, not the one from the creation result.
 */
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationFromJson =
  (json: unknown) =>
    GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation.fromJson(
      json,
    );
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation,
  ) => record.toJson();

/**
 * The string repeats the class name by hand, and the compiler does not compare the two, so a
 * rename has to change both.
 */
export class GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress extends recordClass(
  'GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress',
  deliveryAddressFields,
) {}
/**
 * Reads the address of a current order; the fields are those of the other address classes, and the
 * class alone tells them apart.
 */
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddressFromJson =
  (json: unknown) =>
    GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress.fromJson(
      json,
    );
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddressToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress,
  ) => record.toJson();

/**
 * Event of a current order. A field added for this class alone would need a table of its own, as
 * parcelEventFields also serves the other three event classes.
 */
export class GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent extends recordClass(
  'GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent',
  parcelEventFields,
) {}
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEventFromJson =
  (json: unknown) =>
    GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent.fromJson(
      json,
    );
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEventToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent,
  ) => record.toJson();

/**
 * The spread takes the table from orderFields and adds dateShipped as a last key, the one field
 * that the other three order classes do not have. orderFields returns a new object at each call,
 * so the addition does not reach them. It mirrors the way GetConsolidationOrderListQuery adds the
 * field to orderSelection().
 */
export class GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder extends recordClass(
  'GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder',
  {
    ...orderFields(
      GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation,
      GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress,
      GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent,
    ),
    dateShipped: dateTime,
  },
) {}
/**
 * Meant for entries of getConsolidationOrderNonCompletedList. The function for completed orders
 * uses a table without dateShipped.
 */
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrderFromJson =
  (json: unknown) =>
    GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder.fromJson(json);
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrderToJson =
  (record: GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder) =>
    record.toJson();

/**
 * Written out here and not taken from completedListFields, since the query requests no jobId or
 * pageToken in this branch. The record therefore has nothing from which a further page could be
 * asked.
 */
export class GetConsolidationOrderList$QueryRoot$ConsolidationOrderList extends recordClass(
  'GetConsolidationOrderList$QueryRoot$ConsolidationOrderList',
  {
    orders: list(
      recordOf(GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder),
    ),
  },
) {}
/**
 * Takes the object that holds the orders key, not the bare array of orders.
 */
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderListFromJson = (
  json: unknown,
) => GetConsolidationOrderList$QueryRoot$ConsolidationOrderList.fromJson(json);
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderListToJson = (
  record: GetConsolidationOrderList$QueryRoot$ConsolidationOrderList,
) => record.toJson();

/**
 * The second branch of the same query starts here, with the same layers once more for the
 * completed orders. It shares packageFields with the first branch but none of its classes.
 */
export class GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage extends recordClass(
  'GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage',
  packageFields,
) {}
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackageFromJson =
  (json: unknown) =>
    GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage.fromJson(
      json,
    );
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackageToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage,
  ) => record.toJson();

/**
 * Parcel of a completed order on the first page. Its argument must be the package class of the
 * Completed branch; the one from the current orders has the same shape and would be easy to pick
 * by mistake.
 */
export class GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation extends recordClass(
  'GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation',
  orderParcelFields(
    GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage,
  ),
) {}
/**
 * Use it for parcels under getConsolidationOrderCompletedList in the combined result; those of the
 * separate page query have their own function below.
 */
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationFromJson =
  (json: unknown) =>
    GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation.fromJson(
      json,
    );
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation,
  ) => record.toJson();

/**
 * Address of a completed order on the first page, again from the shared table, so the three keys
 * cannot drift away from those of the current orders.
 */
export class GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress extends recordClass(
  'GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress',
  deliveryAddressFields,
) {}
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddressFromJson =
  (json: unknown) =>
    GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress.fromJson(
      json,
    );
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddressToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress,
  ) => record.toJson();

/**
 * Event of a completed order on the first page, with the same three fields as in the current
 * orders.
 */
export class GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent extends recordClass(
  'GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent',
  parcelEventFields,
) {}
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEventFromJson =
  (json: unknown) =>
    GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent.fromJson(
      json,
    );
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEventToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent,
  ) => record.toJson();

/**
 * Passes the result of orderFields on unchanged, without dateShipped, because
 * completedOrdersSelection does not request that field. Adding the key here would need the
 * selection changed as well.
 */
export class GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder extends recordClass(
  'GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder',
  orderFields(
    GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation,
    GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress,
    GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent,
  ),
) {}
/**
 * Reads one completed order. A dateShipped key is not part of this table, unlike that of the
 * current orders.
 */
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrderFromJson =
  (json: unknown) =>
    GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder.fromJson(
      json,
    );
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrderToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder,
  ) => record.toJson();

/**
 * Adds jobId and pageToken to the orders through completedListFields. These two are the link to
 * the next query: the caller takes them from this record and sends them as variables.
 */
export class GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList extends recordClass(
  'GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList',
  completedListFields(
    GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder,
  ),
) {}
/**
 * Takes the object with orders, jobId and pageToken together, so the page values are not separated
 * from the orders they belong to.
 */
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderListFromJson = (
  json: unknown,
) => GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList.fromJson(json);
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderListToJson = (
  record: GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList,
) => record.toJson();

/**
 * Two keys for the two root fields of one query. They lead to different classes: the first holds
 * orders alone, each with dateShipped, the second holds orders without it, plus jobId and
 * pageToken.
 */
export class GetConsolidationOrderList$QueryRoot extends recordClass(
  'GetConsolidationOrderList$QueryRoot',
  {
    getConsolidationOrderNonCompletedList: recordOf(
      GetConsolidationOrderList$QueryRoot$ConsolidationOrderList,
    ),
    getConsolidationOrderCompletedList: recordOf(
      GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList,
    ),
  },
) {}
/**
 * Entry point for the combined result; a single call builds both branches.
 */
export const _$GetConsolidationOrderList$QueryRootFromJson = (json: unknown) =>
  GetConsolidationOrderList$QueryRoot.fromJson(json);
/**
 * Writes both branches back under their root field names, so the output has the layout that the
 * function above reads.
 */
export const _$GetConsolidationOrderList$QueryRootToJson = (
  record: GetConsolidationOrderList$QueryRoot,
) => record.toJson();

// A further page of completed orders.

export class GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage extends recordClass(
  'GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage',
  packageFields,
) {}
/**
 * Package of a later page. The name starts with GetConsolidationOrderCompletedList, while its twin
 * on the first page starts with GetConsolidationOrderList; the rest of the path is the same.
 */
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackageFromJson =
  (json: unknown) =>
    GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage.fromJson(
      json,
    );
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackageToJson =
  (
    record: GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage,
  ) => record.toJson();

/**
 * Same parcel shape as on the first page, but another class, because the classes are named by
 * operation. Code that handles parcels from both queries has to accept both types.
 */
export class GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation extends recordClass(
  'GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation',
  orderParcelFields(
    GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage,
  ),
) {}
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationFromJson =
  (json: unknown) =>
    GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation.fromJson(
      json,
    );
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationToJson =
  (
    record: GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation,
  ) => record.toJson();

/**
 * The last of the four address classes, from the same table as the others.
 */
export class GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress extends recordClass(
  'GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress',
  deliveryAddressFields,
) {}
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddressFromJson =
  (json: unknown) =>
    GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress.fromJson(
      json,
    );
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddressToJson =
  (
    record: GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress,
  ) => record.toJson();

/**
 * The last of the four event classes; with the parcel and address classes above it completes what
 * the order class below needs.
 */
export class GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent extends recordClass(
  'GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent',
  parcelEventFields,
) {}
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEventFromJson =
  (json: unknown) =>
    GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent.fromJson(
      json,
    );
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEventToJson =
  (
    record: GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent,
  ) => record.toJson();

/**
 * Equal in shape to the completed order of the first page, since both selections come from
 * completedOrdersSelection. Orders from the two queries can thus be shown alike, though their
 * classes differ.
 */
export class GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder extends recordClass(
  'GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder',
  orderFields(
    GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation,
    GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress,
    GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent,
  ),
) {}
/**
 * Reads an order from a later page; for one from the first page use the function whose name begins
 * with GetConsolidationOrderList.
 */
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrderFromJson =
  (json: unknown) =>
    GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder.fromJson(
      json,
    );
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrderToJson =
  (
    record: GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder,
  ) => record.toJson();

/**
 * Carries its own jobId and pageToken, so paging goes on from the record read last and not from
 * the first page.
 */
export class GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList extends recordClass(
  'GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList',
  completedListFields(
    GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder,
  ),
) {}
/**
 * Takes the object beneath the root key, with the orders and both page values in it.
 */
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderListFromJson =
  (json: unknown) =>
    GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList.fromJson(json);
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderListToJson =
  (record: GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList) =>
    record.toJson();

/**
 * The key equals the second key of GetConsolidationOrderList$QueryRoot because both queries ask
 * the same service field. Here it stands alone, as this query does not fetch the current orders
 * again.
 */
export class GetConsolidationOrderCompletedList$QueryRoot extends recordClass(
  'GetConsolidationOrderCompletedList$QueryRoot',
  {
    getConsolidationOrderCompletedList: recordOf(
      GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList,
    ),
  },
) {}
/**
 * Entry point for the result of GetConsolidationOrderCompletedListQuery. It is not interchangeable
 * with the function of the combined query, whose root has a second key.
 */
export const _$GetConsolidationOrderCompletedList$QueryRootFromJson = (json: unknown) =>
  GetConsolidationOrderCompletedList$QueryRoot.fromJson(json);
/**
 * Gives the page back with its root key around it, including jobId and pageToken beside the
 * orders.
 */
export const _$GetConsolidationOrderCompletedList$QueryRootToJson = (
  record: GetConsolidationOrderCompletedList$QueryRoot,
) => record.toJson();
