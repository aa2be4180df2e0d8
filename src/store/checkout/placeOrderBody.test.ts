/*
 * Exercises the pure functions behind order placement, without the store or a request: the address
 * conversion, the order-creation body, the failure text, the Razorpay options and failure report,
 * and the confirmation record. A fixed address and a default set of inputs feed the body cases,
 * which override only the fields they are about. Bodies pass through JSON before they are
 * compared, so the assertions see what the request text would carry.
 */
import { addressToMageFormat, makeDataForApplyAddressRequest } from './placeOrderAddress';
import { buildOrderBody, orderFailureText, type OrderInputs } from './placeOrderBody';
import { confirmationRecord } from './confirmOrderSaga';
import { paymentFailureProperties, razorpayOptions } from './paymentHandOff';

/**
 * In the backend form addressId becomes id and notes is left out; makeDataForApplyAddressRequest
 * hands the notes on beside the two addresses.
 */
const ADDRESS = {
  firstName: 'Asha', lastName: 'Rao', mobile: '9876543210', email: 'asha@example.in', address: '12 MG Road',
  city: 'Bengaluru', state: 'Karnataka', postCode: '560001', addressType: 'home', default: true, addressId: 7, notes: 'ring twice',
};

/**
 * The criteria carry a coupon of their own while the default inputs have none. The body lays its
 * own choice over it, so the "no coupon" case fails if SAVE10 leaks through from here.
 */
const criteria = { shippingCurrentlyApplied: 0, grandTotal: 899, coupon: 'SAVE10' as string | false, categoriesInCart: [30], paymentType: 'cod' };
const inputs = (changes: Partial<OrderInputs> = {}): OrderInputs => ({
  isLoggedIn: true, userId: 1, cartId: 'c1', paymentMethod: 'cod', comment: '', couponCode: false, vipCouponCode: false,
  isJuspay: false, requestId: undefined, criteria, address: addressToMageFormat(ADDRESS), ...changes,
});
/**
 * Stringifying drops fields that are undefined. Without the round trip, requestId would still be
 * listed among the keys of a body that has no request id.
 */
const dataOf = (changes: Partial<OrderInputs>) => JSON.parse(JSON.stringify(buildOrderBody(inputs(changes)))).data;

describe('address conversion', () => {
  it('gives false for no address and the backend form, in its order, for one', () => {
    expect(addressToMageFormat(false)).toBe(false);
    expect(makeDataForApplyAddressRequest(false)).toEqual({ shippingAddress: false, billingAddress: false, notes: undefined });
    const mage = addressToMageFormat(ADDRESS);
    // Comparing the key list as an array pins the order, which an object comparison would ignore.
    expect(Object.keys(mage)).toEqual(['telephone', 'street', 'postcode', 'firstname', 'lastname', 'country_id', 'region', 'save_in_address_book', 'id', 'city', 'email', 'addressType', 'default']);
    expect(mage).toMatchObject({ telephone: '9876543210', country_id: 'IN', save_in_address_book: 1, id: 7 });
    expect(makeDataForApplyAddressRequest(ADDRESS).notes).toBe('ring twice');
  });
});

