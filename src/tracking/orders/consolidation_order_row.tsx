/*
 * Draws one order as a card: heading, delivery progress, payment and status, action buttons, and
 * two parts that open on demand, the payment panel and the details. The rows take their wording
 * and colours from the order's own methods, and `actionOf` decides from payment method and status
 * which buttons appear. The card holds only the open or closed state of its two parts. A finished
 * payment is written into the order object itself, and closing the panel then makes the card read
 * it afresh.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomToolTip } from '../../modules/custom_tool_tip';
import { IconImage } from '../../modules/icon_image';
import { showModalBottomSheet } from '../../modules/modal_box/bottom_sheet';
import { PaymentInfo } from '../../order_payment/payment_info';
import { colors } from '../../utils/colors';
import { image } from '../../utils/images';
import { CancelModal } from './cancel_modal';
import type { ConsolidationOrderListOrder } from './consolidation_order_list_order';
import { OrderDetailView } from './order_detail_view';
import { getDateTimeFormat } from '../../utils/date_format';
import { ViewReceiptModal } from './view_receipt_modal';

/**
 * Shown only under a proof button that still allows another upload, that is, before approval.
 */
const FORMAT_NOTE = '(只接受JPG/PNG格式，上限10MB)';
/**
 * Methods for which the card offers neither proof nor payment, whatever the order's status.
 */
const NO_ACTION_METHODS = ['credit', 'cod', 'paypal'];
const DETAILS_RULE = '#C4C4C4';

/**
 * The button sets exclude one another: a card shows nothing, the proof button, or the cancel and
 * pay pair.
 */
type Action = 'none' | 'proof' | 'cancelOrPay';

/**
 * The method is tested before the status, so an unpaid cash-on-delivery order gets no buttons.
 * Payme goes from `cancelOrPay` to `proof` once paid; Alipay goes from `cancelOrPay` to `none`, as
 * it has no proof to show.
 */
function actionOf(order: ConsolidationOrderListOrder): Action {
  if (NO_ACTION_METHODS.includes(order.paymentMethod)) return 'none';
  if (order.status === 'paid') return order.paymentMethod === 'alipay' ? 'none' : 'proof';
  return 'cancelOrPay';
}

/**
 * The card of one order, open or completed, with the actions its payment state allows; drawn
 * again only when its own record changes, not when rows are added around it.
 */
export const ConsolidationOrderRow = memo(function ConsolidationOrderRow({
  order,
}: {
  order: ConsolidationOrderListOrder;
}) {
  // Details are mounted only while open, so closing them discards whatever state the detail view
  // held.
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Toggled by the pay button and cleared by `markPaid`. The panel is unmounted when closed, so
  // opening it again starts it anew.
  const [paymentOpen, setPaymentOpen] = useState(false);

  // Closing the panel draws the card again, now with the actions of a paid order.
  const markPaid = () => {
    // The change is made inside the same object, which neither `memo` nor React can notice. The
    // state change after it is what causes the redraw, and it does so only because the panel is
    // open at this point. A second call finds the panel closed and changes nothing more.
    order.markPaid();
    setPaymentOpen(false);
  };

  return (
    <View style={styles.card} testID={`order-card-${order.externalOrderId}`}>
      <HeadingRow order={order} />
      <ProgressRow order={order} />
      <PaymentRow order={order} />
      <Actions order={order} onPay={() => setPaymentOpen((open) => !open)} />
      {paymentOpen && (
        <View style={styles.panel}>
          <PaymentInfo
            order={order}
            onPaymentPage={false}
            onUploaded={markPaid}
            onPaid={markPaid}
          />
        </View>
      )}
      <View style={styles.detailsRule}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: detailsOpen }}
          onPress={() => setDetailsOpen((open) => !open)}
          style={styles.detailsToggle}
          testID="order-details-toggle"
        >
          <Text style={styles.detailsLabel}>訂單詳情</Text>
          <IconImage
            source={image('images/arrow.png')}
            style={[styles.arrow, { transform: [{ rotate: detailsOpen ? '-90deg' : '90deg' }] }]}
          />
        </Pressable>
        {detailsOpen && <OrderDetailView order={order} />}
      </View>
    </View>
  );
});

