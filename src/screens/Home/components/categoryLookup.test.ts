/*
 * Loads category trees into the shared store and checks what getCat finds at the top level and
 * getCatId finds among the children of category 14. Both read the store when called, so a test
 * only has to dispatch a tree first; the sample tree is put back before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { homedataSuccess } from '../../../store/home/actions';
import { store } from '../../../store/store';
import { getCat, getCatId } from './categoryLookup';

/**
 * The cast lets tests store values the action's type would refuse, such as undefined for a tree
 * that has not loaded.
 */
const load = (allCategories: unknown) => store.dispatch(homedataSuccess({ configData: {}, allCategories } as never));

// a tree shaped like the backend's: the collections under category 14, given its id as text
const tree = [
  { id: 3, url_key: 'face' },
  { id: 4, url_key: 'for-babies' },
  { id: 5, url_key: 'baby' },
  { id: 6, url_key: 'best-sellers' },
  {
    id: '14',
    url_key: 'collections',
    children_data: [
      { id: 40, url_key: 'best-sellers' },
      { id: 41, url_key: 'best-seller' },
      { id: 42, url_key: 'for-babies' },
      { id: 43, url_key: 'baby' },
      { id: 44, url_key: 'new-shop' },
      { id: 45, url_key: 'face' },
    ],
  },
];

beforeEach(() => load(tree));

describe('collection lookup by slug', () => {
  // Slugs recur on both levels with different ids, which exposes a search in the wrong place:
  // "face" is 45 here but 3 at the top. "best-sellers" gives 41, not its exact match 40, because
  // the preferred spelling "best-seller" is tried first.
  it.each([
    ['best-sellers', 41],
    ['best-seller', 41],
    ['for-babies', 43],
    ['baby', 43],
    ['new-shop', 44],
    ['face', 45],
    ['shop', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (slug, id) => {
    expect(getCatId(slug)?.id).toBe(id);
  });

  it('falls back to the other spelling of an aliased slug', () => {
    load([{ id: 14, children_data: [{ id: 1, url_key: 'best-sellers' }, { id: 2, url_key: 'for-babies' }] }]);
    expect([getCatId('best-seller')?.id, getCatId('baby')?.id]).toEqual([1, 2]);
  });

  it.each([
    ['an empty tree', []],
    ['a tree without category 14', [{ id: 3, url_key: 'face', children_data: [{ id: 9, url_key: 'best-seller' }] }]],
    ['category 14 without children', [{ id: 14, children_data: [] }]],
  ])('gives nothing for %s', (_case, categories) => {
    load(categories);
    expect(getCatId('best-seller')).toBeUndefined();
  });

  // Guards against a lookup that keeps an earlier result after the tree is replaced.
  it('reads the tree stored at the time of the call', () => {
    load([]);
    expect(getCatId('face')).toBeUndefined();
    load(tree);
    expect(getCatId('face')?.id).toBe(45);
  });
});

describe('top-level category lookup by slug', () => {
  // At this level just the baby pair is aliased, so "best-seller" finds nothing although
  // "best-sellers" exists. The id "14" comes back as text, since the record is returned
  // unconverted.
  it.each([
    ['face', 3],
    ['best-sellers', 6],
    ['best-seller', undefined],
    ['baby', 5],
    ['for-babies', 5],
    ['collections', '14'],
    ['new-shop', undefined],
  ])('%s gives %s', (slug, id) => {
    expect(getCat(slug)?.id).toBe(id);
  });

  it('gives "for-babies" for either baby slug when there is no "baby"', () => {
    load([{ id: 4, url_key: 'for-babies' }]);
    expect([getCat('baby')?.id, getCat('for-babies')?.id]).toEqual([4, 4]);
  });

  it('gives nothing before the tree has loaded', () => {
    load(undefined);
    expect(getCat('face')).toBeUndefined();
  });
});
