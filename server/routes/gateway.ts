import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { RouteModule, ServerContext } from '../context';
import { bodyOf, sendError, textOf } from '../http';
import { orderByIncrementId, updateOrder } from '../state/orderStore';

// The payment gateways' public side: Razorpay orders and payments, the JusPay session, attempts and
// results. The secrets stay here; the orders routes verify what the app forwards with them.

/** Gateway secrets are server settings, read at call time. */
const razorpaySecret = () => process.env.STANDIN_RAZORPAY_SECRET ?? 'rzp_standin_secret_5f1c9a';
const juspaySecret = () => process.env.STANDIN_JUSPAY_SECRET ?? 'juspay_standin_secret_8d2e4b';
const juspayMerchantId = () => process.env.STANDIN_JUSPAY_MERCHANT_ID ?? 'lumenleaf';
const juspayKeyId = () => process.env.STANDIN_JUSPAY_KEY_ID ?? 'standin-key-1';

export type RazorpayOrder = { id: string; entity: 'order'; amount: number; currency: 'INR'; receipt: string; status: 'created' | 'paid' };

/** A payment status of the JusPay page for one order number; cash on delivery chosen on the page is COD_INITIATED. */
export type JuspayStatus = 'CHARGED' | 'AUTHENTICATION_FAILED' | 'COD_INITIATED';

/** The ways of paying the page offers. */
type PageMethod = 'card' | 'upi' | 'cod';
const PAGE_METHODS: readonly string[] = ['card', 'upi', 'cod'];

type Attempt = { txnReference: string; requestId: string; method: PageMethod; orderId: string | null; status: 'PENDING' | JuspayStatus };

type GatewayArea = {
  razorpayOrders: Map<string, RazorpayOrder>;
  attempts: Map<string, Attempt>;
  /** The last JusPay result by order number. */
  juspayResults: Map<string, JuspayStatus>;
};

const area = (ctx: ServerContext) =>
  ctx.area<GatewayArea>('gateway', () => ({ razorpayOrders: new Map(), attempts: new Map(), juspayResults: new Map() }));

const newId = (prefix: string) => `${prefix}_${randomBytes(7).toString('hex')}`;

const hmac = (secret: string, text: string, encoding: 'hex' | 'base64') => createHmac('sha256', secret).update(text).digest(encoding);

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Rupees to whole paise (rounded: 19.99 × 100 is 1998.999… in floating point). */
export const paiseOf = (rupees: number) => Math.round(rupees * 100);

export function createRazorpayOrder(ctx: ServerContext, amountPaise: number, receipt: string): RazorpayOrder {
  const order: RazorpayOrder = { id: newId('order'), entity: 'order', amount: amountPaise, currency: 'INR', receipt, status: 'created' };
  area(ctx).razorpayOrders.set(order.id, order);
  return { ...order };
}

/** Whether the shopper has paid this Razorpay order at the gateway. */
export const gatewayOrderPaid = (ctx: ServerContext, orderId: string) => area(ctx).razorpayOrders.get(orderId)?.status === 'paid';

/**
 * A payment that failed or was given up at the gateway, written on its order as the backend does:
 * the order is no longer waiting for its money. Orders already paid or confirmed are left alone.
 */
function markPaymentFailed(ctx: ServerContext, incrementId: string, outcome: 'failed' | 'cancelled', reason: string) {
  const order = orderByIncrementId(ctx, incrementId);
  if (!order || order.status !== 'Pending Payment' || order.confirmation) return;
  updateOrder(ctx, incrementId, { status: 'Payment Failed', paymentOutcome: outcome, paymentFailReason: reason });
}

/** Razorpay's checkout signature: HMAC-SHA256 of "order id|payment id" with the key secret, in hex. */
export const razorpaySignature = (orderId: string, paymentId: string) => hmac(razorpaySecret(), `${orderId}|${paymentId}`, 'hex');

export function razorpaySignatureValid(orderId: unknown, paymentId: unknown, signature: unknown): boolean {
  if (typeof orderId !== 'string' || typeof paymentId !== 'string' || typeof signature !== 'string') return false;
  return sameText(razorpaySignature(orderId, paymentId), signature);
}

const signJuspay = (orderDetails: string) => hmac(juspaySecret(), orderDetails, 'base64');

/**
 * The initiation payload the JusPay page is started with; the initiation route of the checkout
 * area answers with it. `customerId` names the shopper ("" for a guest).
 */
export function juspaySession(customerId: string, isProd: boolean) {
  const orderDetails = JSON.stringify({ customer_id: customerId, merchant_id: juspayMerchantId(), timestamp: String(Date.now()) });
  return {
    requestId: randomBytes(16).toString('hex'),
    service: 'in.juspay.hyperpay',
    orderDetails,
    payload: {
      action: 'initiate',
      clientId: juspayMerchantId(),
      merchantId: juspayMerchantId(),
      merchantKeyId: juspayKeyId(),
      signature: signJuspay(orderDetails),
      environment: isProd ? 'production' : 'sandbox',
    },
  };
}

/** The signed order details for an order paid on the JusPay page (the order-creation reply's `paymentEntity`). */
export function juspayOrderPayload(requestId: string, order: { incrementId: string; amount: number; customerId: string; email: string; phone: string }) {
  const orderDetails = JSON.stringify({
    order_id: order.incrementId,
    amount: order.amount.toFixed(2),
    customer_id: order.customerId,
    merchant_id: juspayMerchantId(),
    customer_email: order.email,
    customer_phone: order.phone,
    timestamp: String(Date.now()),
  });
  return { requestId, payload: { orderDetails, signature: signJuspay(orderDetails) } };
}

