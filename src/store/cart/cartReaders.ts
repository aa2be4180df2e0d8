/*
 * Gives the cart sagas plain functions of the root state to pass to `select`, so they need not
 * know how another slice is laid out. The selectors are made once as the module loads and reused,
 * except the row total's, which is built per call because it depends on the line's id.
 */
import { makeSelectVipStatus } from '../account/selectors';
import { makeSelectLoggedIn, makeSelectUserId } from '../auth/selectors';
import { makeSelectAppliedCouponCode, makeSelectItemsPrice } from '../checkout/selectors';
import { makeSelectFeature, makeSelectRedirectToCartAb } from '../home/selectors';
import { makeSelectCartMap, makeSelectMagentoCartId } from './selectors';
import type { RootState } from '../rootState';

// What the cart workers read of the store, in one place, through each slice's own selectors.

const loggedInOf = makeSelectLoggedIn();
const userIdOf = makeSelectUserId();
const vipStatusOf = makeSelectVipStatus();
const couponOf = makeSelectAppliedCouponCode();
const cartIdOf = makeSelectMagentoCartId();
const cartMapOf = makeSelectCartMap();
const redirectAbOf = makeSelectRedirectToCartAb();
const addToCartFlagOf = makeSelectFeature('feature_add_to_cart');

export const readLoggedIn = (s: RootState): boolean => loggedInOf(s);
export const readUserId = (s: RootState) => userIdOf(s) as string | number | undefined;
export const readVipStatus = (s: RootState): unknown => vipStatusOf(s);
export const readAppliedCouponCode = (s: RootState): unknown => couponOf(s);
/** The line's row total from the last totals, 0 when unknown. */
export const readItemsPrice = (s: RootState, itemId: unknown): number =>
  itemId === undefined || itemId === null ? 0 : Number(makeSelectItemsPrice(itemId as string | number)(s)) || 0;

export const readCartId = (s: RootState) => cartIdOf(s);
/**
 * The map is keyed by SKU text, so the number 1010 is looked up as "1010". A missing SKU returns
 * early; otherwise it would be looked up as the text "undefined".
 */
export const readLine = (s: RootState, sku: unknown) => (sku === undefined || sku === null ? undefined : cartMapOf(s)?.[String(sku)]);
/**
 * Without a map this is an empty list, so callers can loop over it unchecked.
 */
export const readLines = (s: RootState) => Object.values(cartMapOf(s) ?? {});
export const readRedirectToCart = (s: RootState) => Boolean(redirectAbOf(s));
export const readAddToCartFlag = (s: RootState) => Boolean(addToCartFlagOf(s));
