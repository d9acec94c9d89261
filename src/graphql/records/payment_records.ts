import { recordClass, recordOf } from './result_record';
import { list, text } from './value_kinds';

// Whether an order has been paid, and the Alipay payment pages of an invoice.

export const ConsolidationOrderPaymentCheck$QueryRoot$ConsolidationOrderStatus = recordClass(
  'ConsolidationOrderPaymentCheck$QueryRoot$ConsolidationOrderStatus',
  {
    status: text,
  },
);
export type ConsolidationOrderPaymentCheck$QueryRoot$ConsolidationOrderStatus = InstanceType<
  typeof ConsolidationOrderPaymentCheck$QueryRoot$ConsolidationOrderStatus
>;
export const _$ConsolidationOrderPaymentCheck$QueryRoot$ConsolidationOrderStatusFromJson =
  ConsolidationOrderPaymentCheck$QueryRoot$ConsolidationOrderStatus.fromJson;
export const _$ConsolidationOrderPaymentCheck$QueryRoot$ConsolidationOrderStatusToJson = (
  record: ConsolidationOrderPaymentCheck$QueryRoot$ConsolidationOrderStatus,
) => record.toJson();

export const ConsolidationOrderPaymentCheck$QueryRoot = recordClass(
  'ConsolidationOrderPaymentCheck$QueryRoot',
  {
    consolidationOrderPaymentCheck: recordOf(
      ConsolidationOrderPaymentCheck$QueryRoot$ConsolidationOrderStatus,
    ),
  },
);
export type ConsolidationOrderPaymentCheck$QueryRoot = InstanceType<
  typeof ConsolidationOrderPaymentCheck$QueryRoot
>;
export const _$ConsolidationOrderPaymentCheck$QueryRootFromJson =
  ConsolidationOrderPaymentCheck$QueryRoot.fromJson;
export const _$ConsolidationOrderPaymentCheck$QueryRootToJson = (
  record: ConsolidationOrderPaymentCheck$QueryRoot,
) => record.toJson();

export const GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrls = recordClass(
  'GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrls',
  {
    urls: list(text),
  },
);
export type GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrls = InstanceType<
  typeof GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrls
>;
export const _$GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrlsFromJson =
  GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrls.fromJson;
export const _$GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrlsToJson = (
  record: GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrls,
) => record.toJson();

export const GetAlipayPaymentUrls$QueryRoot = recordClass('GetAlipayPaymentUrls$QueryRoot', {
  getAlipayPaymentUrls: recordOf(GetAlipayPaymentUrls$QueryRoot$AliPayPaymentUrls),
});
export type GetAlipayPaymentUrls$QueryRoot = InstanceType<typeof GetAlipayPaymentUrls$QueryRoot>;
export const _$GetAlipayPaymentUrls$QueryRootFromJson = GetAlipayPaymentUrls$QueryRoot.fromJson;
export const _$GetAlipayPaymentUrls$QueryRootToJson = (record: GetAlipayPaymentUrls$QueryRoot) =>
  record.toJson();
