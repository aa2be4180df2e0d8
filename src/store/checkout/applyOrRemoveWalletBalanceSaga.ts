import { call, put, select } from 'redux-saga/effects';
import { logCrashlytics, recordError } from '../../app/crash';
import { applyOrRemoveWalletBalanceError, applyOrRemoveWalletBalanceSuccess, getTotalsRequest } from './actions';
import { checkoutApi } from './checkoutApi';
import * as read from './checkoutReaders';

type WalletRequested = { type: string; payload?: { remove?: boolean } };

/** LumoCash on or off for the cart; only a signed-in shopper with a cart has any. */
export function* applyOrRemoveWalletBalanceSaga({ payload }: WalletRequested) {
  logCrashlytics('Inside checkoutSagas applyOrRemoveWalletBalanceSaga Method');
  try {
    const signedIn: boolean = yield select(read.readLoggedIn);
    const cartId: unknown = yield select(read.readCartId);
    if (!signedIn || !cartId) {
      // carries no failure on purpose: nothing was called, so there is nothing to refresh or replay
      yield put(applyOrRemoveWalletBalanceError());
      return;
    }
    const userId: string | number = yield select(read.readUserId);
    const change = payload?.remove ? checkoutApi.removeWallet : checkoutApi.applyWallet;
    const reply: unknown = yield call(change, cartId, userId);
    yield put(applyOrRemoveWalletBalanceSuccess(reply));
    const lineCount: number = yield select(read.readCartLineCount);
    if (lineCount) yield put(getTotalsRequest());
  } catch (error) {
    yield put(applyOrRemoveWalletBalanceError(error));
    recordError(error);
  }
}
