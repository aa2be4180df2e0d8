import { useStandIn } from '../../../test/standIn';
import { AppConfig } from '../../config';
import { request } from '../../app/request';
import { HyperEvents, HyperSdkReact, __test as juspay } from '../../platform/juspay';
import { journal } from '../../platform/journal';
import { __test as razorpay } from '../../platform/razorpay';
import { __test as toastTest } from '../../platform/toast';
import { bodyOf, cartState, nextAction, signIn, startAsGuest } from '../cart/cartTestKit';
import { homedataSuccess } from '../home/actions';
import { store } from '../store';
import {
  applyAddressForCheckoutSuccess,
  applyOrRemoveWalletBalanceRequest,
  confirmOrderRequest,
  initiatePayLoadSuccess,
  placeOrderRequest,
  setPaymentMethod,
  updatePaymentMethod,
} from './actions';
import { ADDRESS, addToCart, checkoutState, FACE_WASH, FREE_SCRUB, placeOrder, settle, watchNavigation } from './placeOrderTestKit';
import * as T from './types';

// Every road ends in a confirmed order, a failure the shopper is told, or a paid order the app keeps
// and confirms: never two orders, never a silent drop.

const standIn = useStandIn();
// with their catalogue categories, so that the checkout asks for totals
const SCRUB = { ...FREE_SCRUB, categories: ['30', '13'] };
const COD_OPTION = { key: 'CASH ON DELIVERY', value: 'cashOnDelivery' };
const CARD = { card: { name: 'Asha Rao', number: '4111111111111111', cvv: '123', expiry_month: '12', expiry_year: '30' } };
/**
 * Both replies are spread into `standIn.fault`. A 401 should lead to a token refresh and a repeat,
 * while a 503 plays an outage in which the outcome of the order stays open.
 */
const EXPIRED = { status: 401, body: { error: 'Token expired or invalid', message: 'Token expired or invalid' } };
const DOWN = { status: 503, body: { message: 'Service unavailable' } };

/**
 * Joins the two confirmation endpoints, so a count also catches an order confirmed through both.
 * The list is grouped by endpoint, not sorted by time.
 */
const confirmations = () => [...standIn.requests({ path: '/mobile/v1/carts/confirmOrder' }), ...standIn.requests({ path: '/mobile/v1/carts/verifyJuspayPayment' })];
/**
 * The wildcard covers the segment that differs between kinds of cart, such as `user` for a
 * signed-in shopper.
 */
const creations = () => standIn.requests({ method: 'POST', path: '/mobile/v1/carts/*/createOrder' });
/**
 * Opening the page is a `process` call as well, with the action `paymentPage`; the filter leaves
 * that one out and keeps only resumed payments.
 */
const resumes = () =>
  journal
    .entries({ service: 'juspay', op: 'process' })
    .map((e) => e.args[0] as { payload?: { action?: string; txnReference?: string } })
    .filter((m) => m.payload?.action === 'resumePayment');
const toasts = () => toastTest.shown();

/**
 * Asks the backend rather than the store, so a duplicate order that the app never noticed would
 * still show up.
 */
async function ordersOnServer() {
  const reply = await request(`${AppConfig.API_BASE_URL}/users/orders/1?pagenumber=1&pagelimit=50`, { method: 'GET' });
  return (reply.data as { data: { orders: Array<{ incrementId: string; status: string }> } }).data.orders;
}
const balance = async () => ((await request(`${AppConfig.API_BASE_URL}/users/creditBalance/1`, { method: 'GET' })).data as { balance: number }).balance;

/**
 * Totals can be absent or lack their segments; an empty list lets the helpers below run while a
 * test is still polling for them.
 */
const segmentsNow = () => {
  const totals = checkoutState().data.totals;
  return totals && Array.isArray(totals.total_segments) ? totals.total_segments : [];
};
const segmentCodes = () => segmentsNow().map((seg) => seg.code);
/**
 * Falls back to -1 when the segment is missing, so unloaded totals pass neither the check for 0 in
 * `freeCart` nor a check for more than 0.
 */
