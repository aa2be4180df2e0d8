import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildServer } from '../app';
import { issueTokens } from '../tokens';

const V1 = '/mobile/v1';

type Method = 'GET' | 'POST' | 'DELETE';

/**
 * The stand-in built in-process for the checkout route tests, fresh before each test, with the calls
 * those tests make: a cart of given SKUs for a guest or a user, and any backend call.
 */
export function useCheckoutServer() {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer();
  });
  afterAll(() => app.close());
  beforeEach(() => app.standIn.reset());

  const bearer = (userId: number) => ({ authorization: `Bearer ${issueTokens(app.standIn.ctx, userId).accessToken}` });

  /** A call under the version-1 base; the reply body parsed. */
  async function call(method: Method, url: string, payload?: unknown, headers: Record<string, string> = {}) {
    const res = await app.inject({ method, url: V1 + url, payload: payload as object, headers });
    return { status: res.statusCode, body: res.json() };
  }

  async function guestCartWith(...skus: string[]) {
    const { body } = await call('GET', '/carts/createGuestCart');
    for (const sku of skus) await call('POST', '/carts/guestAdd', { cartId: body.cartId, cartItem: { quote_id: body.cartId, sku, qty: 1 } });
    return body.cartId as string;
  }

  async function userCartWith(userId: number, ...skus: string[]) {
    const cartId = (await call('GET', `/users/fetchCart/${userId}`, undefined, bearer(userId))).body.cartId as string;
    for (const sku of skus) {
      await call('POST', '/carts/add', { data: { userId }, cartId, cartItem: { quote_id: cartId, sku, qty: 1 } }, bearer(userId));
    }
    return cartId;
  }

  return { app: () => app, bearer, call, guestCartWith, userCartWith };
}
