/*
 * Places a cash-on-delivery order in a real browser and checks both what the shopper reads on the
 * screen and what the page's journal recorded for the analytics services. Sign-in goes through the
 * backend's endpoints, while address, payment method and order are dispatched straight to the
 * store, so the checkout forms take no part. The steps build on one another: the cart needs its id
 * before the product goes in, and its line before the order is placed.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser } from './support/launch';
import { signInAs } from './support/signInAs';

/**
 * Registers suite hooks, so it has to run at file level and not inside the test.
 */
const browser = useBrowser();
const PRIYA = '9876543210';
const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, special_price: '', images: [] };
const ADDRESS = {
  firstName: 'Asha', lastName: 'Rao', mobile: '9876543210', email: 'asha@example.in', address: '12 MG Road',
  city: 'Bengaluru', state: 'Karnataka', postCode: '560001', addressType: 'home', default: true,
};

describeBrowser('thank-you screen', () => {
  it('a cash-on-delivery order ends on the thank-you screen and reaches every analytics service', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await expect.poll(() => app.currentRoute()).toBe('Home');
      await signInAs(app, PRIYA);
      await app.page.waitForFunction(() => Boolean((window as any).__app.store.getState().cart.data.cartId));
      // home first: the start-up screen opens it once its code is in, which would cover a screen opened before
      await expect.poll(() => app.currentRoute(), { timeout: 15_000 }).toBe('Home');
      await app.page.evaluate((product) => void (window as any).__app.cartAdder({ product, qty: 1, screenName: 'HomeScreen' }), SERUM);
      await app.page.waitForFunction(() => ((window as any).__app.store.getState().cart.data.product_skus ?? []).length === 1);
      await app.dispatch({ type: 'checkout/APPLY_ADDRESS_DATA_SUCCESS', payload: ADDRESS });
      await app.dispatch({ type: 'checkout/SET_PAYMENT_METHOD', payload: 'cod' });
      await app.dispatch({ type: 'checkout/PLACE_ORDER_REQUEST' });

      await expect.poll(() => app.currentRoute(), { timeout: 10000 }).toBe('ThankYouScreen');
      // The number is taken from the store so that the screen and the adjust event below are held
      // to the same order.
      const order = (await app.state()).checkout.data.confirmedOrder;
      await app.page.getByText(order.increment_id, { exact: true }).waitFor();
      await app.page.getByRole('heading', { name: 'Confirmation' }).waitFor();
      await app.page.getByText('Thank you for your order').waitFor();

      const events = async (service: string, op: string) => (await app.journal({ service, op })).map((e) => e.args[0]);
      await expect.poll(() => events('appsflyer', 'logEvent')).toContain('af_purchase');
      // The poll above is what waits; these checks read the journal once and rely on the events
      // having been recorded by then.
      expect(await events('clevertap', 'recordEvent')).toContain('Charged');
      expect(await events('moengage', 'trackEvent')).toContain('charged');
      // An exact length of one also catches a purchase logged twice, which toContain would let
      // through.
      expect(await app.journal({ service: 'firebaseAnalytics', op: 'logPurchase' })).toHaveLength(1);
      const adjust = (await app.journal({ service: 'adjust', op: 'trackEvent' })).map((e) => e.args[0] as { transactionId?: string });
      expect(adjust.map((e) => e.transactionId)).toContain(order.increment_id);
    } finally {
      await app.close();
    }
  });
});
