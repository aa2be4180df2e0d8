/*
 * Follows a signed-in shopper through the order pages: the invoice download, shipment tracking and
 * a two-step cancellation, and then the layout of a delivered order whose tree request fails. The
 * first test visits three orders by their position in the list, so it relies on the order and
 * number of the shopper's orders. Results are read from the page, the journal of platform calls
 * and the store, since a finished download or a saved cancellation reason is not fully visible on
 * screen.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser } from './support/launch';
import { signInFully as signInAs } from './support/signInAs';

const browser = useBrowser();

const PRIYA = '9876543210'; // newest first: 106 cancellable, 105 on its way, 104, 103, 102 delivered with an invoice

/**
 * Hands over the session only when Home is the current route, so that signing in and navigating do
 * not compete with the start-up screen's own navigation.
 */
const launchHome = async () => {
  const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
  await expect.poll(() => app.currentRoute()).toBe('Home');
  return app;
};

describeBrowser('orders', () => {
  it('opens an order, downloads its invoice, tracks a shipment, cancels an order in two steps and sees it cancelled', async () => {
    const app = await launchHome();
    try {
      const { page } = app;
      await signInAs(app, PRIYA);
      await app.navigate('MyAccountScreen');
      await page.getByRole('button', { name: 'My Orders' }).click();
      const details = page.getByRole('button', { name: 'VIEW DETAILS' });
      // Positions are used below, so the whole list has to be there first: nth(4) is the fifth and
      // oldest order, 102, and nth(0) is the newest, 106.
      await expect.poll(() => details.count()).toBe(5);

      // the delivered order: its invoice arrives as a PDF named after the shipment
      await details.nth(4).click();
      await page.getByText('Order ID: 100000102').waitFor();
      // The wait starts before the click and is awaited after it. Started later, it could miss a
      // download event that had already fired.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'INVOICE' }).click();
      expect((await download).suggestedFilename()).toBe('SHP102.pdf');
      // The list is compared as a whole, so a second save of the same invoice would fail here. The
      // size is left open and checked on its own below.
      await expect.poll(async () => (await app.journal({ service: 'download', op: 'saved' })).map((e) => e.args[0])).toEqual([
        { name: 'SHP102.pdf', size: expect.any(Number) },
      ]);
      const [saved] = await app.journal({ service: 'download', op: 'saved' });
      // A file with the right name could still be empty or hold a stub; the lower bound rules that
      // out without fixing the exact size.
      expect((saved.args[0] as { size: number }).size).toBeGreaterThan(500);

      // the order on its way: TRACK opens the carrier's page
      await page.getByRole('button', { name: 'Back' }).click();
      await details.nth(1).click();
      await page.getByText('Order ID: 100000105').waitFor();
      await page.getByRole('button', { name: 'TRACK' }).click();
      await expect.poll(() => app.currentRoute()).toBe('WebViewCommon');
      await page.getByText('Track Order').last().waitFor();
      // Screens lower in the stack stay in the page with their own Back buttons, and the one on
      // top comes last in the document.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect.poll(() => app.currentRoute()).toBe('OrderDetailsScreen');
      await page.getByRole('button', { name: 'Back' }).last().click();

      // the processing order: both steps, then the success screen, then the list shows it cancelled
      await details.nth(0).click();
      await page.getByText('Order ID: 100000106').waitFor();
      await page.getByRole('button', { name: 'CANCEL ORDER' }).click();
      await page.getByText('Your complete order will be cancelled').waitFor();
      await page.getByRole('button', { name: 'YES' }).click();
      await page.getByRole('button', { name: 'Select issue Type' }).click();
      await page.getByRole('menuitem', { name: 'Changed my mind' }).click();
      // The button that opened this flow has the same label and may still be in the page beneath,
      // so the last match is the one that confirms.
      await page.getByRole('button', { name: 'CANCEL ORDER' }).last().click();
      await page.getByRole('heading', { name: 'Cancellation Successful' }).waitFor();
      expect(await page.getByText('Your Order Amount will be refunded', { exact: false }).count()).toBe(0);
      await page.getByRole('button', { name: 'Back' }).last().click();
      // Back from the success screen has to land on the list, not on the details of the order that
      // was just cancelled.
      await expect.poll(() => app.currentRoute()).toBe('YoursOrdersScreen');
      await page.getByText(/^Cancelled on /).first().waitFor();
      const state = await app.state();
      // The reason is kept as a key and value with underscores for spaces: the menu's "Changed my
      // mind" becomes "issueType=Changed_my_mind".
      expect(state.account.data.orderList[0]).toMatchObject({ incrementId: '100000106', status: 'Cancelled', cancellationReason: 'issueType=Changed_my_mind' });
    } finally {
      await app.close();
    }
  });

  it("a delivered order whose tree could not be had says so in its own place, over neither the strip above nor the shipping block below", async () => {
    const app = await launchHome();
    try {
      const { page } = app;
      await signInAs(app, PRIYA);
      // Set before the order page opens, so that its tree request meets the fault. There is no
      // limit on the number of times, so the failure stays on screen while the boxes are measured.
      await browser.testRoute('faults', { method: 'GET', path: '/mobile/v1/content/verdanta-tree/:orderId', status: 503, body: { message: 'down' } });
      await app.navigate('OrderDetailsScreen', { incrementId: '100000102', deliveryDate: null });
      const failure = page.getByTestId('tree-failure');
      await failure.getByText('We could not load your tree.').waitFor();
      const strip = await page.getByTestId('safety-strip').boundingBox();
      const message = await failure.getByText('We could not load your tree.').boundingBox();
      const retry = await failure.getByRole('button', { name: 'TRY AGAIN' }).boundingBox();
      const shipping = await page.getByText('Shipping Details').boundingBox();
      // y grows downwards, so the message must start at or below the strip's lower edge: a strip
      // at y 100 with height 40 allows 140 or more. In the same way the button's lower edge may
      // touch the shipping heading but not pass it.
      expect(message!.y).toBeGreaterThanOrEqual(strip!.y + strip!.height);
      expect(retry!.y + retry!.height).toBeLessThanOrEqual(shipping!.y);
    } finally {
      await app.close();
    }
  });
});
