/*
 * Plain action builders for the catalogue slice: a load request goes to its saga, whose outcome
 * returns to the reducer, while the sort, filter and screen actions change the slice directly.
 */
import * as T from './types';
import type { CatalogueReply, SortBy } from './types';

export const loadProductsRequest = (payload?: unknown) => ({ type: T.LOAD_PRODUCTS_REQUEST, payload });
export const loadProductsSuccess = (payload: CatalogueReply) => ({ type: T.LOAD_PRODUCTS_SUCCESS, payload });
/**
 * The error travels under `error`, not `payload`, because the reducer builds its failure summary
 * from `action.error`.
 */
export const loadProductsError = (error: unknown) => ({ type: T.LOAD_PRODUCTS_ERROR, error });
export const setSortBy = (payload: SortBy | false) => ({ type: T.SET_SORT_BY, payload });
export const resetSortBy = () => ({ type: T.RESET_SORT_BY });
export const setFilterBy = (payload: unknown) => ({ type: T.SET_FILTER_BY, payload });
export const resetFilterBy = () => ({ type: T.RESET_FILTER_BY });
export const resetProductListScreen = () => ({ type: T.RESET_PRODUCT_LIST_SCREEN });
