// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer } from '../app';
import { lastOtp, MAX_CODE_REQUESTS, OTP_WINDOW_MS, TOO_MANY_REQUESTS } from '../otp';

/**
 * One server instance serves all the tests in the file; state is reset between them rather than
 * the server rebuilt.
 */
let app: FastifyInstance;
beforeAll(async () => {
  // `testRoutes` is needed for the `/__test/...` calls further down, which expire tokens and seed
  // the recently viewed lists.
  app = await buildServer({ testRoutes: true });
});
afterAll(() => app.close());
// Many tests ask for codes for the same number, and requests are rationed per contact, so counts
// left over from one test could make the next fail with 429.
beforeEach(() => app.standIn.reset());

/**
 * Adds the `/mobile/v1` prefix, which is why the `/__test` calls use `app.inject` directly.
 * Without a token no authorization header is sent at all.
 */
const post = (url: string, payload: object, token?: string) =>
  app.inject({ method: 'POST', url: `/mobile/v1${url}`, payload, headers: token ? { authorization: `Bearer ${token}` } : {} });
const get = (url: string, token?: string) =>
  app.inject({ method: 'GET', url: `/mobile/v1${url}`, headers: token ? { authorization: `Bearer ${token}` } : {} });
/**
 * Reads the latest code from the server's own state, since the reply to a code request doesn't
 * carry it.
 */
const code = (contact: string) => lastOtp(app.standIn.ctx, contact);

/**
 * Runs the whole two-step sign-in and returns the parsed reply with `user` and `token`. The
 * default number belongs to the customer with id 1, which the ownership tests below depend on.
 */
async function signIn(contact = '9876543210') {
  await post('/auth/otp/generate', { contact });
  return (await post('/auth/otp', { otp: code(contact), contact, guestCartId: false })).json();
}

