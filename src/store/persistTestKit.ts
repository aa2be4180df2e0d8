import { createStore, type Reducer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { rootPersistConfig } from './persistConfig';
import rootReducer from './rootReducer';

/** A stored record as the persistence layer writes it: each slice is JSON inside the JSON. */
export const storedRecord = (slices: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * A launch's store over what the device holds: the state once the persistence gate opens, with what
 * the launch wrote back by then flushed to the device and later writes paused.
 */
export async function restoredState<S>(stored: Record<string, string> = {}): Promise<S> {
  for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  const store = createStore(persistReducer(rootPersistConfig, rootReducer as Reducer) as Reducer);
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  await persistor.flush();
  persistor.pause();
  return store.getState() as S;
}
