import { packageFields } from './package_shape';
import { recordClass, recordOf, type Fields, type RecordClass } from './result_record';
import { boolean, dateTime, decimal, integer, list, text } from './value_kinds';

// The order operations' records. The order and its nested shapes are defined once and made
// under each name that the three documents give them.

const deliveryAddressFields = { address: text, name: text, phone: text };

const parcelEventFields = { time: dateTime, eventType: text, eventData: text };

function orderClasses<Extra extends Fields>(name: string, extra: Extra) {
  const Package = recordClass(`${name}$Consolidation$ConsolidationPackage`, packageFields);
  const Consolidation = recordClass(`${name}$Consolidation`, {
    id: text,
    trackingCode: text,
    categories: list(text),
    unpackService: boolean,
    remarks: text,
    dateCreated: dateTime,
    dateReceived: dateTime,
    packages: list(recordOf(Package)),
  });
  const DeliveryAddress = recordClass(
    `${name}$ConsolidationOrderDeliveryAddress`,
    deliveryAddressFields,
  );
  const ParcelEvent = recordClass(`${name}$ConsolidationOrderParcelEvent`, parcelEventFields);
  const Order = recordClass(name, {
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
    ...extra,
  });
  return { Order, Consolidation, Package, DeliveryAddress, ParcelEvent };
}

function completedListClass<F extends Fields>(name: string, Order: RecordClass<F>) {
  return recordClass(name, { orders: list(recordOf(Order)), jobId: text, pageToken: text });
}

const created = orderClasses('NewConsolidationOrder$MutationRoot$ConsolidationOrder', {});
const current = orderClasses(
  'GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder',
  { dateShipped: dateTime },
);
const firstCompleted = orderClasses(
  'GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder',
  {},
);
const laterCompleted = orderClasses(
  'GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder',
  {},
);

export const NewConsolidationOrder$MutationRoot$ConsolidationOrder = created.Order;
export type NewConsolidationOrder$MutationRoot$ConsolidationOrder = InstanceType<
  typeof NewConsolidationOrder$MutationRoot$ConsolidationOrder
>;
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrderFromJson =
  NewConsolidationOrder$MutationRoot$ConsolidationOrder.fromJson;
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrderToJson = (
  record: NewConsolidationOrder$MutationRoot$ConsolidationOrder,
) => record.toJson();

export const NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation =
  created.Consolidation;
export type NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation = InstanceType<
  typeof NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation
>;
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationFromJson =
  NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation.fromJson;
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationToJson = (
  record: NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation,
) => record.toJson();

export const NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation$ConsolidationPackage =
  created.Package;
export type NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation$ConsolidationPackage =
  InstanceType<
    typeof NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation$ConsolidationPackage
  >;
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation$ConsolidationPackageFromJson =
  NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation$ConsolidationPackage.fromJson;
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation$ConsolidationPackageToJson =
  (
    record: NewConsolidationOrder$MutationRoot$ConsolidationOrder$Consolidation$ConsolidationPackage,
  ) => record.toJson();

export const NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderDeliveryAddress =
  created.DeliveryAddress;
export type NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderDeliveryAddress =
  InstanceType<
    typeof NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderDeliveryAddress
  >;
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderDeliveryAddressFromJson =
  NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderDeliveryAddress.fromJson;
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderDeliveryAddressToJson =
  (
    record: NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderDeliveryAddress,
  ) => record.toJson();

export const NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderParcelEvent =
  created.ParcelEvent;
export type NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderParcelEvent =
  InstanceType<
    typeof NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderParcelEvent
  >;
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderParcelEventFromJson =
  NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderParcelEvent.fromJson;
export const _$NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderParcelEventToJson =
  (record: NewConsolidationOrder$MutationRoot$ConsolidationOrder$ConsolidationOrderParcelEvent) =>
    record.toJson();

export const GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder =
  current.Order;
export type GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder =
  InstanceType<
    typeof GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder
  >;
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrderFromJson =
  GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder.fromJson;
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrderToJson =
  (record: GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder) =>
    record.toJson();

export const GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation =
  current.Consolidation;
export type GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation =
  InstanceType<
    typeof GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation
  >;
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationFromJson =
  GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation.fromJson;
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation,
  ) => record.toJson();

export const GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage =
  current.Package;
export type GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage =
  InstanceType<
    typeof GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage
  >;
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackageFromJson =
  GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage.fromJson;
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackageToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage,
  ) => record.toJson();

export const GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress =
  current.DeliveryAddress;
export type GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress =
  InstanceType<
    typeof GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress
  >;
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddressFromJson =
  GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress.fromJson;
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddressToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress,
  ) => record.toJson();

export const GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent =
  current.ParcelEvent;
export type GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent =
  InstanceType<
    typeof GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent
  >;
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEventFromJson =
  GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent.fromJson;
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEventToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$ConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent,
  ) => record.toJson();

export const GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder =
  firstCompleted.Order;
export type GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder =
  InstanceType<
    typeof GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder
  >;
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrderFromJson =
  GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder.fromJson;
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrderToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder,
  ) => record.toJson();

export const GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation =
  firstCompleted.Consolidation;
export type GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation =
  InstanceType<
    typeof GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation
  >;
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationFromJson =
  GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation.fromJson;
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation,
  ) => record.toJson();

export const GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage =
  firstCompleted.Package;
export type GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage =
  InstanceType<
    typeof GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage
  >;
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackageFromJson =
  GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage.fromJson;
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackageToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage,
  ) => record.toJson();

