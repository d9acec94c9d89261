import type { Company } from '../utils/company';

// Test-only company data: every value distinct, so a field filled in the wrong place shows.
export const testCompany: Company = {
  name: '測試物流有限公司',
  officeAddress: '香港測試區測試街9號',
  officeHours: '星期一至五 9:00-17:00',
  phone: '+852 1234 5678',
  email: 'help.desk@test.example',
  whatsapp: '+852 8765 4321',
  bankAccount: { bank: '測試銀行', accountName: '測試物流戶口', accountNumber: '111-222333-444' },
  webAddress: 'https://www.test.example',
  termsUrl: 'https://www.test.example/legal/terms',
};
