/*
 * Feeds plain actions through the cart reducer and checks the state that comes out, without a
 * store or sagas. The builders make backend lines and complete replies, and a fold applies actions
 * in order from the reducer's default state. That order matters: a line counts as known only if an
 * earlier action put its SKU in the cart map, and known lines get their prices remapped. Cases
 * about a single flag skip the fold and start from a spread of the initial state.
 */
import reducer, { initialState } from './reducer';
import * as T from './types';
import type { CartLine, CartState } from './types';

/**
 * The product id comes from the digits of the SKU, so '20' gives 20, while 'A' has no digits,
 * gives 0 and falls back to 7. `extra` is spread last, so a case can override any default.
 */
const line = (sku: string, extra: Partial<CartLine> = {}): CartLine => ({
  sku,
  product_id: Number(sku.replace(/\D/g, '')) || 7,
  item_id: `i-${sku}`,
  qty: 1,
  price: 100,
  original_price: 150,
  special_price: null as unknown as undefined,
  ...extra,
});

const reply = (items: CartLine[] | undefined, extra: Record<string, unknown> = {}) => ({
  type: T.UPDATE_LOCAL_CART_DATA,
  payload: { items, ...extra },
});

/**
 * The unknown init type makes the reducer return its default state, built anew on each run, so
 * cases share no data.
 */
const run = (...actions: Array<{ type: string; [k: string]: unknown }>) =>
  actions.reduce<CartState>((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));

describe('cart reducer: complete replies', () => {
  it('stores the first reply as sent, and remaps known SKUs on the next one', () => {
    const first = run(reply([line('A')], { cartId: 'c1' }));
    expect(first.data.cartMap.A).toMatchObject({ price: 100, original_price: 150, special_price: null });

    const second = reducer(first, reply([line('A'), line('B')]));
    // A is known from the first reply, so its price 100 moves to `special_price` and its original
    // price 150 to `price`. B is new and stays as sent.
    expect(second.data.cartMap.A).toMatchObject({ special_price: 100, price: 150 });
    expect(second.data.cartMap.B).toMatchObject({ price: 100, special_price: null });
    // Identity, not equality: the order items and the cart map hold the same line object.
    expect(second.data.successfullOrderCartItems?.[0]).toBe(second.data.cartMap.A);
  });

  it.each([
    ['price 0 keeps the special price', { price: 0, special_price: 80 }, { price: 150, special_price: 80 }],
    ['no original price keeps the price', { original_price: 0 }, { price: 100, special_price: 100 }],
  ])('known SKU: %s', (_name, extra, expected) => {
    // The first reply only makes A known. In the second, a 0 counts as unset, so the field it
    // would have overwritten keeps the value the line came with.
    const state = run(reply([line('A')]), reply([line('A', extra as Partial<CartLine>)]));
    expect(state.data.cartMap.A).toMatchObject(expected);
  });

  it.each([
    ['an empty list', []],
    ['no items at all', undefined],
  ])('%s empties the lines but keeps the cart id and rules', (_name, items) => {
    const rules = [{ rule_type: 'Reward', amount: 20 }];
    // The second reply carries neither id nor rules, so both must survive from the state before
    // it.
    const state = run(reply([line('A')], { cartId: 'c1', appliedRules: rules }), reply(items as CartLine[] | undefined));
    expect(state.data).toMatchObject({ cartId: 'c1', appliedRules: rules, ids: [], product_skus: [], cartMap: {} });
  });

  it.each([[''], [0], [false], [null]])('a reply cart id of %j never clears the id', (cartId) => {
    expect(run(reply([], { cartId: 'c1' }), reply([], { cartId })).data.cartId).toBe('c1');
  });

  it('an empty rule list replaces the rules', () => {
    // Rules are skipped only when undefined or null, unlike the cart id, so an empty list gets
    // through.
    const state = run(reply([], { appliedRules: [{ amount: 5 }] }), reply([], { appliedRules: [] }));
    expect(state.data.appliedRules).toEqual([]);
  });

  it('puts integer-like SKUs first in ascending order, then the rest in insertion order', () => {
    const state = run(reply(['zeta', '20', 'alpha', '3', '007'].map((s) => line(s))));
    // JavaScript lists integer-like object keys first, in ascending order; '007' is not one
    // because of its leading zeros. Reply order survives only in the arrays.
    expect(Object.keys(state.data.cartMap)).toEqual(['3', '20', 'zeta', 'alpha', '007']);
    expect(state.data.product_skus).toEqual(['zeta', '20', 'alpha', '3', '007']);
  });

  it('the totals reply rebuilds lines without touching the order items', () => {
    const state = run(reply([line('A')]), { type: T.GET_TOTALS_SUCCESS, payload: { items: [line('B')], totals: {} } });
    expect(state.data.product_skus).toEqual(['B']);
    expect(state.data.successfullOrderCartItems?.map((l) => l.sku)).toEqual(['A']);
  });

  it('skips entries of the item list that are not lines', () => {
    const items = [null, line('A'), 'B', [line('C')]] as unknown as CartLine[];
    const state = run(reply(items));
    expect(state.data).toMatchObject({ product_skus: ['A'], ids: [7] });
    expect(Object.keys(state.data.cartMap)).toEqual(['A']);
  });

  it('a reply without items leaves no order items', () => {
    // An empty list would give an empty array here; only missing items give undefined.
    expect(run(reply(undefined)).data.successfullOrderCartItems).toBeUndefined();
  });
});

