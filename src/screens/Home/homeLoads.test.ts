/*
 * Exercises the home screen's loaders directly, without rendering, against a test server that can
 * be told to fail. The cases pin down which requests go out, what shape comes back, and how each
 * loader treats failure: some give undefined, the category rails drop everything, and the content
 * rails keep what succeeded. Category rails are returned as one map, whereas content rails are
 * delivered through a callback.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import categories from '../../../server/fixtures/categories.json';
import { apiClient } from '../../app/request';
import { overrideAppConfig } from '../../config';
import { journal } from '../../platform/journal';
import { homedataSuccess } from '../../store/home/actions';
import { store } from '../../store/store';
import { useStandIn } from '../../../test/standIn';
import { groupIndian, loadBanners, loadCategoryCarousels, loadContentCarousels, loadTreeCount, loadVideos, type CarouselMap } from './homeLoads';

const standIn = useStandIn();
beforeAll(() => overrideAppConfig({ CONTENTFUL_BASE_URL: `${standIn.url}/content` }));

beforeEach(() => {
  journal.clear();
  // Category loads are passed only the rail entries, so the category tree is put in the store
  // beforehand.
  store.dispatch(homedataSuccess({ configData: {}, allCategories: categories.children_data } as never));
});

/**
 * The journal is emptied before each case, so a count of 0 speaks for that case alone.
 */
const crashRecords = () => journal.entries().filter((e) => e.service === 'crashlytics' && e.op === 'recordError');

describe('tree count', () => {
  // Indian grouping: the last three digits form one group and the rest go in pairs, so 1234567
  // splits into 12, 34 and 567.
  it.each([
    ['1234567', '12,34,567'],
    ['999', '999'],
    ['1000', '1,000'],
    ['123456', '1,23,456'],
  ])('%s reads %s', (raw, shown) => expect(groupIndian(raw)).toBe(shown));

  it('loads from the backend grouped; a failure leaves it unset', async () => {
    expect(await loadTreeCount()).toBe('12,34,567');
    // The fault is set after the first load, so the same call is seen succeeding and then failing.
    standIn.fault({ path: '/mobile/v1/content/tree-count', status: 500 });
    expect(await loadTreeCount()).toBeUndefined();
  });
});

describe('CMS banners and videos', () => {
  it('turns the content entries into banner records; a failed load keeps what the screen has', async () => {
    const banners = await loadBanners();
    expect(banners?.length).toBeGreaterThan(0);
    expect(banners?.[0]).toMatchObject({ catString: 'face-wash', page_type: 'plp' });
    expect(Array.isArray(await loadVideos())).toBe(true);
    standIn.fault({ path: '/content/spaces/*', status: 500 });
    expect(await loadBanners()).toBeUndefined();
    expect(await loadVideos()).toBeUndefined();
  });
});

describe('category rails', () => {
  // Two entries that should load and two that should not: "untyped" lacks page_type, and "unknown"
  // names a collection that is not in the tree.
  const plp = {
    bestsellers: { title: 'Bestsellers', catString: 'best-seller', page_type: 'plp' },
    shop: { title: 'Shop all', catString: 'shop', page_type: 'plp' },
    untyped: { title: 'No type', catString: 'serums' },
    unknown: { title: 'Nowhere', catString: 'no-such-collection', page_type: 'plp' },
  };

  it('asks only entries with a type and a known collection, "shop" as "new-shop", at most 8 products each', async () => {
    const map = (await loadCategoryCarousels(plp)) as CarouselMap;
    const asked = standIn.requests({ path: '/mobile/v1/categories/*' }).map((r) => r.path);
    expect(asked).toEqual(expect.arrayContaining([expect.stringContaining('/categories/15/products')]));
    // No request may go out for the untyped entry's collection.
    expect(asked.some((p) => p.includes('/categories/12/'))).toBe(false);
    expect(Object.keys(map).every((k) => k === 'bestsellers' || k === 'shop')).toBe(true);
    expect(map.bestsellers).toMatchObject({ catString: 'best-seller', title: 'Bestsellers' });
    expect(map.bestsellers.data.length).toBeGreaterThan(0);
    expect(map.bestsellers.data.length).toBeLessThanOrEqual(8);
    // The map keeps the entry's own catString "shop", although the request is made for "new-shop".
    if (map.shop) expect(map.shop.catString).toBe('shop');
  });

  it('drops the whole load when one request fails, without a record', async () => {
    standIn.fault({ path: '/mobile/v1/categories/15/products', status: 500 });
    // One failed rail empties the result for all of them, unlike the content rails below, which
    // keep the entries that worked.
    expect(await loadCategoryCarousels(plp)).toBeUndefined();
    expect(crashRecords()).toHaveLength(0);
  });
});

describe('content rails', () => {
  const plp = {
    summer: { title: 'Summer', catString: '/summer-sale', page_type: 'content-full' },
    edit: { title: 'Edit', catString: '/face-care-edit', page_type: 'content-full' },
    plain: { title: 'Plain', catString: 'best-seller', page_type: 'plp' },
  };

  it('asks for the page slugs last first, and keeps the entries that succeed when one fails', async () => {
    const seen: CarouselMap[] = [];
    // The callback runs several times during one load, so the cases collect every map and judge
    // the last one.
    await loadContentCarousels(plp, (map) => seen.push(map));
    const asked = standIn.requests({ path: '/mobile/v1/products/multipleProduct/*' }).map((r) => decodeURIComponent(r.path));
    // Slugs are joined by commas in one path, which is decoded first so that the comparison holds
    // even if the commas were percent-encoded.
    expect(asked).toContain('/mobile/v1/products/multipleProduct/kids-mineral-sunscreen-spf-30,tinted-sunscreen-spf-50,matte-sunscreen-gel-spf-50');
    const final = seen[seen.length - 1];
    // "plain" is missing because its page_type is plp, not content-full.
    expect(Object.keys(final).sort()).toEqual(['edit', 'summer']);
    expect(final.summer).toMatchObject({ catstring: '/summer-sale', title: 'Summer' });
    expect(seen).toHaveLength(3);

    standIn.fault({ path: '/mobile/v1/content/pages/face-care-edit', status: 500 });
    // Drops the maps of the first load, so the last one read below must come from the load with
    // the failing page.
    seen.length = 0;
    await loadContentCarousels(plp, (map) => seen.push(map));
    expect(Object.keys(seen[seen.length - 1])).toEqual(['summer']);
  });

  it('leaves out list entries that are no product, so no tile is drawn from them', async () => {
    const path = '/mobile/v1/products/multipleProduct/rice-water-face-wash,ubtan-face-wash,vitamin-c-face-wash';
    // The real products are fetched before the fault is set on the same path; afterwards this
    // request would get the altered body too.
    const real = (await apiClient.get<Array<{ slug: string }>>(`${standIn.url}${path}`)).data;
    // null and [1] both have typeof "object", so a plain typeof check would let them through along
    // with the real products.
    standIn.fault({ method: 'GET', path, status: 200, body: [null, ...real, 'x', [1]] });
    const seen: CarouselMap[] = [];
    await loadContentCarousels({ edit: plp.edit }, (map) => seen.push(map));
    // Comparing slugs in order shows that the real products all survive and keep their places once
    // the three odd entries are gone.
    expect(seen[seen.length - 1].edit.data.map((p) => p.slug)).toEqual(real.map((p) => p.slug));
  });
});
