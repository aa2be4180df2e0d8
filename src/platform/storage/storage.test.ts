/*
 * Exercises the storage wrapper by round trip and by armed failures, checking both what the caller
 * gets and what the journal holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { journal } from '../journal';
import { __test, storage } from './index';

// An armed failure outlives its test unless a call spends it.
afterEach(() => __test.reset());

describe('storage', () => {
  it('reads back what it wrote, and null once removed', async () => {
    await storage.setItem('stored_address', '{"pincode":"400001"}');
    expect(await storage.getItem('stored_address')).toBe('{"pincode":"400001"}');
    await storage.removeItem('stored_address');
    expect(await storage.getItem('stored_address')).toBeNull();
  });

  it('resolves null for a failed read and resolves a failed write, recording both', async () => {
    await storage.setItem('accessToken', 'old');
    __test.failNext('getItem');
    await expect(storage.getItem('accessToken')).resolves.toBeNull();
    __test.failNext('setItem');
    await expect(storage.setItem('accessToken', 'new')).resolves.toBeUndefined();
    // The earlier failed read is spent, so this is a real read. It still finds "old" because the
    // simulated failure throws before the device is written.
    expect(await storage.getItem('accessToken')).toBe('old');
    expect(journal.entries({ service: 'storage', op: 'getItemFailed' })).not.toEqual([]);
    expect(journal.entries({ service: 'storage', op: 'setItemFailed' })).not.toEqual([]);
    // values never reach the journal: tokens pass through here
    expect(JSON.stringify(journal.entries({ service: 'storage' }))).not.toMatch(/"(old|new)"/);
    // The hook's reset leaves stored entries alone, so the test removes its own.
    await storage.removeItem('accessToken');
  });
});
