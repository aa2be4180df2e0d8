import { call, put, select } from 'redux-saga/effects';
import { logCrashlytics, recordError } from '../../app/crash';
import { showToast } from '../../platform/toast';
import { applyAddressForCheckoutError, applyAddressForCheckoutSuccess, getTotalsRequest } from './actions';
import { checkoutApi } from './checkoutApi';
import * as read from './checkoutReaders';
import type { AppAddress } from './checkoutState';
import type { ShippingCalculationCriteria } from './selectors';
import { rememberAddress } from './storedAddress';

export const ADDRESS_ERROR_TEXT = 'Error validating address, please verify and try again.';

/** Applies the delivery address to the backend cart; false clears it in the slice without a call. */
export function* applyAddressForCheckoutSaga({ payload }: { type: string; payload?: AppAddress | false }) {
  logCrashlytics('Inside checkoutSagas applyAddressForCheckoutSaga Method');
  try {
    if (!payload) {
      yield put(applyAddressForCheckoutSuccess(false));
      return;
    }
    const signedIn: boolean = yield select(read.readLoggedIn);
    const cartId: unknown = yield select(read.readCartId);
    const criteria: ShippingCalculationCriteria = yield select(read.readCriteria);
    const body = { shippingCriteria: criteria, addressInformation: { shipping_address: payload, billing_address: payload } };
    // nothing to apply it to: end with the error outcome, carrying no failure, so the busy flags
    // and the request monitor's wait end too
    if (!cartId) {
      yield put(applyAddressForCheckoutError(undefined));
      return;
    }
    yield call(checkoutApi.applyAddress, signedIn, cartId, body);
    yield put(applyAddressForCheckoutSuccess(payload));
    yield put(getTotalsRequest());
    // not waited for: the checkout goes on whether or not the device keeps it
    void rememberAddress(payload);
  } catch (error) {
    showToast({ type: 'error', text1: ADDRESS_ERROR_TEXT, position: 'top' });
    yield put(applyAddressForCheckoutError(error));
    recordError(error);
  }
}
