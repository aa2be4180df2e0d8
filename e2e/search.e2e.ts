/*
 * Drives product search through the screens: a word is typed, matching products appear, a
 * non-matching one doesn't, and a click opens the product page with its slug. Routes and results
 * arrive asynchronously, so the steps wait for them by polling or by locator waits.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser } from './support/launch';

const browser = useBrowser();

describeBrowser('product search', () => {
  it('opens search, types a word, shows the matching products and opens one', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      // Waits for Home first, so that the start-up navigation can't land on top of the search
      // screen opened next.
      await expect.poll(() => app.currentRoute(), { timeout: 10_000 }).toBe('Home');
      await app.navigate('SearchScreen');
      await expect.poll(() => app.currentRoute(), { timeout: 10_000 }).toBe('SearchScreen');

      await app.page.getByTestId('search-input').fill('serum');
      await app.page.getByText('Retinol Night Serum').last().waitFor();
      await app.page.getByText('Niacinamide Face Serum').last().waitFor();
      // the home screen underneath has its own tiles; the search grid is the last one in the page
      await expect.poll(() => app.page.getByText('Onion Hair Oil').last().isVisible()).toBe(false);

      await app.page.getByText('Retinol Night Serum').last().click();
      await expect.poll(() => app.currentRoute(), { timeout: 10_000 }).toBe('ProductDetailScreen');
      const params = await app.page.evaluate(() => (window as any).__app.navigationRef.getCurrentRoute()?.params);
      expect(params).toMatchObject({ slug: 'retinol-night-serum' });
    } finally {
      await app.close();
    }
  });
});
