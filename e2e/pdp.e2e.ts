/*
 * Exercises the product page in three ways: buying and switching between two sizes, reading the
 * reviews, and sending one. Screens opened earlier stay in the page, so the checks are scoped to
 * the product page or its purchase bar and do not match the same text elsewhere. The first test
 * carries its state along, as the size put in the cart at the start decides which button the bar
 * shows later.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser } from './support/launch';

const browser = useBrowser();

describeBrowser('product detail', () => {
  it('opens a product by slug, adds it from the purchase bar and switches a variant', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      const count = app.page.getByTestId('cart-count');
      await count.waitFor();
      // The badge is read only once the cart has an id, so that a cart still loading does not
      // change the number between the baseline and the add.
      await app.page.waitForFunction(() => Boolean((window as any).__app.store.getState().cart.data.cartId));
      // An empty badge counts as zero: its text is '' or null, the fallback gives 0, and the add
      // is then expected to show '1'.
      const before = Number((await count.textContent()) || 0);

      await app.navigate('ProductDetailScreen', { slug: 'onion-shampoo-100-ml' });
      // the screens below stay in the page: look only at the product page and its bar
      const pdp = app.page.getByTestId('product-detail');
      const bar = app.page.getByTestId('product-purchase-bar');
      await pdp.getByText('Onion Shampoo 100 ml', { exact: true }).first().waitFor();
      await pdp.getByText('₹ 199', { exact: true }).first().waitFor();

      await bar.getByText('ADD TO CART', { exact: true }).click();
      await expect.poll(() => count.textContent()).toBe(String(before + 1));
      // The badge alone would not tell which size was added; the SKU in the store does.
      expect((await app.state()).cart.data.product_skus).toContain('LL-OS1M-1019');
      await bar.getByText('VIEW CART').waitFor();

      // Switching the size changes the name and price in place, and the bar must follow it: back
      // to ADD TO CART for a size that is not in the cart.
      await pdp.getByRole('button', { name: '250 ml' }).click();
      await pdp.getByText('Onion Shampoo 250 ml', { exact: true }).first().waitFor();
      await pdp.getByText('₹ 399', { exact: true }).first().waitFor();
      // the other size is not in the cart yet
      await bar.getByText('ADD TO CART', { exact: true }).waitFor();

      // the page opened again for the first size shows that size, not the one tapped before
      await app.navigate('ProductDetailScreen', { slug: 'onion-shampoo-100-ml' });
      await pdp.getByText('Onion Shampoo 100 ml', { exact: true }).first().waitFor();
      await pdp.getByText('₹ 199', { exact: true }).first().waitFor();
      // The 100 ml size was added earlier, so the bar has to offer the cart again. This shows that
      // the bar and the page agree on the size after the return.
      await bar.getByText('VIEW CART').waitFor();
    } finally {
      await app.close();
    }
  });

  it('offers the reviews in a centred block: the first two and SEE MORE REVIEWS under them', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await app.page.getByTestId('home-list').waitFor({ timeout: 15000 });
      // the stand-in holds four reviews of this serum
      await app.navigate('ProductDetailScreen', { slug: 'vitamin-c-face-serum' });
      const pdp = app.page.getByTestId('product-detail').last();
      const more = pdp.getByText('SEE MORE REVIEWS', { exact: true });
      // The reviews lie well down the page, so the button is brought into view before it is
      // measured and clicked.
      await more.scrollIntoViewIfNeeded({ timeout: 15000 });
      await pdp.getByText('Rahul Verma').waitFor();
      const width = app.page.viewportSize()!.width;
      // The middle of the label is compared with the middle of the window: a label at x 120 and
      // 150 wide has its middle at 195, which matches a window 390 wide. Less than 3 pixels of
      // difference is allowed for rounding.
      const box = (await more.boundingBox())!;
      // the label sits in the middle of the screen, as the button does
      expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(3);

      await more.click();
      await expect.poll(() => app.currentRoute()).toBe('AllReviewsScreen');
      await app.page.getByText('Arjun Mehta').waitFor();
    } finally {
      await app.close();
    }
  });

  it('tells the backend\'s thanks for a review whole, not cut off at the end of one line', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await app.page.getByTestId('home-list').waitFor({ timeout: 15000 });
      await app.navigate('ProductDetailScreen', { slug: 'vitamin-c-face-serum' });
      const pdp = app.page.getByTestId('product-detail').last();
      const heading = pdp.getByText('We’d really appreciate your feedback', { exact: true });
      await heading.scrollIntoViewIfNeeded({ timeout: 15000 });
      // the fourth of the five stars under the heading
      await heading.locator('xpath=following::*[@role="button"][4]').click();
      // Rating, name and text are all given before Submit, so the reply awaited below answers a
      // complete review.
      await pdp.getByPlaceholder('Enter your name').fill('Priya Sharma');
      await pdp.getByPlaceholder('Tell us what you like and dislike about this product...').fill('Light and not sticky.');
      await pdp.getByText('Submit', { exact: true }).click();
      // the stand-in's own reply to a review
      const thanks = app.page.getByText('Thank you for your review! It will show once it is approved.', { exact: true });
      await thanks.waitFor();
      // Text that is clipped keeps its full size in scrollWidth and scrollHeight while the client
      // size stays that of the box. The extra pixel absorbs rounding: with a client width of 300,
      // a scroll width of 301 passes and 302 counts as cut.
      const cut = await thanks.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      expect(cut).toBe(false);
    } finally {
      await app.close();
    }
  });
});
