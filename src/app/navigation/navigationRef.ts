import { createNavigationContainerRef } from '@react-navigation/native';
import type { PathName } from './Paths';
import type { RootStackParamList } from './types';

/** The one navigation container reference of the process. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route by name, or returns to it with the new params when a route of that name is already
 * in the stack. Calls made before the container is ready are dropped: no queue, no retry.
 */
export function navigate(name: PathName | string, params?: object): void {
  try {
    if (!navigationRef.isReady()) return;
    // pop: true keeps the "return to the route already in the stack" behaviour of older versions
    (navigationRef.navigate as (name: string, params: object | undefined, options: { pop: boolean }) => void)(name, params, {
      pop: true,
    });
  } catch {
    // an unknown route name must not break the caller (workers, links, toasts)
  }
}

/** The params `navigateTo` takes for a route: optional where the route may open without any. */
export type RouteArgs<R extends keyof RootStackParamList> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

/** `navigate`, with the route's name and params checked against the route param list. */
export function navigateTo<R extends keyof RootStackParamList>(...[name, params]: RouteArgs<R>): void {
  navigate(name, params ?? undefined);
}

/** Closes the top screen once the container is ready; before that it does nothing. */
export function goBack(): void {
  try {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  } catch {
    // see navigate
  }
}

type Navigator = { navigate: (...args: never[]) => void };

/**
 * `navigate` through the navigation object of the screen that holds the caller (a header, a bar),
 * with the same return-to-the-route behaviour; the global one when there is no holder.
 */
export function navigateFrom(navigation: Navigator | null | undefined, name: PathName | string, params?: object): void {
  if (!navigation) return navigate(name, params);
  try {
    (navigation.navigate as (name: string, params: object | undefined, options: { pop: boolean }) => void)(name, params, { pop: true });
  } catch {
    // see navigate
  }
}
