import { useSyncExternalStore } from 'react';

import { sharedTicker } from './sharedTicker';

// One timer for every countdown on screen, running only while one is.
const tick = sharedTicker(1000);

const idle = () => () => undefined;
const none = () => 0;

/** The time, renewed every second while `ticking`; no timer runs (and 0 is given) otherwise. */
export function useSecondTick(ticking: boolean): number {
  return useSyncExternalStore(ticking ? tick.subscribe : idle, ticking ? tick.read : none, none);
}
