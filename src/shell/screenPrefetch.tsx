import { useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';

/** Fetches one screen's code; settles once it is here or has failed. */
export type ScreenLoad = () => Promise<unknown>;

/** Runs a task once the main thread has a moment to spare. */
export type WhenIdle = (task: () => void) => void;

// A busy page may have no idle period for long: past this the next load runs anyway.
const IDLE_DEADLINE_MS = 3000;
// Without idle callbacks (Safari), a pause between loads leaves the thread to the page.
const PAUSE_MS = 250;

export const whenIdle: WhenIdle = (task) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task(), { timeout: IDLE_DEADLINE_MS });
  } else {
    setTimeout(task, PAUSE_MS);
  }
};

/**
 * Runs the loads one at a time, each in an idle moment of its own once the one before has
 * settled. A failed load is left alone: its screen forgets it and asks again on its visit.
 */
export function loadInTurn(loads: readonly ScreenLoad[], idle: WhenIdle): void {
  const next = (index: number) => {
    const load = loads[index];
    if (!load) return;
    idle(() => {
      void load()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
}

const loads: ScreenLoad[] = [];
let started = false;

/** A screen whose code is fetched in the background once the first screen has drawn. */
export function prefetchLater(load: ScreenLoad): void {
  loads.push(load);
}

/**
 * After the first paint, fetches every screen's code in turn, so that a follower who goes
 * offline can still open a screen not yet visited. Phones carry all the code in their bundle
 * already: running the modules early there would only spend the thread for nothing.
 */
export function prefetchScreens(): void {
  if (started || Platform.OS !== 'web') return;
  started = true;
  // The frame callback runs before the next paint; the idle one after it.
  requestAnimationFrame(() => loadInTurn(loads, whenIdle));
}

/** The first screen, which starts the background fetch of the others once it has drawn. */
export function startingPrefetch<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function PrefetchingScreen(props: P) {
    useEffect(prefetchScreens, []);
    return <Screen {...props} />;
  }
  return PrefetchingScreen;
}
