import type { AxiosResponse } from 'axios';
import { call, put, select, spawn } from 'redux-saga/effects';
import { _recordFirebaseAddPaymentInfoEvent, _recordFirebaseAddShippingInfoEvent, toFirebaseItems } from '../../app/analytics';
import { AppConfig } from '../../config';
import { logCrashlytics, recordError } from '../../app/crash';
import { request } from '../../app/request';
import { showToast } from '../../platform/toast';
import { HyperSdkReact } from '../../platform/juspay';
import { removeOosFromCart, updateLocalCartData } from '../cart/actions';
import type { CartPayload } from '../cart/types';
import { toFailure } from '../../app/request/failure';
import { confirmOrderRequest, initiatePayLoadRequest, placeOrderError, placeOrderSuccess, reinitializeCheckout, type PlaceOrderPayload } from './actions';
import type { CheckoutState } from './checkoutState';
import { heldPaidConfirmation } from './placementRefusal';
import { makeDataForApplyAddressRequest } from './placeOrderAddress';
import { buildOrderBody, orderFailureText, type OrderInputs } from './placeOrderBody';
import * as read from './placeOrderReaders';
import { rupeesToPaise } from './rupeesToPaise';
import { isRecord } from '../../app/utils/isRecord';

type PlaceOrderRequested = { type: string; payload?: PlaceOrderPayload };

/** The order-creation reply, as read. */
export type PlacedOrderReply = {
  order?: Record<string, unknown>;
  cartData?: CartPayload;
  paymentEntity?: { id?: string; requestId?: string; payload?: { orderDetails?: string; signature?: string } } | null;
  confirm?: unknown;
  newuser?: unknown;
  isJuspay?: boolean;
  [key: string]: unknown;
};

/** A reply the next steps cannot work with fails the placement instead of failing later. */
function checkedReply(reply: unknown, paymentMethod: unknown): PlacedOrderReply {
  if (!isRecord(reply) || !isRecord(reply.order)) throw new Error('order creation reply has no order');
  const entity = reply.paymentEntity;
  if (paymentMethod === 'razorpay' && !(isRecord(entity) && entity.id)) throw new Error('order creation reply has no payment entity');
  // the gateway must never be opened for an amount it cannot charge (0 paise, or nothing)
  const paise = rupeesToPaise(reply.order.grand_total);
  if (paymentMethod === 'razorpay' && !(paise !== null && paise > 0)) throw new Error('order creation reply has no payable amount');
  return reply as PlacedOrderReply;
}

function* readInputs() {
  const s: Parameters<typeof read.readLoggedIn>[0] = yield select();
  const meta = read.readOrderMeta(s);
  const inputs: OrderInputs = {
    isLoggedIn: read.readLoggedIn(s),
    userId: read.readUserId(s),
    cartId: read.readCartId(s),
    paymentMethod: meta.selectedPaymentMethod,
    comment: meta.comment,
    couponCode: read.readCouponCode(s),
    vipCouponCode: read.readVipCouponCode(s),
    isJuspay: read.readIsJuspay(s),
    requestId: read.readJuspayRequestId(s),
    criteria: read.readCriteria(s),
    address: makeDataForApplyAddressRequest(meta.shippingAddress || false).shippingAddress,
  };
  return { inputs, lines: read.readCartLines(s) };
}

function* restartJuspay() {
  yield call([HyperSdkReact, HyperSdkReact.terminate]);
  yield call([HyperSdkReact, HyperSdkReact.createHyperServices]);
}

function* recordPlacementEvents(inputs: OrderInputs, lines: Parameters<typeof toFirebaseItems>[0]) {
  const items = toFirebaseItems(lines);
  const whole = Math.trunc(Number(inputs.criteria.grandTotal));
  const value = Number.isFinite(whole) ? whole : 0;
  const coupon = inputs.couponCode || undefined;
  const paymentType = typeof inputs.paymentMethod === 'string' && inputs.paymentMethod ? inputs.paymentMethod : undefined;
  yield call(_recordFirebaseAddPaymentInfoEvent, { coupon, currency: 'INR', payment_type: paymentType, value, items });
  yield call(_recordFirebaseAddShippingInfoEvent, { coupon, currency: 'INR', items, value, shipping_tier: 'Ground' });
}

/** Creates the order from the cart, the applied address, the coupon and the chosen payment method. */
export function* createOrderSaga(_action: PlaceOrderRequested) {
  logCrashlytics('Inside checkoutSagas createOrder Method');
  let isJuspay = false;
  try {
    // the reducer has refused this request when a confirmation is under way; a paid order waiting
    // for its confirmation is confirmed again instead of being ordered and paid a second time
    const checkout: CheckoutState | undefined = yield select(read.readCheckout);
    if (checkout && checkout.paymentVerifyLoading) return;
    const held = checkout ? heldPaidConfirmation(checkout) : false;
    if (held) {
      yield put(confirmOrderRequest(held.payload));
      return;
    }
    // everything sent is read before the call: changes made while it is in flight do not reach the order
    const { inputs, lines } = yield* readInputs();
    isJuspay = inputs.isJuspay;
    const where = inputs.isLoggedIn ? 'user' : 'guest';
    const response: AxiosResponse<unknown> = yield call(request, `${AppConfig.API_BASE_URL}/carts/${where}/createOrder`, {
      method: 'POST',
      data: JSON.stringify(buildOrderBody(inputs)),
    });
    const reply = checkedReply(response.data, inputs.paymentMethod);
    yield put(placeOrderSuccess(inputs.isJuspay ? { ...reply, isJuspay: true } : reply));
    // cart data that is no record (a list, a text) is no cart: read as one it would empty the lines
    if (isRecord(reply.cartData)) yield put(updateLocalCartData(reply.cartData));
    // recorded beside the run: the placement ends with its outcome, as the busy flag does, so a
    // press right after it is a new placement and not one ignored while the run is still finishing
    yield spawn(recordPlacementEvents, inputs, lines);
  } catch (error) {
    recordError(error);
    if (toFailure(error).kind === 'unauthorized') {
      // an expired token: the request monitor refreshes it and places this same request again
      yield put(placeOrderError(error));
      return;
    }
    const text = orderFailureText(error);
    try {
      if (isJuspay) yield* restartJuspay();
    } catch (sdkError) {
      recordError(sdkError);
    }
    yield put(removeOosFromCart());
    yield call(showToast, { type: 'error', text2: text, position: 'top' });
    yield put(placeOrderError(error));
    yield put(reinitializeCheckout({ preserveMeta: true }));
    // a new SDK instance starts uninitiated: without a new session PAY NOW could never open the page again
    if (isJuspay) yield put(initiatePayLoadRequest());
  }
}
