/*
 * Runs the checkout selector factories and rupeesToPaise against root states built in memory.
 * stateWith starts from the real checkout initial state and overrides the few inputs a case cares
 * about, while seg builds rows for the totals. Much of the file is tables that pair a selector
 * with the value expected before totals or an order exist and the value expected afterwards. The
 * tests about placed orders and unchanged rows keep one selector across several states on purpose,
 * because there the memoised result is itself under test.
 */
import { createHomeInitialState } from '../home/homeState';
import { createCheckoutInitialState, type TotalSegment, type Totals } from './checkoutState';
import { rupeesToPaise } from './rupeesToPaise';
import * as S from './selectors';
import type { AccountState } from '../account/accountState';
import type { RootState } from '../rootState';

type Line = { sku: string; categories?: Array<string | number> };

/**
 * Called with no arguments this gives the launch state: totals are false (not loaded), the method
 * is razorpay, the cart is empty and JusPay is off. The cast through unknown is needed because
 * only four slices are filled in, so a selector that reads any other slice would find undefined
 * here.
 */
function stateWith({
  totals = false as Totals | false,
  method = 'razorpay',
  lines = [] as Line[],
  isJuspay = false,
} = {}) {
  // The next two lines write into this object, so the cases stay independent only as long as the
  // factory returns a fresh one per call.
  const checkout = createCheckoutInitialState();
  checkout.data.totals = totals;
  checkout.meta.order.selectedPaymentMethod = method;
  // Lines are keyed by sku while product_skus keeps their order. Two lines with the same sku would
  // collapse into one map entry but stay twice in the list.
  const cartMap = Object.fromEntries(lines.map((l) => [l.sku, l]));
  return {
    checkout,
    cart: { loading: false, data: { cartMap, product_skus: lines.map((l) => l.sku) } },
    home: { ...createHomeInitialState(), isJuspay },
    account: { loading: false },
  } as unknown as RootState;
}

/**
 * The title defaults to the code, so a different title in a result was put there by the selector.
 * extra is spread last and can therefore replace the title or supply an index.
 */
const seg = (code: string, value: number | null, extra: Partial<TotalSegment> = {}): TotalSegment => ({ code, title: code, value, ...extra });

describe('ordered total rows', () => {
  // Six rows go in and four come out: grand_total and mystery are dropped, and subtotal moves from
  // fourth place to first. The index is a fixed rank and not a position, hence the gaps in 3, 5,
  // 6, 100.
  it('lists known rows in the fixed order with their display index, leaving others out', () => {
    const totals = {
      total_segments: [seg('grand_total', 900), seg('grand_total_adjusted', 850), seg('shipping', 50), seg('subtotal', 800), seg('mystery', 1), seg('customerbalance', -50)],
    };
    const rows = S.makeSelectTotalSegments()(stateWith({ totals }));
    expect(rows.map((r) => [r.code, r.index])).toEqual([
      ['subtotal', 3],
      ['shipping', 5],
      ['customerbalance', 6],
      ['grand_total_adjusted', 100],
    ]);
    // Entry 3 is the subtotal row, which came out with index 3. The source row must stay without
    // one, since the totals belong to the store and the selector may only decorate copies.
    expect(totals.total_segments[3].index).toBeUndefined();
  });

  // The second column is spread into the totals and the third into the discount row. The coupon
  // abc10 is shown in capitals, a missing coupon leaves the bare word with its trailing space, and
  // a row that already has an index keeps its own title even though a coupon is applied.
  it.each([
    ['an applied coupon', { coupon_code: 'abc10' }, {}, 'Discount (ABC10)'],
    ['no coupon', {}, {}, 'Discount '],
    ['a discount that comes with its index', { coupon_code: 'abc10' }, { index: 4, title: 'Offer' }, 'Offer'],
  ])('titles the discount row with %s', (_name, fields, extra, title) => {
    const totals = { ...fields, total_segments: [seg('discount', -100, extra)] };
    expect(S.makeSelectTotalSegments()(stateWith({ totals }))[0]).toMatchObject({ index: 4, title });
  });

  it('is empty before the first totals reply', () => {
    expect(S.makeSelectTotalSegments()(stateWith())).toEqual([]);
  });
});

