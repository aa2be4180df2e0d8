import type { AxiosResponse } from 'axios';
import { call, put, select } from 'redux-saga/effects';
import { AppConfig } from '../../config';
import { logCrashlytics, recordError } from '../../app/crash';
import { navigate, Paths } from '../../app/navigation';
import { request } from '../../app/request';
import { readPath } from '../../app/utils/readPath';
import { showToast } from '../../platform/toast';
import { updateLocalCartData } from '../cart/actions';
import { confirmOrderError, confirmOrderSuccess, type ConfirmOrderPayload } from './actions';
import * as read from './placeOrderReaders';

type ConfirmOrderRequested = { type: string; payload: ConfirmOrderPayload };

/** The confirmation record: the order named for the backend, then the proof's kind. */
export function confirmationRecord(payload: ConfirmOrderPayload, ids: { userId: unknown; cartId: unknown; orderId: unknown }) {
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

/** Verifies a JusPay payment or confirms the order with the backend, then opens the thank-you screen. */
export function* confirmOrderSaga({ payload }: ConfirmOrderRequested) {
  logCrashlytics('Inside checkoutSagas confirmOrderSaga Method');
  try {
    const s: Parameters<typeof read.readLoggedIn>[0] = yield select();
    const order = read.readStoredOrder(s);
    // nothing was placed (or it was cleared meanwhile): there is no order to confirm
    if (!order || order.entity_id === undefined || order.entity_id === null) throw new Error('There is no placed order to confirm');
    const record = confirmationRecord(payload, {
      userId: read.readLoggedIn(s) ? read.readUserId(s) : undefined,
      cartId: read.readCartId(s),
      orderId: order.entity_id,
    });
    const [path, body] =
      payload.type === 'juspay'
        ? ['/carts/verifyJuspayPayment', record]
        : ['/carts/confirmOrder', { data: record, payment: { type: payload.type, data: payload.data } }];
    const response: AxiosResponse<{ cartId?: unknown } | null> = yield call(request, `${AppConfig.API_BASE_URL}${path}`, {
      method: 'POST',
      data: JSON.stringify(body),
    });
    const reply = response.data;
    // the request's own payload has no lines: the cart slice empties them and keeps its id
    if (reply && reply.cartId) yield put(updateLocalCartData(payload as never));
    yield call(navigate, Paths.ThankYouScreen);
    yield put(confirmOrderSuccess(reply));
  } catch (error) {
    recordError(error);
    // the payment page said it was paid, the backend found no proof: say so rather than close silently
    if (payload?.type === 'juspay') yield call(showToast, { type: 'error', text2: verifyFailureText(error), position: 'top' });
    yield put(confirmOrderError(error));
  }
}
