/*
 * Checks the device half of authToken: the token is read from secure storage under the shared key,
 * and an empty one counts as none. The store supplies no token in these tests, so the device's
 * value decides the result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { journal } from '../../platform/journal';
import { EncryptedStorage } from '../../platform/secureStorage';
import { ACCESS_TOKEN_KEY, authToken } from './authToken';

// The key is removed before the journal is cleared, so nothing logged by the clean-up carries
// over.
afterEach(async () => {
  await EncryptedStorage.removeItem(ACCESS_TOKEN_KEY);
  journal.clear();
});

describe('authToken', () => {
  it('reads the device token through the secure storage that sign-in writes it to', async () => {
    await EncryptedStorage.setItem(ACCESS_TOKEN_KEY, 'stored-token');
    journal.clear();
    expect(await authToken()).toBe('stored-token');
    expect(journal.entries({ service: 'secureStorage', op: 'getItem' }).map((e) => e.args[0])).toEqual([ACCESS_TOKEN_KEY]);
  });

  it('gives nothing for an empty stored token', async () => {
    await EncryptedStorage.setItem(ACCESS_TOKEN_KEY, '');
    expect(await authToken()).toBeUndefined();
  });
});
