/*
 * Chooses what a customer reads and taps to pay, from the order's payment method code. The result
 * is a list of elements rather than one, so that the upload button built by the caller can follow
 * the framed text where a proof is wanted. Cash on delivery and Alipay leave that button out;
 * Alipay instead hands the order and the paid handler to an area that offers the payment page or
 * checks the status. Account details and the PayMe link come from the payment settings.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../utils/colors';
import { ExternalLinkLauncher } from '../utils/external_link_launcher';
import { paymentSettings } from '../utils/payment_settings';
import { AlipayLinkArea } from './alipay_link_area';
import type { PayableOrder } from './payable_order';
import { InstructionText, NOTICE, NOTICE_WITH_UPLOAD, PaymentNotice } from './payment_texts';
import { PaymentInfoWrapper } from './payment_info_wrapper';
import { WechatPayInstructions } from './wechat_pay_instructions';

type Options = {
  order: PayableOrder;
  /** The proof-upload button and its note, for the methods that ask for a proof. */
  uploadButton: ReactElement;
  onPaid?: () => void;
};

/** The components of the order's payment instructions; null for a method without any. */
export function getPaymentInfoByPaymentMethod({
  order,
  uploadButton,
  onPaid,
}: Options): ReactElement[] | null {
  // Codes are matched exactly, case included: 'alipay' finds its instructions, 'Alipay' falls to
  // the default.
  switch (order.paymentMethod) {
    case 'payme':
      return [<PaymeInstructions key="payme" />, uploadButton];
    case 'cod':
      return [
        <PaymentInfoWrapper key="cod">
          <InstructionText style={styles.first}>您可於收貨時以現金付款，不設找續。</InstructionText>
        </PaymentInfoWrapper>,
      ];
    case 'bank':
      return [<BankInstructions key="bank" />, uploadButton];
    case 'wechat_pay':
      return [<WechatPayInstructions key="wechat_pay" order={order} />, uploadButton];
    case 'alipay':
      return [
        <PaymentInfoWrapper key="alipay">
          <PaymentNotice>{NOTICE}</PaymentNotice>
          <InstructionText style={styles.beforeLinks}>
            請按以下付款按鈕連結至支付寶進行付款
          </InstructionText>
          <AlipayLinkArea order={order} onPaid={onPaid} />
        </PaymentInfoWrapper>,
      ];
    // Covers a missing method as well as codes such as 'paypal', which has a label but no
    // instructions; the panel then omits the section.
    default:
      return null;
  }
}

function PaymeInstructions() {
  // One value serves as both the text shown and the target opened, so the customer sees the very
  // link that a tap launches.
  const link = paymentSettings.paymeLink;
  return (
    <PaymentInfoWrapper>
      <PaymentNotice>{NOTICE_WITH_UPLOAD}</PaymentNotice>
      <InstructionText>請轉帳至以下【PayMe】帳號</InstructionText>
      <InstructionText>
        請按以下連結付款到ZUV集運的Payme帳號(請於付款時備註填集運訂單編號，方便我們核對)：
      </InstructionText>
      <Pressable
        onPress={() => void new ExternalLinkLauncher(link, '').proceedLaunch()}
        accessibilityRole="link"
        style={styles.linkButton}
        testID="payme-link"
      >
        <Text style={styles.link}>{link}</Text>
      </Pressable>
      <InstructionText style={styles.afterLink}>
        成功以Payme付款後，須於Whatsapp向客戶服務同事提供Payme應用程式內的付款截圖或Payme付款紀錄電郵以作核實。
      </InstructionText>
    </PaymentInfoWrapper>
  );
}

function BankInstructions() {
  // The three fields go into one text, separated by line breaks, so the whole account sits under a
  // single test ID.
  const { bank, accountName, accountNumber } = paymentSettings.bankAccount;
  return (
    <PaymentInfoWrapper>
      <PaymentNotice>{NOTICE_WITH_UPLOAD}</PaymentNotice>
      <InstructionText>
        第一步：請過數至以下ZUV集運的銀行戶口，請於付款時備註填集運訂單編號：
      </InstructionText>
      <InstructionText testID="bank-account">
        {`銀行: ${bank}\n戶口名稱: ${accountName}\n戶口號碼: ${accountNumber}`}
      </InstructionText>
      <InstructionText>
        第二步：成功過數後須按”上載付款證明”上載收據圖片或網上銀行過數記錄截圖以作核實。
      </InstructionText>
    </PaymentInfoWrapper>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 0 },
  beforeLinks: { marginBottom: 15 },
  linkButton: { marginTop: 10, marginBottom: 10 },
  link: { fontSize: 15, fontWeight: '600', color: colors.primary },
  afterLink: { marginTop: 0 },
});
