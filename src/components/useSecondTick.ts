import { useSyncExternalStore } from 'react';

const TICK_MS = 1000;

let now = Date.now();
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;

// One timer for every countdown on screen, running only while one is.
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

const idle = () => () => undefined;
const read = () => now;
const none = () => 0;

/** The time, renewed every second while `ticking`; no timer runs (and 0 is given) otherwise. */
export function useSecondTick(ticking: boolean): number {
  return useSyncExternalStore(ticking ? subscribe : idle, ticking ? read : none);
}