describe('one-time password', () => {
  // The malformed number fails the pattern check before any customer lookup, hence 400 rather than
  // 404.
  it.each([
    ['a registered number', '9876543210', 200],
    ['a number without an account', '9000000001', 404],
    ['a malformed number', '12ab', 400],
  ])('answers %s with %s', async (_case, contact, status) => {
    const res = await post('/auth/otp/generate', { contact });
    expect(res.statusCode).toBe(status);
    if (status === 200) {
      expect(res.json().sessionId).toEqual(expect.any(String));
      // The code may appear in the server log, which stands in for the SMS, but not in the reply,
      // where the caller could read it without owning the phone.
      expect(res.body).not.toContain(code(contact));
      expect(app.standIn.serverLog.join('\n')).toContain(code(contact));
    }
  });

  it('signs in with the right code once, and refuses a wrong or used one', async () => {
    await post('/auth/otp/generate', { contact: '9876543210' });
    const otp = code('9876543210')!;
    // Codes are random, so a fixed wrong guess could match by chance. '0000' is used unless it is
    // the real code, in which case '1111' is sent.
    const wrong = otp === '0000' ? '1111' : '0000';
    // One wrong try must not use up the code: the same code has to work in the next call.
    expect((await post('/auth/otp', { otp: wrong, contact: '9876543210' })).statusCode).toBe(400);

    const ok = await post('/auth/otp', { otp, contact: '9876543210', guestCartId: false });
    expect(ok.json()).toMatchObject({
      user: { id: 1, email: 'priya.sharma@example.in', firstName: 'Priya', lastName: 'Sharma', phone: '9876543210' },
      token: { accessToken: expect.any(String), refreshToken: expect.any(String) },
    });
    // A used code gets the same text as a wrong one, so the reply doesn't tell the two apart.
    expect((await post('/auth/otp', { otp, contact: '9876543210' })).json().error).toBe('Invalid OTP, Please Try Again with Correct OTP');
  });

  it('drops a code after five wrong tries, and a fresh code does not buy more tries', async () => {
    await post('/auth/otp/generate', { contact: '9876543210' });
    const otp = code('9876543210')!;
    const wrong = otp === '0000' ? '1111' : '0000';
    // Four wrong tries stay one short of the limit. If a new code reset the count, the single
    // wrong try after it would be the first again, and the correct second code would still sign
    // in.
    for (let i = 0; i < 4; i += 1) await post('/auth/otp', { otp: wrong, contact: '9876543210' });
    // a new code keeps the count: the fifth wrong try drops it
    await post('/auth/otp/generate', { contact: '9876543210' });
    const second = code('9876543210')!;
    await post('/auth/otp', { otp: second === '0000' ? '1111' : '0000', contact: '9876543210' });
    // The code sent here is the correct one; it is refused because the fifth wrong try has already
    // dropped it.
    expect((await post('/auth/otp', { otp: second, contact: '9876543210' })).statusCode).toBe(400);
    // and no further code is handed out in this window
    const again = await post('/auth/otp/generate', { contact: '9876543210' });
    expect([again.statusCode, again.json().message ?? again.json().error]).toEqual([429, TOO_MANY_REQUESTS]);
  });

  it('rations code requests per contact over a window', async () => {
    const now = Date.now();
    // The server runs in this same process, so freezing `Date.now` also fixes the time it sees,
    // and the test can step past the window without waiting.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    try {
      for (let i = 0; i < MAX_CODE_REQUESTS; i += 1) {
        expect((await post('/auth/otp/generate', { contact: '9876543210' })).statusCode).toBe(200);
      }
      expect((await post('/auth/otp/generate', { contact: '9876543210' })).statusCode).toBe(429);
      // Another contact has its own count, so using up the ration of one number doesn't block this
      // e-mail.
      expect((await post('/auth/otp/generateByEmail', { email: 'rahul.verma@example.in' })).statusCode).toBe(200);
      // Exactly one window length after the first request, the number may ask again; this pins the
      // boundary itself, not a moment past it.
      clock.mockReturnValue(now + OTP_WINDOW_MS);
      expect((await post('/auth/otp/generate', { contact: '9876543210' })).statusCode).toBe(200);
    } finally {
      // Restored even when an expectation fails, as a frozen clock would otherwise leak into the
      // later tests.
      clock.mockRestore();
    }
  });

  it('tells whether an e-mail is taken with the number masked', async () => {
    // Six of the ten digits are replaced and the last four kept. The `%40` in the path is an
    // encoded @.
    expect((await get('/auth/checkIfUserExistsByEmail/priya.sharma%40example.in')).json()).toEqual({ status: true, phone: 'XXXXXX3210' });
    expect((await get('/auth/checkIfUserExistsByEmail/nobody%40example.in')).json()).toEqual({ status: false });
  });

  it('signs in by e-mail with a code asked for by e-mail', async () => {
    await post('/auth/otp/generateByEmail', { email: 'rahul.verma@example.in' });
    // With no `contact` in the body, the sign-in route looks up both the customer and the code by
    // e-mail.
    const res = await post('/auth/otp', { otp: code('rahul.verma@example.in'), email: 'rahul.verma@example.in' });
    expect(res.json().user).toMatchObject({ id: 2, phone: '9123456780' });
  });
});