describe('cart reducer: local changes and flags', () => {
  it('a local add of a SKU already there counts it twice until the next reply', () => {
    // The local add appends to both arrays without looking for duplicates, while the map entry is
    // replaced by key.
    const state = run(reply([line('A')]), { type: T.ADD_TO_CART_SYNC, payload: { sku: 'A', id: 5, qty: 1, item_id: 9 } });
    expect(state.data.product_skus).toEqual(['A', 'A']);
    expect(state.data.ids).toEqual([7, 5]);
    expect(state.data.cartMap.A).toMatchObject({ id: 5, item_id: 9 });
  });

  it('a local remove drops every entry of the id and SKU, numbers matching their text', () => {
    // Both arrays now hold 12 twice, so removing just the first match would leave one behind.
    const start = run(reply([line('12', { product_id: 12 })]), { type: T.ADD_TO_CART_SYNC, payload: { sku: '12', id: 12, qty: 1 } });
    const state = reducer({ ...start, loading: true }, { type: T.REMOVE_FROM_CART_SYNC, payload: { sku: 12, id: '12' } });
    expect(state.data).toMatchObject({ ids: [], product_skus: [], cartMap: {} });
    expect(state.loading).toBe(false);
  });

  it('a local remove without an id still drops the SKU and line', () => {
    const state = run(reply([line('A'), line('B')]), { type: T.REMOVE_FROM_CART_SYNC, payload: { sku: 'A' } });
    // An undefined id matches no entry, so both ids stay until a complete reply rebuilds the list.
    expect(state.data.ids).toHaveLength(2);
    expect(state.data.product_skus).toEqual(['B']);
    expect(state.data.cartMap.A).toBeUndefined();
  });

  it.each([
    [T.ADD_TO_CART, false, true],
    [T.EDIT_CART_REQUEST, false, true],
    [T.REFRESH_CART_REQUEST, false, true],
    [T.APPLY_COUPON_CODE_REQUEST, false, true],
    [T.EDIT_CART_SUCCESS, true, false],
    [T.SYNC_CART_ERROR, true, false],
    [T.EDIT_CART_ERROR, true, false],
    [T.LOAD_CART_ERROR, true, false],
    [T.REMOVE_OUT_OF_STOCK_FROM_CART_REQUEST, true, false],
    [T.INIT_APP_STATE, true, false],
    [T.ADD_TO_CART_SYNC, true, true],
    ['other/ACTION', true, true],
  ])('%s: loading %s -> %s', (type, before, after) => {
    const start = { ...initialState, loading: before };
    // The local add reads the SKU from its payload, so it cannot run without one.
    const payload = type === T.ADD_TO_CART_SYNC ? { sku: 'A', id: 1 } : undefined;
    expect(reducer(start, { type, payload }).loading).toBe(after);
  });

  it.each([
    ['a failed totals request', false, { type: T.GET_TOTALS_ERROR, error: { response: { status: 503, data: { message: 'down' } } } }, true],
    ['a totals request without a reply', false, { type: T.GET_TOTALS_ERROR, error: { message: 'Network Error', code: 'ERR_NETWORK' } }, true],
    ['a totals request that ended without a failure', false, { type: T.GET_TOTALS_ERROR, error: undefined }, false],
    ['the same, after a failure', true, { type: T.GET_TOTALS_ERROR, error: undefined }, true],
    ['a 401, sent again after the refresh', false, { type: T.GET_TOTALS_ERROR, error: { response: { status: 401, data: {} } } }, false],
    ['totals that came', true, { type: T.GET_TOTALS_SUCCESS, payload: { items: [line('A')], totals: {} } }, false],
    ['a new launch', true, { type: T.INIT_APP_STATE }, false],
    ['a cart change', true, { type: T.EDIT_CART_SUCCESS }, true],
  ])('%s: totals failed %s -> %s', (_name, before, action, after) => {
    // Loading starts true so that each totals error, even one not counted as a failure, is seen to
    // free the cart.
    const start = { ...initialState, totalsFailed: before, loading: true };
    const state = reducer(start, action);
    expect(state.totalsFailed).toBe(after);
    if (action.type === T.GET_TOTALS_ERROR) expect(state.loading).toBe(false);
  });

  it.each([[T.REINITIALIZE_CART], [T.LOGOUT_SUCCESS]])('%s resets to a fresh copy of the initial data', (type) => {
    const full = { ...run(reply([line('A')], { cartId: 'c1' })), loading: true, open: true, totalsFailed: true };
    const state = reducer(full, { type });
    expect(state).toEqual(initialState);
    // A shared data object would let a change to one cart leak into the initial state.
    expect(state.data).not.toBe(initialState.data);
  });

  it('never changes the state it was given', () => {
    const start = run(reply([line('A')], { cartId: 'c1' }));
    // The copy is taken before the calls, so any in-place change to the nested map or arrays would
    // show as a difference.
    const frozen = structuredClone(start);
    reducer(start, reply([line('B')]));
    reducer(start, { type: T.REMOVE_FROM_CART_SYNC, payload: { sku: 'A' } });
    expect(start).toEqual(frozen);
  });
});
