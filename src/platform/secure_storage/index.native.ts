import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// The keystore cannot list its entries, so an index entry keeps the keys in first-write order.
const INDEX_KEY = 'session.index';

// Keystore keys allow only [A-Za-z0-9._-]; other cookie names are stored hex-encoded.
function storeKey(key: string): string {
  if (/^[A-Za-z0-9._-]+$/.test(key)) return `s.${key}`;
  return `h.${Array.from(new TextEncoder().encode(key), (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(INDEX_KEY);
  if (!raw) return [];
  const parsed: unknown = JSON.parse(raw);
  return Array.isArray(parsed) ? parsed.filter((k): k is string => typeof k === 'string') : [];
}

let queue: Promise<unknown> = Promise.resolve();
// Index updates are read-modify-write: run them one at a time.
function serial<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

export const secureStorage: SecureStorage = {
  readAll: () =>
    serial(async () => {
      const entries = new Map<string, string>();
      for (const key of await readIndex()) {
        const value = await SecureStore.getItemAsync(storeKey(key));
        if (value !== null) entries.set(key, value);
      }
      return entries;
    }),
  write: (key, value) =>
    serial(async () => {
      await SecureStore.setItemAsync(storeKey(key), value);
      const index = await readIndex();
      if (!index.includes(key)) {
        await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify([...index, key]));
      }
    }),
  delete: (key) =>
    serial(async () => {
      await SecureStore.deleteItemAsync(storeKey(key));
      const index = await readIndex();
      if (index.includes(key)) {
        await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(index.filter((k) => k !== key)));
      }
    }),
};
