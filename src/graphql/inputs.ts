import { variablesRecord } from './variables_record';

// The service's input types, each written as a nested JSON object.

export const NewConsolidation = variablesRecord<{
  trackingCode: string;
  categories: string[];
  unpackService: boolean;
  remarks: string;
}>('NewConsolidation', ['trackingCode', 'categories', 'unpackService', 'remarks']);
export type NewConsolidation = InstanceType<typeof NewConsolidation>;

export const NewConsolidationOrderDeliveryAddress = variablesRecord<{
  address: string;
  name: string;
  phone: string;
}>('NewConsolidationOrderDeliveryAddress', ['address', 'name', 'phone']);
export type NewConsolidationOrderDeliveryAddress = InstanceType<
  typeof NewConsolidationOrderDeliveryAddress
>;

export const NewConsolidationOrder = variablesRecord<{
  paymentMethod: string;
  currency: string;
  consolIds: string[];
  deliveryAddress: NewConsolidationOrderDeliveryAddress;
  pickupPointId: string;
}>('NewConsolidationOrder', [
  'paymentMethod',
  'currency',
  'consolIds',
  'deliveryAddress',
  'pickupPointId',
]);
export type NewConsolidationOrder = InstanceType<typeof NewConsolidationOrder>;

export const UpdateUserPassword = variablesRecord<{
  currentPassword: string;
  newPassword: string;
}>('UpdateUserPassword', ['currentPassword', 'newPassword']);
export type UpdateUserPassword = InstanceType<typeof UpdateUserPassword>;

export const UpdateUserUserDetailsPartnerDetails = variablesRecord<{ name: string; id: string }>(
  'UpdateUserUserDetailsPartnerDetails',
  ['name', 'id'],
);
export type UpdateUserUserDetailsPartnerDetails = InstanceType<
  typeof UpdateUserUserDetailsPartnerDetails
>;

export const UpdateUserUserDetails = variablesRecord<{
  subNewsPromo: boolean;
  taobaoUsername: string;
  recipientAddress: string;
  partnerDetails: UpdateUserUserDetailsPartnerDetails;
}>('UpdateUserUserDetails', [
  'subNewsPromo',
  'taobaoUsername',
  'recipientAddress',
  'partnerDetails',
]);
export type UpdateUserUserDetails = InstanceType<typeof UpdateUserUserDetails>;

export const UpdateUser = variablesRecord<{
  name: string;
  email: string;
  password: UpdateUserPassword;
  userDetails: UpdateUserUserDetails;
}>('UpdateUser', ['name', 'email', 'password', 'userDetails']);
export type UpdateUser = InstanceType<typeof UpdateUser>;
