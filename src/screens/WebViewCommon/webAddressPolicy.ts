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

/** The origins whose plain-http pages may still load inside: the brand web site and the backend's host. */
export function trustedOrigins(): string[] {
  return [AppConfig.BASE_URL, AppConfig.API_BASE_URL].map(originOf).filter((o): o is string => o !== null && o !== 'null');
}

/** The origin the app itself runs on, where it has one (a browser page). */
function appOrigin(): string | null {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? origin : null;
}

/**
 * The sandbox of the frame that shows `address`. A page never moves the app (no top navigation).
 * A page of another origin keeps its own origin, which cannot reach the app's anyway; a page of the
 * app's own origin runs without it, since scripts and the same origin together could read the
 * app's storage and lift the sandbox itself.
 */
export function sandboxFor(address: string): string {
  const flags = ['allow-scripts', 'allow-forms', 'allow-popups'];
  const own = appOrigin();
  const origin = originOf(address);
  if (origin && origin !== 'null' && origin !== own) flags.push('allow-same-origin');
  return flags.join(' ');
}

/**
 * Where an address goes. Any https page loads inside; plain http only from the brand site or the
 * backend's host (the local stand-in), and otherwise goes to the system with mail and phone links.
 */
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
  if (url.protocol === 'https:' && !url.username && !url.password) return 'inside';
  return trustedOrigins().includes(url.origin) ? 'inside' : 'outside';
}
