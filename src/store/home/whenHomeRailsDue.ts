import type { RootState } from '../rootState';
import { makeSelectAllCategories, makeSelectHomeLoading, selectHome } from './selectors';

export type WatchedStore = { getState(): RootState; subscribe(listener: () => void): () => void };

/**
 * Calls `run` once with the home data's product-list entries as soon as the home data and the
 * category tree are in (a rail's address needs both, and nothing of the catalogue). Returns the way
 * to stop watching before then.
 */
export function whenHomeRailsDue(store: WatchedStore, run: (plp: Record<string, unknown>) => void): () => void {
  const loading = makeSelectHomeLoading();
  const categories = makeSelectAllCategories();
  let stop: () => void = () => {};
  let done = false;
  const check = () => {
    if (done) return;
    const state = store.getState();
    const plp = (selectHome(state) as { plp?: unknown } | undefined)?.plp;
    const tree = categories(state);
    if (loading(state) || !plp || typeof plp !== 'object' || Object.keys(plp).length === 0) return;
    if (!Array.isArray(tree) || tree.length === 0) return;
    done = true;
    stop();
    run(plp as Record<string, unknown>);
  };
  stop = store.subscribe(check);
  check();
  return () => {
    done = true;
    stop();
  };
}
