import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { lazyScreen } from './lazyScreen';

// The home screen and its menu, drawn inside the drawer; their code is fetched while the start-up
// screen works, not in the first download (see prefetchHome).
export const loadHome = () => import('./homeScreens/HomeScreen');
const loadMenu = () => import('./homeScreens/DrawerMenu');
export const HomeScreen = lazyScreen(() => loadHome().then((m) => m.HomeScreen));
export const DrawerMenu = lazyScreen<DrawerContentComponentProps>(() => loadMenu().then((m) => m.DrawerMenu));
