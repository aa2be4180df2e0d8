/*
 * Drives the checkout in a browser, from a fresh launch to the thank-you screen or a declined
 * payment, and checks the route, the store and what the test backend recorded. The signed-in tests
 * start with openCheckout, and the gateway ones add placeByUpi on top; the guest tests fill in the
 * address form themselves. Each test launches its own app and closes it in a finally block, so a
 * failed assertion doesn't leave it open. The exact counts of requests and orders only hold when
 * nothing from an earlier test is still recorded.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';
import { addOne, newOrders, showCheckout } from './support/checkoutRoad';
import { signInAs } from './support/signInAs';

const browser = useBrowser();
/**
 * Signing in with this number has to bring a saved address: openCheckout types none, yet waits for
 * a priced button.
 */
const PRIYA = '9876543210';

/** Signed in, one product in the cart, on the checkout with the saved address applied and the totals in. */
async function openCheckout(app: AppSession) {
  await expect.poll(() => app.currentRoute()).toBe('Home');
  await signInAs(app, PRIYA);
  // Waits for a cart id in the store, since an item can't be added before there is a cart. A
  // missing, null or empty id keeps it waiting.
  await app.page.waitForFunction(() => Boolean((window as any).__app.store.getState().cart.data.cartId));
  // home first: the start-up screen opens it once its code is in, which would cover a screen opened before
  await expect.poll(() => app.currentRoute(), { timeout: 15_000 }).toBe('Home');
  await addOne(app);
  await showCheckout(app);
  // The amount in the label shows that the totals are in: "PLACE ORDER ( ₹ 799.00 )" matches,
  // while a bare "PLACE ORDER" or an amount without two decimals does not.
  await app.page.getByText(/PLACE ORDER \( ₹ \d+\.\d\d \)/).waitFor();
}

/** Places the order with UPI: the gateway sheet opens. */
async function placeByUpi(app: AppSession) {
  await openCheckout(app);
  await app.page.getByRole('radio', { name: 'UPI' }).click();
  await app.page.getByPlaceholder('Enter your UPI ID').fill('asha@okaxis');
  // Returns once the click is made, without waiting for the sheet. That is why the callers give
  // their Pay or Fail click ten seconds of its own.
  await app.page.getByText(/PLACE ORDER/).click();
}

describeBrowser('checkout screen', () => {
  it('a cash-on-delivery order placed from the checkout ends on the thank-you screen', async () => {
    // With this flag stored the launch goes to Home. A launch without it, as in the offline test
    // of the guard suite, goes through the intro pages first.
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await openCheckout(app);
      await app.page.getByRole('radio', { name: 'CASH ON DELIVERY' }).click();
      await app.page.getByText(/PLACE ORDER/).click();
      await expect.poll(() => app.currentRoute(), { timeout: 10000 }).toBe('ThankYouScreen');
      // Read once, without polling, so the confirmed order has to be in the store by the time the
      // thank-you route is current.
      expect((await app.state()).checkout.data.confirmedOrder.increment_id).toBeTruthy();
    } finally {
      await app.close();
    }
  });

  it('a UPI payment through the gateway sheet ends on the thank-you screen', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await placeByUpi(app);
      // Without exact, Playwright would accept any button whose name merely contains "pay", in any
      // letter case.
      await app.page.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 10000 });
      await expect.poll(() => app.currentRoute(), { timeout: 10000 }).toBe('ThankYouScreen');
    } finally {
      await app.close();
    }
  });

  it('a payment the gateway declines leaves the shopper on the checkout', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await placeByUpi(app);
      await app.page.getByRole('button', { name: 'Fail', exact: true }).click({ timeout: 10000 });
      // The failure flag has to come first. The route is already CHECKOUT before the decline, so
      // checking the route alone would pass even if the decline had not been handled yet.
      await expect.poll(async () => Boolean((await app.state()).checkout.paymentFailed)).toBe(true);
      expect(await app.currentRoute()).toBe('CHECKOUT');
      // The button still carries its amount after the decline, so the totals survived the failed
      // payment.
      await app.page.getByText(/PLACE ORDER \( ₹/).waitFor();
    } finally {
      await app.close();
    }
  });
});