describe('order-creation body', () => {
  it('starts with the user when signed in and with the e-mail for a guest', () => {
    expect(Object.keys(dataOf({}))[0]).toBe('userId');
    const guest = dataOf({ isLoggedIn: false, userId: undefined });
    // For a guest the body sets email twice, first in the user id's place and again after coupon.
    // A repeated key keeps its first position, so it leads the list and appears once.
    expect(Object.keys(guest)).toEqual(['email', 'cartId', 'trackingData', 'paymentMethod', 'comment', 'coupon', 'phone', 'isJuspay', 'shippingCriteria', 'addressInformation']);
    expect(guest.email).toBe('asha@example.in');
  });

  it.each([
    ['', 'placed;newCheckout'],
    [undefined, 'placed;newCheckout'],
    ['leave at the door', 'leave at the door;newCheckout'],
  ])('comment %j gives %j', (comment, expected) => {
    expect(dataOf({ comment }).comment).toBe(expected);
  });

  it.each([
    ['no coupon', false, false, false],
    ['the shopper code', 'SAVE10', false, 'SAVE10'],
    ['the membership coupon over the shopper code', 'SAVE10', 'VIPCASH', 'VIPCASH'],
  ])('%s', (_name, couponCode, vipCouponCode, expected) => {
    const data = dataOf({ couponCode: couponCode as string | false, vipCouponCode: vipCouponCode as string | false });
    // With both codes present VIPCASH wins, and with neither the value is false, which stays in
    // the JSON where undefined would vanish. The shipping criteria must agree with the top-level
    // coupon.
    expect(data.coupon).toBe(expected);
    expect(data.shippingCriteria.coupon).toBe(expected);
  });

  it('carries the JusPay request id only when there is one', () => {
    expect(dataOf({})).toMatchObject({ isJuspay: false });
    expect(dataOf({})).not.toHaveProperty('requestId');
    expect(dataOf({ isJuspay: true, requestId: 'r-1' })).toMatchObject({ isJuspay: true, requestId: 'r-1' });
  });

  // The second row wraps the known sentence in other text, so the match has to be by inclusion.
  // The last two rows have no message under response.data and fall back to the fixed text;
  // "Network Error" itself is not shown.
  it.each([
    [{ response: { status: 400, data: { message: 'Sorry! You cannot buy sample product.' } } }, 'You are not eligible to buy this product.'],
    [{ response: { status: 400, data: { message: 'Error: Sorry! You cannot buy sample product. (kit)' } } }, 'You are not eligible to buy this product.'],
    [{ response: { status: 400, data: { message: 'Your cart is empty.' } } }, 'Your cart is empty.'],
    [{ response: { status: 500 } }, 'Could not place order, please refresh and try again.'],
    [new Error('Network Error'), 'Could not place order, please refresh and try again.'],
  ])('failure %# shows its text', (error, expected) => {
    expect(orderFailureText(error)).toBe(expected);
  });
});

describe('Razorpay options', () => {
  const base = { paymentEntityId: 'order_1', email: 'a@b.in', contact: '9876543210', method: 'card' };
  // Amounts arrive in rupees, as a number or as text. 19.99 * 100 is 1998.9999999999998 in
  // floating point, so cutting off the decimals would charge 1998 paise.
  it.each([
    [9, 900],
    ['9.50', 950],
    [19.99, 1999],
  ])('a grand total of %j is %i paise', (amount, paise) => {
    expect(razorpayOptions({ ...base, amount }).amount).toBe(paise);
  });

  it('sends "" for a missing e-mail or contact and lays the method fields last', () => {
    const options = razorpayOptions({ amount: 10, paymentEntityId: 'order_1', method: 'netbanking', methodFields: { bank: 'HDFC' } });
    expect(options).toEqual({ amount: 1000, currency: 'INR', key_id: expect.any(String), email: '', contact: '', order_id: 'order_1', method: 'netbanking', bank: 'HDFC' });
    // toEqual above does not look at key order, so the last key is checked separately.
    expect(Object.keys(options).at(-1)).toBe('bank');
  });

  it('reports a failure without a description as a failed payment all the same', () => {
    const props = paymentFailureProperties({ description: '', code: 'BAD_REQUEST_ERROR' }, razorpayOptions({ ...base, amount: 1 }), '100000501');
    expect(props).toEqual({ errorMessage: '', infoMessage: 'Payment Failed', paymentFailReason: '', email: 'a@b.in', phone: '9876543210', orderNumber: '100000501', errorCode: 'BAD_REQUEST_ERROR' });
  });
});

describe('confirmation record', () => {
  const ids = { userId: 1, cartId: 'c1', orderId: 6001 };
  // Orders without a gateway step carry paymentMethod, while a JusPay record carries the reported
  // status instead.
  it.each([
    ['cod', { type: 'cod', data: { orderId: 6001 } }, ids, { userId: 1, cartId: 'c1', orderId: 6001, checkoutType: 'newCheckout', paymentMethod: 'cod' }],
    ['juspay', { type: 'juspay', status: 'charged' }, ids, { userId: 1, cartId: 'c1', orderId: 6001, checkoutType: 'newCheckout', status: 'charged' }],
    ['a guest', { type: 'free', data: {} }, { ...ids, userId: undefined }, { cartId: 'c1', orderId: 6001, checkoutType: 'newCheckout', paymentMethod: 'free' }],
  ])('%s', (_name, payload, given, expected) => {
    // toEqual treats an undefined field as absent, so the guest case passes whether userId is left
    // out or set to undefined.
    expect(confirmationRecord(payload as never, given)).toEqual(expected);
  });
});
