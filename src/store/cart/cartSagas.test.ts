import { journal } from '../../platform/journal';
import { __test as toasts } from '../../platform/toast';
import { getTotalsRequest } from '../checkout/actions';
import { requestsSettled, useStandIn } from '../../../test/standIn';
import { store } from '../store';
import { cartAdder } from '../cartAdder';
import { initAppState } from '../global/actions';
import { editCartRequest, fetchUserCartRequest, refreshCartRequest, removeOosFromCart } from './actions';
import { bodyOf, cartState, nextAction, PRIYA, recordActions, signIn, startAsGuest } from './cartTestKit';
import { OUT_OF_STOCK_MESSAGE, SYNC_FAILED_MESSAGE } from './repairSagas';
import * as T from './types';

const standIn = useStandIn();

// in stock, list price with a thousands separator and a live sale price
const FACE_WASH = { id: 1003, sku: 'LL-UFW-1003', name: 'Ubtan Face Wash', price: '1,099.00', special_price: '899.00', images: ['a.jpg'] };
/**
 * The price must stay a number: the totals cases add it to and subtract it from the amount to pay,
 * and a text such as "1,099.00" would give NaN there.
 */
const SERUM = { id: 1010, sku: 'LL-RNS-1010', name: 'Retinol Night Serum', price: 799, special_price: '', images: [] };
const SOLD_OUT = { id: 1016, sku: 'LL-AHM-1016', name: 'Hair Mask', price: 599, images: [] };

/**
 * Resolves with the stored line. The add saga stores the line with its `item_id` before it asks
 * for the totals, so once that action is seen the map can be read. A failed add does not get that
 * far, so this helper suits successful adds only.
 */
async function add(product: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  const done = nextAction(T.FETCH_CART_TOTAL);
  void cartAdder({ product, qty: 1, screenName: 'PLP', ...extra });
  await done;
  return cartState().data.cartMap[product.sku as string];
}

/**
 * One argument list per recorded call: `events(...)[0][0]` is the first argument of the first
 * call.
 */
const events = (service: string, op: string) => journal.entries({ service, op }).map((e) => e.args);

let guestCartId: string;
// The clearing comes after the guest start, so requests and events from the start itself do not
// enter a case's counts.
beforeEach(async () => {
  guestCartId = await startAsGuest();
  journal.clear();
  standIn.clearRequests();
});

