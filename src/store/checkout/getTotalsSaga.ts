import { call, put, select } from 'redux-saga/effects';
import { logCrashlytics, recordError } from '../../app/crash';
import { moengage } from '../../platform/moengage';
import { getTotalsError, getTotalsSuccess } from './actions';
import { toFailure } from '../../app/request/failure';
import { checkoutApi } from './checkoutApi';
import * as read from './checkoutReaders';
import type { AppAddress, OrderMeta } from './checkoutState';
import type { ShippingCalculationCriteria } from './selectors';
import { isRecord } from '../../app/utils/isRecord';

// the saved-address id is the address book's, not part of the address the backend prices
function withoutId(address: AppAddress | false | undefined): Record<string, unknown> {
  if (!isRecord(address)) return {};
  const { id: _id, ...rest } = address;
  return rest;
}

/** The totals body: criteria, the applied address (empty records while none is), and the user when signed in. */
export function totalsBody(criteria: ShippingCalculationCriteria, meta: Partial<OrderMeta>, signedIn: boolean, userId: unknown) {
  return {
    shippingCriteria: criteria,
    addressInformation: { shipping_address: withoutId(meta.shippingAddress), billing_address: withoutId(meta.billingAddress) },
    ...(signedIn ? { userId } : {}),
  };
}

// Runs overlap (every request gets its own): a reply is priced from the cart as it stood when its
// request went out, so one that lands after the reply of a later request would put old lines and an
// old amount back. Requests are numbered as they are sent; a reply older than the newest one taken
// is dropped, and its request still ends (without a failure) for the busy flags and the monitor.
let totalsSent = 0;
let newestTaken = 0;

export function* getTotalsSaga() {
  logCrashlytics('Inside checkoutSagas getTotalsSaga Method');
  let sent = 0;
  try {
    const lineCount: number = yield select(read.readCartLineCount);
    // nothing to price: the request still ends (without a failure) so the busy flags clear
    if (!lineCount) {
      yield put(getTotalsError(undefined));
      return;
    }
    const signedIn: boolean = yield select(read.readLoggedIn);
    const cartId: unknown = yield select(read.readCartId);
    const criteria: ShippingCalculationCriteria = yield select(read.readCriteria);
    const meta: Partial<OrderMeta> = yield select(read.readOrderMeta);
    // without categories the backend cannot work out shipping: the cart is not ready to price
    if (!criteria.categoriesInCart.length) {
      yield put(getTotalsError(undefined));
      return;
    }
    const userId: unknown = signedIn ? yield select(read.readUserId) : undefined;
    sent = ++totalsSent;
    const reply: unknown = yield call(checkoutApi.totals, signedIn, cartId, totalsBody(criteria, meta, signedIn, userId));
    if (!isRecord(reply) || !isRecord(reply.totals)) throw new Error('The totals reply has no totals');
    // the app has left that cart meanwhile (signed out, order placed, cart replaced): its lines and
    // id must not come back into the cart now on show
    const cartNow: unknown = yield select(read.readCartId);
    if (sent < newestTaken || String(cartNow) !== String(cartId)) {
      yield put(getTotalsError(undefined));
      return;
    }
    newestTaken = sent;
    moengage.setUserAttribute('currentAmountInCart', reply.totals.grand_total ?? 0);
    yield put(getTotalsSuccess(reply));
  } catch (error) {
    recordError(error);
    // the newest answer, though a failure: an older reply landing after it must not price the cart
    // as it stood before. An expired token is no answer (the request is sent again), and an older
    // failure is passed on as it is, for the request monitor's replay and time limit.
    if (sent > newestTaken && toFailure(error).kind !== 'unauthorized') newestTaken = sent;
    yield put(getTotalsError(error));
  }
}
