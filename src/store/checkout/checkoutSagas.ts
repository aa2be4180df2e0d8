import { takeEvery, type ForkEffect } from 'redux-saga/effects';
import { applyAddressForCheckoutSaga } from './applyAddressForCheckoutSaga';
import { applyCouponCodeSaga } from './applyCouponCodeSaga';
import { applyOrRemoveWalletBalanceSaga } from './applyOrRemoveWalletBalanceSaga';
import {
  monitoredActionsForReinitializingCheckout,
  monitoredActionsForUpdatingTotals,
  reinitializeCheckoutObserver,
  updateTotalsObserver,
} from './checkoutObservers';
import { getTotalsSaga } from './getTotalsSaga';
import { initiateJusPayLoad } from './initiateJusPayLoad';
import { placeOrderSagas } from './placeOrderSagas';
import * as T from './types';

// Every watcher starts a run per action and none cancels another: each run dispatches its own
// outcome, which the request monitor and the busy flags wait for.

/** Totals, wallet, coupon and address. */
export const pricingSagas: ForkEffect[] = [
  takeEvery(T.GET_TOTALS_REQUEST, getTotalsSaga),
  takeEvery(T.APPLY_OR_REMOVE_WALLET_BALANCE_REQUEST, applyOrRemoveWalletBalanceSaga),
  takeEvery(T.APPLY_COUPON_CODE_REQUEST, applyCouponCodeSaga),
  takeEvery(T.APPLY_ADDRESS_DATA_REQUEST, applyAddressForCheckoutSaga),
];

/** The JusPay payment-page initiation and the two observers that keep the price and the placed order current. */
export const paymentPageAndObserverSagas: ForkEffect[] = [
  takeEvery(T.INITIATE_REQUEST, initiateJusPayLoad),
  takeEvery(monitoredActionsForUpdatingTotals, updateTotalsObserver),
  takeEvery(monitoredActionsForReinitializingCheckout, reinitializeCheckoutObserver),
];

// The watchers of this slice, run together by the root worker; order placement and confirmation
// sit between the pricing and the payment-page watchers.
export const checkoutSagas: ForkEffect[] = [...pricingSagas, ...placeOrderSagas, ...paymentPageAndObserverSagas];

export default checkoutSagas;
