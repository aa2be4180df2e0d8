// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useCheckoutServer } from './checkoutTestKit';

const { app, call, guestCartWith } = useCheckoutServer();

const SERUM = 'LL-RNS-1010';
const ADDRESS = { firstname: 'Asha', lastname: 'Rao', telephone: '9876543210', street: '12 MG Road', postcode: '560001', city: 'Bengaluru', email: 'asha@example.in' };

/**
 * The payload holds exactly the two fields the payment route checks against each other, so tests
 * spread it straight into the request body.
 */
type Entity = { requestId: string; payload: { orderDetails: string; signature: string } };

async function gateway(path: string, payload: object) {
  const res = await app().inject({ method: 'POST', url: `/gateway/juspay/${path}`, payload });
  return { status: res.statusCode, body: res.json() };
}

/** A guest order placed on the JusPay page the way the app places it: the session's request id, the page's flag. */
async function placeOnPage(paymentMethod: 'juspay' | 'cod', cartId?: string) {
  // Passing a cartId places a further order on the same cart; without one, each call starts from a
  // fresh guest cart.
  const cart = cartId ?? (await guestCartWith(SERUM));
  // The session's requestId ties three steps together: it goes into the order, into the attempt,
  // and back with the payment.
  const session = (await call('POST', '/carts/initiatePayload', { cartId: cart, isProd: false })).body as { requestId: string };
  const { body } = await call('POST', '/carts/guest/createOrder', {
    data: { cartId: cart, paymentMethod, isJuspay: true, requestId: session.requestId, addressInformation: { shipping_address: ADDRESS, billing_address: ADDRESS } },
  });
  const entity = body.paymentEntity as Entity;
  return { cartId: cart, requestId: session.requestId, order: body.order as { entity_id: number; grand_total: number }, entity };
}

/**
 * Each call opens a new PENDING attempt. An attempt that reached a result cannot be used again, so
 * a test that pays twice has to ask for a second one.
 */
const attempt = async (requestId: string, method = 'card') => (await gateway('attempts', { requestId, method })).body.txnReference as string;

/**
 * The body claims "charged" whether or not anything was paid, so the 400 answers below show that
 * the claim alone does not verify an order.
 */
const verify = (cartId: string, orderId: number) =>
  call('POST', '/carts/verifyJuspayPayment', { cartId, orderId, checkoutType: 'newCheckout', status: 'charged' });

