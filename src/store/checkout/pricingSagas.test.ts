import { requestIdOf, withoutRequestId } from '../global/requestIdentity';
import { runSaga } from 'redux-saga';
import { __test as toastTest } from '../../platform/toast';
import { journal } from '../../platform/journal';
import { storage } from '../../platform/storage';
import { useStandIn } from '../../../test/standIn';
import { cartAdder } from '../cartAdder';
import { fetchCartTotal, syncCartError, updateLocalCartData } from '../cart/actions';
import { bodyOf, cartState, nextAction, PRIYA, recordActions, signIn, startAsGuest } from '../cart/cartTestKit';
import { FETCH_CART_TOTAL, SYNC_CART_ERROR } from '../cart/types';
import { store } from '../store';
import * as A from './actions';
import { ADDRESS_ERROR_TEXT, applyAddressForCheckoutSaga } from './applyAddressForCheckoutSaga';
import { STORED_ADDRESS_KEY } from './storedAddress';
import checkoutReducer from './reducer';
import * as T from './types';


/**
 * Shared by the whole module. Checks that count requests depend on its record having been cleared
 * at the right moment, in beforeEach or within the test itself.
 */
const standIn = useStandIn();

const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, images: [], categories: ['10', '12', '13'] };
/**
 * Cheap enough to be charged shipping, so its total differs from its price; the payment-method
 * tests use it to tell the totals for the two methods apart.
 */
const NEEM_WASH = { id: 1002, sku: 'LL-NTTFW-1002', name: 'Neem Tea Tree Face Wash', price: 299, images: [], categories: ['10', '11', '13'] };
/**
 * The id is there to be tracked: the address call sends it and the state keeps it, while the
 * totals request must leave it out.
 */
const ADDRESS = { firstName: 'Asha', lastName: 'Rao', mobile: '9876543210', email: 'asha@example.in', address: '12 MG Road', city: 'Bengaluru', state: 'KA', postCode: '560001', id: 7 };

/**
 * A function, not a captured value, so that each check reads the state as it is after the latest
 * action.
 */
const checkout = () => store.getState().checkout;
/**
 * Gives undefined when the segment is absent, so a comparison with an amount fails plainly. If no
 * totals are stored yet it throws, which inside vi.waitFor merely means another attempt.
 */
const amountToPay = () =>
  (checkout().data.totals as { total_segments: Array<{ code: string; value: number }> }).total_segments.find((s) => s.code === 'grand_total_adjusted')?.value;
/**
 * The two wildcards stand for the cart kind (guest or user) and the cart id, so the same helper
 * serves guest and signed-in tests.
 */
const totalsCalls = () => standIn.requests({ method: 'POST', path: '/mobile/v1/carts/*/*/totals' });

/** Adds through the cart adder and waits for the totals that the cart total brings. */
async function addAndPrice(product: Record<string, unknown>) {
  // Resolves at the first totals success. Other totals runs may still be going then, which is why
  // several tests call settle() after adding.
  const priced = nextAction(T.GET_TOTALS_SUCCESS);
  // The adder's own promise is deliberately not awaited: the add counts as done here when its
  // totals have arrived.
  void cartAdder({ product, qty: 1, screenName: 'PLP' });
  await priced;
}

/** Picks cash on delivery, then (once its totals request is out) online, and waits for both requests' outcomes. */
async function codThenOnline() {
  // Recording starts before the first dispatch so that the outcomes of both requests are counted,
  // in whatever order they land.
  const seen = recordActions();
  store.dispatch(A.updatePaymentMethod({ method: 'cod', methodFields: { key: 'Cash On Delivery', value: 'cashOnDelivery' } }));
  // Fixes the order on the wire: the cash request must have reached the backend before the online
  // one is sent, so that it takes the first single-use fault. The count of 1 holds only if the
  // caller has cleared the request record.
  await vi.waitFor(() => expect(totalsCalls()).toHaveLength(1));
  store.dispatch(A.updatePaymentMethod({ method: 'razorpay', methodFields: { key: 'UPI', value: 'upi' } }));
  // Success and error both count as an ending, because callers make one of the requests fail or
  // have its reply dropped.
  const outcomes = () => seen.all.filter((a) => a.type === T.GET_TOTALS_SUCCESS || a.type === T.GET_TOTALS_ERROR);
  // The callers hold one reply for 1500 ms, longer than the 1000 ms vi.waitFor allows by default,
  // so a longer limit is needed.
  await vi.waitFor(() => expect(outcomes()).toHaveLength(2), { timeout: 10_000 });
  seen.stop();
  return { seen, outcomes };
}