/**
 * Shows `externalOrderId`, the number meant for display; the cancel sheet is given the internal
 * `id` instead.
 */
function HeadingRow({ order }: { order: ConsolidationOrderListOrder }) {
  return (
    <View style={styles.row}>
      <View>
        <Text style={styles.label}>集運訂單編號：</Text>
        <Text style={styles.value}>{order.externalOrderId}</Text>
      </View>
      <View style={styles.alignEnd}>
        <Text style={styles.label}>出單日期：</Text>
        <Text style={styles.value}>{getDateTimeFormat(order.dateCreated)}</Text>
      </View>
    </View>
  );
}

function ProgressRow({ order }: { order: ConsolidationOrderListOrder }) {
  // The rank, 1 to 4, completes the picture's file name, so `images/tracking_arrow_1.png` to
  // `images/tracking_arrow_4.png` must all be known to `image`.
  const { rank } = order.getOrderStatus();
  // A door-delivery address wins over the pickup point. Only a missing address falls back: an
  // empty address text is kept and leaves the tooltip empty.
  const address = order.deliveryAddress?.address ?? order.parsePickupPointAddress();
  return (
    <View style={[styles.row, styles.progressRow]}>
      <IconImage source={image('images/horiz_s.png')} style={styles.horiz} />
      <View style={styles.progressMiddle}>
        <IconImage
          source={image(`images/tracking_arrow_${rank}.png`)}
          style={styles.trackingArrow}
          testID={`order-progress-${rank}`}
        />
        <View style={styles.delivery}>
          <Text style={styles.deliveryText}>{order.getDeliveryMethod()}</Text>
          <CustomToolTip
            message={address}
            width={164}
            child={
              <IconImage
                source={image('images/location.png')}
                style={styles.location}
                accessibilityLabel="地址"
              />
            }
          />
        </View>
      </View>
      <Text style={styles.recipient}>{order.deliveryAddress?.name ?? ''}</Text>
    </View>
  );
}

