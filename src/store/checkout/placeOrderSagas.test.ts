import { useStandIn } from '../../../test/standIn';
import { AppConfig } from '../../config';
import { request } from '../../app/request';
import { __test as toastTest } from '../../platform/toast';
import { journal } from '../../platform/journal';
import { __test as razorpay } from '../../platform/razorpay';
import { bodyOf, cartState, nextAction, recordActions, signIn, startAsGuest } from '../cart/cartTestKit';
import { REMOVE_OUT_OF_STOCK_FROM_CART_REQUEST } from '../cart/types';
import { store } from '../store';
import { applyAddressForCheckoutSuccess, confirmOrderRequest, placeOrderRequest } from './actions';
import { ADDRESS, addToCart, checkoutState, FACE_WASH, FREE_SCRUB, placeOrder, postJson, settle, watchNavigation } from './placeOrderTestKit';
import * as T from './types';


const standIn = useStandIn();
const events = (service: string, op: string) => journal.entries({ service, op }).map((e) => e.args);
const stockOf = async (sku: string) => (await (await fetch(`${standIn.url}/mobile/v1/products/inStock/${sku}`)).json()).qty;

let navigation: ReturnType<typeof watchNavigation>;
beforeEach(async () => {
  // An earlier test can end with a checkout still open, and it must not answer for the next order.
  razorpay.cancel();
  await startAsGuest();
  navigation = watchNavigation();
  toastTest.reset();
  // These are cleared after the guest start, so that its own traffic is not counted. Many
  // assertions take the first matching request or expect none at all.
  journal.clear();
  standIn.clearRequests();
});
afterEach(async () => {
  await settle();
  vi.restoreAllMocks();
});

async function signedIn() {
  // Signing in makes the user's cart load. Waiting for it keeps a product from being added while
  // that load could still replace the cart.
  const loaded = nextAction('cart/FETCH_USER_CART_SUCCESS');
  await signIn(standIn);
  await loaded;
}

