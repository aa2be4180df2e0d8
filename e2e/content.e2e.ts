/*
 * Opens a content landing page from the home screen and checks that its blocks are drawn and
 * respond. One test walks through the blocks and saves a full-length picture, one makes the
 * catalogue load fail and recovers from it, and one enters through a home rail instead of a
 * banner. They share one browser handle, but each launches and closes its own app. The failure has
 * to be set up before the launch, because the catalogue is loaded at start-up.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser } from './support/launch';

const browser = useBrowser();
const artifacts = join(import.meta.dirname, 'artifacts');

describeBrowser('content landing page', () => {
  it('opens from a home banner with every block drawn; the countdown ticks, a grid product adds to the cart, the FAQ opens and closes', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' }, viewport: { width: 412, height: 915 } });
    const errors: string[] = [];
    // Collects uncaught errors from here to the end of the test, where the list has to be empty.
    // One thrown by a block that still draws would otherwise go unnoticed.
    app.page.on('pageerror', (e) => errors.push(e.message));
    try {
      await expect.poll(() => app.currentRoute(), { timeout: 15000 }).toBe('Home');
      // The grids need the catalogue and the cart button needs a cart, so both have to be in the
      // store before the page is opened.
      await app.page.waitForFunction(() => {
        const s = (window as any).__app.store.getState();
        return Boolean(s.cart.data.cartId) && Boolean(s.productList.data.list);
      });
      await app.page.getByRole('button', { name: 'Summer Sale' }).first().click({ timeout: 15000 });
      await expect.poll(() => app.currentRoute()).toBe('ContentfulPage');
      // The last match is taken because screens lower in the stack can remain in the document; the
      // one opened last comes last. The lookups below stay inside it.
      const page = app.page.getByTestId('contentful-page').last();

      // both carousels, both headings, both countdowns (one running, one over), both grids, the FAQ and the reviews
      await expect.poll(() => page.getByTestId('animated-slider').count()).toBe(2);
      // Matches on the start of the test id, so the banners of both carousels are counted
      // together.
      await expect.poll(() => page.locator('[data-testid^="content-banner-"]').count()).toBe(4);
      await page.getByText('Stay sun-safe').waitFor();
      await page.getByText('Summer body care').waitFor();
      await page.getByText('The early-bird offer has ended').waitFor();
      const running = page.getByTestId('offer-countdown').first();
      await running.getByText('Up to 40% off on sun care Ends soon').waitFor();
      for (const name of ['Matte Sunscreen Gel SPF 50', 'Aloe Vera Body Lotion', 'Citrus Body Wash', 'Shea Body Butter']) {
        await page.getByText(name, { exact: true }).first().waitFor();
      }
      // the slug listed twice shows once
      expect(await page.getByText('Aloe Vera Body Lotion', { exact: true }).count()).toBe(1);
      await page.getByText("FAQ's").waitFor();
      await page.getByText("What our Customer's Say").waitFor();
      await page.getByText('Meera').waitFor();
      // the carousels take their height from the first picture once it has loaded
      await expect.poll(() => page.getByTestId('content-banner-0').first().evaluate((e) => e.getBoundingClientRect().height)).toBeGreaterThan(0);

      // the running countdown ticks
      const second = running.getByTestId('countdown-Second');
      // Starts from a reading other than 00, so the comparison below has a running value to start
      // from: with 37 read first, any later text such as 36 ends the wait.
      await expect.poll(() => second.textContent()).not.toBe('00');
      const first = await second.textContent();
      await expect.poll(() => second.textContent(), { timeout: 5000 }).not.toBe(first);

      // a product of a grid adds to the cart
      const count = app.page.getByTestId('cart-count').last();
      // An empty badge counts as zero, so the first product added has to bring it to 1.
      const before = Number((await count.textContent()) || 0);
      await page.getByRole('button', { name: 'ADD TO CART' }).first().click();
      await expect.poll(() => count.textContent()).toBe(String(before + 1));
      // The badge and the store have to agree: from a badge of 0, one tap gives "1" on screen and
      // one entry in the cart.
      expect((await app.state()).cart.data.product_skus.length).toBe(before + 1);

      // a question opens to its answer and closes again
      const question = page.getByRole('button', { name: 'How often should I reapply?' });
      await question.click();
      await page.getByText('Every two hours outdoors, and after swimming.').waitFor();
      await question.click();
      // Closing has to take the answer out of the document; one that is merely hidden would not
      // pass.
      await page.getByText('Every two hours outdoors, and after swimming.').waitFor({ state: 'detached' });
      // the page scrolls inside its own list: for the picture the window grows to the list's full height
      const height = await page.evaluate((root) => {
        // The first div that scrolls by itself is taken as the list. Its full height, its distance
        // from the top and 200 pixels of slack make the window height: 3000 and 56 give 3256. With
        // no such div, the launch height of 915 stays.
        const list = [...root.querySelectorAll<HTMLElement>('div')].find((e) => ['auto', 'scroll'].includes(getComputedStyle(e).overflowY));
        return list ? list.scrollHeight + list.getBoundingClientRect().top + 200 : 915;
      });
      await app.page.setViewportSize({ width: 412, height: Math.ceil(height) });
      // Growing the window lays the page out again, so the review is waited for once more before
      // the picture is taken.
      await page.getByText('Meera').waitFor();
      mkdirSync(artifacts, { recursive: true });
      await app.page.screenshot({ path: join(artifacts, 'content.png'), fullPage: true });

      expect(errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('with the catalogue load failed at start-up, its grids say so; TRY AGAIN loads it and fills them', async () => {
    // Set before the launch so that it meets the start-up load. It applies once, which lets the
    // later TRY AGAIN through.
    await browser.testRoute('faults', { method: 'GET', path: '/mobile/v1/products/', status: 503, body: { message: 'down' }, times: 1 });
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await expect.poll(() => app.currentRoute(), { timeout: 15000 }).toBe('Home');
      await app.page.waitForFunction(() => {
        const s = (window as any).__app.store.getState();
        // Both conditions are needed: an error alone could be seen while a load is still running.
        return !s.productList.all_products_loading && s.productList.error;
      });
      await app.page.getByRole('button', { name: 'Summer Sale' }).first().click({ timeout: 15000 });
      await expect.poll(() => app.currentRoute()).toBe('ContentfulPage');
      const page = app.page.getByTestId('contentful-page').last();
      await page.getByTestId('content-grid-unavailable').first().waitFor();
      // A failed load must not read as an empty catalogue, which would offer the shopper no way to
      // retry.
      expect(await page.getByText(' No Products Available', { exact: true }).count()).toBe(0);
      await page.getByRole('button', { name: 'TRY AGAIN' }).first().click();
      await page.getByText('Matte Sunscreen Gel SPF 50', { exact: true }).first().waitFor({ timeout: 15000 });
      // Only the first TRY AGAIN was pressed, yet no grid may still show its failure: one load
      // serves them all.
      expect(await page.getByTestId('content-grid-unavailable').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('opens from the "View All" of its home rail', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await expect.poll(() => app.currentRoute(), { timeout: 15000 }).toBe('Home');
      const title = app.page.getByText('Summer Sale Picks', { exact: true }).first();
      await title.waitFor({ timeout: 15000 });
      await title.scrollIntoViewIfNeeded();
      // Climbs from the title to the nearest div that also holds a "View All", so the link pressed
      // is the one of this rail and not of another on the home screen.
      await title.locator('xpath=ancestor::div[.//*[text()="View All"]][1]').getByText('View All').first().click();
      await expect.poll(() => app.currentRoute()).toBe('ContentfulPage');
      const params = await app.page.evaluate(() => (window as any).__app.navigationRef.getCurrentRoute()?.params);
      // Matches the slug only; other fields in the data are allowed.
      expect(params.data).toMatchObject({ slug: 'summer-sale' });
      await app.page.getByTestId('contentful-page').last().getByText('Stay sun-safe').waitFor();
    } finally {
      await app.close();
    }
  });
});
