import { expect, it } from 'vitest';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';

const browser = useBrowser();

const HAIR = ['Onion Hair Oil', 'Rosemary Hair Serum', 'Argan Hair Mask', 'Bhringraj Hair Conditioner', 'Onion Shampoo', 'Tea Tree Anti-Dandruff Shampoo'];

// the hair products in the order the grid shows them
const shownNames = (app: AppSession) =>
  app.page.evaluate((names) => {
    const wanted = new Set(names);
    // the home screen below shows some of these products too: read the list screen alone
    const list = [...document.querySelectorAll('[data-testid="product-list-screen"]')].at(-1);
    return [...(list?.querySelectorAll('div[dir="auto"]') ?? [])].map((e) => e.textContent ?? '').filter((t) => wanted.has(t));
  }, HAIR);

describeBrowser('product list', () => {
  it('opens a category, sorts by price, filters a sub-category and adds a product from a tile', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      const count = app.page.getByTestId('cart-count');
      await count.waitFor();
      await app.page.waitForFunction(() => {
        const s = (window as any).__app.store.getState();
        return Boolean(s.cart.data.cartId) && Array.isArray(s.home.allCategories) && s.home.allCategories.length > 0;
      });
      const before = Number((await count.textContent()) || 0);

      await app.navigate('ProductListScreen', { catString: 'hair' });
      const listScreen = app.page.getByTestId('product-list-screen').last();
      await listScreen.getByText('Onion Hair Oil').first().waitFor();
      // in stock first: the hair mask is sold out
      await expect.poll(() => shownNames(app)).toEqual(['Onion Hair Oil', 'Rosemary Hair Serum', 'Bhringraj Hair Conditioner', 'Onion Shampoo', 'Tea Tree Anti-Dandruff Shampoo', 'Argan Hair Mask']);

      await app.page.getByRole('button', { name: 'SORT' }).click();
      await app.page.getByText('Price - Low to High').click();
      await expect.poll(() => shownNames(app)).toEqual(['Bhringraj Hair Conditioner', 'Onion Shampoo', 'Onion Hair Oil', 'Tea Tree Anti-Dandruff Shampoo', 'Rosemary Hair Serum', 'Argan Hair Mask']);
      expect((await app.state()).productList.sortBy).toEqual({ name: 'price', direction: 1 });

      await listScreen.getByRole('button', { name: 'Shampoo', exact: true }).click();
      await expect.poll(() => shownNames(app)).toEqual(['Onion Shampoo', 'Tea Tree Anti-Dandruff Shampoo']);

      await listScreen.getByRole('button', { name: 'ADD TO CART' }).first().click();
      await expect.poll(() => count.textContent()).toBe(String(before + 1));
      expect((await app.state()).cart.data.product_skus).toContain('LL-OS-1018');
    } finally {
      await app.close();
    }
  });
});
