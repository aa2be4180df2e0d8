import type { ServerContext } from '../context';
import { customerById, walletOf } from './account';
import { cartPayload, lineReply, type StoredCart } from '../state/cartStore';
import { couponRefusal, couponSaving, isMemberCoupon, type CouponCart } from './coupons';

/** What the checkout keeps per cart beside its lines. */
export type CheckoutOfCart = {
  /** Coupon codes in force, as the shopper sent them. */
  coupons: string[];
  /** LumoCash is to be used on this cart. */
  walletApplied: boolean;
  /** The delivery address last applied (the app's form). */
  address: Record<string, unknown> | null;
  /** The payment type the app last priced with ("cod" adds the cash-on-delivery fee). */
  paymentType: string;
};

/** Shipping is free from this amount of goods (after discounts) on; below it costs `SHIPPING_FEE`. */
export const freeShippingFrom = () => Number(process.env.STANDIN_FREE_SHIPPING_FROM ?? 399);
export const shippingFee = () => Number(process.env.STANDIN_SHIPPING_FEE ?? 49);
/** Cash on delivery costs `codFee` on orders whose goods (after discounts) come below `codFeeBelow`. */
export const codFee = () => Number(process.env.STANDIN_COD_FEE ?? 40);
export const codFeeBelow = () => Number(process.env.STANDIN_COD_FEE_BELOW ?? 399);

export function checkoutOf(ctx: ServerContext, cartId: string): CheckoutOfCart {
  const carts = ctx.area<Map<string, CheckoutOfCart>>('checkout', () => new Map());
  if (!carts.has(cartId)) carts.set(cartId, { coupons: [], walletApplied: false, address: null, paymentType: '' });
  return carts.get(cartId) as CheckoutOfCart;
}

const round2 = (n: number) => Math.round(n * 100) / 100;
const sum = (values: number[]) => round2(values.reduce((a, b) => a + b, 0));

/** A member (vip status 2), or any cart that holds a membership plan. */
function couponCartOf(ctx: ServerContext, cart: StoredCart, lines: ReturnType<typeof lineReply>[]): CouponCart {
  const goods = lines.filter((l) => l.product_type !== 'virtual');
  const hasPlan = goods.length < lines.length;
  const member = cart.owner !== null && customerById(ctx, cart.owner)?.vip_status === 2;
  return { goodsTotal: sum(goods.map((l) => l.row_total)), isMember: hasPlan || member, hasPlan };
}

/** The coupon facts of a cart now, for the coupon routes. */
export function couponCartFor(ctx: ServerContext, cart: StoredCart): CouponCart {
  return couponCartOf(ctx, cart, cart.lines.map((l) => lineReply(ctx, l)));
}

const segment = (code: string, title: string, value: number) => ({ code, title, value: round2(value) });

/**
 * The cart's totals, all from the catalogue's prices and the cart's own coupons and wallet choice:
 * nothing the app sends is taken for an amount. Coupons the cart no longer qualifies for drop out.
 */
export function cartTotals(ctx: ServerContext, cart: StoredCart, paymentType?: string) {
  const state = checkoutOf(ctx, cart.id);
  const lines = cart.lines.map((l) => lineReply(ctx, l));
  const facts = couponCartOf(ctx, cart, lines);
  state.coupons = state.coupons.filter((code) => couponRefusal(code, facts) === null);

  const subtotal = sum(lines.map((l) => l.row_total));
  const itemsDiscount = round2(sum(lines.map((l) => l.original_price * l.qty)) - subtotal);
  const shopperCodes = state.coupons.filter((c) => !isMemberCoupon(c));
  const memberCodes = state.coupons.filter(isMemberCoupon);
  const discount = Math.min(sum(shopperCodes.map((c) => couponSaving(c, facts.goodsTotal))), facts.goodsTotal);
  const memberSaving = Math.min(sum(memberCodes.map((c) => couponSaving(c, facts.goodsTotal - discount))), facts.goodsTotal - discount);
  const goodsToPay = round2(subtotal - discount - memberSaving);
  const hasGoods = lines.some((l) => l.product_type !== 'virtual');
  const shipping = hasGoods && facts.goodsTotal - discount - memberSaving < freeShippingFrom() ? shippingFee() : 0;
  const goodsAfterDiscounts = facts.goodsTotal - discount - memberSaving;
  const cod = hasGoods && (paymentType ?? state.paymentType) === 'cod' && goodsAfterDiscounts < codFeeBelow() ? codFee() : 0;
  const beforeWallet = round2(goodsToPay + shipping + cod);
  const balance = cart.owner !== null && state.walletApplied ? Math.max(0, Number(walletOf(ctx, cart.owner).balance) || 0) : 0;
  const wallet = Math.min(balance, beforeWallet);
  const grandTotal = round2(beforeWallet - wallet);

  const segments = [
    segment('subtotal', 'Subtotal', subtotal),
    segment('shipping', 'Shipping', shipping),
    ...(discount > 0 ? [segment('discount', 'Discount', -discount)] : []),
    ...(wallet > 0 ? [segment('customerbalance', 'LumoCash', -wallet)] : []),
    ...(memberSaving > 0 ? [segment('verdalisBrightling', 'Verdalis Brightling savings', -memberSaving)] : []),
    ...(cod > 0 ? [segment('custom_payment_mutation', 'COD Charges', cod)] : []),
    ...(itemsDiscount > 0 ? [segment('itemsDiscount', 'Discount on MRP', -itemsDiscount)] : []),
    segment('grand_total_adjusted', 'Amount to pay', grandTotal),
    segment('grand_total', 'Grand Total', grandTotal),
  ];
  return {
    total_segments: segments,
    coupon_code: state.coupons.length ? state.coupons.join(',') : null,
    vipCoupon: memberCodes[0] ?? null,
    isVipApplied: memberCodes.length > 0,
    totalSaving: round2(itemsDiscount + discount + memberSaving),
    subtotal,
    discount_amount: -round2(discount + memberSaving),
    shipping_amount: shipping,
    customer_balance_amount: wallet,
    base_grand_total: grandTotal,
    grand_total: grandTotal,
    items: lines,
  };
}

/** The totals reply: the complete cart with its totals, so the app's cart lines come back in step. */
export function totalsReply(ctx: ServerContext, cart: StoredCart) {
  return { ...cartPayload(ctx, cart), totals: cartTotals(ctx, cart) };
}
