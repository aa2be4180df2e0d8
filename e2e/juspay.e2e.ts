/*
 * Runs the checkout with the JusPay switch on, from signing in to the thank-you screen or a
 * failure. The helpers build on one another: launch stores the configuration and starts the app,
 * openCheckout brings a filled cart to a ready checkout, and openPage presses PAY NOW. The tests
 * then work the payment dialog and compare three views of the result: the app's store, the
 * shopper's orders on the server, and the server's log of requests. Faults and log resets go in
 * just before the step they concern, because their counts depend on that order.
 */
import { expect, it } from 'vitest';
import remoteConfig from '../server/fixtures/remote-config.json';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';
import { addOne, SERUM } from './support/checkoutRoad';
import { signInAs } from './support/signInAs';

const browser = useBrowser();
const PRIYA = '9876543210';
// cheap enough for the cash-on-delivery fee
const NEEM_WASH = { id: 1002, sku: 'LL-NTTFW-1002', name: 'Neem Tea Tree Face Wash', price: 299, special_price: null, images: [], categories: ['10', '11', '13'] };

/** The fixture's remote configuration with the JusPay switch on (each value as JSON text, as the document holds them). */
const jusPayConfig = Object.fromEntries(Object.entries({ ...remoteConfig, is_juspay: true }).map(([key, value]) => [key, JSON.stringify(value)]));

const page = (app: AppSession) => app.page.getByRole('dialog', { name: 'JusPay' });
/**
 * Without exact, Playwright matches part of a name and ignores case, so 'Pay' could also find
 * longer labels.
 */
const sheetButton = (app: AppSession, name: string) => page(app).getByRole('button', { name, exact: true });

/** Signed in with one product in the cart, on the checkout in JusPay mode with the totals in and the page's session ready. */
async function openCheckout(app: AppSession, beforeCheckout: () => Promise<unknown> = async () => undefined, product: Record<string, unknown> = SERUM) {
  await expect.poll(() => app.currentRoute()).toBe('Home');
  await signInAs(app, PRIYA);
  await app.page.waitForFunction(() => Boolean((window as any).__app.store.getState().cart.data.cartId));
  // home first: the start-up screen opens it once its code is in, which would cover a screen opened before
  await expect.poll(() => app.currentRoute(), { timeout: 15_000 }).toBe('Home');
  await addOne(app, product);
  // Waiting for the payload here keeps an earlier session request from using up a one-time fault
  // or landing in a freshly cleared log.
  await app.page.waitForFunction(() => Boolean((window as any).__app.store.getState().checkout.initiatePayload));
  await beforeCheckout();
  await app.page.evaluate(() => (window as any).__app.navigate('CHECKOUT'));
  await expect.poll(() => app.currentRoute()).toBe('CHECKOUT');
  // All three conditions matter: the address is in, a session payload exists, and no checkout load
  // is still running. PAY NOW pressed earlier could meet a half-ready screen.
  await app.page.waitForFunction(() => {
    const { checkout } = (window as any).__app.store.getState();
    return Boolean(checkout.meta.order.shippingAddress && checkout.initiatePayload && !checkout.loading);
  });
  // The pattern wants an amount with two decimals, such as "PAY NOW ( ₹ 299.00 )", so a label
  // without its total does not pass.
  await app.page.getByText(/PAY NOW \( ₹ \d+\.\d\d \)/).waitFor();
}

/** PAY NOW: the payment page opens over the checkout. */
async function openPage(app: AppSession, product: Record<string, unknown> = SERUM) {
  // undefined selects the default hook, which does nothing, so that a product can still be given
  // as the third argument.
  await openCheckout(app, undefined, product);
  await app.page.getByText(/PAY NOW/).click();
  await page(app).waitFor();
}

/** The shopper's orders as the stand-in keeps them. */
async function ordersOf(app: AppSession): Promise<Array<{ incrementId: string; status: string }>> {
  // The request is sent from inside the page, so the relative path goes to the app's own origin
  // and the access token comes from its store. It reads the first page of at most 20 orders and
  // needs a signed-in shopper.
  return app.page.evaluate(async () => {
    const { auth } = (window as any).__app.store.getState();
    const reply = await fetch(`/mobile/v1/users/orders/${auth.data.user.id}?pagenumber=1&pagelimit=20`, {
      headers: { authorization: `Bearer ${auth.data.token.accessToken}` },
    });
    return (await reply.json()).data.orders;
  });
}

/**
 * The logged POST requests for one path. Encoding keeps the path intact as a query value: /mobile
 * becomes %2Fmobile.
 */
const requests = async (path: string) =>
  ((await browser.testRoute(`requests?method=POST&path=${encodeURIComponent(path)}`, undefined, 'GET')) as { requests: unknown[] }).requests;

async function launch() {
  // The configuration is stored before the launch so that the app finds the switch on when it
  // starts.
  await browser.testRoute('remote-config', jusPayConfig, 'PUT');
  return browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
}