describe('guest cart', () => {
  it('adds, edits and removes a line, recording each step', async () => {
    const line = await add(FACE_WASH, { vibrateOnDone: true });
    const [post] = standIn.requests({ method: 'POST', path: '/mobile/v1/carts/guestAdd' });
    expect(bodyOf(post)).toEqual({ cartId: guestCartId, cartItem: { quote_id: guestCartId, sku: FACE_WASH.sku, qty: 1 } });
    expect(cartState().data.product_skus).toEqual([FACE_WASH.sku]);
    expect(line.item_id).toEqual(expect.any(Number));
    expect(events('vibration', 'vibrate')).toEqual([[[0, 70], false]]);
    expect(events('clevertap', 'recordEvent').map((a) => a[0])).toContain('ADD_TO_CART');
    // Firebase gets the list price with its separator removed: "1,099.00" becomes 1099, and the
    // sale price of 899 is not used.
    expect(events('firebaseAnalytics', 'logAddToCart')[0][0]).toMatchObject({ currency: 'INR', value: 1099 });

    journal.clear();
    const edited = nextAction(T.EDIT_CART_SUCCESS);
    store.dispatch(editCartRequest({ product: line, qty: 3 }));
    await edited;
    const [edit] = standIn.requests({ method: 'POST', path: '/mobile/v1/carts/guestEdit' });
    expect(bodyOf(edit).cartItem).toEqual({ quote_id: guestCartId, sku: FACE_WASH.sku, qty: 3, item_id: line.item_id });
    // Going from 1 to 3 is an increase, so it is recorded under the same name as an add; the
    // journal was cleared, so this event is the edit's own.
    expect(events('clevertap', 'recordEvent').map((a) => a[0])).toEqual(['ADD_TO_CART']);

    journal.clear();
    const removed = nextAction(T.REMOVE_FROM_CART_SYNC);
    store.dispatch(editCartRequest({ product: line, qty: 0 }));
    await removed;
    const [remove] = standIn.requests({ method: 'POST', path: '/mobile/v1/carts/guestRemove' });
    // An edit to 0 goes out as a removal, and its body carries quantity 1, not the 0 that was
    // dispatched.
    expect(bodyOf(remove).cartItem).toMatchObject({ sku: FACE_WASH.sku, qty: 1, item_id: line.item_id });
    expect(cartState().data.product_skus).toEqual([]);
    // The Firebase event may be recorded later than the action awaited above, so it is polled for
    // instead of read at once.
    await vi.waitFor(() => expect(events('firebaseAnalytics', 'logRemoveFromCart')).toHaveLength(1));
    expect(events('clevertap', 'recordEvent').map((a) => a[0])).toEqual(['removeFromCart']);
    expect(events('moengage', 'trackEvent').map((a) => a[0])).toEqual(['removeFromCart']);
  });

  // The successful edit after the refused removal matters: it gives a removal report left over
  // from the failure the chance to show up before the lists are checked for being empty.
  it('a removal the backend refuses reports no removal to Firebase or AppsFlyer', async () => {
    const line = await add(FACE_WASH);
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guestRemove', status: 500, body: { message: 'try later' }, times: 1 });
    journal.clear();
    const failed = nextAction(T.SYNC_CART_ERROR);
    store.dispatch(editCartRequest({ product: line, qty: 0 }));
    await failed;
    const edited = nextAction(T.EDIT_CART_SUCCESS);
    store.dispatch(editCartRequest({ product: line, qty: 2 }));
    await edited;
    expect(events('firebaseAnalytics', 'logRemoveFromCart')).toEqual([]);
    expect(events('appsflyer', 'logEvent')).toEqual([]);
    expect(cartState().data.product_skus).toEqual([FACE_WASH.sku]);
  });

  // Both ways of asking for more than the stock must end alike, though one goes through the add
  // saga and the other through an edit. The edit case needs a real line first, since its body
  // carries the line's `item_id`.
  it.each([
    ['an out-of-stock add', async () => void cartAdder({ product: SOLD_OUT, qty: 1 })],
    ['an edit beyond stock', async () => {
      const line = await add(SERUM);
      store.dispatch(editCartRequest({ product: line, qty: 99 }));
    }],
  ])('%s fails with the server text, frees the busy flag and repairs nothing', async (_name, act) => {
    // Registered before `act`, which is safe for the edit case too: the add inside it succeeds and
    // raises no sync error, so the first one seen belongs to the edit.
    const failed = nextAction(T.SYNC_CART_ERROR);
    await act();
    const { error } = (await failed) as unknown as { error: { response: { status: number; data: { error: string } } } };
    expect(error.response.status).toBe(400);
    expect(error.response.data.error).toMatch(/not available/);
    await vi.waitFor(() => expect(cartState().loading).toBe(false));
    // No new guest cart was requested, which shows that a stock refusal is not taken for a lost
    // cart.
    expect(standIn.requests({ path: '/mobile/v1/carts/createGuestCart' })).toHaveLength(0);
  });
});

