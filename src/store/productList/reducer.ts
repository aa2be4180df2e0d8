/*
 * Holds the catalogue with its load flags, last failure, and sort and filter choices. A request
 * raises both loading flags, and either outcome lowers them. A failure leaves `data` alone, so the
 * earlier catalogue stays readable.
 */
import { toFailure } from '../../app/request/failure';
import * as T from './types';
import type { CatalogueReply, ProductListAction, ProductListState } from './types';

export type { ProductListState } from './types';

export const initialState: ProductListState = {
  loading: false,
  error: false,
  sortBy: false,
  filterBy: false,
  all_products_loading: false,
  is_in_stockList: false,
  is_in_stockListLoading: false,
  is_in_stockListError: false,
  data: { list: false, categories: false },
};

export default function reducer(state: ProductListState = initialState, action: ProductListAction): ProductListState {
  switch (action.type) {
    case T.LOAD_PRODUCTS_REQUEST:
      return { ...state, loading: true, error: false, all_products_loading: true };
    case T.LOAD_PRODUCTS_SUCCESS: {
      // A missing payload or field ends up as false: a reply of `{}` replaces the held catalogue
      // with `list: false`, which the selectors read as no catalogue.
      const reply = (action.payload ?? {}) as CatalogueReply;
      return {
        ...state,
        error: false,
        loading: false,
        all_products_loading: false,
        data: { ...state.data, list: (reply.list ?? false) as ProductListState['data']['list'], categories: reply.categories ?? false },
      };
    }
    case T.LOAD_PRODUCTS_ERROR:
      // A 503 whose body has the message "down" is stored as kind "server", status 503, message
      // "down".
      return { ...state, error: toFailure(action.error), loading: false, all_products_loading: false };
    case T.SET_SORT_BY:
      return { ...state, sortBy: action.payload as ProductListState['sortBy'] };
    case T.RESET_SORT_BY:
      return { ...state, sortBy: false };
    case T.SET_FILTER_BY:
      return { ...state, filterBy: action.payload };
    case T.RESET_FILTER_BY:
      return { ...state, filterBy: false };
    // `all_products_loading` is left out on purpose of the reset: the whole-catalogue load may
    // still be running.
    case T.RESET_PRODUCT_LIST_SCREEN:
      return { ...state, loading: false, error: false, sortBy: false, filterBy: false };
    default:
      return state;
  }
}
