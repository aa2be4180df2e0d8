import { currentAppState } from '../app/utils/appState';
import type { RootState } from './rootState';

/**
 * The store's state for code that runs outside components and workers (the link router, event
 * properties built in callbacks), read through the registration instead of importing the store.
 * Before the store exists it is empty, which every selector reads as its slice's defaults.
 */
export function currentRootState(): RootState {
  return (currentAppState() ?? {}) as RootState;
}
