import { createSelector } from 'reselect';
import { makeSelectCartMapAsArray, makeSelectCartTotalsFailed } from '../cart/selectors';
import { makeSelectIsJusPay } from '../home/selectors';
import type { PaymentMethod, TotalSegment, Totals } from './checkoutState';
import { AMOUNT_TO_PAY_CODE, firstSegment, segmentValue, segmentsOf, selectOrderMeta, selectTotals } from './selectCheckout';

const ROW_ORDER = [
  'subtotal',
  'shipping',
  'discount',
  'custom_payment_mutation',
  'customerbalance',
  'verdalisBrightling',
  'fee',
  'grand_total_adjusted',
  'orderTotal',
  'itemsDiscount',
] as const;

// Display index for rows that come without one; the price summary sorts by it.
const ROW_INDEX: Record<(typeof ROW_ORDER)[number], number> = {
  subtotal: 3,
  discount: 4,
  shipping: 5,
  customerbalance: 6,
  verdalisBrightling: 15,
  custom_payment_mutation: 20,
  fee: 100,
  grand_total_adjusted: 100,
  orderTotal: 100,
  itemsDiscount: 100,
};

const appliedCoupon = (totals: Totals | false | undefined): string | false => (totals && totals.coupon_code) || false;

/** The rows of the price summary, in the fixed order, each with an index (and the discount its title). */
export const makeSelectTotalSegments = () =>
  createSelector(selectTotals, (totals): TotalSegment[] => {
    const coupon = appliedCoupon(totals);
    const rows: TotalSegment[] = [];
    for (const code of ROW_ORDER) {
      const segment = firstSegment(totals, code);
      if (!segment) continue;
      const row = { ...segment };
      if (!row.index) {
        row.index = ROW_INDEX[code];
        if (code === 'discount') row.title = coupon ? `Discount (${String(coupon).toUpperCase()})` : 'Discount ';
      }
      rows.push(row);
    }
    return rows;
  });

export type ShippingCalculationCriteria = {
  shippingCurrentlyApplied: number;
  grandTotal: number;
  coupon: string | false;
  categoriesInCart: Array<string | number>;
  paymentType: string;
};

/** The record sent as `shippingCriteria` with the totals, address and order requests. */
export const makeSelectShippingCalculationCriteria = () =>
  createSelector(
    selectOrderMeta,
    selectTotals,
    makeSelectCartMapAsArray(),
    makeSelectIsJusPay(),
    (meta, totals, lines, isJuspay): ShippingCalculationCriteria => {
      const categories = new Set<string | number>();
      for (const line of lines) {
        // a line whose categories are not a list (a strange reply) adds nothing rather than failing the read
        const ids: unknown = line?.categories;
        if (Array.isArray(ids)) for (const id of ids) categories.add(id);
      }
      const selected = meta?.selectedPaymentMethod;
      return {
        shippingCurrentlyApplied: totals ? (totals.shipping_amount ?? 0) : 0,
        grandTotal: segmentValue(totals, 'grand_total'),
        coupon: appliedCoupon(totals),
        categoriesInCart: [...categories],
        paymentType: selected === 'cod' ? 'cod' : isJuspay ? 'razorpay' : String(selected),
      };
    },
  );

/** The amount to pay, or null while the totals (or their amount row) are not there to say. */
function amountToPay(totals: Totals | false | undefined): number | null {
  const value = segmentsOf(totals).length ? firstSegment(totals, AMOUNT_TO_PAY_CODE)?.value : undefined;
  if (value === undefined || value === null || (value as unknown) === '') return null;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : null;
}

/**
 * "free" only for loaded totals whose amount to pay is 0: before the first totals reply the
 * amount is unknown, not zero, and offering a free order then would skip payment.
 */
export const makeSelectAvailablePaymentMethods = () =>
  createSelector(selectTotals, selectOrderMeta, (totals, meta): Array<PaymentMethod | string> =>
    amountToPay(totals) === 0 ? ['free'] : (meta?.paymentMethods ?? []),
  );

/**
 * True once the totals say what there is to pay; false while they are not loaded, or when the last
 * totals request failed (the amount on show may then be an older cart's: a method's fee, a coupon).
 */
export const makeSelectHasAmountToPay = () =>
  createSelector(selectTotals, makeSelectCartTotalsFailed(), (totals, failed): boolean => !failed && amountToPay(totals) !== null);
