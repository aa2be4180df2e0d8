import { Paths } from '../../../app/navigation';

type StackState = { routes?: ReadonlyArray<{ key?: string; name?: string }> } | undefined;

/** Where the list was opened from, for its events: the account menu when it sits right above My Account. */
export function listSection(state: StackState, routeKey: string | undefined): 'My Account' | 'App Drawer' {
  const routes = state?.routes ?? [];
  const at = routes.findIndex((r) => r.key === routeKey);
  const beneath = at > 0 ? routes[at - 1] : undefined;
  return beneath?.name === Paths.MyAccountScreen ? 'My Account' : 'App Drawer';
}
