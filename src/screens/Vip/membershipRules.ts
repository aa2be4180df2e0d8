import { AppConfig } from '../../config';

/** A membership status as the status reply gives it; false while there is no membership record. */
export type VipStatusCode = 0 | 1 | 2 | 3 | false | number;

/** The SKUs by which a bought membership plan is recognised in an order. */
export const MEMBERSHIP_PLAN_SKUS = ['VIP3MONTHS', 'VIP6MONTHS', 'VIP12MONTHS'] as const;

/** Membership events; Firebase spells the coupon event with a capital V. */
export const MembershipEvents = {
  bannerClick: 'vipBannerClick',
  browserPopup: 'vipbrowserpopup',
  page: 'vipPage',
  couponApplied: 'vipCouponcodeApplied',
  couponAppliedFirebase: 'VipCouponcodeApplied',
  charged: 'vipCharged',
  planPurchased: 'VIPPlanPurchased',
} as const;

// Statuses are compared by value: the backend sends 2 or "2" alike; false (no record yet) and any
// text that is not a whole number count as "not eligible".
export function statusNumber(status: unknown): number {
  if (typeof status === 'number') return Number.isFinite(status) ? status : 0;
  if (typeof status === 'string' && /^\s*\d+\s*$/.test(status)) return Number(status);
  return 0;
}

export const isVipMember = (status: unknown) => statusNumber(status) === AppConfig.VIP_MEMBER;
export const isVipEligible = (status: unknown) => statusNumber(status) === AppConfig.VIP_ELIGIBLE;
export const isVipExpired = (status: unknown) => statusNumber(status) === AppConfig.VIP_EXPIRED;

type LineLike = { product_type?: unknown; categories?: unknown; sku?: unknown } | null | undefined;

/** A membership plan sits in the cart as a line of product type "virtual". */
export const isPlanLine = (line: LineLike) => line?.product_type === 'virtual';

/** A member free product: its categories name the free-products category (as text). */
export const isMemberGiftLine = (line: LineLike) =>
  Array.isArray(line?.categories) && line.categories.map(String).includes(String(AppConfig.FREE_PRODUCTS_CATEGORY_ID));

export const isPlanSku = (sku: unknown) => (MEMBERSHIP_PLAN_SKUS as readonly string[]).includes(String(sku));

/**
 * Coupon texts joined as the backend takes them: the given codes in order, with a comma between,
 * leaving out the empty ones (so nothing is joined to nothing).
 */
export function joinCouponText(...codes: unknown[]): string {
  return codes.filter((code) => typeof code === 'string' && code !== '').join(',');
}

/** The automatic plan: the backend asks for it and no plan is in the cart yet. */
export const shouldAddPlanByItself = (vipCartStatus: unknown, planInCart: unknown) => statusNumber(vipCartStatus) === 1 && !planInCart;
