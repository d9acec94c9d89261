/*
 * Draws an order's summary (number with a copy button, delivery, method and amount) and, where
 * there are any, its payment instructions. For Alipay orders it also watches the app's state: a
 * return to the foreground asks the service whether the order is paid, unless it is already marked
 * so, and a yes shows a notice and runs onPaid. A proof upload takes another path, through an
 * overlay and then onUploaded.
 */
import { Fragment, useEffect, useRef } from 'react';
import { AppState, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HighlightDrop } from '../modules/highlight_drop';
import { clipboard } from '../platform/clipboard';
import { colors } from '../utils/colors';
import { trimDoubleZero } from '../utils/format';
import { useGraphQLClient } from '../utils/graphql_client_context';
import { image } from '../utils/images';
import { alipayPaymentCheck } from './alipay_payment_check';
import { isRmb, type PayableOrder } from './payable_order';
import { getPaymentInfoByPaymentMethod } from './payment_instructions';
import { paymentMethodLabel } from './payment_method_label';
import { makeUploadButton } from './proof_upload_button';
import { ReceivedProofOverlay } from './received_proof_overlay';

export type PaymentInfoProps = {
  order: PayableOrder;
  /** Runs after a successful proof upload. */
  onUploaded?: () => void;
  /** Runs when a check finds the order paid. */
  onPaid?: () => void;
  /** True on the payment page, false inside an order card. */
  onPaymentPage: boolean;
};

/** The order's payment data and how to pay it by its method. */
export function PaymentInfo({ order, onUploaded, onPaid, onPaymentPage }: PaymentInfoProps) {
  const client = useGraphQLClient();
  // The lifecycle listener lives as long as the panel and reads the latest order and handler.
  const latest = useRef({ order, onPaid });
  // Without a dependency list this runs after every render, so the ref keeps up with the props
  // while the listener below stays subscribed.
  useEffect(() => {
    latest.current = { order, onPaid };
  });

  const isAlipay = order.paymentMethod === 'alipay';
  useEffect(() => {
    if (!isAlipay) return;
    // Kept across events because the listener is told only the new state, and a return can be
    // recognised only against the state before it.
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Going from active to background and back to active counts once: only the last step ends in
      // active from another state.
      const resumed = previous !== 'active' && next === 'active';
      previous = next;
      // Read when the event comes, not when subscribing, so an order marked paid in the meantime
      // is not asked about again.
      const { order: current, onPaid: paid } = latest.current;
      if (!resumed || current.status === 'paid') return;
      // The second handler takes only a rejected check; an error thrown by the first one, such as
      // from onPaid, would not end up there.
      alipayPaymentCheck(client, current.id ?? '').then(
        (isPaid) => {
          if (!isPaid) return;
          void new HighlightDrop({ title: '注意', message: '狀態已更改' }).info();
          paid?.();
        },
        // A failed check changes nothing; the next return asks again.
        () => undefined,
      );
    });
    return () => subscription.remove();
  }, [isAlipay, client]);

  // The overlay removes itself at its tap, also after the panel has gone.
  const showReceivedProof = () => {
    // The callback reads entry only when it runs, so it must not run before create has returned
    // and the constant is set.
    const entry = ReceivedProofOverlay.create(() => entry.remove());
    entry.insert();
    onUploaded?.();
  };

  // The button gets the overlay step in place of the caller's handler; onUploaded then runs from
  // there, once the overlay is inserted and without waiting for its tap.
  const uploadButton = makeUploadButton({ order, onPaymentPage, onUploaded: showReceivedProof });
  // A result of null or undefined leaves out the whole instructions section below, its heading
  // included.
  const instructions = getPaymentInfoByPaymentMethod({ order, uploadButton, onPaid });
  const orderNumber = order.externalOrderId ?? '';
  // Appended to the amount, which starts with HK$ for either currency; an order in another
  // currency adds nothing.
  const currencyNote = isRmb(order) ? ' (人民幣兌換匯率為1:1)' : '';

  return (
    <View style={styles.panel} testID="payment-info">
      <View style={styles.summary}>
        <Text style={styles.label}>集運訂單編號：</Text>
        <View style={styles.numberBox}>
          <Text style={styles.number} testID="payment-order-number">
            {orderNumber}
          </Text>
          <Pressable
            onPress={() => void clipboard.setText(orderNumber).catch(() => undefined)}
            accessibilityRole="button"
            accessibilityLabel="複製集運訂單編號"
            style={styles.copy}
            testID="payment-order-number-copy"
          >
            <Image source={image('images/copy.png')} style={styles.copyIcon} />
          </Pressable>
        </View>
        <SummaryRow label="收件方式：" value={order.pickupBranch ? '自提點自提' : '派送'} />
        <SummaryRow label="付款方式：" value={paymentMethodLabel(order)} />
        <SummaryRow
          label={order.creditUsed !== 0 ? '應付金額：' : '總金額：'}
          value={`HK$${trimDoubleZero(order.remainPrice ?? 0)}${currencyNote}`}
        />
      </View>
      {instructions && (
        <View style={styles.instructions} testID="payment-instructions">
          <Text style={styles.heading}>付款資訊</Text>
          {instructions.map((component, index) => (
            <Fragment key={index}>{component}</Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The label is also part of the testID, so rewording a label changes the ID, and the amount row's
 * ID depends on which of its two labels is drawn.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} testID={`payment-row-${label}`}>
      <Text style={[styles.label, styles.labelCell]}>{label}</Text>
      <Text style={[styles.value, styles.valueCell]}>{value}</Text>
    </View>
  );
}

/**
 * The cells share a summary row 1 to 2.8, which gives the value about 74 percent of the width and
 * lines the values up from row to row.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
  summary: { backgroundColor: colors.boxFill, padding: 15 },
  // One line height for both columns: Chinese and Latin glyphs sit apart otherwise.
  label: { fontSize: 15, lineHeight: 22, fontWeight: '600', color: colors.text },
  value: { fontSize: 15, lineHeight: 22, fontWeight: '600', color: colors.navy },
  numberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    marginBottom: 12,
    paddingVertical: 9,
    paddingLeft: 12,
    paddingRight: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.boxBorder,
    borderRadius: 4,
  },
  number: { flex: 1, fontSize: 14, fontWeight: '500', color: colors.navy },
  copy: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  copyIcon: { width: 18, height: 23 },
  row: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  labelCell: { flex: 1 },
  valueCell: { flex: 2.8 },
  instructions: { marginTop: 20 },
  heading: { marginBottom: 18, fontSize: 25, fontWeight: '600', color: colors.navy },
});
