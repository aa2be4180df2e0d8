import { useStandIn } from '../../../test/standIn';
import { storage } from '../../platform/storage';
import { __test as razorpay } from '../../platform/razorpay';
import { __test as toastTest } from '../../platform/toast';
import { nextAction, signIn, startAsGuest } from '../cart/cartTestKit';
import { initAppState } from '../global/actions';
import { store } from '../store';
import { placeOrderRequest } from './actions';
import { HELD_CONFIRMATION_KEY, restoredConfirmation } from './heldConfirmation';
import { addToCart, checkoutState, FACE_WASH, placeOrder, settle, watchNavigation } from './placeOrderTestKit';
import * as T from './types';

// A payment the gateway took and the backend has not confirmed is kept on the device, for its own
// shopper and cart alone, until the order is confirmed or refused for good.

const standIn = useStandIn();
const CARD = { card: { name: 'Asha Rao', number: '4111111111111111', cvv: '123', expiry_month: '12', expiry_year: '30' } };
const DOWN = { status: 503, body: { message: 'Service unavailable' } };
const ANITA = '9123456780';

const stored = () => storage.getItem(HELD_CONFIRMATION_KEY);
const creations = () => standIn.requests({ method: 'POST', path: '/mobile/v1/carts/*/createOrder' });
const confirmations = () => standIn.requests({ method: 'POST', path: '/mobile/v1/carts/confirmOrder' });

/** Pays by card while the backend cannot confirm: the order is held and kept on the device. */
async function holdPayment() {
  await addToCart(FACE_WASH);
  const placed = await placeOrder('razorpay', { method: 'card', methodFields: CARD });
  await vi.waitFor(() => expect(razorpay.isOpen()).toBe(true));
  standIn.fault({ method: 'POST', path: '/mobile/v1/carts/confirmOrder', ...DOWN });
  const held = nextAction(T.CONFIRM_ORDER_ERROR);
  await razorpay.pay();
  await held;
  await settle();
  await vi.waitFor(async () => expect(await stored()).toBeTruthy());
  standIn.clearFaults();
  const owner = { userId: '1', cartId: String(store.getState().cart.data.cartId) };
  return { text: (await stored()) as string, number: placed.order.increment_id, owner };
}

/** As after a relaunch: the same device copy, the shopper (or another, or none) signed in, nothing held in memory. */
async function relaunchAs(text: string, phone: string | null) {
  await startAsGuest();
  expect(await stored()).toBeNull();
  if (phone) {
    const loaded = nextAction('cart/FETCH_USER_CART_SUCCESS');
    await signIn(standIn, phone);
    await loaded;
  }
  await storage.setItem(HELD_CONFIRMATION_KEY, text);
  standIn.clearRequests();
  store.dispatch(initAppState());
}

beforeEach(async () => {
  razorpay.cancel();
  await startAsGuest();
  const loaded = nextAction('cart/FETCH_USER_CART_SUCCESS');
  await signIn(standIn);
  await loaded;
  watchNavigation();
  toastTest.reset();
});
afterEach(async () => {
  await settle();
  vi.restoreAllMocks();
});

it('is kept with the gateway proof alone, and read back for its own shopper and cart only', async () => {
  const { text, number, owner } = await holdPayment();
  // no field of the card form, only the gateway's three proof fields
  expect(text).not.toMatch(/"(card|number|cvv|expiry_month|expiry_year)"/);
  expect(Object.keys(JSON.parse(text).payload.data).sort()).toEqual(['razorpay_order_id', 'razorpay_payment_id', 'razorpay_signature']);
  expect(restoredConfirmation(text, owner)).toMatchObject({ payload: { type: 'razorpay', data: { razorpay_signature: expect.any(String) } }, order: { increment_id: number } });
  const record = JSON.parse(text);
  const cases: Array<[string, string | null, { userId: string | null; cartId: string } | null]> = [
    ['another shopper', text, { ...owner, userId: '2' }],
    ['a guest on the device', text, { ...owner, userId: null }],
    ['another cart', text, { ...owner, cartId: `${owner.cartId}x` }],
    ['nobody', text, null],
    ['no record', null, owner],
    ['a cut-off text', text.slice(0, text.length - 3), owner],
    ['a list', '[]', owner],
    ['a payment nobody took', JSON.stringify({ ...record, payload: { type: 'cod', data: { orderId: 1 } } }), owner],
    ['an order without its id', JSON.stringify({ ...record, order: { increment_id: number } }), owner],
  ];
  for (const [, value, who] of cases) expect(restoredConfirmation(value, who)).toBeNull();
});

it('after a relaunch is held again, and the next placement confirms that order once', async () => {
  const { text, number } = await holdPayment();
  await relaunchAs(text, '9876543210');
  await vi.waitFor(() => expect(checkoutState().pendingConfirmation).toMatchObject({ order: { increment_id: number } }));

  const confirmed = nextAction(T.CONFIRM_ORDER_SUCCESS);
  store.dispatch(placeOrderRequest());
  await confirmed;
  expect(creations()).toHaveLength(0);
  expect(confirmations()).toHaveLength(1);
  expect(checkoutState().data.confirmedOrder).toMatchObject({ increment_id: number });
  await vi.waitFor(async () => expect(await stored()).toBeNull());
});

it.each([
  ['a guest', null],
  ['another shopper', ANITA],
])('is never given to %s, and is dropped', async (_who, phone) => {
  const { text } = await holdPayment();
  await relaunchAs(text, phone);
  await vi.waitFor(async () => expect(await stored()).toBeNull());
  expect(checkoutState().pendingConfirmation).toBe(false);
});

it('refused for good by the backend is dropped and no longer holds the checkout', async () => {
  const { text } = await holdPayment();
  const record = JSON.parse(text);
  // a proof the backend does not accept: its own "no", not an outage
  const forged = JSON.stringify({ ...record, payload: { ...record.payload, data: { ...record.payload.data, razorpay_signature: 'forged' } } });
  await relaunchAs(forged, '9876543210');
  await vi.waitFor(() => expect(checkoutState().pendingConfirmation).toBeTruthy());

  const refused = nextAction(T.CONFIRM_ORDER_ERROR);
  store.dispatch(placeOrderRequest());
  expect((await refused).payload).toBeUndefined();
  expect(confirmations()).toHaveLength(1);
  expect(checkoutState().pendingConfirmation).toBe(false);
  await vi.waitFor(async () => expect(await stored()).toBeNull());
  expect(creations()).toHaveLength(0);
});
