/*
 * Wraps the device's key-value store so that callers get a null, a plain resolve or a failure
 * field, never a rejection. Each operation journals its key first, then runs the device call in a
 * try block that also holds the simulated failure, so a test's failure takes the same path as a
 * real one. An armed failure lasts for one call of its own operation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { journal } from '../journal';
import type { StorageOp, StorageService } from './types';

export type { MultiGetResult, StorageOp, StorageService } from './types';

// Ops the tests have asked to fail once, to drive the device's side (a full disk, a locked store).
const failing = new Set<StorageOp>();

function shouldFail(op: StorageOp): boolean {
  // Asking also disarms: the first call after arming gets true, the one after it false.
  if (!failing.has(op)) return false;
  failing.delete(op);
  return true;
}

// Values are never journalled: tokens and carts pass through here.
export const storage: StorageService = {
  async getItem(key) {
    journal.record('storage', 'getItem', key);
    try {
      if (shouldFail('getItem')) throw new Error('storage read failed');
      // The await matters: returning the bare promise would let a rejection slip past this catch
      // to the caller.
      return await AsyncStorage.getItem(key);
    } catch (error) {
      journal.record('storage', 'getItemFailed', key, String(error));
      return null;
    }
  },
  async setItem(key, value) {
    journal.record('storage', 'setItem', key);
    try {
      if (shouldFail('setItem')) throw new Error('storage write failed');
      await AsyncStorage.setItem(key, value);
    } catch (error) {
      journal.record('storage', 'setItemFailed', key, String(error));
    }
  },
  async removeItem(key) {
    journal.record('storage', 'removeItem', key);
    try {
      if (shouldFail('removeItem')) throw new Error('storage remove failed');
      await AsyncStorage.removeItem(key);
    } catch (error) {
      journal.record('storage', 'removeItemFailed', key, String(error));
    }
  },
  async multiGet(keys) {
    journal.record('storage', 'multiGet', [...keys]);
    try {
      if (shouldFail('multiGet')) throw new Error('storage read failed');
      const pairs = await AsyncStorage.multiGet([...keys]);
      // Looking values up by key keeps the result in the caller's order, duplicates included. With
      // only a = "1" stored, keys b, a, b give [b, null], [a, "1"], [b, null].
      const byKey = new Map(pairs.map(([k, v]) => [k, v ?? null] as const));
      return { pairs: keys.map((k) => [k, byKey.get(k) ?? null] as [string, string | null]) };
    } catch (failure) {
      journal.record('storage', 'multiGetFailed', [...keys], String(failure));
      return { pairs: keys.map((k) => [k, null] as [string, string | null]), failure };
    }
  },
};

export const __test = {
  /** The next call of `op` fails as the device would. */
  failNext(op: StorageOp): void {
    // A set holds an op once, so arming it twice before a call still fails one call.
    failing.add(op);
  },
  reset(): void {
    failing.clear();
  },
};

export default storage;
