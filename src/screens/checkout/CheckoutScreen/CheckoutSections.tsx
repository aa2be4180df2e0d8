/*
 * Draws the checkout's stacked sections: greeting or login row, delivery address, order lines and
 * price. The sections hold no state of their own. What they show comes from the checkout state and
 * from props such as expanded and savedCount, and presses go back out through the callbacks they
 * are given. The order and price sections share one pressable heading, while the address section
 * switches between a saved address and an open form. The price section replaces its amounts with a
 * retry row when there is no amount to pay and no refresh is running.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppAnalytics, _recordFirebaseEvent, _recordMoeEvent } from '../../../app/analytics';
import { navigate } from '../../../app/navigation';
import { AngleArrowRight } from '../../../components/icons/ArrowIcons';
import type { CartLine, EditCartPayload } from '../../../store/cart/types';
import type { CouponEventPayload } from '../../../store/checkout/actions';
import { ApplyBenefitSection } from '../../cart/coupons/ApplyBenefitSection';
import { CartProductList } from '../../cart/lines/CartProductList';
import { PriceSummary } from '../../cart/priceSummary/PriceSummary';
import { AddressView, type DeliveryAddressHandle } from '../address';
import { ExpandDownIcon, ExpandLessIcon } from '../payment/checkoutIcons';
import { hasNegativeSegment, orderSummaryTitle, rupees, welcomeText } from './checkoutRules';
import type { CheckoutState } from './useCheckoutState';

/**
 * The parent owns expanded, so a press changes nothing here until new props arrive. The title
 * doubles as the accessibility label, which leaves the arrow as decoration.
 */
function TitleWithExpadButton({ title, expanded, onPress }: { title: string; expanded: boolean; onPress: () => void }) {
  const Icon = expanded ? ExpandLessIcon : ExpandDownIcon;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      <Icon color="#000000" />
    </TouchableOpacity>
  );
}

/**
 * A guest gets a row leading to the login screen, with CHECKOUT passed along as the fallback
 * screen. For a logged-in shopper, welcomeText turns a name part that is not a string into empty
 * text, so incomplete user info still renders.
 */
export function NameSection({ state }: { state: CheckoutState }) {
  if (state.isLoggedIn) return <Text style={styles.welcome}>{welcomeText(state.userInfo as never)}</Text>;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => navigate('LOGIN', { FALLBACK_SCREEN: 'CHECKOUT' })}>
      <Text style={styles.login}>Login to See your Existing Offers</Text>
      <AngleArrowRight />
    </TouchableOpacity>
  );
}

export type AddressSectionProps = {
  state: CheckoutState;
  addressRef: Ref<DeliveryAddressHandle>;
  /**
   * A falsy value means there is no address to show, which also hides the link for delivering to a
   * new one.
   */
  shown: unknown;
  savedCount: number;
  openChange: () => void;
  toggleEditAddress: () => void;
  optIn: ReactNode;
};

/**
 * The two links have different thresholds. CHANGE needs at least two saved addresses, since with
 * one there is nothing to switch to; the new address link needs one. Both disappear while the form
 * is open. With none saved, AddressView is put in editing mode even if the form flag is off. The
 * ref is handed on to AddressView, so the parent can reach the address form through it.
 */
export function AddressSection({ state, addressRef, shown, savedCount, openChange, toggleEditAddress, optIn }: AddressSectionProps) {
  const formOpen = Boolean(state.applyingForm);
  // With two saved addresses and the form open this reads "New Delivery Address". With none saved
  // it stays "Delivery Address", because there is no older address to tell it apart from.
  const title = state.isLoggedIn && formOpen && savedCount > 0 ? 'New Delivery Address' : 'Delivery Address';
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {state.isLoggedIn && !formOpen && savedCount > 1 ? (
          <Text accessibilityRole="button" style={styles.link} onPress={openChange}>
            CHANGE
          </Text>
        ) : null}
      </View>
      <AddressView ref={addressRef} addressObj={shown as never} isLoggedIn={state.isLoggedIn} editingAddress={formOpen || savedCount === 0} />
      {state.isLoggedIn && !formOpen && shown && savedCount > 0 ? (
        <TouchableOpacity accessibilityRole="button" onPress={toggleEditAddress} style={styles.newAddress}>
          <Text style={styles.link}> DELIVER TO A NEW ADDRESS</Text>
        </TouchableOpacity>
      ) : null}
      {optIn}
    </View>
  );
}

