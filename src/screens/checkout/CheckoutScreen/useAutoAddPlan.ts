import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { cartAdder } from '../../../store/cartAdder';
import { updateGiftAddedFirstTime } from '../../../store/vip/actions';
import { isVipEligible, shouldAddPlanByItself } from '../../Vip/membershipRules';
import type { CheckoutState } from './useCheckoutState';

/** Puts the first membership plan in the cart, silently, for an eligible shopper whose record asks for it. */
export function useAutoAddPlan(state: CheckoutState) {
  const dispatch = useDispatch();
  useEffect(() => {
    const plans = (state.virtual_products as { plans?: unknown[] } | undefined)?.plans;
    const vipData = state.vipData as { vipCartStatus?: unknown } | false | undefined;
    if (state.vipAddedFirstTime || !Array.isArray(plans) || plans.length === 0) return;
    if (!isVipEligible(state.isVIP) || !vipData || !shouldAddPlanByItself(vipData.vipCartStatus, state.isVerdalisApplied)) return;
    void cartAdder({ product: plans[0] as never, qty: 1, show_toast: false });
    // once per run, as the cart's plan card does: a plan the shopper then removes stays removed
    dispatch(updateGiftAddedFirstTime());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows sign-in and membership status only, as the cart's plan card sets the added-once flag
  }, [state.isLoggedIn, state.isVIP]);
}
