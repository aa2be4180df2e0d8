import { useStandIn } from '../../../test/standIn';
import { standInProduct } from '../../../test/standInLines';
import { request } from '../../app/request';
import { AppConfig } from '../../config';
import { fetchUserAddressRequest, fetchUserInfoRequest, fetchUserVipDataRequest, getCreditBalanceRequest, listOrdersRequest } from '../account/actions';
import { recordActions, signOut } from '../auth/authTestKit';
import { cartState, PRIYA, signIn, startAsGuest } from '../cart/cartTestKit';
import { cartAdder } from '../cartAdder';
import { getTotalsRequest } from '../checkout/actions';
import { editCartRequest } from '../cart/actions';
import { store } from '../store';
import { outcomeOf, requestIdOf } from './requestIdentity';

const standIn = useStandIn();

const SERUM = standInProduct('LL-RNS-1010');
const WASH = standInProduct('LL-UFW-1003');
const refreshCalls = () => standIn.requests({ method: 'POST', path: '/mobile/v1/auth/refresh-token' });
const stale = { error: 'Token expired or invalid' };

async function serverCartSkus(): Promise<string[]> {
  const token = (store.getState().auth.data.token as { accessToken: string }).accessToken;
  const reply = await request<{ items: Array<{ sku: string }> }>(`${AppConfig.API_BASE_URL}/users/fetchCart/${PRIYA.id}`, {
    method: 'GET',
    headers: { Authorization: `Bearer ${token}` },
  });
  return reply.data.items.map((line) => line.sku).sort();
}

let log: ReturnType<typeof recordActions>;
beforeEach(async () => {
  await signOut();
  await startAsGuest();
  log = recordActions();
});
afterEach(() => log.stop());

// waits until nothing of the cart or checkout is still out
const settled = () =>
  vi.waitFor(() => {
    expect(cartState().loading).toBe(false);
    expect(store.getState().checkout.loading).toBeFalsy();
  }, { timeout: 5000 });

describe('each request is settled by its own outcome', () => {
  it('two adds around a refresh both reach the server cart; only the one refused is sent again, once', async () => {
    await signIn(standIn);
    await settled();
    // the first add is refused for its token, and its refusal arrives after the second add's success
    const refusal = standIn.hold();
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/add', status: 401, body: stale, until: refusal.until, times: 1 });
    log.stop();
    log = recordActions();

    void cartAdder({ product: SERUM, qty: 1, show_toast: false });
    void cartAdder({ product: WASH, qty: 1, show_toast: false });
    // the second add's line is in and asks for totals before the first add's refusal comes
    await log.waitFor('cart/FETCH_CART_TOTAL');
    refusal.release();
    await log.waitFor('auth/REFRESH_TOKEN_SUCCESS');
    await log.waitFor('cart/FETCH_CART_TOTAL', 2);
    await settled();

    expect(await serverCartSkus()).toEqual([WASH.sku, SERUM.sku].sort());
    expect(refreshCalls()).toHaveLength(1);
    const adds = log.ofType('cart/ADD_TO_CART').map((a) => (a.payload as { sku: string }).sku);
    expect(adds).toEqual([SERUM.sku, WASH.sku, SERUM.sku]);
    // the failure carries the identity of the add it belongs to, and that add is the one sent again
    const [refused] = log.ofType('cart/SYNC_CART_ERROR');
    const [first, , again] = log.ofType('cart/ADD_TO_CART');
    expect(requestIdOf(refused)).toBe(requestIdOf(first));
    expect(again).toBe(first);
  });

  it("an add waiting on its refresh is not settled by an edit's cart total", async () => {
    await signIn(standIn);
    await cartAdder({ product: SERUM, qty: 1, show_toast: false });
    // the add asks for the totals once its new line has been drawn
    await log.waitFor('cart/FETCH_CART_TOTAL');
    await settled();
    const add = standIn.hold();
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/add', status: 401, body: stale, until: add.until, times: 1 });
    log.stop();
    log = recordActions();

    void cartAdder({ product: WASH, qty: 1, show_toast: false });
    store.dispatch(editCartRequest({ product: cartState().data.cartMap[SERUM.sku], qty: 2 }));
    await log.waitFor('cart/EDIT_CART_SUCCESS');
    // the add's refusal comes once the edit has asked for its totals
    await log.waitFor('cart/FETCH_CART_TOTAL');
    add.release();
    await log.waitFor('auth/REFRESH_TOKEN_SUCCESS');
    await log.waitFor('cart/ADD_TO_CART', 2);
    await log.waitFor('cart/FETCH_CART_TOTAL', 2);
    await settled();

    expect(await serverCartSkus()).toEqual([WASH.sku, SERUM.sku].sort());
    const [editTotal] = log.ofType('cart/FETCH_CART_TOTAL');
    expect(requestIdOf(editTotal)).toBe(requestIdOf(log.ofType('cart/EDIT_CART_REQUEST')[0]));
  });

  it('a totals 401 is put down to the request that met it: one refresh, that request alone sent again', async () => {
    await signIn(standIn);
    await cartAdder({ product: SERUM, qty: 1, show_toast: false });
    // the add asks for the totals once its new line has been drawn
    await log.waitFor('cart/FETCH_CART_TOTAL');
    await settled();
    const totals = standIn.hold();
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/user/:cartId/totals', status: 401, body: stale, until: totals.until, times: 1 });
    log.stop();
    log = recordActions();

    store.dispatch(getTotalsRequest());
    store.dispatch(getTotalsRequest());
    // the first request's refusal comes after the second's answer
    await log.waitFor('checkout/GET_TOTALS_SUCCESS');
    totals.release();
    await log.waitFor('checkout/GET_TOTALS_ERROR');
    await log.waitFor('checkout/GET_TOTALS_SUCCESS', 2);
    await settled();

    const requests = log.ofType('checkout/GET_TOTALS_REQUEST');
    const [failed] = log.ofType('checkout/GET_TOTALS_ERROR');
    expect(refreshCalls()).toHaveLength(1);
    expect(requests).toHaveLength(3);
    expect(requestIdOf(failed)).toBe(requestIdOf(requests[0]));
    expect(requests[2]).toBe(requests[0]);
    const succeeded = log.ofType('checkout/GET_TOTALS_SUCCESS').map(requestIdOf);
    expect(succeeded.sort()).toEqual([requestIdOf(requests[0]), requestIdOf(requests[1])].sort());
  });

  it('an outcome sent outside a worker names its request when given one', () => {
    const asked = { type: 'x/LOAD_REQUEST', meta: { requestId: 7 } };
    expect(outcomeOf(asked, { type: 'x/LOAD_SUCCESS' })).toEqual({ type: 'x/LOAD_SUCCESS', meta: { requestId: 7 } });
    expect(outcomeOf({ type: 'x/LOAD_REQUEST' }, { type: 'x/LOAD_SUCCESS' })).toEqual({ type: 'x/LOAD_SUCCESS' });
  });
});

