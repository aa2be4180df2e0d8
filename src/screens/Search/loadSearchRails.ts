import { AppConfig } from '../../config';
import { apiClient } from '../../app/request';
import { removeHindiFreeProductHelper } from '../../components/price';
import type { SearchPanel } from '../../store/global/types';
import type { ProductRecord } from '../../store/productList/types';
import { getCatId } from '../Home/components/categoryLookup';
import { contentPageUrl, type PlpEntry } from '../Home/homeLoads';

const RAIL_SIZE = 8;

type Block = { contentType?: unknown; slugs?: unknown };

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
  return Array.isArray(reply.data) ? reply.data : [];
}

/** The panel's rails for the keys in `sequence`, fetched together; a failed rail is left out. */
export async function loadSearchRails(sequence: string[], names: Record<string, PlpEntry>): Promise<Record<string, SearchPanel>> {
  const rails: Record<string, SearchPanel> = {};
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
      }
    }),
  );
  return rails;
}
