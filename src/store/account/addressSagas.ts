import { call, put } from 'redux-saga/effects';
import { AppAnalytics, _recordClevertapEvent, _recordFirebaseEvent, _recordMoeEvent } from '../../app/analytics';
import { logCrashlytics, recordError } from '../../app/crash';
import { toFailure } from '../../app/request/failure';
import { showToast } from '../../platform/toast';
import { setShippingDefaultAddressFail } from '../checkout/actions';
import { accountApi } from './accountApi';
import { addressFailedToast } from './addressFailedToast';
import {
  addNewAddressSuccessful,
  deleteUserAddressError,
  deleteUserAddressSuccess,
  editUserAddressError,
  editUserAddressSuccess,
  fetchUserAddressRequest,
  updateAccountDataSuccess,
} from './actions';
import { signedInUserId } from './profileSagas';

type Rec = Record<string, unknown>;
type Id = string | number | undefined;
type AddressAction = { type: string; payload?: Rec };

const addressToast = (text1: string) => showToast({ type: 'addressToast', position: 'top', text1 });

/** The address list, each entry marked whether it is the default one the backend names. */
export function* fetchUserAddressSaga() {
  logCrashlytics('Inside accountSagas fetchUserAddressSaga Method');
  const userId: Id = yield* signedInUserId();
  // a guest's chosen delivery address is not the address book's to clear
  if (userId === undefined) return;
  try {
    const reply: { addresses?: unknown } = yield call(accountApi.addresses, userId);
    const listed = reply?.addresses ?? [];
    // a list of another shape would reach every address screen; keep the stored one instead
    if (!Array.isArray(listed)) throw new TypeError('address list reply without a list');
    // an entry that is no record (null, a text) is no address: every address screen reads its fields
    let addresses: Rec[] = listed.filter((a): a is Rec => a !== null && typeof a === 'object' && !Array.isArray(a));
    if (addresses.length) {
      const fallback: { addressId?: unknown } = yield call(accountApi.defaultAddress, userId);
      const defaultId = fallback?.addressId;
      if (defaultId !== undefined && defaultId !== null) {
        addresses = addresses.map((a) => ({ ...a, isDefault: String(a?.addressId) === String(defaultId) }));
      }
    }
    yield put(updateAccountDataSuccess({ addresses }));
  } catch (error) {
    yield put(setShippingDefaultAddressFail(false));
    recordError(error);
  }
}

const typeOfAddress = (addressType: unknown) => (addressType === 'HOME' || addressType === 'WORK' ? addressType : 'Other');

export function* addNewAddressSaga({ payload }: AddressAction) {
  logCrashlytics('Inside accountSagas addNewAddressSaga Method');
  const userId: Id = yield* signedInUserId();
  if (userId === undefined) return;
  try {
    const reply: Rec = yield call(accountApi.addAddress, userId, payload);
    addressToast('Address Added Successfully');
    const properties = { userId, isDefault: payload?.default, typeOfAddress: typeOfAddress(payload?.addressType) };
    yield call(_recordFirebaseEvent, AppAnalytics.eventSaveAddress, properties);
    _recordClevertapEvent(AppAnalytics.eventSaveAddress, properties);
    _recordMoeEvent(AppAnalytics.eventSaveAddress, properties);
    yield put(addNewAddressSuccessful(reply));
    yield put(fetchUserAddressRequest());
  } catch (error) {
    recordError(error);
    addressFailedToast();
  }
}

export function* editUserAddressSaga({ payload }: AddressAction) {
  logCrashlytics('Inside accountSagas editUserAddressSaga Method');
  const userId: Id = yield* signedInUserId();
  if (userId === undefined) {
    yield put(editUserAddressError(undefined));
    return;
  }
  try {
    const reply: Rec = yield call(accountApi.editAddress, userId, { ...payload, addressId: payload?.addressId });
    addressToast('Saved');
    yield put(addNewAddressSuccessful(reply));
    // without it the monitor's wait outlives the change, and a later edit's refresh would send this one again
    yield put(editUserAddressSuccess());
    yield put(fetchUserAddressRequest());
  } catch (error) {
    yield put(editUserAddressError(error));
    recordError(error);
    // an expired token is refreshed and the edit sent again; only a real failure is told
    if (toFailure(error).kind !== 'unauthorized') addressFailedToast();
  }
}

export function* deleteUserAddressSaga({ payload }: AddressAction) {
  logCrashlytics('Inside accountSagas deleteUserAddressSaga Method');
  const userId: Id = yield* signedInUserId();
  if (userId === undefined) {
    yield put(deleteUserAddressError(undefined));
    return;
  }
  try {
    const reply: Rec = yield call(accountApi.deleteAddress, userId, payload?.addressId);
    addressToast('Address Removed');
    yield put(addNewAddressSuccessful(reply));
    // as for an edit: a later delete's refresh must not send this one again (and report it failed)
    yield put(deleteUserAddressSuccess());
    yield put(fetchUserAddressRequest());
  } catch (error) {
    yield put(deleteUserAddressError(error));
    recordError(error);
    // as for an edit: an expired token is refreshed and the removal sent again, which then tells its own outcome
    if (toFailure(error).kind !== 'unauthorized') addressFailedToast();
  }
}