describe('an edit and the totals after it', () => {
  const TOTALS = '/mobile/v1/carts/guest/:cartId/totals';
  // The amount to pay sits in one row of the totals, found by its code; it is undefined while
  // there is no such row.
  const toPay = () =>
    (store.getState().checkout.data.totals as { total_segments?: Array<{ code: string; value: unknown }> }).total_segments?.find(
      (row) => row.code === 'grand_total_adjusted',
    )?.value;

  // lines as the backend sends them (with categories), priced once: what the cart screen opens with
  async function pricedCart(...products: Array<Record<string, unknown>>) {
    // The adds run one after another, each waiting for its own reply. The refresh then loads the
    // lines from the backend in place of the ones stored by the adds, and the totals are awaited
    // for that cart.
    for (const product of products) await add(product);
    const priced = nextAction(T.GET_TOTALS_SUCCESS);
    store.dispatch(refreshCartRequest());
    await priced;
    // The success action can come before both slices are idle. Waiting for both flags keeps the
    // set-up's requests out of the log that is cleared next.
    await vi.waitFor(() => expect(cartState().loading || store.getState().checkout.loading).toBe(false));
    standIn.clearRequests();
    toasts.reset();
  }

  // Status 200 with no usable content is not an error to the request layer, so the saga has to end
  // by itself. The single post checked below shows that the edit is not sent again.
  it.each([
    ['an empty text', ''],
    ['an empty record', {}],
  ])('an edit answered with %s ends: the cart is free, posted once, and the totals show the line as the backend holds it', async (_name, body) => {
    await pricedCart(SERUM);
    const line = cartState().data.cartMap[SERUM.sku];
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guestEdit', status: 200, body, times: 1 });
    const priced = nextAction(T.GET_TOTALS_SUCCESS);
    store.dispatch(editCartRequest({ product: line, qty: 2 }));
    await priced;
    await vi.waitFor(() => expect(cartState().loading).toBe(false));
    expect(standIn.requests({ method: 'POST', path: '/mobile/v1/carts/guestEdit' })).toHaveLength(1);
    // the fault answered in the backend's place: the backend still holds one
    expect(cartState().data.cartMap[SERUM.sku].qty).toBe(1);
  });

  // The cart holds two products, so removing the serum still leaves something to price. The totals
  // move by one serum: 799 up when its quantity goes from 1 to 2, and 799 down when it goes from 1
  // to 0.
  it.each([
    ['a quantity change', 2, SERUM.price],
    ['a removal', 0, -SERUM.price],
  ])('%s whose totals fail tells the shopper and marks the totals as not current; asking again shows the change', async (_name, qty, change) => {
    await pricedCart(FACE_WASH, SERUM);
    const before = toPay();
    const line = cartState().data.cartMap[SERUM.sku];
    standIn.fault({ method: 'POST', path: TOTALS, status: 503, body: { message: 'down' }, times: 1 });
    const failed = nextAction(T.GET_TOTALS_ERROR);
    store.dispatch(editCartRequest({ product: line, qty }));
    await failed;
    expect(toasts.shown()).toEqual([{ type: 'error', text2: SYNC_FAILED_MESSAGE }]);
    expect(cartState().totalsFailed).toBe(true);
    // The old amount is still in the store after the failure, so `totalsFailed` is what tells a
    // screen that the amount no longer matches the lines.
    expect(toPay()).toBe(before);

    const priced = nextAction(T.GET_TOTALS_SUCCESS);
    store.dispatch(getTotalsRequest());
    await priced;
    expect(cartState().totalsFailed).toBe(false);
    expect(toPay()).toBe(Number(before) + change);
    // A quantity of 2 is expected as it is; 0 becomes undefined, because a removed line is absent
    // from the map and does not stay there with quantity 0.
    expect(cartState().data.cartMap[SERUM.sku]?.qty).toBe(qty || undefined);
    // Still the one toast from the failure: the successful second request adds none.
    expect(toasts.shown()).toHaveLength(1);
  });

  it('an edit priced as usual makes one totals request and tells nothing', async () => {
    await pricedCart(SERUM);
    const line = cartState().data.cartMap[SERUM.sku];
    const priced = nextAction(T.GET_TOTALS_SUCCESS);
    store.dispatch(editCartRequest({ product: line, qty: 2 }));
    await priced;
    await vi.waitFor(() => expect(cartState().loading || store.getState().checkout.loading).toBe(false));
    // The wildcard catches whatever is posted below the carts path, so a repeated edit or a second
    // totals request would make this list longer and fail the case.
    expect(standIn.requests({ method: 'POST', path: '/mobile/v1/carts/*' }).map((r) => r.path)).toEqual([
      '/mobile/v1/carts/guestEdit',
      `/mobile/v1/carts/guest/${guestCartId}/totals`,
    ]);
    expect(toasts.shown()).toEqual([]);
    expect(cartState().totalsFailed).toBe(false);
  });
});

