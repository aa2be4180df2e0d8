// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useCheckoutServer } from './checkoutTestKit';

const { bearer, call, userCartWith } = useCheckoutServer();

const PRIYA = 1; // ₹150 of LumoCash, five movements
const SERUM = 'LL-RNS-1010';
const ADDRESS = { firstname: 'Priya', lastname: 'Sharma', telephone: '9876543210', street: 'Flat 12B, Lotus Residency', postcode: '400069', city: 'Mumbai', email: 'priya.sharma@example.in' };

describe('LumoCash spent on an order', () => {
  it('is listed in the wallet history as a debit after the movements before it', async () => {
    const cartId = await userCartWith(PRIYA, SERUM);
    // Although a GET, this call changes the cart: it puts the wallet balance towards it, so it has
    // to run before the order is created from that cart.
    await call('GET', `/carts/${cartId}/applyWalletBalance/${PRIYA}`, undefined, bearer(PRIYA));
    const address = { shipping_address: ADDRESS, billing_address: ADDRESS };
    const created = await call('POST', '/carts/user/createOrder', { data: { userId: PRIYA, cartId, paymentMethod: 'cod', addressInformation: address } }, bearer(PRIYA));
    // Both ids are needed: confirmation refers to the order by entity_id, while the wallet history
    // names it by increment_id.
    const { entity_id: orderId, increment_id: incrementId } = created.body.order;
    const confirmation = { data: { userId: PRIYA, cartId, orderId, checkoutType: 'newCheckout' }, payment: { type: 'cod', data: {} } };
    expect((await call('POST', '/carts/confirmOrder', confirmation, bearer(PRIYA))).status).toBe(200);
    // a repeated confirmation spends nothing more
    expect((await call('POST', '/carts/confirmOrder', confirmation, bearer(PRIYA))).status).toBe(200);

    // The history is read after both confirmations. The five earlier movements plus one debit make
    // 6; a second debit would make 7.
    const { body } = await call('GET', `/users/creditBalance/${PRIYA}`, undefined, bearer(PRIYA));
    expect(body.balance).toBe(0);
    expect(body.balance_history).toHaveLength(6);
    // The last entry is the newest. The whole 150 is spent, which is why the balance above is 0,
    // and the change carries a minus sign as a debit.
    expect(body.balance_history.at(-1)).toEqual({
      updated_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      balance_change: -150,
      description: `Used on order #${incrementId}`,
      amount: '',
      additional_info: `Order #${incrementId}`,
    });
  });
});