const amountToPay = () => Number(segmentsNow().find((seg) => seg.code === 'grand_total_adjusted')?.value ?? -1);

/**
 * Sets the switch through the home data action, the same state that the checkout sagas select
 * from.
 */
function juspayMode(on: boolean) {
  store.dispatch(homedataSuccess({ home: {} as never, allCategories: [], configData: { is_juspay: on } }));
}

/** The payment page opened, and what the bridge does with its two events that drive the order. */
function openPaymentPage() {
  HyperSdkReact.createHyperServices();
  // the order is placed for the page's session
  const session = { requestId: 'req-1', payload: { action: 'initiate' } };
  // Puts the session into the checkout state directly, without a backend call, under the same
  // request id that the page is opened with below.
  store.dispatch(initiatePayLoadSuccess(session));
  HyperSdkReact.initiate(JSON.stringify(session));
  HyperSdkReact.process(JSON.stringify({ requestId: 'req-1', service: 'in.juspay.hyperpay', payload: { action: 'paymentPage', amount: '1099.00' } }));
  const sub = HyperEvents.addListener('HyperEvent', (text) => {
    const event = JSON.parse(text);
    // An attempt on the page places the order and carries its transaction reference along, so with
    // this listener the placement comes from the payment and not from a button press.
    if (event.event === 'paymentAttempt') store.dispatch(placeOrderRequest({ method: 'juspay', txnReference: event.payload.txnReference }));
    // A result with an error asks for no confirmation; otherwise its status travels in the
    // payload, as `cod_initiated` does in a later test.
    if (event.event === 'process_result' && !event.error) store.dispatch(confirmOrderRequest({ type: 'juspay', status: event.payload.status }));
  });
  // The caller must keep this function and call it, as `afterEach` does through `closePage`; a
  // listener left behind would place a second order on the next test's attempt.
  return () => sub.remove();
}

/** A cart LumoCash pays for entirely. */
async function freeCart() {
  await addToCart(SCRUB);
  const applied = nextAction(T.APPLY_OR_REMOVE_WALLET_BALANCE_SUCCESS);
  store.dispatch(applyOrRemoveWalletBalanceRequest({ remove: false }));
  await applied;
  // The success action alone does not show that the new totals are in the store, so the balance
  // segment is polled for before the amount is checked.
  await vi.waitFor(() => expect(segmentCodes()).toContain('customerbalance'));
  expect(amountToPay()).toBe(0);
  await settle();
}

let navigation: ReturnType<typeof watchNavigation>;
let closePage: (() => void) | null = null;
beforeEach(async () => {
  // An earlier test may have ended with the sheet open. It is closed before the new session
  // starts, so its late failure does not fall into the next test.
  razorpay.cancel();
  juspay.reset();
  await startAsGuest();
  const loaded = nextAction('cart/FETCH_USER_CART_SUCCESS');
  await signIn(standIn);
  // Waits for the signed-in cart, since a fetch that finished later could replace a cart the test
  // had already filled.
  await loaded;
  navigation = watchNavigation();
  // Toasts and journal are emptied last, so what the sign-in itself produced is not counted by the
  // tests.
  toastTest.reset();
  journal.clear();
});
afterEach(async () => {
  // Only the JusPay tests open a page; for the others this is null and the call is skipped.
  closePage?.();
  closePage = null;
  juspayMode(false);
  await settle();
  vi.restoreAllMocks();
});

