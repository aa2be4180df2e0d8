import { joinCouponText } from './membershipRules';

/** A member gift as the cart's line list hands it over. */
export type GiftRecord = { sku?: unknown; name?: unknown; image?: unknown; coupon?: unknown };

export const ONLY_TWO = 'You can select only 2 products';
export const ONE_MORE = 'Please select 1 more gift to continue!';

/**
 * The gifts selected on opening: with a membership coupon in the totals, those already in the cart
 * (by sku, in list order); otherwise the first two.
 */
export function preselectGifts(allGifts: GiftRecord[], vipCouponCode: unknown, cartItems: unknown): number[] {
  if (!vipCouponCode) return allGifts.length >= 2 ? [0, 1] : allGifts.map((_g, i) => i);
  const skus = new Set((Array.isArray(cartItems) ? cartItems : []).map((line) => String((line as { sku?: unknown })?.sku)));
  return allGifts.flatMap((gift, index) => (skus.has(String(gift?.sku)) ? [index] : []));
}

/** A press on gift `p`: the next selection, or the toast that refuses it. */
export function pressGift(selection: number[], p: number): { selection: number[]; toast?: string } {
  if (selection.includes(p) && selection.length <= 2) return { selection: selection.filter((i) => i !== p) };
  if (selection.length >= 2) return { selection, toast: ONLY_TWO };
  return { selection: [...selection, p] };
}

/**
 * The coupon text of CONTINUE: the applied text first, then the two gifts' coupons with the gift
 * later in the list first; null while the selection is not exactly two.
 */
export function giftsCouponText(allGifts: GiftRecord[], selection: number[], appliedCouponCode: unknown): string | null {
  if (selection.length !== 2) return null;
  const [first, second] = [...selection].sort((a, b) => a - b).map((i) => allGifts[i]);
  const gifts = `${String(second?.coupon ?? '')},${String(first?.coupon ?? '')}`;
  return appliedCouponCode ? joinCouponText(appliedCouponCode, gifts) : gifts;
}
