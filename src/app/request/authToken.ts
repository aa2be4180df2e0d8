import { EncryptedStorage } from '../../platform/secureStorage';
import { currentAppState, readPath } from '../utils/appState';

/** Device storage key of the access token, written at sign-in and removed at logout. */
export const ACCESS_TOKEN_KEY = 'accessToken';

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The current access token: the store's when it has one, else the device's, read through the same
 * secure storage that sign-in writes it to. The device key stands in only until the persisted state
 * is restored at launch; after that the store alone says who is signed in, so a token an
 * interrupted sign-out left on the device never rides on a guest's calls.
 */
export async function authToken(): Promise<string | undefined> {
  const stored = nonEmpty(await EncryptedStorage.getItem(ACCESS_TOKEN_KEY));
  const state = currentAppState();
  const inStore = nonEmpty(readPath(state, ['auth', 'data', 'token', 'accessToken']));
  if (inStore) return inStore;
  return readPath(state, ['_persist', 'rehydrated']) === true ? undefined : stored;
}
