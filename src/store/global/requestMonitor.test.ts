import { loggedBearer } from '../../../server/requestLog';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../test/standIn';
import { storage } from '../../platform/storage';
import { signInSettled } from '../account/accountTestKit';
import { recordActions, probeWorker, signOut } from '../auth/authTestKit';
import { store } from '../store';

const standIn = useStandIn();

/**
 * Read when called, because the id exists only after sign-in. Once signed out, `user` is false and
 * this yields the text 'undefined' instead of throwing.
 */
const userId = () => String((store.getState().auth.data.user as { id: number }).id);
const refreshCalls = () => standIn.requests({ method: 'POST', path: '/mobile/v1/auth/refresh-token' });
/**
 * Changes the server side only: the store keeps its old token, so the next protected call sends it
 * and gets a 401. Await this before dispatching, or the call may still be accepted.
 */
const expireTokens = () => fetch(`${standIn.url}/__test/expire-tokens`, { method: 'POST' });
const bearerOf = (path: string) => standIn.requests({ path }).map((r) => r.headers.authorization);

let removeProbes: Array<() => void> = [];
let log: ReturnType<typeof recordActions>;

beforeEach(async () => {
  await signOut();
  await storage.removeItem('accessToken');
  // two protected reads of the signed-in user: the profile and the recently viewed list
  removeProbes = [
    probeWorker('PROFILE', () => `/users/info/${userId()}`),
    probeWorker('RECENT', () => `/products/recentlyViewed/user/${userId()}`),
  ];
  // Started after the sign-out above, so the logout counts in the tests hold only what the test
  // itself caused.
  log = recordActions();
});

afterEach(() => {
  removeProbes.forEach((remove) => remove());
  log.stop();
});

