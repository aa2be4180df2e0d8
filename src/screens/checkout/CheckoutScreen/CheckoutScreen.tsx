import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { logCrashlytics } from '../../../app/crash';
import { AppAnalytics, _recordClevertapEvent, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { goBack, navigate } from '../../../app/navigation';
import { BottomFixedButton } from '../../../components/BottomFixedButton/BottomFixedButton';
import { BackHandler } from '../../../platform/backHandler';
import { fetchUserAddressRequest, fetchUserInfoRequest, getCreditBalanceRequest } from '../../../store/account/actions';
import { editCartRequest, removeOosFromCart } from '../../../store/cart/actions';
import type { EditCartPayload } from '../../../store/cart/types';
import * as A from '../../../store/checkout/actions';
import { heldPaidConfirmation, placementRefusal } from '../../../store/checkout/placementRefusal';
import type { RootState } from '../../../store/rootState';
import { CheckoutTotalPaymentView } from '../../cart/priceSummary/TotalPaymentView';
import type { DeliveryAddressHandle, SavedAddress } from '../address';
import { addressFields, appAddressFromRecord, hasFields } from '../address/toAppAddress';
import { ApplyLumoCash, BackPressPopUp, CheckoutAddressModal, EmptyCartCheckout, OptIn, OverLayLoader, type PanelNavigation } from '../panels';
import { JusPayPayment, type JusPayHandle } from '../juspay';
import { PaymentView, type PaymentFormHandle } from '../payment';
import { AddressSection, NameSection, OrderLinesSection, PriceSection } from './CheckoutSections';
import { showToast } from '../../../platform/toast';
import { isPaymentInLimit, limitsOf, placeButtonTitle, shownAddress } from './checkoutRules';
import { handlePlaceOrder, limitExceededModalShowHandler } from './handlePlaceOrder';
import { OnlineDiscountBanner } from './OnlineDiscountBanner';
import { PaymentHeldNotice } from './PaymentHeldNotice';
import { PaymentSuccessfullModal } from './PaymentSuccessfullModal';
import { recordCheckoutAttribution } from './recordCheckoutAttribution';
import { useAutoAddPlan } from './useAutoAddPlan';
import { useCheckoutState } from './useCheckoutState';
import { useWhatsappOptin } from './useWhatsappOptin';

const AMOUNT_UNKNOWN_TOAST = 'Could not load the amount to pay, please try again.';

const SAME_ADDRESS_FIELDS = ['firstName', 'lastName', 'mobile', 'address', 'city', 'postCode'] as const;
// the form also holds the e-mail and the state that the order is sent with
const SAME_FORM_FIELDS = [...SAME_ADDRESS_FIELDS, 'email', 'state'] as const;

/** Whether the cart holds this saved address (in either naming). */
function isApplied(saved: unknown, applied: unknown, fields: ReadonlyArray<(typeof SAME_FORM_FIELDS)[number]> = SAME_ADDRESS_FIELDS): boolean {
  if (!hasFields(saved) || !hasFields(applied)) return false;
  const a = addressFields(saved);
  const b = addressFields(applied);
  return fields.every((key) => a[key] === b[key]);
}

const panelNavigation: PanelNavigation = { navigate: (name) => navigate(name), goBack };

/** The checkout: address, order, price and payment, and the button that places the order. */
export function Checkout() {
  const state = useCheckoutState();
  useAutoAddPlan(state);
  const dispatch = useDispatch();
  // the store holds every slice; the optional ones of RootState are for readers of fixtures
  const store = useStore<Required<RootState>>();
  // a payment form checking its fields with the gateway (the UPI address) counts as a placement
  const submittingRef = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const isFocused = useIsFocused();
  const addressRef = useRef<DeliveryAddressHandle>(null);
  const paymentRef = useRef<PaymentFormHandle>(null);
  const [pickedRow, setPickedRow] = useState<number | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [priceOpen, setPriceOpen] = useState(false);
  const [linesOpen, setLinesOpen] = useState(false);
  const [offerShown, setOfferShown] = useState(false);
  const [isJuspayOpening, setisJuspayOpening] = useState(false);
  // shared with the payment-page bridge, read at each back press: no redraw needed
  const isPaymentPageOpen = useRef(false);
  const jusPayRef = useRef<JusPayHandle>(null);

  const saved = (Array.isArray(state.addresses) ? state.addresses : []) as SavedAddress[];
  const shown = shownAddress({ isLoggedIn: state.isLoggedIn, applied: state.shippingAddress, saved, pickedRow });
  const optin = useWhatsappOptin(state, shown as never);
  const toPay = Number(state.grandTotal) || 0;
  const limits = limitsOf(state.transactionLimit);
  const methods = (Array.isArray(state.methodsAvailable) ? state.methodsAvailable : []) as string[];
  const isFree = methods.includes('free');
  const option = state.selectedPaymentOption as { value?: string } | false;
  const heldOption = option ? option.value : undefined;
  const isJusPay = Boolean(state.showJuspay);
  const busy = Boolean(state.cartloading || state.checkoutloading || state.placeOrderLoading || isSubmitting);
  const hasPlan = Boolean(state.isVerdalisApplied);
  const showCod = limits.postpaid > toPay && !hasPlan;

  const retryTotals = () => dispatch(A.getTotalsRequest());

  // the back handler reads what holds at the press
  const latest = useRef({ isFocused, state, offerShown });
  latest.current = { isFocused, state, offerShown };

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const { isFocused: focused, state: s } = latest.current;
      // while the payment page is open the press is the page's (the bridge hands it to the SDK)
      if (focused && s.showCheckoutPopUp && s.checkoutIntent && !isPaymentPageOpen.current) {
        setOfferShown(true);
        return true;
      }
      return false;
    });
    dispatch(removeOosFromCart());
    // opened without an amount to pay (the last totals request failed): ask again rather than show 0
    if (!state.hasAmountToPay && !state.updateTotalsLoading && Array.isArray(state.cartItems) && state.cartItems.length) retryTotals();
    // opened signed in without the saved addresses (the profile or list load failed): ask again rather than offer none
    if (state.isLoggedIn) {
      if (!hasFields(state.userInfo)) dispatch(fetchUserInfoRequest());
      else if (state.addressListStatus === false || state.addressListStatus === 'failed') dispatch(fetchUserAddressRequest());
    }
    recordCheckoutAttribution(state.cartItems);
    logCrashlytics('Inside Checkout');
    return () => {
      sub.remove();
      dispatch(A.applyingAddressCheckoutFormDispatch(false));
      const { state: s } = latest.current;
      const first = Array.isArray(s.addresses) ? s.addresses[0] : undefined;
      if (!s.isLoggedIn) dispatch(A.applyAddressForCheckoutRequest(false));
      else dispatch(A.applyAddressForCheckoutRequest(hasFields(first) ? appAddressFromRecord(first) : false));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  useEffect(() => {
    if (isJusPay) dispatch(A.initiatePayLoadRequest());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new payment session on sign-in or sign-out only
  }, [state.isLoggedIn]);

  useEffect(() => {
    if (isFree && state.selectedPaymentMethod !== 'free') dispatch(A.setPaymentMethod('free'));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- free is chosen again when the methods on offer change, not each time the choice is read
  }, [state.methodsAvailable]);

  const showLimitMessage = useCallback(
    () => limitExceededModalShowHandler(limits, toPay, heldOption, hasPlan),
    [limits.prepaid, limits.postpaid, limits.message, toPay, heldOption, hasPlan], // eslint-disable-line react-hooks/exhaustive-deps -- recreated for a change of the limits' values, not of the record holding them
  );
  useEffect(() => {
    if (!isJusPay && !isPaymentInLimit(limits, toPay, heldOption)) showLimitMessage();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the limit message shows when the option or amount changes, not again for each new render of the limits
  }, [heldOption, toPay]);

  const boundEditCart = useCallback((p: EditCartPayload) => dispatch(editCartRequest(p)), [dispatch]);
  const boundApplyCoupon = useCallback((p: string | false, e?: A.CouponEventPayload) => dispatch(A.applyCouponCodeRequest(p, e)), [dispatch]);

  const toggleEditAddress = () => {
    void _recordFirebaseEvent(AppAnalytics.eventDeliverToThisAddress);
    _recordClevertapEvent(AppAnalytics.eventDeliverToThisAddress, {});
    _recordMoeEvent(AppAnalytics.eventDeliverToThisAddress, {});
    dispatch(A.applyingAddressCheckoutFormDispatch(!state.applyingForm));
  };

  const submitPayment = () => {
    const form = paymentRef.current;
    if (!form) return false;
    const submitted = form.handleSubmit();
    if (submitted && typeof submitted.then === 'function') {
      submittingRef.current = true;
      setSubmitting(true);
      void submitted.finally(() => {
        submittingRef.current = false;
        setSubmitting(false);
      });
    }
    return true;
  };

  const placeOrder = () => {
    // read at the press, not from the last render: a second tap before the busy state has drawn
    // must not place a second order
    const live = store.getState().checkout;
    if (submittingRef.current || placementRefusal(live) === 'busy') return;
    if (heldPaidConfirmation(live)) {
      // the shopper has paid: the workers confirm that order instead of taking another payment
      dispatch(A.placeOrderRequest());
      return;
    }
    // a saved address shown as a card (the form applies its own values)
    const form = addressRef.current;
    const savedCardShown = state.isLoggedIn && saved.length > 0 && !state.applyingForm && !form;
    // the form's submit, which the address check starts, is not waited for: an address typed a
    // moment ago is not the cart's yet, and the order must not go to the one applied before it
    const typed = form ? form.typedAddress() : null;
    const formApplied = typed ? isApplied(typed, live.meta.order.shippingAddress, SAME_FORM_FIELDS) : undefined;
    handlePlaceOrder({
      hasAddress: Boolean(shown),
      addressFormErrors: form ? () => form.getAddressErrors() : undefined,
      shownAddressApplied: form ? formApplied : savedCardShown && shown ? isApplied(shown, state.shippingAddress) : undefined,
      // the form applies itself through that submit
      applyShownAddress: form
        ? undefined
        : () => {
            if (!live.applyingDeliveryAddress && hasFields(shown)) dispatch(A.applyAddressForCheckoutRequest(appAddressFromRecord(shown)));
          },
      isJusPay,
      isFree,
      toPay,
      limits,
      heldOption,
      selectedPaymentMethod: state.selectedPaymentMethod as string | undefined,
      couponCode: state.appliedCouponCode,
      appliedAddress: state.shippingAddress,
      hasPlan,
      placeFreeOrder: () => dispatch(A.placeOrderRequest()),
      submitPayment,
      openJusPay: () => {
        const bridge = jusPayRef.current;
        // without the bridge nothing would ever clear the overlay
        if (!bridge) return;
        setisJuspayOpening(true);
        bridge.handleJusPayPayment();
      },
      showLimitMessage,
      amountKnown: Boolean(state.hasAmountToPay),
      amountUnknown: () => {
        // the totals are on their way: the press waits for them, as while busy
        if (state.updateTotalsLoading) return;
        showToast({ type: 'error', text1: AMOUNT_UNKNOWN_TOAST, position: 'top', topOffset: 50 });
        retryTotals();
      },
    });
  };

  const cartLines = Array.isArray(state.cartItems) ? state.cartItems : [];
  if (cartLines.length === 0) {
    const main = state.isLoggedIn ? 'Your cart is empty!' : 'Missing Cart items?';
    const sub = state.isLoggedIn ? 'Add items to it now.' : 'Login to see the items you added previously or continue shopping as Guest';
    return <EmptyCartCheckout navigation={panelNavigation} isLoggedIn={state.isLoggedIn} mainText={main} subText={sub} />;
  }

  const onlinePayment = (heldOption ?? 'creditDebit') !== 'cashOnDelivery' && !(state.walletApplied && isFree);
  const intent = state.checkoutIntent as { subtitle1?: string; subtitle2?: string; button_text?: string } | undefined;
  return (
    <View style={styles.screen}>
      <ScrollView>
        <PaymentHeldNotice pending={state.pendingConfirmation} />
        <NameSection state={state} />
        <AddressSection
          state={state}
          addressRef={addressRef}
          shown={shown}
          savedCount={saved.length}
          openChange={() => setSheetOpen(true)}
          toggleEditAddress={toggleEditAddress}
          optIn={state.showOptin ? <OptIn mobile={optin.mobile} toggle={optin.toggle} toggleSwitch={optin.toggleSwitch} /> : null}
        />
        <OrderLinesSection state={state} expanded={linesOpen} toggle={() => setLinesOpen((v) => !v)} editCartRequest={boundEditCart} applyCouponCodeRequest={boundApplyCoupon} />
        <PriceSection state={state} expanded={priceOpen} toggle={() => setPriceOpen((v) => !v)} busy={busy} retryTotals={retryTotals} />
        {!isFree ? (
          <View>
            {state.isLoggedIn && Number(state.creditBalance) > 0 ? (
              <ApplyLumoCash
                creditBalance={Number(state.creditBalance)}
                walletChecked={Boolean(state.walletApplied)}
                applyOrRemoveWalletBalanceRequest={(p) => dispatch(A.applyOrRemoveWalletBalanceRequest(p))}
              />
            ) : null}
            {isJusPay ? (
              <JusPayPayment
                ref={jusPayRef}
                isLoggedIn={state.isLoggedIn}
                initiatePayload={state.initiatePayload}
                grandTotal={toPay.toFixed(2)}
                userdetails={shown}
                updateTotalsLoading={Boolean(state.updateTotalsLoading)}
                showCod={showCod}
                placeOrderRequest={(p) => dispatch(A.placeOrderRequest(p))}
                confirmOrderRequest={(p) => dispatch(A.confirmOrderRequest(p))}
                confirmOrderError={(e) => dispatch(A.confirmOrderError(e))}
                updatePaymentMethod={(c) => dispatch(A.updatePaymentMethod(c))}
                isPaymentPageOpen={isPaymentPageOpen}
                setisJuspayOpening={setisJuspayOpening}
                initiatePayLoadRequest={() => dispatch(A.initiatePayLoadRequest())}
              />
            ) : (
              <PaymentView
                ref={paymentRef}
                isLoggedIn={state.isLoggedIn}
                grandTotal={toPay}
                prepaidLimit={limits.prepaid}
                postpaidLimit={limits.postpaid}
                methodsAvailable={methods}
                selectedPaymentOption={option as never}
                getCreditBalanceRequest={() => dispatch(getCreditBalanceRequest())}
                placeOrderRequest={(p) => dispatch(A.placeOrderRequest(p))}
                isPaymentInLimit={(v) => isPaymentInLimit(limits, toPay, v)}
                limitExceededModalShowHandler={showLimitMessage}
                updatePaymentMethod={(c) => dispatch(A.updatePaymentMethod(c))}
                isVerdalisApplied={state.isVerdalisApplied}
              />
            )}
          </View>
        ) : null}
        <CheckoutTotalPaymentView />
      </ScrollView>
      {onlinePayment && Number(state.onlineDiscount) > 0 ? <OnlineDiscountBanner discount={state.onlineDiscount} /> : null}
      <BottomFixedButton title={placeButtonTitle(isJusPay, state.hasAmountToPay ? toPay : 0)} showIcon={false} loading={busy} onPress={placeOrder} />
      <PaymentSuccessfullModal visible={Boolean(state.paymentVerifyLoading)} />
      {saved.length > 0 ? (
        <CheckoutAddressModal
          index={pickedRow ?? 0}
          setindex={setPickedRow}
          addressSelectModal={sheetOpen}
          setaddressSelectModal={setSheetOpen}
          addresses={saved}
          applyAddressForCheckoutRequest={(a) => dispatch(A.applyAddressForCheckoutRequest(a))}
        />
      ) : null}
      {intent ? (
        <BackPressPopUp
          showBackPressModal={Boolean(state.showCheckoutPopUp && offerShown)}
          setShowBackPressModal={setOfferShown}
          navigation={panelNavigation}
          subTitle1={intent.subtitle1}
          subTitle2={intent.subtitle2}
          buttonText={intent.button_text}
          setShowCheckoutPopupFalse={() => dispatch(A.setShowCheckoutPopupFalse())}
        />
      ) : null}
      <OverLayLoader loading={isJuspayOpening} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
});

export default Checkout;
