import type { AppSession } from './launch';

/**
 * Signs the page in the real way: code asked for, read from the stand-in's test route, verified and
 * handed to the store; resolves once the sign-in's own account loads (profile, addresses) have landed.
 */
export async function signInAs(app: AppSession, contact: string) {
  await app.page.evaluate(async (mobile) => {
    const json = { 'content-type': 'application/json' };
    await fetch('/mobile/v1/auth/otp/generate', { method: 'POST', headers: json, body: JSON.stringify({ contact: mobile }) });
    const { otp } = await (await fetch(`/__test/otp?contact=${mobile}`)).json();
    const verified = await fetch('/mobile/v1/auth/otp', { method: 'POST', headers: json, body: JSON.stringify({ otp, contact: mobile, guestCartId: false }) });
    (window as any).__app.store.dispatch({ type: 'auth/LOGIN_SUCCESS', payload: await verified.json() });
  }, contact);
  await app.page.waitForFunction(() => {
    const { data } = (window as any).__app.store.getState().account;
    return Boolean(data.userInfo && Array.isArray(data.addresses) && data.addresses.length > 0);
  });
}

/** Signs in, then waits for the rest of the sign-in's loads too: membership data and the wallet balance. */
export async function signInFully(app: AppSession, contact: string) {
  await signInAs(app, contact);
  await app.page.waitForFunction(() => {
    const { data } = (window as any).__app.store.getState().account;
    return data.balance && data.vipData;
  });
}
