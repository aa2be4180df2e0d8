import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { LoaderLarge } from '../../components/Loader/LoaderLarge';

/**
 * A route component loaded on first use: the screens behind the start-up and home routes are not
 * part of the first download, so the first route paints sooner. The loader shows while it loads.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense
        fallback={
          <View style={{ flex: 1 }} testID="lazy-screen-loading">
            <LoaderLarge />
          </View>
        }
      >
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
