/*
 * Declares the record classes for the results of two queries, one for each parcel list, and gives
 * each class a pair of functions that turn raw JSON into a record and back. Both results are built
 * from the inside out: consolidations go into a list, the list sits beside a total, and that pair
 * hangs under a root with a single field. The classes are evaluated from top to bottom when the
 * module loads, so an inner class has to stand above the one that names it.
 */
import { packageFields } from './package_shape';
import { recordClass, recordOf } from './result_record';
import { boolean, dateTime, integer, list, text } from './value_kinds';

// The two parcel lists: a page of registered parcels, and the received parcels.

export class GetNewConsolidationList$QueryRoot$ConsolidationList$Consolidation extends recordClass(
  'GetNewConsolidationList$QueryRoot$ConsolidationList$Consolidation',
  {
    id: text,
    trackingCode: text,
    categories: list(text),
    unpackService: boolean,
    remarks: text,
    dateCreated: dateTime,
  },
) {}
/**
 * Calling through the class keeps it as `this` inside fromJson, so this function can be handed
 * over as a bare callback. It also takes one argument only, so the index that an array's map
 * passes along is dropped.
 */
export const _$GetNewConsolidationList$QueryRoot$ConsolidationList$ConsolidationFromJson = (
  json: unknown,
) => GetNewConsolidationList$QueryRoot$ConsolidationList$Consolidation.fromJson(json);
export const _$GetNewConsolidationList$QueryRoot$ConsolidationList$ConsolidationToJson = (
  record: GetNewConsolidationList$QueryRoot$ConsolidationList$Consolidation,
) => record.toJson();

/**
 * The total is a field of its own, not derived here from the list: a page holding 20
 * consolidations can carry a total of 135.
 */
export class GetNewConsolidationList$QueryRoot$ConsolidationList extends recordClass(
  'GetNewConsolidationList$QueryRoot$ConsolidationList',
  {
    consolidations: list(
      recordOf(GetNewConsolidationList$QueryRoot$ConsolidationList$Consolidation),
    ),
    total: integer,
  },
) {}
export const _$GetNewConsolidationList$QueryRoot$ConsolidationListFromJson = (json: unknown) =>
  GetNewConsolidationList$QueryRoot$ConsolidationList.fromJson(json);
export const _$GetNewConsolidationList$QueryRoot$ConsolidationListToJson = (
  record: GetNewConsolidationList$QueryRoot$ConsolidationList,
) => record.toJson();

export class GetNewConsolidationList$QueryRoot extends recordClass(
  'GetNewConsolidationList$QueryRoot',
  { getNewConsolidationList: recordOf(GetNewConsolidationList$QueryRoot$ConsolidationList) },
) {}
export const _$GetNewConsolidationList$QueryRootFromJson = (json: unknown) =>
  GetNewConsolidationList$QueryRoot.fromJson(json);
export const _$GetNewConsolidationList$QueryRootToJson = (
  record: GetNewConsolidationList$QueryRoot,
) => record.toJson();

/**
 * The field map is the shared packageFields object itself, so a field added or removed there
 * changes this record without an edit here.
 */
export class GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation$ConsolidationPackage extends recordClass(
  'GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation$ConsolidationPackage',
  packageFields,
) {}
export const _$GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation$ConsolidationPackageFromJson =
  (json: unknown) =>
    GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation$ConsolidationPackage.fromJson(
      json,
    );
export const _$GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation$ConsolidationPackageToJson =
  (
    record: GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation$ConsolidationPackage,
  ) => record.toJson();

/**
 * Unlike the entries of the registered list, these also carry zuvExpId, the received, returned and
 * disposed dates, and the measured packages. The package class is passed to recordOf while this
 * class is being defined; moving it below would throw a ReferenceError on load.
 */
export class GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation extends recordClass(
  'GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation',
  {
    id: text,
    zuvExpId: text,
    trackingCode: text,
    categories: list(text),
    unpackService: boolean,
    remarks: text,
    dateCreated: dateTime,
    dateReceived: dateTime,
    dateReturned: dateTime,
    dateDisposed: dateTime,
    packages: list(
      recordOf(
        GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation$ConsolidationPackage,
      ),
    ),
  },
) {}
export const _$GetConsolidationReceivedList$QueryRoot$ConsolidationList$ConsolidationFromJson = (
  json: unknown,
) => GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation.fromJson(json);
export const _$GetConsolidationReceivedList$QueryRoot$ConsolidationList$ConsolidationToJson = (
  record: GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation,
) => record.toJson();

/**
 * Same outline as the registered list, but its entries are the received consolidations, so the two
 * list classes can't stand in for each other.
 */
export class GetConsolidationReceivedList$QueryRoot$ConsolidationList extends recordClass(
  'GetConsolidationReceivedList$QueryRoot$ConsolidationList',
  {
    consolidations: list(
      recordOf(GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation),
    ),
    total: integer,
  },
) {}
export const _$GetConsolidationReceivedList$QueryRoot$ConsolidationListFromJson = (json: unknown) =>
  GetConsolidationReceivedList$QueryRoot$ConsolidationList.fromJson(json);
export const _$GetConsolidationReceivedList$QueryRoot$ConsolidationListToJson = (
  record: GetConsolidationReceivedList$QueryRoot$ConsolidationList,
) => record.toJson();

/**
 * The single field carries the query's own name, so the consolidations are reached as
 * getConsolidationReceivedList.consolidations.
 */
export class GetConsolidationReceivedList$QueryRoot extends recordClass(
  'GetConsolidationReceivedList$QueryRoot',
  {
    getConsolidationReceivedList: recordOf(
      GetConsolidationReceivedList$QueryRoot$ConsolidationList,
    ),
  },
) {}
export const _$GetConsolidationReceivedList$QueryRootFromJson = (json: unknown) =>
  GetConsolidationReceivedList$QueryRoot.fromJson(json);
export const _$GetConsolidationReceivedList$QueryRootToJson = (
  record: GetConsolidationReceivedList$QueryRoot,
) => record.toJson();