function PaymentRow({ order }: { order: ConsolidationOrderListOrder }) {
  // Splits 支付寶＋積分 into 支付寶 and 積分, then draws the second piece with its plus put back. Separate
  // texts let the row wrap between pieces instead of inside one. An unknown method becomes '',
  // which splits into a single empty piece, so `first` is always a string.
  const [first, ...rest] = (order.getPaymentMethod() ?? '').split('＋');
  const paymentStatus = order.getPaymentStatus();
  // Supplies both the badge text and its colour, so the two come from the same decision.
  const status = order.getOrderStatus();
  return (
    <View style={styles.row}>
      <View style={styles.paymentPieces} testID="order-payment">
        <Text style={styles.label}>付款方式：</Text>
        <Text style={styles.value}>{first}</Text>
        {rest.map((piece, index) => (
          <Text key={index} style={styles.value}>{`＋${piece}`}</Text>
        ))}
        {paymentStatus !== null && (
          <Text style={order.getPaymentStatusTextStyle()}>{` (${paymentStatus})`}</Text>
        )}
      </View>
      <View style={styles.statusPart}>
        <Text style={styles.label}>狀態：</Text>
        <View style={[styles.badge, { backgroundColor: status.color }]} testID="order-status">
          <Text style={styles.badgeText}>{status.text}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `onPay` only opens or closes the panel, which belongs to the card; the two sheets are opened
 * from here and need no state in the card.
 */
function Actions({ order, onPay }: { order: ConsolidationOrderListOrder; onPay: () => void }) {
  const action = actionOf(order);
  if (action === 'none') return null;
  if (action === 'proof') {
    // One flag settles three things: the button's wording, the format note, and whether the sheet
    // treats the proof as approved.
    const approved = order.dateApproved !== null;
    // The sheet gets `remainPrice`, the amount left to pay, and not the full `price`. `void` drops
    // the returned promise, as nothing here waits for the sheet to close.
    const openProof = () =>
      void showModalBottomSheet(
        <ViewReceiptModal
          invoiceId={order.invoiceId}
          amount={order.remainPrice}
          isApproved={approved}
        />,
        { isScrollControlled: true },
      );
    return (
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={openProof}
          style={({ pressed }) => [styles.filled, styles.proof, pressed && styles.filledPressed]}
        >
          <IconImage source={image('images/eye.png')} style={styles.eye} />
          <Text style={styles.filledLabel}>
            {approved ? '檢視付款證明' : '檢視/重新上載付款證明'}
          </Text>
        </Pressable>
        {!approved && <Text style={styles.note}>{FORMAT_NOTE}</Text>}
      </View>
    );
  }
  // Nothing is changed on the order here; the sheet receives only the id and the card does not
  // wait for its outcome.
  const openCancel = () =>
    void showModalBottomSheet(<CancelModal id={order.id} />, { isScrollControlled: true });
  return (
    <View style={[styles.actions, styles.twoButtons]}>
      <Pressable
        accessibilityRole="button"
        onPress={openCancel}
        style={[styles.half, styles.outlined]}
      >
        <Text style={styles.outlinedLabel}>取消集運訂單</Text>
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        onPress={onPay}
        style={({ pressed }) => [styles.half, styles.filled, pressed && styles.filledPressed]}
      >
        <Text style={styles.filledLabel}>付款</Text>
      </Pressable>
    </View>
  );
}

/**
 * The same palette colour as the overdue badge, used for the border and label of the cancel
 * button.
 */
const CANCEL_PINK = colors.bannerError;

/**
 * Some values depend on each other. `filled` and `outlined` share a height of 38 so that the two
 * buttons line up, and `half` gives them equal widths on both sides of the gap. The badge's
 * maximum of 86 less 20 of padding leaves 66, just enough for five full-width characters at size
 * 13 (65). The fill of `outlined` repeats the cancel pink as a literal with an alpha of 0C, about
 * 5%, so it does not follow a palette change.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 10,
    padding: 15,
    borderRadius: 15,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  alignEnd: { alignItems: 'flex-end' },
  label: { fontSize: 13, fontWeight: '500', color: colors.text },
  value: { fontSize: 13, fontWeight: '500', color: colors.navy },
  progressRow: { alignItems: 'flex-start' },
  horiz: { width: 96, height: 23 },
  progressMiddle: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  trackingArrow: { width: 63, height: 9 },
  delivery: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  deliveryText: { marginRight: 4, fontSize: 13, fontWeight: '500', color: colors.navy },
  location: { width: 12, height: 17 },
  recipient: {
    minWidth: 40,
    textAlign: 'right',
    fontSize: 13,
    fontWeight: '500',
    color: colors.navy,
  },
  paymentPieces: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  statusPart: { marginLeft: 8, flexDirection: 'row', alignItems: 'center' },
  badge: {
    maxWidth: 86,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 9.5,
    alignItems: 'center',
  },
  badgeText: { textAlign: 'center', fontSize: 13, fontWeight: '500', color: colors.white },
  actions: { marginBottom: 12 },
  twoButtons: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 10 },
  filled: {
    height: 38,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  filledPressed: { backgroundColor: colors.primaryPressed },
  proof: { alignSelf: 'stretch' },
  eye: { width: 20, height: 20, marginRight: 6 },
  filledLabel: { fontSize: 15, fontWeight: '600', color: colors.white },
  outlined: {
    height: 38,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: CANCEL_PINK,
    backgroundColor: '#FF7F900C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedLabel: { fontSize: 15, fontWeight: '600', color: CANCEL_PINK },
  note: { marginTop: 5, fontSize: 13, color: colors.text },
  panel: { marginTop: 8, marginBottom: 12 },
  detailsRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DETAILS_RULE },
  detailsToggle: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  detailsLabel: { marginRight: 6, fontSize: 13, fontWeight: '600', color: colors.text },
  arrow: { width: 8, height: 16 },
});
