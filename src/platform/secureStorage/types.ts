/**
 * Storage for secrets (the access token), named as react-native-encrypted-storage names it: the
 * keychain on iOS, the keystore on Android. Never rejects.
 */
export type SecureStorageService = {
  /** The stored text, or null when absent or when the read fails. */
  getItem(key: string): Promise<string | null>;
  /** Resolves also when the write fails. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