describe('request monitor', () => {
  // Whichever failure comes first asks for the refresh. The other joins it, or, if it arrives
  // after the refresh ended, sees that the token has changed and replays at once. Either way there
  // is one refresh call, and each action is logged twice: the first dispatch and its replay.
  it('refreshes once for two stale-token failures and runs each action once more with the new token', async () => {
    const signedIn = await signInSettled(standIn);
    await expireTokens();

    store.dispatch({ type: 'probe/PROFILE_REQUEST' });
    store.dispatch({ type: 'probe/RECENT_REQUEST' });
    await log.waitFor('probe/PROFILE_SUCCESS');
    await log.waitFor('probe/RECENT_SUCCESS');

    expect(refreshCalls()).toHaveLength(1);
    expect(log.ofType('probe/PROFILE_REQUEST')).toHaveLength(2);
    expect(log.ofType('probe/RECENT_REQUEST')).toHaveLength(2);
    const fresh = (store.getState().auth.data.token as { accessToken: string }).accessToken;
    expect(fresh).not.toBe(signedIn.token?.accessToken);
    // Exactly two calls in this order: the refused one with the old token, then the replay with
    // the new one.
    expect(bearerOf(`/mobile/v1/users/info/${userId()}`)).toEqual([loggedBearer(String(signedIn.token?.accessToken)), loggedBearer(fresh)]);
    expect(store.getState().auth.meta.isTokenRefreshing).toBe(false);
  });

  // This text means there is no session to renew, so the monitor puts a logout in place of a
  // refresh. The two spellings show that letter case must not matter.
  it.each(['no auth token', 'No Auth Token'])('signs out without a refresh on "%s"', async (text) => {
    await signInSettled(standIn);
    standIn.fault({ path: '/mobile/v1/users/info/*', status: 401, body: { error: text }, times: 1 });

    store.dispatch({ type: 'probe/PROFILE_REQUEST' });
    await log.waitFor('auth/LOGOUT_SUCCESS');

    expect(refreshCalls()).toHaveLength(0);
    expect(log.ofType('auth/REFRESH_TOKEN_REQUEST')).toHaveLength(0);
    expect(store.getState().auth.data.user).toBe(false);
  });

  it('signs out once when the refresh fails, leaving nothing replayed and no refresh flag on', async () => {
    await signInSettled(standIn);
    await expireTokens();
    standIn.fault({ path: '/mobile/v1/auth/refresh-token', status: 401, times: 1 });

    store.dispatch({ type: 'probe/PROFILE_REQUEST' });
    store.dispatch({ type: 'probe/RECENT_REQUEST' });
    await log.waitFor('auth/REFRESH_TOKEN_ERROR');
    await log.waitFor('auth/LOGOUT_SUCCESS');

    expect(refreshCalls()).toHaveLength(1);
    expect(log.ofType('auth/LOGOUT_REQUEST')).toHaveLength(1);
    // The logout has to be requested before the refresh error is announced. In the other order, a
    // late 401 could find the old token still in the store with no refresh running, and ask for
    // another.
    expect(log.types().indexOf('auth/LOGOUT_REQUEST')).toBeLessThan(log.types().indexOf('auth/REFRESH_TOKEN_ERROR'));
    expect(log.ofType('probe/PROFILE_REQUEST')).toHaveLength(1);
    const { auth } = store.getState();
    expect([auth.data.user, auth.data.token, auth.meta.isTokenRefreshing]).toEqual([false, false, false]);
  });

  // The late failure finds no token in the store, so its monitor ends before it reaches the
  // refresh step.
  it('asks for no second refresh when a stale-token failure comes back after a failed refresh', async () => {
    await signInSettled(standIn);
    await expireTokens();
    standIn.fault({ path: '/mobile/v1/auth/refresh-token', status: 401, times: 1 });
    // this one is answered (401) only once the refresh has failed and the user is signed out
    standIn.fault({ path: '/mobile/v1/products/recentlyViewed/*', delayMs: 300, times: 1 });

    store.dispatch({ type: 'probe/PROFILE_REQUEST' });
    store.dispatch({ type: 'probe/RECENT_REQUEST' });
    await log.waitFor('auth/LOGOUT_SUCCESS');
    await log.waitFor('probe/RECENT_ERROR');

    expect(refreshCalls()).toHaveLength(1);
    expect(log.ofType('auth/REFRESH_TOKEN_REQUEST')).toHaveLength(1);
    expect(log.ofType('auth/LOGOUT_REQUEST')).toHaveLength(1);
  });

  it('replays an action that arrived during a refresh only when it failed with 401 itself', async () => {
    await signInSettled(standIn);
    await expireTokens();
    // hold the refresh open until the other two requests have been answered meanwhile
    const { until, release } = standIn.hold();
    standIn.fault({ path: '/mobile/v1/auth/refresh-token', until, times: 1 });

    store.dispatch({ type: 'probe/PROFILE_REQUEST' });
    // The next two requests must start while the refresh is pending, which is the case under test.
    await log.waitFor('auth/REFRESH_TOKEN_REQUEST');
    store.dispatch({ type: 'probe/RECENT_REQUEST' }); // stale token: 401
    store.dispatch({ type: 'probe/PUBLIC_REQUEST' });
    // Sent by hand, so it carries no request identity and settles the request by its type alone.
    store.dispatch({ type: 'probe/PUBLIC_SUCCESS' }); // its own outcome: done
    await log.waitFor('probe/RECENT_ERROR');
    // Released only after RECENT has failed, so its monitor has to join the refresh under way
    // instead of starting one.
    release();
    await log.waitFor('probe/PROFILE_SUCCESS');
    await log.waitFor('probe/RECENT_SUCCESS');

    expect(refreshCalls()).toHaveLength(1);
    expect(log.ofType('probe/RECENT_REQUEST')).toHaveLength(2);
    expect(log.ofType('probe/PUBLIC_REQUEST')).toHaveLength(1);
  });

  it.each([
    ['a stale-token text', { error: 'Token expired or invalid' }],
    ['no server text', {}],
  ])('refreshes on a 401 with %s and replays the action at most once, even when it fails again', async (_name, body) => {
    await signInSettled(standIn);
    // Two faults cover the first call and its replay. The first 401 leads to a refresh and a
    // replay; the second finds the same action object already marked as replayed and stops, giving
    // two requests and one refresh.
    standIn.fault({ path: '/mobile/v1/users/info/*', status: 401, body, times: 2 });

    store.dispatch({ type: 'probe/PROFILE_REQUEST' });
    await log.waitFor('probe/PROFILE_ERROR', 2);
    // A further request that succeeds shows the new token works, and gives an unwanted extra
    // refresh time to appear before the counts are checked.
    store.dispatch({ type: 'probe/RECENT_REQUEST' });
    await log.waitFor('probe/RECENT_SUCCESS');

    expect(log.ofType('probe/PROFILE_REQUEST')).toHaveLength(2);
    expect(refreshCalls()).toHaveLength(1);
  });

  // Only a failure of the unauthorized kind goes past the monitor's early return, so the session
  // stays and nothing is replayed.
  it.each([403, 500])('leaves a %s failure alone', async (status) => {
    await signInSettled(standIn);
    standIn.fault({ path: '/mobile/v1/users/info/*', status, times: 1 });

    store.dispatch({ type: 'probe/PROFILE_REQUEST' });
    await log.waitFor('probe/PROFILE_ERROR');
    store.dispatch({ type: 'probe/RECENT_REQUEST' });
    await log.waitFor('probe/RECENT_SUCCESS');

    expect(log.ofType('probe/PROFILE_REQUEST')).toHaveLength(1);
    expect(log.ofType('auth/REFRESH_TOKEN_REQUEST')).toHaveLength(0);
    expect(store.getState().auth.data.user).not.toBe(false);
  });
});
