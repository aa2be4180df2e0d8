/*
 * Drives the real store through code request, sign-in, token refresh, start-up and sign-out, with
 * `standIn` answering the HTTP calls. A case dispatches an action, waits until the recorded log
 * shows the closing one, then checks the auth state, the order of actions and the requests sent.
 * The store is shared by all cases, so the set-up signs out and resets the sign-up flag before
 * recording begins. Faults are queued just before the call they are meant for.
 */
import { tapActions } from '../actionTap';
import { loggedBearer, loggedSecret } from '../../../server/requestLog';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { AppConfig } from '../../config';
import { request } from '../../app/request';
import { journal } from '../../platform/journal';
import { EncryptedStorage } from '../../platform/secureStorage';
import { storage } from '../../platform/storage';
import { initAppState } from '../global/actions';
import { store } from '../store';
import { generateOTPRequest, loginSuccess, refreshTokenRequest, signUpScreen } from './actions';
import { recordActions, signIn, signOut } from './authTestKit';

const standIn = useStandIn();
let log: ReturnType<typeof recordActions>;

beforeEach(async () => {
  await signOut();
  store.dispatch(signUpScreen(false));
  // Recording starts only after the reset above, so neither the sign-out nor that
  // `signUpScreen(false)` is in the log. The exact action list of the unregistered number depends
  // on this.
  log = recordActions();
});
afterEach(() => log.stop());

/**
 * Reads the store anew on each call; a state object kept from before a dispatch would not show the
 * change.
 */
const auth = () => store.getState().auth;

describe('one-time password', () => {
  it('keeps the session id of a registered number; the code itself only reaches the server side', async () => {
    store.dispatch(generateOTPRequest({ contact: '9876543210' }));
    await log.waitFor('auth/GENERATE_OTP_SUCCESS');

    expect(auth().data.otp).toEqual({ contact: '9876543210', sessionId: expect.any(String) });
    expect(auth().loading).toBe(false);
    expect(standIn.lastOtp('9876543210')).toMatch(/^\d{4}$/);
    // Searches every recorded action as one text, so the code would be found at any depth of a
    // payload.
    expect(JSON.stringify(log.seen)).not.toContain(standIn.lastOtp('9876543210'));
  });

  it('turns a number without an account to sign-up, with no error line', async () => {
    store.dispatch(generateOTPRequest({ contact: '9000000001' }));
    await log.waitFor('auth/GENERATE_OTP_ERROR');

    // The screen switch must come before the error that ends the request. Only auth actions are
    // compared, so other slices may act in between.
    expect(log.types().filter((t) => t.startsWith('auth/'))).toEqual([
      'auth/GENERATE_OTP_REQUEST',
      'auth/SIGN_UP_SCREEN',
      'auth/GENERATE_OTP_ERROR',
    ]);
    expect([auth().signUpScreen, auth().error]).toEqual([true, '']);
    expect(log.ofType('auth/REFRESH_TOKEN_REQUEST')).toHaveLength(0);
  });

  it.each([
    ['the server text', { status: 400, body: { message: 'Please enter a valid mobile number' } }, 'Please enter a valid mobile number'],
    ['false without one', { status: 500, body: {} }, false],
    ['no refresh on a 401', { status: 401, body: {} }, false],
    ['the connection text when no reply comes', { drop: true }, 'Check your internet connection'],
  ])('shows %s for another failure', async (_name, fault, shown) => {
    // `times: 1` spends the fault on a single reply, so a second request for a code would get the
    // normal answer.
    standIn.fault({ path: '/mobile/v1/auth/otp/generate', times: 1, ...fault });
    store.dispatch(generateOTPRequest({ contact: '9876543210' }));
    await log.waitFor('auth/GENERATE_OTP_ERROR');

    expect([auth().error, auth().signUpScreen, auth().loading]).toEqual([shown, false, false]);
    // Nobody is signed in while asking for a code, so even the 401 row must not set off a token
    // refresh.
    expect(log.ofType('auth/REFRESH_TOKEN_REQUEST')).toHaveLength(0);
  });
});

