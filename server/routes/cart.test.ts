// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { issueTokens } from '../tokens';
import { signInCart } from '../state/cartStore';

/**
 * Set in beforeAll and read by the helpers below when they are called, so they can be defined up
 * here but must be called from inside a test.
 */
let app: FastifyInstance;
beforeAll(async () => {
  // The stock test at the end puts to /__test/stock, which is why the server is built with
  // testRoutes on.
  app = await buildServer({ testRoutes: true });
});
afterAll(() => app.close());
// The tests share one server, and user 1's cart appears in two of them. The merge test needs its
// counts to be exactly 9 and 1, so leftovers from an earlier test would break it.
beforeEach(() => app.standIn.reset());

const V1 = '/mobile/v1';
const SERUM = 'LL-RNS-1010'; // 799, in stock
const FACE_WASH = 'LL-UFW-1003'; // "1,099.00", its sale is over
const GIFT_SET = 'LL-FCGS-1037'; // "1,499.00", sale "1,199.00" still running
const SOLD_OUT = 'LL-AHM-1016';

/**
 * Mints the token straight from the server's own context, so a test can act as a user without a
 * sign-in request.
 */
const bearer = (userId: number) => ({ authorization: `Bearer ${issueTokens(app.standIn.ctx, userId).accessToken}` });

/**
 * Prefixes the path with V1 and parses the answer as JSON, so it throws on a body that is not
 * JSON. Routes outside /mobile/v1 need app.inject directly.
 */
async function call(method: 'GET' | 'POST', url: string, payload?: unknown, headers: Record<string, string> = {}) {
  const res = await app.inject({ method, url: V1 + url, payload: payload as object, headers });
  return { status: res.statusCode, body: res.json() };
}

const item = (cartId: string, sku: string, qty: number, extra: Record<string, unknown> = {}) => ({ quote_id: cartId, sku, qty, ...extra });

/**
 * Adds one unit per sku, one request after another, so line order follows argument order and a
 * repeated sku raises the quantity. The add responses are not checked: a refused add shows up only
 * in a later assertion. Without arguments the cart is empty.
 */
async function guestCartWith(...skus: string[]) {
  const { body } = await call('GET', '/carts/createGuestCart');
  for (const sku of skus) await call('POST', '/carts/guestAdd', { cartId: body.cartId, cartItem: item(body.cartId, sku, 1) });
  return body.cartId as string;
}

async function userCartId(userId: number) {
  return (await call('GET', `/users/fetchCart/${userId}`, undefined, bearer(userId))).body.cartId as string;
}

