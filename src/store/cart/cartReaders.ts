import { makeSelectVipStatus } from '../account/selectors';
import { makeSelectLoggedIn, makeSelectUserId } from '../auth/selectors';
import { makeSelectAppliedCouponCode, makeSelectItemsPrice } from '../checkout/selectors';
import { makeSelectFeature, makeSelectRedirectToCartAb } from '../home/selectors';
import { makeSelectCartMap, makeSelectMagentoCartId, type CartRootState } from './selectors';

// What the cart workers read of the store, in one place, through each slice's own selectors.

type Root = CartRootState & { [key: string]: unknown };

const loggedInOf = makeSelectLoggedIn();
const userIdOf = makeSelectUserId();
const vipStatusOf = makeSelectVipStatus();
const couponOf = makeSelectAppliedCouponCode();
const cartIdOf = makeSelectMagentoCartId();
const cartMapOf = makeSelectCartMap();
const redirectAbOf = makeSelectRedirectToCartAb();
const addToCartFlagOf = makeSelectFeature('feature_add_to_cart');

export const readLoggedIn = (s: Root): boolean => loggedInOf(s as never);
export const readUserId = (s: Root) => userIdOf(s as never) as string | number | undefined;
export const readVipStatus = (s: Root): unknown => vipStatusOf(s as never);
export const readAppliedCouponCode = (s: Root): unknown => couponOf(s as never);
/** The line's row total from the last totals, 0 when unknown. */
export const readItemsPrice = (s: Root, itemId: unknown): number =>
  itemId === undefined || itemId === null ? 0 : Number(makeSelectItemsPrice(itemId as string | number)(s as never)) || 0;

export const readCartId = (s: Root) => cartIdOf(s);
export const readLine = (s: Root, sku: unknown) => (sku === undefined || sku === null ? undefined : cartMapOf(s)?.[String(sku)]);
export const readLines = (s: Root) => Object.values(cartMapOf(s) ?? {});
export const readRedirectToCart = (s: Root) => Boolean(redirectAbOf(s as never));
export const readAddToCartFlag = (s: Root) => Boolean(addToCartFlagOf(s as never));
