import type { Company } from '../utils/company';

/**
 * The payment methods of the price list as Markdown: the bank account and the top-up
 * number are filled in, and the footnote links to the terms of carriage.
 */
export function pricingPaymentMethodsText(c: Company): string {
  const bank = c.bankAccount;
  return `1. Payme
2. 微信支付 (WeChat Pay)
3. 支付寶 (Alipay)
4. PayPal (經PayPal 支付費用，須以港幣結算及額外徵收4%及港幣2.5元行政費)
5. 銀行轉賬 (ATM / 網上銀行過數)\\
   戶口資料：\\
   銀行: ${bank.bank}\\
   戶口名稱: ${bank.accountName}\\
   戶口號碼: ${bank.accountNumber}
6. 到付 (只適用於沙田石門自提點，每次到付現金需額外支付港幣10元手續費)
7. 銀行轉賬增值積分：您可預先以銀行轉賬增值港幣50元、100元、250元、300元、500元或1000元，並以積分支付運費。轉賬時請備註您的會員編號，轉賬後請將轉賬證明以WhatsApp發送至客戶服務熱線${c.whatsapp}，客戶服務同事會於8個工作小時內為您存入積分。轉賬證明必須顯示會員編號，否則未能核實入數。

*港幣1元=1個積分，一經入數後，不論任何原因款項不設退回，有關積分的條款及細則的詳情，請參考[條款及細則](${c.termsUrl}) 第八段

![payment](resource:images/payment_icon.jpg)
`;
}
