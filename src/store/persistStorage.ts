import { storage } from '../platform/storage';

/** The device key-value storage, as the persistence layer wants it. */
export const persistStorage = {
  getItem: (key: string): Promise<string | null> => storage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => storage.setItem(key, value),
  removeItem: (key: string): Promise<void> => storage.removeItem(key),
};
