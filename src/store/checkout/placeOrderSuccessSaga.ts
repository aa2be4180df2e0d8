import { call, put, select } from 'redux-saga/effects';
import { logCrashlytics, recordError } from '../../app/crash';
import { HyperSdkReact } from '../../platform/juspay';
import { clearTxnReference, confirmOrderRequest } from './actions';
import type { AppAddress } from './checkoutState';
import { openRazorpayCheckout } from './paymentHandOff';
import type { PlacedOrderReply } from './placeOrderSaga';
import * as read from './placeOrderReaders';

type PlaceOrderSucceeded = { type: string; payload?: PlacedOrderReply };

const JUSPAY_SERVICE = 'in.juspay.hyperpay';

/** The "resumePayment" request that lets the JusPay page pay the order just created. */
export function juspayResumeMessage(reply: PlacedOrderReply, txnReference: unknown) {
  const entity = reply.paymentEntity ?? {};
  return {
    requestId: entity.requestId,
    service: JUSPAY_SERVICE,
    payload: {
      action: 'resumePayment',
      txnReference,
      status: true,
      orderDetails: entity.payload?.orderDetails,
      signature: entity.payload?.signature,
    },
  };
}

/** Hands the created order over to its payment: the JusPay page, Razorpay checkout, or confirmation at once. */
export function* placeOrderSuccessSaga({ payload }: PlaceOrderSucceeded) {
  logCrashlytics('Inside checkoutSagas placeOrderSuccessSaga Method');
  try {
    const reply = payload ?? {};
    const s: Parameters<typeof read.readLoggedIn>[0] = yield select();
    const storedOrder = read.readStoredOrder(s);
    const meta = read.readOrderMeta(s);
    const order = (reply.order ?? {}) as Record<string, unknown>;

    // A free order is confirmed whichever payment mode is on: nothing is paid on any page.
    if (meta.selectedPaymentMethod === 'free' && reply.confirm) {
      yield put(confirmOrderRequest({ type: 'free', data: { orderId: order.entity_id } }));
      return;
    }
    // The JusPay page is resumed only with the reference of this attempt, once; without one the
    // reply is handled like any other.
    if (reply.isJuspay === true && meta.txnReference) {
      const message = JSON.stringify(juspayResumeMessage(reply, meta.txnReference));
      yield put(clearTxnReference());
      yield call([HyperSdkReact, HyperSdkReact.process], message);
      return;
    }
    if (meta.selectedPaymentMethod === 'razorpay') {
      const billing: Partial<AppAddress> = meta.billingAddress || {};
      yield call(openRazorpayCheckout, {
        paymentEntityId: reply.paymentEntity?.id,
        amount: order.grand_total as number | string | undefined,
        name: `${billing.firstName ?? ''} ${billing.lastName ?? ''}`,
        email: billing.email,
        contact: billing.mobile,
        magentoOrderId: order.entity_id ?? '',
        cartId: read.readCartId(s),
        method: meta.payMethod,
        methodFields: meta.methodFields,
        incrementId: storedOrder ? storedOrder.increment_id : undefined,
        newuser: reply.newuser,
        orderInfo: storedOrder,
      });
    }
    const payment = order.payment as { method?: unknown } | undefined;
    if (payment?.method === 'cashondelivery') {
      yield put(confirmOrderRequest({ type: 'cod', data: { orderId: order.entity_id } }));
    }
  } catch (error) {
    recordError(error);
  }
}
