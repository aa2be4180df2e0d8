import type { Failure } from '../../app/request/failure';

// Action types of the catalogue slice.
export const LOAD_PRODUCTS_REQUEST = 'plp/LOAD_PRODUCTS_REQUEST';
export const LOAD_PRODUCTS_SUCCESS = 'plp/LOAD_PRODUCTS_SUCCESS';
export const LOAD_PRODUCTS_ERROR = 'plp/LOAD_PRODUCTS_ERROR';
export const LOAD_PRODUCTS_IDLE = 'plp/LOAD_PRODUCTS_IDLE';
export const SET_SORT_BY = 'plp/SET_SORT_BY';
export const RESET_SORT_BY = 'plp/RESET_SORT_BY';
export const SET_FILTER_BY = 'plp/SET_FILTER_BY';
export const RESET_FILTER_BY = 'plp/RESET_FILTER_BY';
export const CLEAR_FAVOURITES_LIST_REQUEST = 'plp/CLEAR_FAVOURITES_LIST_REQUEST';
export const RESET_PRODUCT_LIST_SCREEN = 'plp/RESET_PRODUCT_LIST_SCREEN';

/** A catalogue product as the backend sends it; only the fields the slice itself reads are named. */
export type ProductRecord = { id?: number | string; sku?: string; slug?: string; name?: string; [key: string]: unknown };

/** The listing form shared by the catalogue and category replies. */
export type ProductListing = { entities?: { products?: Record<string, ProductRecord> }; [key: string]: unknown };

export type CatalogueReply = { list?: ProductListing; categories?: unknown };

/** The category list's sort choice: the field to sort by and 1 for low to high, 0 for high to low. */
export type SortBy = { name: string; direction: 0 | 1 };

export type ProductListState = {
  loading: boolean;
  /** The summary of the last failed load (never the HTTP failure itself). */
  error: false | Failure;
  sortBy: SortBy | false;
  filterBy: unknown;
  all_products_loading: boolean;
  is_in_stockList: boolean;
  is_in_stockListLoading: boolean;
  is_in_stockListError: boolean;
  data: { list: ProductListing | false; categories: unknown };
};

export type ProductListAction = { type: string; payload?: unknown; error?: unknown };
