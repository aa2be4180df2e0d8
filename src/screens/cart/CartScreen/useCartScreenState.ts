/*
 * Gathers the store values the cart screen needs into one object, so its sections can take a
 * single `state` prop. A factory builds the combined selector, the hook keeps one instance per
 * mounted component, and the exported type is derived from that factory.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { makeSelectVipStatus } from '../../../store/account/selectors';
import { makeSelectLoggedIn } from '../../../store/auth/selectors';
import {
  makeSelectCartLoading,
  makeSelectCartTotalsFailed,
  makeSelectIsVerdalisApplied,
  makeSelectOrderSavings,
  makeSelectProductsForCart,
} from '../../../store/cart/selectors';
import { makeSelectTotalSegments } from '../../../store/checkout/derivedSelectors';
import {
  makeSelectAdjustedGrandTotalFromTotalsSegments,
  makeSelectAppliedCouponCode,
  makeSelectAppliedVipCouponCode,
  makeSelectCheckoutLoading,
  makeSelectCouponData,
  makeSelectCouponError,
  makeSelectGrandTotalFromCheckoutStateForSavingStrip,
  makeSelectHasAmountToPay,
  makeSelectTotalSaving,
} from '../../../store/checkout/selectors';
import { makeSelectCartScreenData } from '../../../store/home/selectors';
import type { RootState } from '../../../store/rootState';
import { makeSelectVipFreeProducts } from '../../../store/vip/selectors';

/**
 * A factory, not a shared selector, so each user of the hook gets its own memoised cache. The
 * combined object keeps its identity until one of the listed inputs changes, which is what lets
 * `useSelector` skip needless renders.
 */
const makeCartScreenSelector = () =>
  createStructuredSelector({
    cartItems: makeSelectProductsForCart(),
    totalSegments: makeSelectTotalSegments(),
    appliedCouponCode: makeSelectAppliedCouponCode(),
    couponError: makeSelectCouponError(),
    loading: makeSelectCartLoading(),
    checkoutLoading: makeSelectCheckoutLoading(),
    isLoggedIn: makeSelectLoggedIn(),
    cashback: makeSelectOrderSavings('Reward'),
    Grandtotal: makeSelectGrandTotalFromCheckoutStateForSavingStrip(),
    totalSaving: makeSelectTotalSaving(),
    isVIP: makeSelectVipStatus(),
    cartScreenData: makeSelectCartScreenData(),
    isVerdalisApplied: makeSelectIsVerdalisApplied(),
    free_products: makeSelectVipFreeProducts(),
    vipCouponCode: makeSelectAppliedVipCouponCode(),
    grandTotalAdjusted: makeSelectAdjustedGrandTotalFromTotalsSegments(),
    couponData: makeSelectCouponData(),
    totalsFailed: makeSelectCartTotalsFailed(),
    hasAmountToPay: makeSelectHasAmountToPay(),
  });

/**
 * Follows the selector map by itself: a key added or removed above changes this type, and
 * components that read a missing field stop compiling.
 */
export type CartScreenState = ReturnType<ReturnType<typeof makeCartScreenSelector>>;

/** Everything the cart screen shows, read through one structured selector. */
export function useCartScreenState(): CartScreenState {
  // Built once per mount. A new selector on each render would start with an empty cache and return
  // a new object every time.
  const select = useMemo(makeCartScreenSelector, []);
  return useSelector((s: RootState) => select(s));
}
