/*
 * Feeds plain actions to the checkout reducer, with no store or saga running, and checks the state
 * that comes out. Most cases fold a list of actions over a fresh initial state, so each action
 * sees what the ones before it left behind; cases that need an earlier order build one first and
 * apply one more action to it. The first block covers the ordinary transitions. The second covers
 * the rules that stop an order from being placed twice, placed as free with an amount due, or
 * dropped while its payment is still to be confirmed.
 */
import * as A from './actions';
import { createCheckoutInitialState, createInitialOrderMeta, type CheckoutState } from './checkoutState';
import reducer from './reducer';
import * as T from './types';

const totals = { total_segments: [{ code: 'grand_total_adjusted', value: 499 }], coupon_code: 'ABC10' };
/**
 * The reducer copies notes into the order comment on the address request only; the success action
 * stores the whole object as both billing and shipping address.
 */
const address = { firstName: 'Asha', postCode: '560001', notes: 'ring twice' };

/** Runs actions from the initial state. */
const run = (...actions: Array<{ type: string }>): CheckoutState =>
  actions.reduce<CheckoutState>((s, a) => reducer(s, a), createCheckoutInitialState());

/**
 * The totals must arrive before the placement succeeds, because the reducer copies the totals held
 * at that moment into the order. The method is set to "cod" so that a kept meta can be told from a
 * reset one, which goes back to "razorpay".
 */
const withOrderAndAddress = () =>
  run(
    A.applyAddressForCheckoutSuccess(address),
    A.setPaymentMethod('cod'),
    A.getTotalsSuccess({ totals }),
    A.placeOrderRequest({ method: 'card', methodFields: { bank: 'x' } }),
    A.placeOrderSuccess({ order: { entity_id: 7, increment_id: '100007' }, cartData: { items: [] }, paymentEntity: { id: 'pay_1' } }),
  );

/**
 * Has the shape of an HTTP client's error: the reply sits beside the request config. The token is
 * there so that a test can prove it does not reach the state.
 */
class FakeHttpError extends Error {
  response = { status: 500, data: { message: 'boom' } };
  config = { headers: { Authorization: 'Bearer secret-token' } };
}

