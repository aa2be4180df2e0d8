/*
 * Adds a product through the app's own cart adder, without touching a product page, and follows it
 * to the cart badge, the analytics journal and the state after a page reload. The guest's cart
 * must exist before the add, and its id is kept so the reloaded cart can be compared with it.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser } from './support/launch';

const browser = useBrowser();

const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, special_price: '', images: [] };

describeBrowser('cart', () => {
  it('a product added through the cart adder shows in the cart count, also after a reload', async () => {
    // a later launch: the first one would open the intro pages instead of home
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      const count = app.page.getByTestId('cart-count');
      await count.waitFor();
      // the start-up worker gives the guest a cart before anything can be added
      await app.page.waitForFunction(() => Boolean((window as any).__app.store.getState().cart.data.cartId));
      const cartId = (await app.state()).cart.data.cartId;

      // void drops the adder's result, so evaluate does not wait for it; the badge is polled
      // instead.
      await app.page.evaluate((product) => void (window as any).__app.cartAdder({ product, qty: 1, screenName: 'HomeScreen' }), SERUM);
      await expect.poll(() => count.textContent()).toBe('1');
      expect((await app.journal({ service: 'clevertap', op: 'recordEvent' })).map((e) => e.args[0])).toContain('ADD_TO_CART');

      await app.page.reload();
      await app.page.getByTestId('cart-count').waitFor();
      await expect.poll(() => app.page.getByTestId('cart-count').textContent()).toBe('1');
      const restored = (await app.state()).cart.data;
      // The same id shows that the reload resumed the guest's cart and did not start another one.
      expect(restored.cartId).toBe(cartId);
      expect(restored.product_skus).toEqual([SERUM.sku]);
    } finally {
      await app.close();
    }
  });
});
