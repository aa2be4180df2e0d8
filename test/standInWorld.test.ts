import { beforeAll, describe, expect, it } from 'vitest';
import contentEntries from '../server/fixtures/content-entries.json';
import { overrideAppConfig } from '../src/config';
import type { PlpEntry } from '../src/screens/Home/homeLoads';
import { loadCategoryProducts } from '../src/screens/PLP/ProductListScreen/loadCategoryProducts';
import { loadSearchRails } from '../src/screens/Search/loadSearchRails';
import { nextAction } from '../src/store/cart/cartTestKit';
import { getContentEntries, mobileBanner } from '../src/store/contentful';
import { homedataRequest } from '../src/store/home/actions';
import { HOME_DATA_SUCCESS } from '../src/store/home/types';
import { store } from '../src/store/store';
import { useStandIn } from './standIn';

const standIn = useStandIn();
// Must stay below `useStandIn()`: hooks run in the order they are registered, and reading
// `standIn.url` throws until the kit's own `beforeAll` has started the server.
beforeAll(() => overrideAppConfig({ CONTENTFUL_BASE_URL: `${standIn.url}/content` }));

type Link = { catString: string; from: string };

// Every category link a record offers (banners, rails' "View All", strips, drawer entries); remote
// values are JSON texts and are opened on the way. Product and content links name no category.
function categoryLinks(value: unknown, from: string, into: Link[] = []): Link[] {
  // Only text that starts with `[` or `{` is parsed. Other strings fall through both branches
  // below and add nothing.
  if (typeof value === 'string' && /^[[{]/.test(value.trim())) {
    try {
      return categoryLinks(JSON.parse(value), from, into);
    } catch {
      // Text that merely looks like JSON is taken as plain text, so it does not stop the walk.
      return into;
    }
  }
  if (Array.isArray(value)) value.forEach((v) => categoryLinks(v, from, into));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const pageType = record.page_type;
    // A record without a `page_type` counts as a category link; one with a type other than `plp`
    // does not, even when it carries a `catString`.
    if (typeof record.catString === 'string' && record.catString && (pageType === undefined || pageType === 'plp')) {
      into.push({ catString: record.catString, from });
    }
    // The walk goes on below a record that was itself a link. `from` grows by object keys only: a
    // link in `{ rails: [{ catString: 'x' }] }` is reported as `home page.rails`, without its
    // array index.
    for (const [key, v] of Object.entries(record)) categoryLinks(v, `${from}.${key}`, into);
  }
  return into;
}

const served = async (path: string) => (await fetch(`${standIn.url}${path}`)).json();

async function loadHome() {
  // The wait is set up before the dispatch, so a success that arrives early is not missed.
  const loaded = nextAction(HOME_DATA_SUCCESS);
  store.dispatch(homedataRequest());
  await loaded;
}

// The banners of every content type the content service serves, read as the banner rows read them.
async function bannerLinks(): Promise<Link[]> {
  const links: Link[] = [];
  for (const contentType of Object.keys(contentEntries)) {
    for (const banner of mobileBanner(await getContentEntries(contentType)) ?? []) {
      if (banner.page_type === 'plp' && typeof banner.catString === 'string') links.push({ catString: banner.catString, from: `${contentType} banner` });
    }
  }
  // Without this, a content service that yields no links would let the caller pass with no banner
  // checked.
  expect(links.length).toBeGreaterThan(0);
  return links;
}

describe('the stand-in world', () => {
  it('opens a listing with products for every category link of the home page, the drawer and the banners', async () => {
    await loadHome();
    const links = [
      ...categoryLinks(await served('/mobile/v1/content/pages/homePage'), 'home page'),
      ...categoryLinks(await served('/remote-config'), 'remote configuration'),
      ...(await bannerLinks()),
    ];
    expect(links.length).toBeGreaterThan(10);
    const empty: string[] = [];
    // The set loads a slug once however many links share it; the message then names the first
    // place that offers it.
    for (const slug of new Set(links.map((l) => l.catString))) {
      const listing = await loadCategoryProducts(slug);
      if (!listing?.products.length) empty.push(`${slug} (${links.find((l) => l.catString === slug)?.from})`);
    }
    expect(empty).toEqual([]);
  });

  it('fills every rail of the search panel with products, and each rail\'s "View All" opens a listing with products', async () => {
    await loadHome();
    const panel = store.getState().home.searchScreenData as Record<string, unknown>;
    const sequence = panel.search_screen_sequence as string[];
    const names = panel.search_screen_category_name as Record<string, PlpEntry>;
    // a key the panel cannot draw is a dead section
    expect(sequence.filter((key) => !['trending_keywords', 'recentlyViewed'].includes(key) && !Object.prototype.hasOwnProperty.call(names, key))).toEqual([]);
    expect((panel.search_screen_trending_keywords as string[]).length).toBeGreaterThan(0);
    // `trending_keywords` and `recentlyViewed` may stand in the sequence without an entry in
    // `names`, so rails are the keys that have one.
    const railKeys = sequence.filter((key) => Object.prototype.hasOwnProperty.call(names, key));
    expect(railKeys.length).toBeGreaterThan(0);
    const { rails, failed } = await loadSearchRails(sequence, names);
    // A failed rail load is caught here, apart from the rails that loaded but hold no products.
    expect(failed).toBe(0);
    const empty: string[] = [];
    for (const key of railKeys) {
      const rail = rails[key];
      if (!rail?.data.length) empty.push(`${key} rail`);
      // a rail of a category opens the product list; a content page's rail shows that page's products
      else if (rail.catId !== undefined && !(await loadCategoryProducts(rail.catString))?.products.length) empty.push(`${key} View All (${rail.catString})`);
    }
    expect(empty).toEqual([]);
  });

  it('has products behind every sub-category chip of a listed category', async () => {
    type Node = { id: number; url_key: string; children_data: Node[] };
    const tree = ((await served('/mobile/v1/categories')) as Node).children_data;
    const empty: string[] = [];
    for (const top of tree) {
      for (const chip of top.children_data) {
        const { list } = await served(`/mobile/v1/categories/${chip.id}/products`);
        // `products` is an object, so its keys are counted; a reply without a list counts as an
        // empty chip.
        if (!Object.keys(list?.entities?.products ?? {}).length) empty.push(`${top.url_key} › ${chip.url_key}`);
      }
    }
    expect(empty).toEqual([]);
  });
});