describe('shipping calculation criteria', () => {
  // Categories 3, 7 come from the first line, nothing from the line without categories, and only 9
  // from the last because 7 is already held. The grand total of 640 is read from the grand_total
  // row.
  it('gathers the distinct cart categories in the order first met', () => {
    const lines = [{ sku: 'b', categories: [3, 7] }, { sku: 'a' }, { sku: 'c', categories: [7, 9] }];
    const totals = { shipping_amount: 40, coupon_code: 'X', total_segments: [seg('grand_total', 640)] };
    expect(S.makeSelectShippingCalculationCriteria()(stateWith({ lines, totals }))).toEqual({
      shippingCurrentlyApplied: 40,
      grandTotal: 640,
      coupon: 'X',
      categoriesInCart: [3, 7, 9],
      paymentType: 'razorpay',
    });
  });

  // With JusPay on, both juspay and free are sent as razorpay, while cod is sent unchanged either
  // way. With JusPay off, free keeps its own name.
  it.each([
    ['juspay', true, 'razorpay'],
    ['free', true, 'razorpay'],
    ['cod', true, 'cod'],
    ['cod', false, 'cod'],
    ['free', false, 'free'],
  ])('sends payment type for method %s with JusPay %s as %s', (method, isJuspay, paymentType) => {
    expect(S.makeSelectShippingCalculationCriteria()(stateWith({ method, isJuspay })).paymentType).toBe(paymentType);
  });

  // The coupon is false here, not an empty text. toMatchObject leaves paymentType unchecked, as
  // the table above covers it.
  it('has zeros, no coupon and no categories for an empty cart without totals', () => {
    expect(S.makeSelectShippingCalculationCriteria()(stateWith())).toMatchObject({
      shippingCurrentlyApplied: 0,
      grandTotal: 0,
      coupon: false,
      categoriesInCart: [],
    });
  });
});