describe('sign-in follow-ups', () => {
  // The array order is itself the expectation: the log is filtered by this list and then compared
  // with it.
  const followUps = [
    'cart/FETCH_USER_CART_REQUEST',
    'account/FETCH_USER_INFO_REQUEST',
    'account/GET_CREDIT_BALANCE_REQUEST',
    'checkout/APPLY_OR_REMOVE_WALLET_BALANCE_REQUEST',
    'checkout/INITIATE_REQUEST',
  ];
  // Everything logged after the first action of this type: found at index 3, the slice starts at
  // 4. A type that never occurred gives -1 + 1 = 0, hence the whole log.
  const after = (type: string) => log.types().slice(log.types().indexOf(type) + 1);

  it('loads the cart, profile and wallet, takes wallet credit off and starts a payment session, in order', async () => {
    const reply = await signIn(standIn.lastOtp);
    await log.waitFor('checkout/INITIATE_REQUEST');

    // The filter keeps repeats, so a follow-up dispatched twice by now fails this as surely as one
    // out of order.
    expect(after('auth/LOGIN_SUCCESS').filter((t) => followUps.includes(t))).toEqual(followUps);
    expect(log.ofType('checkout/APPLY_OR_REMOVE_WALLET_BALANCE_REQUEST')[0]).toMatchObject({ payload: { remove: true } });
    // the cart workers store carts of their own; a reply without a cart must not add an empty one
    expect(log.ofType('cart/UPDATE_LOCAL_CART_DATA').filter((a) => a.payload === undefined)).toHaveLength(0);
    expect(auth().data.user).toEqual(reply.user);
    expect(auth().data.token).toEqual(reply.token);
  });

  it('hands a cart in the reply to the cart slice first', async () => {
    const cart = { cartId: 'c-1', items: [] };
    store.dispatch(loginSuccess({ user: { id: 101 }, token: { accessToken: 'a', refreshToken: 'r' }, cart }));
    await log.waitFor('checkout/INITIATE_REQUEST');

    // Index 0 means directly after the sign-in: any action dispatched between the two would fail
    // here.
    expect(after('auth/LOGIN_SUCCESS')[0]).toBe('cart/UPDATE_LOCAL_CART_DATA');
    expect(log.ofType('cart/UPDATE_LOCAL_CART_DATA')[0]).toMatchObject({ payload: cart });
  });

  it('signs out again when the reply holds no token record', async () => {
    store.dispatch(loginSuccess({ user: { id: 101 } }));
    await log.waitFor('auth/LOGOUT_SUCCESS');

    expect(log.ofType('cart/FETCH_USER_CART_REQUEST')).toHaveLength(0);
    expect(auth().data.user).toBe(false);
  });
});

