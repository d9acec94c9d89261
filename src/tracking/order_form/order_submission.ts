import { NewConsolidationOrderArguments } from '../../graphql/arguments';
import { NewConsolidationOrder, NewConsolidationOrderDeliveryAddress } from '../../graphql/inputs';
import type { JsonObject } from '../../graphql/json_value';
import { NewConsolidationOrder$MutationRoot } from '../../graphql/records/order_records';
import type { CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary } from '../../graphql/records/price_summary_records';
import type { FormKey } from '../../modules/form/form';
import { HighlightDrop } from '../../modules/highlight_drop';
import { closeLoadingScreen, openLoadingScreen } from '../../modules/loading_screen';
import { pushReplacementNamed } from '../../utils/application';
import type { GraphQLData } from '../../utils/graphql_client';
import { decodeOrReport, graphQLDefaultOnError } from '../../utils/graphql_errors';
import type { GraphQLRunError } from '../../utils/graphql_run_error';
import type { NewConsolidationOrderModel } from './new_consolidation_order_model';

export type PriceRecord = CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary;

// The checks of a submission report at once, not after the frame.
function refuse(message: string): void {
  void new HighlightDrop({ title: '錯誤！', message }).error();
}

/**
 * The tap on "提交集運訂單": checks the form in order, stopping at the first failure, then
 * covers the form with the loading page and runs the order mutation through `run`.
 */
export function submitOrder(
  model: NewConsolidationOrderModel,
  formKey: FormKey,
  price: PriceRecord,
  run: (variables: JsonObject) => Promise<void>,
): Promise<void> | void {
  const selected = model.consolidations;
  if (selected.length === 0) return refuse('請選擇貨件');
  if (selected.some((parcel) => parcel.isMissingCategory())) return refuse('請輸入貨件種類。');
  model.recordChoiceErrors();
  // The delivery section's validators record their messages in the model; its answer is theirs.
  formKey.currentState?.validate();
  if (!model.validateSizeRestriction()) return;
  if (!model.validate()) return refuse('請檢查付款方式／收件方式是否正確');

  openLoadingScreen(true);
  // An order that credit pays in full is sent as paid by credit. The model keeps the customer's
  // choice: the price query reads it, and the service refuses to price "credit".
  const byCredit = (price.payable ?? 0) === 0 && (price.creditUsed ?? 0) > 0;
  const pickup = model.deliveryMethod === 'pickup';
  const door = model.deliveryMethod === 'dd';
  const order = new NewConsolidationOrder({
    paymentMethod: byCredit ? 'credit' : model.paymentMethod,
    currency: byCredit ? 'HKD' : model.currency,
    consolIds: selected.map((parcel) => parcel.id),
    deliveryAddress: door
      ? new NewConsolidationOrderDeliveryAddress({
          address: model.deliveryAddress.addressString,
          name: model.deliveryAddress.name,
          phone: model.deliveryAddress.phone,
        })
      : null,
    pickupPointId: pickup ? (model.pickupPoint?.id ?? null) : null,
  });
  return run(new NewConsolidationOrderArguments({ order }).toJson());
}

/** A finished run: with data, leaves the tracking page for the payment or the orders tab. */
export function onOrderCompleted(data: GraphQLData | null): void {
  if (data === null) return;
  closeLoadingScreen();
  // An answer that cannot be read: the form comes back as after a failed run.
  const root = decodeOrReport(() => NewConsolidationOrder$MutationRoot.fromJson(data));
  if (!root) return;
  const created = root.newConsolidationOrder;
  if (created?.paymentMethod === 'credit') pushReplacementNamed('/tracking/orders');
  else pushReplacementNamed('/payment', created);
}

/** A failed run: the form comes back with every choice, and the failure is reported. */
export function onOrderError(error: GraphQLRunError): void {
  closeLoadingScreen();
  graphQLDefaultOnError(error);
}
