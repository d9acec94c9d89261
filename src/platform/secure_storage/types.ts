/** Encrypted string storage. `readAll` keeps the order in which keys were first written. */
export interface SecureStorage {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
