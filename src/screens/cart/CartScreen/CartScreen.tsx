import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { logCrashlytics } from '../../../app/crash';
import { SaveToastWithTitle } from '../../../components/displayKit';
import { editCartRequest, refreshCartRequest, removeOosFromCart } from '../../../store/cart/actions';
import type { EditCartPayload } from '../../../store/cart/types';
import { cartAdder } from '../../../store/cartAdder';
import { applyCouponCodeRequest, getTotalsRequest, type CouponEventPayload } from '../../../store/checkout/actions';
import type { ProductRecord } from '../../../store/productList/types';
import { fetchFreeProductsRequest } from '../../../store/vip/actions';
import { CartSection } from './CartSection';
import { CartTotalBar } from './CartTotalBar';
import { cashbackNote } from './cartScreenText';
import { continueToCheckout, recordCartView } from './continueToCheckout';
import { CouponAppliedSheet } from './CouponAppliedSheet';
import { MyCartEmptyView } from './MyCartEmptyView';
import { useCartScreenState } from './useCartScreenState';

/** "My Cart": the configured sections, the cashback note and the total bar; the empty view without lines. */
export function CartScreen() {
  const state = useCartScreenState();
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [currentPlan, setCurrentPlan] = useState<ProductRecord | false>(false);
  // set by a press on a coupon control; a coupon already applied on opening shows no sheet
  const couponTouched = useRef(false);
  const list = useRef<FlatList<string>>(null);

  const boundEditCart = useCallback((payload: EditCartPayload) => dispatch(editCartRequest(payload)), [dispatch]);
  const boundApplyCoupon = useCallback(
    (payload: string | false, eventPayload?: CouponEventPayload) => dispatch(applyCouponCodeRequest(payload, eventPayload)),
    [dispatch],
  );
  // the totals reply brings the lines too, so one request puts both back in step
  const retryTotals = useCallback(() => dispatch(getTotalsRequest()), [dispatch]);

  useEffect(() => {
    dispatch(fetchFreeProductsRequest());
    dispatch(refreshCartRequest());
    recordCartView(state.cartItems, state.Grandtotal);
    dispatch(removeOosFromCart());
    logCrashlytics('Inside CartScreen');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening, with what the store held then
  }, []);

  useEffect(() => setSheetOpen(Boolean(state.appliedCouponCode)), [state.appliedCouponCode]);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  const addHandler = () => {
    const planLine = state.isVerdalisApplied;
    if (planLine) {
      // the plan in the cart goes even when the plan list (not loaded, or no longer listing it) shows another
      const product = currentPlan && String(currentPlan.sku) === String(planLine.sku) ? currentPlan : planLine;
      boundEditCart({ product, qty: 0 });
      return;
    }
    // before the plans load there is nothing to add
    if (!currentPlan) return;
    void cartAdder({ product: currentPlan, qty: 1, show_toast: false });
  };
  const onCouponTouched = () => {
    couponTouched.current = true;
  };

  const sequence = useMemo(() => (Array.isArray(state.cartScreenData.sequence) ? state.cartScreenData.sequence : []), [state.cartScreenData]);

  if (state.cartItems.length === 0) return <MyCartEmptyView />;

  const note = cashbackNote(state.cashback);
  const sheetShown = isFocused && !state.couponError && couponTouched.current;
  return (
    <View style={styles.screen}>
      <FlatList
        ref={list}
        data={sequence}
        keyExtractor={(key, i) => `${key}-${i}`}
        renderItem={({ item }) => (
          <CartSection
            sectionKey={item}
            state={state}
            editCartRequest={boundEditCart}
            applyCouponCodeRequest={boundApplyCoupon}
            onCouponTouched={onCouponTouched}
            currentPlan={currentPlan}
            setCurrentPlan={setCurrentPlan}
            addHandler={addHandler}
            retryTotals={retryTotals}
          />
        )}
      />
      {note ? <SaveToastWithTitle bgColor="#58A30E" titleText={note} /> : null}
      <CartTotalBar
        amount={state.grandTotalAdjusted}
        // before the first totals (checkout is not kept across launches; a failed cart load asks for none) no amount is known either
        amountUnknown={!state.hasAmountToPay}
        onViewDetails={() => list.current?.scrollToEnd({ animated: true })}
        onContinue={() => continueToCheckout(state)}
      />
      {sheetShown ? <CouponAppliedSheet open={sheetOpen} couponCode={String(state.appliedCouponCode || '')} onClose={closeSheet} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});

export default CartScreen;
