/*
 * Tests the cart screen from a guest cart that already holds one product, prepared by
 * launchWithSerum through the app's cart adder. Quantity changes are made with the screen's
 * buttons and then checked both in the displayed amount and in the store. The second test makes
 * single backend calls fail or answer with nothing, and checks that the screen neither shows a
 * stale amount nor stays busy.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser } from './support/launch';

const browser = useBrowser();

const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, special_price: '', images: [] };

/** A later launch as a guest whose cart holds one serum. */
async function launchWithSerum() {
  const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
  const { page } = app;
  await page.getByTestId('cart-count').waitFor();
  // The adder needs the guest's cart, which start-up creates in its own time, so the cart id is
  // awaited first.
  await page.waitForFunction(() => Boolean((window as any).__app.store.getState().cart.data.cartId));
  await page.evaluate((product) => void (window as any).__app.cartAdder({ product, qty: 1, show_toast: false }), SERUM);
  // The badge reaching 1 is the sign that the add is finished; callers may open the cart at once.
  await expect.poll(() => page.getByTestId('cart-count').textContent()).toBe('1');
  return app;
}

describeBrowser('cart screen', () => {
  it('shows an added product with its controls and totals; plus raises the quantity; CONTINUE opens the checkout', async () => {
    const app = await launchWithSerum();
    try {
      const { page } = app;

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
      // Two units at 799 make 1598. The amount is polled apart from the quantity because the
      // totals come from a separate request and may follow later.
      await expect.poll(() => page.getByTestId('cart-amount').textContent()).toBe('₹1598.00');

      await page.getByRole('button', { name: 'CONTINUE' }).click();
      await expect.poll(() => app.currentRoute()).toBe('CHECKOUT');
      const events = (await app.journal({ service: 'clevertap', op: 'recordEvent' })).map((e) => e.args[0]);
      expect(events).toContain('proceedToCheckout');
    } finally {
      await app.close();
    }
  });

  it('a quantity change whose totals fail says so and shows no old amount; TRY AGAIN brings the new amount; an empty edit reply frees the cart', async () => {
    const app = await launchWithSerum();
    try {
      const { page } = app;
      await app.navigate('CartScreen');
      await expect.poll(() => page.getByTestId('cart-amount').textContent()).toBe('₹799.00');

      // Set only after the first totals are on screen, and limited to one use, so it hits the
      // totals request of the next quantity change and leaves the one made by TRY AGAIN alone.
      await browser.testRoute('faults', { method: 'POST', path: '/mobile/v1/carts/guest/:cartId/totals', status: 503, body: { message: 'down' }, times: 1 });
      await page.getByRole('button', { name: 'increase quantity' }).click();
      await page.getByText('We could not load the price summary.').waitFor();
      // the message sits under the section's heading, not over it
      const heading = await page.getByText('Price Summary', { exact: true }).boundingBox();
      const message = await page.getByText('We could not load the price summary.').boundingBox();
      // y grows downwards, so the message's top must be at or below the heading's bottom edge,
      // which is its y plus its height.
      expect(message!.y).toBeGreaterThanOrEqual(heading!.y + heading!.height);
      // The old ₹799.00 no longer matches the raised quantity, so the amount has to be blank until
      // new totals load.
      expect(await page.getByTestId('cart-amount').textContent()).toBe('');
      const toasts = (await app.journal({ service: 'toast', op: 'show' })).map((e) => e.args[0]);
      expect(toasts).toContainEqual(expect.objectContaining({ type: 'error', text2: 'Fail to Sync cart , Please try After sometime' }));

      await page.getByRole('button', { name: 'TRY AGAIN' }).click();
      await expect.poll(() => page.getByTestId('cart-amount').textContent()).toBe('₹1598.00');
      expect(await page.getByText('We could not load the price summary.').count()).toBe(0);

      // an edit the backend answers with nothing: the cart is not left busy, and shows what the backend holds
      await browser.testRoute('faults', { method: 'POST', path: '/mobile/v1/carts/guestEdit', status: 200, body: '', times: 1 });
      await page.getByRole('button', { name: 'increase quantity' }).click();
      // The expression is false only when neither the cart nor the checkout is loading, so the
      // amount and quantity are read after both have settled.
      await expect.poll(() => app.state().then((s) => s.cart.loading || s.checkout.loading)).toBe(false);
      expect(await page.getByTestId('cart-amount').textContent()).toBe('₹1598.00');
      // The empty reply changed nothing on the backend, so the third unit is not counted: the
      // quantity stays 2 and the amount 2 × 799.
      expect((await app.state()).cart.data.cartMap?.[SERUM.sku]?.qty).toBe(2);
    } finally {
      await app.close();
    }
  });
});
