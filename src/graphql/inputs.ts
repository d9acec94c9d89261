/*
 * Defines the objects that are nested inside the variables of an operation. Each class must bear
 * the name of an input type in the service schema, and its key array must list that type's fields
 * in schema order. A record can hold other records or lists, and toJson writes the whole tree,
 * with null for whatever was not set.
 */
import { variablesRecord } from './variables_record';

// The service's input types, each written as a nested JSON object.

export class NewConsolidation extends variablesRecord<{
  trackingCode: string;
  categories: string[];
  unpackService: boolean;
  remarks: string;
}>(['trackingCode', 'categories', 'unpackService', 'remarks']) {}

export class NewConsolidationOrderDeliveryAddress extends variablesRecord<{
  address: string;
  name: string;
  phone: string;
}>(['address', 'name', 'phone']) {}

/**
 * An order for collection sets pickupPointId and one for delivery sets deliveryAddress; the one
 * left out is sent as null.
 */
export class NewConsolidationOrder extends variablesRecord<{
  paymentMethod: string;
  currency: string;
  consolIds: string[];
  deliveryAddress: NewConsolidationOrderDeliveryAddress;
  pickupPointId: string;
}>(['paymentMethod', 'currency', 'consolIds', 'deliveryAddress', 'pickupPointId']) {}

export class UpdateUserPassword extends variablesRecord<{
  currentPassword: string;
  newPassword: string;
}>(['currentPassword', 'newPassword']) {}

export class UpdateUserUserDetailsPartnerDetails extends variablesRecord<{
  name: string;
  id: string;
}>(['name', 'id']) {}

export class UpdateUserUserDetails extends variablesRecord<{
  subNewsPromo: boolean;
  taobaoUsername: string;
  recipientAddress: string;
  partnerDetails: UpdateUserUserDetailsPartnerDetails;
}>(['subNewsPromo', 'taobaoUsername', 'recipientAddress', 'partnerDetails']) {}

/**
 * Without a password change, password stays unset and goes out as null.
 */
export class UpdateUser extends variablesRecord<{
  name: string;
  email: string;
  password: UpdateUserPassword;
  userDetails: UpdateUserUserDetails;
}>(['name', 'email', 'password', 'userDetails']) {}
