import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule, ServerContext } from '../context';
import homePage from '../fixtures/home-page.json';
import { bodyOf, requireOwner, sendError } from '../http';
import { cartFor, cartPayload, lineReply, setStock, stockOf } from '../state/cartStore';
import { spendLumoCash, walletOf } from './account';
import { cartTotals, checkoutOf } from './checkoutPricing';
import { createRazorpayOrder, gatewayOrderPaid, juspayOrderPayload, juspayResult, paiseOf, razorpaySignatureValid } from './gateway';
import { saveCheckoutAddress } from './addressBook';
import { addOrder, ordersOf, updateOrder, type OrderItem, type StoredOrder } from '../state/orderStore';

const V1 = '/mobile/v1';

type Method = 'razorpay' | 'juspay' | 'cod' | 'free';
// the payment method names the order record carries
const ORDER_METHOD: Record<Method, string> = { razorpay: 'razorpay', juspay: 'juspay', cod: 'cashondelivery', free: 'free' };
const CONFIRM_TYPE: Record<string, Method> = { razorpay: 'razorpay', juspay: 'juspay', cashondelivery: 'cod', free: 'free' };

/** What the orders routes keep beside the order store's own fields. */
type PlacedFields = {
  cartId: string;
  method: Method;
  placed: Record<string, unknown>;
  gatewayOrderId?: string;
  confirmation?: Record<string, unknown>;
  /** What was ordered, priced and how it is paid: a placement that matches it gets this same order. */
  fingerprint?: string;
  /** The creation reply, without the cart (which is read afresh). */
  created?: Record<string, unknown>;
};
type PlacedOrder = StoredOrder & PlacedFields;

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

// guests own their orders through the cart they ordered from
const ownerKey = (userId: string | null, cartId: string) => userId ?? `guest:${cartId}`;

/** The shopper of the call: the owner of the body's `userId`, or a guest when the body has none. */
function callerOf(req: FastifyRequest, reply: FastifyReply, data: Record<string, unknown>, signedIn: boolean): { userId: string | null } | null {
  if (!signedIn && data.userId === undefined) return { userId: null };
  const userId = requireOwner(req, reply, data.userId);
  return userId ? { userId } : null;
}

const codLimit = () => Number(homePage.transaction?.postpaid_limit) || 5000;

/** Why this cart cannot be paid this way, or null. */
function refusal(method: Method, amount: number, lines: Array<{ product_type: string }>): string | null {
  if (method === 'free') return amount === 0 ? null : 'This order is not free, please choose a payment method.';
  if (amount === 0) return 'Nothing to pay: place this order as a free order.';
  if (method !== 'cod') return null;
  if (lines.some((l) => l.product_type === 'virtual')) return 'Cash on delivery is not available for membership plans.';
  return amount > codLimit() ? `Cash on delivery is available for orders up to ₹${codLimit()}` : null;
}

const itemOf = (line: ReturnType<typeof lineReply>): OrderItem => ({
  itemId: line.item_id,
  productId: line.product_id,
  sku: line.sku,
  name: line.name,
  image: typeof line.image === 'string' ? line.image : '',
  price: line.price,
  originalPrice: line.original_price,
  qtyOrdered: line.qty,
  categories: (line.categories as unknown[]).map(String),
  isVirtual: line.product_type === 'virtual',
});

const REQUIRED_ADDRESS = ['firstname', 'telephone', 'street', 'postcode', 'city'];

/** Statuses of an order created and still waiting for its confirmation. */
const OPEN_STATUSES = new Set(['Pending', 'Pending Payment']);

const openOrdersOf = (ctx: ServerContext, owner: string, cartId: string) =>
  (ordersOf(ctx, owner) as PlacedOrder[]).filter((o) => o.cartId === cartId && !o.confirmation && OPEN_STATUSES.has(o.status));

/** An open order left behind by a changed cart: it can no longer be confirmed. */
function supersede(ctx: ServerContext, order: PlacedOrder) {
  const now = new Date().toISOString();
  updateOrder(ctx, order.incrementId, { status: 'Cancelled', cancelledAt: now, cancellationReason: 'Replaced by a newer order', cancellable: false });
}

