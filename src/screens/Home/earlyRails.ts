import { whenHomeRailsDue, type WatchedStore } from '../../store/home/whenHomeRailsDue';
import { primeCategoryCarousels, type PlpEntry } from './homeLoads';

/**
 * Asks for home's category rails as soon as the home data and the category tree are in (home's code
 * starts the watch as it loads): before the home screen mounts, and without waiting for the
 * catalogue. Watches until it has asked once.
 */
export function watchForHomeRails(store: WatchedStore): () => void {
  return whenHomeRailsDue(store, (plp) => primeCategoryCarousels(plp as Record<string, PlpEntry>));
}
