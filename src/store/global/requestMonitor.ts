import { put, select, take } from 'redux-saga/effects';
import { logCrashlytics } from '../../app/crash';
import { toFailure } from '../../app/request/failure';
import { logoutRequest, refreshTokenRequest } from '../auth/actions';
import { makeSelectIsTokenRefreshing, makeSelectToken } from '../auth/selectors';
import { REFRESH_TOKEN_ERROR, REFRESH_TOKEN_SUCCESS } from '../auth/types';
import { failureText, getFailType, getSuccessType } from './monitorRules';

type MonitoredAction = { type: string; error?: unknown; [key: string]: unknown };

const selectRefreshing = makeSelectIsTokenRefreshing();
const selectToken = makeSelectToken();

// Records already dispatched once more after a refresh: a request that still fails with a fresh
// token is not worth another refresh, and an unbounded refresh-and-replay cycle helps nobody.
const replayed = new WeakSet<object>();

/** One task per monitored action, from its dispatch until its outcome (and any replay). */
export function* monitor(action: MonitoredAction) {
  logCrashlytics('Inside GlobalSaga monitor Method');
  // Also while a refresh is under way the action's own outcome decides: one that succeeded, or
  // failed for another reason, must not run twice.
  yield* tokenRefreshSaga(action);
}

export function* tokenRefreshSaga(action: MonitoredAction) {
  logCrashlytics('Inside GlobalSaga tokenRefreshSaga Method');
  const successType = getSuccessType(action.type);
  const failType = getFailType(action.type);
  const tokenAtDispatch: unknown = yield select(selectToken);

  const outcome: MonitoredAction = yield take([successType, failType]);
  if (outcome.type === successType) return;
  if (toFailure(outcome.error).kind !== 'unauthorized') return;
  if (failureText(outcome.error) === 'no auth token') {
    yield put(logoutRequest());
    return;
  }
  if (replayed.has(action)) return;

  const refreshing: boolean = yield select(selectRefreshing);
  const tokenNow: unknown = yield select(selectToken);
  // signed out while this call was out (as a failed refresh does): a second refresh would only
  // sign out again and restart the guest cart and payment session
  if (tokenAtDispatch && !tokenNow) return;
  if (!refreshing && tokenNow && tokenNow !== tokenAtDispatch) {
    // a refresh finished while this call was out with the old token: the new one is already here
    yield* replay(action);
    return;
  }
  // join a refresh under way rather than asking for a second one
  if (!refreshing) yield put(refreshTokenRequest());
  const result: MonitoredAction = yield take([REFRESH_TOKEN_SUCCESS, REFRESH_TOKEN_ERROR]);
  // a failed refresh has already signed the user out (the token worker does it, once)
  if (result.type === REFRESH_TOKEN_SUCCESS) yield* replay(action);
}

function* replay(action: MonitoredAction) {
  replayed.add(action);
  yield put(action);
}
