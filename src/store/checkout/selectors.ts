/*
 * Builds memoised readers of the checkout slice, each factory call returning a selector with a
 * cache of its own. A reader starts from one of the plain input functions (the slice, its data,
 * the order meta or the totals), picks a field and, in some cases, puts a default in place of a
 * missing value. Totals can be false, so their readers go through totalsField or the segment
 * helpers, which accept that. A caller should create a selector once and keep it, because a new
 * one starts with an empty cache. The derived selectors are re-exported so that callers need a
 * single import.
 */
import { createSelector } from 'reselect';
import type { OrderRecord, Totals } from './checkoutState';
import {
  AMOUNT_TO_PAY_CODE,
  firstSegment,
  segmentValue,
  segmentsOf,
  selectCheckout,
  selectCheckoutData,
  selectOrderMeta,
  selectTotals,
} from './selectCheckout';

export { selectCheckout } from './selectCheckout';
export {
  makeSelectAvailablePaymentMethods,
  makeSelectHasAmountToPay,
  makeSelectShippingCalculationCriteria,
  makeSelectTotalSegments,
  type ShippingCalculationCriteria,
} from './derivedSelectors';
import type { RootState } from '../rootState';

/**
 * Replaces only undefined and null. Unlike ||, it lets 0, false and an empty text through, so a
 * saving of 0 stays the backend's 0.
 */
const orDefault = <T, D>(value: T | undefined | null, fallback: D): T | D => (value === undefined || value === null ? fallback : value);
/**
 * The result is unknown because the fields differ in type. Callers cast it, and nothing checks
 * those casts at run time.
 */
const totalsField = (totals: Totals | false | undefined, key: keyof Totals): unknown => (totals ? totals[key] : undefined);
/**
 * In development reselect warns about a result function that returns its input unchanged. The two
 * selectors that use this do so on purpose. The const assertion keeps 'never' a literal type, as
 * the option requires.
 */
const noCheck = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

// Readers of slice fields
export const makeSelectCheckout = () => createSelector(selectCheckout, (checkout) => checkout, noCheck);
/**
 * Readers without a default return undefined when the slice is absent, so callers should test for
 * truthiness and not compare with false.
 */
export const makeSelectCheckoutLoading = () => createSelector(selectCheckout, (c) => c?.loading);
export const makeSelectPlaceOrderLoading = () => createSelector(selectCheckout, (c) => c?.placeOrderLoading);
/**
 * Gives false, not undefined, when the flag is missing.
 */
export const makeSelectPaymentVerifyLoading = () => createSelector(selectCheckout, (c) => orDefault(c?.paymentVerifyLoading, false));
export const makeSelectUpdateTotalsLoading = () => createSelector(selectCheckout, (c) => c?.updateTotalsLoading);
export const makeSelectApplyingAddressCheckoutForm = () => createSelector(selectCheckout, (c) => c?.applyingAddressForm);
export const makeSelectApplyingDeliveryAddress = () => createSelector(selectCheckout, (c) => c?.applyingDeliveryAddress);
/** The failed flag of the last gateway payment, not its text. */
export const makeSelectPaymentError = () => createSelector(selectCheckout, (c) => c?.paymentFailed);
export const makeSelectUserSelectedAddress = () => createSelector(selectCheckout, (c) => c?.userSelectedAddress);
export const makeSelectCheckoutPopUpShow = () => createSelector(selectCheckout, (c) => c?.checkoutPopUp);
export const makeSelectOptinState = () => createSelector(selectCheckout, (c) => c?.optinState);
export const makeSelectInitiatePayLoad = () => createSelector(selectCheckout, (c) => c?.initiatePayload);
/**
 * Gives undefined both when there is no payload and when the payload has no request id.
 */
export const makeSelectJusPayRequestId = () =>
  createSelector(selectCheckout, (c): unknown => (c?.initiatePayload ? c.initiatePayload.requestId : undefined));
/**
 * The fallback is false, so check the result before reading its key or value.
 */