describe('repair after a failure', () => {
  it('a guest cart the backend no longer knows is replaced by a new one', async () => {
    // The backend forgets its carts while the store keeps the old id, so the add below is sent to
    // a cart that no longer exists.
    standIn.reset();
    const renewed = nextAction(T.UPDATE_LOCAL_CART_DATA);
    void cartAdder({ product: SERUM, qty: 1 });
    await renewed;
    expect(cartState().data.cartId).toBeTruthy();
    expect(cartState().data.cartId).not.toBe(guestCartId);
    // The new cart is empty: the failed add is not repeated into it, and the shopper has to add
    // the product again.
    expect(cartState().data.product_skus).toEqual([]);
  });

  it('at start-up, a stored guest cart the backend no longer knows is replaced by a new one, and the next add goes into it', async () => {
    await add(SERUM);
    standIn.reset(); // the backend forgot every cart, as after a restart of its own
    // The condition skips an update without a cart id, so what is awaited is the replacement cart
    // and not some other change to the lines.
    const replaced = nextAction(T.UPDATE_LOCAL_CART_DATA, (a) => Boolean((a.payload as { cartId?: string })?.cartId));
    store.dispatch(initAppState());
    await replaced;
    const fresh = cartState().data.cartId;
    expect(fresh).not.toBe(guestCartId);
    expect(cartState().data.product_skus).toEqual([]);

    const line = await add(SERUM);
    expect(line?.item_id).toEqual(expect.any(Number));
    // This takes the first add in the log, so it relies on the reset having dropped the one posted
    // to the old cart before it.
    const [post] = standIn.requests({ method: 'POST', path: '/mobile/v1/carts/guestAdd' });
    expect(bodyOf(post).cartId).toBe(fresh);
  });

  // The counterpart of a lost cart: here the cart id is valid and only the line's id is unknown.
  // Replacing the cart in this case would throw away the lines the shopper still has.
  it('a line the cart does not contain leaves the cart as it is', async () => {
    const line = await add(SERUM);
    const seen = recordActions();
    const failed = nextAction(T.EDIT_CART_ERROR);
    store.dispatch(editCartRequest({ product: { ...line, item_id: 424242 }, qty: 2 }));
    await failed;
    seen.stop();
    expect(seen.types()).not.toContain(T.REINITIALIZE_CART);
    expect(cartState().data.cartId).toBe(guestCartId);
  });
});

// Each body arrives with status 200, so the request itself succeeds and it is the check for a
// record in the load sagas that turns the reply into a failure. Without that check the reply would
// be stored as a cart.
describe('a cart load whose reply is no cart', () => {
  it.each([
    ['a guest, a page of text', false, '<html><body>Down for maintenance</body></html>'],
    ['a guest, an empty body', false, ''],
    ['a signed-in shopper, a page of text', true, '<html><body>Down for maintenance</body></html>'],
  ])('%s: the load fails and the lines stay', async (_name, signedIn, body) => {
    // The cart load that follows signing in has to finish first; landing after the add, it could
    // replace the lines the case is about.
    if (signedIn) {
      const loaded = nextAction('cart/FETCH_USER_CART_SUCCESS');
      await signIn(standIn);
      await loaded;
    }
    await add(SERUM);
    const path = signedIn ? '/mobile/v1/users/fetchCart/:userId' : '/mobile/v1/carts/guest/:cartId/items';
    standIn.fault({ method: 'GET', path, status: 200, body, times: 1 });
    const failed = nextAction(T.LOAD_CART_ERROR);
    store.dispatch(refreshCartRequest());
    await failed;
    expect(cartState().data.product_skus).toEqual([SERUM.sku]);
    expect(cartState().loading).toBe(false);
    // A signed-in shopper stays signed in: `fetchUserCart` signs out for a cart that is not found,
    // not for a reply it cannot read.
    expect(Boolean(store.getState().auth.data.user)).toBe(signedIn);
  });
});

