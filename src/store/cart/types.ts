// Action types of the cart slice. The request monitor finds outcomes by these exact texts.
export const ADD_TO_CART = 'cart/ADD_TO_CART';
export const REMOVE_FROM_CART = 'cart/REMOVE_FROM_CART';
export const UPDATE_LOCAL_CART_DATA = 'cart/UPDATE_LOCAL_CART_DATA';
export const ADD_TO_CART_SYNC = 'cart/ADD_TO_CART_SYNC';
export const REMOVE_FROM_CART_SYNC = 'cart/REMOVE_FROM_CART_SYNC';
export const SYNC_CART_ERROR = 'cart/SYNC_CART_ERROR';
// the one type whose text is not the constant's name
export const LOAD_CART_REQUEST = 'cart/LOAD_CART';
export const LOAD_CART_SUCCESS = 'cart/LOAD_CART_SUCCESS';
export const LOAD_CART_ERROR = 'cart/LOAD_CART_ERROR';
export const EDIT_CART_REQUEST = 'cart/EDIT_CART_REQUEST';
export const EDIT_CART_SUCCESS = 'cart/EDIT_CART_SUCCESS';
export const EDIT_CART_ERROR = 'cart/EDIT_CART_ERROR';
export const FETCH_USER_CART_REQUEST = 'cart/FETCH_USER_CART_REQUEST';
export const FETCH_USER_CART_SUCCESS = 'cart/FETCH_USER_CART_SUCCESS';
export const FETCH_USER_CART_ERROR = 'cart/FETCH_USER_CART_ERROR';
export const REMOVE_OUT_OF_STOCK_FROM_CART_REQUEST = 'cart/REMOVE_OUT_OF_STOCK_FROM_CART_REQUEST';
export const REMOVE_OUT_OF_STOCK_FROM_CART_SUCCESS = 'cart/REMOVE_OUT_OF_STOCK_FROM_CART_SUCCESS';
export const REMOVE_OUT_OF_STOCK_FROM_CART_ERROR = 'cart/REMOVE_OUT_OF_STOCK_FROM_CART_ERROR';
export const FIX_CART = 'cart/FIX_CART';
export const FETCH_CART_TOTAL = 'cart/FETCH_CART_TOTAL';
export const REINITIALIZE_CART = 'cart/REINITIALIZE_CART';
export const REFRESH_CART_REQUEST = 'cart/REFRESH_CART_REQUEST';

// Types of other slices that the cart reducer and workers answer.
export const INIT_APP_STATE = 'global/INIT_APP_STATE';
export const LOGOUT_REQUEST = 'auth/LOGOUT_REQUEST';
export const LOGOUT_SUCCESS = 'auth/LOGOUT_SUCCESS';
export const GET_TOTALS_SUCCESS = 'checkout/GET_TOTALS_SUCCESS';
export const GET_TOTALS_ERROR = 'checkout/GET_TOTALS_ERROR';
export const APPLY_COUPON_CODE_REQUEST = 'checkout/APPLY_COUPON_CODE_REQUEST';
export const APPLY_COUPON_CODE_SUCCESS = 'checkout/APPLY_COUPON_CODE_SUCCESS';
export const APPLY_COUPON_CODE_ERROR = 'checkout/APPLY_COUPON_CODE_ERROR';

/** A line of the server cart as the backend sends it, or a locally added line (with `id`, no `product_id`). */
export type CartLine = {
  sku: string;
  product_id?: number | string;
  id?: number | string;
  item_id?: number | string;
  qty?: number;
  price?: number | string;
  original_price?: number | string;
  special_price?: number | string | null;
  product_type?: string;
  name?: string;
  slug?: string;
  image?: string;
  status?: unknown;
  categories?: string[];
  [key: string]: unknown;
};

/** One cart rule the backend applied; "Reward" marks cashback. */
export type AppliedRule = { rule_type?: string; amount?: number; [key: string]: unknown };

/** A complete cart reply. */
export type CartPayload = {
  items?: CartLine[] | null;
  cartId?: string | number | false | null;
  appliedRules?: AppliedRule[] | null;
  totals?: unknown;
  [key: string]: unknown;
};

export type CartData = {
  cartId: string | number | false;
  ids: Array<number | string | undefined>;
  cartMap: Record<string, CartLine>;
  product_skus: string[];
  appliedRules: AppliedRule[];
  successfullOrderCartItems: CartLine[] | undefined;
};

export type CartState = {
  loading: boolean;
  error: boolean;
  data: CartData;
  open: boolean;
  /** The last totals request failed: the totals on show may be older than the cart. */
  totalsFailed?: boolean;
};

/** Payload of `ADD_TO_CART`: the cart adder's record. */
export type AddToCartRecord = CartLine & {
  qty: number;
  screenName?: string;
  vibrateOnDone?: boolean;
  redirectToCart?: boolean;
  redirectToChekout?: boolean;
  show_toast?: boolean;
};

export type EditCartPayload = {
  product: Partial<CartLine> & { [key: string]: unknown };
  qty: number;
  vibrateOnDone?: boolean;
  redirectToCart?: boolean;
  redirectToChekout?: boolean;
};

export type RemoveFromCartPayload = {
  id?: number | string;
  qty?: number;
  sku: string;
  item_id?: number | string;
  product?: Partial<CartLine> & { [key: string]: unknown };
  vibrateOnDone?: boolean;
};
