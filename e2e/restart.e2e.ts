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
  await post('/auth/otp/generate', { contact: CONTACT });
  const { otp } = (await browser.testRoute(`otp?contact=${CONTACT}`, undefined, 'GET')) as { otp: string };
  const reply = await post('/auth/otp', { otp, contact: CONTACT, guestCartId: false });
  await app.dispatch({ type: 'auth/LOGIN_SUCCESS', payload: reply });
  return reply as { user: { id: number }; token: { accessToken: string } };
}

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
      expect(stored).not.toContain('isTokenRefreshing');
    } finally {
      await app.close();
    }
  });
});
