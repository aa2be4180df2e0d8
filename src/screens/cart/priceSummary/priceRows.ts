import { magePriceStringToNumber } from '../../../app/utils/magePriceStringToNumber';
import type { TotalSegment } from '../../../store/checkout/checkoutState';

/** One drawn row of the price summary. */
export type PriceRow = {
  code: string;
  title: string;
  /** The amount as shown; for free shipping the struck price. */
  amount: string;
  /** Free shipping: `amount` is struck through and "Free" follows. */
  isFreeShipping: boolean;
  isGreen: boolean;
  /** The amount to pay: bold title, larger amount. */
  isTotal: boolean;
};

const GREEN_CODES = new Set(['discount', 'customerbalance', 'itemsDiscount']);
const TITLES: Record<string, string> = { Subtotal: 'Item Total', 'Grand Total': 'To Pay' };
// shown struck through when shipping costs nothing
const USUAL_SHIPPING = '₹40';

// a text value is read as prices are ("1,299.50" keeps its paise); an absent or unreadable one is 0
function valueOf(value: unknown): number {
  const n = typeof value === 'string' ? magePriceStringToNumber(value) : Number(value);
  return Number.isFinite(n) ? n : 0;
}

const rupees = (value: number) => (value < 0 ? `- ₹${Math.abs(value).toFixed(2)}` : `₹${value.toFixed(2)}`);

/** The rows to draw, lowest `index` first (ties keep their order), zero rows left out but shipping. */
export function priceRows(segments: TotalSegment[] | null | undefined, isLoggedIn: boolean, shippingAmount: unknown): PriceRow[] {
  const ordered = (Array.isArray(segments) ? segments : [])
    .filter((s) => s && typeof s === 'object')
    .map((segment, at) => ({ segment, at }))
    .sort((a, b) => Number(a.segment.index ?? 0) - Number(b.segment.index ?? 0) || a.at - b.at)
    .map(({ segment }) => segment);
  const rows: PriceRow[] = [];
  for (const segment of ordered) {
    const { code } = segment;
    if (code === 'customerbalance' && !isLoggedIn) continue;
    const value = valueOf(segment.value);
    const isShipping = code === 'shipping';
    const isTotal = code === 'grand_total_adjusted';
    // a free order still says what is to pay
    if (value === 0 && !isShipping && !isTotal) continue;
    const rawTitle = String(segment.title ?? '');
    const title = isShipping && value === 0 ? 'Shipping' : (TITLES[rawTitle] ?? rawTitle);
    let amount = rupees(value);
    let isFreeShipping = false;
    if (isShipping) {
      amount = `₹${Number(shippingAmount) || 0}`;
      if (amount === '₹0') {
        amount = USUAL_SHIPPING;
        isFreeShipping = true;
      }
    }
    // a discount on the MRP is always taken off, whichever sign the backend gives it
    if (code === 'itemsDiscount') amount = `- ₹${Math.abs(value).toFixed(2)}`;
    const isGreen = GREEN_CODES.has(code) || (code === 'custom_payment_mutation' && rawTitle.toLowerCase().includes('online'));
    rows.push({ code, title, amount, isFreeShipping, isGreen, isTotal });
  }
  return rows;
}

/** The savings banner's amount, or null when there is nothing saved to show. */
export function savingShown(saving: unknown): string | null {
  if (saving === undefined || saving === null || saving === '') return null;
  return Number(saving) > 0 ? String(saving) : null;
}