describe('checkout reducer', () => {
  it('starts with the documented launch values', () => {
    const s = createCheckoutInitialState();
    // The order of paymentMethods matters: when "free" ends, the reducer picks by position, index
    // 2 for cash on delivery and index 0 for anything else.
    expect(s.meta.order).toMatchObject({ selectedPaymentMethod: 'razorpay', paymentMethods: ['razorpay', 'juspay', 'cod'], shippingAddress: false });
    expect(s.data).toMatchObject({ totals: false, couponData: [], selectedPaymentOption: { key: 'Credit / Debit Card', value: 'creditDebit' } });
    expect(s).toMatchObject({ checkoutPopUp: true, optinState: true, paymentError: '', error: false });
  });

  it('keeps the previous totals when a coupon reply has none, and clears the coupon error', () => {
    // The coupon reply is an array without a totals property, so the reducer finds no totals in it
    // and leaves the earlier 499 in place. The failed attempt before it sets couponError, which
    // makes the final false a real change.
    const s = run(
      A.getTotalsSuccess({ totals }),
      A.applyCouponCodeRequest('BAD'),
      A.applyCouponCodeError({ error: 'Coupon invalid', message: 'Coupon invalid', couponCode: 'BAD' }),
      A.applyCouponCodeSuccess([{ code: 'ABC10', applied: true, message: '' }]),
    );
    expect(s.data.totals).toEqual(totals);
    expect(s.data.couponData).toEqual([{ code: 'ABC10', applied: true, message: '' }]);
    expect(s).toMatchObject({ loading: false, updateTotalsLoading: false, error: false });
    expect(s.data.couponError).toBe(false);
  });

  it.each([
    ['the next totals', A.getTotalsSuccess({ totals })],
    ['clearing the error', A.clearCheckoutErrorDispatch()],
  ])('keeps a 422 coupon record until %s', (_name, clearing) => {
    // One failure is stored twice: the whole record in data.couponError and only its message in
    // error. Both clearing actions set couponError back to false.
    const record = { error: 'Not valid', message: 'Not valid', couponCode: 'A1,VIP' };
    const failed = run(A.applyCouponCodeError(record));
    expect(failed.data.couponError).toEqual(record);
    expect(failed.error).toBe('Not valid');
    expect(reducer(failed, clearing).data.couponError).toBe(false);
  });

  it.each([
    ['a coupon failure', (e: unknown) => A.applyCouponCodeError(e), (s: CheckoutState) => s.data.couponError],
    ['an order failure', (e: unknown) => A.placeOrderError(e), (s: CheckoutState) => s.error],
  ])('stores %s as a plain summary, never the HTTP failure with its headers', (_name, fail, read) => {
    // The two failures land in different fields, hence the reader passed with each row.
    const stored = read(run(fail(new FakeHttpError('Request failed with status code 500'))));
    expect(stored).toEqual({ kind: 'server', status: 500, message: expect.anything() });
    // Searching the serialised text finds the token at whatever depth it might have been copied,
    // which a check of single fields would miss.
    expect(JSON.stringify(stored)).not.toContain('secret-token');
  });

  // Signing out carries preserveMeta: true on purpose: the reducer ignores the payload there and
  // resets the meta anyway.
  it.each([
    ['re-initialising with preserveMeta', A.reinitializeCheckout({ preserveMeta: true }), true],
    ['re-initialising without it', A.reinitializeCheckout(), false],
    ['signing out', { type: T.AUTH_LOGOUT_REQUEST, payload: { preserveMeta: true } }, false],
  ])('empties the data on %s', (_name, action, keepsMeta) => {
    const s = reducer(withOrderAndAddress(), action);
    // With preserveMeta the reset keeps the selected payment option, yet the data still equals the
    // launch data here, because the setup changes the method and leaves the option at its default.
    expect(s.data).toEqual(createCheckoutInitialState().data);
    expect(s.meta.order.shippingAddress).toEqual(keepsMeta ? address : false);
    expect(s.meta.order.selectedPaymentMethod).toBe(keepsMeta ? 'cod' : 'razorpay');
    expect(s.meta.order.methodFields).toEqual(keepsMeta ? { bank: 'x' } : {});
  });

  it('stores the placed order with the totals current at that time', () => {
    const s = withOrderAndAddress();
    expect(s.data.order).toEqual({ entity_id: 7, increment_id: '100007', totals });
    expect(s.data.confirmedOrder).toEqual(s.data.order);
    expect(s.data.paymentEntity).toEqual({ id: 'pay_1' });
    // An orderInfo in the confirmation replaces the placed order instead of merging with it:
    // entity_id goes from 7 to 8 and increment_id is gone. The totals are added again from the
    // state.
    const confirming = reducer(s, A.confirmOrderRequest({ type: 'cod', orderInfo: { entity_id: 8 } }));
    expect(confirming.data.order).toEqual({ entity_id: 8, totals });
    expect(confirming.paymentVerifyLoading).toBe(true);
  });

  it('keeps the earlier gateway fields when an order is placed without a payload', () => {
    // Without a payload the reducer returns before it writes payMethod and methodFields, so the
    // values of the earlier attempt stay. The setup has already finished its placement, so this
    // request is not refused as a second one.
    const s = reducer(withOrderAndAddress(), A.placeOrderRequest());
    expect(s.meta.order).toMatchObject({ payMethod: 'card', methodFields: { bank: 'x' } });
  });

  it('clears a gateway failure on confirmation and resets the meta', () => {
    // Success replaces the order meta as a whole, so the address goes too, while the data is kept
    // and gains the payload as userAccountDetails.
    const s = run(A.applyAddressForCheckoutSuccess(address), A.paymentFailed({ error: 'Card declined' }), A.confirmOrderSuccess({ customerDetail: {} }));
    expect(s).toMatchObject({ paymentFailed: false, paymentError: '', paymentVerifyLoading: false });
    expect(s.meta.order.shippingAddress).toBe(false);
    expect(s.data.userAccountDetails).toEqual({ customerDetail: {} });
  });

  it('empties the data on a failed confirmation and keeps the meta', () => {
    // This failure is neither an expired token nor marked keepOrder, so the data is emptied. The
    // meta stays, so the address and method are still there for another try.
    const s = reducer(withOrderAndAddress(), A.confirmOrderError(new Error('verify failed')));
    expect(s.data).toEqual(createCheckoutInitialState().data);
    expect(s.error).toBe('verify failed');
    expect(s.meta.order.shippingAddress).toEqual(address);
  });

  it.each([
    ['a JusPay choice without fields', { method: 'juspay', paymentType: 'juspay' }, 'juspay', undefined],
    ['a card choice', { method: 'razorpay', methodFields: { key: 'UPI', value: 'upi' } }, 'razorpay', { key: 'UPI', value: 'upi' }],
  ])('updates the payment method from %s and clears a failure', (_name, choice, method, option) => {
    // The choice's methodFields become data.selectedPaymentOption, not meta.order.methodFields. A
    // choice without fields therefore overwrites the default option with undefined.
    const s = run(A.paymentFailed({ error: 'x' }), A.updatePaymentMethod(choice));
    expect(s.meta.order.selectedPaymentMethod).toBe(method);
    expect(s.data.selectedPaymentOption).toEqual(option);
    expect(s.paymentFailed).toBe(false);
  });

  it.each([
    ['an address with notes', address, 'ring twice'],
    ['an address without notes', { firstName: 'B' }, undefined],
    ['false', false as const, undefined],
  ])('takes the order comment from %s', (_name, payload, comment) => {
    // A payload of false is valid input: reading notes from it gives undefined, so an earlier
    // comment would be overwritten rather than kept.
    expect(run(A.applyAddressForCheckoutRequest(payload)).meta.order.comment).toBe(comment);
  });

  it.each([
    ['with totals', { totals }, totals],
    ['without totals', { items: [] }, false],
  ])('answers a local cart update %s', (_name, payload, expected) => {
    // Without totals the reducer returns the state untouched, so the launch value false remains.
    // The cast is needed because run's parameter type names only type.
    expect(run({ type: T.CART_UPDATE_LOCAL_CART_DATA, payload } as { type: string }).data.totals).toEqual(expected);
  });

  it.each([
    [{ remove: true }, { success: true }, true],
    [{ remove: true }, { success: false }, false],
    [{ remove: false }, { success: true }, false],
  ])('wallet request %j answered %j leaves walletChecked %s', (request, reply, checked) => {
    // The request sets walletChecked ahead of the reply, and any reply other than success: true
    // flips it back. For example, remove: true gives true, and success: false then turns it to
    // false.
    expect(run(A.applyOrRemoveWalletBalanceRequest(request), A.applyOrRemoveWalletBalanceSuccess(reply)).walletChecked).toBe(checked);
  });

  it('drops only the shipping address when the default address cannot be set', () => {
    const s = run(A.applyAddressForCheckoutSuccess(address), A.setShippingDefaultAddressFail(false));
    expect(s.meta.order.shippingAddress).toBe(false);
    expect(s.meta.order.billingAddress).toEqual(address);
  });

  // Holds a complete meta, because the expected state is built with a shallow spread and a partial
  // meta would replace the whole launch meta.
  const commented = { meta: { order: { ...createInitialOrderMeta(), comment: 'ring twice' } } };
  it.each<[string, Array<{ type: string }>, Partial<CheckoutState>]>([
    ['an address being applied', [A.applyAddressForCheckoutRequest(address)], { ...commented, loading: true, applyingDeliveryAddress: true, error: false }],
    ['a failed address', [A.applyAddressForCheckoutRequest(address), A.applyAddressForCheckoutError(new Error('Pincode not serviceable'))],
      { ...commented, loading: false, applyingDeliveryAddress: false, error: 'Pincode not serviceable' }],
    ['a totals request', [A.getTotalsRequest()], { loading: true, updateTotalsLoading: true, error: false }],
    ['a failed totals request', [A.getTotalsRequest(), A.getTotalsError(new Error('offline'))], { loading: false, updateTotalsLoading: false, error: 'offline' }],
    ['a wallet request and its failure', [A.applyOrRemoveWalletBalanceRequest({ remove: true }), A.applyOrRemoveWalletBalanceError()], { walletChecked: true, loading: false }],
    ['an order being placed', [A.placeOrderRequest()], { placeOrderLoading: true, error: false }],
    ['a JusPay initiation', [A.initiatePayLoadRequest(), A.initiatePayLoadSuccess({ requestId: 'r1' })], { loading: false, initiatePayload: { requestId: 'r1' } }],
    ['a failed JusPay initiation', [A.initiatePayLoadRequest(), A.initiatePayLoadError()], { loading: false, initiatePayload: false }],
    ['a gateway failure', [A.paymentFailed({ error: 'Card declined' })], { paymentFailed: true, paymentError: { error: 'Card declined' } }],
    ['the address form opening', [A.applyingAddressCheckoutFormDispatch(true)], { applyingAddressForm: true }],
    ['the leave-checkout offer shown', [A.setShowCheckoutPopupFalse()], { checkoutPopUp: false }],
    ['the opt-in switched off', [A.updateOptinState(false)], { optinState: false }],
    ['a JusPay request id', [A.setJusPayRequestId('j9')], { jusPayRequestId: 'j9' }],
    ['the actions that no case answers', [A.confirmOrderIdle(), A.paymentSuccess({})], {}],
  ])('after %s', (_name, actions, expected) => {
    // Each row lists only what should differ from the launch state, but the comparison covers the
    // whole state, so an unintended change to another field fails the row. An empty object means
    // that nothing may change.
    expect(run(...actions)).toEqual({ ...createCheckoutInitialState(), ...expected });
  });

  // Switching to "free" leaves the option alone, which is what lets the reducer find the way back
  // to a paying method later.
  it.each([
    ['a selected payment option', A.setSelectedPaymentOption({ key: 'UPI', value: 'upi' }), { key: 'UPI', value: 'upi' }],
    ['a method change', A.setPaymentMethod('free'), { key: 'Credit / Debit Card', value: 'creditDebit' }],
  ])('has the payment option after %s', (_name, action, option) => {
    expect(run(action).data.selectedPaymentOption).toEqual(option);
  });

  it('never changes the state it is given nor the launch values', () => {
    const start = createCheckoutInitialState();
    // The text snapshot is taken before the calls, so a change made in place to a nested object
    // would show up as a difference.
    const frozen = JSON.stringify(start);
    reducer(start, A.placeOrderRequest({ method: 'upi', methodFields: { vpa: 'a@b' } }));
    reducer(reducer(start, A.applyAddressForCheckoutSuccess(address)), A.reinitializeCheckout());
    expect(JSON.stringify(start)).toBe(frozen);
    // Guards against launch values shared between calls: a fresh state must not carry the vpa
    // written above.
    expect(createCheckoutInitialState().meta.order.methodFields).toEqual({});
  });
});

