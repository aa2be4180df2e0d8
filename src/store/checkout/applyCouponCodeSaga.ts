import { call, put, select } from 'redux-saga/effects';
import { logCrashlytics, recordError } from '../../app/crash';
import { toFailure } from '../../app/request/failure';
import { readPath } from '../../app/utils/readPath';
import { applyCouponCodeError, applyCouponCodeRequest, applyCouponCodeSuccess, type CouponEventPayload } from './actions';
import { ApplyBenifitsEvents } from './ApplyBenifitsEvents';
import { checkoutApi } from './checkoutApi';
import * as read from './checkoutReaders';
import { isRecord } from '../../app/utils/isRecord';

type CouponRequested = { type: string; payload?: string | false; eventPayload?: CouponEventPayload };

/** The coupon screens' failure record: the refusal's reply body (a 422) with the text that was sent. */
function couponRefusal(error: unknown, couponCode: unknown): Record<string, unknown> | null {
  if (toFailure(error).kind !== 'rejected') return null;
  const body = readPath(error, ['response', 'data']);
  return { ...(isRecord(body) ? body : {}), couponCode };
}

/** Applies the coupon text (codes joined by ","), or removes the coupon for "" or false. */
export function* applyCouponCodeSaga({ payload, eventPayload }: CouponRequested) {
  logCrashlytics('Inside checkoutSagas applyCouponCodeSaga Method');
  try {
    const signedIn: boolean = yield select(read.readLoggedIn);
    const vipCoupon: string | false = yield select(read.readVipCouponCode);
    const cartId: unknown = yield select(read.readCartId);
    const removing = !payload;
    const reply: unknown = removing
      ? yield call(checkoutApi.removeCoupon, signedIn, cartId)
      : yield call(checkoutApi.applyCoupon, signedIn, cartId, String(payload));
    yield put(applyCouponCodeSuccess(reply));
    // a removal drops every code, the member's too: the member keeps the benefit
    if (removing && vipCoupon) yield put(applyCouponCodeRequest(vipCoupon));
    if (eventPayload) ApplyBenifitsEvents({ ...eventPayload, couponData: reply });
  } catch (error) {
    yield put(applyCouponCodeError(couponRefusal(error, payload) ?? error));
    recordError(error);
  }
}
