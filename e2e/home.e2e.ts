/*
 * Starts the app in a browser as a returning shopper and follows two home banners to the screens
 * they open. Both cases wait for the home route, tap a banner by its accessible name, then read
 * the current route and its parameters from the navigation object the app puts on window. Closing
 * sits in a finally block, so a failed expectation still ends the session.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser } from './support/launch';

const browser = useBrowser();

describeBrowser('home', () => {
  it('shows the configured widgets with the CMS banners and tree count; a banner tap opens its product list', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await expect.poll(() => app.currentRoute(), { timeout: 15000 }).toBe('Home');
      const list = app.page.getByTestId('home-list');
      await list.waitFor({ timeout: 15000 });
      await app.page.getByTestId('cart-badge').waitFor();
      const banner = app.page.getByRole('button', { name: 'Vitamin C range' }).first();
      await banner.waitFor({ timeout: 15000 });
      // The digits are grouped the Indian way, last three and then pairs, so 1234567 reads
      // 12,34,567. Polling lets the text settle on that value.
      await expect.poll(() => app.page.getByTestId('tree-count').textContent()).toBe('12,34,567');
      await app.page.getByText('Trees Planted').waitFor();

      await banner.click();
      await expect.poll(() => app.currentRoute()).toBe('ProductListScreen');
      const params = await app.page.evaluate(() => (window as any).__app.navigationRef.getCurrentRoute()?.params);
      // toMatchObject checks this one key and tolerates other route parameters.
      expect(params).toMatchObject({ catString: 'face-wash' });
    } finally {
      await app.close();
    }
  });

  it('a product banner that names its product by slug opens that product', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await expect.poll(() => app.currentRoute(), { timeout: 15000 }).toBe('Home');
      // the stand-in's second home banner: page type "pdp", catString "vitamin-c-face-serum"
      const banner = app.page.getByRole('button', { name: 'Onion hair care' }).first();
      await banner.waitFor({ timeout: 15000 });
      await banner.scrollIntoViewIfNeeded();
      await banner.click();
      await expect.poll(() => app.currentRoute()).toBe('ProductDetailScreen');
      const params = await app.page.evaluate(() => (window as any).__app.navigationRef.getCurrentRoute()?.params);
      expect(params).toMatchObject({ slug: 'vitamin-c-face-serum' });
      const product = app.page.getByTestId('product-detail').last();
      await product.getByText('Vitamin C Face Serum').first().waitFor({ timeout: 15000 });
      // count() answers at once without waiting, so this check means something only after the
      // product name has appeared.
      expect(await app.page.getByTestId('product-detail-failure').count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});