/** Lets the totals runs that the last action started finish. */
const settle = () => vi.waitFor(() => expect(checkout().updateTotalsLoading || cartState().loading).toBe(false));

let guestCartId: string;
// The guest start comes first and the clearing after it, so that toasts, journal entries and
// requests caused by the start are not counted in a test.
beforeEach(async () => {
  guestCartId = await startAsGuest();
  toastTest.reset();
  journal.clear();
  standIn.clearRequests();
});

describe('totals', () => {
  it('prices a guest cart after an add: no user, empty addresses, the cart criteria; MoEngage hears the amount', async () => {
    await addAndPrice(SERUM);
    const [call] = totalsCalls();
    expect(call.path).toBe(`/mobile/v1/carts/guest/${guestCartId}/totals`);
    // The comparison covers the whole body, so a userId sent for a guest would fail it. The
    // payment type is razorpay although the test has picked no method.
    expect(bodyOf(call)).toEqual({
      shippingCriteria: { shippingCurrentlyApplied: 0, grandTotal: 0, coupon: false, categoriesInCart: ['10', '12', '13'], paymentType: 'razorpay' },
      addressInformation: { shipping_address: {}, billing_address: {} },
    });
    expect(amountToPay()).toBe(799);
    // The full list is compared, so reporting the amount twice would fail as well as reporting a
    // wrong one.
    expect(journal.entries({ service: 'moengage', op: 'setUserAttribute' }).map((e) => e.args)).toEqual([['currentAmountInCart', 799]]);
  });

  // The third column holds functions, so each case builds its action when it is dispatched; the
  // second is the type expected at the head of the recorded sequence.
  it.each([
    ['a cart total', FETCH_CART_TOTAL, () => fetchCartTotal({})],
    ['a cart sync error', SYNC_CART_ERROR, () => syncCartError(new Error('offline'))],
  ])('asks for totals after %s while the cart has lines, and not for an empty cart', async (_name, type, action) => {
    // First half: the cart is still empty, so the same action that later leads to totals must not
    // ask for them.
    const seen = recordActions();
    store.dispatch(action());
    await settle();
    expect(seen.types().filter((t) => t === T.GET_TOTALS_REQUEST)).toHaveLength(0);

    await addAndPrice(SERUM);
    // Empties the recorder's array in place, dropping the actions of the empty-cart half and of
    // the add while recording goes on.
    seen.all.length = 0;
    const priced = nextAction(T.GET_TOTALS_SUCCESS);
    store.dispatch(action());
    await priced;
    seen.stop();
    // An exact sequence: the trigger leads to one totals request and one success, with no second
    // pricing in between.
    expect(seen.types()).toEqual([type, T.GET_TOTALS_REQUEST, T.GET_TOTALS_SUCCESS]);
  });

  it('a reply that lands after a newer one is dropped: the latest request decides the amount, and every request still ends', async () => {
    await addAndPrice(NEEM_WASH);
    await settle();
    // 299 with 49 shipping; priced for cash on delivery the backend adds its 40 fee
    expect(amountToPay()).toBe(348);
    journal.clear();
    standIn.clearRequests();
    // the request priced for cash on delivery is held; the one for paying online answers first
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guest/:cartId/totals', delayMs: 1500, times: 1 });
    // The replies now land in reverse: the online request is sent second but answered first, and
    // the held cash reply arrives last.
    const { seen, outcomes } = await codThenOnline();
    // Confirms the requests went out in the intended order; otherwise the amount below would prove
    // nothing about late replies.
    expect(totalsCalls().map((call) => bodyOf(call).shippingCriteria.paymentType)).toEqual(['cod', 'razorpay']);
    // Had the late cash reply been stored, this would read 299 + 49 + 40 = 388.
    expect(amountToPay()).toBe(348);
    expect((checkout().data.totals as { total_segments: Array<{ code: string }> }).total_segments.map((s) => s.code)).not.toContain('custom_payment_mutation');
    // Analytics must follow the same rule as the state: the last amount reported is the online
    // one, not that of the dropped reply.
    expect(journal.entries({ service: 'moengage', op: 'setUserAttribute' }).map((e) => e.args).at(-1)).toEqual(['currentAmountInCart', 348]);
    // the request monitor settles each request by an outcome of its own
    const ids = (type: string) => seen.all.filter((a) => a.type === type).map(requestIdOf).sort();
    // Both lists are sorted because the outcomes come back in a different order from the requests;
    // what matters is that the same ids appear on both sides, the dropped reply's included.
    expect(outcomes().map(requestIdOf).sort()).toEqual(ids(T.GET_TOTALS_REQUEST));
    expect(checkout()).toMatchObject({ loading: false, updateTotalsLoading: false, error: false });
  });

  it('an older reply that lands after the newer request failed does not price the cart as it stood before', async () => {
    await addAndPrice(NEEM_WASH);
    await settle();
    toastTest.reset();
    standIn.clearRequests();
    // the request priced for cash on delivery is held; the one for paying online fails first
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guest/:cartId/totals', delayMs: 1500, times: 1 });
    // Both faults apply once and match the same path, so they are used up in turn: the delay by
    // the cash request, the 503 by the online one. This relies on codThenOnline sending the second
    // only after the first has arrived.
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guest/:cartId/totals', status: 503, times: 1 });
    await codThenOnline();
    // the newest request's failure stands: no cash-on-delivery fee for a shopper paying online
    expect(cartState().totalsFailed).toBe(true);
    expect((checkout().data.totals as { total_segments: Array<{ code: string }> }).total_segments.map((s) => s.code)).not.toContain('custom_payment_mutation');
    // Neither the failed pricing nor the dropped reply may show the shopper a toast.
    expect(toastTest.shown()).toEqual([]);
  });

  it('brings the cart lines back in step with the backend cart', async () => {
    await addAndPrice(SERUM);
    // a line the app never heard of (another device), and the serum quantity changed there too
    const [serum] = (await (await fetch(`${standIn.url}/mobile/v1/carts/guest/${guestCartId}/items`)).json()).items;
    // Talks to the backend directly, past the store, so the app's cart lines fall out of step as
    // they would after a change on another device.
    const post = (path: string, cartItem: object) =>
      fetch(`${standIn.url}/mobile/v1/carts/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ cartId: guestCartId, cartItem }) });
    await post('guestAdd', { quote_id: guestCartId, sku: NEEM_WASH.sku, qty: 1 });
    // An edit names the backend's own line by item_id, which is why the items were fetched first.
    await post('guestEdit', { quote_id: guestCartId, sku: SERUM.sku, qty: 2, item_id: serum.item_id });

    const priced = nextAction(T.GET_TOTALS_SUCCESS);
    // The sync error serves only as a trigger here: with lines in the cart it leads to fresh
    // totals, and those bring the changed lines along.
    store.dispatch(syncCartError(new Error('lost')));
    await priced;
    expect(cartState().data.product_skus).toEqual([SERUM.sku, NEEM_WASH.sku]);
    expect(cartState().data.cartMap[SERUM.sku].qty).toBe(2);
    // Two serums and one face wash: 1598 + 299 = 1897, so the amount agrees with the corrected
    // lines.
    expect(amountToPay()).toBe(799 * 2 + 299);
  });

  it('sends nothing for lines without categories and ends the request without a failure', async () => {
    const ended = nextAction(T.GET_TOTALS_ERROR);
    // The line is put into the cart locally, not through the adder, so it carries no categories;
    // this update alone sets off the totals request.
    store.dispatch(updateLocalCartData({ cartId: guestCartId, items: [{ sku: 'LOCAL-1', item_id: 1, qty: 1 }] }));
    // The request ends with the error action but without an error in it, which tells "nothing to
    // price" apart from a real failure.
    expect(((await ended) as { error?: unknown }).error).toBeUndefined();
    expect(totalsCalls()).toHaveLength(0);
    // a spinning checkout button would otherwise never stop
    expect(checkout()).toMatchObject({ loading: false, updateTotalsLoading: false, error: false });
  });

  it('an unknown cart fails with the 404, which the cart workers answer with a new guest cart', async () => {
    await addAndPrice(SERUM);
    // The backend forgets its carts while the app still holds the old cart id, so the next totals
    // request names a cart that no longer exists.
    standIn.reset();
    const failed = nextAction(T.GET_TOTALS_ERROR);
    // Both promises are set up before the dispatch, since the renewal follows directly from the
    // failure and could otherwise be missed.
    const renewed = nextAction('cart/REINITIALIZE_CART');
    store.dispatch(A.getTotalsRequest());
    const { error } = (await failed) as unknown as { error: { response: { status: number } } };
    expect(error.response.status).toBe(404);
    await renewed;
    expect(checkout()).toMatchObject({ loading: false, updateTotalsLoading: false });
    await vi.waitFor(() => expect(cartState().data.cartId).toBeTruthy());
  });
});

describe('delivery address', () => {
  it('applies a good address, asks for totals and remembers it on the device', async () => {
    await addAndPrice(SERUM);
    const seen = recordActions();
    const priced = nextAction(T.GET_TOTALS_SUCCESS);
    store.dispatch(A.applyAddressForCheckoutRequest(ADDRESS));
    await priced;
    seen.stop();
    // The order matters: the address must be applied before totals are asked for, or they would be
    // priced without it. Only the first three actions are compared, as later ones are not this
    // test's concern.
    expect(seen.types().slice(0, 3)).toEqual([T.APPLY_ADDRESS_DATA_REQUEST, T.APPLY_ADDRESS_DATA_SUCCESS, T.GET_TOTALS_REQUEST]);
    const [apply] = standIn.requests({ path: `/mobile/v1/carts/guest/${guestCartId}/address-information` });
    expect(bodyOf(apply).addressInformation).toEqual({ shipping_address: ADDRESS, billing_address: ADDRESS });
    // the totals carry the applied address without the address-book id
    const { id: _id, ...priced_address } = ADDRESS;
    // Compares the last totals request, because the add made an earlier one before any address was
    // applied.
    expect(bodyOf(totalsCalls().at(-1)).addressInformation.shipping_address).toEqual(priced_address);
    expect(checkout().meta.order.shippingAddress).toEqual(ADDRESS);
    // The device write is not part of the awaited pricing, so it is polled for. A missing entry is
    // read as null, which fails that attempt and leads to another.
    await vi.waitFor(async () => expect(JSON.parse((await storage.getItem(STORED_ADDRESS_KEY)) ?? 'null')).toEqual(ADDRESS));
  });

  it('a pincode the backend refuses shows the error toast and keeps the address applied before', async () => {
    await addAndPrice(SERUM);
    const applied = nextAction(T.APPLY_ADDRESS_DATA_SUCCESS);
    store.dispatch(A.applyAddressForCheckoutRequest(ADDRESS));
    await applied;
    await settle();
    // Removes what the good address left on the device, so that the final null check shows the
    // refused address was not stored.
    await storage.removeItem(STORED_ADDRESS_KEY);

    const failed = nextAction(T.APPLY_ADDRESS_DATA_ERROR);
    store.dispatch(A.applyAddressForCheckoutRequest({ ...ADDRESS, postCode: '744101' }));
    const { error } = (await failed) as unknown as { error: { response: { status: number } } };
    expect(error.response.status).toBe(400);
    // The toast accompanies the failure, while the state check below shows that the earlier
    // address is still the one in force.
    expect(toastTest.shown()).toContainEqual({ type: 'error', text1: ADDRESS_ERROR_TEXT, position: 'top' });
    expect(checkout().meta.order.shippingAddress).toEqual(ADDRESS);
    expect(checkout()).toMatchObject({ loading: false, applyingDeliveryAddress: false });
    expect(await storage.getItem(STORED_ADDRESS_KEY)).toBeNull();
  });

  it('false clears the address without a call', async () => {
    standIn.clearRequests();
    const seen = recordActions();
    const done = nextAction(T.APPLY_ADDRESS_DATA_SUCCESS);
    store.dispatch(A.applyAddressForCheckoutRequest(false));
    await done;
    seen.stop();
    // Clearing still ends with the success action, so whoever waits on the request gets an outcome
    // though nothing was sent.
    expect(seen.types()).toEqual([T.APPLY_ADDRESS_DATA_REQUEST, T.APPLY_ADDRESS_DATA_SUCCESS]);
    expect(standIn.requests({ path: '/mobile/v1/carts/*/*/address-information' })).toHaveLength(0);
  });

  it('an address without a cart id makes no call and ends the busy flags with the error outcome', async () => {
    const dispatched: Array<{ type: string }> = [];
    // A copied state with the cart id set to false; the shared store is left as it was for the
    // tests that follow.
    const state = { ...store.getState(), cart: { ...cartState(), data: { ...cartState().data, cartId: false } } };
    // Runs the worker alone with its own dispatch and getState, so no reducer or watcher reacts
    // and the array holds just what the worker itself puts.
    await runSaga({ dispatch: (a: { type: string }) => dispatched.push(a), getState: () => state }, applyAddressForCheckoutSaga, A.applyAddressForCheckoutRequest(ADDRESS)).toPromise();
    expect(dispatched).toEqual([{ type: T.APPLY_ADDRESS_DATA_ERROR, error: undefined }]);
    // The worker ran without the store, so the reducer is applied by hand: the request first, then
    // the worker's outcome, which must lower the busy flags without recording an error.
    const busy = checkoutReducer(state.checkout, A.applyAddressForCheckoutRequest(ADDRESS));
    expect(checkoutReducer(busy, dispatched[0])).toMatchObject({ loading: false, applyingDeliveryAddress: false, error: false });
    expect(standIn.requests({ path: '/mobile/v1/carts/*/*/address-information' })).toHaveLength(0);
  });
});

describe('coupons', () => {
  // Runs after the outer beforeEach, so the guest cart already holds one priced serum, 799, when a
  // coupon is tried.
  beforeEach(() => addAndPrice(SERUM));

  it('applies a valid code: the reply is kept, totals follow and the apply is recorded', async () => {
    const priced = nextAction(T.GET_TOTALS_SUCCESS);
    // The second argument describes the apply for analytics; its offerType comes back as the type
    // of the coupon_applied event checked below.
    store.dispatch(A.applyCouponCodeRequest('WELCOME10', { eventType: 'applied', offerType: 'couponTyped', couponCode: 'WELCOME10', clickSource: 'Apply Offer Screen' }));
    await priced;
    const [apply] = standIn.requests({ path: `/mobile/v1/carts/${guestCartId}/applyCoupon/WELCOME10` });
    expect(apply.query).toMatchObject({ type: 'guest', userAgent: expect.stringMatching(/^brisor-lumenleaf-/) });
    expect(checkout().data.couponData).toEqual([{ code: 'WELCOME10', applied: true, message: '' }]);
    // Ten percent off the serum: 799 - 79.9 = 719.1.
    expect(amountToPay()).toBe(719.1);
    expect(journal.entries({ service: 'moengage', op: 'trackEvent' }).map((e) => e.args[0])).toContain('applyCoupon');
    const [firebase] = journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).filter((e) => e.args[0] === 'coupon_applied');
    // The success flag is expected as the text 'true', not a boolean.
    expect(firebase.args[1]).toMatchObject({ type: 'couponTyped', coupon_name: 'WELCOME10', cartId: guestCartId, couponSuccess: 'true', couponMessage: '' });
  });

  it('an invalid code fails with the 422 record: the reply body and the text sent', async () => {
    const failed = nextAction(T.APPLY_COUPON_CODE_ERROR);
    // Several codes travel as one comma-separated text. The reply judges each code separately,
    // while its top-level message is that of the first.
    store.dispatch(A.applyCouponCodeRequest('NOPE,VIPCASHBACK'));
    const { error } = (await failed) as unknown as { error: Record<string, unknown> };
    expect(error).toEqual({
      error: 'The coupon code "NOPE" is not valid.',
      message: 'The coupon code "NOPE" is not valid.',
      coupons: [
        { code: 'NOPE', applied: false, message: 'The coupon code "NOPE" is not valid.' },
        { code: 'VIPCASHBACK', applied: false, message: 'VIPCASHBACK is only for Verdalis Brightling members.' },
      ],
      couponCode: 'NOPE,VIPCASHBACK',
    });
    expect(checkout().data.couponError).toEqual(error);
    // The slice keeps the failure twice: the full record in couponError, and just its message text
    // in error.
    expect(checkout()).toMatchObject({ loading: false, updateTotalsLoading: false, error: 'The coupon code "NOPE" is not valid.' });
  });

  it('sends a text with slashes or dots as one encoded path segment', async () => {
    const failed = nextAction(T.APPLY_COUPON_CODE_ERROR);
    store.dispatch(A.applyCouponCodeRequest('../x/ A'));
    await failed;
    const [apply] = standIn.requests({ method: 'GET', path: `/mobile/v1/carts/${guestCartId}/applyCoupon/*` });
    // Dots become %2E, slashes %2F and the space %20. encodeURIComponent alone leaves dots as they
    // are, so the expected path needs more than that; unencoded, the text would split into further
    // segments and change the path.
    expect(apply.path).toBe(`/mobile/v1/carts/${guestCartId}/applyCoupon/%2E%2E%2Fx%2F%20A`);
  });
});

describe('signed in', () => {
  beforeEach(async () => {
    // Signing in leads to a wallet outcome of its own. It is waited for here so that a wallet test
    // cannot take it for the answer to its own request.
    const walletReset = nextAction(T.APPLY_OR_REMOVE_WALLET_BALANCE_SUCCESS);
    await signIn(standIn);
    await walletReset;
    await addAndPrice(SERUM);
    await settle();
    // Comes after settling, so the first totals call a test finds is the one it caused.
    standIn.clearRequests();
  });

  it('prices the user cart with the user id', async () => {
    const priced = nextAction(T.GET_TOTALS_SUCCESS);
    store.dispatch(A.getTotalsRequest());
    await priced;
    const [call] = totalsCalls();
    expect(call.path).toBe(`/mobile/v1/carts/user/${cartState().data.cartId}/totals`);
    expect(bodyOf(call).userId).toBe(PRIYA.id);
  });

  // The table gives the action, the remove flag, the HTTP method, the operation and the amount
  // afterwards. Applying takes 150 off the serum, 799 to 649, and removing restores it.
  it.each([
    ['applies', false, 'GET', 'applyWalletBalance', 649],
    ['removes', true, 'POST', 'removeWalletBalance', 799],
  ])('%s LumoCash, followed by fresh totals', async (_name, remove, method, op, amount) => {
    // A balance must be applied before it can be removed. Without this step the amount would be
    // 799 from the start, and the check after the removal would pass without showing anything.
    if (remove) {
      store.dispatch(A.applyOrRemoveWalletBalanceRequest({ remove: false }));
      await vi.waitFor(() => expect(amountToPay()).toBe(649));
      await settle();
    }
    const done = nextAction(T.APPLY_OR_REMOVE_WALLET_BALANCE_SUCCESS);
    const seen = recordActions();
    store.dispatch(A.applyOrRemoveWalletBalanceRequest({ remove }));
    expect(await done).toMatchObject({ payload: { success: true } });
    await vi.waitFor(() => expect(amountToPay()).toBe(amount));
    await settle();
    seen.stop();
    const cartId = cartState().data.cartId;
    // In the removal case the preparing call was a GET to the other operation, so it does not add
    // to this count.
    expect(standIn.requests({ method, path: `/mobile/v1/carts/${cartId}/${op}/${PRIYA.id}` })).toHaveLength(1);
    // the worker and the observer each ask; the requests are not merged
    expect(seen.types().filter((t) => t === T.GET_TOTALS_REQUEST)).toHaveLength(2);
  });

  it('removing a coupon while a member coupon is applied applies the member coupon again on its own', async () => {
    // a membership plan in the cart makes the member coupon available
    // the add applies the plan coupon on its own and, once its line is drawn, asks for totals; each
    // asks for totals, and all of them end before the shopper's own coupon, or a later answer could
    // be taken for its answer
    const addFlow = recordActions();
    const planApplied = nextAction(T.APPLY_COUPON_CODE_SUCCESS);
    // Waits for a cart total of the add as well as the plan coupon, since either can set off
    // further totals.
    const addTotals = nextAction(FETCH_CART_TOTAL);
    await addAndPrice({ id: 2001, sku: 'VIP3MONTHS', name: 'Verdalis Brightling 3 months', price: 199, images: [], categories: ['211'] });
    await planApplied;
    await addTotals;
    const count = (...types: string[]) => addFlow.types().filter((t) => types.includes(t)).length;
    // Equal counts mean that each totals request recorded so far has ended, whether it succeeded
    // or failed.
    await vi.waitFor(() => expect(count(T.GET_TOTALS_SUCCESS, T.GET_TOTALS_ERROR)).toBe(count(T.GET_TOTALS_REQUEST)));
    addFlow.stop();
    await settle();
    // The starting point: the plan coupon is already on the cart before the shopper's own codes
    // replace it.
    expect(checkout().data.totals).toMatchObject({ coupon_code: 'VIPPLAN' });
    const priced = nextAction(T.GET_TOTALS_SUCCESS);
    store.dispatch(A.applyCouponCodeRequest('WELCOME10,VIPCASHBACK'));
    await priced;
    await settle();
    // The joined text lists both codes, while vipCoupon names the member code separately, so it
    // can be told from the shopper's own.
    expect(checkout().data.totals).toMatchObject({ coupon_code: 'WELCOME10,VIPCASHBACK', vipCoupon: 'VIPCASHBACK' });

    const seen = recordActions();
    store.dispatch(A.applyCouponCodeRequest(''));
    // Polls the final state rather than one outcome, because the removal and the renewed member
    // coupon each bring answers of their own.
    await vi.waitFor(() => expect((checkout().data.totals as { coupon_code?: unknown }).coupon_code).toBe('VIPCASHBACK'));
    await settle();
    seen.stop();
    const couponRequests = seen.all.filter((a) => a.type === T.APPLY_COUPON_CODE_REQUEST).map((a) => (a as { payload?: unknown }).payload);
    // The test dispatched only the first of these; the second comes from the app. The exact list
    // also shows that the member coupon is applied again once, not repeatedly.
    expect(couponRequests).toEqual(['', 'VIPCASHBACK']);
    expect(standIn.requests({ method: 'DELETE', path: '/mobile/v1/carts/*/removeCoupon/' })[0].query).toMatchObject({ type: 'user' });
  });
});

describe('LumoCash for a guest', () => {
  it('fails without a failure and makes no call', async () => {
    const failed = nextAction(T.APPLY_OR_REMOVE_WALLET_BALANCE_ERROR);
    store.dispatch(A.applyOrRemoveWalletBalanceRequest({ remove: false }));
    // The request id is taken off before comparing, as the test cannot know its value. What
    // remains is an error outcome carrying no failure.
    expect(withoutRequestId(await failed)).toEqual({ type: T.APPLY_OR_REMOVE_WALLET_BALANCE_ERROR, error: undefined });
    expect(standIn.requests({ path: '/mobile/v1/carts/*/applyWalletBalance/*' })).toHaveLength(0);
  });
});
