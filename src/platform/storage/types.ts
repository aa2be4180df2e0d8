/** The device key-value storage, named as async-storage names it. Never rejects. */
export type StorageService = {
  /** The stored text, or null when absent or when the read fails. */
  getItem(key: string): Promise<string | null>;
  /** Resolves also when the write fails (the failure is recorded in the journal). */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Several keys in one read, as pairs in the keys' order. Unlike `getItem` it tells a failed read
   * from absent keys: `failure` is set and every value is null.
   */
  multiGet(keys: readonly string[]): Promise<MultiGetResult>;
};

export type MultiGetResult = { pairs: [string, string | null][]; failure?: unknown };

export type StorageOp = keyof StorageService;
