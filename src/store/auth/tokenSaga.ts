import { call, put, select } from 'redux-saga/effects';
import { AppConfig } from '../../config';
import { logCrashlytics, recordError } from '../../app/crash';
import { request } from '../../app/request';
import { isRefusal, toFailure } from '../../app/request/failure';
import { logoutRequest, refreshTokenError, refreshTokenSuccess } from './actions';
import { makeSelectToken, makeSelectUserEmail } from './selectors';
import type { TokenRecord } from './types';

const selectToken = makeSelectToken();
const selectEmail = makeSelectUserEmail();

/** A refresh that could not be tried (no refresh token) or gave no token record to keep. */
export class RefreshUnavailable extends Error {
  readonly name = 'RefreshUnavailable';
}


/**
 * Whether a failed refresh ends the session: only the backend's refusal of the refresh token (a
 * 4xx), or a session that has no refresh token to offer. A 5xx, a held or lost reply, or a reply
 * without a token record leaves the shopper signed in; the requests that waited end failed.
 */
export function endsSession(error: unknown, signedIn: boolean): boolean {
  if (!signedIn) return false;
  if (error instanceof RefreshUnavailable) return error.message === 'no refresh token';
  return isRefusal(toFailure(error));
}

/**
 * Exchanges the refresh token for a new token record. Every way it ends dispatches the success or
 * the error action: those clear the refreshing flag, and the request monitors wait on them.
 */
export function* tokenSaga() {
  logCrashlytics('Inside authSagas tokenSaga Method');
  const token: TokenRecord | false | undefined = yield select(selectToken);
  try {
    const email: string | undefined = yield select(selectEmail);
    if (!token || !token.refreshToken) throw new RefreshUnavailable('no refresh token');
    // JSON leaves an absent e-mail out of the body
    const reply: { data?: unknown } = yield call(request, `${AppConfig.API_BASE_URL}/auth/refresh-token`, {
      method: 'POST',
      data: JSON.stringify({ email: email || undefined, refreshToken: token.refreshToken }),
    });
    const record = reply?.data as TokenRecord | undefined;
    if (!record || typeof record !== 'object' || !record.accessToken) throw new RefreshUnavailable('empty refresh reply');
    // the device key "accessToken" keeps the sign-in token; the store's record wins on every call
    yield put(refreshTokenSuccess(record));
  } catch (error) {
    if (endsSession(error, Boolean(token))) yield put(logoutRequest());
    yield put(refreshTokenError(error));
    recordError(error);
  }
}