describe('cart routes', () => {
  it('computes line prices and totals on the server, adding up a repeated add', async () => {
    const cartId = await guestCartWith(GIFT_SET, GIFT_SET, FACE_WASH);
    const { body } = await call('GET', `/carts/guest/${cartId}/items`);
    expect(body.items).toHaveLength(2);
    // Two adds of the gift set share one line: 2 x 1199 = 2398, priced from the running sale, with
    // 1499 kept as original_price.
    expect(body.items[0]).toMatchObject({ sku: GIFT_SET, qty: 2, price: 1199, original_price: 1499, row_total: 2398 });
    expect(body.items[1]).toMatchObject({ sku: FACE_WASH, qty: 1, price: 1099, special_price: null, row_total: 1099 });
  });

  it.each([
    ['an out-of-stock product', SOLD_OUT, 1, 400, /not available/],
    ['a quantity beyond stock', SERUM, 11, 400, /requested qty/],
    ['an unknown product', 'NOPE', 1, 400, /not available/],
  ])('refuses %s', async (_name, sku, qty, status, message) => {
    // The cart exists and is empty, so the 400 can come only from the line that is being added.
    const cartId = await guestCartWith();
    const res = await call('POST', '/carts/guestAdd', { cartId, cartItem: item(cartId, sku, qty) });
    expect(res.status).toBe(status);
    expect(res.body.error).toMatch(message);
  });

  it('tells an unknown cart (404) apart from a line the cart does not contain', async () => {
    const missing = await call('POST', '/carts/guestAdd', { cartId: 'gone', cartItem: item('gone', SERUM, 1) });
    // Both cases answer 404, so the error text is what tells a client which of the two it hit.
    expect(missing).toMatchObject({ status: 404, body: { error: expect.not.stringContaining('contain item') } });

    const cartId = await guestCartWith(SERUM);
    // The sku is in the cart but item_id 999 is not: lines are found by id, and a matching sku
    // does not help.
    const line = await call('POST', '/carts/guestEdit', { cartId, cartItem: item(cartId, SERUM, 2, { item_id: 999 }) });
    expect(line).toMatchObject({ status: 404, body: { error: expect.stringContaining('contain item') } });
  });

  it('edits and removes a line by its id, answering the whole cart', async () => {
    const cartId = await guestCartWith(SERUM, FACE_WASH);
    const { body: cart } = await call('GET', `/carts/guest/${cartId}/items`);
    const serum = cart.items[0];
    const edited = await call('POST', '/carts/guestEdit', { cartId, cartItem: item(cartId, SERUM, 3, { item_id: serum.item_id }) });
    // 3 x 799 = 2397; the quantity sent replaces the old one instead of being added to it.
    expect(edited.body.items[0]).toMatchObject({ qty: 3, row_total: 2397 });
    const removed = await call('POST', '/carts/guestRemove', { cartId, cartItem: item(cartId, SERUM, 3, { item_id: serum.item_id }) });
    expect(removed.body.items.map((i: { sku: string }) => i.sku)).toEqual([FACE_WASH]);
  });

  it('keeps carts to their owners', async () => {
    const priyaCart = await userCartId(1);
    // a guest path never reaches a user's cart
    expect((await call('GET', `/carts/guest/${priyaCart}/items`)).status).toBe(404);
    expect((await call('POST', '/carts/guestAdd', { cartId: priyaCart, cartItem: item(priyaCart, SERUM, 1) })).status).toBe(404);
    // another user can neither read nor fill it
    expect((await call('GET', '/users/fetchCart/1', undefined, bearer(2))).status).toBe(403);
    // User 2 is truthful about the userId and so passes the owner check. What fails is the cart
    // id, which is not that of user 2's own cart, hence 404 and not 403.
    const asRahul = { data: { userId: 2 }, cartId: priyaCart, cartItem: item(priyaCart, SERUM, 1) };
    expect((await call('POST', '/carts/add', asRahul, bearer(2))).status).toBe(404);
    // and without a token there is nothing to see
    expect((await call('POST', '/carts/add', { ...asRahul, data: { userId: 1 } })).status).toBe(401);
    const asPriya = { data: { userId: 1 }, cartId: priyaCart, cartItem: item(priyaCart, SERUM, 1) };
    // The same line goes in with the owner's token, so the refusals above were about identity and
    // not about the item. The answer is the single line, not the cart.
    expect((await call('POST', '/carts/add', asPriya, bearer(1))).body).toMatchObject({ sku: SERUM, item_id: expect.any(Number) });
  });

  it('merges a guest cart into the user cart at sign-in, within stock, and drops the guest cart', async () => {
    const priyaCart = await userCartId(1);
    await call('POST', '/carts/add', { data: { userId: 1 }, cartId: priyaCart, cartItem: item(priyaCart, SERUM, 9) }, bearer(1));
    const guest = await guestCartWith(SERUM, SERUM, FACE_WASH);
    const merged = signInCart(app.standIn.ctx, guest, 1);
    expect(merged.cartId).toBe(priyaCart);
    // 9 in the user cart plus 2 from the guest cart makes 11, but stock allows 10, so the line
    // stops at 10. The face wash had no line yet and is appended.
    expect(merged.items.map((i) => [i.sku, i.qty])).toEqual([[SERUM, 10], [FACE_WASH, 1]]);
    expect((await call('GET', `/carts/guest/${guest}/items`)).status).toBe(404);
  });

  it('reports stock, and the test route changes it', async () => {
    expect((await call('GET', `/products/inStock/${SOLD_OUT}`)).body).toMatchObject({ product_id: 1016, stock_status: 0 });
    // This path has no /mobile/v1 prefix, so the call helper cannot reach it.
    await app.inject({ method: 'PUT', url: '/__test/stock', payload: { sku: SERUM, qty: 0 } });
    expect((await call('GET', `/products/inStock/${SERUM}`)).body).toMatchObject({ product_id: 1010, stock_status: 0 });
  });
});