describe('sign-up', () => {
  const form = { email: 'meera.k@example.in', firstName: 'Meera', lastName: 'K', gender: 'female', guestCartId: false };

  it('creates the customer once the code of the new number is given, and signs them in', async () => {
    // A number without an account gets 404 from `/auth/otp/generate`, so its first code has to
    // come from `initiateSignup`.
    expect((await post('/auth/initiateSignup', { email: form.email, contact: '9000000001' })).statusCode).toBe(200);
    const res = await post('/auth/signUp', { ...form, contact: '9000000001', otp: code('9000000001') });
    const { user, token } = res.json();
    expect(user).toMatchObject({ email: form.email, firstName: 'Meera', phone: '9000000001' });
    expect((await get(`/users/info/${user.id}`, token.accessToken)).json()).toMatchObject({ firstname: 'Meera', email: form.email });
    // The same number would have had 404 before sign-up; 200 shows that the customer was really
    // stored.
    expect((await post('/auth/otp/generate', { contact: '9000000001' })).statusCode).toBe(200);
  });

  it.each([
    ['a taken number', { contact: '9876543210' }],
    ['a taken e-mail', { contact: '9000000002', email: 'priya.sharma@example.in' }],
  ])('refuses %s', async (_case, taken) => {
    expect((await post('/auth/initiateSignup', { ...form, ...taken })).statusCode).toBe(409);
    // No code was requested, so '1234' can't be valid. Getting 409 rather than 400 shows that the
    // conflict is checked before the code.
    expect((await post('/auth/signUp', { ...form, ...taken, otp: '1234' })).statusCode).toBe(409);
  });
});

describe('token refresh and the profile', () => {
  it('rotates: the old access and refresh tokens stop working, the new ones work', async () => {
    const { user, token } = await signIn();
    const refreshed = await post('/auth/refresh-token', { email: user.email, refreshToken: token.refreshToken }, token.accessToken);
    const fresh = refreshed.json();
    expect(fresh).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String), expiresIn: expect.any(Number) });

    const stale = await get(`/users/info/${user.id}`, token.accessToken);
    expect([stale.statusCode, stale.json().error]).toEqual([401, 'Token expired or invalid']);
    expect((await get(`/users/info/${user.id}`, fresh.accessToken)).statusCode).toBe(200);
    // Sent without an access token, so the 401 can only come from the refresh token, which the
    // first refresh already used.
    expect((await post('/auth/refresh-token', { refreshToken: token.refreshToken })).statusCode).toBe(401);
  });

  it('accepts a refresh whose access token has expired', async () => {
    const { token } = await signIn();
    await app.inject({ method: 'POST', url: '/__test/expire-tokens', payload: {} });
    // The expired access token goes along in the header to show that it doesn't get the call
    // rejected; the refresh token alone decides.
    expect((await post('/auth/refresh-token', { refreshToken: token.refreshToken }, token.accessToken)).statusCode).toBe(200);
  });

  // The first row asks for the customer's own id, so only the missing token can cause the 401; the
  // second has a valid token for id 1 but asks for id 2.
  it.each([
    ['no token', false, '1', 401, 'no auth token'],
    ["another user's id", true, '2', 403, 'Not allowed'],
  ])('refuses a profile read with %s', async (_case, withToken, id, status, text) => {
    const { token } = await signIn();
    const res = await get(`/users/info/${id}`, withToken ? token.accessToken : undefined);
    expect([res.statusCode, res.json().error]).toEqual([status, text]);
  });
});

describe('recently viewed', () => {
  it("gives a user's list to that user only and a device's list by its model", async () => {
    const { token } = await signIn();
    await app.inject({ method: 'PUT', url: '/__test/recently-viewed/user/1', payload: { products: [{ sku: 'A' }] } });
    // `%20` is an encoded space, so the device model is "Pixel 8".
    await app.inject({ method: 'PUT', url: '/__test/recently-viewed/guest/Pixel%208', payload: { products: [{ sku: 'B' }] } });

    expect((await get('/products/recentlyViewed/user/1', token.accessToken)).json()).toEqual({ products: [{ sku: 'A' }] });
    expect((await get('/products/recentlyViewed/user/2', token.accessToken)).statusCode).toBe(403);
    expect((await get('/products/recentlyViewed/guest/Pixel%208')).json()).toEqual({ products: [{ sku: 'B' }] });
    // A device with no stored list gets an empty one with no error, and guest lists are read
    // without a token.
    expect((await get('/products/recentlyViewed/guest/unknown')).json()).toEqual({ products: [] });
  });
});
