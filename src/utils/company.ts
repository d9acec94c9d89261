// The operating company's and the service's contact and bank data: build-time content.
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each value is read by
// its full name here; the defaults are demo placeholders for local builds.

export interface BankAccount {
  bank: string;
  accountName: string;
  accountNumber: string;
}

export interface Company {
  /** The operating company's registered name. */
  name: string;
  officeAddress: string;
  officeHours: string;
  /** The office telephone, as printed. */
  phone: string;
  /** The customer-service e-mail address. */
  email: string;
  /** Customer service's WhatsApp number, as printed ("+852 …"); the chat links want its digits. */
  whatsapp: string;
  /** The account that bank transfers and credit top-ups go to. */
  bankAccount: BankAccount;
  /** The service's web address. */
  webAddress: string;
  /** The service's terms web page. */
  termsUrl: string;
}

export const company: Company = {
  name: process.env.EXPO_PUBLIC_COMPANY_NAME ?? '示例集運有限公司',
  officeAddress: process.env.EXPO_PUBLIC_COMPANY_ADDRESS ?? '香港九龍示例道1號示例大廈1樓',
  officeHours:
    process.env.EXPO_PUBLIC_COMPANY_HOURS ?? '星期一至星期六 上午10時至下午6時（公眾假期休息）',
  phone: process.env.EXPO_PUBLIC_COMPANY_PHONE ?? '+852 0000 0000',
  email: process.env.EXPO_PUBLIC_COMPANY_EMAIL ?? 'cs@example.com',
  whatsapp: process.env.EXPO_PUBLIC_CS_WHATSAPP ?? '+852 0000 0000',
  bankAccount: {
    bank: process.env.EXPO_PUBLIC_BANK_NAME ?? '示例銀行',
    accountName: process.env.EXPO_PUBLIC_BANK_ACCOUNT_NAME ?? '示例集運有限公司',
    accountNumber: process.env.EXPO_PUBLIC_BANK_ACCOUNT_NUMBER ?? '000-000000-000',
  },
  webAddress: process.env.EXPO_PUBLIC_WEB_ADDRESS ?? 'https://example.com',
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL ?? 'https://example.com/terms',
};
