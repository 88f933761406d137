import { use, type ComponentType } from 'react';

/**
 * A screen whose code loads on its first visit, so the first screen's bundle stays small. A
 * failed load (offline) is forgotten, so the next visit or "Try again" loads it anew; the
 * navigator's screen layout holds the suspense and error boundaries.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  function LazyScreen(props: P) {
    loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    const Screen = use(loading);
    return <Screen {...props} />;
  }
  return LazyScreen;
}
