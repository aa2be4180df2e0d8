import { takeEvery, takeLatest, takeLeading, type ForkEffect } from 'redux-saga/effects';
import { INIT_APP_STATE } from '../global/types';
import { generateOTPSaga } from './generateOTPSaga';
import { initAuthStateOnAppLoad, loginSuccessSaga, logoutSaga } from './sessionSagas';
import { tokenSaga } from './tokenSaga';
import { GENERATE_OTP_REQUEST, LOGIN_SUCCESS, LOGOUT_REQUEST, REFRESH_TOKEN_REQUEST } from './types';

// The watchers of this slice, run third by the root worker.
export const authSagas: ForkEffect[] = [
  // leading: one refresh serves every request that failed while it runs
  takeLeading(REFRESH_TOKEN_REQUEST, tokenSaga),
  takeLatest(INIT_APP_STATE, initAuthStateOnAppLoad),
  takeLatest(GENERATE_OTP_REQUEST, generateOTPSaga),
  takeEvery(LOGIN_SUCCESS, loginSuccessSaga),
  takeLatest(LOGOUT_REQUEST, logoutSaga),
];

export default authSagas;
