import { expect, it } from 'vitest';
import { describeBrowser, useBrowser } from './support/launch';

const browser = useBrowser();

// a line without categories is not priced: the totals need them for shipping
const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, special_price: '', images: [], categories: ['10', '12', '13'] };

describeBrowser('apply offer', () => {
  it('a refused code shows the server text and keeps the screen; a valid one is applied and closes it', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      const { page } = app;
      await page.waitForFunction(() => Boolean((window as any).__app.store.getState().cart.data.cartId));
      // home first: the start-up screen opens it once its code is in, which would cover a screen opened before
      await expect.poll(() => app.currentRoute(), { timeout: 15_000 }).toBe('Home');
      await page.evaluate((product) => void (window as any).__app.cartAdder({ product, qty: 1, screenName: 'HomeScreen' }), SERUM);
      await page.waitForFunction(() => (window as any).__app.store.getState().cart.data.product_skus.length === 1);
      await app.navigate('ApplyOfferScreen');

      // the offers come from the backend's list
      await page.getByText('Available Coupon').waitFor();
      await page.getByRole('button', { name: 'APPLY WELCOME10' }).waitFor();

      const field = page.getByLabel('Coupon code');
      await field.fill('  nope10 ');
      await page.getByRole('button', { name: 'APPLY', exact: true }).click();
      await page.getByText('The coupon code "NOPE10" is not valid.').waitFor();
      expect(await app.currentRoute()).toBe('ApplyOfferScreen');

      await field.fill('welcome10');
      await page.getByRole('button', { name: 'APPLY', exact: true }).click();
      await expect.poll(() => app.currentRoute(), { timeout: 10000 }).not.toBe('ApplyOfferScreen');
      expect((await app.state()).checkout.data.totals.coupon_code).toBe('WELCOME10');
    } finally {
      await app.close();
    }
  });
});
