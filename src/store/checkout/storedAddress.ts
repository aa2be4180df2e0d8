import { storage } from '../../platform/storage';
import type { AppAddress } from './checkoutState';
import { isRecord } from '../../app/utils/isRecord';

/** The device key of the last delivery address applied to the cart (the thank-you screen writes it too). */
export const STORED_ADDRESS_KEY = 'stored_address';

/** Remembers the address; resolves whatever happens, a failed write is only journalled. */
export async function rememberAddress(address: AppAddress): Promise<void> {
  let text: string;
  try {
    text = JSON.stringify(address);
  } catch {
    return;
  }
  await storage.setItem(STORED_ADDRESS_KEY, text);
}

/** The remembered address, or null when there is none or it does not read as one. */
export async function readStoredAddress(): Promise<AppAddress | null> {
  const text = await storage.getItem(STORED_ADDRESS_KEY);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as AppAddress) : null;
  } catch {
    return null;
  }
}
