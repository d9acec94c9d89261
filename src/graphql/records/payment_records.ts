/*
 * Declares the records for two separate query results, a payment status and a list of payment page
 * URLs, each wrapped in a root with one field. Every class has a function that reads it from JSON
 * and one that writes it back by calling the record's own method. The inner class of each pair
 * comes first because its root refers to it while the module loads.
 */
import { recordClass, recordOf } from './result_record';
import { list, text } from './value_kinds';

// Whether an order has been paid, and the Alipay payment pages of an invoice.

export class ConsolidationOrderPaymentCheck$QueryRoot$ConsolidationOrderStatus extends recordClass(
  'ConsolidationOrderPaymentCheck$QueryRoot$ConsolidationOrderStatus',
  { status: text },
) {}
/**
 * The argument is unknown, so the compiler accepts whatever is passed in; any checking of its
 * shape is left to fromJson.
 */
export const _$ConsolidationOrderPaymentCheck$QueryRoot$ConsolidationOrderStatusFromJson = (
  json: unknown,
) => ConsolidationOrderPaymentCheck$QueryRoot$ConsolidationOrderStatus.fromJson(json);
export const _$ConsolidationOrderPaymentCheck$QueryRoot$ConsolidationOrderStatusToJson = (
  record: ConsolidationOrderPaymentCheck$QueryRoot$ConsolidationOrderStatus,
) => record.toJson();

/**
 * The status sits one level down, as in {"consolidationOrderPaymentCheck": {"status": "..."}}, and
 * is declared as plain text, not as a fixed set of values.
 */
export class ConsolidationOrderPaymentCheck$QueryRoot extends recordClass(
  'ConsolidationOrderPaymentCheck$QueryRoot',
  {
    consolidationOrderPaymentCheck: recordOf(
      ConsolidationOrderPaymentCheck$QueryRoot$ConsolidationOrderStatus,
    ),
  },
) {}
export const _$ConsolidationOrderPaymentCheck$QueryRootFromJson = (json: unknown) =>
  ConsolidationOrderPaymentCheck$QueryRoot.fromJson(json);
export const _$ConsolidationOrderPaymentCheck$QueryRootToJson = (
  record: ConsolidationOrderPaymentCheck$QueryRoot,
) => record.toJson();

export class GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrls extends recordClass(
  'GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrls',
  { urls: list(text) },
) {}
export const _$GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrlsFromJson = (json: unknown) =>
  GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrls.fromJson(json);
export const _$GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrlsToJson = (
  record: GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrls,
) => record.toJson();

/**
 * The URLs stay inside their own record, so a reader goes through getAlipayPaymentUrls.urls and
 * doesn't get an array at the root.
 */
export class GetAlipayPaymentUrls$QueryRoot extends recordClass('GetAlipayPaymentUrls$QueryRoot', {
  getAlipayPaymentUrls: recordOf(GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrls),
}) {}
export const _$GetAlipayPaymentUrls$QueryRootFromJson = (json: unknown) =>
  GetAlipayPaymentUrls$QueryRoot.fromJson(json);
export const _$GetAlipayPaymentUrls$QueryRootToJson = (record: GetAlipayPaymentUrls$QueryRoot) =>
  record.toJson();