describe('a confirmation that meets an expired token', () => {
  // A row gives the label, the payment method and the endpoint that confirms it. JusPay is
  // verified at its own path, the other three share one.
  it.each([
    ['cash on delivery', 'cod', '/mobile/v1/carts/confirmOrder'],
    ['a free order', 'free', '/mobile/v1/carts/confirmOrder'],
    ['Razorpay', 'razorpay', '/mobile/v1/carts/confirmOrder'],
    ['JusPay', 'juspay', '/mobile/v1/carts/verifyJuspayPayment'],
  ])('%s: the token is refreshed and the same order confirmed, once', async (_name, method, path) => {
    if (method === 'free') await freeCart();
    else await addToCart(FACE_WASH);
    if (method === 'juspay') {
      juspayMode(true);
      closePage = openPaymentPage();
    }
    standIn.clearRequests();
    // With `times: 1` only the first confirmation gets the 401, so the repeat after the refresh
    // reaches the normal backend reply.
    standIn.fault({ method: 'POST', path, ...EXPIRED, times: 1 });
    const refreshed = nextAction('auth/REFRESH_TOKEN_SUCCESS');
    const confirmed = nextAction(T.CONFIRM_ORDER_SUCCESS);

    let incrementId: string;
    // With JusPay the payment comes first and the page's attempt places the order, so its number
    // is read from the success action. The other methods are placed first and return their order
    // directly.
    if (method === 'juspay') {
      store.dispatch(applyAddressForCheckoutSuccess(ADDRESS));
      store.dispatch(setPaymentMethod('juspay'));
      const placed = nextAction(T.PLACE_ORDER_SUCCESS);
      await juspay.pay();
      incrementId = ((await placed).payload as { order: { increment_id: string } }).order.increment_id;
    } else {
      const placed = await placeOrder(method, method === 'razorpay' ? { method: 'card', methodFields: CARD } : undefined);
      incrementId = placed.order.increment_id;
      if (method === 'razorpay') {
        // The sheet is opened by the hand-off after the placement, so the payment has to wait
        // until it is there.
        await vi.waitFor(() => expect(razorpay.isOpen()).toBe(true));
        await razorpay.pay();
      }
    }
    await refreshed;
    await confirmed;

    // Two requests are one refused with 401 and one accepted. Together with the single creation
    // and the single navigation this shows that only the confirmation was repeated, not the order.
    expect(confirmations()).toHaveLength(2);
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(creations()).toHaveLength(1);
    // Narrowed to this order's number, so orders that the backend already lists for the shopper do
    // not disturb the check.
    const mine = (await ordersOnServer()).filter((o) => o.incrementId === incrementId);
    expect(mine).toEqual([expect.objectContaining({ status: 'Processing' })]);
    expect(checkoutState()).toMatchObject({ paymentVerifyLoading: false, pendingConfirmation: false });
  });
});

describe('the JusPay payment mode', () => {
  beforeEach(() => {
    juspayMode(true);
  });

  it('a free order is confirmed, and the payment page is not resumed', async () => {
    await freeCart();
    const confirmed = nextAction(T.CONFIRM_ORDER_SUCCESS);
    const placed = await placeOrder('free');
    await confirmed;
    // The reply still says that JusPay is on, yet `confirm` is true: a free order has nothing to
    // pay and goes straight to its confirmation.
    expect(placed).toMatchObject({ isJuspay: true, confirm: true });
    expect(resumes()).toHaveLength(0);
    expect(navigation).toHaveBeenCalledWith('ThankYouScreen', undefined, { pop: true });
  });

  it("a transaction reference is sent once, for its own attempt; a later placement never sends it", async () => {
    await addToCart(FACE_WASH);
    closePage = openPaymentPage();
    store.dispatch(applyAddressForCheckoutSuccess(ADDRESS));
    store.dispatch(setPaymentMethod('juspay'));
    const first = nextAction(T.PLACE_ORDER_SUCCESS);
    // A failing payment still raises an attempt, which places the order; only the confirmation is
    // left out, because the result carries an error.
    await juspay.fail();
    await first;
    await vi.waitFor(() => expect(resumes()).toHaveLength(1));
    // Once used, the reference is set back to false. Were it kept, the placement below would
    // resume the page with the reference of the failed attempt.
    expect(checkoutState().meta.order.txnReference).toBe(false);

    // at once after the first: a new placement, whose reply the page is not resumed with
    await placeOrder('juspay');
    await settle();
    // Still one: the second placement had no reference of its own, so it adds no resume.
    expect(resumes()).toHaveLength(1);
    expect(checkoutState().placeOrderLoading).toBe(false);
  });
});

