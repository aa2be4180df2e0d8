/*
 * Checks that the persistence gate opens only after the stored records were answered for, and that
 * a failed read does not cost the stored cart and sign-in. The first test builds its store by hand
 * to look at the gate while reads are pending; the others launch through `restoredState`. Failures
 * are injected at the platform storage, beneath the rereading in `persistStorage`.
 */
import { createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage, __test as storageHooks } from '../platform/storage';
import { initialState as authInitial } from './auth/reducer';
import { initialState as cartInitial } from './cart/reducer';
import { rootPersistConfig } from './persistConfig';
import { restoredState, storedRecord } from './persistTestKit';
import rootReducer from './rootReducer';

afterEach(() => {
  storageHooks.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('the persistence gate', () => {
  it('waits for a slow device read however long it takes, then restores what was stored', async () => {
    const storedCart = { ...cartInitial, data: { ...cartInitial.data, cartId: 'c-slow' } };
    const reads = new Map<string, (value: string | null) => void>();
    // Each read stays pending until the test calls the resolver kept under its key.
    vi.spyOn(storage, 'getItem').mockImplementation((key) => new Promise((resolve) => reads.set(key, resolve)));
    vi.useFakeTimers();
    const store = createStore(persistReducer(rootPersistConfig, rootReducer as Reducer) as Reducer);
    const persistor = persistStore(store);

    // A minute of fake time is far beyond redux-persist's default limit, so a gate opened by a
    // timeout would show here.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(persistor.getState().bootstrapped).toBe(false);

    reads.get('persist:root')?.(JSON.stringify({ cart: JSON.stringify(storedCart) }));
    // Auth has a record of its own, and the gate needs that answer too. Null sends `readRecord` on
    // to `multiGet`, which is not mocked here.
    reads.get('persist:auth')?.(null);
    // Advancing by 0 ms lets the pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect((store.getState() as { cart: typeof cartInitial }).cart.data.cartId).toBe('c-slow');
    persistor.pause();
  });
});

describe('a stored record whose read fails', () => {
  const storedCart = { ...cartInitial, data: { ...cartInitial.data, cartId: 'c-kept', product_skus: ['SKU1'] } };
  const storedAuth = { ...authInitial, data: { ...authInitial.data, user: { id: 5 }, token: { accessToken: 't-kept' } } };
  const launch = () => restoredState<{ cart: typeof cartInitial; auth: typeof authInitial }>({ 'persist:root': storedRecord({ cart: storedCart, auth: storedAuth }) });

  // In the first case `getItem` fails and the first `multiGet` finds the record. In the second
  // that `multiGet` fails as well, and the next one, after a 100 ms pause, succeeds.
  it.each([
    ['fails once', ['getItem'] as const],
    ['fails again when read again', ['getItem', 'multiGet'] as const],
  ])('a read that %s is read again: the cart and the sign-in are restored and stay stored', async (_label, failing) => {
    // the first read of the launch is the root record's
    for (const op of failing) storageHooks.failNext(op);
    const state = await launch();
    expect(state.cart.data.cartId).toBe('c-kept');
    expect(state.auth.data.token).toEqual({ accessToken: 't-kept' });
    // Parsed twice because each slice is JSON text inside the record's JSON. This looks at the
    // device after the launch's flush, where a write of the initial state would have replaced
    // 'c-kept'.
    const kept = JSON.parse(JSON.parse(localStorage.getItem('persist:root')!).cart);
    expect(kept.data.cartId).toBe('c-kept');
  });

  it('a record that can never be read opens the gate on the initial state', async () => {
    // The record is on the device, but every read path hides it: both rereads report a failure, so
    // `readRecord` gives up with null.
    vi.spyOn(storage, 'multiGet').mockImplementation(async (keys) => ({ pairs: keys.map((k) => [k, null] as [string, null]), failure: new Error('locked') }));
    vi.spyOn(storage, 'getItem').mockResolvedValue(null);
    const state = await launch();
    expect(state.cart.data.cartId).toBe(false);
    expect(state.auth.data.user).toBe(false);
  });
});
