import { EncryptedStorage } from '../../platform/secureStorage';
import { currentAppState, readPath } from '../utils/appState';

/** Device storage key of the access token, written at sign-in and removed at logout. */
export const ACCESS_TOKEN_KEY = 'accessToken';

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The current access token: the store's when it has one, else the device's. The device key is read
 * every time because the store is empty until the persisted state is restored at launch; it is read
 * through the same secure storage that sign-in writes it to.
 */
export async function authToken(): Promise<string | undefined> {
  const stored = nonEmpty(await EncryptedStorage.getItem(ACCESS_TOKEN_KEY));
  return nonEmpty(readPath(currentAppState(), ['auth', 'data', 'token', 'accessToken'])) ?? stored;
}
