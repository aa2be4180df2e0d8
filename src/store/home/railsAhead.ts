import { getAhead } from '../../app/request/apiClient';
import type { RootState } from '../rootState';
import { makeSelectAllCategories, makeSelectHomeLoading, selectHome } from './selectors';

type WatchedStore = { getState(): RootState; subscribe(listener: () => void): () => void };

/**
 * On a launch that goes home: sends home's rail requests (the addresses `railUrls` gives for the
 * home data's product-list entries) as soon as the home data and the category tree are in, without
 * waiting for the catalogue or for home's code. Home's own rail load takes these replies over, so
 * each rail is still asked for once. Watches until it has sent once.
 */
export function sendHomeRailsAhead(store: WatchedStore, railUrls: (plp: Record<string, unknown>) => string[]): () => void {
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
    for (const url of railUrls(plp as Record<string, unknown>)) getAhead(url);
  };
  stop = store.subscribe(check);
  check();
  return () => {
    done = true;
    stop();
  };
}
