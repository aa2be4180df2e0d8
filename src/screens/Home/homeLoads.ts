import { AppConfig } from '../../config';
import { recordError } from '../../app/crash';
import { apiClient } from '../../app/request';
import { treeCountText } from '../../app/utils/treeCountText';
import { removeHindiFreeProductHelper } from '../../components/price/removeHindiFreeProductHelper';
import { getContentEntries, mobileBanner, VideoLinks, type BannerItem, type videoLink } from '../../store/contentful';
import type { ProductRecord } from '../../store/productList/types';
import { categoryRails } from './categoryRails';
import { contentPagePath } from './components/contentPagePath';
import { isRecord } from '../../app/utils/isRecord';

export type PlpEntry = { title?: string; catString?: string; page_type?: string };
export type HomeCarousel = { data: ProductRecord[]; catString?: string; catstring?: string; title?: string };
export type CarouselMap = Record<string, HomeCarousel>;

const CATEGORY_RAIL_SIZE = 8;

/** The CMS banners, or undefined when the reply holds none (the caller keeps what it has). */
export async function loadBanners(): Promise<BannerItem[] | undefined> {
  try {
    const list = mobileBanner(await getContentEntries('homepageBannersApp'));
    return list && list.length ? list : undefined;
  } catch (error) {
    recordError(error);
    return undefined;
  }
}

export async function loadVideos(): Promise<videoLink[] | undefined> {
  try {
    return VideoLinks(await getContentEntries('appVideo'));
  } catch (error) {
    recordError(error);
    return undefined;
  }
}

// one reading of the count for the home banner and the tree-planting screen
export { groupIndian } from '../../app/utils/treeCountText';

export async function loadTreeCount(): Promise<string | undefined> {
  try {
    const reply = await apiClient.get(`${AppConfig.API_BASE_URL}/content/tree-count`, { responseType: 'text' });
    return treeCountText(reply.data);
  } catch (error) {
    recordError(error);
    return undefined;
  }
}

/** A configured rail title: a text, a number as its digits, anything else none. */
export function railTitle(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const isEntry = (entry: unknown): entry is PlpEntry => isRecord(entry);
const isProduct = (entry: unknown): entry is ProductRecord => isEntry(entry);

// Rails asked for as soon as the home data is in, before the home screen has drawn: the screen's own
// first load for that same home data takes the answer over, so each rail is still asked for once.
const primedRails = new WeakMap<object, Promise<CarouselMap | undefined>>();
const primedAnswers = new WeakMap<object, CarouselMap>();
const railsAsked = new WeakSet<object>();

/** Starts the category rails of this home data unless the home screen already asked for them. */
export function primeCategoryCarousels(plp: Record<string, PlpEntry>): void {
  if (railsAsked.has(plp) || primedRails.has(plp)) return;
  const early = fetchCategoryCarousels(plp);
  primedRails.set(plp, early);
  void early.then((map) => {
    if (map && primedRails.get(plp) === early) primedAnswers.set(plp, map);
  });
}

/** The early rails of this home data when they are already in and not yet taken over; else undefined. */
export function arrivedCategoryCarousels(plp: Record<string, PlpEntry>): CarouselMap | undefined {
  return primedAnswers.get(plp);
}

/** All category rails, or undefined when any request fails (the whole load is dropped, unrecorded). */
export function loadCategoryCarousels(plp: Record<string, PlpEntry>): Promise<CarouselMap | undefined> {
  railsAsked.add(plp);
  const early = primedRails.get(plp);
  if (early) {
    primedRails.delete(plp);
    primedAnswers.delete(plp);
    return early;
  }
  return fetchCategoryCarousels(plp);
}

async function fetchCategoryCarousels(plp: Record<string, PlpEntry>): Promise<CarouselMap | undefined> {
  try {
    const rails = await Promise.all(
      categoryRails(plp).map(async ({ key, entry, url }) => {
        const reply = await apiClient.get(url);
        const products = reply.data?.list?.entities?.products;
        const list = products && typeof products === 'object' ? (Object.values(products) as ProductRecord[]) : [];
        const rail: HomeCarousel = {
          data: removeHindiFreeProductHelper(list).slice(0, CATEGORY_RAIL_SIZE),
          catString: entry.catString,
          title: railTitle(entry.title),
        };
        return [key, rail] as const;
      }),
    );
    return Object.fromEntries(rails);
  } catch {
    return undefined;
  }
}

type Block = { contentType?: unknown; slugs?: unknown };

/** The content-page address, or null for a path that would leave the content pages. */
export function contentPageUrl(path: string): string | null {
  const safe = contentPagePath(path);
  return safe === null ? null : `${AppConfig.API_BASE_URL}/content/pages${safe}`;
}

/** Content rails, each entry on its own; `onProgress` gets the map finished so far after every entry. */
export function loadContentCarousels(plp: Record<string, PlpEntry>, onProgress: (map: CarouselMap) => void): Promise<void> {
  const built: CarouselMap = {};
  const publish = () => onProgress({ ...built });
  return Promise.all(
    Object.entries(plp).map(async ([key, entry]) => {
      if (!isEntry(entry) || !railTitle(entry.title) || entry.page_type !== 'content-full' || typeof entry.catString !== 'string' || !entry.catString) {
        publish();
        return;
      }
      try {
        const url = contentPageUrl(entry.catString);
        if (!url) throw new Error(`unsafe content path ${entry.catString}`);
        const page = await apiClient.get(url);
        const blocks: Block[] = Array.isArray(page.data?.pageContent) ? page.data.pageContent : [];
        const slugs = blocks.find((b) => b?.contentType === 'productSlugList')?.slugs;
        const list = Array.isArray(slugs) ? [...slugs].reverse().map(String) : [];
        const joined = list.map((slug) => encodeURIComponent(slug)).join(',');
        const reply = await apiClient.get(`${AppConfig.API_BASE_URL}/products/multipleProduct/${joined}`);
        // an entry that is no record (null, a text) is no product: a tile drawn from it would fail
        const products: ProductRecord[] = Array.isArray(reply.data) ? reply.data.filter(isProduct) : [];
        built[key] = { data: products, catstring: entry.catString, title: railTitle(entry.title) };
      } catch (error) {
        recordError(error);
      }
      publish();
    }),
  ).then(() => undefined);
}