describe('checkout reducer: money never lost or doubled', () => {
  // The reducer compares only the value, "cashOnDelivery", to recognise this option; the key plays
  // no part in choosing the method.
  const COD = { key: 'CASH ON DELIVERY', value: 'cashOnDelivery' };
  const priced = (value: number) => A.getTotalsSuccess({ totals: { total_segments: [{ code: 'grand_total_adjusted', value }] } });
  // A 401 is the one failure kind that keeps the held order without keepOrder being set.
  const expired = Object.assign(new Error('expired'), { response: { status: 401, data: {} } });

  it.each([
    ['a placement in flight', [A.placeOrderRequest({ method: 'card', txnReference: 'txn_a' })]],
    ['a confirmation in flight', [A.confirmOrderRequest({ type: 'cod', data: { orderId: 7 } })]],
    ['a taken payment still to be confirmed', [A.confirmOrderRequest({ type: 'razorpay', data: {}, orderInfo: { entity_id: 7 } }), A.confirmOrderError(new Error('down'), { keepOrder: true })]],
  ])('refuses a second placement while there is %s', (_name, before) => {
    const s = run(...before);
    // Checks identity, not just equality: a refused press returns the same object, so the first
    // attempt's fields and its txn_a stay. In the third row the loading flags are already off, and
    // it is the held confirmation that blocks the placement.
    expect(reducer(s, A.placeOrderRequest({ method: 'upi', methodFields: { vpa: 'b@upi' }, txnReference: 'txn_b' }))).toBe(s);
  });

  it('holds a transaction reference for its own attempt only, until it is used', () => {
    const attempt = run(A.placeOrderRequest({ method: 'juspay', txnReference: 'txn_a' }));
    expect(attempt.meta.order.txnReference).toBe('txn_a');
    expect(reducer(attempt, A.clearTxnReference()).meta.order.txnReference).toBe(false);
    expect(reducer(attempt, A.placeOrderError(new Error('x'))).meta.order.txnReference).toBe(false);
    // A successful placement leaves the reference in the meta; the next request is what drops it,
    // by storing false when it brings none of its own.
    const next = run(A.placeOrderRequest({ method: 'juspay', txnReference: 'txn_a' }), A.placeOrderSuccess({}), A.placeOrderRequest());
    expect(next.meta.order.txnReference).toBe(false);
  });

  it.each([
    ['cash on delivery', COD, 'cod'],
    ['a card', { key: 'CREDIT / DEBIT CARD', value: 'creditDebit' }, 'razorpay'],
  ])('leaves "free" for the held option\'s method (%s) once there is something to pay', (_name, option, method) => {
    // The choice comes first so that its option is held while the method is "free". A total of 0
    // keeps "free"; at 49 the option decides, so cash on delivery gives paymentMethods[2], "cod",
    // and a card gives paymentMethods[0], "razorpay".
    const free = run(A.updatePaymentMethod({ method, methodFields: option }), priced(0), A.setPaymentMethod('free'));
    expect(free.meta.order.selectedPaymentMethod).toBe('free');
    expect(reducer(free, priced(0)).meta.order.selectedPaymentMethod).toBe('free');
    expect(reducer(free, priced(49)).meta.order.selectedPaymentMethod).toBe(method);
  });

  it.each([
    ['a failed placement', A.reinitializeCheckout({ preserveMeta: true })],
    ['a failed confirmation', A.confirmOrderError(new Error('no'))],
  ])('keeps the held option with its method after %s', (_name, action) => {
    // Option and method must stay a pair. If the option fell back to the card default while the
    // method stayed "cod", a later move away from "free" would choose "razorpay" for a cash on
    // delivery shopper.
    const s = reducer(run(A.updatePaymentMethod({ method: 'cod', methodFields: COD })), action);
    expect(s.data.selectedPaymentOption).toEqual(COD);
    expect(s.meta.order.selectedPaymentMethod).toBe('cod');
  });

  it('resets the option with the method once an order is confirmed', () => {
    const s = run(A.updatePaymentMethod({ method: 'cod', methodFields: COD }), A.confirmOrderSuccess({}));
    expect(s.data.selectedPaymentOption).toEqual(createCheckoutInitialState().data.selectedPaymentOption);
    expect(s.meta.order.selectedPaymentMethod).toBe('razorpay');
  });

  it.each([
    ['an expired token (the same confirmation follows)', A.confirmOrderError(expired), true],
    ['a taken payment that could not be confirmed', A.confirmOrderError(new Error('down'), { keepOrder: true }), true],
    ['any other failure', A.confirmOrderError(new Error('refused')), false],
  ])('after %s keeps the placed order: %s', (_name, failure, keeps) => {
    // The request has no orderInfo, so the order already in the data is the one held in
    // pendingConfirmation. The failure then either keeps both copies or drops both, and the verify
    // flag goes off in every row.
    const s = reducer(reducer(withOrderAndAddress(), A.confirmOrderRequest({ type: 'cod', data: { orderId: 7 } })), failure);
    expect(s.paymentVerifyLoading).toBe(false);
    expect(Boolean(s.data.order)).toBe(keeps);
    expect(Boolean(s.pendingConfirmation)).toBe(keeps);
  });

  it('gives the thank-you screen the held order even when a cart change dropped it meanwhile', () => {
    const held = reducer(withOrderAndAddress(), A.confirmOrderRequest({ type: 'juspay', status: 'charged' }));
    const s = run(A.reinitializeCheckout({ preserveMeta: true }));
    // Joins the held confirmation to a state whose data was emptied, as if the cart had changed
    // between request and reply. With no confirmedOrder in the data, the reducer falls back to the
    // held order.
    const confirmed = reducer({ ...s, pendingConfirmation: held.pendingConfirmation }, A.confirmOrderSuccess({ cartId: 'c' }));
    expect(confirmed.data.confirmedOrder).toMatchObject({ increment_id: '100007' });
    expect(confirmed.pendingConfirmation).toBe(false);
  });

  it.each([
    ['a payment failure', A.paymentFailed({ error: 'declined' })],
    ['a confirmation request', A.confirmOrderRequest({ type: 'razorpay', data: {} })],
  ])('forgets the card details at %s', (_name, action) => {
    const card = { card: { number: '4111111111111111', cvv: '123' } };
    // Placement success leaves methodFields as they are, so the card details are still in the
    // state until the last action clears them.
    const s = run(A.placeOrderRequest({ method: 'card', methodFields: card }), A.placeOrderSuccess({}), action);
    expect(s.meta.order.methodFields).toEqual({});
  });
});
