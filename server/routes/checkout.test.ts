// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useCheckoutServer } from './checkoutTestKit';

const { bearer, call, guestCartWith, userCartWith } = useCheckoutServer();

const SERUM = 'LL-RNS-1010'; // 799
const NEEM_WASH = 'LL-NTTFW-1002'; // 299: below free shipping
const PLAN = 'VIP3MONTHS'; // membership plan, 199
const PRIYA = 1; // LumoCash 150
const RAHUL = 2; // member, no LumoCash

/**
 * Sends an empty body, so no payment type is chosen and no cash-on-delivery fee can show up in
 * these totals.
 */
const guestTotals = async (cartId: string) => (await call('POST', `/carts/guest/${cartId}/totals`, {})).body;
/**
 * Turns the list of segments into an object keyed by code, so a test can name the amounts it cares
 * about. A segment that is absent reads as undefined, which some tests rely on.
 */
const values = (totals: { total_segments: Array<{ code: string; value: number }> }) =>
  Object.fromEntries(totals.total_segments.map((s) => [s.code, s.value]));

describe('totals', () => {
  // The neem wash costs 299 and pays 49 for shipping, which gives 348; the serum at 799 ships
  // free. The plan costs just 199, less than the neem wash, yet pays nothing because there is no
  // parcel.
  it.each([
    ['below the free-shipping amount', [NEEM_WASH], { subtotal: 299, shipping: 49, grand_total_adjusted: 348 }],
    ['from the free-shipping amount on', [SERUM], { subtotal: 799, shipping: 0, grand_total_adjusted: 799 }],
    ['for a membership plan alone (nothing to ship)', [PLAN], { subtotal: 199, shipping: 0, grand_total_adjusted: 199 }],
  ])('computes shipping %s', async (_name, skus, expected) => {
    const body = await guestTotals(await guestCartWith(...skus));
    expect(values(body.totals)).toMatchObject(expected);
    expect(body.items.map((l: { sku: string }) => l.sku)).toEqual(skus);
    // The total appears twice, as a field and as a segment, and the two must agree.
    expect(body.totals.grand_total).toBe(expected.grand_total_adjusted);
  });

  // The fee of 40 depends on both the amount and the payment type: 299 + 49 + 40 = 388 with cod,
  // but 348 for the same cart paid online, and no fee on 799 even with cod.
  it.each([
    ['cash on delivery below the fee line', [NEEM_WASH], 'cod', { shipping: 49, custom_payment_mutation: 40, grand_total_adjusted: 388 }],
    ['cash on delivery from the fee line on', [SERUM], 'cod', { grand_total_adjusted: 799 }],
    ['an online payment below the fee line', [NEEM_WASH], 'razorpay', { grand_total_adjusted: 348 }],
  ])('prices %s', async (_name, skus, paymentType, expected) => {
    const cartId = await guestCartWith(...skus);
    const { body } = await call('POST', `/carts/guest/${cartId}/totals`, { shippingCriteria: { paymentType } });
    expect(values(body.totals)).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the absence of the fee segment needs a check of its
    // own.
    if (!('custom_payment_mutation' in expected)) expect(values(body.totals)).not.toHaveProperty('custom_payment_mutation');
    expect(body.totals.grand_total).toBe(expected.grand_total_adjusted);
  });

  it('answers a user cart only to its owner, and never on the guest path', async () => {
    // The four user-path calls walk through the checks in turn: right owner, no token (401), a
    // token for someone other than the named user (403), and a consistent user who does not own
    // the cart (404).
    const cartId = await userCartWith(PRIYA, SERUM);
    expect((await call('POST', `/carts/user/${cartId}/totals`, { userId: PRIYA }, bearer(PRIYA))).status).toBe(200);
    expect((await call('POST', `/carts/user/${cartId}/totals`, { userId: PRIYA })).status).toBe(401);
    expect((await call('POST', `/carts/user/${cartId}/totals`, { userId: PRIYA }, bearer(RAHUL))).status).toBe(403);
    expect((await call('POST', `/carts/user/${cartId}/totals`, { userId: RAHUL }, bearer(RAHUL))).status).toBe(404);
    const guest = await call('POST', `/carts/guest/${cartId}/totals`, {});
    // The guest path answers as if the cart did not exist, so it does not reveal that the id
    // belongs to a user.
    expect(guest).toMatchObject({ status: 404, body: { error: `No such entity with cartId = ${cartId}` } });
  });
});

