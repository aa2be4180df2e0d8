import * as T from './types';
import type { AddToCartRecord, CartPayload, EditCartPayload, RemoveFromCartPayload } from './types';

// Creators take one argument; failure creators put the HTTP failure under `error`, which the
// request monitor reads for its 401 handling.

export const addToCart = (payload: AddToCartRecord) => ({ type: T.ADD_TO_CART, payload });
export const removeFromCart = (payload?: unknown) => ({ type: T.REMOVE_FROM_CART, payload });
export const updateLocalCartData = (payload: CartPayload) => ({ type: T.UPDATE_LOCAL_CART_DATA, payload });
export const addToCartBeforeSync = (payload: AddToCartRecord) => ({ type: T.ADD_TO_CART_SYNC, payload });
export const removeFromCartBeforeSync = (payload: RemoveFromCartPayload) => ({ type: T.REMOVE_FROM_CART_SYNC, payload });
export const syncCartError = (error: unknown) => ({ type: T.SYNC_CART_ERROR, error });
export const loadCartError = (error: unknown) => ({ type: T.LOAD_CART_ERROR, error });
export const editCartRequest = (payload: EditCartPayload) => ({ type: T.EDIT_CART_REQUEST, payload });
export const editCartSuccess = (payload?: unknown) => ({ type: T.EDIT_CART_SUCCESS, payload });
export const editCartError = (error: unknown) => ({ type: T.EDIT_CART_ERROR, error });
export const fetchUserCartRequest = (payload?: unknown) => ({ type: T.FETCH_USER_CART_REQUEST, payload });
export const removeOosFromCart = (payload?: unknown) => ({ type: T.REMOVE_OUT_OF_STOCK_FROM_CART_REQUEST, payload });
export const fetchCartTotal = (payload?: unknown) => ({ type: T.FETCH_CART_TOTAL, payload });
export const reinitializeCart = (payload?: unknown) => ({ type: T.REINITIALIZE_CART, payload });
export const refreshCartRequest = (payload?: unknown) => ({ type: T.REFRESH_CART_REQUEST, payload });
