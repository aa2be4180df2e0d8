import { expect, it } from 'vitest';
import { describeBrowser, useBrowser } from './support/launch';

const browser = useBrowser();

const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, special_price: '', images: [] };

describeBrowser('cart screen', () => {
  it('shows an added product with its controls and totals; plus raises the quantity; CONTINUE opens the checkout', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      const { page } = app;
      await page.getByTestId('cart-count').waitFor();
      await page.waitForFunction(() => Boolean((window as any).__app.store.getState().cart.data.cartId));
      await page.evaluate((product) => void (window as any).__app.cartAdder({ product, qty: 1, show_toast: false }), SERUM);
      await expect.poll(() => page.getByTestId('cart-count').textContent()).toBe('1');

      await app.navigate('CartScreen');
      await page.getByText('My Cart (1)').waitFor();
      await page.getByText('Retinol Night Serum').first().waitFor();
      await page.getByText('Price Summary').waitFor();
      await expect.poll(() => page.getByTestId('cart-amount').textContent()).toBe('₹799.00');

      await page.getByRole('button', { name: 'decrease quantity' }).waitFor();
      await page.getByRole('button', { name: 'increase quantity' }).click();
      await expect
        .poll(() => app.state().then((s) => s.cart.data.cartMap?.[SERUM.sku]?.qty))
        .toBe(2);
      await expect.poll(() => page.getByTestId('cart-amount').textContent()).toBe('₹1598.00');

      await page.getByRole('button', { name: 'CONTINUE' }).click();
      await expect.poll(() => app.currentRoute()).toBe('CHECKOUT');
      const events = (await app.journal({ service: 'clevertap', op: 'recordEvent' })).map((e) => e.args[0]);
      expect(events).toContain('proceedToCheckout');
    } finally {
      await app.close();
    }
  });
});
