import { makeSelectHomeLoading } from '../../store/home/selectors';
import { whenHomeRailsDue, type WatchedStore } from '../../store/home/whenHomeRailsDue';
import { primeCategoryCarousels, type PlpEntry } from './homeLoads';

/**
 * Asks for home's category rails as soon as the home data and the category tree are in, instead of
 * after the home screen's code has loaded and mounted, or the catalogue is in. Watches until it has asked once.
 */
export function watchForHomeRails(store: WatchedStore): () => void {
  return whenHomeRailsDue(store, makeSelectHomeLoading(), (plp) => primeCategoryCarousels(plp as Record<string, PlpEntry>));
}
