import { AppConfig } from '../../config';
import { getCatId } from './components/categoryLookup';
import { isRecord } from '../../app/utils/isRecord';

type RailEntry = { title?: unknown; catString?: unknown; page_type?: unknown };

const isRailEntry = (entry: unknown): entry is RailEntry => isRecord(entry);

/**
 * Home's category rails: the home data's product-list entries whose collection the category tree
 * holds, each with its products' address. Kept apart from home's loads so the start-up route can
 * send the same requests ahead without home's code.
 */
export function categoryRails<E>(plp: Record<string, E>): Array<{ key: string; entry: E & RailEntry; url: string }> {
  return Object.entries(plp).flatMap(([key, entry]) => {
    if (!isRailEntry(entry) || !entry.page_type || typeof entry.catString !== 'string' || !entry.catString) return [];
    const id = getCatId(entry.catString === 'shop' ? 'new-shop' : entry.catString)?.id;
    return id == null ? [] : [{ key, entry: entry as E & RailEntry, url: `${AppConfig.API_BASE_URL}/categories/${encodeURIComponent(String(id))}/products` }];
  });
}

/** The addresses home's category rails ask. */
export const homeRailUrls = (plp: Record<string, unknown>): string[] => categoryRails(plp).map((rail) => rail.url);
