/*
 * Turns one section key into the matching block of the cart, so the order and choice of blocks
 * stay with whoever renders these rows. Store values arrive ready-made in `state`, which the
 * caller reads through the cart screen's hook, and the callbacks go straight down to the children.
 * Each block except the coupon strip ends in its own grey band. A block whose condition fails
 * returns null as a whole, so it leaves no stray band behind.
 */
import { StyleSheet, View } from 'react-native';
import { LineBg } from '../../../components/displayKit';
import { Heading } from '../../../components/form/Heading';
import type { ProductRecord } from '../../../store/productList/types';
import { isVipMember } from '../../Vip/membershipRules';
import { ApplyBenefitSection } from '../coupons/ApplyBenefitSection';
import { CouponStrip, type CouponStripSettings } from '../coupons/CouponStrip';
import { CartProductList, type CartProductListProps } from '../lines/CartProductList';
import { PriceSummary } from '../priceSummary/PriceSummary';
import { TotalPaymentView } from '../priceSummary/TotalPaymentView';
import { VerdalisBrightlingCard } from '../VerdalisBrightlingCard/VerdalisBrightlingCard';
import type { CartScreenState } from './useCartScreenState';

export type CartSectionProps = {
  sectionKey: string;
  state: CartScreenState;
  /**
   * Both request types are borrowed from the product list's props, so a change of signature there
   * shows up here as a type error.
   */
  editCartRequest: CartProductListProps['editCartRequest'];
  applyCouponCodeRequest: CartProductListProps['applyCouponCodeRequest'];
  onCouponTouched: () => void;
  currentPlan: ProductRecord | false;
  setCurrentPlan: (plan: ProductRecord) => void;
  addHandler: () => void;
  retryTotals: () => void;
};

const Band = () => <LineBg bgColor="#F2F2F2" />;

/** One row of the cart's configured section list; an unknown key draws nothing. */
export function CartSection(props: CartSectionProps) {
  const { sectionKey, state, editCartRequest, applyCouponCodeRequest, onCouponTouched } = props;
  // Gates both plan keys below: a guest sees no plan, and neither does a shopper whose `isVIP`
  // value passes `isVipMember`.
  const planShown = state.isLoggedIn && !isVipMember(state.isVIP);
  switch (sectionKey) {
    case 'orderSummary':
      return (
        <View>
          <Heading heading="Order Summary" style={styles.heading} />
          <CartProductList
            data={state.cartItems}
            free_gifts={state.free_products}
            editCartRequest={editCartRequest}
            applyCouponCodeRequest={applyCouponCodeRequest}
          />
          <Band />
        </View>
      );
    case 'applyBenefits':
      return (
        <View>
          <ApplyBenefitSection onPress={onCouponTouched} />
          <Band />
        </View>
      );
    // The saving is made safe before formatting: undefined or non-numeric text becomes 0 and reads
    // "0.00", while "45.5" reads "45.50". Either loading flag alone is enough to put the summary
    // in its loading state.
    case 'priceSummary':
      return (
        <View>
          <Heading heading="Price Summary" style={styles.heading} />
          <View style={styles.rule} />
          <PriceSummary
            totalSegments={state.totalSegments}
            isLoggedIn={state.isLoggedIn}
            loading={Boolean(state.loading || state.checkoutLoading)}
            saving={(Number(state.totalSaving) || 0).toFixed(2)}
            failed={state.totalsFailed}
            onRetry={props.retryTotals}
          />
          <TotalPaymentView />
          <Band />
        </View>
      );
    case 'couponStrip':
      // Without settings for the strip there is nothing to draw, and the cast below relies on this
      // check having passed.
      if (!state.cartScreenData.coupon_strip) return null;
      return (
        <CouponStrip
          coupon_strip={state.cartScreenData.coupon_strip as CouponStripSettings}
          applyCouponCodeRequest={applyCouponCodeRequest}
          couponData={state.couponData}
          vipCouponCode={state.vipCouponCode}
          onPress={onCouponTouched}
        />
      );
    // Two keys share one card and differ only in `showStrip`, which is true for "purchaseStrip"
    // alone.
    case 'verdalisBrightling':
    case 'purchaseStrip':
      if (!planShown) return null;
      return (
        <View>
          <VerdalisBrightlingCard
            showStrip={sectionKey === 'purchaseStrip'}
            currentPlan={props.currentPlan}
            setCurrentPlan={props.setCurrentPlan}
            addHandler={props.addHandler}
          />
          <Band />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, color: '#000000', paddingHorizontal: 16, paddingTop: 14, paddingBottom: 8 },
  rule: { height: 1, backgroundColor: '#EAEAEA', marginHorizontal: 16 },
});
