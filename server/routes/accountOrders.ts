import type { FastifyInstance, ServerContext } from '../context';
import { bodyOf, intOf, requireOwner, requireUser, sendError, textOf } from '../http';
import { orderByIncrementId, ordersOf, updateOrder, type StoredOrder } from '../state/orderStore';

const V1 = '/mobile/v1';
const MAX_PAGE_LIMIT = 50;
// English name, then the Hindi one in brackets, as the backend writes a species
const SPECIES = ['Neem (नीम)', 'Peepal (पीपल)', 'Jamun (जामुन)', 'Banyan (बरगद)'];

const datesOf = (o: StoredOrder) => ({
  deliveryDate: o.deliveryDate,
  deliveredAt: o.deliveredAt,
  cancelledAt: o.cancelledAt,
  returnedAt: o.returnedAt,
  returnedOn: o.returnedOn,
  status: o.status,
});

/** The order-list entry: dates, status and the first line for the card. */
function summaryOf(o: StoredOrder) {
  const first = o.items[0];
  return {
    incrementId: o.incrementId,
    entityId: o.entityId,
    createdAt: o.createdAt,
    ...datesOf(o),
    itemCount: o.items.length,
    items: first ? [{ image: first.image, name: first.name }] : [],
    cashbackAmount: o.cashbackAmount,
    cancellationReason: o.cancellationReason,
    ...(o.refund ? { refund: o.refund } : {}),
  };
}

/** The order as the order details screen reads it. */
function detailOf(o: StoredOrder) {
  return {
    orderId: o.incrementId,
    entityId: o.entityId,
    increment_id: o.incrementId,
    orderedAt: o.createdAt,
    ...datesOf(o),
    cashbackAmount: o.cashbackAmount,
    cancellable: o.cancellable,
    items: o.items,
    shipments: o.shipments,
    shippingAddress: o.shippingAddress,
    payment: o.payment,
    itemTotal: o.itemTotal,
    itemDiscount: o.itemDiscount,
    orderTotal: o.itemTotal - o.itemDiscount,
    shippingAmount: o.shippingAmount,
    walletAmount: o.walletAmount,
    grandTotal: o.grandTotal,
    cancellationReason: o.cancellationReason,
    ...(o.refund ? { refund: o.refund } : {}),
  };
}

/** The caller's own order, or null (another user's order is as missing as an unknown one). */
function ownOrder(ctx: ServerContext, userId: string, incrementId: string): StoredOrder | null {
  const order = orderByIncrementId(ctx, incrementId);
  return order && order.userId === userId ? order : null;
}

export function accountOrderRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get(`${V1}/users/orders/:userId`, async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    const page = textOf(req.query, 'pagenumber') ? intOf(req.query, 'pagenumber') : 1;
    const limit = textOf(req.query, 'pagelimit') ? intOf(req.query, 'pagelimit') : 5;
    if (page === null || page < 1) return sendError(reply, 400, 'pagenumber must be a whole number from 1');
    if (limit === null || limit < 1 || limit > MAX_PAGE_LIMIT) return sendError(reply, 400, `pagelimit must be from 1 to ${MAX_PAGE_LIMIT}`);
    const orders = ordersOf(ctx, userId).slice((page - 1) * limit, page * limit);
    return { status: true, data: { orders: orders.map(summaryOf) } };
  });

  app.get(`${V1}/users/:userId/orders/:incrementId`, async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    const order = ownOrder(ctx, userId, textOf(req.params, 'incrementId'));
    return order ? { status: true, order: detailOf(order) } : sendError(reply, 404, 'Order not found');
  });

  app.get(`${V1}/users/orderInvoice/:userId/:incrementId`, async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    if (!userId) return reply;
    const order = ownOrder(ctx, userId, textOf(req.params, 'incrementId'));
    return order ? { status: true, data: order.invoices } : sendError(reply, 404, 'Order not found');
  });

  app.post(`${V1}/carts/cancelOrder`, async (req, reply) => {
    const body = bodyOf(req);
    const userId = requireOwner(req, reply, textOf(body, 'userId'));
    if (!userId) return reply;
    const entityId = intOf(body, 'entityId');
    const order = ordersOf(ctx, userId).find((o) => o.entityId === entityId);
    if (!order) return sendError(reply, 404, 'Order not found');
    if (!order.cancellable) return sendError(reply, 400, 'This order can no longer be cancelled');
    const prepaid = order.payment.method !== 'cashondelivery' && order.grandTotal > 0;
    updateOrder(ctx, order.incrementId, {
      status: 'Cancelled',
      cancelledAt: new Date().toISOString(),
      deliveryDate: null,
      cancellable: false,
      cancellationReason: textOf(body, 'reason'),
      refund: prepaid ? { amount: order.grandTotal } : null,
    });
    return { status: true, message: 'Order cancelled' };
  });

  // The tree of one order. Only its owner may see it: the greeting and the site locate the shopper.
  app.get(`${V1}/content/verdanta-tree/:orderId`, async (req, reply) => {
    const userId = requireUser(req, reply);
    if (!userId) return reply;
    const orderId = textOf(req.params, 'orderId');
    if (!ownOrder(ctx, userId, orderId)) return sendError(reply, 404, 'Order not found');
    const tree = treeOfOrder(ctx, userId, orderId);
    // an order not delivered yet (or sent back) has no tree: the reply then carries none
    return tree ? { tree } : {};
  });
}

const TREE_SITES = [
  { latitude: '19.0760', longitude: '72.8777' },
  { latitude: '12.9716', longitude: '77.5946' },
  { latitude: '28.7041', longitude: '77.1025' },
];

/** The `TreeDetails` tree of one delivered order, with the species the shopper's forest gives it. */
function treeOfOrder(ctx: ServerContext, userId: string, orderId: string) {
  const forest = treesOf(ctx, userId, '');
  const index = forest.findIndex((t) => t.OrderId === orderId);
  if (index < 0) return null;
  const site = TREE_SITES[index % TREE_SITES.length];
  const picture = (kind: string) => `https://d2lumenleaf.cloudfront.net/media/trees/${orderId}-${kind}.jpg`;
  return {
    image: picture('tree'),
    map_image: picture('map'),
    map_url: `https://maps.google.com/?q=${site.latitude},${site.longitude}`,
    latitude: site.latitude,
    longitude: site.longitude,
    species: forest[index].species,
  };
}

/**
 * The shopper's trees: one planted for each delivered order that was not returned, in the order they
 * were planted (oldest first), as the backend lists them; the app shows the last one as the latest.
 */
export function treesOf(ctx: ServerContext, userId: string, customerName: string) {
  return ordersOf(ctx, userId)
    .reverse()
    .filter((o) => o.deliveredAt && !o.returnedAt && !o.returnedOn)
    .map((o, i) => ({ created_at: o.deliveredAt, OrderId: o.incrementId, species: SPECIES[i % SPECIES.length], customerName }));
}