describe('a guest', () => {
  it.each([
    ['the profile', fetchUserInfoRequest],
    ['the order list', listOrdersRequest],
    ['the wallet balance', getCreditBalanceRequest],
    ['the membership status', fetchUserVipDataRequest],
    ['the address book', fetchUserAddressRequest],
  ])('asking for %s keeps the cart id and its lines, calls nothing and is not signed out', async (_name, ask) => {
    await cartAdder({ product: SERUM, qty: 1, show_toast: false });
    // the add asks for the totals once its new line has been drawn
    await log.waitFor('cart/FETCH_CART_TOTAL');
    await settled();
    const before = { cartId: cartState().data.cartId, skus: cartState().data.product_skus };
    standIn.clearRequests();

    store.dispatch(ask() as never);
    // a probe call after it: once it is answered the guest's own request has had its chance
    await request(`${AppConfig.API_BASE_URL}/carts/guest/${String(before.cartId)}/items`);

    expect(standIn.requests({ path: '/mobile/v1/users/*' })).toEqual([]);
    expect(standIn.requests({ path: '/mobile/v2/users/*' })).toEqual([]);
    expect(log.ofType('auth/LOGOUT_REQUEST')).toEqual([]);
    expect({ cartId: cartState().data.cartId, skus: cartState().data.product_skus }).toEqual(before);
  });

  it('meeting "no auth token" is no sign-out: nothing is cleared', async () => {
    await cartAdder({ product: SERUM, qty: 1, show_toast: false });
    // the add asks for the totals once its new line has been drawn
    await log.waitFor('cart/FETCH_CART_TOTAL');
    await settled();
    const cartId = cartState().data.cartId;
    // the backend's answer to a call that needs a user and came without a token
    const failure = await request(`${AppConfig.API_BASE_URL}/users/orders/undefined`).catch((e: unknown) => e);
    store.dispatch({ type: 'account/LIST_ORDERS_REQUEST', meta: { requestId: 999001 } });
    store.dispatch({ type: 'account/LIST_ORDERS_ERROR', error: failure, meta: { requestId: 999001 } });
    await request(`${AppConfig.API_BASE_URL}/carts/guest/${String(cartId)}/items`);

    expect((failure as { response: { status: number } }).response.status).toBe(401);
    expect(log.ofType('auth/LOGOUT_REQUEST')).toEqual([]);
    expect(log.ofType('auth/REFRESH_TOKEN_REQUEST')).toEqual([]);
    expect(cartState().data.cartId).toBe(cartId);
    expect(cartState().data.product_skus).toEqual([SERUM.sku]);
  });
});
