/*
 * Holds the entries in a Map that every operation reaches only after check, so a failed call
 * changes nothing. The single exported instance keeps its state until reset.
 */
import type { SecureStorage } from '../platform/secure_storage/types';

/** In-memory storage double; `failNext` makes the next call reject, as a broken keystore would. */
export class MemoryStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  failNext: 'read' | 'write' | 'delete' | null = null;

  private check(op: 'read' | 'write' | 'delete') {
    // Only the matching operation uses up the failure: with 'write' set, reads still succeed and
    // the next write rejects once.
    if (this.failNext === op) {
      this.failNext = null;
      throw new Error(`storage ${op} failed`);
    }
  }

  async readAll() {
    this.check('read');
    // A copy, so changes to the result do not reach the stored entries.
    return new Map(this.entries);
  }

  async write(key: string, value: string) {
    this.check('write');
    this.entries.set(key, value);
  }

  async delete(key: string) {
    this.check('delete');
    this.entries.delete(key);
  }

  reset(values: Record<string, string> = {}) {
    this.entries.clear();
    this.failNext = null;
    for (const [k, v] of Object.entries(values)) this.entries.set(k, v);
  }
}

export const memoryStorage = new MemoryStorage();