describe('orders confirmed at once', () => {
  it.each([
    ['cash on delivery, as a guest', 'cod', FACE_WASH, false],
    ['a free order (LumoCash pays it all), signed in', 'free', FREE_SCRUB, true],
  ])('%s: confirms and opens the thank-you screen', async (_name, method, product, asUser) => {
    if (asUser) await signedIn();
    await addToCart(product);
    // Read before the order is placed, to show later that the request used this cart and that
    // confirming kept its id.
    const cartId = cartState().data.cartId;
    // The wallet balance has to be applied on the backend before the order is created, because it
    // is what brings the total down to nothing.
    if (method === 'free') await request(`${AppConfig.API_BASE_URL}/carts/${cartId}/applyWalletBalance/1`, { method: 'GET' });
    const confirmed = nextAction(T.CONFIRM_ORDER_SUCCESS);
    const placed = await placeOrder(method);
    const reply = (await confirmed).payload as { cartId: string; customerDetail: Record<string, unknown> };

    // Sign-in decides both the path and the first field: a user is sent as userId to /user/, a
    // guest as email to /guest/.
    const [create] = standIn.requests({ method: 'POST', path: `/mobile/v1/carts/${asUser ? 'user' : 'guest'}/createOrder` });
    expect(Object.keys(bodyOf(create).data)[0]).toBe(asUser ? 'userId' : 'email');
    expect(bodyOf(create).data).toMatchObject({ cartId, paymentMethod: method, comment: 'placed;newCheckout', trackingData: '' });
    const [confirm] = standIn.requests({ method: 'POST', path: '/mobile/v1/carts/confirmOrder' });
    const orderId = placed.order.entity_id;
    // The whole body is compared. The order id appears in the record and again in the payment
    // data, and a guest's record has no userId at all.
    expect(bodyOf(confirm)).toEqual({
      data: { ...(asUser ? { userId: 1 } : {}), cartId, orderId, checkoutType: 'newCheckout', paymentMethod: method },
      payment: { type: method, data: { orderId } },
    });
    expect(reply.customerDetail).toEqual({ email: ADDRESS.email, firstName: 'Asha', lastName: 'Rao', mobile: ADDRESS.mobile });
    expect(navigation).toHaveBeenCalledWith('ThankYouScreen', undefined, { pop: true });
    // the confirmation emptied the cart's lines and kept its id
    expect(cartState().data).toMatchObject({ cartId, product_skus: [] });
    expect(checkoutState().paymentVerifyLoading).toBe(false);
    // Both analytics events come from a worker spawned after the order succeeded, which uses the
    // cart lines read before the call, so they still name the product once the cart is empty.
    const [paymentInfo] = events('firebaseAnalytics', 'logAddPaymentInfo');
    const [shippingInfo] = events('firebaseAnalytics', 'logAddShippingInfo');
    expect(paymentInfo[0]).toMatchObject({ currency: 'INR', payment_type: method, items: [expect.objectContaining({ item_variant: product.sku })] });
    expect(shippingInfo[0]).toMatchObject({ currency: 'INR', shipping_tier: 'Ground' });
  });

  // What counts is whether the reply has a cart id, not which one: "any" matches no real cart and
  // the lines are emptied all the same.
  it.each([
    ['with a cart id empties the local lines before the thank-you screen opens', { success: true, cartId: 'any' }, []],
    ["without one leaves them for the thank-you screen's own reset", { success: true }, [FACE_WASH.sku]],
  ])('a confirmation reply %s', async (_name, body, linesAtThankYou) => {
    await addToCart(FACE_WASH);
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/confirmOrder', status: 200, body, times: 1 });
    let seenAtThankYou: unknown;
    // The lines are captured at the moment of navigation. Reading them after the test's waits
    // would not show whether they were emptied before or after the screen opened.
    navigation.mockImplementation(() => {
      seenAtThankYou = cartState().data.product_skus;
    });
    const confirmed = nextAction(T.CONFIRM_ORDER_SUCCESS);
    await placeOrder('cod');
    expect((await confirmed).payload).toEqual(body);
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(seenAtThankYou).toEqual(linesAtThankYou);
  });

  // All three replies come with status 200, so the failure has to be recognised from the body
  // alone.
  it.each([
    ['a proxy page', '<html><body>Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['a reply saying it failed', { success: false }],
  ])('a cash-on-delivery confirmation answered with %s opens no thank-you screen and says the order is not placed', async (_name, body) => {
    await addToCart(FACE_WASH);
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/confirmOrder', status: 200, body, times: 1 });
    const failed = nextAction(T.CONFIRM_ORDER_ERROR);
    await placeOrder('cod');
    await failed;
    expect(navigation).not.toHaveBeenCalled();
    expect(toastTest.shown()).toContainEqual({ type: 'error', text2: 'Could not place order, please refresh and try again.', position: 'top' });
    // With no confirmed order the shopper's lines must survive, or there would be nothing to order
    // again.
    expect(cartState().data.product_skus).toEqual([FACE_WASH.sku]);
  });

  it('confirming the same order again gives the same reply and takes stock once', async () => {
    await signedIn();
    await addToCart(FACE_WASH);
    const before = await stockOf(FACE_WASH.sku);
    const first = nextAction(T.CONFIRM_ORDER_SUCCESS);
    const placed = await placeOrder('cod');
    const reply = (await first).payload;

    const again = nextAction(T.CONFIRM_ORDER_SUCCESS);
    // The order is named by the id from its creation reply, the same one the first confirmation
    // used.
    store.dispatch(confirmOrderRequest({ type: 'cod', data: { orderId: placed.order.entity_id } }));
    expect((await again).payload).toEqual(reply);
    // Two confirmations take one unit between them: a stock of 10 would read 9 here, not 8.
    expect(await stockOf(FACE_WASH.sku)).toBe(before - 1);
  });
});

describe('Razorpay', () => {
  // The same object is passed as the method fields and expected back in the checkout options,
  // which shows that it goes through unchanged.
  const card = { card: { name: 'Asha Rao', number: '4111111111111111', cvv: '123', expiry_month: '12', expiry_year: '30' } };

  it('opens checkout for the order, and a payment confirms with its signature verified', async () => {
    await signedIn();
    await addToCart(FACE_WASH);
    const placed = await placeOrder('razorpay', { method: 'card', methodFields: card });
    // placeOrder returns once the order exists; opening the checkout is a later step and needs its
    // own wait.
    await vi.waitFor(() => expect(razorpay.isOpen()).toBe(true));
    // The amount is the reply's total in paise, so 899 rupees are sent as 89900. order_id is the
    // payment entity's id, not the order's entity_id.
    expect(razorpay.openOptions()).toMatchObject({ amount: Math.round(placed.order.grand_total * 100), currency: 'INR', order_id: placed.paymentEntity.id, method: 'card', email: ADDRESS.email, contact: ADDRESS.mobile, ...card });
    // card details never reach the journal
    expect(JSON.stringify(events('razorpay', 'open'))).not.toContain('4111');

    const confirmed = nextAction(T.CONFIRM_ORDER_SUCCESS);
    await razorpay.pay();
    await confirmed;
    const [confirm] = standIn.requests({ method: 'POST', path: '/mobile/v1/carts/confirmOrder' });
    // The gateway's three values are passed on as they came; the signature is checked by shape, 64
    // hex digits, because it differs for each payment.
    expect(bodyOf(confirm).payment).toEqual({
      type: 'razorpay',
      data: { razorpay_payment_id: expect.stringMatching(/^pay_/), razorpay_order_id: placed.paymentEntity.id, razorpay_signature: expect.stringMatching(/^[0-9a-f]{64}$/) },
    });
    expect(navigation).toHaveBeenCalledWith('ThankYouScreen', undefined, { pop: true });
  });

  // The empty description is falsy, so this row fails if a payment failure is recognised by its
  // text.
  it.each([['Your card was declined'], ['']])('a failure (%j) is recorded in the slice and reported; the order stays', async (description) => {
    await addToCart(FACE_WASH);
    const placed = await placeOrder('razorpay', { method: 'netbanking', methodFields: { bank: 'HDFC' } });
    await vi.waitFor(() => expect(razorpay.isOpen()).toBe(true));
    expect(razorpay.openOptions()).toMatchObject({ method: 'netbanking', bank: 'HDFC' });
    const failed = nextAction(T.PAYMENT_FAILED);
    await razorpay.fail(description);
    await failed;

    expect(checkoutState()).toMatchObject({ paymentFailed: true, paymentError: { error: description } });
    // A failed payment does not discard the created order; it stays in the slice.
    expect(checkoutState().data.order).toMatchObject({ entity_id: placed.order.entity_id });
    // The description fills two fields, and the order number is the increment_id, not the
    // entity_id that confirmation uses.
    const expected = { errorMessage: description, infoMessage: 'Payment Failed', paymentFailReason: description, orderNumber: placed.order.increment_id, errorCode: 'BAD_REQUEST_ERROR' };
    expect(events('clevertap', 'recordEvent')).toContainEqual(['paymentFailure', expect.objectContaining(expected)]);
    expect(events('moengage', 'trackEvent').map((a) => a[0])).toContain('paymentFailure');
    expect(standIn.requests({ path: '/mobile/v1/carts/confirmOrder' })).toHaveLength(0);
  });

  // The first row swaps the leading character for "a", or for "b" if it was "a" already. The
  // signature therefore always differs, yet keeps its length and stays hexadecimal, so only a real
  // comparison can refuse it.
  it.each([
    ['a tampered signature', (p: Record<string, string>) => ({ ...p, razorpay_signature: p.razorpay_signature.replace(/^./, (c) => (c === 'a' ? 'b' : 'a')) })],
    ['another payment id', (p: Record<string, string>) => ({ ...p, razorpay_payment_id: 'pay_forged' })],
  ])('%s is refused and nothing is confirmed', async (_name, tamper) => {
    await addToCart(FACE_WASH);
    const placed = await placeOrder('razorpay', { method: 'upi', methodFields: { vpa: 'asha@upi' } });
    const paid = await postJson(`${standIn.url}/gateway/razorpay/payments`, { order_id: placed.paymentEntity.id });
    expect(paid.status).toBe(200);

    const refused = nextAction(T.CONFIRM_ORDER_ERROR);
    store.dispatch(confirmOrderRequest({ type: 'razorpay', data: tamper(paid.body), orderInfo: placed.order }));
    const { error } = (await refused) as unknown as { error: { response: { status: number; data: { message: string } } } };
    expect(error.response.status).toBe(400);
    expect(error.response.data.message).toBe('Payment verification failed.');
    expect(navigation).not.toHaveBeenCalled();
    // A refused confirmation leaves the cart as it was, with the thank-you screen unopened.
    expect(cartState().data.product_skus).toEqual([FACE_WASH.sku]);
  });
});

describe('order creation reply', () => {
  it.each([
    ['a list', (cart: unknown) => [cart]],
    ['a text', () => 'cart'],
  ])('with cart data that is %s leaves the local lines as they are', async (_name, alter) => {
    await addToCart(FACE_WASH);
    // A genuine reply is kept and reused below with just its cart data altered, so the order,
    // payment entity and amount still pass the saga's checks and the cart data alone is under
    // test.
    const real = (await placeOrder('razorpay', { method: 'upi', methodFields: { vpa: 'asha@upi' } })) as Record<string, unknown>;
    // The first order's checkout is closed and its work finished before the second placement
    // starts.
    razorpay.cancel();
    await settle();
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guest/createOrder', status: 200, body: { ...real, cartData: alter(real.cartData) }, times: 1 });
    await placeOrder('razorpay', { method: 'upi', methodFields: { vpa: 'asha@upi' } });
    expect(cartState().data.product_skus).toEqual([FACE_WASH.sku]);
  });
});

describe('order creation failures', () => {
  it.each([
    ['a sample product', { message: 'Sorry! You cannot buy sample product.' }, 'You are not eligible to buy this product.'],
    ['a reply without a message', {}, 'Could not place order, please refresh and try again.'],
  ])('%s: error toast, out-of-stock clean-up and a re-initialised checkout that keeps the address', async (_name, body, text) => {
    await addToCart(FACE_WASH);
    standIn.fault({ method: 'POST', path: '/mobile/v1/carts/guest/createOrder', status: 400, body, times: 1 });
    store.dispatch(applyAddressForCheckoutSuccess(ADDRESS));
    const seen = recordActions();
    // The saga re-initialises the checkout after the clean-up, the toast and the error action, so
    // waiting for this one covers them all.
    const failed = nextAction(T.REINITIALIZE_CHECKOUT);
    store.dispatch(placeOrderRequest());
    await failed;
    seen.stop();

    // arrayContaining asks only that the three actions were seen; it does not check their order.
    expect(seen.types()).toEqual(expect.arrayContaining([REMOVE_OUT_OF_STOCK_FROM_CART_REQUEST, T.PLACE_ORDER_ERROR, T.REINITIALIZE_CHECKOUT]));
    expect(seen.all.find((a) => a.type === T.REINITIALIZE_CHECKOUT)?.payload).toEqual({ preserveMeta: true });
    expect(toastTest.shown()).toContainEqual({ type: 'error', text2: text, position: 'top' });
    expect(checkoutState().placeOrderLoading).toBe(false);
    // Re-initialising normally concerns the whole checkout; preserveMeta is what lets the applied
    // address stay for another try.
    expect(checkoutState().meta.order.shippingAddress).toMatchObject({ postCode: ADDRESS.postCode });
  });

  // With no order id in the payload and none stored there is nothing to confirm, so the request
  // fails before reaching the network.
  it('a confirmation naming no order, with none placed, makes no call', async () => {
    const failed = nextAction(T.CONFIRM_ORDER_ERROR);
    store.dispatch(confirmOrderRequest({ type: 'cod' }));
    await failed;
    expect(standIn.requests({ path: '/mobile/v1/carts/confirmOrder' })).toHaveLength(0);
  });
});
