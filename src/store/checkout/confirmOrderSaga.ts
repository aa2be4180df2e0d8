import type { AxiosResponse } from 'axios';
import { call, delay, put, select } from 'redux-saga/effects';
import { AppConfig } from '../../config';
import { logCrashlytics, recordError } from '../../app/crash';
import { navigate, Paths } from '../../app/navigation';
import { request } from '../../app/request';
import { extractError } from '../../app/request/extractError';
import { isRefusal, toFailure } from '../../app/request/failure';
import { readPath } from '../../app/utils/readPath';
import { showToast } from '../../platform/toast';
import { updateLocalCartData } from '../cart/actions';
import { confirmOrderError, confirmOrderSuccess, type ConfirmOrderPayload } from './actions';
import type { CheckoutState, OrderRecord } from './checkoutState';
import { isCodOnPaymentPage, isGatewayPayment } from './placementRefusal';
import * as read from './placeOrderReaders';
import * as T from './types';

type ConfirmOrderRequested = { type: string; payload: ConfirmOrderPayload };

/** Pauses before each further try of a confirmation whose payment the gateway has already taken. */
export const CONFIRM_RETRY_DELAYS_MS = [600, 1200];

// kinds whose money has left the shopper by the time the app asks for confirmation

const NOT_CONFIRMED_TEXT = 'Could not place order, please refresh and try again.';

/** The confirmation record: the order named for the backend, then the proof's kind. */
export function confirmationRecord(payload: ConfirmOrderPayload, ids: { userId?: unknown; cartId: unknown; orderId: unknown }) {
  const base = {
    ...(ids.userId !== undefined && ids.userId !== null ? { userId: ids.userId } : {}),
    cartId: ids.cartId,
    orderId: ids.orderId,
    checkoutType: 'newCheckout',
  };
  return payload.type === 'juspay' ? { ...base, status: payload.status } : { ...base, paymentMethod: payload.type };
}

