/*
 * Defines the typed variables that travel with each run of an operation. The type parameter of
 * variablesRecord gives the fields their types, while the key array fixes which keys toJson writes
 * and in which order. Screens fill a record with the values they have and pass its toJson result
 * along with the document. A field left out is written as null, so no key goes missing. When a
 * variable is added to or moved in a document, the type and the array here must follow.
 */
import type { NewConsolidation, NewConsolidationOrder, UpdateUser } from './inputs';
import { variablesRecord } from './variables_record';

// One record per operation with variables: its fields are the variables, in the document's order.

export class LoginArguments extends variablesRecord<{
  username: string;
  password: string;
  persistent: boolean;
}>(['username', 'password', 'persistent']) {}

export class ForgotPasswordArguments extends variablesRecord<{ username: string; isApp: boolean }>([
  'username',
  'isApp',
]) {}

export class UpdatePasswordByLinkArguments extends variablesRecord<{
  link: string;
  secret: string;
  password: string;
}>(['link', 'secret', 'password']) {}

export class GetUserByCaseLinkArguments extends variablesRecord<{ link: string; secret: string }>([
  'link',
  'secret',
]) {}

export class NewUserArguments extends variablesRecord<{
  mobile: string;
  name: string;
  subNewsPromo: boolean;
  partnerMemberCode: string;
}>(['mobile', 'name', 'subNewsPromo', 'partnerMemberCode']) {}

export class UpdateUserArguments extends variablesRecord<{ data: UpdateUser }>(['data']) {}

/**
 * An element may be null and is then written as null in its place in the list.
 */
export class NewConsolidationsArguments extends variablesRecord<{
  consols: (NewConsolidation | null)[];
}>(['consols']) {}

export class GetNewConsolidationListArguments extends variablesRecord<{
  page: number;
  perPage: number;
  trackingCode: string;
}>(['page', 'perPage', 'trackingCode']) {}

/**
 * The nested parcel is written with all its keys, so a field left unset in consol is sent as null
 * and not omitted.
 */
export class UpdateConsolidationArguments extends variablesRecord<{
  id: string;
  consol: NewConsolidation;
}>(['id', 'consol']) {}

export class DeleteConsolidationArguments extends variablesRecord<{ id: string }>(['id']) {}

export class GetConsolidationReceivedListArguments extends variablesRecord<{
  trackingCode: string;
}>(['trackingCode']) {}

/**
 * Leaving enabled unset sends an explicit null, which keeps the document's default "live" from
 * applying.
 */
export class GetPickupPointListArguments extends variablesRecord<{ enabled: string }>([
  'enabled',
]) {}

/**
 * Here deliveryAddress is a plain string, whereas NewConsolidationOrder nests a record with
 * address, name and phone.
 */
export class CalcConsolidationOrderPriceArguments extends variablesRecord<{
  ids: string[];
  pickupPointId: string;
  paymentMethod: string;
  currency: string;
  deliveryAddress: string;
}>(['ids', 'pickupPointId', 'paymentMethod', 'currency', 'deliveryAddress']) {}

export class NewConsolidationOrderArguments extends variablesRecord<{
  order: NewConsolidationOrder;
}>(['order']) {}

export class GetConsolidationOrderListArguments extends variablesRecord<{
  extOrderId: string;
  perPage: number;
}>(['extOrderId', 'perPage']) {}

export class GetConsolidationOrderCompletedListArguments extends variablesRecord<{
  extOrderId: string;
  perPage: number;
  jobId: string;
  pageToken: string;
}>(['extOrderId', 'perPage', 'jobId', 'pageToken']) {}

/**
 * Has the same single field as ConsolidationOrderPaymentCheckArguments, but the two never compare
 * equal because the class counts.
 */
export class CancelConsolidationOrderArguments extends variablesRecord<{ id: string }>(['id']) {}

export class ConsolidationOrderPaymentCheckArguments extends variablesRecord<{ id: string }>([
  'id',
]) {}

export class GetAlipayPaymentUrlsArguments extends variablesRecord<{
  invoiceId: string;
  isMobile: boolean;
}>(['invoiceId', 'isMobile']) {}