describe('the payment choice', () => {
  it('a cart that stops being free goes back to the held option\'s method, and is placed with it', async () => {
    // The cash option is chosen before the cart becomes free, so there is a held option to return
    // to when the balance is taken off again.
    store.dispatch(updatePaymentMethod({ method: 'cod', methodFields: COD_OPTION }));
    await freeCart();
    store.dispatch(setPaymentMethod('free'));
    const priced = nextAction(T.APPLY_OR_REMOVE_WALLET_BALANCE_SUCCESS);
    store.dispatch(applyOrRemoveWalletBalanceRequest({ remove: true }));
    await priced;
    await vi.waitFor(() => expect(amountToPay()).toBeGreaterThan(0));
    // No test step sets this: the method goes from `free` back to `cod` once the amount to pay is
    // above 0.
    expect(checkoutState().meta.order.selectedPaymentMethod).toBe('cod');

    standIn.clearRequests();
    store.dispatch(applyAddressForCheckoutSuccess(ADDRESS));
    const placed = nextAction(T.PLACE_ORDER_SUCCESS);
    store.dispatch(placeOrderRequest());
    await placed;
    // Checks the method in the request too, since the state could be right while the placement
    // still sent `free`.
    expect(bodyOf(creations()[0]).data.paymentMethod).toBe('cod');
  });

  it('a failed placement keeps the held option and the method together', async () => {
    await addToCart(FACE_WASH);
    store.dispatch(updatePaymentMethod({ method: 'cod', methodFields: COD_OPTION }));
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/user/createOrder', status: 400, body: { message: 'Try again' }, times: 1 });
    store.dispatch(applyAddressForCheckoutSuccess(ADDRESS));
    // The reinitialisation is the last step awaited here, so the checks below see what is left
    // after the checkout was reset.
    const reset = nextAction(T.REINITIALIZE_CHECKOUT);
    store.dispatch(placeOrderRequest());
    await reset;
    expect(checkoutState().data.selectedPaymentOption).toEqual(COD_OPTION);
    expect(checkoutState().meta.order.selectedPaymentMethod).toBe('cod');
  });
});

describe('a payment the gateway took', () => {
  // Stops with the sheet open and nothing paid yet. The requests are cleared after the placement,
  // so a later creation count of 0 means that no second order was made.
  async function payByCard() {
    await addToCart(FACE_WASH);
    const placed = await placeOrder('razorpay', { method: 'card', methodFields: CARD });
    await vi.waitFor(() => expect(razorpay.isOpen()).toBe(true));
    standIn.clearRequests();
    return placed;
  }

  it('whose confirmation fails twice is confirmed by the third try, the shopper told meanwhile', async () => {
    await payByCard();
    // Tries one and two get the 503 and the third gets through, which gives the three
    // confirmations counted below.
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/confirmOrder', ...DOWN, times: 2 });
    const confirmed = nextAction(T.CONFIRM_ORDER_SUCCESS);
    await razorpay.pay();
    await confirmed;
    expect(confirmations()).toHaveLength(3);
    expect(toasts()).toContainEqual(expect.objectContaining({ text1: 'Payment received' }));
    expect(navigation).toHaveBeenCalledTimes(1);
    // the card details left the store once the payment was done
    expect(JSON.stringify(store.getState().checkout)).not.toContain(CARD.card.number);
  });

  it('whose confirmation keeps failing keeps the order and says so; the next press confirms it, never orders again', async () => {
    const placed = await payByCard();
    // Given without `times`, the outage lasts through the retries until `clearFaults`, so the
    // worker has to give up and hold the order.
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/confirmOrder', ...DOWN });
    const failed = nextAction(T.CONFIRM_ORDER_ERROR);
    await razorpay.pay();
    await failed;
    await settle();
    const number = placed.order.increment_id;
    expect(toasts().at(-1)).toMatchObject({ type: 'error', text1: `Payment received for order #${number}` });
    // The held record keeps both the payment payload and the order, which is what a later press
    // needs to confirm without a new placement.
    expect(checkoutState().pendingConfirmation).toMatchObject({ payload: { type: 'razorpay' }, order: { increment_id: number } });
    expect(navigation).not.toHaveBeenCalled();

    standIn.clearFaults();
    const confirmed = nextAction(T.CONFIRM_ORDER_SUCCESS);
    // This is the ordinary place-order action. With a confirmation pending it must finish that
    // order, hence no creation request below.
    store.dispatch(placeOrderRequest());
    await confirmed;
    expect(creations()).toHaveLength(0);
    expect(checkoutState().data.confirmedOrder).toMatchObject({ increment_id: number });
  });
});