export type CartSectionProps = {
  state: CheckoutState;
  expanded: boolean;
  toggle: () => void;
  editCartRequest: (payload: EditCartPayload) => unknown;
  applyCouponCodeRequest: (payload: string | false, eventPayload?: CouponEventPayload) => unknown;
};

/**
 * The heading's count comes from cartItemsCount, not from the length of the list; a missing or
 * non-numeric count reads as "Order Summary (0 Items)". Collapsing does not unmount
 * CartProductList, which receives the flag and decides what to show.
 */
export function OrderLinesSection({ state, expanded, toggle, editCartRequest, applyCouponCodeRequest }: CartSectionProps) {
  return (
    <View style={styles.section}>
      <TitleWithExpadButton title={orderSummaryTitle(Number(state.cartItemsCount) || 0)} expanded={expanded} onPress={toggle} />
      <CartProductList
        data={state.cartItems as CartLine[]}
        editCartRequest={editCartRequest}
        applyCouponCodeRequest={applyCouponCodeRequest}
        free_gifts={state.free_gifts}
        isCheckout
        orderSummaryDropDown={expanded}
      />
      <ApplyBenefitSection />
    </View>
  );
}

export const AMOUNT_UNKNOWN_TEXT = 'Could not load the amount to pay. Tap to retry';

/**
 * busy reaches PriceSummary as its loading flag and has no effect on the collapsed row.
 */
type PriceSectionProps = { state: CheckoutState; expanded: boolean; toggle: () => void; busy: boolean; retryTotals: () => void };

export function PriceSection({ state, expanded, toggle, busy, retryTotals }: PriceSectionProps) {
  // Anything but an array becomes an empty list, so PriceSummary always gets an array and
  // hasNegativeSegment finds no saving.
  const segments = Array.isArray(state.totalSegments) ? (state.totalSegments as Array<{ value?: unknown }>) : [];
  // the totals did not come (an outage): that is no amount of 0, and the shopper can ask again
  const amountUnknown = !state.hasAmountToPay && !state.updateTotalsLoading;
  // Both opening and closing the section record the click. The Firebase result is deliberately not
  // awaited, so analytics cannot delay the toggle.
  const press = () => {
    _recordMoeEvent(AppAnalytics.eventClickOnPriceSummary, {});
    void _recordFirebaseEvent(AppAnalytics.eventClickOnPriceSummary);
    toggle();
  };
  // The saving line appears when some segment is negative, for example a value of -50, but the
  // figure printed is totalSaving and not a sum of those segments. It shows in both the expanded
  // and the collapsed state.
  return (
    <View style={styles.section}>
      <TitleWithExpadButton title="Price Summary" expanded={expanded} onPress={press} />
      {/* the rows and the saving of totals that failed to refresh are an older cart's: only the retry shows */}
      {amountUnknown ? null : expanded ? (
        <PriceSummary totalSegments={segments as never} isLoggedIn={state.isLoggedIn} loading={busy} />
      ) : (
        <View style={styles.row}>
          <Text style={styles.title}> To Pay</Text>
          <Text style={styles.title}>{`₹ ${rupees(state.grandTotal)} `}</Text>
        </View>
      )}
      {amountUnknown ? (
        <TouchableOpacity accessibilityRole="button" onPress={retryTotals} style={styles.row}>
          <Text style={styles.problem}>{AMOUNT_UNKNOWN_TEXT}</Text>
        </TouchableOpacity>
      ) : null}
      {!amountUnknown && hasNegativeSegment(segments) ? (
        <Text style={styles.saving}>
          You save <Text style={styles.green}>{`₹ ${rupees(state.totalSaving)}`}</Text> on this order
        </Text>
      ) : null}
    </View>
  );
}

/**
 * title styles the section headings and also both texts of the collapsed To Pay row, so a change
 * to it reaches all of them.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: 10, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  title: { fontSize: 17, color: '#000000', marginRight: 6 },
  welcome: { fontSize: 16, color: '#000000', padding: 12, backgroundColor: '#FFFFFF' },
  login: { fontSize: 15, color: '#000000', padding: 12 },
  link: { fontSize: 14, color: '#0A6FB8', fontWeight: '600' },
  newAddress: { paddingVertical: 10 },
  saving: { fontSize: 14, color: '#5C5C5C', marginTop: 6 },
  green: { color: '#1bbb33', fontWeight: '600' },
  problem: { fontSize: 14, color: '#f06159' },
});
