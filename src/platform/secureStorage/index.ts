import { journal } from '../journal';
import { storage } from '../storage';
import type { SecureStorageService } from './types';

export type { SecureStorageService } from './types';

// A browser has no keychain: the web keeps these entries in device storage under the same key
// names ("accessToken"), which is also where the request layer and older builds look for them.
// Values are never journalled.
export const EncryptedStorage: SecureStorageService = {
  async getItem(key) {
    journal.record('secureStorage', 'getItem', key);
    return storage.getItem(key);
  },
  async setItem(key, value) {
    journal.record('secureStorage', 'setItem', key);
    await storage.setItem(key, value);
  },
  async removeItem(key) {
    journal.record('secureStorage', 'removeItem', key);
    await storage.removeItem(key);
  },
};

export default EncryptedStorage;