/** What the shopper is told when a JusPay payment is not verified: the backend's reason when it gives one. */
export function verifyFailureText(error: unknown): string {
  const message = readPath(error, ['response', 'data', 'message']);
  return typeof message === 'string' && message !== '' ? message : 'We could not verify your payment, please try again.';
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const fieldOf = (record: unknown, key: string): unknown =>
  record !== null && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

/**
 * The order this confirmation is for: the one the request names (a replay after a token refresh
 * carries it), else the placed order the slice keeps.
 */
function orderOf(payload: ConfirmOrderPayload, checkout: CheckoutState | undefined): { id: unknown; number: unknown } | null {
  const stored: OrderRecord | false = (checkout?.data.order || (checkout?.pendingConfirmation && checkout.pendingConfirmation.order)) || false;
  const id = [fieldOf(payload?.data, 'orderId'), fieldOf(payload?.orderInfo, 'entity_id'), stored ? stored.entity_id : undefined].find(present);
  if (!present(id)) return null;
  return { id, number: fieldOf(payload?.orderInfo, 'increment_id') ?? (stored ? stored.increment_id : undefined) };
}

function* sendConfirmation(payload: ConfirmOrderPayload) {
  const s: Parameters<typeof read.readLoggedIn>[0] = yield select();
  const order = orderOf(payload, read.readCheckout(s));
  // nothing was placed (or it was cleared meanwhile): there is no order to confirm
  if (!order) throw new Error('There is no placed order to confirm');
  // a held order is named as it was placed, whoever has signed in since
  const held = read.readCheckout(s)?.pendingConfirmation;
  const placedBy = held ? held.owner : undefined;
  const record = confirmationRecord(payload, {
    ...(placedBy ?? { userId: read.readLoggedIn(s) ? read.readUserId(s) : undefined, cartId: read.readCartId(s) }),
    orderId: order.id,
  });
  const [path, body] =
    payload.type === 'juspay'
      ? ['/carts/verifyJuspayPayment', record]
      : ['/carts/confirmOrder', { data: record, payment: { type: payload.type, data: payload.data } }];
  const response: AxiosResponse<{ cartId?: unknown } | null> = yield call(request, `${AppConfig.API_BASE_URL}${path}`, {
    method: 'POST',
    data: JSON.stringify(body),
  });
  const reply: unknown = response.data;
  // a reply that is no record (a proxy's page, an empty body) or says it failed confirms nothing:
  // it is no answer, as a lost connection is none, and never opens the thank-you screen
  const said = (reply !== null && typeof reply === 'object' ? reply : {}) as { success?: unknown; status?: unknown };
  if (reply === null || typeof reply !== 'object' || said.success === false || said.status === false) throw new TypeError('the confirmation reply confirms nothing');
  return response.data;
}

// a paid order may stay held past a sign-in, which replaces the cart and the user it was placed with
function* holdOwner() {
  const s: Parameters<typeof read.readLoggedIn>[0] = yield select();
  const pending = read.readCheckout(s)?.pendingConfirmation;
  if (!pending || pending.owner) return;
  const owner = { ...(read.readLoggedIn(s) ? { userId: read.readUserId(s) } : {}), cartId: read.readCartId(s) };
  yield put({ type: T.HOLD_CONFIRMATION_OWNER, payload: owner });
}

function* orderNumber(payload: ConfirmOrderPayload) {
  try {
    const checkout: CheckoutState | undefined = yield select(read.readCheckout);
    const number = orderOf(payload, checkout)?.number;
    return present(number) ? `#${String(number)}` : '';
  } catch (error) {
    recordError(error);
    return '';
  }
}

/**
 * Verifies a JusPay payment or confirms the order with the backend, then opens the thank-you screen.
 * A payment the gateway took is never dropped for want of an answer: while the backend cannot be
 * reached its confirmation is tried a few times, the shopper is told that the money arrived, and
 * the order stays held when it still fails. A backend that answers "not paid" is told as such.
 */
export function* confirmOrderSaga({ payload }: ConfirmOrderRequested) {
  logCrashlytics('Inside checkoutSagas confirmOrderSaga Method');
  const isPaid = isGatewayPayment(payload?.type);
  let reply: { cartId?: unknown } | null = null;
  if (isPaid) yield* holdOwner();
  for (let attempt = 0; ; attempt += 1) {
    try {
      reply = yield* sendConfirmation(payload);
      break;
    } catch (error) {
      recordError(error);
      // an expired token: the request monitor refreshes it and sends this same request again
      if (toFailure(error).kind === 'unauthorized') {
        yield put(confirmOrderError(error));
        return;
      }
      const number: string = yield* orderNumber(payload);
      // the backend's own "no" (a proof it does not accept) is an answer; no reply or a server fault is not
      const refused = isRefusal(toFailure(error));
      if (!isPaid || !number || refused) {
        // the payment page said it was paid, the backend found no proof: say so rather than close silently
        const text = payload?.type === 'juspay' ? verifyFailureText(error) : extractError(error) || NOT_CONFIRMED_TEXT;
        showToast({ type: 'error', text2: text, position: 'top' });
        yield put(confirmOrderError(error));
        return;
      }
      // cash on delivery chosen on the payment page is held as a paid order is, but nothing was paid
      const codOnPage = isCodOnPaymentPage(payload);
      if (attempt < CONFIRM_RETRY_DELAYS_MS.length) {
        if (attempt === 0 && !codOnPage) showToast({ type: 'success', text1: 'Payment received', text2: `Your order ${number} is being confirmed.`, position: 'top' });
        yield delay(CONFIRM_RETRY_DELAYS_MS[attempt]);
        continue;
      }
      showToast(
        codOnPage
          ? { type: 'error', text2: NOT_CONFIRMED_TEXT, position: 'top' }
          : {
              type: 'error',
              text1: `Payment received for order ${number}`,
              text2: 'The order is not confirmed yet. Please do not pay again; tap the button to try once more.',
              position: 'top',
            },
      );
      yield put(confirmOrderError(error, { keepOrder: true }));
      return;
    }
  }
  try {
    // the request's own payload has no lines: the cart slice empties them and keeps its id
    if (reply && reply.cartId) yield put(updateLocalCartData(payload as never));
    yield call(navigate, Paths.ThankYouScreen);
  } catch (error) {
    recordError(error);
  }
  // the backend has confirmed: that is the outcome, whatever happened on the way to the screen
  yield put(confirmOrderSuccess(reply));
}
