import { takeEvery, takeLatest, type ForkEffect } from 'redux-saga/effects';
import { syncCartData } from './addToCartSaga';
import { fetchUserCart, fixCart, initiateStateFromAPI, refreshCart, startGuestCartAfterSignOut } from './cartLoadSagas';
import { editCartItem } from './editCartSaga';
import { editPriced, endRepairEpisode, errorSaga, removeOosFromCartSaga } from './repairSagas';
import * as T from './types';

// The three start-up watchers are separate so that each cancels only its own earlier run.
export const cartSagas: ForkEffect[] = [
  takeLatest(T.INIT_APP_STATE, initiateStateFromAPI),
  takeLatest(T.FETCH_USER_CART_REQUEST, fetchUserCart),
  takeLatest(T.REINITIALIZE_CART, initiateStateFromAPI),
  takeLatest(T.LOGOUT_REQUEST, startGuestCartAfterSignOut),
  takeLatest(T.REFRESH_CART_REQUEST, refreshCart),
  takeEvery(T.ADD_TO_CART, syncCartData),
  takeLatest(T.EDIT_CART_REQUEST, editCartItem),
  takeLatest(T.REMOVE_OUT_OF_STOCK_FROM_CART_REQUEST, removeOosFromCartSaga),
  takeEvery([T.SYNC_CART_ERROR, T.GET_TOTALS_ERROR], errorSaga),
  takeEvery(T.FIX_CART, fixCart),
  // a different reply ends a repair episode, so the next unknown-cart failure is repaired again
  takeEvery([T.GET_TOTALS_SUCCESS, T.FETCH_CART_TOTAL, T.LOGOUT_SUCCESS, 'auth/LOGIN_SUCCESS'], endRepairEpisode),
  // totals that came (or a cart started afresh) leave no edit waiting to be told about
  takeEvery([T.GET_TOTALS_SUCCESS, T.LOGOUT_SUCCESS, T.REINITIALIZE_CART], editPriced),
];

export default cartSagas;
