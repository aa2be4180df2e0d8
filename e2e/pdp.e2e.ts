import { expect, it } from 'vitest';
import { describeBrowser, useBrowser } from './support/launch';

const browser = useBrowser();

describeBrowser('product detail', () => {
  it('opens a product by slug, adds it from the purchase bar and switches a variant', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      const count = app.page.getByTestId('cart-count');
      await count.waitFor();
      await app.page.waitForFunction(() => Boolean((window as any).__app.store.getState().cart.data.cartId));
      const before = Number((await count.textContent()) || 0);

      await app.navigate('ProductDetailScreen', { slug: 'onion-shampoo-100-ml' });
      // the screens below stay in the page: look only at the product page and its bar
      const pdp = app.page.getByTestId('product-detail');
      const bar = app.page.getByTestId('product-purchase-bar');
      await pdp.getByText('Onion Shampoo 100 ml', { exact: true }).first().waitFor();
      await pdp.getByText('₹ 199', { exact: true }).first().waitFor();

      await bar.getByText('ADD TO CART', { exact: true }).click();
      await expect.poll(() => count.textContent()).toBe(String(before + 1));
      expect((await app.state()).cart.data.product_skus).toContain('LL-OS1M-1019');
      await bar.getByText('VIEW CART').waitFor();

      await pdp.getByRole('button', { name: '250 ml' }).click();
      await pdp.getByText('Onion Shampoo 250 ml', { exact: true }).first().waitFor();
      await pdp.getByText('₹ 399', { exact: true }).first().waitFor();
      // the other size is not in the cart yet
      await bar.getByText('ADD TO CART', { exact: true }).waitFor();

      // the page opened again for the first size shows that size, not the one tapped before
      await app.navigate('ProductDetailScreen', { slug: 'onion-shampoo-100-ml' });
      await pdp.getByText('Onion Shampoo 100 ml', { exact: true }).first().waitFor();
      await pdp.getByText('₹ 199', { exact: true }).first().waitFor();
      await bar.getByText('VIEW CART').waitFor();
    } finally {
      await app.close();
    }
  });
});
