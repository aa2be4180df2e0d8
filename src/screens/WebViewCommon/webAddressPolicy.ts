import { AppConfig } from '../../config';

/** Where an address goes: into the in-app frame, out to another app, or nowhere. */
export type AddressRoute = 'inside' | 'outside' | 'refused';

// Addresses a phone hands to another app; anything else that is not http(s) (javascript:, data:,
// file:, blob:) could run in or read the app's context, so it is refused.
const HANDED_ON = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The origins whose pages load inside the app: the brand web site and the backend's host. */
export function trustedOrigins(): string[] {
  return [AppConfig.BASE_URL, AppConfig.API_BASE_URL].map(originOf).filter((o): o is string => o !== null && o !== 'null');
}

export function routeAddress(address: unknown): AddressRoute {
  if (typeof address !== 'string' || address.trim() === '') return 'refused';
  let url: URL;
  try {
    // absolute addresses only: a relative one has no origin of its own to check
    url = new URL(address.trim());
  } catch {
    return 'refused';
  }
  if (!HANDED_ON.has(url.protocol)) return 'refused';
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'outside';
  return trustedOrigins().includes(url.origin) ? 'inside' : 'outside';
}