export const makeSelectSelectedPaymentOption = () => createSelector(selectCheckoutData, (d) => orDefault(d?.selectedPaymentOption, false));
export const makeSelectOrderInfo = () => createSelector(selectCheckoutData, (d) => d?.order);
export const makeSelectHasPlacedOrder = () =>
  createSelector(selectCheckoutData, (d): boolean => {
    // The order of these checks matters: typeof null is also 'object', and the in operator throws
    // on null and on primitives. What counts is that the entity_id key is present, not what it
    // holds.
    const order = d?.order;
    return order !== null && typeof order === 'object' && 'entity_id' in order;
  });
/**
 * The cast only satisfies the compiler; an order without an increment_id gives undefined, just
 * like no order.
 */
export const makeSelectIncrementId = () =>
  createSelector(selectCheckoutData, (d) => (d?.order ? (d.order as OrderRecord).increment_id : undefined));
export const makeSelectCartData = () => createSelector(selectCheckoutData, (d) => d?.cartData);
export const makeSelectpaymentEntity = () => createSelector(selectCheckoutData, (d) => d?.paymentEntity);
export const makeSelectConfirmedOrder = () => createSelector(selectCheckoutData, (d) => d?.confirmedOrder);
export const makeSelectUserAccountDetails = () => createSelector(selectCheckoutData, (d) => d?.userAccountDetails);
export const makeSelectCouponError = () => createSelector(selectCheckoutData, (d) => d?.couponError);
export const makeSelectCouponData = () => createSelector(selectCheckoutData, (d) => d?.couponData);
/**
 * Returns the store's own object, which callers must not modify. It changes whenever a field in it
 * is updated, so a single-field reader causes fewer updates.
 */
export const makeSelectOrderMeta = () => createSelector(selectOrderMeta, (meta) => meta, noCheck);
export const makeSelectCheckoutAddress = () => createSelector(selectOrderMeta, (meta) => meta?.shippingAddress);
export const makeSelectSelectedPaymentMethod = () => createSelector(selectOrderMeta, (meta) => meta?.selectedPaymentMethod);
export const makeSelectPaymentMethod = () => createSelector(selectOrderMeta, (meta) => meta?.paymentMethods);
export const makeSelectPaymentComment = () => createSelector(selectOrderMeta, (meta) => meta?.comment);
/** The JusPay transaction reference of the payment attempt under way; false when none is held. */
export const makeSelectTxnReference = () => createSelector(selectOrderMeta, (meta) => meta?.txnReference || false);
/** The confirmation still owed to the backend ({payload, order}), or false. */
export const makeSelectPendingConfirmation = () => createSelector(selectCheckout, (c) => c?.pendingConfirmation || false);
/** Busy while any of checkout, cart or account is. */
export const makeSelectLoading = () =>
  createSelector(
    (state: RootState) => state.checkout?.loading,
    (state: RootState) => state.cart?.loading,
    (state: RootState) => state.account?.loading,
    (checkout, cart, account) => checkout || cart || account,
  );

// Readers of the totals
export const makeSelectTotalsSegments = () =>
  createSelector(selectTotals, (totals) => orDefault(totalsField(totals, 'total_segments') as unknown[] | undefined, []));
/**
 * Gives an empty list for anything that is not an array, whereas makeSelectTotalsSegments passes
 * on whatever value is there unless it is null or undefined.
 */
export const makeSelectTotalSegmentsFromTotals = () => createSelector(selectTotals, segmentsOf);
export const makeSelectAdjustedGrandTotalFromTotalsSegments = () =>
  createSelector(selectTotals, (totals) => segmentValue(totals, AMOUNT_TO_PAY_CODE));
/**
 * The code is fixed when the selector is created. A result of 0 can mean a row worth 0, a row with
 * a null value or no row at all, so use this for sums and not to test whether a row exists.
 */
export const makeSelectKeyFromTotalSegment = (code: string) => createSelector(selectTotals, (totals) => segmentValue(totals, code));
/**
 * Applies no default: a missing grand_total row gives undefined, which callers can tell apart from
 * a total of 0.
 */
export const makeSelectGrandTotalFromTotalsSegments = () =>
  createSelector(selectTotals, (totals) => firstSegment(totals, 'grand_total')?.value);
