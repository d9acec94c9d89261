/* eslint-disable @typescript-eslint/no-require-imports */
import type { Session } from '../../utils/session';
import type { SecureStorage } from './types';

// The library's own JavaScript (which refuses keys outside [\w.-]) over an in-memory keystore.
const mockKeystore = new Map<string, string>();
/**
 * When set, decides by key which keystore writes throw; null lets every write through.
 */
const mockFailures = { write: null as ((key: string) => boolean) | null };

jest.mock('expo-secure-store/build/ExpoSecureStore', () => ({
  __esModule: true,
  default: {
    async getValueWithKeyAsync(key: string) {
      return mockKeystore.get(key) ?? null;
    },
    async setValueWithKeyAsync(value: string, key: string) {
      if (mockFailures.write?.(key)) throw new Error('keystore write failed');
      mockKeystore.set(key, value);
    },
    async deleteValueWithKeyAsync(key: string) {
      mockKeystore.delete(key);
    },
  },
}));

/** What a fresh start of the app loads, over whatever the keystore holds. */
function afterRestart<T>(load: () => T): T {
  // isolateModules gives load its own module registry, so module state such as the write queue
  // starts anew, while mockKeystore lives in this file and keeps its entries. The callback runs
  // synchronously, so loaded is set before the return.
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded!;
}
const startApp = (): SecureStorage => afterRestart(() => require('.').secureStorage);
const startSession = (): typeof Session =>
  afterRestart(() => require('../../utils/session').Session);

beforeEach(() => {
  mockKeystore.clear();
  mockFailures.write = null;
});

describe('device secure storage', () => {
  test('reads everything back in first-write order; a rewrite keeps its place, a removal drops it', async () => {
    const storage = startApp();
    await storage.write('UID', 'u1');
    await storage.write('CSRF-Token', 'c1');
    await storage.write('verified', 'true');
    await storage.write('UID', 'u2');
    await storage.delete('CSRF-Token');
    // Deleting an unknown key resolves and leaves the index as it is.
    await storage.delete('never-written');

    expect([...(await storage.readAll())]).toEqual([
      ['UID', 'u2'],
      ['verified', 'true'],
    ]);
  });

  test('cookie names that the keystore refuses are stored under keys it takes, and read back as given', async () => {
    const storage = startApp();
    // The list mixes both key forms: "a_b" is stored as s.a_b, while "a b" becomes h.612062 and
    // "名" becomes h.e5908d, the hex of its UTF-8 bytes. The s. and h. prefixes keep a plain name
    // from colliding with an encoded one.
    const names = ['session id', '名', 'a_b', 'a b', '__Host-x', 'x;y'];
    for (const [i, name] of names.entries()) await storage.write(name, `v${i}`);

    expect([...(await storage.readAll())]).toEqual(names.map((name, i) => [name, `v${i}`]));
    // One keystore entry per name, and the index.
    expect(mockKeystore.size).toBe(names.length + 1);
    for (const key of mockKeystore.keys()) expect(key).toMatch(/^[\w.-]+$/);
    await storage.delete('名');
    expect([...(await storage.readAll()).keys()]).not.toContain('名');
  });

  test('a failed write rejects and leaves no index entry without a value', async () => {
    const storage = startApp();
    await storage.write('UID', 'u1');
    // Only the write of the value fails; the index could still be written. If the index came
    // first, CSRF-Token would be listed with no value behind it.
    mockFailures.write = (key) => key !== 'session.index';
    await expect(storage.write('CSRF-Token', 'c1')).rejects.toThrow('keystore write failed');
    mockFailures.write = null;

    // readAll skips a listed key that has no value, so a stray index entry would not show there;
    // the raw index is checked as well.
    expect(JSON.parse(mockKeystore.get('session.index')!)).toEqual(['UID']);
    expect([...(await startApp().readAll())]).toEqual([['UID', 'u1']]);
    // The next write of that key is indexed as usual.
    await storage.write('CSRF-Token', 'c2');
    expect([...(await startApp().readAll())]).toEqual([
      ['UID', 'u1'],
      ['CSRF-Token', 'c2'],
    ]);
  });

  test('the stored session survives a restart of the app', async () => {
    const before = startSession();
    await before.init();
    await before.updatePref('UID', 'u1');
    await before.updatePref('verified', 'true');

    const after = startSession();
    // Session loads the stored values in init, so before it there is no answer yet: undefined, not
    // false.
    expect(after.isLoggedInVerified()).toBeUndefined();
    await after.init();
    expect(after.isLoggedInVerified()).toBe(true);
    // The verified entry is kept in the session but not sent as a cookie.
    expect(after.getHeaders().cookie).toBe('UID=u1');
  });
});
