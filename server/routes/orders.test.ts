// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { walletOf } from './account';
import { useCheckoutServer } from './checkoutTestKit';

/**
 * app is a function here, so the server is looked up at the time of each call and not while the
 * file loads.
 */
const { app, bearer, call, guestCartWith, userCartWith } = useCheckoutServer();

const SERUM = 'LL-RNS-1010'; // 799
const PRIYA = 1;
const RAHUL = 2;

const ADDRESS = { firstname: 'Asha', lastname: 'Rao', telephone: '9876543210', street: '12 MG Road', postcode: '560001', city: 'Bengaluru', email: 'asha@example.in' };

/**
 * A missing address and a null one mean different things: missing takes the default ADDRESS, null
 * sends no address at all.
 */
type Order = { userId?: number; cartId: string; paymentMethod: string; address?: object | null; extra?: object };

/**
 * The default applies only to undefined, so null gets through and is turned into undefined below;
 * such keys drop out of the JSON body.
 */
function orderBody({ userId, cartId, paymentMethod, address = ADDRESS, extra = {} }: Order) {
  const shipping = address ?? undefined;
  // The userId key is left out entirely for guests rather than sent empty. extra is spread after
  // cartId and paymentMethod, so it could override them, but not the address.
  return { data: { ...(userId === undefined ? {} : { userId }), cartId, paymentMethod, ...extra, addressInformation: { shipping_address: shipping, billing_address: shipping } } };
}

/**
 * The path, the userId in the body and the sign-in header are set independently, which lets the
 * refusal cases below mix them in ways that do not agree.
 */
const createOrder = (kind: 'user' | 'guest', order: Order, headers: Record<string, string> = {}) =>
  call('POST', `/carts/${kind}/createOrder`, orderBody(order), headers);

