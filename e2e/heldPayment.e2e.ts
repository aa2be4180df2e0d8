import { expect, it } from 'vitest';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';
import { addOne, cartLines, newOrders, showCheckout } from './support/checkoutRoad';
import { signInAs } from './support/signInAs';

const browser = useBrowser();
const PRIYA = '9876543210';
const CONFIRM = '/mobile/v1/carts/confirmOrder';

const asked = async (path: string) =>
  ((await browser.testRoute(`requests?method=POST&path=${path}`, undefined, 'GET')) as { requests: unknown[] }).requests.length;

/** Signed in with the serum in the cart, on the checkout with the saved address applied and priced. */
async function openCheckout(app: AppSession, addSerum: boolean) {
  await expect.poll(() => app.currentRoute(), { timeout: 15_000 }).toBe('Home');
  await app.page.waitForFunction(() => Boolean((window as any).__app.store.getState().cart.data.cartId));
  if (addSerum) await addOne(app);
  else await cartLines(app, 1);
  await showCheckout(app);
  await app.page.getByText(/PLACE ORDER \( ₹ \d+\.\d\d \)/).waitFor();
}

// The shopper closes the app once the retries have given up, or while the first try is still out.
const CLOSED = [
  ['after its tries gave up', { method: 'POST', path: CONFIRM, drop: true }, true],
  ['while its first try is out', { method: 'POST', path: CONFIRM, drop: true, delayMs: 20000, times: 1 }, false],
] as const;

describeBrowser('a paid order whose confirmation is held, across a relaunch', () => {
  it.each(CLOSED)('closed %s: it is confirmed once from the next checkout, and the cart starts again', async (_when, fault, gaveUp) => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await expect.poll(() => app.currentRoute(), { timeout: 15_000 }).toBe('Home');
      await signInAs(app, PRIYA);
      await openCheckout(app, true);
      await app.page.getByRole('radio', { name: 'UPI' }).click();
      await app.page.getByPlaceholder('Enter your UPI ID').fill('asha@okaxis');
      await app.page.getByText(/PLACE ORDER/).click();

      // the gateway takes the money; the backend cannot be reached to confirm it
      await browser.testRoute('faults', fault);
      await app.page.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 10000 });
      if (gaveUp) {
        await app.page.getByText(/Payment received for order #\d+/).first().waitFor({ timeout: 15000 });
        await app.page.waitForFunction(() => !(window as any).__app.store.getState().checkout.paymentVerifyLoading);
      }
      await app.page.waitForFunction(() => Boolean(localStorage.getItem('held_confirmation')));
      const number = (await app.state()).checkout.pendingConfirmation.order.increment_id;
      // the gateway's proof of the payment is kept, never what the shopper paid with
      expect(await app.page.evaluate(() => localStorage.getItem('held_confirmation'))).not.toContain('asha@okaxis');

      // the shopper closes the app; the backend is back by the next launch
      await browser.testRoute('faults', undefined, 'DELETE');
      await app.page.reload();
      await openCheckout(app, false);
      await app.page.getByText(`Payment received for order #${number}. The order is not confirmed yet; please do not pay again.`).waitFor();
      await browser.testRoute('requests', undefined, 'DELETE');

      await app.page.getByText(/PLACE ORDER/).click();
      await expect.poll(() => app.currentRoute(), { timeout: 10000 }).toBe('ThankYouScreen');
      expect((await app.state()).checkout.data.confirmedOrder.increment_id).toBe(number);
      expect(await asked('/mobile/v1/carts/user/createOrder')).toBe(0);
      expect(await asked(CONFIRM)).toBe(1);
      expect(await newOrders(app)).toEqual([{ incrementId: number, status: 'Processing' }]);
      await app.page.waitForFunction(() => ((window as any).__app.store.getState().cart.data.product_skus ?? []).length === 0);
      await app.page.waitForFunction(() => localStorage.getItem('held_confirmation') === null);
    } finally {
      await app.close();
    }
  });
});
