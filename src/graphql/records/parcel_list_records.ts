import { packageFields } from './package_shape';
import { recordClass, recordOf } from './result_record';
import { boolean, dateTime, integer, list, text } from './value_kinds';

// The two parcel lists: registered parcels (one page) and received parcels.

export const GetNewConsolidationList$QueryRoot$ConsolidationList$Consolidation = recordClass(
  'GetNewConsolidationList$QueryRoot$ConsolidationList$Consolidation',
  {
    id: text,
    trackingCode: text,
    categories: list(text),
    unpackService: boolean,
    remarks: text,
    dateCreated: dateTime,
  },
);
export type GetNewConsolidationList$QueryRoot$ConsolidationList$Consolidation = InstanceType<
  typeof GetNewConsolidationList$QueryRoot$ConsolidationList$Consolidation
>;
export const _$GetNewConsolidationList$QueryRoot$ConsolidationList$ConsolidationFromJson =
  GetNewConsolidationList$QueryRoot$ConsolidationList$Consolidation.fromJson;
export const _$GetNewConsolidationList$QueryRoot$ConsolidationList$ConsolidationToJson = (
  record: GetNewConsolidationList$QueryRoot$ConsolidationList$Consolidation,
) => record.toJson();

export const GetNewConsolidationList$QueryRoot$ConsolidationList = recordClass(
  'GetNewConsolidationList$QueryRoot$ConsolidationList',
  {
    consolidations: list(
      recordOf(GetNewConsolidationList$QueryRoot$ConsolidationList$Consolidation),
    ),
    total: integer,
  },
);
export type GetNewConsolidationList$QueryRoot$ConsolidationList = InstanceType<
  typeof GetNewConsolidationList$QueryRoot$ConsolidationList
>;
export const _$GetNewConsolidationList$QueryRoot$ConsolidationListFromJson =
  GetNewConsolidationList$QueryRoot$ConsolidationList.fromJson;
export const _$GetNewConsolidationList$QueryRoot$ConsolidationListToJson = (
  record: GetNewConsolidationList$QueryRoot$ConsolidationList,
) => record.toJson();

export const GetNewConsolidationList$QueryRoot = recordClass('GetNewConsolidationList$QueryRoot', {
  getNewConsolidationList: recordOf(GetNewConsolidationList$QueryRoot$ConsolidationList),
});
export type GetNewConsolidationList$QueryRoot = InstanceType<
  typeof GetNewConsolidationList$QueryRoot
>;
export const _$GetNewConsolidationList$QueryRootFromJson =
  GetNewConsolidationList$QueryRoot.fromJson;
export const _$GetNewConsolidationList$QueryRootToJson = (
  record: GetNewConsolidationList$QueryRoot,
) => record.toJson();

export const GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation$ConsolidationPackage =
  recordClass(
    'GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation$ConsolidationPackage',
    packageFields,
  );
export type GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation$ConsolidationPackage =
  InstanceType<
    typeof GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation$ConsolidationPackage
  >;
export const _$GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation$ConsolidationPackageFromJson =
  GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation$ConsolidationPackage.fromJson;
export const _$GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation$ConsolidationPackageToJson =
  (
    record: GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation$ConsolidationPackage,
  ) => record.toJson();

export const GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation = recordClass(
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
);
export type GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation = InstanceType<
  typeof GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation
>;
export const _$GetConsolidationReceivedList$QueryRoot$ConsolidationList$ConsolidationFromJson =
  GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation.fromJson;
export const _$GetConsolidationReceivedList$QueryRoot$ConsolidationList$ConsolidationToJson = (
  record: GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation,
) => record.toJson();

export const GetConsolidationReceivedList$QueryRoot$ConsolidationList = recordClass(
  'GetConsolidationReceivedList$QueryRoot$ConsolidationList',
  {
    consolidations: list(
      recordOf(GetConsolidationReceivedList$QueryRoot$ConsolidationList$Consolidation),
    ),
    total: integer,
  },
);
export type GetConsolidationReceivedList$QueryRoot$ConsolidationList = InstanceType<
  typeof GetConsolidationReceivedList$QueryRoot$ConsolidationList
>;
export const _$GetConsolidationReceivedList$QueryRoot$ConsolidationListFromJson =
  GetConsolidationReceivedList$QueryRoot$ConsolidationList.fromJson;
export const _$GetConsolidationReceivedList$QueryRoot$ConsolidationListToJson = (
  record: GetConsolidationReceivedList$QueryRoot$ConsolidationList,
) => record.toJson();

export const GetConsolidationReceivedList$QueryRoot = recordClass(
  'GetConsolidationReceivedList$QueryRoot',
  {
    getConsolidationReceivedList: recordOf(
      GetConsolidationReceivedList$QueryRoot$ConsolidationList,
    ),
  },
);
export type GetConsolidationReceivedList$QueryRoot = InstanceType<
  typeof GetConsolidationReceivedList$QueryRoot
>;
export const _$GetConsolidationReceivedList$QueryRootFromJson =
  GetConsolidationReceivedList$QueryRoot.fromJson;
export const _$GetConsolidationReceivedList$QueryRootToJson = (
  record: GetConsolidationReceivedList$QueryRoot,
) => record.toJson();
