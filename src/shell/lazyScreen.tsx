import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { prefetchLater, prefetchScreens } from './screenPrefetch';

/** A screen whose code can be fetched ahead of its first visit. */
export type PreloadableScreen<P extends object> = ComponentType<P> & {
  preload: () => Promise<unknown>;
};

/**
 * A screen whose code loads on its first visit, so the first screen's bundle stays small. A
 * failed load (offline) reaches the screen's error boundary and is forgotten, so the next
 * visit or "Try again" loads it anew. Once a first screen has drawn, the code is fetched in the
 * background as well, so that the screen still opens offline.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  prefetchLater(loadOnce);

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();

    useEffect(() => {
      if (Screen) return undefined;
      let current = true;
      loadOnce().then(
        (screen) => current && setScreen(() => screen),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [Screen]);

    // A deep link may start the app here rather than on Home.
    useEffect(() => {
      if (Screen) prefetchScreens();
    }, [Screen]);

    if (failure) throw failure.error;
    // Until the code is here the screen shows its bare background.
    return Screen ? <Screen {...props} /> : <View style={styles.loading} />;
  }
  // A page served with this screen drawn in fetches its code before hydrating it.
  return Object.assign(LazyScreen, { preload: loadOnce });
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.colors.background },
});
