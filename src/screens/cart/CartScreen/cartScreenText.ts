import { lineProductId } from '../../../app/utils/lineProductId';
import type { CartLine } from '../../../store/cart/types';
import type { TotalSegment } from '../../../store/checkout/checkoutState';

/** "My Cart (2) " with lines, "My Cart  " without: the trailing blank is part of the title. */
export const cartTitle = (lineCount: number) => `My Cart ${lineCount > 0 ? `(${lineCount})` : ''} `;

/** The cashback note, or null when the rewards give nothing back. */
export function cashbackNote(cashback: unknown): string | null {
  const value = Number(cashback);
  if (!Number.isFinite(value) || value >= 0) return null;
  // two decimals, trailing zeros dropped: 12.50 reads 12.5
  return `You will get ₹ ${Number(Math.abs(value).toFixed(2))} cashback after delivery.`;
}

/** The amount to pay: the "grand_total_adjusted" row's value, 0 when the row is missing. */
export function amountToPay(segments: TotalSegment[] | undefined): number {
  const row = Array.isArray(segments) ? segments.find((s) => s?.code === 'grand_total_adjusted') : undefined;
  const value = Number(row?.value);
  return Number.isFinite(value) ? value : 0;
}

/** Whole rupees for the Firebase e-commerce value; 0 when not a number. */
export const wholeValue = (amount: unknown) => {
  const value = Math.trunc(Number(amount));
  return Number.isFinite(value) ? value : 0;
};

/** Line ids newest first, each followed by a comma. */
export const productIdList = (lines: CartLine[]) =>
  [...lines].reverse().map((line) => `${String(lineProductId(line) ?? '')},`).join('');

/** Original prices newest first, each followed by a comma, then one blank per line. */
export const salePriceList = (lines: CartLine[]) =>
  [...lines].reverse().map((line) => `${String(line.original_price ?? '')},`).join('') + ' '.repeat(lines.length);
