/*
 * Checks that the cart, totals and session recover when the server refuses, stalls or drops a
 * call. Each table row is a name and an async function that sets up a fault, triggers the call and
 * waits for its outcome in the action log. Checks then cover the number of calls, the error toasts
 * and the busy flags. Rows share one store and one log, so setup goes back to a guest, and
 * `restart` cuts the sign-in's own traffic out of the counts.
 */
import { useStandIn } from '../../../test/standIn';
import { standInProduct } from '../../../test/standInLines';
import { request } from '../../app/request';
import { __test as toasts } from '../../platform/toast';
import { AppConfig, overrideAppConfig } from '../../config';
import { fetchUserInfoRequest } from '../account/actions';
import { recordActions, signOut } from '../auth/authTestKit';
import { cartState, signIn, startAsGuest } from '../cart/cartTestKit';
import { cartAdder } from '../cartAdder';
import { getTotalsRequest } from '../checkout/actions';
import { store } from '../store';

const standIn = useStandIn();

const SERUM = standInProduct('LL-RNS-1010');
const TOTALS = '/mobile/v1/carts/:kind/:cartId/totals';
const CONNECTION = 'Check your internet connection';

let log: ReturnType<typeof recordActions>;

/**
 * Polls both flags together, since adding a line also leads to a totals call that can outlast the
 * cart's own.
 */
const settled = () =>
  vi.waitFor(() => {
    expect(cartState().loading).toBe(false);
    expect(store.getState().checkout.loading).toBeFalsy();
  }, { timeout: 5000 });
// one more round trip to the stand-in: whatever the workers were still going to send has been sent
const roundTrip = () => request(`${AppConfig.API_BASE_URL}/carts/createGuestCart`);
const errorToasts = () => toasts.shown().filter((t) => t.type === 'error');
const signedIn = () => Boolean(store.getState().auth.data.user);

async function signedInWithALine() {
  await signIn(standIn);
  await cartAdder({ product: SERUM, qty: 1, show_toast: false });
  await settled();
}

/**
 * Signs in with a line in the cart, then makes the first refresh answer with `status`. The user
 * info request meets the expired token and sets off that refresh. The closing round trip gives a
 * late or second logout time to be logged before the caller counts.
 */
async function refreshAnswered(status: number) {
  await signedInWithALine();
  await fetch(`${standIn.url}/__test/expire-tokens`, { method: 'POST' });
  standIn.fault({ method: 'POST', path: '/mobile/v1/auth/refresh-token', status, times: 1 });
  restart();
  store.dispatch(fetchUserInfoRequest());
  await log.waitFor('auth/REFRESH_TOKEN_ERROR');
  await log.waitFor('account/FETCH_USER_INFO_ERROR');
  await roundTrip();
}

// the log and the toasts of the road itself, not of the sign-in before it
function restart() {
  // Stop the old recorder before the variable is replaced; `afterEach` stops only the one held at
  // the end.
  log.stop();
  log = recordActions();
  toasts.reset();
  // Clears the record of calls. Callers set their fault before `restart` and rely on it still
  // being in place afterwards.
  standIn.clearRequests();
}

beforeEach(async () => {
  await signOut();
  await startAsGuest();
  log = recordActions();
  toasts.reset();
});
afterEach(() => {
  log.stop();
  // Undoes the short timeout one row sets, even when that row fails halfway, so later tests don't
  // time out early.
  overrideAppConfig({ REQUEST_TIMEOUT_MS: 30000 });
});

