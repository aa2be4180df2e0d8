import { call, put, select } from 'redux-saga/effects';
import { logCrashlytics, recordError } from '../../app/crash';
import { makeSelectUserId } from '../auth/selectors';
import { accountApi } from './accountApi';
import {
  fetchUserAddressRequest,
  fetchUserInfoError,
  fetchUserInfoSuccess,
  fetchUserTreeSuccess,
  fetchUserVipDataRequest,
  updateAccountDataError,
  updateAccountDataRequest,
  updateAccountDataSuccess,
} from './actions';

type Rec = Record<string, unknown>;
type Id = string | number | undefined;

export const readUserId = makeSelectUserId();

const isRecord = (value: unknown): value is Rec => value !== null && typeof value === 'object' && !Array.isArray(value);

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
  const userId: Id = yield select(readUserId);
  if (userId === undefined || userId === null) return;
  try {
    const profile: Rec = yield call(accountApi.profile, userId);
    yield put(fetchUserInfoSuccess(flattenRegions(profile)));
    yield put(fetchUserAddressRequest());
    yield put(fetchUserVipDataRequest(userId));
  } catch (error) {
    yield put(fetchUserInfoError(error));
    recordError(error);
  }
}

export function* fetchUserVipDataSaga() {
  yield put(updateAccountDataRequest());
  logCrashlytics('Inside accountSagas fetchUserVipDataSaga Method');
  try {
    const userId: Id = yield select(readUserId);
    const vipData: unknown = yield call(accountApi.vipStatus, userId);
    yield put(updateAccountDataSuccess({ vipData }));
  } catch (error) {
    recordError(error);
    yield put(updateAccountDataError());
  }
}

export function* getCreditBalanceSaga() {
  yield put(updateAccountDataRequest());
  logCrashlytics('Inside accountSagas getCreditBalanceSaga Method');
  try {
    const userId: Id = yield select(readUserId);
    const balance: unknown = yield call(accountApi.creditBalance, userId);
    yield put(updateAccountDataSuccess({ balance }));
  } catch (error) {
    yield put(updateAccountDataError(error));
    recordError(error);
  }
}

/** The trees of the user named in the action; a failure is not worth a report. */
export function* userTreesSaga({ payload }: { type: string; payload?: unknown }) {
  try {
    const trees: unknown = yield call(accountApi.trees, payload);
    yield put(fetchUserTreeSuccess(trees));
  } catch {
    // the planting screen simply shows no trees
  }
}
