import { call, put } from 'redux-saga/effects';
import { AppAnalytics, _recordClevertapEvent, _recordFirebaseEvent, _recordMoeEvent } from '../../app/analytics';
import { logCrashlytics, recordError } from '../../app/crash';
import { toFailure } from '../../app/request/failure';
import { postTaken } from '../../app/request/postTaken';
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
import { signedInUserId, stillSignedInAs } from './profileSagas';
import { isRecord } from '../../app/utils/isRecord';

type Rec = Record<string, unknown>;
type Id = string | number | undefined;
type AddressAction = { type: string; payload?: Rec };

const addressToast = (text1: string) => showToast({ type: 'addressToast', position: 'top', text1 });

// Addresses whose removal has gone out, until a read of the book no longer lists them: the card stays
// on screen until then, and a second removal of the same address would be refused by the backend and
// told as failed.
const removalsSent = new Set<string>();

/**
 * The change's reply, or a failure: one that is no record (a proxy's page) or says `status` false
 * changed nothing. A success status with no body at all (a 204) is a plain "done".
 */
function taken(reply: unknown): Rec {
  if (!postTaken(reply)) throw new TypeError('the address change was not taken');
  return isRecord(reply) ? reply : {};
}

/** The address list, each entry marked whether it is the default one the backend names. */
export function* fetchUserAddressSaga() {
  logCrashlytics('Inside accountSagas fetchUserAddressSaga Method');
  const userId: Id = yield* signedInUserId();
  // a guest's chosen delivery address is not the address book's to clear
  if (userId === undefined) return;
  try {
    const reply: { addresses?: unknown } = yield call(accountApi.addresses, userId);
    // signed out meanwhile: the book is not the guest's, and the guest's has nothing to be told
    if (!(yield* stillSignedInAs(userId))) return;
    // a reply that is no record (an empty body, a proxy's page) is no answer that the book is empty
    if (!isRecord(reply)) throw new TypeError('address list reply is not a record');
    const listed = reply.addresses ?? [];
    // a list of another shape would reach every address screen; keep the stored one instead
    if (!Array.isArray(listed)) throw new TypeError('address list reply without a list');
    // an entry that is no record (null, a text) is no address: every address screen reads its fields
    let addresses: Rec[] = listed.filter(isRecord);
    if (addresses.length) {
      const fallback: { addressId?: unknown } = yield call(accountApi.defaultAddress, userId);
      const defaultId = fallback?.addressId;
      if (defaultId !== undefined && defaultId !== null) {
        addresses = addresses.map((a) => ({ ...a, isDefault: String(a?.addressId) === String(defaultId) }));
      }
    }
    if (!(yield* stillSignedInAs(userId))) return;
    yield put(updateAccountDataSuccess({ addresses }));
    for (const key of removalsSent) if (!addresses.some((a) => String(a?.addressId) === key)) removalsSent.delete(key);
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
    const reply: Rec = taken(yield call(accountApi.addAddress, userId, payload));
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
    const reply: Rec = taken(yield call(accountApi.editAddress, userId, { ...payload, addressId: payload?.addressId }));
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
  const key = String(payload?.addressId);
  if (removalsSent.has(key)) {
    // the first removal speaks for both
    yield put(deleteUserAddressSuccess());
    return;
  }
  removalsSent.add(key);
  try {
    const reply: Rec = taken(yield call(accountApi.deleteAddress, userId, payload?.addressId));
    addressToast('Address Removed');
    yield put(addNewAddressSuccessful(reply));
    // as for an edit: a later delete's refresh must not send this one again (and report it failed)
    yield put(deleteUserAddressSuccess());
    yield put(fetchUserAddressRequest());
  } catch (error) {
    // not removed: a later press asks again
    removalsSent.delete(key);
    yield put(deleteUserAddressError(error));
    recordError(error);
    // an expired token is refreshed and the removal sent again: a "Failed!" now would be followed
    // by "Address Removed"; only a real failure is told
    if (toFailure(error).kind !== 'unauthorized') addressFailedToast();
  }
}