describe('payment methods and amounts', () => {
  // Only an explicit amount of 0 narrows the list to free. A missing row must not count as 0,
  // although segmentValue would return 0 for it, and 0.5 must not be rounded down to nothing.
  it.each<[string, Totals | false, string[]]>([
    ['totals not loaded yet', false, ['razorpay', 'juspay', 'cod']],
    ['totals without an amount to pay', { total_segments: [seg('subtotal', 0)] }, ['razorpay', 'juspay', 'cod']],
    ['an amount to pay of 0', { total_segments: [seg('grand_total_adjusted', 0)] }, ['free']],
    ['an amount to pay of 0.5', { total_segments: [seg('grand_total_adjusted', 0.5)] }, ['razorpay', 'juspay', 'cod']],
  ])('offers, for %s, %j', (_name, totals, methods) => {
    expect(S.makeSelectAvailablePaymentMethods()(stateWith({ totals }))).toEqual(methods);
    // an amount is known only from a row that gives it: 0 included, never for missing totals
    expect(S.makeSelectHasAmountToPay()(stateWith({ totals }))).toBe(Boolean(totals && JSON.stringify(totals).includes('grand_total_adjusted')));
  });

  // The three totals differ (1299.5 adjusted, 1350 grand, 1400 base), so a selector that reads the
  // wrong one fails. The null fee and null shipping amount check that null is read as 0.
  const totals: Totals = {
    total_segments: [seg('grand_total_adjusted', 1299.5), seg('grand_total', 1350), seg('customerbalance', -20), seg('fee', null)],
    coupon_code: 'A1,VIP',
    vipCoupon: 'VIP',
    isVipApplied: true,
    shipping_amount: null,
    base_grand_total: 1400,
    onlinePayment: { value: 5 },
    items: [{ item_id: 15, base_row_total_incl_tax: 499 }],
  };
  // The last two columns are the results with totals false and with the totals above. One selector
  // instance reads both states, so a cached first answer that failed to refresh would show up. The
  // id is given as the text 15 against a numeric item_id to cover the loose match.
  it.each<[string, (s: RootState) => unknown, unknown, unknown]>([
    ['adjusted grand total', S.makeSelectAdjustedGrandTotalFromTotalsSegments(), 0, 1299.5],
    ['a segment with a null value', S.makeSelectKeyFromTotalSegment('fee'), 0, 0],
    ['grand total', S.makeSelectGrandTotalFromTotalsSegments(), undefined, 1350],
    ['wallet applied', S.makeSelectWalletFromTotalsSegments(), false, true],
    ['applied coupon', S.makeSelectAppliedCouponCode(), false, 'A1,VIP'],
    ['membership coupon', S.makeSelectAppliedVipCouponCode(), false, 'VIP'],
    ['applied membership coupon', S.makeSelectAppliedVipCoupon(), false, 'A1,VIP'],
    ['shipping amount', S.makeSelectShippingAmount(), 0, 0],
    ['online discount', S.makeSelectOnlineDiscount(), 0, 5],
    ['saving strip total', S.makeSelectGrandTotalFromCheckoutStateForSavingStrip(99), 99, 1400],
    ['items', S.makeSelectItemsFromTotals(), 0, totals.items],
    ['item by id given as text', S.makeSelectItemFromTotals('15'), 0, { item_id: 15, base_row_total_incl_tax: 499 }],
    ['price of an unknown item', S.makeSelectItemsPrice(99), 0, 0],
    ['price of an item', S.makeSelectItemsPrice('15'), 0, 499],
  ])('%s: before totals and after', (_name, read, before, after) => {
    expect(read(stateWith())).toEqual(before);
    expect(read(stateWith({ totals }))).toEqual(after);
  });

  // 0.29 × 100 is 28.999… in floating point, so 29 proves the rounding. An amount of 0 is a real
  // price and gives 0, whereas undefined, an empty text and unreadable text give null.
  it.each([
    [19.99, 1999],
    ['1299.50', 129950],
    [0.29, 29],
    [0, 0],
    ['1,299.00', 129900],
    ['₹ 2,499.5', 249950],
    [undefined, null],
    ['', null],
    ['not a price', null],
  ])('turns %s rupees into %s paise', (rupees, paise) => {
    expect(rupeesToPaise(rupees)).toBe(paise);
  });
});