describe('token refresh', () => {
  it('sends only the refresh token when the user has no e-mail, and stores the new record', async () => {
    const reply = await signIn(standIn.lastOtp);
    // A second sign-in success with the same tokens replaces the stored user by one without an
    // e-mail, which is what the refresh then reads.
    store.dispatch(loginSuccess({ ...reply, user: { ...reply.user, email: undefined } }));
    store.dispatch(refreshTokenRequest());
    await log.waitFor('auth/REFRESH_TOKEN_SUCCESS');

    const [call] = standIn.requests({ method: 'POST', path: '/mobile/v1/auth/refresh-token' });
    // `toEqual` allows no further field, so an e-mail sent along would show up here.
    expect(call.body).toEqual({ refreshToken: loggedSecret(reply.token?.refreshToken) });
    expect(auth().data.token).toMatchObject({ accessToken: expect.any(String) });
    expect(auth().data.token).not.toEqual(reply.token);
  });

  it('leaves the device key on the sign-in token while calls carry the new one', async () => {
    const reply = await signIn(standIn.lastOtp);
    await EncryptedStorage.setItem('accessToken', String(reply.token?.accessToken));
    store.dispatch(refreshTokenRequest());
    await log.waitFor('auth/REFRESH_TOKEN_SUCCESS');
    // only this call: the sign-in's own profile read went out with the sign-in token
    standIn.clearRequests();
    await request(`${AppConfig.API_BASE_URL}/users/info/${reply.user?.id}`);

    // The refresh replaced the record in the store only. The device key still holds what was
    // written above, so the request must have taken its token from the store.
    expect(await EncryptedStorage.getItem('accessToken')).toBe(reply.token?.accessToken);
    const [call] = standIn.requests({ path: '/mobile/v1/users/info/*' });
    expect(call.headers.authorization).toBe(loggedBearer((auth().data.token as { accessToken: string }).accessToken));
  });

  // The columns after the name are: signed in beforehand, the fault to set up, and signed in
  // afterwards. The guest row ends with false because there was no session to keep.
  it.each([
    ['no token record (a guest): nobody to sign out', false, () => {}, false],
    ['an empty reply: signed in still', true, () => standIn.fault({ path: '/mobile/v1/auth/refresh-token', status: 200, body: {}, times: 1 }), true],
    ['a 503: signed in still', true, () => standIn.fault({ path: '/mobile/v1/auth/refresh-token', status: 503, times: 1 }), true],
    ['a 400 refusal: signed out', true, () => standIn.fault({ path: '/mobile/v1/auth/refresh-token', status: 400, times: 1 }), false],
  ])('ends a failed refresh with %s, flag off', async (_name, signedIn, arrange, staysSignedIn) => {
    if (signedIn) await signIn(standIn.lastOtp);
    arrange();
    store.dispatch(refreshTokenRequest());
    await log.waitFor('auth/REFRESH_TOKEN_ERROR');

    // One sign-out is due only where a session existed and was refused: the 400 row gives true &&
    // !false, so 1. The 503 row gives true && !true and the guest row starts with false, so both
    // expect 0.
    expect(log.ofType('auth/LOGOUT_REQUEST')).toHaveLength(signedIn && !staysSignedIn ? 1 : 0);
    if (!staysSignedIn && signedIn) {
      // The wait above ends at the refresh error, so a sign-out requested later could still be
      // missing from the log when it is checked.
      expect(log.types().indexOf('auth/LOGOUT_REQUEST')).toBeLessThan(log.types().indexOf('auth/REFRESH_TOKEN_ERROR'));
    }
    expect([Boolean(auth().data.token), auth().meta.isTokenRefreshing]).toEqual([staysSignedIn, false]);
  });

  it('stores a plain summary of a failed refresh, never the failure with its headers', async () => {
    await signIn(standIn.lastOtp);
    standIn.fault({ path: '/mobile/v1/auth/refresh-token', status: 401, times: 1 });
    store.dispatch(refreshTokenRequest());
    await log.waitFor('auth/REFRESH_TOKEN_ERROR');

    // An exact match: headers or a request config carried into the state would be extra keys and
    // fail it.
    expect(auth().error).toEqual({ kind: 'unauthorized', status: 401, message: false });
  });
});

describe('start-up and sign-out', () => {
  it('reloads the profile at start-up only while signed in, dropping a half-done code exchange', async () => {
    store.dispatch(initAppState());
    // Checked straight after the dispatch, with no wait: start-up has to decide on the reload
    // within the dispatch itself.
    expect(log.ofType('account/FETCH_USER_INFO_REQUEST')).toHaveLength(0);

    await signIn(standIn.lastOtp);
    store.dispatch(generateOTPRequest({ contact: '9876543210' }));
    await log.waitFor('auth/GENERATE_OTP_SUCCESS');
    // Signing in has already asked for the profile, so only the increase by one belongs to
    // start-up.
    const before = log.ofType('account/FETCH_USER_INFO_REQUEST').length;
    store.dispatch(initAppState());

    expect(log.ofType('account/FETCH_USER_INFO_REQUEST')).toHaveLength(before + 1);
    expect(auth().data.otp.sessionId).toBe(false);
  });

  it('signs out of MoEngage, forgets the stored token and starts a guest payment session', async () => {
    await signIn(standIn.lastOtp);
    // Puts a token there first, so that null afterwards proves a removal and not merely a key
    // never set.
    await storage.setItem('accessToken', 'old-token');
    // Drops what earlier sign-outs recorded; the count of one logout below is for this sign-out
    // alone.
    journal.clear();
    // what the device holds the moment the sign-out completes
    let atCompletion: Promise<string | null> | undefined;
    const stop = tapActions((a) => {
      // `??=` keeps the first read, begun while the action is being dispatched. Had the action
      // never been seen, the value would be undefined, which fails `toBeNull`.
      if (a.type === 'auth/LOGOUT_SUCCESS') atCompletion ??= storage.getItem('accessToken');
    });
    store.dispatch({ type: 'auth/LOGOUT_REQUEST' });
    await log.waitFor('auth/LOGOUT_SUCCESS');
    stop();
    expect(await atCompletion).toBeNull();
    // Signing in started one payment session already, so the guest's is the second.
    await log.waitFor('checkout/INITIATE_REQUEST', 2);

    await expect.poll(() => storage.getItem('accessToken')).toBeNull();
    expect(journal.entries({ service: 'moengage', op: 'logout' })).toHaveLength(1);
    expect(auth().loading).toBe(false);
  });
});
