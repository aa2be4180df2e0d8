import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { navigate, navigateFrom, navigationRef } from '../../app/navigation';

type Holder = {
  /** Name of the route on top of the navigator holding this screen, read at this render. */
  screenName: string | undefined;
  open: (name: string, params?: object) => void;
  /** True when the app's navigation, read now, holds no route of that name at any depth; false when unknown. */
  lacks: (name: string) => boolean;
};

type StateNode = { routes?: ReadonlyArray<{ name: string; state?: StateNode }> } | undefined;

const holds = (state: StateNode, name: string): boolean =>
  Boolean(state?.routes?.some((route) => route.name === name || holds(route.state, name)));

/**
 * The navigator of the screen that shows a component. Outside any screen (the kit gallery) it
 * falls back on the app's container, so a tile still opens its product there.
 */
export function useHoldingScreen(): Holder {
  const navigation = useContext(NavigationContext);
  if (!navigation) {
    const screenName = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    return {
      screenName,
      open: (name, params) => navigate(name, params),
      lacks: (name) => navigationRef.isReady() && !holds(navigationRef.getRootState() as StateNode, name),
    };
  }
  const state = navigation.getState();
  const screenName = state?.routes?.[state.index ?? 0]?.name;
  return {
    screenName,
    // a route already in the stack is returned to with the new params, as everywhere else
    open: (name, params) => navigateFrom(navigation, name, params),
    lacks: (name) => {
      let root = navigation;
      for (let up = root.getParent(); up; up = up.getParent()) root = up;
      return !holds(root.getState() as StateNode, name);
    },
  };
}
