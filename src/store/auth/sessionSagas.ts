import { call, put, select } from 'redux-saga/effects';
import { logCrashlytics, recordError } from '../../app/crash';
import { showToast } from '../../platform/toast';
import { moengage } from '../../platform/moengage';
import { EncryptedStorage } from '../../platform/secureStorage';
import { logoutRequest, logoutSuccess } from './actions';
import {
  fetchUserCartRequest,
  fetchUserInfoRequest,
  getCreditBalanceRequest,
  initiateRequest,
  removeWalletBalanceRequest,
  updateLocalCartData,
} from './followUps';
import { makeSelectLoggedIn, makeSelectToken } from './selectors';
import type { LoginReply } from './types';

const selectToken = makeSelectToken();
const selectLoggedIn = makeSelectLoggedIn();

/** The follow-ups of a sign-in: the user's cart, profile and wallet, and a new payment session. */
export function* loginSuccessSaga(action: { type: string; payload?: LoginReply }) {
  logCrashlytics('Inside authSagas loginSuccessSaga Method');
  showToast({ type: 'success', text1: 'You are logged in!', position: 'top' });
  const token: unknown = yield select(selectToken);
  if (!token) {
    yield put(logoutRequest());
    return;
  }
  if (action.payload?.cart) yield put(updateLocalCartData(action.payload.cart));
  yield put(fetchUserCartRequest());
  yield put(fetchUserInfoRequest());
  yield put(getCreditBalanceRequest());
  yield put(removeWalletBalanceRequest());
  yield put(initiateRequest());
}

/** Sign-out cannot fail: nothing here waits on the backend. */
export function* logoutSaga() {
  logCrashlytics('Inside authSagas logoutSaga Method');
  yield put(logoutSuccess());
  try {
    yield call([moengage, moengage.logout]);
  } catch (error) {
    recordError(error);
  }
  // not awaited: the stored token must not hold up the guest session
  void EncryptedStorage.removeItem('accessToken');
  yield put(initiateRequest());
}

/** At each start-up a signed-in user's profile is loaded again. */
export function* initAuthStateOnAppLoad() {
  logCrashlytics('Inside authSagas initAuthStateOnAppLoad Method');
  const loggedIn: boolean = yield select(selectLoggedIn);
  if (loggedIn) yield put(fetchUserInfoRequest());
}
