/*
 * Serves the cart endpoints for guests and signed-in users, plus a stock lookup by sku. Each
 * change request is first reduced to a CartBody, then resolved to a cart the caller may use, and
 * only then handed to the cart store. The two resolvers send the error answer themselves and
 * return null, so a handler that gets null must stop and return the reply. The store signals a
 * rejected change by throwing CartRefusal, which becomes an error response here. Carts and stock
 * are reached through the shared ctx.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { productBySku } from '../catalogueData';
import type { RouteModule, ServerContext } from '../context';
import { bodyOf, requireOwner, sendError, textOf } from '../http';
import {
  addLine,
  CartRefusal,
  cartPayload,
  createCart,
  editLine,
  guestCart,
  removeLine,
  setStock,
  stockOf,
  userCart,
  type StoredCart,
} from '../state/cartStore';

const V1 = '/mobile/v1';

type CartBody = { cartId: string; item: { sku: string; qty: number; item_id?: unknown; product_option?: unknown }; userId: unknown };

/**
 * Tolerates any shape: a cartItem or data that is not an object counts as empty, so the reads
 * below cannot throw. The truthiness test comes first because typeof null is also 'object'. The
 * cart id falls back to the item's quote_id, and an absent qty becomes NaN rather than an error at
 * this point.
 */
function cartBodyOf(req: FastifyRequest): CartBody {
  const body = bodyOf(req);
  const item = (body.cartItem && typeof body.cartItem === 'object' ? body.cartItem : {}) as Record<string, unknown>;
  const data = (body.data && typeof body.data === 'object' ? body.data : {}) as Record<string, unknown>;
  return {
    cartId: textOf(body, 'cartId') || textOf(item, 'quote_id'),
    item: { sku: textOf(item, 'sku'), qty: Number(item.qty), item_id: item.item_id, product_option: item.product_option },
    userId: data.userId,
  };
}

function refuse(reply: FastifyReply, error: unknown) {
  // Only refusals carry a status and text meant for the client; anything else is rethrown for
  // Fastify's error handling.
  if (error instanceof CartRefusal) return sendError(reply, error.status, error.message);
  throw error;
}

// the same text for a cart that is missing and one that is not the caller's: ids are not probed
const noCart = (reply: FastifyReply, cartId: string) => sendError(reply, 404, `No such entity with cartId = ${cartId}`);

/** The user's own cart named in a signed-in body, or null after answering. */
function userCartOf(ctx: ServerContext, req: FastifyRequest, reply: FastifyReply, body: CartBody): StoredCart | null {
  const userId = requireOwner(req, reply, body.userId);
  if (!userId) return null;
  // The cart is looked up by the verified user id, and the id in the body is merely compared with
  // it. Looking it up by the body's id would let one user name another's cart.
  const cart = userCart(ctx, userId);
  if (cart.id !== body.cartId) {
    noCart(reply, body.cartId);
    return null;
  }
  return cart;
}

function guestCartOf(ctx: ServerContext, reply: FastifyReply, body: CartBody): StoredCart | null {
  // An empty id skips the lookup and ends in the same 404 as an unknown one.
  const cart = body.cartId ? guestCart(ctx, body.cartId) : null;
  if (!cart) noCart(reply, body.cartId);
  return cart;
}

const routes: RouteModule = (app, ctx) => {
  app.get(`${V1}/carts/createGuestCart`, async () => cartPayload(ctx, createCart(ctx, null)));

  app.get(`${V1}/carts/guest/:cartId/items`, async (req, reply) => {
    const cartId = textOf(req.params, 'cartId');
    const cart = guestCart(ctx, cartId);
    return cart ? cartPayload(ctx, cart) : noCart(reply, cartId);
  });

  app.get(`${V1}/users/fetchCart/:userId`, async (req, reply) => {
    const userId = requireOwner(req, reply, textOf(req.params, 'userId'));
    // When the owner check fails the answer has already been sent; returning reply tells Fastify
    // not to send another.
    return userId ? cartPayload(ctx, userCart(ctx, userId)) : reply;
  });

  app.post(`${V1}/carts/add`, async (req, reply) => {
    const body = cartBodyOf(req);
    const cart = userCartOf(ctx, req, reply, body);
    if (!cart) return reply;
    try {
      return addLine(ctx, cart, body.item.sku, body.item.qty, body.item.product_option);
    } catch (error) {
      return refuse(reply, error);
    }
  });

  app.post(`${V1}/carts/guestAdd`, async (req, reply) => {
    const body = cartBodyOf(req);
    const cart = guestCartOf(ctx, reply, body);
    if (!cart) return reply;
    try {
      return addLine(ctx, cart, body.item.sku, body.item.qty, body.item.product_option);
    } catch (error) {
      return refuse(reply, error);
    }
  });

  // Builds the four edit and remove handlers. The signedIn flag picks the resolver, apply changes
  // the cart in place, and the answer is the whole cart, unlike the add routes, which answer what
  // addLine returns.
  const change = (signedIn: boolean, apply: (cart: StoredCart, body: CartBody) => void) =>
    async (req: FastifyRequest, reply: FastifyReply) => {
      const body = cartBodyOf(req);
      const cart = signedIn ? userCartOf(ctx, req, reply, body) : guestCartOf(ctx, reply, body);
      if (!cart) return reply;
      try {
        apply(cart, body);
        return cartPayload(ctx, cart);
      } catch (error) {
        return refuse(reply, error);
      }
    };

  const edit = (cart: StoredCart, body: CartBody) => editLine(ctx, cart, body.item.item_id, body.item.qty);
  const remove = (cart: StoredCart, body: CartBody) => removeLine(cart, body.item.item_id);
  app.post(`${V1}/carts/edit`, change(true, edit));
  app.post(`${V1}/carts/guestEdit`, change(false, edit));
  app.post(`${V1}/carts/remove`, change(true, remove));
  app.post(`${V1}/carts/guestRemove`, change(false, remove));

  app.get(`${V1}/products/inStock/:sku`, async (req, reply) => {
    const sku = textOf(req.params, 'sku');
    const product = productBySku(ctx, sku);
    if (!product) return sendError(reply, 404, `Product with SKU "${sku}" does not exist.`);
    const qty = stockOf(ctx, sku);
    // stock_status is a 1 or 0 flag derived from qty: 10 on hand gives 1, while 0 gives 0.
    return { product_id: product.id, sku, qty, stock_status: qty > 0 ? 1 : 0 };
  });
};

/** Test only: change what is on hand, e.g. to take a product in a cart out of stock. */
export const cartTestRoutes: RouteModule = (app, ctx) => {
  app.put('/__test/stock', async (req, reply) => {
    const body = bodyOf(req);
    const sku = textOf(body, 'sku');
    const qty = Number(body.qty);
    // An absent or non-numeric qty becomes NaN and is refused, while 0 passes, since emptying the
    // stock is a main use.
    if (!sku || !Number.isFinite(qty)) return sendError(reply, 400, 'a stock change needs a sku and a qty');
    setStock(ctx, sku, qty);
    // Reads the value back from the store, so the answer shows what is now held rather than an
    // echo of the request.
    return { sku, qty: stockOf(ctx, sku) };
  });
};

export default routes;
