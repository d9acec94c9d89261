/*
 * Declares the decoded answer of a price calculation as two nested records: the root holds one
 * summary, whose amounts are decimals and whose weight is a whole number. JSON enters through the
 * root's fromJson, which hands the inner object on to the summary, and toJson leads back out the
 * same way. The free functions only forward to these methods.
 */
import { recordClass, recordOf } from './result_record';
import { decimal, integer } from './value_kinds';

// The price summary of an order being made: amounts in Hong Kong dollars, weight in grams.

export class CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary extends recordClass(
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
) {}
export const _$CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummaryFromJson = (
  json: unknown,
) => CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary.fromJson(json);
export const _$CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummaryToJson = (
  record: CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary,
) => record.toJson();

/**
 * The summary class has to be declared above this one, because its name is evaluated while this
 * class is being set up.
 */
export class CalcConsolidationOrderPrice$QueryRoot extends recordClass(
  'CalcConsolidationOrderPrice$QueryRoot',
  {
    calcConsolidationOrderPrice: recordOf(
      CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary,
    ),
  },
) {}
export const _$CalcConsolidationOrderPrice$QueryRootFromJson = (json: unknown) =>
  CalcConsolidationOrderPrice$QueryRoot.fromJson(json);
export const _$CalcConsolidationOrderPrice$QueryRootToJson = (
  record: CalcConsolidationOrderPrice$QueryRoot,
) => record.toJson();
