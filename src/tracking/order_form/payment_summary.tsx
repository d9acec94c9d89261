/*
 * Shows what the order will cost and holds the button that submits it. While the choices are too
 * few to price, the summary is drawn from an empty record and no query runs; otherwise the query's
 * variables are built from the order model, so a relevant change there asks for a new price. The
 * price on show is also handed to submitOrder, which uses it to decide whether credit pays the
 * order. The result of the mutation goes to the handlers in order_submission.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CalcConsolidationOrderPriceArguments } from '../../graphql/arguments';
import {
  CalcConsolidationOrderPriceQuery,
  NewConsolidationOrderMutation,
} from '../../graphql/operations';
import {
  CalcConsolidationOrderPrice$QueryRoot,
  CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary,
} from '../../graphql/records/price_summary_records';
import type { FormKey } from '../../modules/form/form';
import { Loading } from '../../modules/loading';
import { colors } from '../../utils/colors';
import { trimDoubleZero } from '../../utils/format';
import { useDecodedQueryView, useMutationView } from '../../utils/graphql_views';
import type { GraphQLData } from '../../utils/graphql_client';
import { useOneRun } from '../../utils/one_run';
import type { ConsolidationReceivedListConsolidation } from '../received_parcel';
import type { NewConsolidationOrderModel } from './new_consolidation_order_model';
import { onOrderCompleted, onOrderError, submitOrder, type PriceRecord } from './order_submission';
import { SelectAllCheckBox } from './select_all_check_box';
import { showUnreadableAnswer, useServerErrorBanner } from './server_error_banner';

type Props = {
  /**
   * Its own consolidations are the selected parcels, which are counted, priced and ordered; the
   * separate prop below feeds the select-all box.
   */
  order: NewConsolidationOrderModel;
  /** The loaded parcels of the page. */
  consolidations: readonly ConsolidationReceivedListConsolidation[];
  /**
   * Key of the form whose validators submitOrder runs before it sends anything.
   */
  formKey: FormKey;
};

/** Whether the choices are enough for the service to price the order. */
function canPrice(order: NewConsolidationOrderModel): boolean {
  // An empty string means that no delivery method is chosen yet.
  if (order.consolidations.length === 0 || order.deliveryMethod === '') return false;
  // Door delivery passes without an address, so a price is already asked while the address is
  // empty.
  return order.deliveryMethod !== 'pickup' || order.pickupPoint !== null;
}

/** The price summary under the list, with the button that submits the order. */
export function PaymentSummary(props: Props) {
  // The query hook lives in PricedSummary, so choosing between two components keeps the query from
  // running here without calling a hook conditionally.
  if (!canPrice(props.order)) {
    return (
      <SummaryView
        {...props}
        price={new CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary()}
      />
    );
  }
  return <PricedSummary {...props} />;
}

/** The price of the answer; a summary without a price shows an empty record. */
function priceOf(data: GraphQLData): PriceRecord {
  // The empty record matters: a null price would be taken for an unreadable answer and leave the
  // indicator up for good. A decoding failure is not caught here but left to useDecodedQueryView.
  return (
    CalcConsolidationOrderPrice$QueryRoot.fromJson(data).calcConsolidationOrderPrice ??
    new CalcConsolidationOrderPrice$QueryRoot$ConsolidationOrderPaymentSummary()
  );
}

/**
 * Sends the point for pickup and the address for door delivery, with null for the other, so a
 * value left from an earlier choice does not affect the price. Name and phone stay out of the
 * variables, and editing them asks for nothing.
 */
function PricedSummary(props: Props) {
  const { order } = props;
  const pickup = order.deliveryMethod === 'pickup';
  const door = order.deliveryMethod === 'dd';
  const {
    loading,
    record: price,
    error,
  } = useDecodedQueryView(
    {
      document: new CalcConsolidationOrderPriceQuery().document,
      variables: new CalcConsolidationOrderPriceArguments({
        ids: order.consolidations.map((parcel) => parcel.id),
        pickupPointId: pickup ? order.pickupPoint?.id : null,
        paymentMethod: order.paymentMethod,
        currency: order.currency,
        deliveryAddress: door ? order.deliveryAddress.addressString : null,
      }).toJson(),
    },
    priceOf,
    showUnreadableAnswer,
  );
  useServerErrorBanner(error);
  // An answer that cannot be read keeps the indicator, as a failed one does.
  if (loading || !price) {
    // Replacing the whole summary also removes the submit button, so no order can be sent until a
    // price is there.
    return (
      <View style={styles.loading}>
        <Loading />
      </View>
    );
  }
  return <SummaryView {...props} price={price} />;
}