export const GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress =
  firstCompleted.DeliveryAddress;
export type GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress =
  InstanceType<
    typeof GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress
  >;
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddressFromJson =
  GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress.fromJson;
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddressToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress,
  ) => record.toJson();

export const GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent =
  firstCompleted.ParcelEvent;
export type GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent =
  InstanceType<
    typeof GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent
  >;
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEventFromJson =
  GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent.fromJson;
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEventToJson =
  (
    record: GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent,
  ) => record.toJson();

export const GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder =
  laterCompleted.Order;
export type GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder =
  InstanceType<
    typeof GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder
  >;
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrderFromJson =
  GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder.fromJson;
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrderToJson =
  (
    record: GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder,
  ) => record.toJson();

export const GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation =
  laterCompleted.Consolidation;
export type GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation =
  InstanceType<
    typeof GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation
  >;
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationFromJson =
  GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation.fromJson;
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationToJson =
  (
    record: GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation,
  ) => record.toJson();

export const GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage =
  laterCompleted.Package;
export type GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage =
  InstanceType<
    typeof GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage
  >;
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackageFromJson =
  GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage.fromJson;
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackageToJson =
  (
    record: GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$Consolidation$ConsolidationPackage,
  ) => record.toJson();

export const GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress =
  laterCompleted.DeliveryAddress;
export type GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress =
  InstanceType<
    typeof GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress
  >;
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddressFromJson =
  GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress.fromJson;
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddressToJson =
  (
    record: GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderDeliveryAddress,
  ) => record.toJson();

export const GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent =
  laterCompleted.ParcelEvent;
export type GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent =
  InstanceType<
    typeof GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent
  >;
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEventFromJson =
  GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent.fromJson;
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEventToJson =
  (
    record: GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList$ConsolidationOrder$ConsolidationOrderParcelEvent,
  ) => record.toJson();

export const GetConsolidationOrderList$QueryRoot$ConsolidationOrderList = recordClass(
  'GetConsolidationOrderList$QueryRoot$ConsolidationOrderList',
  {
    orders: list(recordOf(current.Order)),
  },
);
export type GetConsolidationOrderList$QueryRoot$ConsolidationOrderList = InstanceType<
  typeof GetConsolidationOrderList$QueryRoot$ConsolidationOrderList
>;
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderListFromJson =
  GetConsolidationOrderList$QueryRoot$ConsolidationOrderList.fromJson;
export const _$GetConsolidationOrderList$QueryRoot$ConsolidationOrderListToJson = (
  record: GetConsolidationOrderList$QueryRoot$ConsolidationOrderList,
) => record.toJson();

export const GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList =
  completedListClass(
    'GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList',
    firstCompleted.Order,
  );
export type GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList = InstanceType<
  typeof GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList
>;
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderListFromJson =
  GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList.fromJson;
export const _$GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderListToJson = (
  record: GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList,
) => record.toJson();

export const GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList =
  completedListClass(
    'GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList',
    laterCompleted.Order,
  );
export type GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList =
  InstanceType<typeof GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList>;
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderListFromJson =
  GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList.fromJson;
export const _$GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderListToJson =
  (record: GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList) =>
    record.toJson();

export const NewConsolidationOrder$MutationRoot = recordClass(
  'NewConsolidationOrder$MutationRoot',
  {
    newConsolidationOrder: recordOf(NewConsolidationOrder$MutationRoot$ConsolidationOrder),
  },
);
export type NewConsolidationOrder$MutationRoot = InstanceType<
  typeof NewConsolidationOrder$MutationRoot
>;
export const _$NewConsolidationOrder$MutationRootFromJson =
  NewConsolidationOrder$MutationRoot.fromJson;
export const _$NewConsolidationOrder$MutationRootToJson = (
  record: NewConsolidationOrder$MutationRoot,
) => record.toJson();

export const GetConsolidationOrderList$QueryRoot = recordClass(
  'GetConsolidationOrderList$QueryRoot',
  {
    getConsolidationOrderNonCompletedList: recordOf(
      GetConsolidationOrderList$QueryRoot$ConsolidationOrderList,
    ),
    getConsolidationOrderCompletedList: recordOf(
      GetConsolidationOrderList$QueryRoot$CompletedConsolidationOrderList,
    ),
  },
);
export type GetConsolidationOrderList$QueryRoot = InstanceType<
  typeof GetConsolidationOrderList$QueryRoot
>;
export const _$GetConsolidationOrderList$QueryRootFromJson =
  GetConsolidationOrderList$QueryRoot.fromJson;
export const _$GetConsolidationOrderList$QueryRootToJson = (
  record: GetConsolidationOrderList$QueryRoot,
) => record.toJson();

export const GetConsolidationOrderCompletedList$QueryRoot = recordClass(
  'GetConsolidationOrderCompletedList$QueryRoot',
  {
    getConsolidationOrderCompletedList: recordOf(
      GetConsolidationOrderCompletedList$QueryRoot$CompletedConsolidationOrderList,
    ),
  },
);
export type GetConsolidationOrderCompletedList$QueryRoot = InstanceType<
  typeof GetConsolidationOrderCompletedList$QueryRoot
>;
export const _$GetConsolidationOrderCompletedList$QueryRootFromJson =
  GetConsolidationOrderCompletedList$QueryRoot.fromJson;
export const _$GetConsolidationOrderCompletedList$QueryRootToJson = (
  record: GetConsolidationOrderCompletedList$QueryRoot,
) => record.toJson();
