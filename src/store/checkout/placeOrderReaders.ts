/*
 * Gives the order workers plain functions from the root state to the values they need, so a saga
 * can take one state snapshot and read everything from it. Each selector is built once at load and
 * shared by all reads. The readers also even out missing values, so callers need not check for
 * them.
 */
import { makeSelectLoggedIn, makeSelectUserId } from '../auth/selectors';
import { makeSelectCartMapAsArray, makeSelectMagentoCartId } from '../cart/selectors';
import { makeSelectIsJusPay } from '../home/selectors';
import type { OrderMeta, OrderRecord } from './checkoutState';
import {
  makeSelectAppliedCouponCode,
  makeSelectAppliedVipCouponCode,
  makeSelectJusPayRequestId,
  makeSelectOrderInfo,
  makeSelectOrderMeta,
  makeSelectShippingCalculationCriteria,
  type ShippingCalculationCriteria,
} from './selectors';
import type { RootState } from '../rootState';

// What the order workers read of the store, through each slice's own selectors.

const loggedInOf = makeSelectLoggedIn();
const userIdOf = makeSelectUserId();
const cartIdOf = makeSelectMagentoCartId();
const linesOf = makeSelectCartMapAsArray();
const couponOf = makeSelectAppliedCouponCode();
const vipCouponOf = makeSelectAppliedVipCouponCode();
const criteriaOf = makeSelectShippingCalculationCriteria();
const isJuspayOf = makeSelectIsJusPay();
const requestIdOf = makeSelectJusPayRequestId();
const orderMetaOf = makeSelectOrderMeta();
const orderOf = makeSelectOrderInfo();

export const readLoggedIn = (s: RootState): boolean => loggedInOf(s);
export const readUserId = (s: RootState): unknown => userIdOf(s);
export const readCartId = (s: RootState): unknown => cartIdOf(s);
export const readCartLines = (s: RootState) => linesOf(s);
/**
 * An empty or missing code becomes false, the one "no coupon" value that the order inputs allow.
 */
export const readCouponCode = (s: RootState): string | false => couponOf(s) || false;
export const readVipCouponCode = (s: RootState): string | false => vipCouponOf(s) || false;
export const readCriteria = (s: RootState): ShippingCalculationCriteria => criteriaOf(s);
export const readIsJuspay = (s: RootState): boolean => Boolean(isJuspayOf(s));
export const readJuspayRequestId = (s: RootState): unknown => requestIdOf(s);
/**
 * The empty object lets callers read a field such as comment as undefined instead of failing on
 * missing meta.
 */
export const readOrderMeta = (s: RootState): Partial<OrderMeta> => orderMetaOf(s) ?? {};
export const readCheckout = (s: RootState) => s.checkout;
/** The placed order kept in the slice, or false. */
export const readStoredOrder = (s: RootState): OrderRecord | false => {
  const order = orderOf(s);
  // The truth check comes first because typeof null is also "object"; a bare text or number counts
  // as no order.
  return order && typeof order === 'object' ? order : false;
};