describe('order creation', () => {
  it('keeps a new address given at checkout in the signed-in shopper\'s book, once', async () => {
    // Reads the book afresh on each call, so the lengths before and after reflect what the orders
    // did in between.
    const book = async () =>
      (await app().inject({ method: 'GET', url: '/mobile/v2/users/address/1', headers: bearer(PRIYA) })).json().addresses as Array<{ address: string }>;
    // Counted first because the shopper may already have addresses; the test relies on the
    // difference, not on a fixed number.
    const before = (await book()).length;
    const typed = { ...ADDRESS, street: '44 Residency Road', region: 'Karnataka', save_in_address_book: 1 };
    // Two orders with an identical address: a length of before + 1 shows that the first one saved
    // it and the second did not save it again.
    for (let i = 0; i < 2; i += 1) {
      const cartId = await userCartWith(PRIYA, SERUM);
      expect((await createOrder('user', { userId: PRIYA, cartId, paymentMethod: 'cod', address: typed }, bearer(PRIYA))).status).toBe(200);
    }
    const after = await book();
    expect(after).toHaveLength(before + 1);
    // The book uses other names than the checkout form: street is read back as address, postcode
    // as postCode and region as state. A new entry goes to the end.
    expect(after.at(-1)).toMatchObject({ address: '44 Residency Road', postCode: '560001', state: 'Karnataka' });
  });

  // The product costs 299. Both totals include 49 on top of it (299 + 49 = 348), and cash on
  // delivery adds another 40, giving 388.
  it.each([
    ['cash on delivery adds its fee below the fee line', 'cod', 388],
    ['an online payment adds none, whatever the cart was last priced with', 'razorpay', 348],
  ])('%s', async (_name, paymentMethod, grandTotal) => {
    const cartId = await guestCartWith('LL-NTTFW-1002'); // 299
    // Prices the cart as cash on delivery before either order. The razorpay case must still come
    // to 348, so the order has to be priced by its own payment method and not by the last totals
    // call.
    await call('POST', `/carts/guest/${cartId}/totals`, { shippingCriteria: { paymentType: 'cod' } });
    const { status, body } = await createOrder('guest', { cartId, paymentMethod });
    expect(status).toBe(200);
    expect(body.order.grand_total).toBe(grandTotal);
  });

  it('prices the order from the cart and its coupon on the server, whatever figures the app sends', async () => {
    const cartId = await userCartWith(PRIYA, SERUM);
    await call('GET', `/carts/${cartId}/applyCoupon/WELCOME10?type=user&userAgent=x`, undefined, bearer(PRIYA));
    // These are deliberately false figures: a total of 1 in two places and a coupon marked as
    // absent. None of them may reach the order.
    const extra = { shippingCriteria: { grandTotal: 1, coupon: false }, grand_total: 1 };
    const { status, body } = await createOrder('user', { userId: PRIYA, cartId, paymentMethod: 'razorpay', extra }, bearer(PRIYA));
    expect(status).toBe(200);
    // 799 less 10 percent is 719.10, and the gateway amount below is the same figure in paise,
    // 71910.
    expect(body.order).toMatchObject({ grand_total: 719.1, payment: { method: 'razorpay' } });
    // the gateway is asked for whole paise of the server's total
    expect(body.paymentEntity).toMatchObject({ id: expect.stringMatching(/^order_/), amount: 71910, currency: 'INR' });
  });

  // After the path and the body's userId come the signed-in caller, the owner of the cart and the
  // expected status. A caller who names someone else gets 403. A caller who is honest about
  // themselves but uses a cart that is not theirs gets 404, the answer for a cart that cannot be
  // found.
  it.each([
    ["another user's id in the body", 'user', { userId: RAHUL }, PRIYA, PRIYA, 403],
    ["another user's cart", 'user', { userId: RAHUL }, RAHUL, PRIYA, 404],
    ['a user cart on the guest path', 'guest', {}, null, PRIYA, 404],
    ['the user path without sign-in', 'user', { userId: PRIYA }, null, PRIYA, 401],
  ] as const)('refuses %s (%#)', async (_name, kind, who, caller, owner, status) => {
    const cartId = await userCartWith(owner, SERUM);
    // A null caller sends no authorization header, which is how the guest and the signed-out rows
    // are made.
    const res = await createOrder(kind, { ...who, cartId, paymentMethod: 'cod' }, caller === null ? {} : bearer(caller));
    expect(res.status).toBe(status);
  });

  // Each row is valid but for one thing, so the message shows which check refused it. The address
  // is null, not undefined, because undefined would bring the default ADDRESS back.
  it.each([
    ['a free order of a priced cart', [SERUM], 'free', ADDRESS, 'This order is not free, please choose a payment method.'],
    ['an unknown payment method', [SERUM], 'cheque', ADDRESS, 'Please choose a payment method.'],
    ['no delivery address', [SERUM], 'cod', null, 'Please add a delivery address.'],
    ['an empty cart', [], 'cod', ADDRESS, 'Your cart is empty.'],
  ])('refuses %s', async (_name, skus, paymentMethod, address, message) => {
    const cartId = await guestCartWith(...skus);
    const res = await createOrder('guest', { cartId, paymentMethod, address });
    expect(res).toMatchObject({ status: 400, body: { message } });
  });
});

