import { actionChannel, call, put, select, take } from 'redux-saga/effects';
import { recordError } from '../../app/crash';
import { isRecord } from '../../app/utils/isRecord';
import { storage } from '../../platform/storage';
import { INIT_APP_STATE } from '../global/types';
import type { CheckoutState, OrderRecord, PendingConfirmation } from './checkoutState';
import * as read from './placeOrderReaders';
import { isGatewayPayment } from './placementRefusal';
import * as T from './types';

/**
 * The device key of a payment the gateway took whose order the backend has not confirmed yet. The
 * backend refuses a new order for that cart while it waits, so the app must still hold it after a
 * relaunch, or the shopper could never check that cart out again.
 */
export const HELD_CONFIRMATION_KEY = 'held_confirmation';


/** Whose the held payment is: the signed-in user (null for a guest) and the cart it was ordered from. */
export type HeldOwner = { userId: string | null; cartId: string };

type HeldRecord = HeldOwner & Pick<PendingConfirmation, 'payload' | 'order' | 'cartData'>;

const idText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null);

// only the gateway's proof of the payment is kept: never the form the shopper paid with
const PROOF_FIELDS = ['razorpay_payment_id', 'razorpay_order_id', 'razorpay_signature'];
function proofOf(payload: PendingConfirmation['payload']): PendingConfirmation['payload'] {
  if (payload.type === 'juspay') return { type: 'juspay', status: payload.status };
  const result = isRecord(payload.data) ? payload.data : {};
  return { type: payload.type, data: Object.fromEntries(PROOF_FIELDS.filter((k) => typeof result[k] === 'string').map((k) => [k, result[k]])) };
}

/** The text kept on the device for this held confirmation, or null when there is nothing to keep. */
export function heldRecordText(pending: PendingConfirmation | false, owner: HeldOwner | null): string | null {
  if (!pending || !owner || !pending.order) return null;
  const record: HeldRecord = { ...owner, payload: proofOf(pending.payload), order: pending.order, cartData: pending.cartData };
  try {
    return JSON.stringify(record);
  } catch {
    return null;
  }
}

/** The held confirmation a stored text gives back to this owner; null when it is another's or does not read as one. */
export function restoredConfirmation(text: string | null, owner: HeldOwner | null): PendingConfirmation | null {
  if (!text || !owner) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !isRecord(value.payload) || !isRecord(value.order)) return null;
  const { payload, order } = value;
  if (payload.type !== 'razorpay' && payload.type !== 'juspay') return null;
  if (idText(order.entity_id) === null) return null;
  if (idText(value.cartId) !== owner.cartId || (value.userId === null ? null : idText(value.userId)) !== owner.userId) return null;
  return { payload: payload as PendingConfirmation['payload'], order: order as OrderRecord, cartData: value.cartData };
}

function placedBy(owner: NonNullable<PendingConfirmation['owner']>): HeldOwner | null {
  const cartId = idText(owner.cartId);
  return cartId === null ? null : { userId: owner.userId === undefined || owner.userId === null ? null : idText(owner.userId), cartId };
}

function* ownerNow() {
  const s: Parameters<typeof read.readLoggedIn>[0] = yield select();
  const cartId = idText(read.readCartId(s));
  if (cartId === null) return null;
  const owner: HeldOwner = { userId: read.readLoggedIn(s) ? idText(read.readUserId(s)) : null, cartId };
  return read.readLoggedIn(s) && owner.userId === null ? null : owner;
}

// the device copy follows the confirmation of a payment the gateway took: written as soon as it is
// asked for (the app may be closed while it runs), removed once the order is confirmed, refused for
// good, or the shopper signs out
function* mirror() {
  const checkout: CheckoutState | undefined = yield select(read.readCheckout);
  const pending = checkout?.pendingConfirmation;
  const held = pending && isGatewayPayment(pending.payload.type) ? pending : false;
  // the device copy names whom the order was placed by, as its confirmation does after a sign-in
  const owner: HeldOwner | null = held && held.owner ? placedBy(held.owner) : yield* ownerNow();
  const text = heldRecordText(held, owner);
  if (text) yield call([storage, storage.setItem], HELD_CONFIRMATION_KEY, text);
  else if (!checkout?.pendingConfirmation) yield call([storage, storage.removeItem], HELD_CONFIRMATION_KEY);
}

// at start-up: a payment held when the app last closed is held again, so the next placement confirms
// it instead of meeting the backend's refusal; one that is not this shopper's, or unreadable, is dropped
function* restore() {
  const text: string | null = yield call([storage, storage.getItem], HELD_CONFIRMATION_KEY);
  if (!text) return;
  const owner: HeldOwner | null = yield* ownerNow();
  const pending = restoredConfirmation(text, owner);
  if (!pending) {
    yield call([storage, storage.removeItem], HELD_CONFIRMATION_KEY);
    return;
  }
  const checkout: CheckoutState | undefined = yield select(read.readCheckout);
  if (checkout && !checkout.pendingConfirmation) yield put({ type: T.RESTORE_HELD_CONFIRMATION, payload: pending });
}

/** Keeps the device copy of a held confirmation, one step at a time so that writes never cross. */
export function* heldConfirmationKeeper() {
  const steps: unknown = yield actionChannel([INIT_APP_STATE, T.CONFIRM_ORDER_REQUEST, T.CONFIRM_ORDER_SUCCESS, T.CONFIRM_ORDER_ERROR, T.AUTH_LOGOUT_REQUEST]);
  for (;;) {
    const action: { type: string } = yield take(steps as never);
    try {
      if (action.type === INIT_APP_STATE) yield* restore();
      else yield* mirror();
    } catch (error) {
      recordError(error);
    }
  }
}
