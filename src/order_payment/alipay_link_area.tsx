import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { GetAlipayPaymentUrlsArguments } from '../graphql/arguments';
import { GetAlipayPaymentUrlsQuery } from '../graphql/operations';
import { HighlightDrop } from '../modules/highlight_drop';
import { ProgressRing } from '../modules/progress_ring';
import { afterFrame } from '../utils/after_frame';
import { colors } from '../utils/colors';
import { ExternalLinkLauncher } from '../utils/external_link_launcher';
import { useQueryView } from '../utils/graphql_views';
import { firstUrl } from './alipay_first_url';
import { isPaidAnswer, paymentCheckOptions } from './alipay_payment_check';
import { FilledButton } from './filled_button';
import type { PayableOrder } from './payable_order';

type Props = { order: PayableOrder; onPaid?: () => void };

const showLinkFailure = () =>
  afterFrame(
    () => void new HighlightDrop({ title: '錯誤！', message: '取得支付寶連結失敗' }).error(),
  );

/** The Alipay pay button, or, when the service offers no page, a check whether it is paid. */
export function AlipayLinkArea({ order, onPaid }: Props) {
  const links = useQueryView({
    document: new GetAlipayPaymentUrlsQuery().document,
    variables: new GetAlipayPaymentUrlsArguments({
      invoiceId: order.invoiceId ?? '',
      isMobile: true,
    }).toJson(),
  });
  let url: string | null = null;
  let failed = links.error !== undefined;
  if (links.data) {
    try {
      url = firstUrl(links.data);
    } catch {
      failed = true;
    }
  }
  // Without an answer there is no page to pay on: said as for an answer without one.
  useEffect(() => {
    if (failed) showLinkFailure();
  }, [failed]);

  if (links.loading) return <Spinner />;
  if (failed || !links.data) return null;
  if (url === null) return <PaymentCheckView id={order.id ?? ''} onPaid={onPaid} />;
  const payUrl = url;
  return (
    <FilledButton
      label="付款"
      width={160}
      onPress={() => void new ExternalLinkLauncher(payUrl, '').proceedLaunch()}
      testID="alipay-pay-button"
    />
  );
}

/** Asks once whether the order is paid; draws nothing but its progress indicator. */
function PaymentCheckView({ id, onPaid }: { id: string; onPaid?: () => void }) {
  const check = useQueryView(paymentCheckOptions(id));
  let paid: boolean | null = null;
  if (check.data) {
    try {
      paid = isPaidAnswer(check.data);
    } catch {
      paid = false;
    }
  } else if (check.error) {
    paid = false;
  }
  useEffect(() => {
    if (paid === null) return;
    if (paid) afterFrame(() => onPaid?.());
    else showLinkFailure();
    // One verdict per answer; a new handler alone asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paid]);
  return check.loading ? <Spinner /> : null;
}

function Spinner() {
  return (
    <View style={styles.spinner}>
      <ProgressRing size={36} strokeWidth={4} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'stretch', alignItems: 'center' },
});
