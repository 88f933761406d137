/**
 * One timer for every reader of the same pace, running only while someone reads it, so that all
 * that is drawn from it tells the same time.
 */
export function sharedTicker(intervalMs: number): {
  subscribe: (listener: () => void) => () => void;
  read: () => number;
} {
  let now = Date.now();
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setInterval> | undefined;
  return {
    subscribe(listener) {
      listeners.add(listener);
      if (!timer) {
        now = Date.now();
        timer = setInterval(() => {
          now = Date.now();
          listeners.forEach((notify) => notify());
        }, intervalMs);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          clearInterval(timer);
          timer = undefined;
        }
      };
    },
    read: () => now,
  };
}
