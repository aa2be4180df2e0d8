import { createDrawerNavigator, DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { lazyScreen } from './lazyScreen';
import type { DrawerParamList } from '../../app/navigation/types';
import type { RootState } from '../../store/rootState';

const Drawer = createDrawerNavigator<DrawerParamList>();

// the home screen and its menu are fetched while the start-up screen works, not in the first download
const loadHome = () => import('./homeScreens/HomeScreen');
const loadMenu = () => import('./homeScreens/DrawerMenu');
const HomeScreen = lazyScreen(() => loadHome().then((m) => m.HomeScreen));
const DrawerMenu = lazyScreen<DrawerContentComponentProps>(() => loadMenu().then((m) => m.DrawerMenu));

let railsWatched = false;

/**
 * Starts fetching the home screen's code and its menu's; the start-up screen calls it as it mounts.
 * Settles (never rejects) once both are in or have failed, so the start-up screen can open home
 * with its code already there.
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
  return Promise.all([HomeScreen.preload(), DrawerMenu.preload()]).then(() => undefined);
}

function DrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <DrawerMenu {...props} />
    </DrawerContentScrollView>
  );
}

/** The drawer host of the home screen, registered as the stack route "HomeScreen". */
export function MyDrawer() {
  return (
    <Drawer.Navigator drawerContent={DrawerContent} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={HomeScreen} />
    </Drawer.Navigator>
  );
}

export default MyDrawer;
