// Every journey starts at the same moment on both clocks, the content service's and the
// browser's, so it meets the same data on any day it runs.
import { test as base } from '@playwright/test';

import { DAY_MS, dayKeyOf } from '../services/content/schedule';
import { control, openFresh, type FreshStart } from './helpers';
import { JOURNEY_START_MS } from './journeyStart';

// When the running test set the clocks, by the wall clock of this process.
let startedAtWall = Date.now();

/** The journey's present on both clocks, as this process reckons it. */
export const journeyNow = (): number => JOURNEY_START_MS + (Date.now() - startedAtWall);

/** The journey's day, or one this many days away, as the service names days: yyyy-MM-dd. */
export const journeyDay = (offsetDays = 0): string => dayKeyOf(journeyNow() + offsetDays * DAY_MS);

/** Sets the service's clock to this long after the journey's start; it runs on from there. */
export function setServiceClock(msAfterStart: number): Promise<void> {
  return control('/_test/clock', { now: new Date(JOURNEY_START_MS + msAfterStart).toISOString() });
}

type JourneyFixtures = {
  journeyClock: void;
  /** Opens a path of the web build on this page with nothing stored. */
  openFresh: (path: string, start?: FreshStart) => Promise<void>;
};

export const test = base.extend<JourneyFixtures>({
  journeyClock: [
    async ({ context }, use) => {
      await setServiceClock(0);
      startedAtWall = Date.now();
      // Runs at the real pace from the start moment, on every page of the context.
      await context.clock.install({ time: JOURNEY_START_MS });
      await use();
      await control('/_test/reset', {});
    },
    { auto: true },
  ],
  openFresh: async ({ page }, provide) => provide((path, start) => openFresh(page, path, start)),
});

export { expect } from '@playwright/test';
