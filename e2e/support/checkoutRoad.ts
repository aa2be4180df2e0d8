import { expect } from 'vitest';
import type { AppSession } from './launch';

/** The stand-in's Retinol Night Serum, as a product tile hands it to the cart. */
export const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, special_price: '', images: [], categories: ['10', '12', '13'] };

/** Waits until the cart holds this many lines. */
export async function cartLines(app: AppSession, count: number) {
  await app.page.waitForFunction((n) => ((window as any).__app.store.getState().cart.data.product_skus ?? []).length === n, count);
}

/** One unit of `product` into the cart, as its tile's ADD TO CART does; waits for the cart's one line. */
export async function addOne(app: AppSession, product: Record<string, unknown> = SERUM) {
  await app.page.evaluate((line) => void (window as any).__app.cartAdder({ product: line, qty: 1, screenName: 'HomeScreen' }), product);
  await cartLines(app, 1);
}

/** Opens the checkout and waits for the saved address applied to the order. */
export async function showCheckout(app: AppSession) {
  await app.page.evaluate(() => (window as any).__app.navigate('CHECKOUT'));
  await expect.poll(() => app.currentRoute()).toBe('CHECKOUT');
  await app.page.waitForFunction(() => Boolean((window as any).__app.store.getState().checkout.meta.order.shippingAddress));
}

/** Orders the stand-in holds for the signed-in shopper that were placed in this test (the fixtures' are older numbers). */
export async function newOrders(app: AppSession) {
  return app.page.evaluate(async () => {
    const token = (window as any).__app.store.getState().auth.data.token.accessToken;
    const reply = await fetch('/mobile/v1/users/orders/1?pagenumber=1&pagelimit=50', { headers: { Authorization: `Bearer ${token}` } });
    const orders = ((await reply.json()).data?.orders ?? []) as Array<{ incrementId: string; status: string }>;
    return orders.filter((o) => Number(o.incrementId) >= 100000500).map((o) => ({ incrementId: o.incrementId, status: o.status }));
  });
}