async function createOrder(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply, signedIn: boolean) {
  const data = record(bodyOf(req).data);
  const caller = callerOf(req, reply, data, signedIn);
  if (!caller) return reply;
  const cartId = text(data.cartId);
  const cart = cartFor(ctx, cartId, caller.userId);
  // a guest path never reaches a user's cart, and another user's cart looks like a missing one
  if (!cart || (cart.owner === null) !== (caller.userId === null)) return sendError(reply, 404, `No such entity with cartId = ${cartId}`);
  if (!cart.lines.length) return sendError(reply, 400, 'Your cart is empty.');
  if (cart.lines.some((l) => stockOf(ctx, l.sku) < l.qty)) return sendError(reply, 400, 'Some of the products in your cart are out of stock.');
  const method = text(data.paymentMethod) as Method;
  if (!(method in ORDER_METHOD)) return sendError(reply, 400, 'Please choose a payment method.');
  const address = record(record(data.addressInformation).shipping_address);
  if (REQUIRED_ADDRESS.some((key) => !text(address[key]))) return sendError(reply, 400, 'Please add a delivery address.');
  // the amounts are the server's own totals of the cart (coupons, shipping, wallet): the app's figures are never taken
  const totals = cartTotals(ctx, cart, method === 'cod' ? 'cod' : 'online');
  const lines = totals.items;
  const grandTotal = totals.grand_total;
  const refused = refusal(method, grandTotal, lines);
  if (refused) return sendError(reply, 400, refused);

  // One open order per cart: the same placement again (a double tap, a replay) gets the same order;
  // a changed cart replaces the open one, unless its payment has already reached the gateway.
  const owner = ownerKey(caller.userId, cart.id);
  const fingerprint = JSON.stringify({
    method,
    grandTotal,
    wallet: totals.customer_balance_amount,
    coupon: totals.coupon_code ?? null,
    lines: lines.map((l) => [l.sku, l.qty, l.price]),
    requestId: method === 'juspay' ? text(data.requestId) : '',
  });
  for (const open of openOrdersOf(ctx, owner, cart.id)) {
    const paid = (open.gatewayOrderId && gatewayOrderPaid(ctx, open.gatewayOrderId)) || juspayResult(ctx, open.incrementId) === 'CHARGED';
    if (paid) return sendError(reply, 409, `The payment for order #${open.incrementId} has been received and the order is being confirmed.`);
    if (open.fingerprint === fingerprint && open.created) return { ...open.created, cartData: cartPayload(ctx, cart) };
    supersede(ctx, open);
  }

  const stored = addOrder(ctx, {
    userId: ownerKey(caller.userId, cart.id),
    items: lines.map(itemOf),
    status: method === 'cod' || method === 'free' ? 'Pending' : 'Pending Payment',
    payment: { method: ORDER_METHOD[method] },
    shippingAddress: {
      firstName: text(address.firstname),
      lastName: text(address.lastname),
      address: text(address.street),
      city: text(address.city),
      state: text(address.region),
      postCode: text(address.postcode),
      mobile: text(address.telephone),
    },
    itemTotal: lines.reduce((sum, l) => sum + l.original_price * l.qty, 0),
    itemDiscount: lines.reduce((sum, l) => sum + (l.original_price - l.price) * l.qty, 0),
    shippingAmount: totals.shipping_amount,
    walletAmount: totals.customer_balance_amount,
    grandTotal,
  });
  if (caller.userId !== null && address.save_in_address_book !== undefined && Number(address.save_in_address_book) === 1) {
    saveCheckoutAddress(ctx, caller.userId, {
      firstName: address.firstname, lastName: address.lastname, email: address.email, mobile: address.telephone,
      address: address.street, city: address.city, state: address.region, postCode: address.postcode,
      addressType: address.addressType, default: address.default,
    });
  }
  // the order's addresses as the app sent them, with the backend's own name for the address type
  const orderAddress = { ...address, address_type: text(address.addressType) };
  const placed = {
    entity_id: stored.entityId,
    increment_id: stored.incrementId,
    grand_total: grandTotal,
    subtotal: totals.subtotal,
    // prices include their tax: nothing is added on top
    subtotal_incl_tax: totals.subtotal,
    tax_amount: 0,
    discount_amount: totals.discount_amount,
    discount_description: totals.coupon_code ?? '',
    shipping_amount: totals.shipping_amount,
    base_shipping_amount: totals.shipping_amount,
    status: stored.status,
    created_at: stored.createdAt,
    coupon_code: totals.coupon_code,
    customer_email: text(address.email),
    customer_firstname: text(address.firstname),
    customer_lastname: text(address.lastname),
    customer_id: caller.userId ?? '',
    total_due: grandTotal,
    payment: { method: ORDER_METHOD[method] },
    billing_address: orderAddress,
    shipping_address: orderAddress,
    items: lines.map((line) => ({ ...line, qty_ordered: line.qty })),
  };
  let paymentEntity: unknown = null;
  const fields: PlacedFields = { cartId: cart.id, method, placed, fingerprint };
  if (method === 'razorpay') {
    const gatewayOrder = createRazorpayOrder(ctx, paiseOf(grandTotal), stored.incrementId);
    fields.gatewayOrderId = gatewayOrder.id;
    paymentEntity = gatewayOrder;
  } else if (method === 'juspay' || (method === 'cod' && data.isJuspay === true)) {
    // cash on delivery chosen on the JusPay page is also resumed there, with the same signed details
    const requestId = text(data.requestId) || stored.incrementId;
    const customerId = caller.userId ?? '';
    paymentEntity = juspayOrderPayload(requestId, {
      incrementId: stored.incrementId,
      amount: grandTotal,
      customerId,
      email: text(address.email),
      phone: text(address.telephone),
    });
  }
  fields.created = { order: placed, paymentEntity, confirm: method === 'free', newuser: false };
  updateOrder(ctx, stored.incrementId, fields);
  return { ...fields.created, cartData: cartPayload(ctx, cart) };
}