/**
 * The presence of the row decides, whatever its value.
 */
export const makeSelectWalletFromTotalsSegments = () =>
  createSelector(selectTotals, (totals) => segmentsOf(totals).some((segment) => segment?.code === 'customerbalance'));
export const makeSelectAppliedCouponCode = () =>
  createSelector(selectTotals, (totals) => orDefault(totalsField(totals, 'coupon_code') as string | undefined, false));
export const makeSelectAppliedVipCouponCode = () =>
  createSelector(selectTotals, (totals) => orDefault(totalsField(totals, 'vipCoupon') as string | undefined, false));
/**
 * Left without a default so that undefined (not known yet) differs from false (known and not
 * applied).
 */
export const makeSelectIsVipApplied = () => createSelector(selectTotals, (totals) => totalsField(totals, 'isVipApplied'));
/**
 * Returns the whole coupon_code, not vipCoupon: with 'A1,VIP' applied and membership on, the
 * result is 'A1,VIP'. With membership off it is false, even if another coupon is applied.
 */
export const makeSelectAppliedVipCoupon = () =>
  createSelector(selectTotals, (totals) =>
    totalsField(totals, 'isVipApplied') ? orDefault(totalsField(totals, 'coupon_code') as string | undefined, false) : false,
  );
export const makeSelectTotalSaving = () =>
  createSelector(selectTotals, (totals) => orDefault(totalsField(totals, 'totalSaving') as number | undefined, 0));
/**
 * The || 0 comes before the conversion because Number(undefined) is NaN. An amount sent as text,
 * such as "40", becomes 40.
 */
export const makeSelectShippingAmount = () =>
  createSelector(selectTotals, (totals) => Number(totalsField(totals, 'shipping_amount') || 0));
export const makeSelectOnlineDiscount = () =>
  createSelector(selectTotals, (totals) => {
    // The discount is nested one level down, so the outer object has to be checked before its
    // value is read.
    const online = totalsField(totals, 'onlinePayment') as Totals['onlinePayment'];
    return orDefault(online ? online.value : undefined, 0);
  });
/**
 * The fallback is fixed at creation and covers both totals that are not loaded and a missing
 * base_grand_total. A total of 0 is kept and does not trigger it.
 */
export const makeSelectGrandTotalFromCheckoutStateForSavingStrip = (fallback = 0) =>
  createSelector(selectTotals, (totals) => orDefault(totalsField(totals, 'base_grand_total') as number | undefined, fallback));
/**
 * Missing items give 0, not an empty list, so check the result before mapping over it. An empty
 * array is truthy and comes back as it is.
 */
export const makeSelectItemsFromTotals = () =>
  createSelector(selectTotals, (totals) => (totalsField(totals, 'items') as Totals['items']) || 0);
// ids come as numbers from the backend and as text from screens
type TotalsItem = Extract<Totals['items'], unknown[]>[number];
/**
 * Anything but an array counts as not found, empty entries are skipped, and the first match wins
 * if an id occurs twice.
 */
const findItem = (items: unknown, itemId: number | string): TotalsItem | undefined =>
  // eslint-disable-next-line eqeqeq -- a loose match on purpose: 7 and "7" are the same line
  Array.isArray(items) ? (items as TotalsItem[]).find((item) => item?.item_id == itemId) : undefined;
export const makeSelectItemFromTotals = (itemId: number | string) =>
  createSelector(selectTotals, (totals) => {
    // There are three outcomes: 0 when the totals hold no items, undefined when items exist but
    // the id is not among them, and otherwise the row itself.
    const items = totalsField(totals, 'items');
    return items ? findItem(items, itemId) : 0;
  });
/**
 * Here each kind of miss ends in 0, since findItem returns undefined and ?? supplies the default.
 * The id belongs to the selector, so another id needs another selector.
 */
export const makeSelectItemsPrice = (itemId: number | string) =>
  createSelector(selectTotals, (totals) => findItem(totalsField(totals, 'items'), itemId)?.base_row_total_incl_tax ?? 0);
