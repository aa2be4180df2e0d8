/** A coupon of the stand-in's store. Shopper coupons discount the cart; member coupons carry the membership benefit. */
type Coupon = {
  /** Percent off the goods (membership plans are never discounted). */
  percent?: number;
  /** Rupees off the goods. */
  amount?: number;
  /** The goods must come to at least this much (rupees). */
  minSubtotal?: number;
  /** Only for Verdalis Brightling members, or a cart that holds a plan. */
  memberOnly?: boolean;
  /** Only for a cart that holds a membership plan. */
  needsPlan?: boolean;
  expired?: boolean;
};

const COUPONS: Record<string, Coupon> = {
  WELCOME10: { percent: 10 },
  FLAT100: { amount: 100, minSubtotal: 999 },
  SUMMER25: { percent: 25, expired: true },
  // the member cashback coupon of the remote configuration and the gift coupons of the member gifts
  VIPCASHBACK: { percent: 10, memberOnly: true },
  // the app's membership coupons: a member's gifts, and the benefit of a plan bought with this cart
  VIPGIFTS: { memberOnly: true },
  VIPPLAN: { memberOnly: true, needsPlan: true },
  VIPGIFTFW: { memberOnly: true },
  VIPGIFTHO: { memberOnly: true },
  VIPGIFTBL: { memberOnly: true },
  VIPGIFTAV: { memberOnly: true },
  VIPGIFTSS: { memberOnly: true },
  VIPGIFTUS: { memberOnly: true },
  VIPGIFTRS: { memberOnly: true },
  VIPGIFTTT: { memberOnly: true },
  VIPGIFTKO: { memberOnly: true },
};

/** One record of a coupon reply: one per code sent. */
export type CouponResult = { code: string; applied: boolean; message: string };

/** The cart facts a coupon's rules look at. */
export type CouponCart = { goodsTotal: number; isMember: boolean; hasPlan: boolean };

export const normalCode = (code: string) => code.trim().toUpperCase();

export const isMemberCoupon = (code: string) => COUPONS[normalCode(code)]?.memberOnly === true;

/** Why the code cannot be used on this cart, or null when it can. */
export function couponRefusal(code: string, cart: CouponCart): string | null {
  const coupon = COUPONS[normalCode(code)];
  if (!coupon) return `The coupon code "${code}" is not valid.`;
  if (coupon.expired) return `The coupon code "${code}" has expired.`;
  if (coupon.needsPlan && !cart.hasPlan) return `${code} needs a Verdalis Brightling plan in the cart.`;
  if (coupon.memberOnly && !cart.isMember) return `${code} is only for Verdalis Brightling members.`;
  if (coupon.minSubtotal && cart.goodsTotal < coupon.minSubtotal) {
    return `Add items worth ₹${Math.ceil(coupon.minSubtotal - cart.goodsTotal)} more to use ${code}.`;
  }
  return null;
}

/** What the code takes off goods worth `goodsTotal` (never more than that). */
export function couponSaving(code: string, goodsTotal: number): number {
  const coupon = COUPONS[normalCode(code)];
  if (!coupon || goodsTotal <= 0) return 0;
  const saving = coupon.percent ? (goodsTotal * coupon.percent) / 100 : (coupon.amount ?? 0);
  return Math.min(Math.round(saving * 100) / 100, goodsTotal);
}
