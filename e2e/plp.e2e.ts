/*
 * Checks the category grid from three sides: the order of its products under sorting and
 * filtering, the geometry of its tiles while it scrolls, and its recovery when home's data failed
 * to load. The list depends on the categories that home fetches, so the tests wait for that data,
 * or make its request fail on purpose, before opening a category. Names and tile sizes are read
 * straight from the document by functions that run inside the page, always on the last list screen
 * in it.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';

const browser = useBrowser();

/**
 * Serves as a filter, not as the expected order: other text in the grid, such as prices and
 * labels, is dropped because it matches none of these names.
 */
const HAIR = ['Onion Hair Oil', 'Rosemary Hair Serum', 'Argan Hair Mask', 'Bhringraj Hair Conditioner', 'Onion Shampoo', 'Tea Tree Anti-Dandruff Shampoo'];

// the hair products in the order the grid shows them
const shownNames = (app: AppSession) =>
  app.page.evaluate((names) => {
    // This runs in the page, where HAIR does not exist, so the names arrive as an argument and
    // become a set there.
    const wanted = new Set(names);
    // the home screen below shows some of these products too: read the list screen alone
    const list = [...document.querySelectorAll('[data-testid="product-list-screen"]')].at(-1);
    // Document order is kept and so are repeats, which lets callers compare the result with an
    // exact list. Without a list screen the result is an empty array and not an error, so a poll
    // can go on trying.
    return [...(list?.querySelectorAll('div[dir="auto"]') ?? [])].map((e) => e.textContent ?? '').filter((t) => wanted.has(t));
  }, HAIR);

describeBrowser('product list', () => {
  it('opens a category, sorts by price, filters a sub-category and adds a product from a tile', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      const count = app.page.getByTestId('cart-count');
      await count.waitFor();
      // Two separate loads have to end first: the cart, for a steady baseline count, and the
      // categories, which the list needs to show "hair".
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
      // The sold-out hair mask stays at the end under the price sort too, so the price orders only
      // the five products in stock.
      await expect.poll(() => shownNames(app)).toEqual(['Bhringraj Hair Conditioner', 'Onion Shampoo', 'Onion Hair Oil', 'Tea Tree Anti-Dandruff Shampoo', 'Rosemary Hair Serum', 'Argan Hair Mask']);
      expect((await app.state()).productList.sortBy).toEqual({ name: 'price', direction: 1 });

      await listScreen.getByRole('button', { name: 'Shampoo', exact: true }).click();
      // The two shampoos keep the relative order the price sort gave them, and the other four
      // products are gone.
      await expect.poll(() => shownNames(app)).toEqual(['Onion Shampoo', 'Tea Tree Anti-Dandruff Shampoo']);

      // The first button belongs to the first tile, which the check above showed to be Onion
      // Shampoo; its SKU is looked for in the cart below.
      await listScreen.getByRole('button', { name: 'ADD TO CART' }).first().click();
      await expect.poll(() => count.textContent()).toBe(String(before + 1));
      expect((await app.state()).cart.data.product_skus).toContain('LL-OS-1018');
    } finally {
      await app.close();
    }
  });

  it('draws the long grid in rows of one height, each tile filling its cell with nothing cut off, and scrolls as one list to its last products and the footer', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await app.page.waitForFunction(() => {
        const s = (window as any).__app.store.getState();
        return Array.isArray(s.home.allCategories) && s.home.allCategories.length > 0;
      });
      // home first: the start-up screen opens it once its code is in, which would cover a list opened before
      await expect.poll(() => app.currentRoute(), { timeout: 15_000 }).toBe('Home');
      await app.navigate('ProductListScreen', { catString: 'new-shop' });
      const listScreen = app.page.getByTestId('product-list-screen').last();
      await listScreen.getByTestId('product-tile').first().waitFor();
      const cells = () =>
        app.page.evaluate(() => {
          const screen = [...document.querySelectorAll('[data-testid="product-list-screen"]')].at(-1)!;
          // Three numbers per tile, in pixels. For a cell ending at 520, a tile at 510 and its
          // last button at 498, below is 10 and cut is -12. A positive cut means the button
          // reaches past the tile's lower edge.
          return [...screen.querySelectorAll('[data-testid="product-tile"]')].map((tile) => {
            const box = tile.getBoundingClientRect();
            const cell = tile.parentElement!.getBoundingClientRect();
            const control = [...tile.querySelectorAll('[role="button"]')].at(-1)!.getBoundingClientRect();
            return { row: Math.round(cell.height), below: cell.bottom - box.bottom, cut: control.bottom - box.bottom };
          });
        });
      const first = await cells();
      // Without a minimum number of tiles the loop below could pass with nothing to check. More
      // than four also gives the height comparison several tiles to work on.
      expect(first.length).toBeGreaterThan(4);
      // Heights are rounded before they are compared, so fractions of a pixel do not count as
      // different rows.
      expect(new Set(first.map((c) => c.row)).size).toBe(1);
      for (const cell of first) {
        // the tile's own bottom margin and the cell's line, no more
        expect(cell.below).toBeLessThanOrEqual(11.5);
        expect(cell.cut).toBeLessThanOrEqual(0.5);
      }

      // the screen scrolls as one: the grid's last products and the footer come into view
      const lastTile = listScreen.getByText('Baby Rash Cream', { exact: true }).first();
      await expect
        .poll(async () => {
          // Wheel events go to whatever lies under the pointer, so it is placed over the grid
          // first. Each attempt scrolls again before it looks, which means the test does not
          // depend on how long the list is.
          await app.page.mouse.move(195, 500);
          await app.page.mouse.wheel(0, 2000);
          return lastTile.isVisible();
        })
        .toBe(true);
      await listScreen.getByText('PRIVACY POLICY', { exact: false }).first().waitFor();
    } finally {
      await app.close();
    }
  });

  it("opened while home's data failed to load, offers TRY AGAIN, which loads it and then shows the category", async () => {
    // Set before launch, because home asks for its categories during start-up. With times at 1
    // only that first request fails, and the one made by TRY AGAIN gets a real answer.
    await browser.testRoute('faults', { method: 'GET', path: '/mobile/v1/categories', status: 503, body: { message: 'down' }, times: 1 });
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await expect.poll(() => app.currentRoute(), { timeout: 15_000 }).toBe('Home');
      // Home must have finished its failed load before the list opens; otherwise the list could be
      // seen in its loading state and not in its failed one.
      await app.page.waitForFunction(() => (window as any).__app.store.getState().home.loading === false);
      await app.navigate('ProductListScreen', { catString: 'hair' });
      const failure = app.page.getByTestId('product-list-failure').last();
      await failure.getByText('We could not load these products.').waitFor();
      // A failed load must not be presented as a category without products, so the two messages
      // may not appear together.
      expect(await app.page.getByText(' No Products Available', { exact: true }).count()).toBe(0);
      await failure.getByRole('button', { name: 'TRY AGAIN' }).click();
      await app.page.getByTestId('product-list-screen').last().getByText('Onion Hair Oil').first().waitFor({ timeout: 15_000 });
      // The failure box has to go once the products are there, not stay beside them.
      expect(await app.page.getByTestId('product-list-failure').count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});
