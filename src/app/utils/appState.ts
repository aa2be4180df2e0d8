import { store } from '../../store/store';

/**
 * The store's current state, or undefined while the store is still being created. The store's
 * workers import the request layer and the crash log, which read the store back: the binding is
 * only touched at call time, so the import cycle is harmless.
 */
export function currentAppState(): unknown {
  try {
    return store.getState();
  } catch {
    return undefined;
  }
}

export { readPath } from './readPath';
