import type { TotalSegment, Totals } from './checkoutState';
import type { RootState } from '../rootState';

/** Any root state with the slices the checkout readers look at. */
export const selectCheckout = (state: RootState) => state.checkout;
export const selectCheckoutData = (state: RootState) => state.checkout?.data;
export const selectOrderMeta = (state: RootState) => state.checkout?.meta?.order;
export const selectTotals = (state: RootState): Totals | false | undefined => state.checkout?.data?.totals;

/** The totals' rows, or an empty list while they are not loaded. */
export function segmentsOf(totals: Totals | false | undefined): TotalSegment[] {
  const segments = totals ? totals.total_segments : undefined;
  return Array.isArray(segments) ? segments : [];
}

export const firstSegment = (totals: Totals | false | undefined, code: string): TotalSegment | undefined =>
  segmentsOf(totals).find((segment) => segment?.code === code);

/** The value of the first row with `code`; 0 when there is none or its value is false-like. */
export const segmentValue = (totals: Totals | false | undefined, code: string): number =>
  Number(firstSegment(totals, code)?.value || 0);

export const AMOUNT_TO_PAY_CODE = 'grand_total_adjusted';
