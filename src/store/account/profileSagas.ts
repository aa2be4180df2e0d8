import { call, put, select } from 'redux-saga/effects';
import { logCrashlytics, recordError } from '../../app/crash';
import { makeSelectUserId } from '../auth/selectors';
import { accountApi } from './accountApi';
import {
  creditBalanceError,
  fetchUserAddressRequest,
  fetchUserInfoError,
  fetchUserInfoSuccess,
  fetchUserTreeError,
  fetchUserTreeSuccess,
  fetchUserVipDataRequest,
  updateAccountDataError,
  updateAccountDataRequest,
  updateAccountDataSuccess,
} from './actions';
import { isRecord } from '../../app/utils/isRecord';

type Rec = Record<string, unknown>;
type Id = string | number | undefined;

export const readUserId = makeSelectUserId();

const hasId = (id: Id | null): id is string | number => id !== undefined && id !== null && id !== '';

/**
 * The signed-in user's id, or undefined. Workers that need one make no call without it: a path
 * with "undefined" in it meets a 401 that, for a guest, is no session problem at all.
 */
export function* signedInUserId() {
  const userId: Id | null = yield select(readUserId);
  return hasId(userId) ? userId : undefined;
}

/** Whether `userId` is still the one signed in: a reply that lands after a sign-out is not the guest's. */
export function* stillSignedInAs(userId: Id) {
  const now: Id = yield* signedInUserId();
  return now !== undefined && String(now) === String(userId);
}

/** The profile with every address's region record replaced by its own region text. */
export function flattenRegions(profile: Rec): Rec {
  const addresses = profile?.addresses;
  if (!Array.isArray(addresses) || !addresses.length) return profile;
  return {
    ...profile,
    addresses: addresses.map((a) => (isRecord(a) && isRecord(a.region) ? { ...a, region: a.region.region } : a)),
  };
}

export function* fetchUserSaga() {
  logCrashlytics('Inside accountSagas fetchUserSaga Method');
  const userId: Id = yield* signedInUserId();
  if (userId === undefined) {
    yield put(fetchUserInfoError(undefined));
    return;
  }
  try {
    const profile: Rec = yield call(accountApi.profile, userId);
    if (!(yield* stillSignedInAs(userId))) {
      yield put(fetchUserInfoError(undefined));
      return;
    }
    yield put(fetchUserInfoSuccess(flattenRegions(profile)));
    yield put(fetchUserAddressRequest());
    yield put(fetchUserVipDataRequest(userId));
  } catch (error) {
    yield put(fetchUserInfoError(error));
    recordError(error);
  }
}

export function* fetchUserVipDataSaga() {
  const userId: Id = yield* signedInUserId();
  // no outcome of its own to end with: a guest's request simply does nothing
  if (userId === undefined) return;
  yield put(updateAccountDataRequest());
  logCrashlytics('Inside accountSagas fetchUserVipDataSaga Method');
  try {
    const vipData: unknown = yield call(accountApi.vipStatus, userId);
    // a reply that is no record (a proxy's page, an empty body) is no membership status: a member stays one
    if (!isRecord(vipData)) throw new TypeError('membership reply is not a record');
    if (!(yield* stillSignedInAs(userId))) {
      yield put(updateAccountDataError());
      return;
    }
    yield put(updateAccountDataSuccess({ vipData }));
  } catch (error) {
    recordError(error);
    yield put(updateAccountDataError());
  }
}

export function* getCreditBalanceSaga() {
  const userId: Id = yield* signedInUserId();
  if (userId === undefined) return;
  yield put(updateAccountDataRequest());
  logCrashlytics('Inside accountSagas getCreditBalanceSaga Method');
  try {
    const balance: unknown = yield call(accountApi.creditBalance, userId);
    // a reply that is no record (an empty body, a bare number) says nothing of the balance: read as
    // one, it would show ₹0 in place of the shopper's credit
    if (!isRecord(balance)) throw new TypeError('The balance reply is not a balance record');
    if (!(yield* stillSignedInAs(userId))) {
      yield put(updateAccountDataError());
      return;
    }
    yield put(updateAccountDataSuccess({ balance }));
  } catch (error) {
    yield put(creditBalanceError(error));
    recordError(error);
  }
}

/** The trees of the user named in the action; a failure is not worth a report, but the screen must know it. */
export function* userTreesSaga({ payload }: { type: string; payload?: unknown }) {
  if (payload === undefined || payload === null || payload === '') return;
  try {
    const trees: unknown = yield call(accountApi.trees, payload);
    // a reply that is no list (a proxy's page, an empty body) is no answer that there are no trees
    if (!Array.isArray(trees)) throw new TypeError('trees reply is not a list');
    yield put(fetchUserTreeSuccess(trees));
  } catch (error) {
    // an outage is no answer that the shopper has no trees: the planting screen offers another try
    yield put(fetchUserTreeError(error));
  }
}
