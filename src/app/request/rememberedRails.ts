import { AppConfig } from '../../config';
import { storage } from '../../platform/storage';

// The rail addresses home asked for on the last launch: the page's first script sends them with the
// home data, a round trip before the home data could name them. A rail that has changed since only
// costs its unused request; home asks for what it needs as usual.
const KEY = 'homeRailsAhead';
// the first screen needs the first rail; a changed or doctored list never sends many
const MAX_RAILS = 4;

const RAIL_PATH = /^\/categories\/[A-Za-z0-9_-]+\/products$/;

const isRailAddress = (url: unknown): url is string =>
  typeof url === 'string' && url.startsWith(AppConfig.API_BASE_URL) && RAIL_PATH.test(url.slice(AppConfig.API_BASE_URL.length));

/** Keeps the addresses of home's rails for the next launch; no write when they are the ones kept. */
export function rememberRailUrls(urls: string[]): void {
  const kept = JSON.stringify(urls.filter(isRailAddress).slice(0, MAX_RAILS));
  if (kept !== JSON.stringify(rememberedRailUrls())) void storage.setItem(KEY, kept);
}

/** The rail addresses kept by the last launch that went home, read without waiting; [] when none or unreadable. */
export function rememberedRailUrls(): string[] {
  try {
    const list: unknown = JSON.parse(window.localStorage.getItem(KEY) ?? '[]');
    return Array.isArray(list) ? list.filter(isRailAddress).slice(0, MAX_RAILS) : [];
  } catch {
    return [];
  }
}
