import { lineProductId } from '../../../app/utils/lineProductId';
import type { TransactionLimits } from '../../../store/home/types';

export const DEFAULT_LIMIT_TEXT = 'Transaction limit for Prepaid order is Rs 5000 & COD order is Rs 2000. Please try again.';

export type Limits = { prepaid: number; postpaid: number; message: string };

const amount = (value: unknown, fallback: number) => {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(n) ? fallback : n;
};

/** The backend's limits record with its defaults; an absent record means 10000 online, 5000 on delivery. */
export function limitsOf(record: TransactionLimits | false | null | undefined): Limits {
  const r = (record || {}) as Record<string, unknown>;
  return {
    prepaid: amount(r.prepaid_limit, 10000),
    postpaid: amount(r.postpaid_limit, 5000),
    message: typeof r.message === 'string' && r.message ? r.message : DEFAULT_LIMIT_TEXT,
  };
}

/** An amount equal to a limit is outside it. */
export function isPaymentInLimit(limits: Limits, toPay: number, optionValue?: string): boolean {
  return optionValue === 'cashOnDelivery' ? limits.postpaid > toPay : limits.prepaid > toPay;
}

export const rupees = (value: unknown) => (Number(value) || 0).toFixed(2);

export function placeButtonTitle(isJusPay: boolean, toPay: number): string {
  const word = isJusPay ? 'PAY NOW' : 'PLACE ORDER';
  return toPay !== 0 ? `${word} ( ₹ ${rupees(toPay)} )` : `${word} `;
}

export const orderSummaryTitle = (count: number) => `Order Summary (${count} ${count === 1 ? 'Item' : 'Items'})`;

export function welcomeText(info: { firstname?: unknown; lastname?: unknown } | null | undefined): string {
  const part = (v: unknown) => (typeof v === 'string' ? v : '');
  return `Hi ${part(info?.firstname)} ${part(info?.lastname)}, Welcome to Lumenleaf`;
}

export const hasNegativeSegment = (segments: Array<{ value?: unknown }>) => segments.some((s) => Number(s.value) < 0);

type Saved = { isDefault?: unknown };

/** Which address the screen shows: the cart's for a guest or a shopper with none saved, else the picked row, the default, or the first. */
export function shownAddress<A, S extends Saved>(opts: { isLoggedIn: boolean; applied: A; saved: S[]; pickedRow: number | null }): A | S | false {
  const { isLoggedIn, applied, saved, pickedRow } = opts;
  if (!isLoggedIn || saved.length === 0) return applied || false;
  if (pickedRow !== null && saved[pickedRow]) return saved[pickedRow];
  return saved.find((a) => a.isDefault === true) ?? saved[0];
}

/** The checkout attribution's two parameters: each line's value and "," put in front of the text so far. */
export function checkoutAttribution(lines: Array<{ id?: unknown; product_id?: unknown; original_price?: unknown }>) {
  let productIds = '';
  let salePrices = '';
  for (const line of lines) {
    productIds = `${String(lineProductId(line) ?? '')},${productIds}`;
    salePrices = `${String(line.original_price ?? '')},${salePrices} `;
  }
  return { productIds, salePrices };
}
