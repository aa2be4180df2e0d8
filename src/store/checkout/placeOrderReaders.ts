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
  type CheckoutRootState,
  type ShippingCalculationCriteria,
} from './selectors';

// What the order workers read of the store, through each slice's own selectors.

type Root = CheckoutRootState & { [key: string]: unknown };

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

export const readLoggedIn = (s: Root): boolean => loggedInOf(s as never);
export const readUserId = (s: Root): unknown => userIdOf(s as never);
export const readCartId = (s: Root): unknown => cartIdOf(s);
export const readCartLines = (s: Root) => linesOf(s);
export const readCouponCode = (s: Root): string | false => couponOf(s) || false;
export const readVipCouponCode = (s: Root): string | false => vipCouponOf(s) || false;
export const readCriteria = (s: Root): ShippingCalculationCriteria => criteriaOf(s);
export const readIsJuspay = (s: Root): boolean => Boolean(isJuspayOf(s as never));
export const readJuspayRequestId = (s: Root): unknown => requestIdOf(s);
export const readOrderMeta = (s: Root): Partial<OrderMeta> => orderMetaOf(s) ?? {};
export const readCheckout = (s: Root) => s.checkout;
/** The placed order kept in the slice, or false. */
export const readStoredOrder = (s: Root): OrderRecord | false => {
  const order = orderOf(s);
  return order && typeof order === 'object' ? order : false;
};
