import type { NewConsolidation, NewConsolidationOrder, UpdateUser } from './inputs';
import { variablesRecord } from './variables_record';

// One record per operation with variables: its fields are the variables, in the document's order.

export const LoginArguments = variablesRecord<{
  username: string;
  password: string;
  persistent: boolean;
}>('LoginArguments', ['username', 'password', 'persistent']);
export type LoginArguments = InstanceType<typeof LoginArguments>;

export const ForgotPasswordArguments = variablesRecord<{ username: string; isApp: boolean }>(
  'ForgotPasswordArguments',
  ['username', 'isApp'],
);
export type ForgotPasswordArguments = InstanceType<typeof ForgotPasswordArguments>;

export const UpdatePasswordByLinkArguments = variablesRecord<{
  link: string;
  secret: string;
  password: string;
}>('UpdatePasswordByLinkArguments', ['link', 'secret', 'password']);
export type UpdatePasswordByLinkArguments = InstanceType<typeof UpdatePasswordByLinkArguments>;

export const GetUserByCaseLinkArguments = variablesRecord<{ link: string; secret: string }>(
  'GetUserByCaseLinkArguments',
  ['link', 'secret'],
);
export type GetUserByCaseLinkArguments = InstanceType<typeof GetUserByCaseLinkArguments>;

export const NewUserArguments = variablesRecord<{
  mobile: string;
  name: string;
  subNewsPromo: boolean;
  partnerMemberCode: string;
}>('NewUserArguments', ['mobile', 'name', 'subNewsPromo', 'partnerMemberCode']);
export type NewUserArguments = InstanceType<typeof NewUserArguments>;

export const UpdateUserArguments = variablesRecord<{ data: UpdateUser }>('UpdateUserArguments', [
  'data',
]);
export type UpdateUserArguments = InstanceType<typeof UpdateUserArguments>;

export const NewConsolidationsArguments = variablesRecord<{
  consols: (NewConsolidation | null)[];
}>('NewConsolidationsArguments', ['consols']);
export type NewConsolidationsArguments = InstanceType<typeof NewConsolidationsArguments>;

export const GetNewConsolidationListArguments = variablesRecord<{
  page: number;
  perPage: number;
  trackingCode: string;
}>('GetNewConsolidationListArguments', ['page', 'perPage', 'trackingCode']);
export type GetNewConsolidationListArguments = InstanceType<
  typeof GetNewConsolidationListArguments
>;

export const UpdateConsolidationArguments = variablesRecord<{
  id: string;
  consol: NewConsolidation;
}>('UpdateConsolidationArguments', ['id', 'consol']);
export type UpdateConsolidationArguments = InstanceType<typeof UpdateConsolidationArguments>;

export const DeleteConsolidationArguments = variablesRecord<{ id: string }>(
  'DeleteConsolidationArguments',
  ['id'],
);
export type DeleteConsolidationArguments = InstanceType<typeof DeleteConsolidationArguments>;

export const GetConsolidationReceivedListArguments = variablesRecord<{ trackingCode: string }>(
  'GetConsolidationReceivedListArguments',
  ['trackingCode'],
);
export type GetConsolidationReceivedListArguments = InstanceType<
  typeof GetConsolidationReceivedListArguments
>;

export const GetPickupPointListArguments = variablesRecord<{ enabled: string }>(
  'GetPickupPointListArguments',
  ['enabled'],
);
export type GetPickupPointListArguments = InstanceType<typeof GetPickupPointListArguments>;

export const CalcConsolidationOrderPriceArguments = variablesRecord<{
  ids: string[];
  pickupPointId: string;
  paymentMethod: string;
  currency: string;
  deliveryAddress: string;
}>('CalcConsolidationOrderPriceArguments', [
  'ids',
  'pickupPointId',
  'paymentMethod',
  'currency',
  'deliveryAddress',
]);
export type CalcConsolidationOrderPriceArguments = InstanceType<
  typeof CalcConsolidationOrderPriceArguments
>;

export const NewConsolidationOrderArguments = variablesRecord<{ order: NewConsolidationOrder }>(
  'NewConsolidationOrderArguments',
  ['order'],
);
export type NewConsolidationOrderArguments = InstanceType<typeof NewConsolidationOrderArguments>;

export const GetConsolidationOrderListArguments = variablesRecord<{
  extOrderId: string;
  perPage: number;
}>('GetConsolidationOrderListArguments', ['extOrderId', 'perPage']);
export type GetConsolidationOrderListArguments = InstanceType<
  typeof GetConsolidationOrderListArguments
>;

export const GetConsolidationOrderCompletedListArguments = variablesRecord<{
  extOrderId: string;
  perPage: number;
  jobId: string;
  pageToken: string;
}>('GetConsolidationOrderCompletedListArguments', ['extOrderId', 'perPage', 'jobId', 'pageToken']);
export type GetConsolidationOrderCompletedListArguments = InstanceType<
  typeof GetConsolidationOrderCompletedListArguments
>;

export const CancelConsolidationOrderArguments = variablesRecord<{ id: string }>(
  'CancelConsolidationOrderArguments',
  ['id'],
);
export type CancelConsolidationOrderArguments = InstanceType<
  typeof CancelConsolidationOrderArguments
>;

export const ConsolidationOrderPaymentCheckArguments = variablesRecord<{ id: string }>(
  'ConsolidationOrderPaymentCheckArguments',
  ['id'],
);
export type ConsolidationOrderPaymentCheckArguments = InstanceType<
  typeof ConsolidationOrderPaymentCheckArguments
>;

export const GetAlipayPaymentUrlsArguments = variablesRecord<{
  invoiceId: string;
  isMobile: boolean;
}>('GetAlipayPaymentUrlsArguments', ['invoiceId', 'isMobile']);
export type GetAlipayPaymentUrlsArguments = InstanceType<typeof GetAlipayPaymentUrlsArguments>;
