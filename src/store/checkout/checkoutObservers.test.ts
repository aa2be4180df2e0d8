/*
 * Checks which actions make the observers refresh totals or drop a placed order, what a coupon
 * event records, and how coupon text becomes a path segment. The observers run outside the store
 * against a fixed state, so their puts are collected and reach no reducer. The coupon events write
 * to a shared journal instead, which has to be cleared between tests.
 */
import { runSaga } from 'redux-saga';
import { journal } from '../../platform/journal';
import { store } from '../store';
import { ADD_TO_CART, EDIT_CART_REQUEST, FETCH_CART_TOTAL, REMOVE_FROM_CART, SYNC_CART_ERROR, UPDATE_LOCAL_CART_DATA } from '../cart/types';
import { reinitializeCheckout, getTotalsRequest } from './actions';
import { ApplyBenifitsEvents } from './ApplyBenifitsEvents';
import { couponSegment } from './checkoutApi';
import {
  monitoredActionsForReinitializingCheckout,
  monitoredActionsForUpdatingTotals,
  reinitializeCheckoutObserver,
  updateTotalsObserver,
} from './checkoutObservers';
import * as T from './types';

/** A store state with or without a placed order and cart lines. */
function stateWith({ placed, lines }: { placed: boolean; lines: number }) {
  // Starting from the real store's state gives the selectors every slice they read. It also
  // supplies `pendingConfirmation`, which must be false here: a pending one would stop
  // CONFIRM_ORDER_ERROR from dropping the order.
  const s = store.getState();
  const skus = Array.from({ length: lines }, (_, i) => `SKU-${i}`);
  // Copies each level it changes, so the shared store stays as it was for the other tests. `false`
  // is the slice's own value for no order.
  return {
    ...s,
    cart: { ...s.cart, data: { ...s.cart.data, product_skus: skus } },
    checkout: { ...s.checkout, data: { ...s.checkout.data, order: placed ? { entity_id: 6001, increment_id: '100000600' } : false } },
  };
}

/**
 * `getState` returns the same state throughout, so a dispatched re-initialise does not clear the
 * order. Waiting for the saga to end makes the list complete and in dispatch order.
 */
async function run(saga: (action: { type: string }) => Generator, state: ReturnType<typeof stateWith>, type: string) {
  const dispatched: unknown[] = [];
  const io = { dispatch: (a: unknown) => dispatched.push(a), getState: () => state };
  await runSaga(io, saga, { type }).toPromise();
  return dispatched;
}

const reinit = reinitializeCheckout({ preserveMeta: true });
const totals = getTotalsRequest();

describe('which actions the observers watch', () => {
  const both = [T.APPLY_COUPON_CODE_SUCCESS, T.APPLY_OR_REMOVE_WALLET_BALANCE_SUCCESS, T.CONFIRM_ORDER_ERROR];
  // Columns are the action, whether it refreshes totals, and whether it spoils the order.
  // GET_TOTALS_SUCCESS must stay out of the first set, or each totals reply would ask for totals
  // again; PLACE_ORDER_SUCCESS must stay out of the second, or a new order would be dropped at
  // once.
  it.each([
    ...both.map((type) => [type, true, true] as const),
    ...[UPDATE_LOCAL_CART_DATA, SYNC_CART_ERROR, T.REINITIALIZE_CHECKOUT, T.UPDATE_PAYMENT_METHOD, FETCH_CART_TOTAL].map((type) => [type, true, false] as const),
    ...[T.PLACE_ORDER_ERROR, 'auth/LOGIN_SUCCESS', ADD_TO_CART, REMOVE_FROM_CART, EDIT_CART_REQUEST].map((type) => [type, false, true] as const),
    [T.GET_TOTALS_SUCCESS, false, false] as const,
    [T.PLACE_ORDER_SUCCESS, false, false] as const,
  ])('%s: totals %s, re-initialise %s', (type, forTotals, forReinit) => {
    expect(monitoredActionsForUpdatingTotals({ type })).toBe(forTotals);
    expect(monitoredActionsForReinitializingCheckout({ type })).toBe(forReinit);
  });
});

