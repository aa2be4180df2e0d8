import { call, put, select } from 'redux-saga/effects';
import { AppConfig } from '../../config';
import { logCrashlytics, recordError } from '../../app/crash';
import { navigate, Paths } from '../../app/navigation';
import { extractError } from '../../app/request';
import { afterNextPaint } from '../../app/utils/afterNextPaint';
import { showToast } from '../../platform/toast';
import { addToCartBeforeSync, fetchCartTotal, syncCartError } from './actions';
import { cartApi, cartBody, type AddReply, type CartItemBody } from './cartApi';
import { readAddToCartFlag, readAppliedCouponCode, readCartId, readLoggedIn, readRedirectToCart, readUserId, readVipStatus } from './cartReaders';
import type { AddToCartRecord } from './types';
import { applyCouponCodeRequest } from '../checkout/actions';
import { vibrateOnAddRemoveFromCart } from './vibrateOnAddRemoveFromCart';
import { isRecord } from '../../app/utils/isRecord';

type AddAction = { type: string; payload: AddToCartRecord };
type Switches = { cartId: ReturnType<typeof readCartId>; redirectAb: boolean; addFlag: boolean };

const VIP_MEMBER = 2;

function addItem(payload: AddToCartRecord, cartId: Switches['cartId']): CartItemBody {
  const item: CartItemBody = { quote_id: cartId, sku: payload.sku, qty: payload.qty };
  if (payload.product_option !== undefined) item.product_option = payload.product_option;
  return item;
}

function* readSwitches() {
  const cartId: Switches['cartId'] = yield select(readCartId);
  const redirectAb: boolean = yield select(readRedirectToCart);
  const addFlag: boolean = yield select(readAddToCartFlag);
  return { cartId, redirectAb, addFlag } as Switches;
}

/** The added toast stays away when the cart opens instead or the remote add-to-cart flag shows its own. */
export const shouldShowAddedToast = (showToastAsked: unknown, { redirectAb, addFlag }: Pick<Switches, 'redirectAb' | 'addFlag'>) =>
  Boolean(showToastAsked) && !redirectAb && !addFlag;

function showAddedToast(payload: AddToCartRecord, switches: Switches) {
  if (shouldShowAddedToast(payload.show_toast, switches)) {
    showToast({ type: 'customToast', position: 'bottom', visibilityTime: 2000, bottomOffset: 0 });
  }
}

/** The coupon text that goes with a membership plan: the applied coupon first, when there is one. */
export function membershipCouponText(appliedCoupon: unknown, vipStatus: unknown): string {
  // the status may come as 2 or "2"
  const member = (typeof vipStatus === 'number' || typeof vipStatus === 'string') && Number(vipStatus) === VIP_MEMBER;
  const plan = member ? AppConfig.MEMBER_GIFTS_COUPON : AppConfig.PLAN_IN_CART_COUPON;
  return appliedCoupon ? `${String(appliedCoupon)},${plan}` : plan;
}

// without a server text (always so for a 401) there is nothing to tell the shopper
export function showFailureToast(error: unknown, textLine: 'text1' | 'text2' = 'text2') {
  const text = extractError(error);
  if (text) showToast({ type: 'error', position: 'top', [textLine]: text });
}

/** The add's reply; one that is no record (a proxy's page, an empty body) added nothing and fails the add. */
function addedLine(reply: unknown): AddReply {
  if (!isRecord(reply)) throw new TypeError('the add reply is not a cart line');
  return reply as AddReply;
}

export function* _addToCartAsUser(payload: AddToCartRecord, switches: Switches) {
  logCrashlytics('Inside cartSagas _addToCartAsUser Method');
  const userId: string | number | undefined = yield select(readUserId);
  const vipStatus: unknown = yield select(readVipStatus);
  const coupon: unknown = yield select(readAppliedCouponCode);
  const reply: AddReply = addedLine(yield call(cartApi.addAsUser, cartBody(userId, switches.cartId, addItem(payload, switches.cartId))));

  if (reply?.product_type === 'virtual') {
    yield put(applyCouponCodeRequest(membershipCouponText(coupon, vipStatus)));
  }
  yield put(addToCartBeforeSync({ ...payload, item_id: reply?.item_id }));
  // the new line (header count, tile quantity) is drawn first; the toast, totals and the rest follow
  yield call(afterNextPaint);
  showAddedToast(payload, switches);
  yield put(fetchCartTotal(reply));
  if (payload.vibrateOnDone) vibrateOnAddRemoveFromCart();
  if (payload.redirectToCart) navigate(Paths.CartScreen);
  if (payload.redirectToChekout) navigate(Paths.CHECKOUT);
  // buy now means the checkout: the redirect-to-cart switch does not send it back to the cart
  if (!payload.redirectToCart && !payload.redirectToChekout && switches.redirectAb) navigate(Paths.CartScreen);
}

export function* _syncGuestCartData(payload: AddToCartRecord, switches: Switches) {
  logCrashlytics('Inside cartSagas _syncGuestCartData Method--------------');
  const reply: AddReply = addedLine(yield call(cartApi.addAsGuest, cartBody(undefined, switches.cartId, addItem(payload, switches.cartId))));
  yield put(addToCartBeforeSync({ ...payload, item_id: reply?.item_id }));
  // as for a signed-in shopper: the new line is drawn before the rest
  yield call(afterNextPaint);
  yield put(fetchCartTotal(reply));
  if (payload.vibrateOnDone) vibrateOnAddRemoveFromCart();
  showAddedToast(payload, switches);
  if (payload.redirectToChekout) navigate(Paths.CHECKOUT);
  if (payload.redirectToCart) navigate(Paths.CartScreen);
  // buy now means the checkout: the redirect-to-cart switch does not send it back to the cart
  if (!payload.redirectToCart && !payload.redirectToChekout && switches.redirectAb) navigate(Paths.CartScreen);
}

/** Every add runs on its own: two quick adds post twice and each stores its own local line. */
export function* syncCartData({ payload }: AddAction) {
  const loggedIn: boolean = yield select(readLoggedIn);
  const switches: Switches = yield call(readSwitches);
  if (loggedIn) {
    logCrashlytics('Inside cartSagas _syncUserCartData Method');
    try {
      yield call(_addToCartAsUser, payload, switches);
    } catch (error) {
      showFailureToast(error, 'text2');
      yield put(syncCartError(error));
      recordError(error);
    }
  } else {
    try {
      yield call(_syncGuestCartData, payload, switches);
    } catch (error) {
      showFailureToast(error, 'text1');
      yield put(syncCartError(error));
      recordError(error);
    }
  }
}
