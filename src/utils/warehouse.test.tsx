// A .tsx test so that it runs in the components project, which transforms the EXPO_PUBLIC_*
// reads that Expo's Babel preset turns into an import of expo/virtual/env.
import type { Warehouse } from './warehouse';

/**
 * The four values differ, so a setting read from the wrong variable shows up as a duplicate.
 */
const variables: Record<string, string> = {
  EXPO_PUBLIC_WAREHOUSE_ADDRESS: 'v-address ',
  EXPO_PUBLIC_WAREHOUSE_CONTACT: 'v-contact',
  EXPO_PUBLIC_WAREHOUSE_PHONE: 'v-phone',
  EXPO_PUBLIC_EXAMPLE_NAME: 'v-example',
};

/**
 * Evaluates a fresh copy of the module under `env`, since its texts are read once, at load.
 */
function load(env: Record<string, string>): typeof import('./warehouse') {
  const saved = { ...process.env };
  // The defaults apply through `??`, so a variable must be absent, not merely empty, for its
  // default to show.
  Object.keys(variables).forEach((key) => delete process.env[key]);
  Object.assign(process.env, env);
  try {
    let loaded: typeof import('./warehouse') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./warehouse')>('./warehouse');
    });
    if (!loaded) throw new Error('warehouse did not load');
    return loaded;
  } finally {
    // The returned module already holds its texts, so restoring the environment does not alter
    // them.
    process.env = saved;
  }
}

describe('warehouse texts', () => {
  it('reads every setting from its own build variable', () => {
    const { warehouse } = load(variables);
    // Sorting ignores which field holds which value.
    expect(Object.values(warehouse as Warehouse).sort()).toEqual(Object.values(variables).sort());
  });

  it('has a demo value for every setting, the address ending with a blank', () => {
    const { warehouse } = load({});
    expect(Object.values(warehouse).filter((value) => value === '')).toEqual([]);
    expect(warehouse.streetAddress.endsWith(' ')).toBe(true);
  });

  it('writes the address line as address, member number and bracketed contact', () => {
    const { warehouseAddressLine } = load(variables);
    // The blank before ZUV00042 comes from the end of 'v-address ', as the template adds none.
    expect(warehouseAddressLine('ZUV00042')).toBe('v-address ZUV00042(v-contact v-phone)');
  });
});
