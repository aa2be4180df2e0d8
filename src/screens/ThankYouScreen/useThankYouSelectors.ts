/*
 * Gathers the confirmed order, cart, account, login, coupon, VIP and home-configuration values
 * into one object for the screen. The selectors are created once per mounted component and then
 * run against the store through `useSelector`.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { makeSelectVipStatus } from '../../store/account/selectors';
import { makeSelectLoggedIn } from '../../store/auth/selectors';
import {
  makeSelectAppliedCouponCode,
  makeSelectCartData,
  makeSelectConfirmedOrder,
  makeSelectIsVipApplied,
  makeSelectUserAccountDetails,
} from '../../store/checkout/selectors';
import { makeSelectExtraDeliveryTime, makeSelectPlantMessage, makeSelectRatingDelay } from '../../store/home/selectors';
import type { RootState } from '../../store/rootState';

/** What the thank-you screen reads from the store, read again at every render. */
export function useThankYouSelectors() {
  // The empty dependency list keeps the same selector instances between renders. Building them in
  // the render body would throw away any result a selector had cached.
  const s = useMemo(
    () => ({
      order: makeSelectConfirmedOrder(),
      cartData: makeSelectCartData(),
      accountDetails: makeSelectUserAccountDetails(),
      isLoggedIn: makeSelectLoggedIn(),
      appliedCoupon: makeSelectAppliedCouponCode(),
      isVipApplied: makeSelectIsVipApplied(),
      vipStatus: makeSelectVipStatus(),
      ratingDelay: makeSelectRatingDelay(),
      plantMessage: makeSelectPlantMessage(),
      extraDeliveryTime: makeSelectExtraDeliveryTime(),
    }),
    [],
  );
  // Each value has its own subscription, compared by reference, so a change in one of them renders
  // the screen again while unrelated store changes don't. These are hooks, so they must stay
  // unconditional and in the same order.
  return {
    order: useSelector((st: RootState) => s.order(st)),
    cartData: useSelector((st: RootState) => s.cartData(st)),
    accountDetails: useSelector((st: RootState) => s.accountDetails(st)),
    isLoggedIn: useSelector((st: RootState) => s.isLoggedIn(st)),
    appliedCoupon: useSelector((st: RootState) => s.appliedCoupon(st)),
    isVipApplied: useSelector((st: RootState) => s.isVipApplied(st)),
    vipStatus: useSelector((st: RootState) => s.vipStatus(st)),
    ratingDelay: useSelector((st: RootState) => s.ratingDelay(st)),
    plantMessage: useSelector((st: RootState) => s.plantMessage(st)),
    extraDeliveryTime: useSelector((st: RootState) => s.extraDeliveryTime(st)),
  };
}
