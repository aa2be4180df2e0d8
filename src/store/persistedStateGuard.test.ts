/*
 * Checks what a launch makes of sound, older and damaged stored records. The first group writes
 * raw records to local storage and runs a whole launch through `restoredState`, so parsing,
 * transforms and both merges take part. The second calls `mergeRootRecord` directly with small
 * objects, where the merge depth and the all-or-nothing rule are easy to see.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { initialState as authInitial } from './auth/reducer';
import { initialState as cartInitial } from './cart/reducer';
import { mergeRootRecord } from './persistedStateGuard';
import { restoredState, storedRecord } from './persistTestKit';

// the app's state reader imports the store singleton; these tests restore a store of their own

const storedCart = { ...cartInitial, data: { ...cartInitial.data, cartId: 'c-1', product_skus: ['SKU1'], ids: [7] } };
/**
 * `isTokenRefreshing` is true here and false in a fresh state, so a restored `meta` would be
 * noticed.
 */
const storedAuth = { ...authInitial, data: { ...authInitial.data, user: { id: 5 } }, meta: { isTokenRefreshing: true } };

const record = storedRecord;
const restore = (stored: Record<string, string>) =>
  restoredState<{ cart: typeof cartInitial; auth: typeof authInitial; home: unknown; vip: unknown }>(stored);

// Launches read and write the same local storage keys, so a record left behind would be restored
// by the next test.
afterEach(() => localStorage.clear());

describe('restoring the stored records', () => {
  it('restores cart and auth, leaves out meta, and starts every other slice fresh', async () => {
    // `home` is put in the record although it is not a kept slice; its `loading: true` must not
    // reach the state.
    const state = await restore({
      'persist:root': record({ cart: storedCart, auth: storedAuth, home: { loading: true }, _persist: { version: -1, rehydrated: true } }),
    });
    expect(state.cart.data.cartId).toBe('c-1');
    expect(state.auth.data.user).toEqual({ id: 5 });
    expect(state.auth.meta).toEqual({ isTokenRefreshing: false });
    expect((state.home as { loading: boolean }).loading).toBe(false);
  });

  it('keeps the in-memory value of a field the stored slice lacks', async () => {
    // Stands for a cart stored before the `open` field existed; the merge has to fill it from the
    // reducer's state.
    const { open: _dropped, ...olderCart } = storedCart;
    const state = await restore({ 'persist:root': record({ cart: olderCart }) });
    expect(state.cart.open).toBe(cartInitial.open);
    expect(state.cart.data.product_skus).toEqual(['SKU1']);
  });

  // The cases with one bad slice pair it with a sound one. Both must come out initial, since half
  // a record could leave cart and sign-in out of step with each other.
  it.each([
    ['truncated', record({ cart: storedCart }).slice(0, 25)],
    ['not JSON', 'garbage'],
    ['null', 'null'],
    ['a text', JSON.stringify('cart')],
    ['a list', JSON.stringify([record({ cart: storedCart })])],
    ['a slice that is a text', record({ cart: 'abc', auth: storedAuth })],
    ['a slice that is a list', record({ cart: [1, 2], auth: storedAuth })],
    ['a slice whose data is null', record({ cart: { ...storedCart, data: null }, auth: storedAuth })],
    ['a slice whose data is a text', record({ cart: storedCart, auth: { ...storedAuth, data: 'x' } })],
  ])('a record that is %s leaves cart and auth at their initial state', async (_label, raw) => {
    const state = await restore({ 'persist:root': raw });
    expect(state.cart).toEqual(cartInitial);
    // Only `data` is compared, because auth is persisted on its own as well and redux-persist adds
    // its `_persist` field to that slice.
    expect(state.auth.data).toEqual(authInitial.data);
    // The exact key list catches a text or a list being spread into the state, which would add
    // keys such as '0' and '1'.
    expect(Object.keys(state).sort()).toEqual(['_persist', 'account', 'auth', 'cart', 'checkout', 'global', 'home', 'productList', 'vip']);
  });

  it('restores auth from its own record when that one is sound and the root record is not', async () => {
    // In auth's own record the top level holds the slice's fields, so `data` and `meta` are each
    // JSON text here, where the root record has whole slices.
    const state = await restore({ 'persist:root': 'garbage', 'persist:auth': record({ ...storedAuth }) });
    expect(state.auth.data.user).toEqual({ id: 5 });
    expect(state.auth.meta).toEqual({ isTokenRefreshing: false });
  });

  it('starts auth fresh when its own record holds a data field that is not a record', async () => {
    // The root record is unusable too, so nothing else could supply the sign-in and the reducer's
    // initial data must remain.
    const state = await restore({ 'persist:root': 'garbage', 'persist:auth': record({ ...storedAuth, data: null }) });
    expect(state.auth.data).toEqual(authInitial.data);
  });
});

describe('mergeRootRecord', () => {
  const reduced = { cart: { a: 1, b: 2 }, auth: { x: 1, meta: { r: false } }, home: { h: 1 } };
  // The merge goes one level into a slice: `a` stays 1 while `b` is replaced whole by { deep: 1 }.
  // In the bad-slice case `cart.a` stays 1, not 9, because the text in `auth` rejects the sound
  // cart along with it.
  it.each([
    ['merges top-level fields, deeper ones whole', { cart: { b: { deep: 1 } } }, { ...reduced, cart: { a: 1, b: { deep: 1 } } }],
    ['never restores meta', { auth: { x: 2, meta: { r: true } } }, { ...reduced, auth: { x: 2, meta: { r: false } } }],
    ['ignores slices it does not keep', { home: { h: 9 } }, reduced],
    ['drops a record with one bad slice whole', { cart: { a: 9 }, auth: 'x' }, reduced],
    ['ignores a record that is not an object', 42, reduced],
  ])('%s', (_label, inbound, expected) => {
    // `home` is missing from the list of kept slices, which is why its stored 9 leaves `h` at 1.
    expect(mergeRootRecord(inbound, reduced, ['cart', 'auth'])).toEqual(expected);
  });
});
