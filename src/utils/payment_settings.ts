import { company, type BankAccount } from './company';

// Payment data of the running service: build-time content. Expo inlines only literal
// `process.env.EXPO_PUBLIC_*` reads, so each value is read by its full name here; the
// defaults are demo placeholders for local builds.

export type PaymentSettings = {
  /** The business's PayMe payment link, shown as it is and opened as an app link. */
  paymeLink: string;
  /** The account that bank transfers go to. */
  bankAccount: BankAccount;
  /** The staff member whose name the renminbi WeChat Pay account shows. */
  wechatPayRmbStaffName: string;
};

export const paymentSettings: PaymentSettings = {
  paymeLink: process.env.EXPO_PUBLIC_PAYME_LINK ?? 'https://payme.hsbc/example',
  bankAccount: company.bankAccount,
  wechatPayRmbStaffName: process.env.EXPO_PUBLIC_WECHAT_PAY_RMB_STAFF_NAME ?? '陳大文',
};
