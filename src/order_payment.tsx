/*
 * Draws the page that follows the placing of an order: a greeting, the payment panel, a picture
 * and a closing note with a button. The order arrives as the route's argument and goes to the
 * panel as it is. The button and the panel's paid handler share one way out.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import type { NewConsolidationOrder$MutationRoot$ConsolidationOrder } from './graphql/records/order_records';
import { Base } from './modules/base';
import { FilledButton } from './order_payment/filled_button';
import type { PayableOrder } from './order_payment/payable_order';
import { PaymentInfo } from './order_payment/payment_info';
import { pushReplacementNamed } from './utils/application';
import { colors } from './utils/colors';
import { image } from './utils/images';

const AFTER_PAYMENT_TEXT =
  '付款後，您可按"集運訂單"查看訂單狀態，訂單資料更新需時，如1個工作天後仍看不到訂單資料，請聯絡我們的客戶服務，謝謝。';

/**
 * Replaces this page instead of adding to the stack, so going back from the orders tab does not
 * return to the payment.
 */
const toOrders = () => pushReplacementNamed('/tracking/orders');

/** "/payment": confirms the order just created and shows how to pay it. */
export function OrderPaymentScreen() {
  const params = useRoute().params as
    { argument?: NewConsolidationOrder$MutationRoot$ConsolidationOrder } | undefined;
  // Opened without an argument, the page works on an empty order. Its payment method is then
  // undefined, so the heading below is the one that asks for payment.
  const order: PayableOrder = params?.argument ?? {};
  const heading =
    order.paymentMethod === 'cod' ? '已收到您的集運訂單' : '已收到您的集運訂單，請按以下指示付款。';
  const body = (
    <ScrollView contentContainerStyle={styles.list} testID="order-payment-list">
      <Text style={styles.heading}>{heading}</Text>
      <PaymentInfo order={order} onPaymentPage onPaid={toOrders} />
      <Image source={image('images/received.png')} style={styles.picture} />
      <Text style={styles.text}>{AFTER_PAYMENT_TEXT}</Text>
      <FilledButton label="集運訂單" width={207} onPress={toOrders} testID="to-orders-button" />
    </ScrollView>
  );
  return <Base showMenu body={body} />;
}

const styles = StyleSheet.create({
  list: { padding: 20, paddingBottom: 40, alignItems: 'center' },
  heading: {
    marginBottom: 20,
    fontSize: 25,
    fontWeight: '600',
    color: colors.navy,
    textAlign: 'center',
  },
  picture: { marginTop: 30, width: 159, height: 209 },
  text: {
    marginVertical: 20,
    fontSize: 20,
    fontWeight: '500',
    color: colors.text,
    textAlign: 'center',
  },
});
