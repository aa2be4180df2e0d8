import { lazyScreen } from './lazyScreen';
import { DrawerMenu, HomeScreen, loadHome } from './homeParts';
import type { RootState } from '../../store/rootState';

/**
 * The drawer host of the home screen, registered as the stack route "HomeScreen". The drawer's code
 * comes with home's, not in the first download.
 */
export const MyDrawer = lazyScreen(() => import('./homeScreens/HomeDrawer').then((m) => m.HomeDrawer));

let railsWatched = false;

/**
 * Starts fetching the code of the home screen, its menu and its drawer; the start-up screen calls it
 * as it mounts. Settles (never rejects) once all are in or have failed, so the start-up screen can
 * open home with its code already there.
 */
export function prefetchHome(store?: { getState(): RootState; subscribe(listener: () => void): () => void }): Promise<void> {
  // with home's code comes the watch that asks for its rails as soon as the home data is in
  void loadHome()
    .then((home) => {
      if (store && !railsWatched) {
        railsWatched = true;
        home.watchForHomeRails(store);
      }
    })
    .catch(() => {});
  return Promise.all([MyDrawer.preload(), HomeScreen.preload(), DrawerMenu.preload()]).then(() => undefined);
}

export default MyDrawer;
