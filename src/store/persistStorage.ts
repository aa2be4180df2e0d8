import { storage } from '../platform/storage';

// How often a record whose read failed is read again before the gate opens without it.
const REREADS = 2;
const REREAD_PAUSE_MS = 100;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A stored record, read again when the read failed. The persistence layer writes the slices back as
 * soon as the gate opens, so a record taken as absent after a passing failure (a locked store) would
 * be overwritten with the initial state: the shopper's cart and sign-in lost for good. `getItem`
 * gives null for a failure and an absent key alike; `multiGet` tells them apart.
 */
async function readRecord(key: string): Promise<string | null> {
  const value = await storage.getItem(key);
  if (value !== null) return value;
  for (let reread = 0; reread < REREADS; reread += 1) {
    if (reread > 0) await pause(REREAD_PAUSE_MS * reread);
    const again = await storage.multiGet([key]);
    if (!again.failure) return again.pairs[0][1];
  }
  // still unreadable: the slices start from their initial state
  return null;
}

/** The device key-value storage, as the persistence layer wants it. */
export const persistStorage = {
  getItem: (key: string): Promise<string | null> => readRecord(key),
  setItem: (key: string, value: string): Promise<void> => storage.setItem(key, value),
  removeItem: (key: string): Promise<void> => storage.removeItem(key),
};
