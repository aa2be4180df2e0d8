import { AppConfig } from '../../config';
import { apiClient } from '../../app/request';
import { removeHindiFreeProductHelper } from '../../components/price';
import type { SearchPanel } from '../../store/global/types';
import type { ProductRecord } from '../../store/productList/types';
import { getCatId } from '../Home/components/categoryLookup';
import { contentPageUrl, type PlpEntry } from '../Home/homeLoads';
import { isRecord } from '../../app/utils/isRecord';

const RAIL_SIZE = 8;

type Block = { contentType?: unknown; slugs?: unknown };

const isProduct = (value: unknown): value is ProductRecord => isRecord(value);

async function categoryRail(catId: unknown): Promise<ProductRecord[]> {
  const reply = await apiClient.get(`${AppConfig.API_BASE_URL}/categories/${encodeURIComponent(String(catId))}/products`);
  const products = reply.data?.list?.entities?.products;
  const list = products && typeof products === 'object' ? (Object.values(products) as ProductRecord[]) : [];
  return removeHindiFreeProductHelper(list).slice(0, RAIL_SIZE);
}

/** The content page's product slugs, or null when it lists none. */
async function contentRail(catString: string): Promise<ProductRecord[] | null> {
  const url = contentPageUrl(catString);
  if (!url) return null;
  const page = await apiClient.get(url);
  const blocks: Block[] = Array.isArray(page.data?.pageContent) ? page.data.pageContent : [];
  const slugs = blocks.find((b) => b?.contentType === 'productSlugList')?.slugs;
  if (!Array.isArray(slugs) || slugs.length === 0) return null;
  const joined = [...slugs].reverse().map((s) => encodeURIComponent(String(s))).join(',');
  const reply = await apiClient.get(`${AppConfig.API_BASE_URL}/products/multipleProduct/${joined}`);
  // an entry that is no record (null, a text) is no product: a tile drawn from it would fail
  return Array.isArray(reply.data) ? reply.data.filter(isProduct) : [];
}

export type SearchRails = { rails: Record<string, SearchPanel>; attempted: number; failed: number };

/** The panel's rails for the keys in `sequence`, fetched together; a failed rail is left out and counted. */
export async function loadSearchRails(sequence: string[], names: Record<string, PlpEntry>): Promise<SearchRails> {
  const rails: Record<string, SearchPanel> = {};
  let failed = 0;
  const wanted = Object.entries(names).filter(([key, entry]) => sequence.includes(key) && entry?.title && entry.catString && entry.page_type);
  await Promise.all(
    wanted.map(async ([key, entry]) => {
      const catString = String(entry.catString);
      const title = String(entry.title);
      const catId = entry.page_type === 'plp' ? getCatId(catString === 'shop' ? 'new-shop' : catString)?.id : undefined;
      try {
        if (catId !== undefined && catId !== null) {
          rails[key] = { data: await categoryRail(catId), catString, title, catId };
        } else {
          const data = await contentRail(catString);
          if (data) rails[key] = { data, catString, title };
        }
      } catch {
        // a rail that can't be had is simply not shown
        failed += 1;
      }
    }),
  );
  return { rails, attempted: wanted.length, failed };
}

let running: Promise<SearchRails> | null = null;

/**
 * The rails fetched once for the run: a panel opened (or hidden and shown again) while a fetch is
 * under way joins it instead of starting another. `store` is told the result once, unless every
 * rail failed: then nothing is kept and the next opening tries again.
 */
export function fetchSearchRailsOnce(sequence: string[], names: Record<string, PlpEntry>, store: (rails: Record<string, SearchPanel>) => void): Promise<SearchRails> {
  if (running) return running;
  const fetch = loadSearchRails(sequence, names).then((result) => {
    const everyRailFailed = result.attempted > 0 && result.failed === result.attempted;
    if (!everyRailFailed) store(result.rails);
    running = null;
    return result;
  });
  running = fetch;
  return fetch;
}

/** Test hook: the rail fetch under way, if any, to wait for its end. */
export const __test = { pending: (): Promise<SearchRails> | null => running };