describe("a guest's payment held for its confirmation", () => {
  it('is confirmed once for the guest cart it was ordered from after the guest signs in, never ordered again', async () => {
    // Replaces the session signed in by the setup and keeps the guest cart's id, against which the
    // confirmation is checked after sign-in.
    const guestCart = await startAsGuest();
    await addToCart(FACE_WASH);
    const placed = await placeOrder('razorpay', { method: 'card', methodFields: CARD });
    await vi.waitFor(() => expect(razorpay.isOpen()).toBe(true));
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/confirmOrder', ...DOWN });
    const failed = nextAction(T.CONFIRM_ORDER_ERROR);
    await razorpay.pay();
    await failed;
    await settle();

    standIn.clearFaults();
    const loaded = nextAction('cart/FETCH_USER_CART_SUCCESS');
    await signIn(standIn);
    await loaded;
    await settle();
    // Makes sure that sign-in really changed the cart; with equal ids the body check below could
    // not tell the order's own cart from the current one.
    expect(cartState().data.cartId).not.toBe(guestCart);
    standIn.clearRequests();
    const confirmed = nextAction(T.CONFIRM_ORDER_SUCCESS);
    store.dispatch(placeOrderRequest());
    await confirmed;
    expect(creations()).toHaveLength(0);
    // An exact list of one body: a second confirmation, or one naming the shopper's present cart,
    // would fail here.
    expect(confirmations().map((r) => bodyOf(r).data)).toEqual([
      { cartId: guestCart, orderId: placed.order.entity_id, checkoutType: 'newCheckout', paymentMethod: 'razorpay' },
    ]);
    expect(checkoutState().pendingConfirmation).toBe(false);
    expect(checkoutState().data.confirmedOrder).toMatchObject({ increment_id: placed.order.increment_id });
  });
});

