/*
 * Keeps a string map in IndexedDB as one encrypted record. The first operation loads and decrypts
 * it into a shared in-memory map; reads copy that map, while writes change it and then encrypt and
 * store the whole of it again. Every operation passes through serial, which makes it wait for the
 * load and for the operations queued before it.
 */
import type { SecureStorage } from './types';

// In the browser the session is sealed with AES-GCM under a key that WebCrypto keeps
// non-extractable in IndexedDB: script can use it but never read it out.
const DB_NAME = 'secure-storage';
const STORE = 'kv';
const KEY_ID = 'key';
const DATA_ID = 'data';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs only when the database is new at version 1, and before the open request succeeds, so the
  // store exists by the time get or put uses it.
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

async function get<T>(db: IDBDatabase, id: string): Promise<T | undefined> {
  return request(db.transaction(STORE, 'readonly').objectStore(STORE).get(id)) as Promise<
    T | undefined
  >;
}

async function put(db: IDBDatabase, id: string, value: unknown): Promise<void> {
  await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(value, id));
}

/**
 * Creates the key on first use and returns the stored one from then on. Data sealed under one key
 * cannot be opened with another, so losing the key entry makes the sealed record unreadable.
 */
async function cryptoKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await get<CryptoKey>(db, KEY_ID);
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await put(db, KEY_ID, key);
  return key;
}

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

class BrowserSecureStorage implements SecureStorage {
  private entries: Promise<Map<string, string>> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  private async load(): Promise<Map<string, string>> {
    const db = await openDb();
    const sealed = await get<Sealed>(db, DATA_ID);
    if (!sealed) return new Map();
    const key = await cryptoKey(db);
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    return new Map(JSON.parse(new TextDecoder().decode(plain)) as [string, string][]);
  }

  private async save(entries: Map<string, string>): Promise<void> {
    const db = await openDb();
    const key = await cryptoKey(db);
    // AES-GCM must not see the same IV twice under one key, so each save draws a new one; it is
    // stored beside the data because load needs it to decrypt.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify([...entries]));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
    await put(db, DATA_ID, { iv, data } satisfies Sealed);
  }

  // Writes re-seal the whole map, so they run one after another.
  private serial<T>(task: (entries: Map<string, string>) => Promise<T>): Promise<T> {
    this.entries ??= this.load();
    const loaded = this.entries;
    const run = this.queue.then(async () => task(await loaded));
    // The queue drops the error so that a failed task does not stop later ones; the caller still
    // gets it through run.
    this.queue = run.catch(() => undefined);
    return run;
  }

  readAll() {
    // A failed read is retried on the next call.
    return this.serial(async (entries) => new Map(entries)).catch((error: unknown) => {
      this.entries = null;
      throw error;
    });
  }

  write(key: string, value: string) {
    return this.serial(async (entries) => {
      entries.set(key, value);
      await this.save(entries);
    });
  }

  delete(key: string) {
    return this.serial(async (entries) => {
      entries.delete(key);
      await this.save(entries);
    });
  }
}

export const secureStorage: SecureStorage = new BrowserSecureStorage();
