import { makeSelectGlobalLoading } from '../../store/global/selectors';
import { makeSelectAllCategories, selectHome } from '../../store/home/selectors';
import type { RootState } from '../../store/rootState';
import { primeCategoryCarousels, type PlpEntry } from './homeLoads';

type WatchedStore = { getState(): RootState; subscribe(listener: () => void): () => void };

/**
 * Asks for home's category rails as soon as the home data and the category tree are in, instead of
 * after the home screen's code has loaded and mounted. Watches until it has asked once.
 */
export function watchForHomeRails(store: WatchedStore): () => void {
  const loading = makeSelectGlobalLoading();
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
    primeCategoryCarousels(plp as Record<string, PlpEntry>);
  };
  stop = store.subscribe(check);
  check();
  return () => {
    done = true;
    stop();
  };
}