describe('updateTotalsObserver', () => {
  // The order of the expected actions counts: the stale order goes before totals are requested.
  // With CONFIRM_ORDER_ERROR and 0 lines the order is still dropped, but the line count of 0 stops
  // the totals request.
  it.each([
    ['a cart total with a placed order only asks for totals', FETCH_CART_TOTAL, { placed: true, lines: 1 }, [totals]],
    ['a wallet change drops the placed order, then asks for totals', T.APPLY_OR_REMOVE_WALLET_BALANCE_SUCCESS, { placed: true, lines: 2 }, [reinit, totals]],
    ['a wallet change without an order only asks for totals', T.APPLY_OR_REMOVE_WALLET_BALANCE_SUCCESS, { placed: false, lines: 1 }, [totals]],
    ['an empty cart gets no totals', T.CONFIRM_ORDER_ERROR, { placed: true, lines: 0 }, [reinit]],
    ['an empty cart without an order gets nothing', SYNC_CART_ERROR, { placed: false, lines: 0 }, []],
  ])('%s', async (_name, type, shape, expected) => {
    expect(await run(updateTotalsObserver, stateWith(shape), type)).toEqual(expected);
  });
});

describe('reinitializeCheckoutObserver', () => {
  // This observer never asks for totals itself; in the running app the re-initialise it sends
  // triggers that.
  it.each([
    [true, [reinit]],
    [false, []],
  ])('with a placed order %s', async (placed, expected) => {
    expect(await run(reinitializeCheckoutObserver, stateWith({ placed, lines: 1 }), ADD_TO_CART)).toEqual(expected);
  });
});

describe('ApplyBenifitsEvents', () => {
  // The journal outlives a test, and an entry left behind would be read as the first event of the
  // next one.
  beforeEach(() => journal.clear());
  const moe = () => journal.entries({ service: 'moengage', op: 'trackEvent' }).map((e) => e.args);
  const firebase = () => journal.entries({ service: 'firebaseAnalytics', op: 'logEvent' }).map((e) => e.args);
  const event = { offerType: 'couponList', couponCode: 'WELCOME10', clickSource: 'Cart Screen' };

  // The first two rows stop because there is no first record (a missing `couponData` defaults to
  // an empty list). The third has a record but stops at the event-name lookup.
  it.each([
    ['an empty reply', { eventType: 'applied', couponData: [] }],
    ['no reply', { eventType: 'applied' }],
    ['no event type', { couponData: [{ applied: true }] }],
  ])('records nothing for %s', (_name, extra) => {
    ApplyBenifitsEvents({ ...event, ...extra });
    expect([...moe(), ...firebase()]).toEqual([]);
  });

  // Only a real boolean sets `couponSuccess`, so `'yes'` gives an empty string. The message is
  // kept just for `applied: false`, which is why 'ignored' does not appear.
  it.each([
    ['applied', { applied: true, message: 'ignored' }, 'applyCoupon', 'coupon_applied', 'true', ''],
    ['removed', { applied: false, message: 'Not for this cart' }, 'removeCoupon', 'coupon_removed', 'false', 'Not for this cart'],
    ['applied', { applied: 'yes' }, 'applyCoupon', 'coupon_applied', '', ''],
  ])('%s with %j', (eventType, first, moeName, firebaseName, couponSuccess, couponMessage) => {
    ApplyBenifitsEvents({ ...event, eventType, couponData: [first] });
    const [[name, props]] = moe();
    expect(name).toBe(moeName);
    expect(props).toMatchObject({ type: 'couponList', coupon_name: 'WELCOME10', clickSource: 'Cart Screen' });
    // MoEngage drops empty values
    expect(props).not.toHaveProperty('couponAmount');
    // Comparing the whole list also proves that just one event was logged. Nothing is awaited
    // before this, so the Firebase entry has to be written synchronously. Unlike MoEngage, the
    // empty `couponAmount` is kept.
    expect(firebase()).toEqual([
      [firebaseName, { type: 'couponList', coupon_name: 'WELCOME10', clickSource: 'Cart Screen', couponAmount: '', userId: undefined, cartId: expect.anything(), couponSuccess, couponMessage }],
    ]);
  });
});

describe('couponSegment', () => {
  // In '..,X' the comma gets the text past the dots-only refusal, then each dot (code 46, hex 2E)
  // becomes %2E. The rupee sign becomes three escapes, one for each UTF-8 byte.
  it.each([
    ['WELCOME10,VIPCASHBACK', 'WELCOME10,VIPCASHBACK'],
    ['A/B', 'A%2FB'],
    ['a b?c#d', 'a%20b%3Fc%23d'],
    ['..,X', '%2E%2E,X'],
    ['SAVE-10_%', 'SAVE%2D10%5F%25'],
    ['₹50', '%E2%82%B950'],
  ])('%s → %s', (text, segment) => {
    expect(couponSegment(text)).toBe(segment);
  });

  // In the app this throws while the path is being built, so no request goes out and
  // applyCouponCodeSaga reports a coupon error.
  it.each(['.', '..'])('refuses %j, which a URL parser would read as a step up the path', (text) => {
    expect(() => couponSegment(text)).toThrow();
  });
});
