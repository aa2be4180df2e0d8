/*
 * Walks the phone sign-in through its screens, once for a number with an account and once for a
 * number without. Both tests start from a guest whose cart already exists; `askForCode` then
 * submits the number, and the route that follows tells the cases apart: the code screen or the
 * sign-up screen. The first test also follows the cart across the sign-in, where its id changes
 * but its product stays.
 */
import { expect, it } from 'vitest';
import { describeBrowser, useBrowser, type AppSession } from './support/launch';

const browser = useBrowser();

const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, special_price: '', images: [] };

/** A later launch (no intro pages) with the guest's cart created. */
async function launchAsGuest(): Promise<AppSession> {
  const app = await browser.launchApp({ localStorage: { AppFirstTimeOpen: 'true' } });
  await app.page.waitForFunction(() => Boolean((window as any).__app?.store.getState().cart.data.cartId));
  // home first: the start-up screen opens it once its code is in, which would cover a screen opened before
  await expect.poll(() => app.currentRoute(), { timeout: 15_000 }).toBe('Home');
  return app;
}

async function askForCode(app: AppSession, phone: string) {
  await app.navigate('LOGIN', { FALLBACK_SCREEN: 'HomeScreen' });
  const field = app.page.getByRole('textbox', { name: 'Phone Number' });
  await field.fill(phone);
  await app.page.getByRole('button', { name: 'Login with OTP' }).click();
}

describeBrowser('sign-in', () => {
  it('a guest signs in with the texted code and keeps the guest cart', async () => {
    const app = await launchAsGuest();
    try {
      const guestCartId = (await app.state()).cart.data.cartId;
      await app.page.evaluate((product) => void (window as any).__app.cartAdder({ product, qty: 1, screenName: 'HomeScreen' }), SERUM);
      // The product must be in the guest cart before signing in; otherwise finding it afterwards
      // would say nothing about the cart being carried over.
      await expect.poll(async () => (await app.state()).cart.data.product_skus).toEqual([SERUM.sku]);

      await askForCode(app, '9876543210');
      await expect.poll(() => app.currentRoute(), { timeout: 10_000 }).toBe('OTPVERIFY');
      // The number is masked except for its last four digits: 9876543210 shows as six X and 3210.
      await app.page.getByText('XXXXXX3210').waitFor();
      const { otp } = (await browser.testRoute('otp?contact=9876543210', undefined, 'GET')) as { otp: string };
      // The whole code goes into the first digit's box, and Verify is pressed without touching
      // another one.
      await app.page.getByRole('textbox', { name: 'OTP digit 1' }).fill(otp);
      await app.page.getByRole('button', { name: 'Verify' }).click();

      await expect.poll(() => app.currentRoute(), { timeout: 10_000 }).toBe('Home');
      const state = await app.state();
      expect(state.auth.data.user).toMatchObject({ id: 1, phone: '9876543210' });
      // Polled because the cart may still be changing when Home appears. The id is read after
      // this, so the comparison with the guest's id sees the cart that holds the product.
      await expect.poll(async () => (await app.state()).cart.data.product_skus).toEqual([SERUM.sku]);
      expect((await app.state()).cart.data.cartId).not.toBe(guestCartId);
      expect(await app.page.evaluate(() => localStorage.getItem('accessToken'))).toBe(state.auth.data.token.accessToken);
    } finally {
      await app.close();
    }
  });

  it('a number the backend does not know leads to the sign-up screen with that number', async () => {
    const app = await launchAsGuest();
    try {
      await askForCode(app, '9000000001');
      await expect.poll(() => app.currentRoute(), { timeout: 10_000 }).toBe('SIGNUP');
      expect(await app.page.getByRole('textbox', { name: 'Phone number' }).inputValue()).toBe('9000000001');
    } finally {
      await app.close();
    }
  });
});