describeBrowser('checkout: money placed once', () => {
  it('a double tap on PLACE ORDER for cash on delivery ends on one thank-you screen with one order', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await openCheckout(app);
      await app.page.getByRole('radio', { name: 'CASH ON DELIVERY' }).click();
      // A double click sends both taps without waiting for the app in between, so the second lands
      // while the first order may still be under way.
      await app.page.getByText(/PLACE ORDER/).dblclick();
      await expect.poll(() => app.currentRoute(), { timeout: 10000 }).toBe('ThankYouScreen');
      // the second tap never left the app: one creation and one confirmation were asked for
      const asked = async (path: string) => ((await browser.testRoute(`requests?method=POST&path=${path}`, undefined, 'GET')) as { requests: unknown[] }).requests.length;
      // These counts come from the log of requests, not from the orders, so a second request shows
      // up here even if it led to no second order.
      expect(await asked('/mobile/v1/carts/user/createOrder')).toBe(1);
      expect(await asked('/mobile/v1/carts/confirmOrder')).toBe(1);
      const orders = await newOrders(app);
      // Comparing the whole array checks the number of orders along with the status: a second
      // order would make it two entries long and fail. The id is assigned during the run, so any
      // string will do.
      expect(orders).toEqual([{ incrementId: expect.any(String), status: 'Processing' }]);
      // Ties the two sides together: the order the app shows as confirmed is the one the backend
      // holds.
      expect((await app.state()).checkout.data.confirmedOrder.increment_id).toBe(orders[0].incrementId);
    } finally {
      await app.close();
    }
  });

  it('a double tap on Pay in the gateway sheet ends on one thank-you screen with one order', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await placeByUpi(app);
      await app.page.getByRole('button', { name: 'Pay', exact: true }).dblclick({ timeout: 10000 });
      await expect.poll(() => app.currentRoute(), { timeout: 10000 }).toBe('ThankYouScreen');
      // A second tap that got through would show up as a second entry, or as a status other than
      // Processing.
      expect(await newOrders(app)).toEqual([{ incrementId: expect.any(String), status: 'Processing' }]);
    } finally {
      await app.close();
    }
  });

  it('a Fail in the gateway sheet shows the failure on the checkout, and the order is marked as not paid', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await placeByUpi(app);
      await app.page.getByRole('button', { name: 'Fail', exact: true }).click({ timeout: 10000 });
      await app.page.getByText('Payment failed as the bank declined it').waitFor({ timeout: 10000 });
      expect(await app.currentRoute()).toBe('CHECKOUT');
      // The order exists before the payment is decided, so a decline leaves one order marked as
      // failed rather than none.
      expect(await newOrders(app)).toEqual([{ incrementId: expect.any(String), status: 'Payment Failed' }]);
    } finally {
      await app.close();
    }
  });
});

