import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { makeSelectCreditBalance, makeSelectUserAddresses, makeSelectUserInfo, makeSelectVipData, makeSelectVipStatus } from '../../../store/account/selectors';
import { makeSelectLoggedIn, makeSelectUser } from '../../../store/auth/selectors';
import { makeSelectCartItemsLength, makeSelectCartLoading, makeSelectCartMapAsArray, makeSelectIsVerdalisApplied } from '../../../store/cart/selectors';
import * as C from '../../../store/checkout/selectors';
import { makeSelectCheckoutIntent, makeSelectIsJusPay, makeSelectTransactionLimits, makeSelectWhatsappOptin } from '../../../store/home/selectors';
import type { RootState } from '../../../store/rootReducer';
import { makeSelectGiftAddedFirstTime, makeSelectVipFreeProducts, makeSelectVirtualProducts } from '../../../store/vip/selectors';

// one memoised instance of each selector per mounted screen
const factories = {
  shippingAddress: C.makeSelectCheckoutAddress,
  checkoutloading: C.makeSelectCheckoutLoading,
  cartloading: makeSelectCartLoading,
  placeOrderLoading: C.makeSelectPlaceOrderLoading,
  paymentVerifyLoading: C.makeSelectPaymentVerifyLoading,
  pendingConfirmation: C.makeSelectPendingConfirmation,
  isLoggedIn: makeSelectLoggedIn,
  user: makeSelectUser,
  userInfo: makeSelectUserInfo,
  addresses: makeSelectUserAddresses,
  cartItems: makeSelectCartMapAsArray,
  cartItemsCount: makeSelectCartItemsLength,
  totalSegments: C.makeSelectTotalSegments,
  grandTotal: C.makeSelectAdjustedGrandTotalFromTotalsSegments,
  methodsAvailable: C.makeSelectAvailablePaymentMethods,
  selectedPaymentMethod: C.makeSelectSelectedPaymentMethod,
  selectedPaymentOption: C.makeSelectSelectedPaymentOption,
  applyingForm: C.makeSelectApplyingAddressCheckoutForm,
  appliedCouponCode: C.makeSelectAppliedCouponCode,
  totalSaving: C.makeSelectTotalSaving,
  onlineDiscount: C.makeSelectOnlineDiscount,
  walletApplied: C.makeSelectWalletFromTotalsSegments,
  updateTotalsLoading: C.makeSelectUpdateTotalsLoading,
  initiatePayload: C.makeSelectInitiatePayLoad,
  creditBalance: makeSelectCreditBalance,
  isVerdalisApplied: makeSelectIsVerdalisApplied,
  free_gifts: makeSelectVipFreeProducts,
  isVIP: makeSelectVipStatus,
  vipData: makeSelectVipData,
  virtual_products: makeSelectVirtualProducts,
  vipAddedFirstTime: makeSelectGiftAddedFirstTime,
  transactionLimit: makeSelectTransactionLimits,
  checkoutIntent: makeSelectCheckoutIntent,
  showCheckoutPopUp: C.makeSelectCheckoutPopUpShow,
  showOptin: makeSelectWhatsappOptin,
  optinState: C.makeSelectOptinState,
  showJuspay: makeSelectIsJusPay,
};

type Factories = typeof factories;
export type CheckoutState = { [K in keyof Factories]: ReturnType<ReturnType<Factories[K]>> };

/** Everything the checkout screen reads from the store. */
export function useCheckoutState(): CheckoutState {
  const selectors = useMemo(() => Object.fromEntries(Object.entries(factories).map(([k, make]) => [k, (make as () => (s: RootState) => unknown)()])), []);
  const out: Record<string, unknown> = {};
  for (const [key, select] of Object.entries(selectors)) {
    // the key set is fixed, so the hooks run in the same order every render
    // eslint-disable-next-line react-hooks/rules-of-hooks
    out[key] = useSelector((s: RootState) => (select as (s: RootState) => unknown)(s));
  }
  return out as CheckoutState;
}
