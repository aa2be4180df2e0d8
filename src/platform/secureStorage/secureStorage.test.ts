/*
 * Checks that the web's secure storage is a pass-through to device storage: what one writes the
 * other reads back, under the same key. It also checks that a device failure surfaces as null or a
 * plain resolve.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { journal } from '../journal';
import { storage, __test as storageHooks } from '../storage';
import { EncryptedStorage } from './index';

beforeEach(async () => {
  journal.clear();
  // Disarms leftover failures first, since the removal below goes through the same hooks.
  storageHooks.reset();
  await storage.removeItem('accessToken');
});

describe('secure storage on the web', () => {
  it('keeps the token under its own key name in device storage, and never journals the value', async () => {
    await EncryptedStorage.setItem('accessToken', 'secret-token-1');
    expect(await storage.getItem('accessToken')).toBe('secret-token-1');
    expect(await EncryptedStorage.getItem('accessToken')).toBe('secret-token-1');
    await EncryptedStorage.removeItem('accessToken');
    expect(await EncryptedStorage.getItem('accessToken')).toBeNull();
    expect(JSON.stringify(journal.entries())).not.toContain('secret-token-1');
  });

  it('never rejects when the device fails', async () => {
    // Each op is armed separately, so the write's failure does not use up the read's.
    storageHooks.failNext('getItem');
    storageHooks.failNext('setItem');
    await expect(EncryptedStorage.setItem('accessToken', 'x')).resolves.toBeUndefined();
    await expect(EncryptedStorage.getItem('accessToken')).resolves.toBeNull();
  });
});
