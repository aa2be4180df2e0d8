import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule, ServerContext } from '../context';
import { bodyOf, requireOwner, requireUser, sendError, textOf } from '../http';
import { cartFor, guestCart, type StoredCart } from '../state/cartStore';
import { checkoutOf, couponCartFor, totalsReply } from './checkoutPricing';
import { addressRefusal } from './deliveryAddress';
import { couponRefusal, normalCode, type CouponResult } from './coupons';
import { juspaySession } from './gateway';

const V1 = '/mobile/v1';

// the same text for a cart that is missing and one that is not the caller's: ids are not probed
const noCart = (reply: FastifyReply, cartId: string) => sendError(reply, 404, `No such entity with cartId = ${cartId}`);

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * The cart of a "user" or "guest" call, or null after answering: a user call needs the caller's own
 * cart (and, when the body names a user, that user to be the caller); a guest call reaches guest carts only.
 */
function cartOfCall(
  ctx: ServerContext,
  req: FastifyRequest,
  reply: FastifyReply,
  kind: string,
  cartId: string,
  bodyUserId?: unknown,
): StoredCart | null {
  if (kind === 'user') {
    const userId = bodyUserId === undefined ? requireUser(req, reply) : requireOwner(req, reply, bodyUserId);
    if (!userId) return null;
    const cart = cartFor(ctx, cartId, userId);
    if (cart && cart.owner === userId) return cart;
  } else if (kind === 'guest') {
    const cart = guestCart(ctx, cartId);
    if (cart) return cart;
  }
  noCart(reply, cartId);
  return null;
}

/** A wallet call: the path's user must be the caller and the cart theirs. */
function walletCart(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply): StoredCart | null {
  const cartId = textOf(req.params, 'cartId');
  const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
  if (!userId) return null;
  const cart = cartFor(ctx, cartId, userId);
  if (cart && cart.owner === userId) return cart;
  noCart(reply, cartId);
  return null;
}

/** Judges every code sent; the applied ones replace the cart's coupons, unless none applies (422, nothing changes). */
function applyCoupons(ctx: ServerContext, cart: StoredCart, text: string, reply: FastifyReply) {
  const codes = [...new Set(text.split(',').map((c) => c.trim()).filter(Boolean))];
  const facts = couponCartFor(ctx, cart);
  const results: CouponResult[] = codes.map((code) => {
    const refused = couponRefusal(code, facts);
    return { code, applied: refused === null, message: refused ?? '' };
  });
  const applied = results.filter((r) => r.applied).map((r) => normalCode(r.code));
  if (!applied.length) {
    const message = results[0]?.message || 'Please enter a coupon code.';
    return reply.code(422).send({ error: message, message, coupons: results });
  }
  checkoutOf(ctx, cart.id).coupons = applied;
  return results;
}

const routes: RouteModule = (app, ctx) => {
  app.post(`${V1}/carts/:kind/:cartId/totals`, async (req, reply) => {
    const body = bodyOf(req);
    const { kind, cartId } = { kind: textOf(req.params, 'kind'), cartId: textOf(req.params, 'cartId') };
    const cart = cartOfCall(ctx, req, reply, kind, cartId, kind === 'user' ? body.userId : undefined);
    if (!cart) return reply;
    // the payment type the app prices with decides the cash-on-delivery fee
    const criteria = body.shippingCriteria;
    const paymentType = criteria && typeof criteria === 'object' ? (criteria as Record<string, unknown>).paymentType : undefined;
    if (typeof paymentType === 'string') checkoutOf(ctx, cart.id).paymentType = paymentType;
    return totalsReply(ctx, cart);
  });

  app.post(`${V1}/carts/:kind/:cartId/address-information`, async (req, reply) => {
    const { kind, cartId } = { kind: textOf(req.params, 'kind'), cartId: textOf(req.params, 'cartId') };
    const cart = cartOfCall(ctx, req, reply, kind, cartId);
    if (!cart) return reply;
    const address = record(record(bodyOf(req).addressInformation).shipping_address);
    const refused = addressRefusal(address);
    if (refused) return sendError(reply, 400, refused);
    checkoutOf(ctx, cart.id).address = address;
    return { success: true };
  });

  app.get(`${V1}/carts/:cartId/applyWalletBalance/:userId`, async (req, reply) => {
    const cart = walletCart(ctx, req, reply);
    if (!cart) return reply;
    const state = checkoutOf(ctx, cart.id);
    state.walletApplied = true;
    if (totalsReply(ctx, cart).totals.customer_balance_amount > 0) return { success: true, message: 'LumoCash applied.' };
    state.walletApplied = false;
    return { success: false, message: 'You have no LumoCash to use on this cart.' };
  });

  app.post(`${V1}/carts/:cartId/removeWalletBalance/:userId`, async (req, reply) => {
    const cart = walletCart(ctx, req, reply);
    if (!cart) return reply;
    checkoutOf(ctx, cart.id).walletApplied = false;
    return { success: true, message: 'LumoCash removed.' };
  });

  app.get(`${V1}/carts/:cartId/applyCoupon/:coupons`, async (req, reply) => {
    const cart = cartOfCall(ctx, req, reply, textOf(req.query, 'type'), textOf(req.params, 'cartId'));
    return cart ? applyCoupons(ctx, cart, textOf(req.params, 'coupons'), reply) : reply;
  });

  app.delete(`${V1}/carts/:cartId/removeCoupon/`, async (req, reply) => {
    const cart = cartOfCall(ctx, req, reply, textOf(req.query, 'type'), textOf(req.params, 'cartId'));
    if (!cart) return reply;
    const state = checkoutOf(ctx, cart.id);
    const removed: CouponResult[] = state.coupons.map((code) => ({ code, applied: false, message: '' }));
    state.coupons = [];
    return removed;
  });

  // The JusPay page session: a signed-in body names the caller (`user`), a guest body its cart.
  app.post(`${V1}/carts/initiatePayload`, async (req, reply) => {
    const body = bodyOf(req);
    const isProd = body.isProd === true;
    if (body.user === undefined && body.phone === undefined && body.cartId !== undefined) {
      const cartId = textOf(body, 'cartId');
      return guestCart(ctx, cartId) ? juspaySession('', isProd) : noCart(reply, cartId);
    }
    const userId = requireUser(req, reply);
    if (!userId) return reply;
    let named: unknown = userId;
    try {
      if (typeof body.user === 'string') named = JSON.parse(body.user);
    } catch {
      named = null;
    }
    if (String(named) !== userId) return sendError(reply, 403, 'Not allowed');
    return juspaySession(userId, isProd);
  });
  // the WhatsApp updates choice of a phone number; the app sends it without signing in
  app.post(`${V1}/integration/opt`, async (req, reply) => {
    const body = bodyOf(req);
    const phone = textOf(body, 'phone_number');
    const type = textOf(body, 'type');
    if (!phone || (type !== 'optin' && type !== 'optout')) return sendError(reply, 400, 'phone_number and type optin or optout are needed');
    ctx.area('whatsappOptin', () => new Map<string, string>()).set(phone, type);
    return { success: true };
  });
};

export default routes;
