import { call, put, select } from 'redux-saga/effects';
import { AppConfig } from '../../config';
import { logCrashlytics, recordError } from '../../app/crash';
import { HyperSdkReact } from '../../platform/juspay';
import { initiatePayLoadError, initiatePayLoadSuccess } from './actions';
import { checkoutApi } from './checkoutApi';
import * as read from './checkoutReaders';

const fieldOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/** The initiation body: the signed-in shopper's id and phone, or the guest's cart. */
export function initiationBody(signedIn: boolean, cartId: unknown, profile: unknown, user: unknown) {
  const isProd = AppConfig.isProd;
  if (!signedIn) return { cartId, isProd };
  const id = fieldOf(profile, 'id');
  return { ...(id === undefined || id === null ? {} : { user: JSON.stringify(id) }), isProd, phone: fieldOf(user, 'phone') };
}

/** Prepares the JusPay payment page with a session the backend signs; only while JusPay is switched on. */
export function* initiateJusPayLoad() {
  logCrashlytics('Inside checkoutSagas initiateJusPayLoad Method');
  try {
    const isJuspay: boolean = yield select(read.readIsJuspay);
    if (!isJuspay) {
      // nothing to prepare: end the request (no failure attached) so the busy flag and the
      // request monitor's wait do not stay on for the rest of the session
      yield put(initiatePayLoadError());
      return;
    }
    HyperSdkReact.terminate();
    HyperSdkReact.createHyperServices();
    const signedIn: boolean = yield select(read.readLoggedIn);
    const cartId: unknown = yield select(read.readCartId);
    const profile: unknown = yield select(read.readProfile);
    const user: unknown = yield select(read.readUser);
    const reply: Record<string, unknown> = yield call(checkoutApi.initiatePayload, initiationBody(signedIn, cartId, profile, user));
    HyperSdkReact.initiate(JSON.stringify(reply));
    yield put(initiatePayLoadSuccess(reply));
  } catch (error) {
    yield put(initiatePayLoadError());
    recordError(error);
  }
}
