import { call, put, select } from 'redux-saga/effects';
import { logCrashlytics, recordError } from '../../app/crash';
import { serverText } from '../../app/request/extractError';
import { toFailure } from '../../app/request/failure';
import { fetchUserCartRequest, loadCartError, reinitializeCart, updateLocalCartData } from './actions';
import { cartApi } from './cartApi';
import { readCartId, readLoggedIn, readUserId } from './cartReaders';
import { logoutRequest } from '../auth/actions';
import { FETCH_USER_CART_ERROR, FETCH_USER_CART_SUCCESS, type CartPayload } from './types';
import { isRecord } from '../../app/utils/isRecord';

type Id = string | number;

/**
 * A load's reply as a cart: a reply that is no record at all (an empty body, a proxy's page) is a
 * failed load, never a cart without lines; the lines the shopper has stay as they are.
 */
function asCart(reply: unknown): CartPayload {
  if (!isRecord(reply)) throw new Error('The cart reply is not a cart');
  return reply as CartPayload;
}

export function* fetchUserCart() {
  logCrashlytics('Inside cartSagas fetchUserCart Method');
  const userId: Id | undefined = yield select(readUserId);
  if (userId === undefined || userId === null || userId === '') {
    // a signed-in record without an id cannot reach its cart: sign out; a guest has no user cart
    // to load, and signing a guest out would throw the guest cart away
    const signedIn: boolean = yield select(readLoggedIn);
    if (signedIn) yield put(logoutRequest());
    yield put({ type: FETCH_USER_CART_ERROR });
    return;
  }
  try {
    const reply: unknown = yield call(cartApi.userCart, userId);
    const cart = asCart(reply);
    // signed out (or in as someone else) meanwhile: that user's lines stay out of this cart
    const userNow: Id | undefined = yield select(readUserId);
    if (String(userNow) === String(userId)) yield put(updateLocalCartData(cart));
    // lets the request monitor finish its wait for this request
    yield put({ type: FETCH_USER_CART_SUCCESS });
  } catch (error) {
    // a 401 is the request monitor's: it refreshes the token and asks again, or signs out
    if (toFailure(error).kind === 'not-found') yield put(logoutRequest());
    yield put(loadCartError(serverText(error)));
    yield put({ type: FETCH_USER_CART_ERROR, error });
    recordError(error);
  }
}

export function* fetchGuestCart() {
  logCrashlytics('Inside cartSagas fetchGuestCart Method');
  try {
    const cartId: Id | false | undefined = yield select(readCartId);
    const reply: unknown = yield call(cartApi.guestCart, cartId as Id);
    const cart = asCart(reply);
    // the cart was replaced meanwhile (signed in, or a fresh one): the old one's lines stay out
    const cartNow: Id | false | undefined = yield select(readCartId);
    const signedIn: boolean = yield select(readLoggedIn);
    if (signedIn || String(cartNow) !== String(cartId)) {
      yield put(loadCartError(false));
      return;
    }
    yield put(updateLocalCartData(cart));
  } catch (error) {
    yield put(loadCartError(serverText(error)));
    recordError(error);
    // a guest cart the backend no longer knows is replaced, as a lost user cart is reloaded: its
    // stale lines would show, and the next add would fail against it
    if (toFailure(error).kind === 'not-found') {
      yield put(reinitializeCart());
    }
  }
}

export function* createGuestCart() {
  try {
    const reply: unknown = yield call(cartApi.createGuestCart);
    yield put(updateLocalCartData(asCart(reply)));
  } catch (error) {
    yield put(loadCartError(toFailure(error)));
    recordError(error);
  }
}

export function* refreshCart() {
  logCrashlytics('Inside cartSagas refreshCart Method');
  const signedIn: boolean = yield select(readLoggedIn);
  if (signedIn) yield call(fetchUserCart);
  else yield call(fetchGuestCart);
}

export function* initiateStateFromAPI() {
  logCrashlytics('Inside cartSagas initiateStateFromAPI Method');
  const signedIn: boolean = yield select(readLoggedIn);
  const cartId: Id | false | undefined = yield select(readCartId);
  if (signedIn) yield put(fetchUserCartRequest());
  else if (!cartId) yield call(createGuestCart);
  else yield call(fetchGuestCart);
}

/**
 * At sign-out the slice still holds the user's cart id, which must never reach the guest path;
 * the sign-out empties the slice and the shopper goes on with a new guest cart.
 */
export function* startGuestCartAfterSignOut() {
  logCrashlytics('Inside cartSagas initiateStateFromAPI Method');
  yield call(createGuestCart);
}

export function* fixCart() {
  logCrashlytics('Inside cartSagas fixCart Method');
  const signedIn: boolean = yield select(readLoggedIn);
  if (signedIn) yield put(fetchUserCartRequest());
  else yield call(createGuestCart);
}