describeBrowser('checkout: the address a guest typed', () => {
  /** From a launch to the checkout, with the serum in the guest cart. */
  const toCheckoutWithSerum = async (app: AppSession) => {
    await expect.poll(() => app.currentRoute(), { timeout: 15_000 }).toBe('Home');
    await app.page.waitForFunction(() => Boolean((window as any).__app.store.getState().cart.data.cartId));
    await addOne(app);
    // Goes straight to the route and stops there. A guest has no address applied yet, so there is
    // no priced button to wait for as in openCheckout.
    await app.page.evaluate(() => (window as any).__app.navigate('CHECKOUT'));
    await expect.poll(() => app.currentRoute()).toBe('CHECKOUT');
  };
  /** The streets of the orders created, as guest or as a signed-in shopper. */
  const streets = async (who: 'guest' | 'user' = 'guest') => {
    // Guests and signed-in shoppers create orders on different paths, so the caller picks which of
    // the two logs is read. An empty result means no order was requested on that path.
    const { requests } = (await browser.testRoute(`requests?method=POST&path=/mobile/v1/carts/${who}/createOrder`, undefined, 'GET')) as { requests: Array<{ body?: unknown }> };
    return requests.map((r) => {
      // The logged body may be JSON text or an object already parsed; both end up as the same
      // shape.
      const body = (typeof r.body === 'string' ? JSON.parse(r.body) : r.body) as { data: { addressInformation: { shipping_address: { street: string } } } };
      return body.data.addressInformation.shipping_address.street;
    });
  };
  // Reads the address the store would order with, not what the form shows. Before one is applied
  // this gives undefined instead of throwing, so a poll can keep asking.
  const applied = (app: AppSession) => app.page.evaluate(() => (window as any).__app.store.getState().checkout.meta.order.shippingAddress?.address);
  // Waits for one moment at which none of the three loads is running. It resolves at once if no
  // load has started yet, so it proves nothing about a load that is still to come.
  const idle = (app: AppSession) =>
    app.page.waitForFunction(() => {
      const { checkout, cart } = (window as any).__app.store.getState();
      return !checkout.loading && !checkout.placeOrderLoading && !cart.loading;
    });

  it('a guest who signs in on the checkout, with no saved address, keeps the address typed there and the order goes to it', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await toCheckoutWithSerum(app);
      const field = (label: string) => app.page.getByLabel(label, { exact: true });
      for (const [label, value] of [['First Name*', 'Asha'], ['Last Name*', 'Rao'], ['Email ID*', 'asha@example.in'], ['Phone Number*', '9123456780'], ['PIN Code*', '560001']]) await field(label).fill(value);
      // The test never types a city; the form fills it in from the PIN code. Going on before it is
      // there would leave the address incomplete.
      await expect.poll(() => field('City*').inputValue()).not.toBe('');
      await field('Address(House No, Building, Street, Area)*').fill('12 MG Road');
      // Leaving the field is what submits the address, so the poll below sees it in the store
      // without a button being pressed.
      await field('Address(House No, Building, Street, Area)*').blur();
      await expect.poll(() => applied(app)).toBe('12 MG Road');

      // Ananya has no saved address: the checkout keeps its form open
      await app.page.evaluate(async () => {
        const json = { 'content-type': 'application/json' };
        const mobile = '9988776655';
        const { cartId } = (window as any).__app.store.getState().cart.data;
        await fetch('/mobile/v1/auth/otp/generate', { method: 'POST', headers: json, body: JSON.stringify({ contact: mobile }) });
        const { otp } = await (await fetch(`/__test/otp?contact=${mobile}`)).json();
        const verified = await fetch('/mobile/v1/auth/otp', { method: 'POST', headers: json, body: JSON.stringify({ otp, contact: mobile, guestCartId: cartId }) });
        (window as any).__app.store.dispatch({ type: 'auth/LOGIN_SUCCESS', payload: await verified.json() });
      });
      // Before the list is loaded this is not an array; an empty array counts as loaded, which is
      // the case wanted here.
      await app.page.waitForFunction(() => Array.isArray((window as any).__app.store.getState().account.data.addresses));
      // This text belongs to the address form, so seeing it shows the form is still open after the
      // sign-in.
      await app.page.getByText('Make this as my default address').waitFor();
      await idle(app);
      expect(await field('First Name*').inputValue()).toBe('Asha');
      expect(await field('Address(House No, Building, Street, Area)*').inputValue()).toBe('12 MG Road');
      expect(await applied(app)).toBe('12 MG Road');

      await app.page.getByRole('radio', { name: 'CASH ON DELIVERY' }).click();
      // Choosing the payment method can start a load, so the order is placed only once the
      // checkout is quiet again.
      await idle(app);
      await app.page.getByText(/PLACE ORDER \( ₹ \d+\.\d\d \)/).click();
      await expect.poll(() => app.currentRoute(), { timeout: 10000 }).toBe('ThankYouScreen');
      // The shopper is signed in by now, so the order is looked for on the user path. One entry
      // means one request, with the typed street.
      expect(await streets('user')).toEqual(['12 MG Road']);
    } finally {
      await app.close();
    }
  });

  it('an address changed in the form and PLACE ORDER pressed at once: the order goes to the new address, never the one before', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await toCheckoutWithSerum(app);
      const fill = (label: string, value: string) => app.page.getByLabel(label, { exact: true }).fill(value);
      await fill('First Name*', 'Asha');
      await fill('Last Name*', 'Rao');
      await fill('Email ID*', 'asha@example.in');
      await fill('Phone Number*', '9123456780');
      await fill('PIN Code*', '560001');
      await expect.poll(() => app.page.getByLabel('City*', { exact: true }).inputValue()).not.toBe('');
      await fill('Address(House No, Building, Street, Area)*', '12 MG Road');
      await app.page.getByLabel('Address(House No, Building, Street, Area)*', { exact: true }).blur();
      // The old address has to be in the store first. Otherwise the change below would have
      // nothing stale to replace and the test would prove nothing.
      await expect.poll(() => applied(app)).toBe('12 MG Road');
      await app.page.getByRole('radio', { name: 'CASH ON DELIVERY' }).click();
      await idle(app);
      await app.page.getByText(/PLACE ORDER \( ₹ \d+\.\d\d \)/).waitFor();

      await fill('Address(House No, Building, Street, Area)*', '44 Park Street');
      // a tap on the button, as on a phone, leaves the field focused: no blur, so no submit of its own
      await app.page.getByText(/PLACE ORDER/).dispatchEvent('click');
      // The first press applies the changed address instead of placing the order.
      await expect.poll(() => applied(app)).toBe('44 Park Street');
      await idle(app);
      // Checked once the checkout is quiet: the first press must not have sent an order, neither
      // to the old street nor to the new one.
      expect(await streets()).toEqual([]);
      await app.page.getByText(/PLACE ORDER/).dispatchEvent('click');
      await expect.poll(() => app.currentRoute(), { timeout: 10000 }).toBe('ThankYouScreen');
      // The second press sends the only order, and it carries the new street.
      expect(await streets()).toEqual(['44 Park Street']);
    } finally {
      await app.close();
    }
  });
});
