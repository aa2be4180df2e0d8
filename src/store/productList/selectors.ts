/*
 * Reads the catalogue slice through factories: each call builds a memoised selector with a cache
 * of its own. They all start from `selectProductList`, which gives the initial state when the
 * slice is missing.
 */
import { createSelector } from 'reselect';
import { initialState } from './reducer';
import type { ProductListState, ProductRecord } from './types';
import type { RootState } from '../rootState';

export const selectProductList = (state: RootState): ProductListState => state.productList ?? initialState;

/**
 * Undefined before the first load, when `list` is false, and also when a stored list has no
 * `entities`.
 */
const productsOf = (s: ProductListState): Record<string, ProductRecord> | undefined =>
  s.data?.list ? s.data.list.entities?.products : undefined;

export const makeSelectSortBy = () => createSelector(selectProductList, (s) => s.sortBy);
export const makeSelectFilterBy = () => createSelector(selectProductList, (s) => s.filterBy);
export const makeSelectAllProduct = () => createSelector(selectProductList, productsOf);
export const makeSelectAllProductsLoading = () => createSelector(selectProductList, (s) => s.all_products_loading);

// Own-key lookup only: a slug such as "constructor" must not reach the object's prototype.
const bySlug = (products: Record<string, ProductRecord> | undefined, slug: string): ProductRecord | false =>
  products && Object.prototype.hasOwnProperty.call(products, slug) ? products[slug] || false : false;

/**
 * The slug is fixed when the selector is made, so another slug needs another selector. An unknown
 * slug gives false, not undefined.
 */
export const makeSelectProduct = (slug: string) => createSelector(selectProductList, (s) => bySlug(productsOf(s), slug));
export const makeSelectProductBySlug = (slug: string) => createSelector(selectProductList, (s) => bySlug(productsOf(s), slug));