/** The caller's order named by its entity id, or null (missing and foreign orders alike). */
function orderOf(ctx: ServerContext, userId: string | null, cartId: string, orderId: string): PlacedOrder | null {
  const order = ordersOf(ctx, ownerKey(userId, cartId)).find((o) => String(o.entityId) === orderId) as PlacedOrder | undefined;
  return order && order.cartId === cartId ? order : null;
}

/** Why this confirmation does not prove payment for the order, or null. */
function unpaid(ctx: ServerContext, order: PlacedOrder, type: string, proof: Record<string, unknown>): string | null {
  if (order.status === 'Cancelled') return 'This order has been cancelled.';
  if (type === 'juspay') {
    // the page's own result for this order number: charged for an online order, cash on delivery chosen there for a COD one
    const expected = order.payment.method === 'juspay' ? 'CHARGED' : order.payment.method === 'cashondelivery' ? 'COD_INITIATED' : null;
    if (!expected) return 'The payment type does not match the order.';
    return juspayResult(ctx, order.incrementId) === expected ? null : 'Payment is not complete for this order.';
  }
  if (CONFIRM_TYPE[order.payment.method] !== type) return 'The payment type does not match the order.';
  if (type === 'razorpay') {
    const sameOrder = proof.razorpay_order_id === order.gatewayOrderId;
    return sameOrder && razorpaySignatureValid(order.gatewayOrderId, proof.razorpay_payment_id, proof.razorpay_signature)
      ? null
      : 'Payment verification failed.';
  }
  if (type === 'free') return order.grandTotal === 0 ? null : 'This order is not free.';
  return null;
}

/** Why the shopper's LumoCash no longer pays the order's share of it, or null. */
function walletShort(ctx: ServerContext, order: PlacedOrder): string | null {
  if (!(order.walletAmount > 0) || order.userId.startsWith('guest:')) return null;
  const balance = Number(walletOf(ctx, order.userId).balance) || 0;
  return Math.round(balance * 100) >= Math.round(order.walletAmount * 100) ? null : 'Your LumoCash balance no longer covers this order.';
}

/**
 * Marks the order placed once: the ordered lines leave the cart and their stock is taken; a repeat
 * gets the same reply. Lines put in the cart after the order was created are not part of it: they
 * stay, with their stock.
 */
function confirm(ctx: ServerContext, order: PlacedOrder): Record<string, unknown> {
  if (order.confirmation) return order.confirmation;
  const address = record(order.placed.billing_address);
  const confirmation = {
    success: true,
    orderId: order.entityId,
    incrementId: order.incrementId,
    cartId: order.cartId,
    customerDetail: { email: text(address.email), firstName: text(address.firstname), lastName: text(address.lastname), mobile: text(address.telephone) },
  };
  const cart = cartFor(ctx, order.cartId, order.userId.startsWith('guest:') ? null : order.userId);
  if (cart) {
    for (const item of order.items ?? []) {
      setStock(ctx, item.sku, stockOf(ctx, item.sku) - item.qtyOrdered);
      const line = cart.lines.find((l) => l.sku === item.sku);
      if (line) line.qty -= item.qtyOrdered;
    }
    cart.lines = cart.lines.filter((l) => l.qty > 0);
    // the emptied cart starts again without the order's coupons and LumoCash choice
    Object.assign(checkoutOf(ctx, cart.id), { coupons: [], walletApplied: false });
  }
  // LumoCash the order used is spent once, here
  if (order.walletAmount > 0 && !order.userId.startsWith('guest:')) spendLumoCash(ctx, order.userId, order.walletAmount, order.incrementId);
  updateOrder(ctx, order.incrementId, { status: 'Processing', cancellable: true, confirmation, placed: { ...order.placed, status: 'Processing' } });
  return confirmation;
}

async function confirmOrder(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply, verifyJuspay: boolean) {
  const body = bodyOf(req);
  const data = verifyJuspay ? body : record(body.data);
  const payment = record(body.payment);
  const caller = callerOf(req, reply, data, false);
  if (!caller) return reply;
  const order = orderOf(ctx, caller.userId, text(data.cartId), text(data.orderId));
  if (!order) return sendError(reply, 404, 'Order not found');
  // the app's own word on the status is not proof: the gateway's result is
  const problem = unpaid(ctx, order, verifyJuspay ? 'juspay' : text(payment.type), record(payment.data));
  if (problem) return sendError(reply, 400, problem);
  // a repeat of a confirmation that went through gets the same reply; the credit was spent by the first
  if (order.confirmation) return order.confirmation;
  const short = walletShort(ctx, order);
  if (short) return sendError(reply, 400, short);
  return confirm(ctx, order);
}

const routes: RouteModule = (app, ctx) => {
  app.post(`${V1}/carts/user/createOrder`, (req, reply) => createOrder(ctx, req, reply, true));
  app.post(`${V1}/carts/guest/createOrder`, (req, reply) => createOrder(ctx, req, reply, false));
  app.post(`${V1}/carts/confirmOrder`, (req, reply) => confirmOrder(ctx, req, reply, false));
  app.post(`${V1}/carts/verifyJuspayPayment`, (req, reply) => confirmOrder(ctx, req, reply, true));
};

export default routes;
