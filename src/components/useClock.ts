import { useSyncExternalStore } from 'react';

// Often enough that "just now" turns into "10 s ago" about on time.
const TICK_MS = 5000;

let now = Date.now();
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;

// One timer for every reader, so that a screen's freshness line and banner tell the same age.
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!timer) {
    now = Date.now();
    timer = setInterval(() => {
      now = Date.now();
      listeners.forEach((notify) => notify());
    }, TICK_MS);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

const read = () => now;

/**
 * The current time, renewed every few seconds. Phones suspend the timer in the background and
 * browsers slow it in a hidden tab, so it costs nothing while no one looks.
 */
export function useClock(): number {
  return useSyncExternalStore(subscribe, read);
}