describe('a JusPay payment held for its confirmation', () => {
  it('is confirmed after a cart change with its order and its lines, for the thank-you screen', async () => {
    juspayMode(true);
    await addToCart(FACE_WASH);
    closePage = openPaymentPage();
    store.dispatch(applyAddressForCheckoutSuccess(ADDRESS));
    store.dispatch(setPaymentMethod('juspay'));
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/verifyJuspayPayment', ...DOWN });
    // One `pay` leads to both the placement and the failed confirmation, so both waiters have to
    // exist before it.
    const placed = nextAction(T.PLACE_ORDER_SUCCESS);
    const held = nextAction(T.CONFIRM_ORDER_ERROR);
    await juspay.pay();
    const number = ((await placed).payload as { order: { increment_id: string } }).order.increment_id;
    await held;
    await settle();
    // the shopper changes the cart meanwhile: the kept order survives it
    await addToCart(SCRUB);
    await settle();
    expect(checkoutState().pendingConfirmation).toMatchObject({ order: { increment_id: number } });

    standIn.clearFaults();
    let shown: { order: unknown; lines: unknown } | null = null;
    // Reads the state at the moment of navigation, because that is what the thank-you screen would
    // find; a later read could hide lines that arrived too late.
    navigation.mockImplementation(() => {
      const { data } = checkoutState();
      shown = { order: data.confirmedOrder, lines: (data.cartData as { items?: Array<{ sku: string }> } | undefined)?.items?.map((l) => l.sku) };
    });
    const confirmed = nextAction(T.CONFIRM_ORDER_SUCCESS);
    store.dispatch(placeOrderRequest());
    await confirmed;
    // Only the face wash is expected, although the scrub was added meanwhile: the lines belong to
    // the paid order, not to the current cart.
    expect(shown).toMatchObject({ order: { increment_id: number }, lines: [FACE_WASH.sku] });
    expect(checkoutState().data.confirmedOrder).toMatchObject({ increment_id: number });
  });

  it('for cash on delivery chosen on the page, is kept without telling of a payment; the next press confirms it', async () => {
    juspayMode(true);
    await addToCart(FACE_WASH);
    closePage = openPaymentPage();
    store.dispatch(applyAddressForCheckoutSuccess(ADDRESS));
    store.dispatch(setPaymentMethod('cod'));
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/verifyJuspayPayment', ...DOWN });
    // Choosing this screen makes the page end with the status `cod_initiated`, checked below, so
    // no money has been taken when the confirmation fails.
    await juspay.choose('CODScreen');
    const held = nextAction(T.CONFIRM_ORDER_ERROR);
    await juspay.pay();
    await held;
    await settle();
    expect(confirmations()).toHaveLength(3);
    // Looks at both toast lines, with a missing one read as empty text, so a payment message in
    // either place would be found.
    expect(toasts().filter((t) => /Payment received/.test(`${t.text1 ?? ''} ${t.text2 ?? ''}`))).toEqual([]);
    expect(toasts().at(-1)).toMatchObject({ type: 'error', text2: 'Could not place order, please refresh and try again.' });
    expect(checkoutState().pendingConfirmation).toMatchObject({ payload: { type: 'juspay', status: 'cod_initiated' } });

    standIn.clearFaults();
    const confirmed = nextAction(T.CONFIRM_ORDER_SUCCESS);
    store.dispatch(placeOrderRequest());
    await confirmed;
    // The requests were not cleared since the page placed its order, so this single creation is
    // that one and the later press added none.
    expect(creations()).toHaveLength(1);
  });
});

describe('a payment the backend refuses', () => {
  it('is told at once with its reason, not retried, and the order is not held', async () => {
    await addToCart(FACE_WASH);
    await placeOrder('razorpay', { method: 'card', methodFields: CARD });
    await vi.waitFor(() => expect(razorpay.isOpen()).toBe(true));
    standIn.clearRequests();
    // The fault is not limited to one use, so a retry would be refused as well and would raise the
    // count of one below.
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/confirmOrder', status: 400, body: { message: 'Payment verification failed.' } });
    const failed = nextAction(T.CONFIRM_ORDER_ERROR);
    await razorpay.pay();
    await failed;
    expect(confirmations()).toHaveLength(1);
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'error', text2: 'Payment verification failed.' }));
    expect(checkoutState().pendingConfirmation).toBe(false);
  });
});