describeBrowser('checkout in JusPay mode', () => {
  it('a card payment through the payment page ends on the thank-you screen with one confirmed order', async () => {
    const app = await launch();
    try {
      await openPage(app);
      const toPay = (await app.state()).checkout.data.totals.total_segments.find((s: { code: string }) => s.code === 'grand_total_adjusted').value;
      // The store holds a plain number while the page shows two decimals: 299 is looked for as
      // ₹299.00.
      await page(app).getByText(`₹${Number(toPay).toFixed(2)}`).waitFor();
      await sheetButton(app, 'Card').click();
      await sheetButton(app, 'Pay').click();
      await expect.poll(() => app.currentRoute(), { timeout: 15000 }).toBe('ThankYouScreen');

      const placed = (await app.state()).checkout.data.confirmedOrder.increment_id;
      // Matching on the increment id as well as the status leaves out orders the shopper may
      // already have had.
      const confirmed = (await ordersOf(app)).filter((o) => o.status === 'Processing' && o.incrementId === placed);
      expect(confirmed).toHaveLength(1);
      // Exactly one creation and one verification: a repeated request would fail here even if the
      // shopper saw a single thank-you screen.
      expect(await requests('/mobile/v1/carts/user/createOrder')).toHaveLength(1);
      expect(await requests('/mobile/v1/carts/verifyJuspayPayment')).toHaveLength(1);
    } finally {
      await app.close();
    }
  });

  it('cash on delivery chosen inside the page, with its fee sent to the page, ends on the thank-you screen', async () => {
    const app = await launch();
    try {
      await openPage(app, NEEM_WASH);
      // Gives null while the totals are being updated, so a poll cannot accept the old amount. If
      // the row is missing the result is NaN, which equals no expected total, and the poll goes
      // on.
      const toPay = async () => {
        const { checkout } = await app.state();
        const row = (checkout.data.totals?.total_segments ?? []).find((s: { code: string }) => s.code === 'grand_total_adjusted');
        return checkout.updateTotalsLoading ? null : Number(row?.value);
      };
      const online = await toPay();
      await page(app).getByText(`₹${Number(online).toFixed(2)}`).waitFor();
      await sheetButton(app, 'Cash on delivery').click();
      // the page's cash-on-delivery screen makes it a cash-on-delivery order, whose fee the open page is told of
      await expect.poll(async () => (await app.state()).checkout.meta.order.selectedPaymentMethod).toBe('cod');
      // The fee adds 40 to the online total: from 299 the store must reach 339, and the page must
      // then show ₹339.00.
      await expect.poll(toPay).toBe(Number(online) + 40);
      await page(app).getByText(`₹${(Number(online) + 40).toFixed(2)}`).waitFor();
      await sheetButton(app, 'Place order').click();
      await expect.poll(() => app.currentRoute(), { timeout: 15000 }).toBe('ThankYouScreen');
      const placed = (await app.state()).checkout.data.confirmedOrder;
      // The store calls the chosen method 'cod', whereas the confirmed order carries
      // 'cashondelivery'.
      expect(placed.payment.method).toBe('cashondelivery');
      expect(placed.grand_total).toBe(Number(online) + 40);
      const [order] = (await ordersOf(app)).filter((o) => o.incrementId === placed.increment_id);
      expect(order.status).toBe('Processing');
    } finally {
      await app.close();
    }
  });

  it('a declined payment shows the failure on the checkout and confirms no order', async () => {
    const app = await launch();
    try {
      await openPage(app);
      // Counted before paying, because the account may already hold orders in this status. The
      // test compares the count afterwards with this one instead of with zero.
      const confirmedBefore = (await ordersOf(app)).filter((o) => o.status === 'Processing').length;
      await sheetButton(app, 'UPI').click();
      await sheetButton(app, 'Fail').click();
      await app.page.getByText('Payment failed').waitFor({ timeout: 15000 });
      await page(app).waitFor({ state: 'detached' });
      expect(await app.currentRoute()).toBe('CHECKOUT');
      await app.page.getByText(/PAY NOW \( ₹/).waitFor();
      expect((await ordersOf(app)).filter((o) => o.status === 'Processing')).toHaveLength(confirmedBefore);
      // No verification request was sent, so the decline ended the attempt before that step.
      expect(await requests('/mobile/v1/carts/verifyJuspayPayment')).toHaveLength(0);
    } finally {
      await app.close();
    }
  });

  it('back while the page is open steps back inside it, then closes it, and the checkout stays', async () => {
    const app = await launch();
    try {
      await openPage(app);
      // Presses the device back button through the platform object. The returned boolean tells
      // whether some handler took the press.
      const pressBack = () => app.page.evaluate(() => (window as any).__app.platform.backHandler.pressBack() as boolean);
      await sheetButton(app, 'Card').click();
      await sheetButton(app, 'Pay').waitFor();
      expect(await pressBack()).toBe(true);
      // The first press leads from the card form back to the list of methods, and the second
      // closes the dialog. Checking the screen between presses keeps the two steps apart.
      await sheetButton(app, 'Card').waitFor();
      expect(await pressBack()).toBe(true);
      await page(app).waitFor({ state: 'detached' });
      expect(await app.currentRoute()).toBe('CHECKOUT');
      // the page is gone: the next back press is the checkout's own again (its leave-checkout offer)
      await expect.poll(async () => (await app.state()).checkout.placeOrderLoading).toBeFalsy();
      await app.page.getByText(/PAY NOW \( ₹/).waitFor();
      expect(await pressBack()).toBe(true);
      await app.page.getByText('CONTINUE SHOPPING').waitFor();
      expect(await app.currentRoute()).toBe('CHECKOUT');
    } finally {
      await app.close();
    }
  });

  it('leaving the page after committing to pay shows the payment as failed and confirms nothing', async () => {
    const app = await launch();
    try {
      await openPage(app);
      const confirmedBefore = (await ordersOf(app)).filter((o) => o.status === 'Processing').length;
      // the order takes a while to be created: the shopper leaves the page meanwhile
      await browser.testRoute('faults', { method: 'POST', path: '/mobile/v1/carts/user/createOrder', delayMs: 1500, times: 1 });
      await sheetButton(app, 'Card').click();
      await sheetButton(app, 'Pay').click();
      // The store must show the order under way before back is pressed; a press before that would
      // test leaving without having committed.
      await app.page.waitForFunction(() => (window as any).__app.store.getState().checkout.placeOrderLoading === true);
      expect(await app.page.evaluate(() => (window as any).__app.platform.backHandler.pressBack() as boolean)).toBe(true);
      await app.page.getByText('Payment was not completed').waitFor();
      await page(app).waitFor({ state: 'detached' });
      // The orders are compared after the attempt has ended, since a count taken while it still
      // ran could miss a late confirmation.
      await app.page.waitForFunction(() => (window as any).__app.store.getState().checkout.placeOrderLoading === false);
      expect(await app.currentRoute()).toBe('CHECKOUT');
      expect((await ordersOf(app)).filter((o) => o.status === 'Processing')).toHaveLength(confirmedBefore);
      expect(await requests('/mobile/v1/carts/verifyJuspayPayment')).toHaveLength(0);
    } finally {
      await app.close();
    }
  });

  it('an order the backend would not create closes the page for good: the next back press is the checkout\'s own', async () => {
    const app = await launch();
    try {
      await openPage(app);
      // The payload as JSON text. evaluate returns a fresh copy each time, so sessions are
      // compared by content and not by object identity.
      const sessionOf = () => app.page.evaluate(() => JSON.stringify((window as any).__app.store.getState().checkout.initiatePayload));
      const before = await sessionOf();
      // One 503 makes the order creation fail after Pay, and its message is the text expected on
      // the checkout.
      await browser.testRoute('faults', { method: 'POST', path: '/mobile/v1/carts/user/createOrder', status: 503, body: { message: 'Order service down' }, times: 1 });
      await sheetButton(app, 'Card').click();
      await sheetButton(app, 'Pay').click();
      await app.page.getByText('Order service down').waitFor();
      await page(app).waitFor({ state: 'detached' });
      // the workers start the page afresh after the failure; the page of the failed attempt is gone
      await expect.poll(sessionOf).not.toBe(before);
      await app.page.getByText(/PAY NOW \( ₹/).waitFor();
      // Back must bring up the checkout's own leave offer. If the failed page still held the back
      // handler, the press would be taken without that text appearing.
      expect(await app.page.evaluate(() => (window as any).__app.platform.backHandler.pressBack() as boolean)).toBe(true);
      await app.page.getByText('CONTINUE SHOPPING').waitFor();
      expect(await app.currentRoute()).toBe('CHECKOUT');
    } finally {
      await app.close();
    }
  });

  it('after the page session failed to start, PAY NOW starts a new one and the next press opens the page', async () => {
    const app = await launch();
    try {
      await openCheckout(app, async () => {
        // Clearing the log first makes the count of 1 below stand for the checkout's own request,
        // without those made while the cart was filled.
        await browser.testRoute('requests', undefined, 'DELETE');
        await browser.testRoute('faults', { method: 'POST', path: '/mobile/v1/carts/initiatePayload', status: 503, body: { message: 'down' }, times: 1 });
      });
      // the checkout's own start of the session has met the outage
      await expect.poll(async () => (await requests('/mobile/v1/carts/initiatePayload')).length).toBe(1);
      await app.page.waitForFunction(() => !(window as any).__app.store.getState().checkout.loading);
      // Cleared again so that the next count starts from zero and belongs to the PAY NOW press.
      // The one-time fault is used up by now, so this request can succeed.
      await browser.testRoute('requests', undefined, 'DELETE');
      await app.page.getByText(/PAY NOW/).click();
      // nothing opens, the overlay goes, and a new session is asked for
      await expect.poll(async () => (await requests('/mobile/v1/carts/initiatePayload')).length).toBe(1);
      await app.page.waitForFunction(() => !(window as any).__app.store.getState().checkout.loading);
      // Checked once loading has ended: the first press renewed the session and opened no dialog.
      // The second press opens it.
      expect(await page(app).count()).toBe(0);
      await app.page.getByText(/PAY NOW/).click();
      await page(app).waitFor();
    } finally {
      await app.close();
    }
  });
});
