/*
 * Declares the records for the pickup point query, from the parcel limits of a point, through the
 * point itself, to the root that lists the points. Each level has its own functions for reading
 * from JSON and writing back, so a single point can be converted without the whole result. The
 * order of the classes matters, since each outer one uses the inner one as soon as the module
 * loads.
 */
import { recordClass, recordOf } from './result_record';
import { boolean, decimal, integer, list, text } from './value_kinds';

// The pickup points with their prices, storage terms and parcel limits.

export class GetPickupPointList$QueryRoot$ConsolidationPickupPoint$ConsolidationPickupPointParcelRestriction extends recordClass(
  'GetPickupPointList$QueryRoot$ConsolidationPickupPoint$ConsolidationPickupPointParcelRestriction',
  {
    lengthSum: integer,
    lengthAny: integer,
    length: integer,
    width: integer,
    height: integer,
    weight: integer,
  },
) {}
export const _$GetPickupPointList$QueryRoot$ConsolidationPickupPoint$ConsolidationPickupPointParcelRestrictionFromJson =
  (json: unknown) =>
    GetPickupPointList$QueryRoot$ConsolidationPickupPoint$ConsolidationPickupPointParcelRestriction.fromJson(
      json,
    );
export const _$GetPickupPointList$QueryRoot$ConsolidationPickupPoint$ConsolidationPickupPointParcelRestrictionToJson =
  (
    record: GetPickupPointList$QueryRoot$ConsolidationPickupPoint$ConsolidationPickupPointParcelRestriction,
  ) => record.toJson();

/**
 * Prices and the daily storage fee are decimal, while the free storage duration and the parcel
 * limits are integers. The regular and sale prices are separate fields beside hasSaleType; nothing
 * in this declaration picks between them, so that choice falls to the code that reads the record.
 */
export class GetPickupPointList$QueryRoot$ConsolidationPickupPoint extends recordClass(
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
) {}
export const _$GetPickupPointList$QueryRoot$ConsolidationPickupPointFromJson = (json: unknown) =>
  GetPickupPointList$QueryRoot$ConsolidationPickupPoint.fromJson(json);
export const _$GetPickupPointList$QueryRoot$ConsolidationPickupPointToJson = (
  record: GetPickupPointList$QueryRoot$ConsolidationPickupPoint,
) => record.toJson();

/**
 * The root holds the list directly, as in {"getPickupPointList": [...]}, with no record in between
 * and no total, unlike the parcel lists.
 */
export class GetPickupPointList$QueryRoot extends recordClass('GetPickupPointList$QueryRoot', {
  getPickupPointList: list(recordOf(GetPickupPointList$QueryRoot$ConsolidationPickupPoint)),
}) {}
export const _$GetPickupPointList$QueryRootFromJson = (json: unknown) =>
  GetPickupPointList$QueryRoot.fromJson(json);
export const _$GetPickupPointList$QueryRootToJson = (record: GetPickupPointList$QueryRoot) =>
  record.toJson();
