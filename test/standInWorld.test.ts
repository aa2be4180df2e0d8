import { describe, expect, it } from 'vitest';
import contentEntries from '../server/fixtures/content-entries.json';
import { loadCategoryProducts } from '../src/screens/PLP/ProductListScreen/loadCategoryProducts';
import { nextAction } from '../src/store/cart/cartTestKit';
import { homedataRequest } from '../src/store/home/actions';
import { HOME_DATA_SUCCESS } from '../src/store/home/types';
import { store } from '../src/store/store';
import { useStandIn } from './standIn';

const standIn = useStandIn();

type Link = { catString: string; from: string };

// Every category link a record offers (banners, rails' "View All", strips, drawer entries); remote
// values are JSON texts and are opened on the way. Product and content links name no category.
function categoryLinks(value: unknown, from: string, into: Link[] = []): Link[] {
  if (typeof value === 'string' && /^[[{]/.test(value.trim())) {
    try {
      return categoryLinks(JSON.parse(value), from, into);
    } catch {
      return into;
    }
  }
  if (Array.isArray(value)) value.forEach((v) => categoryLinks(v, from, into));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const pageType = record.page_type;
    if (typeof record.catString === 'string' && record.catString && (pageType === undefined || pageType === 'plp')) {
      into.push({ catString: record.catString, from });
    }
    for (const [key, v] of Object.entries(record)) categoryLinks(v, `${from}.${key}`, into);
  }
  return into;
}

const served = async (path: string) => (await fetch(`${standIn.url}${path}`)).json();

describe('the stand-in world', () => {
  it('opens a listing with products for every category link of the home page, the drawer and the banners', async () => {
    const loaded = nextAction(HOME_DATA_SUCCESS);
    store.dispatch(homedataRequest());
    await loaded;
    const links = [
      ...categoryLinks(await served('/mobile/v1/content/pages/homePage'), 'home page'),
      ...categoryLinks(await served('/remote-config'), 'remote configuration'),
      ...categoryLinks(contentEntries, 'content entries'),
    ];
    expect(links.length).toBeGreaterThan(10);
    const empty: string[] = [];
    for (const slug of new Set(links.map((l) => l.catString))) {
      const listing = await loadCategoryProducts(slug);
      if (!listing?.products.length) empty.push(`${slug} (${links.find((l) => l.catString === slug)?.from})`);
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
        if (!Object.keys(list?.entities?.products ?? {}).length) empty.push(`${top.url_key} › ${chip.url_key}`);
      }
    }
    expect(empty).toEqual([]);
  });
});
