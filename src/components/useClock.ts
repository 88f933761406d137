import { useSyncExternalStore } from 'react';

import { sharedTicker } from './sharedTicker';

// Often enough that "just now" turns into "10 s ago" about on time.
const clock = sharedTicker(5000);
// The served first frame states no time: it and its hydration read the clock's start, then the
// clock takes over.
const servedTime = () => 0;

/**
 * The current time, renewed every few seconds. Phones suspend the timer in the background and
 * browsers slow it in a hidden tab, so it costs nothing while no one looks.
 */
export function useClock(): number {
  return useSyncExternalStore(clock.subscribe, clock.read, servedTime);
}
