import { createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../platform/storage';
import { initialState as cartInitial } from './cart/reducer';
import { rootPersistConfig } from './persistConfig';
import rootReducer from './rootReducer';

afterEach(() => {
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