describe('placements that arrive together', () => {
  it.each([
    ['cash on delivery', 'cod'],
    ['free orders paid with LumoCash', 'free'],
  ])('%s: two at once hold one order, confirmed once and paid once', async (_name, method) => {
    if (method === 'free') await freeCart();
    else await addToCart(FACE_WASH);
    // Read after `freeCart` has applied the balance to the cart and before the placements, so the
    // difference at the end is what the orders took.
    const before = await balance();
    const ordersBefore = (await ordersOnServer()).length;
    standIn.clearRequests();
    store.dispatch(applyAddressForCheckoutSuccess(ADDRESS));
    store.dispatch(setPaymentMethod(method));
    const confirmed = nextAction(T.CONFIRM_ORDER_SUCCESS);
    // Dispatched back to back with no await between them, so the second arrives before any reply
    // to the first.
    store.dispatch(placeOrderRequest());
    store.dispatch(placeOrderRequest());
    await confirmed;
    await settle();

    expect(creations()).toHaveLength(1);
    expect(confirmations()).toHaveLength(1);
    expect((await ordersOnServer()).length).toBe(ordersBefore + 1);
    // Takes the first entry of the list as the order just placed; the count above has already
    // shown that exactly one was added.
    const [placed] = await ordersOnServer();
    const detail = await request(`${AppConfig.API_BASE_URL}/users/1/orders/${placed.incrementId}`, { method: 'GET' });
    const used = Number((detail.data as { order: { walletAmount: number } }).order.walletAmount);
    // Keeps the balance check from passing emptily: with 0 used, an unchanged balance would
    // satisfy it too.
    if (method === 'free') expect(used).toBeGreaterThan(0);
    expect(await balance()).toBe(before - used);
    expect(cartState().data.product_skus).toEqual([]);
  });

  it('a repeated placement of an unchanged cart gets the same order from the backend', async () => {
    await addToCart(FACE_WASH);
    // A single 503 is enough to end in the error here. Cash on delivery placed outside the page is
    // not retried, unlike the card payments above.
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/confirmOrder', ...DOWN, times: 1 });
    const failed = nextAction(T.CONFIRM_ORDER_ERROR);
    const first = await placeOrder('cod');
    await failed;
    // the shopper is told, and the next press does not add an order
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'error', text2: 'Service unavailable' }));
    await settle();
    const confirmed = nextAction(T.CONFIRM_ORDER_SUCCESS);
    const second = await placeOrder('cod');
    await confirmed;
    // Equal numbers show that the second press led back to the first order, even though the
    // shopper went through a whole placement again.
    expect(second.order.increment_id).toBe(first.order.increment_id);
  });
});

describe('the Razorpay hand-off', () => {
  // The third column leaves the sheet in its own way, and the last is the description that
  // `reportFailure` shows as the toast's second line.
  it.each([
    ['declined', () => razorpay.fail('Your card was declined'), 'Your card was declined'],
    ['closed', async () => razorpay.cancel(), 'Payment cancelled by user'],
  ])('a payment %s is told on the checkout, forgets the card and is marked on its order', async (_name, leave, text) => {
    await addToCart(FACE_WASH);
    const placed = await placeOrder('razorpay', { method: 'card', methodFields: CARD });
    await vi.waitFor(() => expect(razorpay.isOpen()).toBe(true));
    const failed = nextAction(T.PAYMENT_FAILED);
    await leave();
    await failed;
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'error', text2: text }));
    expect(JSON.stringify(store.getState().checkout)).not.toContain(CARD.card.number);
    // The mark on the order reaches the backend separately from the failure action, so the list is
    // fetched again until the status appears.
    await vi.waitFor(async () =>
      expect((await ordersOnServer()).find((o) => o.incrementId === placed.order.increment_id)?.status).toBe('Payment Failed'),
    );
  });

  it.each([
    ['no amount', undefined],
    ['an amount that is not a number', 'n/a'],
  ])('an order with %s never opens the gateway: the placement fails and says so', async (_name, amount) => {
    await addToCart(FACE_WASH);
    const order = { entity_id: 6999, increment_id: '100000999', grand_total: amount, payment: { method: 'razorpay' } };
    // The reply is a 200 with everything but a usable total, so the failure comes from the app's
    // own check of the amount and not from a refused request.
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/user/createOrder', status: 200, body: { order, paymentEntity: { id: 'order_x' }, confirm: false }, times: 1 });
    store.dispatch(applyAddressForCheckoutSuccess(ADDRESS));
    store.dispatch(setPaymentMethod('razorpay'));
    const failed = nextAction(T.PLACE_ORDER_ERROR);
    store.dispatch(placeOrderRequest({ method: 'card', methodFields: CARD }));
    await failed;
    // The stop has to come before the hand-off, as `razorpayOptions` puts 0 in place of an amount
    // that it cannot convert.
    expect(razorpay.isOpen()).toBe(false);
    expect(toasts()).toContainEqual(expect.objectContaining({ type: 'error', text2: 'Could not place order, please refresh and try again.' }));
    expect(checkoutState().placeOrderLoading).toBe(false);
  });
});