describe('out-of-stock clean-up', () => {
  // Changes the stock at the backend alone; the lines in the store know nothing of it until the
  // clean-up asks. Call it after the adds, since an add of a sold-out product is refused.
  const soldOut = (sku: string) =>
    fetch(`${standIn.url}/__test/stock`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ sku, qty: 0 }),
    });

  it('removes the lines that went out of stock and keeps the rest', async () => {
    await add(FACE_WASH);
    await add(SERUM);
    await soldOut(FACE_WASH.sku);
    const removed = nextAction(T.REMOVE_FROM_CART_SYNC);
    store.dispatch(removeOosFromCart());
    await removed;
    expect(cartState().data.product_skus).toEqual([SERUM.sku]);
    const removals = standIn.requests({ method: 'POST', path: '/mobile/v1/carts/guestRemove' });
    expect(removals.map((r) => bodyOf(r).cartItem.sku)).toEqual([FACE_WASH.sku]);
  });

  it.each([
    ['come', false],
    ['fail', true],
  ])('lines out of stock together all leave once the totals %s (asked again after a failure, which is told)', async (_name, fail) => {
    await add(FACE_WASH);
    await add(SERUM);
    // The cart is priced once before the stock changes, so that the totals awaited later belong to
    // the clean-up and not to the adds.
    const priced = nextAction(T.GET_TOTALS_SUCCESS);
    store.dispatch(refreshCartRequest());
    await priced;
    await soldOut(FACE_WASH.sku);
    await soldOut(SERUM.sku);
    toasts.reset();
    if (fail) standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guest/:cartId/totals', status: 503, body: { message: 'down' }, times: 1 });
    // When a failure is expected, an error action that carries no error is passed over; when
    // success is expected, the first totals success will do.
    const outcome = nextAction(fail ? T.GET_TOTALS_ERROR : T.GET_TOTALS_SUCCESS, (a) => !fail || Boolean(a.error));
    store.dispatch(removeOosFromCart());
    await outcome;
    // only the last removal's reply is taken: the other line goes with the totals, which brings the backend's lines
    expect(standIn.requests({ method: 'POST', path: '/mobile/v1/carts/guestRemove' })).toHaveLength(2);
    if (fail) {
      expect(cartState().totalsFailed).toBe(true);
      expect(toasts.shown()).toContainEqual({ type: 'error', text2: SYNC_FAILED_MESSAGE });
      const again = nextAction(T.GET_TOTALS_SUCCESS);
      // The failed totals brought no lines, so one of the removed products may still be in the
      // store. Asking again fetches the backend's lines, which are none by now.
      store.dispatch(getTotalsRequest());
      await again;
    }
    expect(cartState().data.product_skus).toEqual([]);
    expect(cartState().totalsFailed).toBe(false);
  });

  // With the first answer delayed, the second run sees a removal already under way and sends
  // nothing: one post. With the first answer a 503, the line is still there and free to be
  // removed, so the second run posts again: two.
  it.each([
    ['removes the line once: the second run finds its removal on the way', false, 1],
    ['removes the line again once the first removal has failed', true, 2],
  ])('opened again as the checkout opens over the cart, %s', async (_name, firstFails, expected) => {
    await add(FACE_WASH);
    await add(SERUM);
    await soldOut(FACE_WASH.sku);
    await requestsSettled();
    standIn.clearRequests();
    toasts.reset();
    const path = '/mobile/v1/carts/guestRemove';
    // the first removal's answer is still out when the checkout's run asks for the stock
    standIn.fault(firstFails ? { method: 'POST', path, status: 503, body: { message: 'down' }, times: 1 } : { method: 'POST', path, delayMs: 1000, times: 2 });
    // Waits for a removal that succeeded. In the failing case that is the second run's, so this
    // one wait, registered before the first run, serves both cases.
    const removed = nextAction(T.REMOVE_FROM_CART_SYNC);
    const sent = nextAction(T.EDIT_CART_REQUEST);
    store.dispatch(removeOosFromCart());
    await sent;
    // The second run must start after the failure has been handled; before that the first removal
    // would still count as under way.
    if (firstFails) await nextAction(T.SYNC_CART_ERROR);
    store.dispatch(removeOosFromCart());
    await removed;
    await requestsSettled();
    expect(standIn.requests({ method: 'POST', path })).toHaveLength(expected);
    // The text "down" comes from the fault set above and is expected in the failing case; any
    // other error toast would mean the two runs got in each other's way.
    expect(toasts.shown().filter((t) => t.type === 'error' && t.text2 !== 'down')).toEqual([]);
    expect(toasts.shown().filter((t) => t.text1 === OUT_OF_STOCK_MESSAGE)).toHaveLength(expected);
    expect(cartState().data.product_skus).toEqual([SERUM.sku]);
  });

  it('with every line in stock dispatches no edit', async () => {
    await add(SERUM);
    const seen = recordActions();
    store.dispatch(removeOosFromCart());
    await vi.waitFor(() => expect(standIn.requests({ path: '/mobile/v1/products/inStock/*' })).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 50));
    seen.stop();
    expect(seen.types()).not.toContain(T.EDIT_CART_REQUEST);
  });

  // The face wash is sold out and would be removed on its own. The failed answer for the serum
  // stops that too: the clean-up acts on a complete set of stock answers or not at all.
  it('one failed stock request prevents every removal', async () => {
    await add(FACE_WASH);
    await add(SERUM);
    await soldOut(FACE_WASH.sku);
    standIn.fault({ path: `/mobile/v1/products/inStock/${SERUM.sku}`, status: 500, times: 1 });
    const seen = recordActions();
    store.dispatch(removeOosFromCart());
    await vi.waitFor(() => expect(standIn.requests({ path: '/mobile/v1/products/inStock/*' })).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 50));
    seen.stop();
    expect(seen.types()).not.toContain(T.EDIT_CART_REQUEST);
    expect(cartState().data.product_skus).toEqual([FACE_WASH.sku, SERUM.sku]);
  });
});

