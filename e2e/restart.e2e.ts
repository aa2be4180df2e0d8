/*
 * Reloads the app in the browser and compares what comes back from localStorage with what the app
 * held before. Both suites launch with storage that marks the app as opened before, wait for
 * rehydration and a cart id, change the state, and reload. The first signs in through the backend
 * and checks auth and cart; the second makes storage reads throw on the next launch and checks
 * that a guest's cart still returns. The wait for the stored record has to come before the reload,
 * or the new page could read an older one.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';

const browser = useBrowser();
const CONTACT = '9876543210';

async function post(path: string, body: unknown) {
  const res = await fetch(`${browser.baseUrl}/mobile/v1${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** Signs the app in the way the OTP screen does: a real code, verified, handed to the store. */
async function signIn(app: AppSession) {
  // The code must be generated before the test route can hand it back for the same contact.
  // `guestCartId: false` means this sign-in names no guest cart to the backend.
  await post('/auth/otp/generate', { contact: CONTACT });
  const { otp } = (await browser.testRoute(`otp?contact=${CONTACT}`, undefined, 'GET')) as { otp: string };
  const reply = await post('/auth/otp', { otp, contact: CONTACT, guestCartId: false });
  await app.dispatch({ type: 'auth/LOGIN_SUCCESS', payload: reply });
  return reply as { user: { id: number }; token: { accessToken: string } };
}

/**
 * Waits for two flags because the auth slice carries a `_persist` of its own: the root flag alone
 * doesn't show that user and token are back. The optional chaining lets the check run again while
 * `__app` is still undefined after a reload.
 */
const restored = (app: AppSession) =>
  app.page.waitForFunction(() => {
    const state = (window as any).__app?.store.getState();
    return Boolean(state?._persist?.rehydrated && state?.auth?._persist?.rehydrated);
  });

describeBrowser('restart', () => {
  it('keeps the signed-in user and the cart across a reload, but never a refresh under way', async () => {
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await restored(app);
      await app.page.waitForFunction(() => Boolean((window as any).__app.store.getState().cart.data.cartId));
      const reply = await signIn(app);
      await app.page.waitForFunction(() => Boolean((window as any).__app.store.getState().auth.data.token));

      // hold a refresh open so the flag is on while the state is written
      await browser.testRoute('faults', { path: '/mobile/v1/auth/refresh-token', delayMs: 3000, times: 1 });
      await app.dispatch({ type: 'auth/REFRESH_TOKEN_REQUEST' });
      // Holds only while the refresh is unanswered, which is why the delay is set up before the
      // dispatch.
      expect((await app.state()).auth.meta.isTokenRefreshing).toBe(true);
      const cartId = (await app.state()).cart.data.cartId;
      // redux-persist writes on its own schedule: wait until the stored records hold the sign-in
      await app.page.waitForFunction((token) => Object.values({ ...localStorage }).some((v) => v.includes(token)), reply.token.accessToken);

      await app.page.reload();
      await restored(app);

      const { auth, cart } = await app.state();
      expect(auth.data.user).toMatchObject({ id: reply.user.id });
      expect(auth.data.token).toMatchObject({ accessToken: reply.token.accessToken });
      expect(auth.meta.isTokenRefreshing).toBe(false);
      expect(cart.data.cartId).toBe(cartId);
      const stored = await app.page.evaluate(() => JSON.stringify({ ...localStorage }));
      // Searches the raw text of the stored records, so the flag must be absent from storage, not
      // merely reset on load. Nested JSON doesn't hide it, as escaping changes the quotes around
      // the name but not the name.
      expect(stored).not.toContain('isTokenRefreshing');
    } finally {
      await app.close();
    }
  });
});

describeBrowser('restart with a storage read that fails', () => {
  it("a guest's cart survives a launch whose first reads of the stored record fail", async () => {
    const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, special_price: '', images: [] };
    const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
    try {
      await restored(app);
      await app.page.waitForFunction(() => Boolean((window as any).__app.store.getState().cart.data.cartId));
      const cartId = (await app.state()).cart.data.cartId;
      // `void` discards the call's result, so `evaluate` neither waits for it nor serialises it.
      // The wait below is what shows that the product reached storage.
      await app.page.evaluate((product) => void (window as any).__app.cartAdder({ product, qty: 1, screenName: 'HomeScreen' }), SERUM);
      await app.page.waitForFunction((sku) => (localStorage.getItem('persist:root') ?? '').includes(sku), SERUM.sku);

      // a locked store: the next launch's first two reads of the record fail (the page's early
      // requests read it too, so the store's own first read fails in either order)
      await app.context.addInitScript(() => {
        // Keeps the real method so that other keys, and reads of this record after the second,
        // still work: reads one and two throw, read three returns the record.
        const read = Storage.prototype.getItem;
        let failures = 0;
        Storage.prototype.getItem = function (key: string) {
          if (key === 'persist:root' && failures < 2) {
            failures += 1;
            throw new Error('storage read failed');
          }
          return read.call(this, key);
        };
      });
      await app.page.reload();
      await restored(app);
      await app.page.waitForFunction(() => !(window as any).__app.store.getState().cart.loading);

      const { cart } = await app.state();
      expect(cart.data.cartId).toBe(cartId);
      expect(cart.data.product_skus).toEqual([SERUM.sku]);
      // A launch that took the failed reads for an empty store could have written a new cart over
      // the old one; the record must still hold the first id.
      expect(await app.page.evaluate(() => localStorage.getItem('persist:root'))).toContain(cartId);
    } finally {
      await app.close();
    }
  });
});