// An absent amount counts as 0; amounts show as whole dollars, the sign kept.
const dollars = (amount: number | null) => `HK$${Math.trunc(amount ?? 0)}`;

/**
 * Draws a real price and the empty record alike, so amounts may be null throughout. With the empty
 * record the button still works and lets submitOrder report what is missing.
 */
function SummaryView({ order, consolidations, formKey, price }: Props & { price: PriceRecord }) {
  const { run } = useMutationView(new NewConsolidationOrderMutation().document, {
    onCompleted: onOrderCompleted,
    onError: onOrderError,
  });
  // Two presses can arrive in one frame, before the loading page covers the button; this lets one
  // of them through.
  const oneRun = useOneRun();
  const creditUsed = price.creditUsed ?? 0;
  // Listed in display order. Lines whose amount is null or 0 are dropped below, so an order
  // without extras shows just shipping, weight and total.
  const fees: [string, number | null][] = [
    ['開箱拍攝服務', price.unpackServiceFee],
    ['大型貨件附加費', price.largePackageFee],
    ['大型貨件派送附加費', price.largePackageDeliveryFee],
    ['逾期倉費', price.overFreeStorageFee],
    ['到付', price.codFee],
    ['手續費', price.handlingFee],
  ];
  // Both parts vary independently: credit used with RMB gives "應付金額(人民幣兌換匯率為1:1)", no credit with
  // HKD gives plain "總金額".
  const totalLabel =
    (creditUsed > 0 ? '應付金額' : '總金額') +
    (order.currency === 'RMB' ? '(人民幣兌換匯率為1:1)' : '');

  return (
    <View style={styles.panel} testID="payment-summary">
      <View style={styles.top}>
        <View>
          <SelectAllCheckBox consolidations={consolidations} />
          <Text style={styles.count}>{`共 ${order.consolidations.length} 件貨件`}</Text>
        </View>
        <View style={styles.lines}>
          <PaymentSummaryRow label="運費" value={price.shippingFee} />
          <Text style={styles.label}>
            {'(合計重量： '}
            <Text style={styles.strong}>{trimDoubleZero((price.totalWeight ?? 0) / 1000)}</Text>
            {' KG)'}
          </Text>
          {fees.map(([label, value]) =>
            (value ?? 0) > 0 ? <PaymentSummaryRow key={label} label={label} value={value} /> : null,
          )}
          {creditUsed > 0 ? <PaymentSummaryRow label="積分" value={-creditUsed} /> : null}
          <PaymentSummaryTotal label={totalLabel} value={price.payable} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => oneRun(() => submitOrder(order, formKey, price, run))}
        style={styles.submit}
      >
        <Text style={styles.submitText}>提交集運訂單</Text>
      </Pressable>
      <Text style={styles.consent}>
        本人點擊「提交集運訂單」，即代表本人已細閱及同意 條款及細則、 使用條款及免責聲明、私隱政策。
      </Text>
    </View>
  );
}

/** One fee line: label, then the whole-dollar amount right-aligned. */
export function PaymentSummaryRow({ label, value }: { label: string; value: number | null }) {
  // The full-width colon is added here, so callers pass the bare label.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}：`}</Text>
      <Text style={[styles.amount, styles.strong]}>{dollars(value)}</Text>
    </View>
  );
}

/** The total line, its figure in large type. */
export function PaymentSummaryTotal({ label, value }: { label: string; value: number | null }) {
  // The currency and the figure are separate texts because they differ in size. The figure is cut
  // to whole dollars as in the fee lines, so 20.4 shows as 20 and null as 0.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}：`}</Text>
      <Text style={styles.amount}>
        <Text style={styles.currency}>HK$</Text>
        <Text style={styles.total}>{String(Math.trunc(value ?? 0))}</Text>
      </Text>
    </View>
  );
}

/**
 * Rows align on the baseline so that the 20-point total sits level with its 13-point label.
 */
const styles = StyleSheet.create({
  loading: { height: 200 },
  panel: { backgroundColor: '#F1F1F1', paddingHorizontal: 20, paddingVertical: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { marginLeft: 28, marginTop: 4, fontSize: 14, color: colors.text },
  lines: { flex: 1, alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end' },
  label: { fontSize: 13, color: colors.text },
  amount: { minWidth: 60, textAlign: 'right', fontSize: 13, color: colors.navy },
  strong: { fontWeight: '600' },
  currency: { fontSize: 13 },
  total: { fontSize: 20, fontWeight: '600' },
  submit: {
    marginTop: 10,
    backgroundColor: colors.primary,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 4,
  },
  submitText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  consent: { marginTop: 8, fontSize: 10, color: colors.text },
});
