import { put, select } from 'redux-saga/effects';
import { recordError } from '../../app/crash';
import { LOGIN_SUCCESS } from '../auth/types';
import { ADD_TO_CART, EDIT_CART_REQUEST, FETCH_CART_TOTAL, REMOVE_FROM_CART, SYNC_CART_ERROR, UPDATE_LOCAL_CART_DATA } from '../cart/types';
import { getTotalsRequest, reinitializeCheckout } from './actions';
import * as read from './checkoutReaders';
import * as T from './types';

type Action = { type: string };

// what changes the price of the cart
const TOTALS_CHANGERS = new Set<string>([
  UPDATE_LOCAL_CART_DATA,
  SYNC_CART_ERROR,
  T.APPLY_COUPON_CODE_SUCCESS,
  T.APPLY_OR_REMOVE_WALLET_BALANCE_SUCCESS,
  T.REINITIALIZE_CHECKOUT,
  T.CONFIRM_ORDER_ERROR,
  T.UPDATE_PAYMENT_METHOD,
  FETCH_CART_TOTAL,
]);

// what makes an order created from the cart stale
const ORDER_SPOILERS = new Set<string>([
  T.APPLY_COUPON_CODE_SUCCESS,
  T.APPLY_OR_REMOVE_WALLET_BALANCE_SUCCESS,
  T.CONFIRM_ORDER_ERROR,
  T.PLACE_ORDER_ERROR,
  LOGIN_SUCCESS,
  ADD_TO_CART,
  REMOVE_FROM_CART,
  EDIT_CART_REQUEST,
]);

export const monitoredActionsForUpdatingTotals = (action: Action): boolean => TOTALS_CHANGERS.has(action?.type);
export const monitoredActionsForReinitializingCheckout = (action: Action): boolean => ORDER_SPOILERS.has(action?.type);

// Both run after the reducers: they see the slice with the action applied.

function* dropStaleOrder(action: Action) {
  // a confirmation that failed for an expired token (about to be sent again) or after the gateway
  // took the payment keeps its order: dropping it would leave a paid order unconfirmed
  if (action?.type === T.CONFIRM_ORDER_ERROR) {
    const pending: unknown = yield select(read.readPendingConfirmation);
    if (pending) return;
  }
  const placed: boolean = yield select(read.readHasPlacedOrder);
  if (placed) yield put(reinitializeCheckout({ preserveMeta: true }));
}

export function* updateTotalsObserver(action: Action) {
  try {
    if (monitoredActionsForReinitializingCheckout(action)) yield* dropStaleOrder(action);
    const lineCount: number = yield select(read.readCartLineCount);
    if (lineCount) yield put(getTotalsRequest());
  } catch (error) {
    recordError(error);
  }
}

export function* reinitializeCheckoutObserver(action: Action) {
  try {
    yield* dropStaleOrder(action);
  } catch (error) {
    recordError(error);
  }
}
