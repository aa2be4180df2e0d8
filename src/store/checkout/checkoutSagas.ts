import { call, put, takeEvery, takeLeading, type ForkEffect } from 'redux-saga/effects';
import { recordError } from '../../app/crash';
import { toFailure } from '../../app/request/failure';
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
import * as T from './types';

type RequestWorkers = typeof import('./requestWorkers');
type Action = { type: string };

// The request workers are not in the first download, but their watchers listen from the start.
// Their code is asked for as soon as the store starts, long before a shopper can reach checkout: a
// run that comes before it is in waits for it, and every later run starts at once, as a worker
// named in the watcher would.
let loading: Promise<RequestWorkers> | undefined;
let loaded: RequestWorkers | undefined;

export function loadRequestWorkers(): Promise<RequestWorkers> {
  loading ??= import('./requestWorkers').then(
    (workers) => (loaded = workers),
    (error: unknown) => {
      // a failed download is asked for again by the next run
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * `failed`: the request's outcome when the worker's code cannot be fetched: it ends as a request
 * that got no reply (its busy flag clears, the connection hint is its text), and the watcher keeps
 * listening.
 */
function worker<K extends keyof RequestWorkers>(name: K, failed?: (error: unknown) => Action) {
  return function* runWorker(action: Action): Generator<unknown, void, RequestWorkers> {
    let workers = loaded;
    if (!workers) {
      try {
        workers = yield call(loadRequestWorkers);
      } catch (error) {
        recordError(error);
        if (failed) yield put(failed(toFailure({ kind: 'offline' })));
        return;
      }
    }
    yield call(workers[name] as (action: Action) => Generator, action);
  };
}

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
