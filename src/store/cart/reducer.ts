import type { UnknownAction } from 'redux';
import { lineProductId } from '../../app/utils/lineProductId';
import { isTotalsFailure } from './totalsFailure';
import * as T from './types';
import type { AddToCartRecord, CartData, CartLine, CartPayload, CartState, RemoveFromCartPayload } from './types';
import { isRecord } from '../../app/utils/isRecord';

export type { CartState } from './types';

const initialData = (): CartData => ({
  cartId: false,
  ids: [],
  cartMap: {},
  product_skus: [],
  appliedRules: [],
  successfullOrderCartItems: [],
});

export const initialState: CartState = {
  loading: false,
  error: false,
  data: initialData(),
  open: false,
  totalsFailed: false,
};

const freshState = (): CartState => ({ loading: false, error: false, data: initialData(), open: false, totalsFailed: false });

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

const isLine = (item: unknown): item is CartLine => isRecord(item);

/**
 * Lines already known by SKU carry the backend's discounted figure in `price`; the screens read the
 * sale figure from `special_price` and the list figure from `price`, so known lines are remapped.
 */
function remapKnownLine(item: CartLine, known: boolean): CartLine {
  if (!known) return item;
  const line = { ...item };
  if (isSet(item.price)) line.special_price = item.price;
  if (isSet(item.original_price)) line.price = item.original_price;
  return line;
}

function applyCartReply(state: CartState, reply: CartPayload | undefined, keepOrderItems: boolean): CartState {
  const previous = state.data?.cartMap ?? {};
  // a null or non-record entry in a backend list must not take the whole cart down with it
  const items = Array.isArray(reply?.items) ? reply.items.filter(isLine) : [];
  const lines = items.map((item) => remapKnownLine(item, Object.prototype.hasOwnProperty.call(previous, item?.sku)));

  const data: CartData = { ...state.data };
  if (!keepOrderItems) data.successfullOrderCartItems = reply?.items ? lines : undefined;
  if (isSet(reply?.cartId)) data.cartId = reply!.cartId as string | number;
  if (reply && reply.appliedRules !== undefined && reply.appliedRules !== null) data.appliedRules = reply.appliedRules;

  const cartMap: Record<string, CartLine> = {};
  for (const line of lines) cartMap[line.sku] = line;
  data.cartMap = cartMap;
  data.ids = lines.map(lineProductId);
  data.product_skus = lines.map((line) => line.sku);

  return { ...state, loading: false, error: false, data };
}

function addLocalLine(state: CartState, line: AddToCartRecord): CartState {
  const data = state.data;
  return {
    ...state,
    data: {
      ...data,
      ids: [...(data.ids ?? []), lineProductId(line)],
      cartMap: { ...data.cartMap, [line.sku]: line },
      product_skus: [...(data.product_skus ?? []), line.sku],
    },
  };
}

// ids and SKUs may arrive as numbers or texts; compare them as texts
const sameKey = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function removeLocalLine(state: CartState, payload: RemoveFromCartPayload): CartState {
  const { id, sku } = payload ?? ({} as RemoveFromCartPayload);
  const cartMap = { ...state.data.cartMap };
  if (sku !== undefined && sku !== null) delete cartMap[String(sku)];
  return {
    ...state,
    loading: false,
    data: {
      ...state.data,
      ids: (state.data.ids ?? []).filter((entry) => !sameKey(entry, id)),
      product_skus: (state.data.product_skus ?? []).filter((entry) => !sameKey(entry, sku)),
      cartMap,
    },
  };
}

type CartAction = UnknownAction & { payload?: unknown; error?: unknown };

export default function reducer(state: CartState = freshState(), action: CartAction): CartState {
  switch (action.type) {
    case T.ADD_TO_CART:
    case T.REMOVE_FROM_CART:
    case T.EDIT_CART_REQUEST:
    case T.REFRESH_CART_REQUEST:
    case T.APPLY_COUPON_CODE_REQUEST:
      return { ...state, loading: true };
    case T.EDIT_CART_SUCCESS:
    // a failed add or edit would otherwise leave the cart busy until a totals reply that may never come
    case T.SYNC_CART_ERROR:
    case T.EDIT_CART_ERROR:
    case T.LOAD_CART_ERROR:
    case T.APPLY_COUPON_CODE_SUCCESS:
    case T.APPLY_COUPON_CODE_ERROR:
    case T.REMOVE_OUT_OF_STOCK_FROM_CART_REQUEST:
    case T.REMOVE_OUT_OF_STOCK_FROM_CART_SUCCESS:
    case T.REMOVE_OUT_OF_STOCK_FROM_CART_ERROR:
      return { ...state, loading: false };
    // the totals that would bring the next complete reply failed: nothing else would free the cart;
    // a real failure also marks the totals on show as not the cart's
    case T.GET_TOTALS_ERROR:
      return { ...state, loading: false, ...(isTotalsFailure(action.error) ? { totalsFailed: true } : {}) };
    case T.INIT_APP_STATE:
      return { ...state, loading: false, error: false, totalsFailed: false };
    case T.UPDATE_LOCAL_CART_DATA:
      return applyCartReply(state, action.payload as CartPayload, false);
    case T.GET_TOTALS_SUCCESS:
      return { ...applyCartReply(state, action.payload as CartPayload, true), totalsFailed: false };
    case T.ADD_TO_CART_SYNC:
      return addLocalLine(state, action.payload as AddToCartRecord);
    case T.REMOVE_FROM_CART_SYNC:
      return removeLocalLine(state, action.payload as RemoveFromCartPayload);
    case T.REINITIALIZE_CART:
    case T.LOGOUT_SUCCESS:
      return { ...state, ...freshState() };
    default:
      return state;
  }
}