describe('the JusPay page gateway', () => {
  it('charges a signed order for its own total, and only then lets the order be verified', async () => {
    const placed = await placeOnPage('juspay');
    expect(JSON.parse(placed.entity.payload.orderDetails)).toMatchObject({ amount: placed.order.grand_total.toFixed(2) });
    expect((await verify(placed.cartId, placed.order.entity_id)).status).toBe(400);
    const txnReference = await attempt(placed.requestId);
    // No outcome is sent, and the gateway takes anything but "failed" as a successful card
    // payment, hence CHARGED.
    const paid = await gateway('payments', { txnReference, requestId: placed.requestId, ...placed.entity.payload, amount: placed.order.grand_total.toFixed(2) });
    expect(paid).toMatchObject({ status: 200, body: { status: 'CHARGED' } });
    expect(await verify(placed.cartId, placed.order.entity_id)).toMatchObject({ status: 200, body: { success: true } });
    // the attempt is spent, and the order cannot be paid twice
    expect((await gateway('payments', { txnReference, ...placed.entity.payload })).status).toBe(400);
    // A fresh attempt gets past the "already completed" check, so this refusal comes from the
    // result stored for the order number, not from the spent attempt.
    const again = await gateway('payments', { txnReference: await attempt(placed.requestId), ...placed.entity.payload });
    expect(again).toMatchObject({ status: 400, body: { message: 'This order has already been paid' } });
  });

  // The gateway checks the session first, then the signature, then the amounts, and each case
  // fails at its own step. "forged" already differs in length from the real signature. The third
  // case leaves the signed amount intact and adds a shown amount of 1.00, which is 100 paise and
  // not the order's total.
  it.each([
    ['a bad signature', (e: Entity) => ({ ...e.payload, signature: 'forged' }), 'Signature verification failed'],
    ['order details changed after signing', (e: Entity) => ({ ...e.payload, orderDetails: e.payload.orderDetails.replace(/"amount":"[\d.]+"/, '"amount":"1.00"') }), 'Signature verification failed'],
    ['another amount shown on the page', (e: Entity) => ({ ...e.payload, amount: '1.00' }), 'Amount does not match the order'],
    ['an attempt of another session', (e: Entity) => ({ ...e.payload, requestId: 'someone-else' }), 'Transaction belongs to another session'],
  ])('refuses %s and leaves the order unpaid', async (_name, change, message) => {
    const placed = await placeOnPage('juspay');
    const txnReference = await attempt(placed.requestId);
    // The changed fields are spread last so that the altered requestId replaces the right one.
    expect(await gateway('payments', { txnReference, requestId: placed.requestId, ...change(placed.entity) })).toMatchObject({ status: 400, body: { message } });
    expect((await verify(placed.cartId, placed.order.entity_id)).status).toBe(400);
  });

  it('a payment for another order does not verify this one', async () => {
    const cartId = await guestCartWith(SERUM);
    // Both orders come from one cart, so verify gets the same cartId for each and only the order
    // id tells them apart.
    const first = await placeOnPage('juspay', cartId);
    const second = await placeOnPage('juspay', cartId);
    await gateway('payments', { txnReference: await attempt(second.requestId), requestId: second.requestId, ...second.entity.payload });
    // the second placement replaced the first, which no payment can confirm any more
    expect(await verify(cartId, first.order.entity_id)).toMatchObject({ status: 400 });
    expect((await verify(cartId, second.order.entity_id)).status).toBe(200);
  });

  it('cash on delivery chosen on the page is signed, taken as COD_INITIATED and verified', async () => {
    // The order is still placed with the page's flag, which is why it gets a signed payload
    // although no money is charged online.
    const placed = await placeOnPage('cod');
    expect(placed.entity.payload.signature).toBeTruthy();
    // a card attempt cannot pay a cash-on-delivery order, nor a COD attempt an online one
    const card = await gateway('payments', { txnReference: await attempt(placed.requestId, 'card'), ...placed.entity.payload });
    // The method check comes before the attempt or the result is written, so this refusal leaves
    // the order open for the COD attempt that follows.
    expect(card).toMatchObject({ status: 400, body: { message: 'The payment method does not match the order' } });
    const cod = await gateway('payments', { txnReference: await attempt(placed.requestId, 'cod'), ...placed.entity.payload });
    expect(cod).toMatchObject({ status: 200, body: { status: 'COD_INITIATED' } });
    expect((await verify(placed.cartId, placed.order.entity_id)).status).toBe(200);

    const online = await placeOnPage('juspay');
    // The mirror case: a COD attempt gives true and a juspay order gives false in the gateway's
    // comparison, and unequal sides are refused.
    const wrong = await gateway('payments', { txnReference: await attempt(online.requestId, 'cod'), ...online.entity.payload });
    expect(wrong.status).toBe(400);
  });

  it('a cash-on-delivery order placed outside the page is not verified as a page payment', async () => {
    const cartId = await guestCartWith(SERUM);
    // Without isJuspay and a requestId the reply carries no signed details, so there is nothing to
    // pay with on the page and no result is recorded for verify to find.
    const { body } = await call('POST', '/carts/guest/createOrder', { data: { cartId, paymentMethod: 'cod', addressInformation: { shipping_address: ADDRESS, billing_address: ADDRESS } } });
    expect(body.paymentEntity).toBeNull();
    expect((await verify(cartId, body.order.entity_id)).status).toBe(400);
  });
});