describe('slice field readers', () => {
  // Builds the state after a cash-on-delivery order has been placed. c points into state, so the
  // assignments below fill the very object that is returned.
  const placed = () => {
    const state = stateWith({ totals: { isVipApplied: false, totalSaving: 120, total_segments: [seg('subtotal', 10)] }, method: 'cod' });
    const c = state.checkout!;
    Object.assign(c, { placeOrderLoading: true, paymentVerifyLoading: true, paymentFailed: true, initiatePayload: { requestId: 'req-1' } });
    Object.assign(c.data, { order: { entity_id: 7, increment_id: '100007' }, cartData: { items: [] }, paymentEntity: { id: 'pay_1' }, couponError: { couponCode: 'X' }, selectedPaymentOption: { key: 'UPI', value: 'upi' } });
    Object.assign(c.meta.order, { shippingAddress: { firstName: 'Asha' }, comment: 'ring twice' });
    return state;
  };
  // Factories are listed instead of selectors, so each read starts with an empty cache. The launch
  // column also pins which readers have a default: saving gives 0 and the raw segments an empty
  // list, but membership stays undefined until totals say true or false. The card option at launch
  // comes from the initial state, not from the selector's own fallback.
  it.each<[string, () => (s: RootState) => unknown, unknown, unknown]>([
    ['place-order loading', S.makeSelectPlaceOrderLoading, false, true],
    ['payment verify loading', S.makeSelectPaymentVerifyLoading, false, true],
    ['payment failed flag', S.makeSelectPaymentError, false, true],
    ['JusPay request id', S.makeSelectJusPayRequestId, undefined, 'req-1'],
    ['increment id', S.makeSelectIncrementId, undefined, '100007'],
    ['cart data', S.makeSelectCartData, undefined, { items: [] }],
    ['payment entity', S.makeSelectpaymentEntity, false, { id: 'pay_1' }],
    ['coupon error', S.makeSelectCouponError, false, { couponCode: 'X' }],
    ['checkout address', S.makeSelectCheckoutAddress, false, { firstName: 'Asha' }],
    ['selected method', S.makeSelectSelectedPaymentMethod, 'razorpay', 'cod'],
    ['order comment', S.makeSelectPaymentComment, '', 'ring twice'],
    ['selected option', S.makeSelectSelectedPaymentOption, { key: 'Credit / Debit Card', value: 'creditDebit' }, { key: 'UPI', value: 'upi' }],
    ['membership applied', S.makeSelectIsVipApplied, undefined, false],
    ['saving', S.makeSelectTotalSaving, 0, 120],
    ['raw segments', S.makeSelectTotalsSegments, [], [seg('subtotal', 10)]],
  ])('%s: at launch and with an order placed', (_name, factory, launch, placedValue) => {
    expect(factory()(stateWith())).toEqual(launch);
    expect(factory()(placed())).toEqual(placedValue);
  });

  // Items held as an object keyed by id are truthy but not a list, so the item lookup gives
  // undefined where absent items would give 0, and the price falls back to 0. A numeric coupon has
  // to become text before it can be put in capitals.
  it.each<[string, (s: RootState) => unknown, unknown]>([
    ['an item looked up in items that are no list', S.makeSelectItemFromTotals(1), undefined],
    ['a price looked up in items that are no list', S.makeSelectItemsPrice(1), 0],
    ['a discount row titled with a numeric coupon', (s) => S.makeSelectTotalSegments()(s)[0]?.title, 'Discount (123)'],
  ])('reads %s without failing', (_name, read, expected) => {
    const totals = { items: { 1: { item_id: 1 } }, coupon_code: 123, total_segments: [seg('discount', -5)] } as unknown as Totals;
    expect(read(stateWith({ totals }))).toEqual(expected);
  });

  // The value 5 is skipped, not treated as a one-entry list, and the next line still contributes
  // its 4.
  it('gathers no categories from a line whose categories are not a list', () => {
    const lines = [{ sku: 'a', categories: 5 }, { sku: 'b', categories: [4] }] as unknown as Line[];
    expect(S.makeSelectShippingCalculationCriteria()(stateWith({ lines })).categoriesInCart).toEqual([4]);
  });
});

describe('order readers', () => {
  it('knows an order is placed only once the record holds an entity id', () => {
    const state = stateWith();
    const read = S.makeSelectHasPlacedOrder();
    expect(read(state)).toBe(false);
    // This writes in place, so the data object keeps its identity and the selector, which compares
    // inputs by reference, would go on answering false for it.
    state.checkout!.data.order = { entity_id: 7, increment_id: '100007' };
    // Copying checkout and data gives the selector a new input reference, as a reducer would, and
    // so makes it recompute.
    expect(read({ ...state, checkout: { ...state.checkout!, data: { ...state.checkout!.data } } })).toBe(true);
  });

  // Only the account slice is switched to loading in the second read, which shows that one busy
  // slice is enough.
  it('is busy while checkout, cart or account is', () => {
    const state = stateWith();
    const read = S.makeSelectLoading();
    expect(read(state)).toBe(false);
    expect(read({ ...state, account: { loading: true } as AccountState })).toBe(true);
  });

  it('returns the same rows until the totals change', () => {
    const state = stateWith({ totals: { total_segments: [seg('subtotal', 10)] } });
    const read = S.makeSelectTotalSegments();
    // The cart is replaced while the totals keep their reference. toBe compares identity, so both
    // reads must go through the same selector instance; a second instance would build its own
    // array.
    expect(read({ ...state, cart: { ...state.cart! } })).toBe(read(state));
  });
});