describe('signed-in cart', () => {
  // The face wash is added as a guest and never posted again, so finding it under the user's cart
  // id shows that the backend carried it over at sign-in.
  it('signing in merges the guest cart; the user then adds to their own cart', async () => {
    await add(FACE_WASH);
    const loaded = nextAction('cart/FETCH_USER_CART_SUCCESS');
    const reply = await signIn(standIn);
    await loaded;
    const userCartId = reply.cart?.cartId;
    expect(userCartId).toBeTruthy();
    expect(userCartId).not.toBe(guestCartId);
    expect(cartState().data).toMatchObject({ cartId: userCartId, product_skus: [FACE_WASH.sku] });

    await add(SERUM);
    const [post] = standIn.requests({ method: 'POST', path: '/mobile/v1/carts/add' });
    expect(bodyOf(post)).toMatchObject({ data: { userId: PRIYA.id }, cartId: userCartId, cartItem: { sku: SERUM.sku, qty: 1 } });
    expect(post.headers.authorization).toMatch(/^Bearer /);
    // the guest cart is gone: it was merged
    expect((await fetch(`${standIn.url}/mobile/v1/carts/guest/${guestCartId}/items`)).status).toBe(404);
  });

  it('signing out empties the cart and starts a new guest cart, never asking the guest path for the user cart', async () => {
    const loaded = nextAction('cart/FETCH_USER_CART_SUCCESS');
    const reply = await signIn(standIn);
    await loaded;
    await add(SERUM);
    // Drops the load made at sign-in and the add, so the check at the end sees just what signing
    // out requests.
    standIn.clearRequests();

    const newGuest = await startAsGuest();
    expect(newGuest).not.toBe(reply.cart?.cartId);
    expect(cartState().data.product_skus).toEqual([]);
    expect(standIn.requests({ path: '/mobile/v1/carts/guest/*/items' })).toHaveLength(0);
  });

  // Each row gives the request to hold back, the action that sends it and the actions that can end
  // it. The totals may end either way once the user has gone; the cart load reports success even
  // when it drops the lines of a user who is no longer signed in.
  it.each([
    ['the totals', 'POST', '/mobile/v1/carts/user/:cartId/totals', () => getTotalsRequest(), ['checkout/GET_TOTALS_SUCCESS', 'checkout/GET_TOTALS_ERROR']],
    ['the cart load', 'GET', '/mobile/v1/users/fetchCart/:userId', () => fetchUserCartRequest(), ['cart/FETCH_USER_CART_SUCCESS']],
  ])('a reply of %s that lands after signing out leaves the new guest cart without the user\'s lines', async (_name, method, path, ask, ends) => {
    const loaded = nextAction('cart/FETCH_USER_CART_SUCCESS');
    const reply = await signIn(standIn);
    await loaded;
    // with its categories, so that the backend prices it
    await add({ ...SERUM, categories: ['10', '12', '13'] });
    // Requests still running from the add would be logged after the clearing and upset the count
    // of one below.
    await vi.waitFor(() => expect(store.getState().checkout.updateTotalsLoading || cartState().loading).toBe(false));
    standIn.clearRequests();
    standIn.fault({ method, path, delayMs: 800, times: 1 });
    const seen = recordActions();
    store.dispatch(ask());
    // The request must have reached the backend before the sign-out, or there would be no late
    // reply to test. The fault takes the path with named parts such as `:cartId`; for the log they
    // are turned into `*`.
    await vi.waitFor(() => expect(standIn.requests({ method, path: path.replace(/:\w+/g, '*') })).toHaveLength(1));

    const newGuest = await startAsGuest();
    // The reply is held for 800 ms, so the wait gets more time than the default one. Without this
    // step the state would be checked before the late reply had a chance to do harm.
    await vi.waitFor(() => expect(seen.types().filter((t) => ends.includes(t))).not.toHaveLength(0), { timeout: 5000 });
    seen.stop();
    expect(newGuest).not.toBe(reply.cart?.cartId);
    expect(cartState().data).toMatchObject({ cartId: newGuest, product_skus: [], cartMap: {} });
  });

  // The first attempt gets a 401, which `fetchUserCart` reports without signing out. The success
  // awaited here can therefore come only from the load sent again with the new token.
  it('an expired token on the user cart load is refreshed and the load replayed, not signed out', async () => {
    const loaded = nextAction('cart/FETCH_USER_CART_SUCCESS');
    await signIn(standIn);
    await loaded;
    await fetch(`${standIn.url}/__test/expire-tokens`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });

    const seen = recordActions();
    const reloaded = nextAction('cart/FETCH_USER_CART_SUCCESS');
    store.dispatch(fetchUserCartRequest());
    await reloaded;
    seen.stop();
    expect(seen.types()).toContain('auth/REFRESH_TOKEN_SUCCESS');
    expect(seen.types()).not.toContain('auth/LOGOUT_REQUEST');
    expect(store.getState().auth.data.user).toBeTruthy();
  });
});
