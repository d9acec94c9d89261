// A .tsx test so that it runs in the components project: Expo's Babel preset turns the
// EXPO_PUBLIC_* reads into an import of expo/virtual/env, which only that project transforms.
import type { Company } from './company';

// Each setting must read its own variable: a copied name would silently show one value twice.
const variables: Record<string, string> = {
  EXPO_PUBLIC_COMPANY_NAME: 'v-name',
  EXPO_PUBLIC_COMPANY_ADDRESS: 'v-address',
  EXPO_PUBLIC_COMPANY_HOURS: 'v-hours',
  EXPO_PUBLIC_COMPANY_PHONE: 'v-phone',
  EXPO_PUBLIC_COMPANY_EMAIL: 'v-email',
  EXPO_PUBLIC_CS_WHATSAPP: 'v-whatsapp',
  EXPO_PUBLIC_BANK_NAME: 'v-bank',
  EXPO_PUBLIC_BANK_ACCOUNT_NAME: 'v-account-name',
  EXPO_PUBLIC_BANK_ACCOUNT_NUMBER: 'v-account-number',
  EXPO_PUBLIC_WEB_ADDRESS: 'v-web',
  EXPO_PUBLIC_TERMS_URL: 'v-terms',
};

function loadCompany(env: Record<string, string>): Company {
  const saved = { ...process.env };
  Object.keys(variables).forEach((key) => delete process.env[key]);
  Object.assign(process.env, env);
  try {
    let loaded: Company | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./company')>('./company').company;
    });
    if (!loaded) throw new Error('company did not load');
    return loaded;
  } finally {
    process.env = saved;
  }
}

function values(c: Company): string[] {
  const { bankAccount, ...rest } = c;
  return [...Object.values(rest), ...Object.values(bankAccount)];
}

describe('company', () => {
  it('reads every setting from its own build variable', () => {
    expect(values(loadCompany(variables)).sort()).toEqual(Object.values(variables).sort());
  });

  it('falls back to a demo value for every setting', () => {
    expect(values(loadCompany({})).filter((v) => typeof v !== 'string' || v === '')).toEqual([]);
  });
});