describe('confirmation', () => {
  // data is spread last, so a case could replace the checkoutType; payment stays outside data, as
  // the route expects it.
  const confirm = (data: object, payment: object, headers: Record<string, string> = {}) =>
    call('POST', '/carts/confirmOrder', { data: { checkoutType: 'newCheckout', ...data }, payment }, headers);

  it("is the owner's alone, and needs the proof of the order's own payment method", async () => {
    const cartId = await userCartWith(PRIYA, SERUM);
    const { body } = await createOrder('user', { userId: PRIYA, cartId, paymentMethod: 'razorpay' }, bearer(PRIYA));
    const orderId = body.order.entity_id;
    // A cash-on-delivery proof for an order placed with razorpay, so it cannot confirm the order
    // even when its owner sends it.
    const cod = { type: 'cod', data: { orderId } };

    // Three ways of not being the owner: Rahul signed in but naming Priya, Rahul under his own id
    // with Priya's cart, and nobody signed in with no userId.
    expect((await confirm({ userId: PRIYA, cartId, orderId }, cod, bearer(RAHUL))).status).toBe(403);
    expect((await confirm({ userId: RAHUL, cartId, orderId }, cod, bearer(RAHUL))).status).toBe(404);
    expect((await confirm({ cartId, orderId }, cod)).status).toBe(404);
    // an unpaid gateway order cannot pass for cash on delivery, nor for a payment without its signature
    expect(await confirm({ userId: PRIYA, cartId, orderId }, cod, bearer(PRIYA))).toMatchObject({ status: 400, body: { message: 'The payment type does not match the order.' } });
    const unsigned = { type: 'razorpay', data: { razorpay_order_id: body.paymentEntity.id, razorpay_payment_id: 'pay_x' } };
    // The gateway order id is real, but the payment id is invented and the signature missing;
    // razorpaySignatureValid answers false for a signature that is not a string.
    expect(await confirm({ userId: PRIYA, cartId, orderId }, unsigned, bearer(PRIYA))).toMatchObject({ status: 400, body: { message: 'Payment verification failed.' } });
  });

  it("a guest's order is reached through its own cart only", async () => {
    const cartId = await guestCartWith(SERUM);
    // The other cart holds the same product, so the two differ in nothing but their id.
    const other = await guestCartWith(SERUM);
    const { body } = await createOrder('guest', { cartId, paymentMethod: 'cod' });
    const orderId = body.order.entity_id;
    const cod = { type: 'cod', data: { orderId } };
    expect((await confirm({ cartId: other, orderId }, cod)).status).toBe(404);
    // The refused try before this must not have changed the order, since the right cart still
    // confirms it.
    expect(await confirm({ cartId, orderId }, cod)).toMatchObject({ status: 200, body: { success: true, cartId } });
  });
});

