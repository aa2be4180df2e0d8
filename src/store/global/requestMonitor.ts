import { delay, put, race, select, take } from 'redux-saga/effects';
import { logCrashlytics } from '../../app/crash';
import { AppConfig } from '../../config';
import { toFailure } from '../../app/request/failure';
import { logoutRequest, refreshTokenRequest } from '../auth/actions';
import { makeSelectIsTokenRefreshing, makeSelectToken } from '../auth/selectors';
import { REFRESH_TOKEN_ERROR, REFRESH_TOKEN_SUCCESS } from '../auth/types';
import { failureText, getFailType, getSuccessType } from './monitorRules';
import { requestIdOf } from './requestIdentity';

type MonitoredAction = { type: string; error?: unknown; [key: string]: unknown };

const selectRefreshing = makeSelectIsTokenRefreshing();
const selectToken = makeSelectToken();

// Records already dispatched once more after a refresh: a request that still fails with a fresh
// token is not worth another refresh, and an unbounded refresh-and-replay cycle helps nobody.
const replayed = new WeakSet<object>();

/**
 * The outcome that settles `action`: of its success or failure type, and its own. An outcome that
 * carries another request's identity never does; one without any (sent outside a worker) still
 * settles by its type, as such senders have no request of their own to name.
 */
export function ownOutcome(action: MonitoredAction) {
  const types = [getSuccessType(action.type), getFailType(action.type)];
  const id = requestIdOf(action);
  return (outcome: { type?: unknown }) => {
    if (typeof outcome?.type !== 'string' || !types.includes(outcome.type)) return false;
    const outcomeId = requestIdOf(outcome);
    return outcomeId === undefined || id === undefined || outcomeId === id;
  };
}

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
  const tokenAtDispatch: unknown = yield select(selectToken);

  // Some requests end without an outcome (a load with nothing to do, a cancelled latest-wins run):
  // their monitor is dropped once even a held call would have timed out, instead of waiting forever.
  const { outcome }: { outcome?: MonitoredAction } = yield race({
    outcome: take(ownOutcome(action)),
    abandoned: delay(AppConfig.REQUEST_TIMEOUT_MS * 2),
  });
  if (!outcome || outcome.type === successType) return;
  if (toFailure(outcome.error).kind !== 'unauthorized') return;
  const tokenNow: unknown = yield select(selectToken);
  // A guest has no session to end or refresh: the cart and everything else stay as they are. One
  // signed out while this call was out (as a failed refresh does) has nothing left to end either.
  if (!tokenAtDispatch || !tokenNow) return;
  if (failureText(outcome.error) === 'no auth token') {
    yield put(logoutRequest());
    return;
  }
  if (replayed.has(action)) return;

  const refreshing: boolean = yield select(selectRefreshing);
  if (!refreshing && tokenNow !== tokenAtDispatch) {
    // a refresh finished while this call was out with the old token: the new one is already here
    yield* replay(action);
    return;
  }
  // join a refresh under way rather than asking for a second one
  if (!refreshing) yield put(refreshTokenRequest());
  const result: MonitoredAction = yield take([REFRESH_TOKEN_SUCCESS, REFRESH_TOKEN_ERROR]);
  // a failed refresh has signed the user out if the backend refused the refresh token (the token
  // worker does it, once); a refresh that could not reach the backend leaves this request failed
  if (result.type === REFRESH_TOKEN_SUCCESS) yield* replay(action);
}

function* replay(action: MonitoredAction) {
  replayed.add(action);
  yield put(action);
}
