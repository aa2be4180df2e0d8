// Kept light on purpose: workers and screens import `navigate` from here, so nothing in this index
// reaches the store or the analytics recorders at load.
export { Paths, UNREGISTERED_PATHS, type PathName } from './Paths';
export { navigationRef, navigate, navigateFrom, navigateTo, goBack, type RouteArgs } from './navigationRef';
export { askPermission } from './askPermission';
export { getActiveRouteName, type PageInfo } from './getActiveRouteName';
export type { RootStackParamList, DrawerParamList, RouteName } from './types';
