import { recordClass, recordOf } from './result_record';
import { decimal, integer } from './value_kinds';

// The price summary of an order being made; amounts in Hong Kong dollars, weight in grams.

export const CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary = recordClass(
  'CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary',
  {
    shippingFee: decimal,
    codFee: decimal,
    unpackServiceFee: decimal,
    largePackageFee: decimal,
    largePackageDeliveryFee: decimal,
    overFreeStorageFee: decimal,
    totalPrice: decimal,
    totalWeight: integer,
    handlingFee: decimal,
    creditUsed: decimal,
    payable: decimal,
  },
);
export type CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary = InstanceType<
  typeof CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary
>;
export const _$CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummaryFromJson =
  CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary.fromJson;
export const _$CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummaryToJson = (
  record: CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary,
) => record.toJson();

export const CalcConsolidationOrderPrice$QueryRoot = recordClass(
  'CalcConsolidationOrderPrice$QueryRoot',
  {
    calcConsolidationOrderPrice: recordOf(
      CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary,
    ),
  },
);
export type CalcConsolidationOrderPrice$QueryRoot = InstanceType<
  typeof CalcConsolidationOrderPrice$QueryRoot
>;
export const _$CalcConsolidationOrderPrice$QueryRootFromJson =
  CalcConsolidationOrderPrice$QueryRoot.fromJson;
export const _$CalcConsolidationOrderPrice$QueryRootToJson = (
  record: CalcConsolidationOrderPrice$QueryRoot,
) => record.toJson();