/** What the JusPay page reported for an order number, or null when it has not been paid there. */
export const juspayResult = (ctx: ServerContext, incrementId: string): JuspayStatus | null =>
  area(ctx).juspayResults.get(incrementId) ?? null;

// Razorpay answers checkout's errors in this shape; the facade hands `code` and `description` on
const razorpayError = (reply: FastifyReply, status: number, description: string) =>
  reply.code(status).send({ error: { code: 'BAD_REQUEST_ERROR', description, reason: 'input_validation_failed' } });

const routes: RouteModule = (app, ctx) => {
  app.post('/gateway/razorpay/payments', async (req, reply) => {
    const order = area(ctx).razorpayOrders.get(textOf(bodyOf(req), 'order_id'));
    if (!order) return razorpayError(reply, 400, 'The id provided does not exist');
    if (order.status === 'paid') return razorpayError(reply, 400, 'This order has already been paid');
    order.status = 'paid';
    const paymentId = newId('pay');
    return { razorpay_payment_id: paymentId, razorpay_order_id: order.id, razorpay_signature: razorpaySignature(order.id, paymentId) };
  });

  // a declined payment: checkout closes with the bank's reason; the order stays payable
  app.post('/gateway/razorpay/payments/fail', async (req, reply) => {
    const body = bodyOf(req);
    if (!area(ctx).razorpayOrders.has(textOf(body, 'order_id'))) return razorpayError(reply, 400, 'The id provided does not exist');
    const description = typeof body.description === 'string' ? body.description : 'Payment failed as the bank declined it';
    const order = area(ctx).razorpayOrders.get(textOf(body, 'order_id'));
    if (order && order.status !== 'paid') markPaymentFailed(ctx, order.receipt, 'failed', description);
    return { error: { code: 'BAD_REQUEST_ERROR', description, reason: 'payment_failed' } };
  });

  // checkout closed without paying: the order will not be paid this way
  app.post('/gateway/razorpay/payments/cancel', async (req, reply) => {
    const order = area(ctx).razorpayOrders.get(textOf(bodyOf(req), 'order_id'));
    if (!order) return razorpayError(reply, 400, 'The id provided does not exist');
    if (order.status !== 'paid') markPaymentFailed(ctx, order.receipt, 'cancelled', 'Payment cancelled by user');
    return { cancelled: order.status !== 'paid' };
  });

  app.post('/gateway/juspay/attempts', async (req, reply) => {
    const body = bodyOf(req);
    const requestId = textOf(body, 'requestId');
    if (!requestId) return sendError(reply, 400, 'requestId is required');
    const method = body.method === undefined ? 'card' : textOf(body, 'method');
    if (!PAGE_METHODS.includes(method)) return sendError(reply, 400, 'Unknown payment method');
    const attempt: Attempt = { txnReference: newId('txn'), requestId, method: method as PageMethod, orderId: null, status: 'PENDING' };
    area(ctx).attempts.set(attempt.txnReference, attempt);
    return { txnReference: attempt.txnReference };
  });

  // The page resumes an attempt for an order the backend signed. `amount` is what the page showed
  // the shopper, `outcome` the shopper's choice on the sheet (card and UPI only).
  app.post('/gateway/juspay/payments', async (req, reply) => {
    const body = bodyOf(req);
    const attempt = area(ctx).attempts.get(textOf(body, 'txnReference'));
    if (!attempt) return sendError(reply, 404, 'Unknown transaction');
    if (attempt.status !== 'PENDING') return sendError(reply, 400, 'Transaction already completed');
    if (body.requestId !== undefined && textOf(body, 'requestId') !== attempt.requestId) return sendError(reply, 400, 'Transaction belongs to another session');
    const orderDetails = typeof body.orderDetails === 'string' ? body.orderDetails : '';
    const signature = typeof body.signature === 'string' ? body.signature : '';
    if (!orderDetails || !sameText(signJuspay(orderDetails), signature)) return sendError(reply, 400, 'Signature verification failed');
    let details: { order_id?: unknown; amount?: unknown } = {};
    try {
      details = JSON.parse(orderDetails) as typeof details;
    } catch {
      // signed, so ours: cannot happen
    }
    const orderId = String(details.order_id ?? '');
    if (!orderId) return sendError(reply, 400, 'Order details name no order');
    const order = orderByIncrementId(ctx, orderId);
    if (!order) return sendError(reply, 404, 'Unknown order');
    // the page charges what it showed; it must be the order's own total, to the paisa
    const orderPaise = paiseOf(order.grandTotal);
    if (paiseOf(Number(details.amount)) !== orderPaise) return sendError(reply, 400, 'Amount does not match the order');
    if (body.amount !== undefined && paiseOf(Number(body.amount)) !== orderPaise) return sendError(reply, 400, 'Amount does not match the order');
    const results = area(ctx).juspayResults;
    if (results.get(orderId) === 'CHARGED' || results.get(orderId) === 'COD_INITIATED') return sendError(reply, 400, 'This order has already been paid');
    const orderMethod = order.payment?.method;
    if ((attempt.method === 'cod') !== (orderMethod === 'cashondelivery')) return sendError(reply, 400, 'The payment method does not match the order');
    if (attempt.method !== 'cod' && orderMethod !== 'juspay') return sendError(reply, 400, 'The payment method does not match the order');
    attempt.orderId = orderId;
    attempt.status = attempt.method === 'cod' ? 'COD_INITIATED' : body.outcome === 'failed' ? 'AUTHENTICATION_FAILED' : 'CHARGED';
    results.set(orderId, attempt.status);
    if (attempt.status === 'AUTHENTICATION_FAILED') markPaymentFailed(ctx, orderId, 'failed', 'Authentication failed');
    return { status: attempt.status, order_id: orderId, txnReference: attempt.txnReference };
  });
};

export default routes;
