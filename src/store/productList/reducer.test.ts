/*
 * Checks the catalogue reducer and the slug look-up as pure functions, with no store or saga.
 * `loaded` is the initial state after one successful reply, and `chosen` builds on it with flags,
 * error, sort and filter all set. The reducer cases start from `chosen`, the look-ups mostly from
 * `loaded`.
 */
import { describe, expect, it } from 'vitest';
import * as A from './actions';
import reducer, { initialState } from './reducer';
import { makeSelectAllProduct, makeSelectAllProductsLoading, makeSelectProduct, makeSelectProductBySlug } from './selectors';
import type { ProductListState } from './types';

const serum = { id: 7, sku: 'LL-SER-01', slug: 'vitamin-c-serum' };
const reply = { list: { entities: { products: { 'vitamin-c-serum': serum } } }, categories: [{ id: 14 }] };
const loaded = reducer(initialState, A.loadProductsSuccess(reply));
/**
 * The fields that the actions reset hold other values here, so a reset that does nothing is
 * noticed.
 */
const chosen: ProductListState = { ...loaded, loading: true, error: { kind: 'server', status: 500, message: false }, sortBy: { name: 'price', direction: 1 }, filterBy: { id: 3 }, all_products_loading: true };

describe('catalogue reducer', () => {
  // A row names just the fields that should differ from `chosen`; the empty changes of the idle
  // type mean the state passes through as it was.
  it.each<[string, { type: string }, Partial<ProductListState>]>([
    ['a load starts', A.loadProductsRequest(), { loading: true, error: false, all_products_loading: true }],
    ['a failed load keeps the catalogue', A.loadProductsError({ response: { status: 503, data: { message: 'down' } } }), { loading: false, all_products_loading: false, error: { kind: 'server', status: 503, message: 'down' } }],
    ['sort chosen', A.setSortBy({ name: 'name', direction: 0 }), { sortBy: { name: 'name', direction: 0 } }],
    ['sort reset', A.resetSortBy(), { sortBy: false }],
    ['filter chosen', A.setFilterBy({ id: 9 }), { filterBy: { id: 9 } }],
    ['filter reset', A.resetFilterBy(), { filterBy: false }],
    ['the list screen reset keeps catalogue and whole-load flag', A.resetProductListScreen(), { loading: false, error: false, sortBy: false, filterBy: false }],
    ['an idle type', { type: 'plp/LOAD_PRODUCTS_IDLE' }, {}],
  ])('%s', (_name, action, changes) => {
    // Comparing the whole state also catches an action that alters a field its row does not name.
    expect(reducer(chosen, action)).toEqual({ ...chosen, ...changes });
  });

  it('stores the reply list and categories and ends both loading flags', () => {
    // Both flags are true and an error is set beforehand, so the success has to clear all three.
    expect(reducer(chosen, A.loadProductsSuccess(reply))).toMatchObject({
      loading: false,
      all_products_loading: false,
      error: false,
      data: { list: reply.list, categories: reply.categories },
    });
  });
});

describe('catalogue look-up by slug', () => {
  // Before the first load `list` is false, so there is nothing to search. "constructor" exists on
  // every plain object by inheritance, so a bare index would return a function where false is
  // expected.
  it.each([
    ['before the first load', initialState, 'vitamin-c-serum', false],
    ['a known slug', loaded, 'vitamin-c-serum', serum],
    ['an unknown slug', loaded, 'onion-shampoo', false],
    ["a name of the object's prototype", loaded, 'constructor', false],
  ] as const)('%s', (_name, productList, slug, expected) => {
    const state = { productList };
    expect(makeSelectProductBySlug(slug)(state)).toEqual(expected);
    expect(makeSelectProduct(slug)(state)).toEqual(expected);
  });

  it('has no catalogue before the first load', () => {
    // The whole catalogue reads as undefined when there is none, unlike a single product, which
    // reads as false.
    expect(makeSelectAllProduct()({ productList: initialState })).toBeUndefined();
    expect(makeSelectAllProductsLoading()({ productList: chosen })).toBe(true);
  });
});