describe('one open order per cart', () => {
  // Asks for up to 50 orders in one page, leaving room for others on the account; callers look
  // orders up by incrementId, so their position does not matter.
  const listOf = async (userId: number) =>
    (await call('GET', `/users/orders/${userId}?pagenumber=1&pagelimit=50`, undefined, bearer(userId))).body.data.orders as Array<{ incrementId: string; status: string }>;
  // Plays the shopper's side at Razorpay and returns only the JSON body. The tests judge the
  // payment by its effect on the order, not by this reply.
  const gateway = (path: string, body: object) => app().inject({ method: 'POST', url: `/gateway/razorpay${path}`, payload: body }).then((r) => r.json());

  it('the same placement twice gets the same order; a changed cart replaces the open one, which then cannot be confirmed', async () => {
    const cartId = await userCartWith(PRIYA, SERUM);
    const first = await createOrder('user', { userId: PRIYA, cartId, paymentMethod: 'cod' }, bearer(PRIYA));
    const again = await createOrder('user', { userId: PRIYA, cartId, paymentMethod: 'cod' }, bearer(PRIYA));
    expect(again.body.order.increment_id).toBe(first.body.order.increment_id);

    // One more product makes the cart differ from what the open order was placed for, and that
    // turns the next placement into a new order.
    await call('POST', '/carts/add', { data: { userId: PRIYA }, cartId, cartItem: { quote_id: cartId, sku: 'LL-UFW-1003', qty: 1 } }, bearer(PRIYA));
    const changed = await createOrder('user', { userId: PRIYA, cartId, paymentMethod: 'cod' }, bearer(PRIYA));
    expect(changed.body.order.increment_id).not.toBe(first.body.order.increment_id);
    const statuses = Object.fromEntries((await listOf(PRIYA)).map((o) => [o.incrementId, o.status]));
    expect(statuses[first.body.order.increment_id]).toBe('Cancelled');

    // Names the first order by its old entity id while the cart is still the right one, so the
    // refusal is due to the order's state and not to ownership.
    const stale = { data: { userId: PRIYA, cartId, orderId: first.body.order.entity_id, checkoutType: 'newCheckout' }, payment: { type: 'cod', data: {} } };
    expect(await call('POST', '/carts/confirmOrder', stale, bearer(PRIYA))).toMatchObject({ status: 400, body: { message: 'This order has been cancelled.' } });
  });

  it('an open order whose payment reached the gateway is never replaced', async () => {
    const cartId = await userCartWith(PRIYA, SERUM);
    const { body } = await createOrder('user', { userId: PRIYA, cartId, paymentMethod: 'razorpay' }, bearer(PRIYA));
    // The payment is made at the gateway but never confirmed with the backend. Replacing the order
    // now would leave the shopper's money on a cancelled one, hence the 409 that names it.
    await gateway('/payments', { order_id: body.paymentEntity.id });
    const second = await createOrder('user', { userId: PRIYA, cartId, paymentMethod: 'cod' }, bearer(PRIYA));
    expect(second).toMatchObject({ status: 409, body: { message: expect.stringContaining(body.order.increment_id) } });
  });

  it.each([
    ['declined', '/payments/fail', 'failed'],
    ['given up', '/payments/cancel', 'cancelled'],
  ])('a payment %s at the gateway is written on its order, and the next placement is a new order', async (_name, path) => {
    const cartId = await userCartWith(PRIYA, SERUM);
    const { body } = await createOrder('user', { userId: PRIYA, cartId, paymentMethod: 'razorpay' }, bearer(PRIYA));
    // The gateway finds the shop's order through the receipt of the Razorpay order, and writes to
    // it only while it is in Pending Payment and not confirmed.
    await gateway(path, { order_id: body.paymentEntity.id });
    const next = await createOrder('user', { userId: PRIYA, cartId, paymentMethod: 'razorpay' }, bearer(PRIYA));
    expect(next.body.order.increment_id).not.toBe(body.order.increment_id);
    const statuses = Object.fromEntries((await listOf(PRIYA)).map((o) => [o.incrementId, o.status]));
    // Both paths end in the same status; whether the payment was declined or given up is kept
    // apart, in the order's paymentOutcome.
    expect(statuses[body.order.increment_id]).toBe('Payment Failed');
    expect(statuses[next.body.order.increment_id]).toBe('Pending Payment');
  });

  it('LumoCash must still cover the order when it is confirmed', async () => {
    const cartId = await userCartWith(PRIYA, SERUM);
    // Must come before the order is created, so that the order is placed with the wallet amount
    // already taken into account.
    await call('GET', `/carts/${cartId}/applyWalletBalance/${PRIYA}`, undefined, bearer(PRIYA));
    const { body } = await createOrder('user', { userId: PRIYA, cartId, paymentMethod: 'cod' }, bearer(PRIYA));
    // Changes the server's own wallet object directly, as if the balance had been spent elsewhere
    // after the order was placed.
    walletOf(app().standIn.ctx, String(PRIYA)).balance = 10;
    const confirmation = { data: { userId: PRIYA, cartId, orderId: body.order.entity_id, checkoutType: 'newCheckout' }, payment: { type: 'cod', data: {} } };
    expect(await call('POST', '/carts/confirmOrder', confirmation, bearer(PRIYA))).toMatchObject({ status: 400, body: { message: 'Your LumoCash balance no longer covers this order.' } });
    // With the balance back at 150 the very same confirmation succeeds, so the earlier refusal did
    // not close the order.
    walletOf(app().standIn.ctx, String(PRIYA)).balance = 150;
    expect((await call('POST', '/carts/confirmOrder', confirmation, bearer(PRIYA))).status).toBe(200);
    // 150 down to 0: the money leaves the wallet on confirmation, not when the order is placed.
    expect(walletOf(app().standIn.ctx, String(PRIYA)).balance).toBe(0);
    // a repeat of the confirmation spends nothing more and is not refused
    expect((await call('POST', '/carts/confirmOrder', confirmation, bearer(PRIYA))).status).toBe(200);
  });
});
