// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { useCheckoutServer } from './checkoutTestKit';
import { arrivalText, receivedFeedback } from './thankYou';

const { app, bearer, call, guestCartWith, userCartWith } = useCheckoutServer();

const SERUM = 'LL-RNS-1010';
const PRIYA = 1;
const RAHUL = 2;
const ADDRESS = { firstname: 'Asha', lastname: 'Rao', telephone: '9876543210', street: '12 MG Road', postcode: '560001', city: 'Bengaluru', email: 'Asha@example.in' };
/**
 * Hashes the address exactly as given, as the cashback route does with the order's e-mail. The
 * capital A in ADDRESS therefore matters: a lower-cased address would give another digest.
 */
const digest = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Places a cash-on-delivery order for a user, or for a guest when userId is null. A user's id goes
 * into the order data and the same user's token into the headers.
 */
async function placeFor(userId: number | null) {
  const cartId = userId === null ? await guestCartWith(SERUM) : await userCartWith(userId, SERUM);
  const kind = userId === null ? 'guest' : 'user';
  const data = { ...(userId === null ? {} : { userId }), cartId, paymentMethod: 'cod', addressInformation: { shipping_address: ADDRESS, billing_address: ADDRESS } };
  const { body } = await call('POST', `/carts/${kind}/createOrder`, { data }, userId === null ? {} : bearer(userId));
  return body.order as { entity_id: number; increment_id: string; customer_id: string };
}

/**
 * Hands back the cart id with the order, because a guest has to name that cart to send feedback
 * later.
 */
async function placeForGuest() {
  const cartId = await guestCartWith(SERUM);
  const data = { cartId, paymentMethod: 'cod', addressInformation: { shipping_address: ADDRESS, billing_address: ADDRESS } };
  const { body } = await call('POST', '/carts/guest/createOrder', { data });
  return { order: body.order as { increment_id: string }, cartId };
}

describe('new-user status', () => {
  // The route calls a customer new while they have at most one order, so false here means at least
  // two are on record. The second row leaves the body out and checks the status alone.
  it.each([
    ['a user with earlier orders', PRIYA, PRIYA, 200, { newUserStatus: false }],
    ["another user's id", RAHUL, PRIYA, 403, undefined],
  ])('%s', async (_name, caller, customerId, status, body) => {
    const res = await call('GET', `/users/newUserStatus/${customerId}`, undefined, bearer(caller));
    expect(res.status).toBe(status);
    if (body) expect(res.body).toEqual(body);
  });

  it('needs a sign-in', async () => {
    expect((await call('GET', `/users/newUserStatus/${PRIYA}`)).status).toBe(401);
  });
});

describe('order cashback', () => {
  // A wrong digest, another user's token and a missing token all get the same 404, so the reply
  // does not tell whether the order exists.
  it("answers the owner who knows the order's e-mail digest, and 404 otherwise", async () => {
    const order = await placeFor(PRIYA);
    expect(order.customer_id).toBe(String(PRIYA));
    const url = (mail: string) => `/users/getOrderCashback/${order.entity_id}/${digest(mail)}`;
    const mine = await call('GET', url(ADDRESS.email), undefined, bearer(PRIYA));
    expect(mine).toMatchObject({ status: 200, body: [{ cashback_amount: expect.any(Number) }, { customer_balance_amount: expect.any(Number) }] });
    expect((await call('GET', url('someone@else.in'), undefined, bearer(PRIYA))).status).toBe(404);
    expect((await call('GET', url(ADDRESS.email), undefined, bearer(RAHUL))).status).toBe(404);
    expect((await call('GET', url(ADDRESS.email))).status).toBe(404);
  });
});

describe('estimated order date', () => {
  it.each([
    ['560001', /^[A-Z][a-z]{2} \d{2} \d{4} $/],
    ['12', /^$/],
  ])('for pincode %s', async (postCode, form) => {
    // A six-digit pincode not starting with 0 gets a date, and anything else an empty text. The
    // trailing space in the first pattern is part of the reply format.
    const { body } = await call('POST', '/users/getEstimatedOrderDate', { postCode });
    expect(body.estimatedDate).toMatch(form);
  });

  it('crosses month and year ends by the calendar', () => {
    // Month 11 is December, so this asks for December 34, which Date rolls over to January 3 of
    // the next year; the day is padded to two digits.
    expect(arrivalText(new Date(2026, 11, 29), 5)).toBe('Jan 03 2027 ');
  });
});

describe('order feedback', () => {
  const send = (incrementId: string, body: object, headers: Record<string, string> = {}) =>
    call('POST', `/users/order-feedback/${incrementId}`, body, headers);

  // The two refused calls come first, so the single entry found at the end also shows that they
  // stored nothing.
  it("takes a signed-in shopper's feedback on their own order only", async () => {
    const order = await placeFor(PRIYA);
    const body = { increment_id: order.increment_id, rating: 4, comment: 'Lovely' };
    expect((await send(order.increment_id, body, bearer(RAHUL))).status).toBe(404);
    expect((await send(order.increment_id, body)).status).toBe(404);
    expect((await send(order.increment_id, body, bearer(PRIYA))).status).toBe(200);
    // The order keeps its owner as a string, hence String(PRIYA). The exact match needs a feedback
    // list that is empty when the test starts.
    expect(receivedFeedback(app().standIn.ctx)).toEqual([{ incrementId: order.increment_id, rating: 4, comment: 'Lovely', userId: String(PRIYA) }]);
  });

  // Ratings run from 0 to 4, so 0 is a real answer and 5 is one too many. 'x' becomes NaN and
  // fails the whole-number check.
  it.each([
    [{ rating: 0, comment: '' }, 200],
    [{ rating: 5, comment: '' }, 400],
    [{ rating: 'x', comment: '' }, 400],
  ])('a guest order takes %j with %i', async (body, status) => {
    const { order, cartId } = await placeForGuest();
    expect((await send(order.increment_id, { ...body, cartId })).status).toBe(status);
  });

  // The made-up cart id has the 32 hex characters of a real one, so it is refused for its value
  // and not for its shape.
  it.each([
    ['its order number alone', () => ({})],
    ['another guest cart', () => ({ cartId: 'f'.repeat(32) })],
  ])('a guest order takes no feedback given %s', async (_name, extra) => {
    const { order } = await placeForGuest();
    expect((await send(order.increment_id, { rating: 4, comment: 'x', ...extra() })).status).toBe(404);
    expect(receivedFeedback(app().standIn.ctx)).toEqual([]);
  });

  it('answers 404 for an unknown order', async () => {
    expect((await send('999999', { rating: 1 })).status).toBe(404);
  });
});