describe('delivery address', () => {
  const address = { firstName: 'Asha', lastName: 'Rao', mobile: '9876543210', address: '12 MG Road', city: 'Bengaluru', state: 'KA', postCode: '560001' };
  // The second pincode fails on its form, having five digits. The third is well formed but not
  // served, so the two refusals need different messages.
  it.each([
    ['a serviceable pincode', '560001', 200, undefined],
    ['a malformed pincode', '56001', 400, /6-digit pincode/],
    ['a pincode the couriers do not reach', '744101', 400, /do not deliver to pincode 744101/],
  ])('checks %s', async (_name, postCode, status, message) => {
    const cartId = await guestCartWith(SERUM);
    // The same address is used for shipping and billing, so the pincode under test is the same in
    // both.
    const one = { ...address, postCode };
    const res = await call('POST', `/carts/guest/${cartId}/address-information`, { addressInformation: { shipping_address: one, billing_address: one } });
    expect(res.status).toBe(status);
    if (message) expect(res.body.error).toMatch(message);
  });
});

describe('coupons', () => {
  // Several codes travel as one comma-separated path segment, hence the encoding. The type
  // parameter says whether the cart is looked up as a guest cart or a user cart.
  const apply = (cartId: string, text: string, type = 'guest', headers = {}) =>
    call('GET', `/carts/${cartId}/applyCoupon/${encodeURIComponent(text)}?type=${type}&userAgent=x`, undefined, headers);

  it('applies what it can, refuses with 422 when nothing applies, and removes every code', async () => {
    const cartId = await guestCartWith(SERUM);
    // One code that applies is enough for a 200; the answer still reports each code in the order
    // sent, with the reason for a refusal.
    const partial = await apply(cartId, 'WELCOME10,NOPE');
    expect(partial).toEqual({
      status: 200,
      body: [
        { code: 'WELCOME10', applied: true, message: '' },
        { code: 'NOPE', applied: false, message: 'The coupon code "NOPE" is not valid.' },
      ],
    });
    let totals = (await guestTotals(cartId)).totals;
    // Ten percent of 799 is 79.9, leaving 719.1. Nothing is added for shipping.
    expect(values(totals)).toMatchObject({ discount: -79.9, grand_total_adjusted: 719.1 });
    expect(totals.coupon_code).toBe('WELCOME10');

    const refused = await apply(cartId, 'SUMMER25');
    expect(refused.status).toBe(422);
    expect(refused.body).toMatchObject({ error: 'The coupon code "SUMMER25" has expired.', coupons: [{ code: 'SUMMER25', applied: false }] });
    // A request in which no code applies leaves the earlier coupon in place instead of clearing
    // it.
    expect((await guestTotals(cartId)).totals.coupon_code).toBe('WELCOME10');

    const removed = await call('DELETE', `/carts/${cartId}/removeCoupon/?type=guest&userAgent=x`);
    // Removal lists the codes that were on the cart, now with applied set to false. The refused
    // SUMMER25 is not among them because it was never stored.
    expect(removed.body).toEqual([{ code: 'WELCOME10', applied: false, message: '' }]);
    totals = (await guestTotals(cartId)).totals;
    expect(totals.coupon_code).toBeNull();
    // Without a coupon the discount segment is left out rather than sent as 0.
    expect(values(totals).discount).toBeUndefined();
  });

  it('gives member coupons to members and to carts with a plan only', async () => {
    const guestCart = await guestCartWith(SERUM);
    // A guest cart without a plan fails both ways to qualify: it has no member and no plan in it.
    expect((await apply(guestCart, 'VIPCASHBACK')).status).toBe(422);
    const memberCart = await userCartWith(RAHUL, SERUM);
    expect((await apply(memberCart, 'WELCOME10,VIPCASHBACK', 'user', bearer(RAHUL))).status).toBe(200);
    const { totals } = (await call('POST', `/carts/user/${memberCart}/totals`, { userId: RAHUL }, bearer(RAHUL))).body;
    expect(totals).toMatchObject({ coupon_code: 'WELCOME10,VIPCASHBACK', vipCoupon: 'VIPCASHBACK', isVipApplied: true });
    // The member discount is worked out on what the first coupon leaves: 799 - 79.9 = 719.1, and a
    // tenth of that is 71.91. Taking it from the full 799 would give 79.9 instead.
    expect(values(totals)).toMatchObject({ discount: -79.9, verdalisBrightling: -71.91 });
    // The cart is real and was just used by its owner, but asking for it as a guest cart must find
    // nothing.
    expect((await apply(memberCart, 'WELCOME10', 'guest')).status).toBe(404);
  });

  // the texts the app sends when a plan is added to the cart, and for a member's gifts
  it.each([
    ['a non-member adding a plan', PRIYA, [SERUM, PLAN], 'VIPPLAN', 200, 'VIPPLAN'],
    ['a non-member adding a plan with a coupon applied', PRIYA, [SERUM, PLAN], 'WELCOME10,VIPPLAN', 200, 'WELCOME10,VIPPLAN'],
    ['a member adding a plan', RAHUL, [SERUM, PLAN], 'VIPGIFTS', 200, 'VIPGIFTS'],
    ["a member's gifts", RAHUL, [SERUM], 'WELCOME10,VIPGIFTS', 200, 'WELCOME10,VIPGIFTS'],
    ['the plan coupon without a plan', PRIYA, [SERUM], 'VIPPLAN', 422, null],
    ['the plan coupon for a member without a plan', RAHUL, [SERUM], 'VIPPLAN', 422, null],
    ['the gifts coupon for a non-member without a plan', PRIYA, [SERUM], 'VIPGIFTS', 422, null],
  ])('takes the membership coupons as the app sends them: %s', async (_name, user, skus, text, status, applied) => {
    const cartId = await userCartWith(user, ...skus);
    expect((await apply(cartId, text, 'user', bearer(user))).status).toBe(status);
    // The totals are read back after both outcomes, so a refused row also proves that nothing was
    // stored on the cart.
    const { totals } = (await call('POST', `/carts/user/${cartId}/totals`, { userId: user }, bearer(user))).body;
    // In the rows above the membership code is the last one in the text, so 'WELCOME10,VIPPLAN'
    // gives VIPPLAN. A new row has to keep that order.
    const membership = applied ? applied.split(',').at(-1) : null;
    expect(totals).toMatchObject({ coupon_code: applied, vipCoupon: membership, isVipApplied: Boolean(membership) });
  });

  it('drops the plan coupon once the plan leaves the cart', async () => {
    const cartId = await userCartWith(PRIYA, SERUM, PLAN);
    expect((await apply(cartId, 'WELCOME10,VIPPLAN', 'user', bearer(PRIYA))).status).toBe(200);
    const totalsOf = async () => (await call('POST', `/carts/user/${cartId}/totals`, { userId: PRIYA }, bearer(PRIYA))).body.totals;
    const withPlan = await totalsOf();
    expect(withPlan).toMatchObject({ coupon_code: 'WELCOME10,VIPPLAN', vipCoupon: 'VIPPLAN' });
    // Removal works by line id, so the plan's line is first looked up in the totals by its sku.
    const plan = withPlan.items.find((l: { sku: string }) => l.sku === PLAN);
    const removed = await call('POST', '/carts/remove', { data: { userId: PRIYA }, cartId, cartItem: { quote_id: cartId, sku: PLAN, qty: 1, item_id: plan.item_id } }, bearer(PRIYA));
    // Makes sure the plan has really gone; otherwise a failure below could be blamed on the coupon
    // logic.
    expect(removed.status).toBe(200);
    // Just the membership code goes. WELCOME10 does not depend on the plan and stays applied.
    expect(await totalsOf()).toMatchObject({ coupon_code: 'WELCOME10', vipCoupon: null, isVipApplied: false });
  });

  it('drops a coupon the changed cart no longer qualifies for', async () => {
    const cartId = await guestCartWith(SERUM, NEEM_WASH);
    // The coupon is accepted on a cart worth 799 + 299 = 1098.
    expect((await apply(cartId, 'FLAT100')).status).toBe(200);
    // The serum was added first, so it is the first line.
    const [serumLine] = (await guestTotals(cartId)).items;
    // No qty is sent, since removing a line uses only its item_id. It leaves 299 in the cart, and
    // the coupon no longer holds at that amount.
    await call('POST', '/carts/guestRemove', { cartId, cartItem: { quote_id: cartId, sku: SERUM, item_id: serumLine.item_id } });
    expect((await guestTotals(cartId)).totals.coupon_code).toBeNull();
  });
});

