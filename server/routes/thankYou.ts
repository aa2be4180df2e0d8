import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { RouteModule, ServerContext } from '../context';
import { bodyOf, requireOwner, sendError, textOf, userFromToken } from '../http';
import { walletOf } from './account';
import { orderByIncrementId, ordersOf, type StoredOrder } from '../state/orderStore';

const V1 = '/mobile/v1';
const DELIVERY_DAYS = 5;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export type OrderFeedback = { incrementId: string; rating: number; comment: string; userId: string };

const feedbackOf = (ctx: ServerContext) => ctx.area<OrderFeedback[]>('orderFeedback', () => []);

const emailOf = (order: StoredOrder) => textOf(order.placed, 'customer_email');

/** "Mar 05 2027 ": the arrival text the app shows as it comes. */
export function arrivalText(from: Date, days: number): string {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  return `${MONTHS[day.getMonth()]} ${String(day.getDate()).padStart(2, '0')} ${day.getFullYear()} `;
}

/**
 * The order a caller may see: a signed-in shopper's own, or a guest order to a caller who names the
 * guest cart it was placed from (what the thank-you screen holds); an order number alone is guessable.
 */
function visibleOrder(ctx: ServerContext, req: FastifyRequest, order: StoredOrder | null | undefined): StoredOrder | null {
  if (!order) return null;
  const caller = userFromToken(req);
  if (order.userId.startsWith('guest:')) {
    const cartId = textOf(bodyOf(req), 'cartId');
    return cartId !== '' && `guest:${cartId}` === order.userId ? order : null;
  }
  return caller === order.userId ? order : null;
}

const routes: RouteModule = (app, ctx) => {
  // a customer is new while this is their only order
  app.get<{ Params: { customerId: string } }>(`${V1}/users/newUserStatus/:customerId`, async (req, reply) => {
    const userId = requireOwner(req, reply, req.params.customerId);
    if (!userId) return reply;
    return { newUserStatus: ordersOf(ctx, userId).length <= 1 };
  });

  // the e-mail digest must match the order's: an entity id alone never reveals a cashback
  app.get<{ Params: { orderId: string; digest: string } }>(`${V1}/users/getOrderCashback/:orderId/:digest`, async (req, reply) => {
    const userId = userFromToken(req);
    const order = userId ? ordersOf(ctx, userId).find((o) => String(o.entityId) === req.params.orderId) : undefined;
    const digest = order ? createHash('md5').update(emailOf(order), 'utf8').digest('hex') : null;
    if (!order || !userId || digest !== req.params.digest.toLowerCase()) return sendError(reply, 404, 'Order not found');
    return [{ cashback_amount: order.cashbackAmount ?? 0 }, { customer_balance_amount: walletOf(ctx, userId).balance }];
  });

  app.post(`${V1}/users/getEstimatedOrderDate`, async (req) => {
    const postCode = textOf(bodyOf(req), 'postCode');
    // an unknown pincode leaves the date to the app
    return { estimatedDate: /^[1-9]\d{5}$/.test(postCode) ? arrivalText(new Date(), DELIVERY_DAYS) : '' };
  });

  app.post<{ Params: { incrementId: string } }>(`${V1}/users/order-feedback/:incrementId`, async (req, reply) => {
    const order = visibleOrder(ctx, req, orderByIncrementId(ctx, req.params.incrementId));
    if (!order) return sendError(reply, 404, 'Order not found');
    const body = bodyOf(req);
    const rating = Number(body.rating);
    if (!Number.isInteger(rating) || rating < 0 || rating > 4) return sendError(reply, 400, 'Please choose a rating.');
    feedbackOf(ctx).push({ incrementId: order.incrementId, rating, comment: textOf(body, 'comment').slice(0, 2000), userId: order.userId });
    return { success: true, message: 'Feedback saved' };
  });
};

/** The feedback the stand-in received, for tests. */
export const receivedFeedback = (ctx: ServerContext) => [...feedbackOf(ctx)];

export default routes;
