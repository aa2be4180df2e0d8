import { fork, takeEvery, takeLeading, type ForkEffect } from 'redux-saga/effects';
import { lazyWorkers } from '../lazyWorkers';
import {
  applyAddressForCheckoutError,
  applyCouponCodeError,
  applyOrRemoveWalletBalanceError,
  confirmOrderError,
  getTotalsError,
  initiatePayLoadError,
  placeOrderError,
} from './actions';
import {
  monitoredActionsForReinitializingCheckout,
  monitoredActionsForUpdatingTotals,
  reinitializeCheckoutObserver,
  updateTotalsObserver,
} from './checkoutObservers';
import { heldConfirmationKeeper } from './heldConfirmation';
import * as T from './types';

// The request workers come apart from the first download; these watchers listen from the start.
const requestWorkers = lazyWorkers(() => import('./requestWorkers'));
const { worker } = requestWorkers;
export const loadRequestWorkers = requestWorkers.load;

// Every watcher starts a run per action and none cancels another: each run dispatches its own
// outcome, which the request monitor and the busy flags wait for.

/** Totals, wallet, coupon and address. */
export const pricingSagas: ForkEffect[] = [
  takeEvery(T.GET_TOTALS_REQUEST, worker('getTotalsSaga', getTotalsError)),
  takeEvery(T.APPLY_OR_REMOVE_WALLET_BALANCE_REQUEST, worker('applyOrRemoveWalletBalanceSaga', applyOrRemoveWalletBalanceError)),
  takeEvery(T.APPLY_COUPON_CODE_REQUEST, worker('applyCouponCodeSaga', applyCouponCodeError)),
  takeEvery(T.APPLY_ADDRESS_DATA_REQUEST, worker('applyAddressForCheckoutSaga', applyAddressForCheckoutError)),
];

// A pay button: a second placement or confirmation while one runs is ignored (the reducer refuses
// the placement too), so a double tap never orders or confirms twice. A replay after a token
// refresh comes once the first run has ended, and runs.
export const placeOrderSagas: ForkEffect[] = [
  takeLeading(T.PLACE_ORDER_REQUEST, worker('createOrderSaga', placeOrderError)),
  takeEvery(T.PLACE_ORDER_SUCCESS, worker('placeOrderSuccessSaga')),
  takeLeading(T.CONFIRM_ORDER_REQUEST, worker('confirmOrderSaga', (error) => confirmOrderError(error, { keepOrder: true }))),
  // a paid order still to be confirmed outlives a relaunch
  fork(heldConfirmationKeeper),
];

/** The JusPay payment-page initiation and the two observers that keep the price and the placed order current. */
export const paymentPageAndObserverSagas: ForkEffect[] = [
  takeEvery(T.INITIATE_REQUEST, worker('initiateJusPayLoad', () => initiatePayLoadError())),
  takeEvery(monitoredActionsForUpdatingTotals, updateTotalsObserver),
  takeEvery(monitoredActionsForReinitializingCheckout, reinitializeCheckoutObserver),
];

// The watchers of this slice, run together by the root worker; order placement and confirmation
// sit between the pricing and the payment-page watchers.
export const checkoutSagas: ForkEffect[] = [...pricingSagas, ...placeOrderSagas, ...paymentPageAndObserverSagas];

export default checkoutSagas;
