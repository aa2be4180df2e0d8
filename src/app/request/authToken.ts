import { storage } from '../../platform/storage';
import { currentAppState, readPath } from '../utils/appState';

/** Device storage key of the access token, written at sign-in and removed at logout. */
export const ACCESS_TOKEN_KEY = 'accessToken';

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The current access token: the store's when it has one, else the device's. The device key is read
 * every time because the store is empty until the persisted state is restored at launch.
 */
export async function authToken(): Promise<string | undefined> {
  const stored = nonEmpty(await storage.getItem(ACCESS_TOKEN_KEY));
  return nonEmpty(readPath(currentAppState(), ['auth', 'data', 'token', 'accessToken'])) ?? stored;
}
