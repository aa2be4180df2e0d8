import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { navigate, navigationRef } from '../../app/navigation';

type Holder = {
  /** Name of the route on top of the navigator holding this screen, read at this render. */
  screenName: string | undefined;
  open: (name: string, params?: object) => void;
};

/**
 * The navigator of the screen that shows a component. Outside any screen (the kit gallery) it
 * falls back on the app's container, so a tile still opens its product there.
 */
export function useHoldingScreen(): Holder {
  const navigation = useContext(NavigationContext);
  if (!navigation) {
    const screenName = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    return { screenName, open: (name, params) => navigate(name, params) };
  }
  const state = navigation.getState();
  const screenName = state?.routes?.[state.index ?? 0]?.name;
  return {
    screenName,
    open: (name, params) => (navigation.navigate as (n: string, p?: object) => void)(name, params),
  };
}
