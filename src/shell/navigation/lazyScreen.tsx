import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { LoaderLarge } from '../../components/Loader/LoaderLarge';
import { ScreenBoundary } from '../guard/ScreenBoundary';
import { ScreenDownloadFailed } from '../guard/ScreenDownloadFailed';

function loadedFrom<P extends object>(load: () => Promise<ComponentType<P>>) {
  return lazy(() =>
    load().then(
      (component) => ({ default: component }),
      (reason: unknown) => {
        throw new ScreenDownloadFailed(reason);
      },
    ),
  );
}

/** A route component loaded on first use, with `preload` to fetch it ahead of that use. */
export type LazyScreenComponent<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A route component loaded on first use: the screens behind the start-up and home routes are not
 * part of the first download, so the first route paints sooner. The loader shows while it loads;
 * a failed download is asked for again from "Try again" (a lazy component keeps its first failure).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreenComponent<P> {
  // once loaded, a screen opened later draws in the same commit as the tap instead of committing
  // the loader first and drawing on a retry
  let ready: ComponentType<P> | undefined;
  const loadAndKeep = () =>
    load().then((component) => {
      ready = component;
      return component;
    });
  let Loaded = loadedFrom(loadAndKeep);
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P>>(() => ready ?? Loaded);
    const retry = () => {
      Loaded = loadedFrom(loadAndKeep);
      setScreen(() => Loaded);
    };
    return (
      <ScreenBoundary onRetryDownload={retry}>
        <Suspense
          fallback={
            <View style={{ flex: 1 }} testID="lazy-screen-loading">
              <LoaderLarge />
            </View>
          }
        >
          <Screen {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyScreen.preload = () =>
    ready
      ? Promise.resolve()
      : loadAndKeep().then(
          () => undefined,
          () => undefined,
        );
  return LazyScreen;
}

/** A route component already in the first download, inside its route's boundary. */
export function guardedScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  return GuardedScreen;
}