describe('LumoCash', () => {
  it('uses the balance up to the amount due, and stops using it on removal', async () => {
    const cartId = await userCartWith(PRIYA, SERUM);
    const totalsOf = async () => (await call('POST', `/carts/user/${cartId}/totals`, { userId: PRIYA }, bearer(PRIYA))).body.totals;
    const applied = await call('GET', `/carts/${cartId}/applyWalletBalance/${PRIYA}`, undefined, bearer(PRIYA));
    expect(applied.body).toMatchObject({ success: true });
    // The balance of 150 is smaller than the 799 due, so it is used in full: 799 - 150 = 649. The
    // segment is negative because it lowers the total.
    expect(values(await totalsOf())).toMatchObject({ customerbalance: -150, grand_total_adjusted: 649 });
    await call('POST', `/carts/${cartId}/removeWalletBalance/${PRIYA}`, undefined, bearer(PRIYA));
    // toMatchObject would not notice a leftover balance segment, but a total back at 799 shows
    // that the balance is no longer deducted.
    expect(values(await totalsOf())).toMatchObject({ grand_total_adjusted: 799 });
    // The path names user 1 while the token belongs to user 2, so the request is refused whoever
    // owns the cart.
    expect((await call('GET', `/carts/${cartId}/applyWalletBalance/${PRIYA}`, undefined, bearer(RAHUL))).status).toBe(403);
  });

  it('reports no success without a balance', async () => {
    const cartId = await userCartWith(RAHUL, SERUM);
    const res = await call('GET', `/carts/${cartId}/applyWalletBalance/${RAHUL}`, undefined, bearer(RAHUL));
    // Having no balance is reported through the success flag in the body, so a client has to read
    // that flag.
    expect(res.body).toMatchObject({ success: false });
  });
});

describe('payment-page initiation', () => {
  it('signs a session for the caller or a guest cart, and refuses another user', async () => {
    // The user id is sent as text here, and isProd false is what leads to the sandbox environment
    // in the answer.
    const signedIn = await call('POST', '/carts/initiatePayload', { user: '1', isProd: false, phone: '9876543210' }, bearer(PRIYA));
    expect(signedIn.body).toMatchObject({ requestId: expect.any(String), payload: { environment: 'sandbox', signature: expect.any(String) } });
    // orderDetails is a JSON string inside the JSON answer, so it has to be parsed a second time.
    expect(JSON.parse(signedIn.body.orderDetails).customer_id).toBe('1');
    expect((await call('POST', '/carts/initiatePayload', { user: '2', isProd: false }, bearer(PRIYA))).status).toBe(403);
    // An empty guest cart will do: a guest is identified by an existing cart id instead of a
    // token, and the cart needs no items at this step.
    const cartId = await guestCartWith();
    expect((await call('POST', '/carts/initiatePayload', { cartId, isProd: false })).status).toBe(200);
    expect((await call('POST', '/carts/initiatePayload', { cartId: 'nope', isProd: false })).status).toBe(404);
  });
});