describe('under faults and a flaky network', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'a totals 404 forever makes a bounded number of calls and at most one toast',
      async () => {
        await signedInWithALine();
        // No `times` here, so every totals call fails, including the one after the repair.
        standIn.fault({ method: 'POST', path: TOTALS, status: 404, body: { error: 'No such entity with cartId = 42' } });
        restart();
        store.dispatch(getTotalsRequest());
        // the repair reloads the cart once; the reload's own totals fail again and are left at that
        await log.waitFor('checkout/GET_TOTALS_ERROR', 2);
        await roundTrip();
        await roundTrip();
        // Two totals calls: the dispatched one and the one made by the single cart reload. A third
        // would mean the repair had started over.
        expect(standIn.requests({ path: TOTALS })).toHaveLength(2);
        expect(standIn.requests({ path: '/mobile/v1/users/fetchCart/*' })).toHaveLength(1);
        // Both totals calls fail, yet the shopper is told once.
        expect(errorToasts()).toHaveLength(1);
        await settled();
      },
    ],
    [
      'a failed totals call clears the cart busy flag',
      async () => {
        await signedInWithALine();
        standIn.fault({ method: 'POST', path: TOTALS, status: 500, times: 1 });
        restart();
        // Not awaited: the row waits for the totals failure in the log, not for the adder to
        // finish.
        void cartAdder({ product: SERUM, qty: 1, show_toast: false });
        await log.waitFor('checkout/GET_TOTALS_ERROR');
        expect(cartState().loading).toBe(false);
        // a totals call the sign-in started may still be out on a loaded machine: the flag must come
        // down, not be down at one instant
        await vi.waitFor(() => expect(store.getState().checkout.loading).toBe(false), { timeout: 5000 });
      },
    ],
    [
      'a held reply times out into the failure outcome',
      async () => {
        await signedInWithALine();
        // Lowered only after the sign-in, so the setup calls keep the normal limit. The reply is
        // held for 3000 ms against a limit of 300 ms, so the timeout comes first.
        overrideAppConfig({ REQUEST_TIMEOUT_MS: 300 });
        standIn.fault({ method: 'POST', path: TOTALS, delayMs: 3000, times: 1 });
        restart();
        store.dispatch(getTotalsRequest());
        await log.waitFor('checkout/GET_TOTALS_ERROR');
        expect(log.ofType('checkout/GET_TOTALS_ERROR')[0].error).toMatchObject({ code: 'ETIMEDOUT' });
        expect(store.getState().checkout.loading).toBe(false);
        expect(store.getState().checkout.updateTotalsLoading).toBeFalsy();
      },
    ],
    [
      'a dropped connection shows the connection text',
      async () => {
        // No sign-in here: the shopper is still the guest from the setup, so the line goes through
        // the guest call.
        standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guestAdd', drop: true, times: 1 });
        void cartAdder({ product: SERUM, qty: 1, show_toast: false });
        await log.waitFor('cart/SYNC_CART_ERROR');
        // Compares the whole list, so a second error toast would fail the row too.
        expect(errorToasts()).toEqual([{ type: 'error', position: 'top', text1: CONNECTION }]);
        expect(cartState().loading).toBe(false);
      },
    ],
    [
      'a refresh answered 503 keeps the shopper signed in',
      async () => {
        // A 503 says nothing about the refresh token itself, so the request stays failed and the
        // session is kept.
        await refreshAnswered(503);
        expect(log.ofType('auth/LOGOUT_REQUEST')).toHaveLength(0);
        expect(signedIn()).toBe(true);
        // a load the sign-in started may meet the expired token too and refresh again: the flag must
        // come down, not be down at one instant
        await vi.waitFor(() => expect(store.getState().auth.meta.isTokenRefreshing).toBe(false), { timeout: 5000 });
        expect(log.ofType('auth/LOGOUT_REQUEST')).toHaveLength(0);
      },
    ],
    [
      'a refresh answered 401 signs out once',
      async () => {
        // Here the server refuses the refresh token, which ends the session. The count of one
        // shows that the monitor adds no logout of its own.
        await refreshAnswered(401);
        expect(log.ofType('auth/LOGOUT_REQUEST')).toHaveLength(1);
        expect(signedIn()).toBe(false);
      },
    ],
  ])('%s', async (_name, road) => {
    await road();
  });
});
