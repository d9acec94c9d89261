import { recordClass, recordOf } from './result_record';
import { boolean, decimal, integer, list, text } from './value_kinds';

// The pickup points with their prices, storage terms and parcel limits.

export const GetPickupPointList$QueryRoot$ConsolidationPickupPoint$ConsolidationPickupPointParcelRestriction =
  recordClass(
    'GetPickupPointList$QueryRoot$ConsolidationPickupPoint$ConsolidationPickupPointParcelRestriction',
    {
      lengthSum: integer,
      lengthAny: integer,
      length: integer,
      width: integer,
      height: integer,
      weight: integer,
    },
  );
export type GetPickupPointList$QueryRoot$ConsolidationPickupPoint$ConsolidationPickupPointParcelRestriction =
  InstanceType<
    typeof GetPickupPointList$QueryRoot$ConsolidationPickupPoint$ConsolidationPickupPointParcelRestriction
  >;
export const _$GetPickupPointList$QueryRoot$ConsolidationPickupPoint$ConsolidationPickupPointParcelRestrictionFromJson =
  GetPickupPointList$QueryRoot$ConsolidationPickupPoint$ConsolidationPickupPointParcelRestriction.fromJson;
export const _$GetPickupPointList$QueryRoot$ConsolidationPickupPoint$ConsolidationPickupPointParcelRestrictionToJson =
  (
    record: GetPickupPointList$QueryRoot$ConsolidationPickupPoint$ConsolidationPickupPointParcelRestriction,
  ) => record.toJson();

export const GetPickupPointList$QueryRoot$ConsolidationPickupPoint = recordClass(
  'GetPickupPointList$QueryRoot$ConsolidationPickupPoint',
  {
    id: text,
    city: text,
    address: text,
    name: text,
    allowCod: boolean,
    meta: text,
    firstKgPrice: decimal,
    firstKgSalePrice: decimal,
    additionalKgPrice: decimal,
    additionalKgSalePrice: decimal,
    freeStorageDuration: integer,
    overFreeStorageDailyFee: decimal,
    hasSaleType: boolean,
    parcelRestriction: recordOf(
      GetPickupPointList$QueryRoot$ConsolidationPickupPoint$ConsolidationPickupPointParcelRestriction,
    ),
  },
);
export type GetPickupPointList$QueryRoot$ConsolidationPickupPoint = InstanceType<
  typeof GetPickupPointList$QueryRoot$ConsolidationPickupPoint
>;
export const _$GetPickupPointList$QueryRoot$ConsolidationPickupPointFromJson =
  GetPickupPointList$QueryRoot$ConsolidationPickupPoint.fromJson;
export const _$GetPickupPointList$QueryRoot$ConsolidationPickupPointToJson = (
  record: GetPickupPointList$QueryRoot$ConsolidationPickupPoint,
) => record.toJson();

export const GetPickupPointList$QueryRoot = recordClass('GetPickupPointList$QueryRoot', {
  getPickupPointList: list(recordOf(GetPickupPointList$QueryRoot$ConsolidationPickupPoint)),
});
export type GetPickupPointList$QueryRoot = InstanceType<typeof GetPickupPointList$QueryRoot>;
export const _$GetPickupPointList$QueryRootFromJson = GetPickupPointList$QueryRoot.fromJson;
export const _$GetPickupPointList$QueryRootToJson = (record: GetPickupPointList$QueryRoot) =>
  record.toJson();
