import { createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage, __test as storageHooks } from '../platform/storage';
import { initialState as authInitial } from './auth/reducer';
import { initialState as cartInitial } from './cart/reducer';
import { rootPersistConfig } from './persistConfig';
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
    vi.spyOn(storage, 'getItem').mockImplementation((key) => new Promise((resolve) => reads.set(key, resolve)));
    vi.useFakeTimers();
    const store = createStore(persistReducer(rootPersistConfig, rootReducer as Reducer) as Reducer);
    const persistor = persistStore(store);

    await vi.advanceTimersByTimeAsync(60_000);
    expect(persistor.getState().bootstrapped).toBe(false);

    reads.get('persist:root')?.(JSON.stringify({ cart: JSON.stringify(storedCart) }));
    reads.get('persist:auth')?.(null);
    await vi.advanceTimersByTimeAsync(0);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect((store.getState() as { cart: typeof cartInitial }).cart.data.cartId).toBe('c-slow');
    persistor.pause();
  });
});

describe('a stored record whose read fails', () => {
  const storedCart = { ...cartInitial, data: { ...cartInitial.data, cartId: 'c-kept', product_skus: ['SKU1'] } };
  const storedAuth = { ...authInitial, data: { ...authInitial.data, user: { id: 5 }, token: { accessToken: 't-kept' } } };
  // as the persistence layer writes them: each slice is JSON inside the JSON
  const record = (slices: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

  async function launch() {
    localStorage.setItem('persist:root', record({ cart: storedCart, auth: storedAuth }));
    const store = createStore(persistReducer(rootPersistConfig, rootReducer as Reducer) as Reducer);
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    await persistor.flush();
    persistor.pause();
    return store.getState() as { cart: typeof cartInitial; auth: typeof authInitial };
  }

  it.each([
    ['fails once', ['getItem'] as const],
    ['fails again when read again', ['getItem', 'multiGet'] as const],
  ])('a read that %s is read again: the cart and the sign-in are restored and stay stored', async (_label, failing) => {
    // the first read of the launch is the root record's
    for (const op of failing) storageHooks.failNext(op);
    const state = await launch();
    expect(state.cart.data.cartId).toBe('c-kept');
    expect(state.auth.data.token).toEqual({ accessToken: 't-kept' });
    const kept = JSON.parse(JSON.parse(localStorage.getItem('persist:root')!).cart);
    expect(kept.data.cartId).toBe('c-kept');
  });

  it('a record that can never be read opens the gate on the initial state', async () => {
    vi.spyOn(storage, 'multiGet').mockImplementation(async (keys) => ({ pairs: keys.map((k) => [k, null] as [string, null]), failure: new Error('locked') }));
    vi.spyOn(storage, 'getItem').mockResolvedValue(null);
    const state = await launch();
    expect(state.cart.data.cartId).toBe(false);
    expect(state.auth.data.user).toBe(false);
  });
});
