/*
 * Collects the store values the checkout needs into one memoised object. makeCheckoutSelector
 * builds the combined selector, useCheckoutState keeps one of them per mounted component and
 * subscribes with it, and CheckoutState is the type of the object that comes out. Other hooks take
 * that object as an argument instead of subscribing again.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { createStructuredSelector } from 'reselect';
import { makeSelectAddressListStatus, makeSelectCreditBalance, makeSelectUserAddresses, makeSelectUserInfo, makeSelectVipData, makeSelectVipStatus } from '../../../store/account/selectors';
import { makeSelectLoggedIn, makeSelectUser } from '../../../store/auth/selectors';
import { makeSelectCartItemsLength, makeSelectCartLoading, makeSelectCartMapAsArray, makeSelectIsVerdalisApplied } from '../../../store/cart/selectors';
import * as C from '../../../store/checkout/selectors';
import { makeSelectCheckoutIntent, makeSelectIsJusPay, makeSelectTransactionLimits, makeSelectWhatsappOptin } from '../../../store/home/selectors';
import type { RootState } from '../../../store/rootState';
import { makeSelectGiftAddedFirstTime, makeSelectVipFreeProducts, makeSelectVirtualProducts } from '../../../store/vip/selectors';

/**
 * A factory, because a combined selector remembers its latest result: with one per component, two
 * users of the hook do not share a cache. The result stays the same object while each entry
 * returns the same reference. If creditBalance alone changes, a new object is made and the
 * component renders again.
 */
const makeCheckoutSelector = () =>
  createStructuredSelector({
    shippingAddress: C.makeSelectCheckoutAddress(),
    checkoutloading: C.makeSelectCheckoutLoading(),
    cartloading: makeSelectCartLoading(),
    placeOrderLoading: C.makeSelectPlaceOrderLoading(),
    paymentVerifyLoading: C.makeSelectPaymentVerifyLoading(),
    pendingConfirmation: C.makeSelectPendingConfirmation(),
    isLoggedIn: makeSelectLoggedIn(),
    user: makeSelectUser(),
    userInfo: makeSelectUserInfo(),
    addresses: makeSelectUserAddresses(),
    addressListStatus: makeSelectAddressListStatus(),
    cartItems: makeSelectCartMapAsArray(),
    cartItemsCount: makeSelectCartItemsLength(),
    totalSegments: C.makeSelectTotalSegments(),
    grandTotal: C.makeSelectAdjustedGrandTotalFromTotalsSegments(),
    hasAmountToPay: C.makeSelectHasAmountToPay(),
    methodsAvailable: C.makeSelectAvailablePaymentMethods(),
    selectedPaymentMethod: C.makeSelectSelectedPaymentMethod(),
    selectedPaymentOption: C.makeSelectSelectedPaymentOption(),
    applyingForm: C.makeSelectApplyingAddressCheckoutForm(),
    appliedCouponCode: C.makeSelectAppliedCouponCode(),
    totalSaving: C.makeSelectTotalSaving(),
    onlineDiscount: C.makeSelectOnlineDiscount(),
    walletApplied: C.makeSelectWalletFromTotalsSegments(),
    updateTotalsLoading: C.makeSelectUpdateTotalsLoading(),
    initiatePayload: C.makeSelectInitiatePayLoad(),
    creditBalance: makeSelectCreditBalance(),
    isVerdalisApplied: makeSelectIsVerdalisApplied(),
    free_gifts: makeSelectVipFreeProducts(),
    isVIP: makeSelectVipStatus(),
    vipData: makeSelectVipData(),
    virtual_products: makeSelectVirtualProducts(),
    vipAddedFirstTime: makeSelectGiftAddedFirstTime(),
    transactionLimit: makeSelectTransactionLimits(),
    checkoutIntent: makeSelectCheckoutIntent(),
    showCheckoutPopUp: C.makeSelectCheckoutPopUpShow(),
    showOptin: makeSelectWhatsappOptin(),
    optinState: C.makeSelectOptinState(),
    showJuspay: makeSelectIsJusPay(),
  });

/**
 * The inner ReturnType is the selector and the outer one its result, so an entry added to the map
 * above appears in this type without a second edit.
 */
export type CheckoutState = ReturnType<ReturnType<typeof makeCheckoutSelector>>;

/** Everything the checkout screen reads from the store, through one structured selector. */
export function useCheckoutState(): CheckoutState {
  // The empty dependency list keeps one selector for the life of the component. A selector rebuilt
  // on each render would start with no cache and return a new object even for an unchanged store.
  const select = useMemo(makeCheckoutSelector, []);
  // useSelector compares results by reference, so a dispatch that touches none of these entries
  // causes no render here.
  return useSelector((s: RootState) => select(s));
}
