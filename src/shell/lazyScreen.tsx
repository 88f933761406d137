import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';

/**
 * A screen whose code loads on its first visit, so the first screen's bundle stays small. A
 * failed load (offline) reaches the screen's error boundary and is forgotten, so the next
 * visit or "Try again" loads it anew.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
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

    if (failure) throw failure.error;
    // Until the code is here the screen shows its bare background.
    return Screen ? <Screen {...props} /> : <View style={styles.loading} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.colors.background },
});
