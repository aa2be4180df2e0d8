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

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first use; settles (never rejects) once it is in or has failed. */
  preload(): Promise<void>;
};

/**
 * A route component loaded on first use: the screens behind the start-up and home routes are not
 * part of the first download, so the first route paints sooner. The loader shows while it loads;
 * a failed download is asked for again from "Try again" (a lazy component keeps its first failure).
 * A screen whose code is already in when it mounts draws at once: no loader frame, and none of the
 * delay React puts between a loader and the content revealed after it.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  const keep = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  // a lazy component keeps its first failure: each attempt is a new one
  let failed = false;
  const attempt = () =>
    loadedFrom(() =>
      keep().catch((reason: unknown) => {
        failed = true;
        throw reason;
      }),
    );
  let Loaded = attempt();
  const again = () => {
    failed = false;
    Loaded = attempt();
  };
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    // decided once per mount, so the screen never switches from one element type to the other; a
    // screen opened anew after a failed download asks for its code again rather than show that failure
    const [Ready] = useState(() => {
      if (!loaded && failed) again();
      return loaded;
    });
    const retry = () => {
      again();
      setAttempt((n) => n + 1);
    };
    if (Ready) {
      return (
        <ScreenBoundary onRetryDownload={retry}>
          <Ready {...props} />
        </ScreenBoundary>
      );
    }
    return (
      <ScreenBoundary onRetryDownload={retry}>
        <Suspense
          fallback={
            <View style={{ flex: 1 }} testID="lazy-screen-loading">
              <LoaderLarge />
            </View>
          }
        >
          <Loaded {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
  LazyScreen.preload = () =>
    (loaded ? Promise.resolve() : keep()).then(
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
