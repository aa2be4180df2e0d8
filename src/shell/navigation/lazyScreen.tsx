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

/**
 * A route component loaded on first use: the screens behind the start-up and home routes are not
 * part of the first download, so the first route paints sooner. The loader shows while it loads;
 * a failed download is asked for again from "Try again" (a lazy component keeps its first failure).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let Loaded = loadedFrom(load);
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Loaded = loadedFrom(load);
      setAttempt((n) => n + 1);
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
          <Loaded {...props} />
        </Suspense>
      </ScreenBoundary>
    );
  }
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
