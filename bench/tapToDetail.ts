// How long a tap on a match card takes to put the score on the detail's board while the
// detail's own answer is slow: what the card already knows should not wait for the network.
import type { Browser } from '@playwright/test';

import { JOURNEY_START_MS } from '../e2e/journeyStart';
import { phoneContext } from './phoneContext';

export const DETAIL_DELAY_MS = 2_000;
// Long enough for a delayed answer to land, so a run that never shows the score still ends.
const SCORE_TIMEOUT_MS = 15_000;
const DETAIL_PATH = '/api/football/matches/';
// A started match's card is read as "Harbor Vale 2, Kestrel Athletic 1, 62nd minute, …".
const STARTED_CARD = /^[^,]+ \d+, [^,]+ \d+, /;

declare global {
  interface Window {
    benchScoresBefore?: WeakSet<Element>;
  }
}

/** Marks every score text on the page, so only one drawn after the tap counts. */
function markScoresBefore(): void {
  const seen = new WeakSet<Element>();
  for (const element of document.querySelectorAll('div, span')) {
    if (/^\d+ - \d+$/.test(element.textContent?.trim() ?? '')) seen.add(element);
  }
  window.benchScoresBefore = seen;
}

/** A "2 - 1" drawn since the tap, on top at its centre (not under the detail), on a detail URL. */
function detailScoreShown(): boolean {
  if (!/\/matches\/[^/]+$/.test(window.location.pathname)) return false;
  const seen = window.benchScoresBefore;
  for (const element of document.querySelectorAll('div, span')) {
    if (seen?.has(element) || element.childElementCount > 0) continue;
    if (!/^\d+ - \d+$/.test(element.textContent?.trim() ?? '')) continue;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    const top = document.elementFromPoint(x, y);
    if (top !== null && (top === element || element.contains(top))) return true;
  }
  return false;
}

/**
 * Opens Matches on its live matches, holds every detail answer back by `DETAIL_DELAY_MS`, taps
 * the first started match's card and times until the detail's board shows a score.
 */
export async function tapToDetailScore(
  browser: Browser,
  webUrl: string,
  contentUrl: string,
): Promise<number> {
  // Every detail request then meets the route below, whatever a worker would cache.
  const context = await phoneContext(browser, { blockWorkers: true });
  try {
    // The journeys' moment on the browser's clock too, so the service's live matches are today's.
    await context.clock.install({ time: JOURNEY_START_MS });
    const origin = new URL(contentUrl).origin;
    await context.route(
      (url) => url.origin === origin && url.pathname.startsWith(DETAIL_PATH),
      async (route) => {
        if (route.request().method() === 'GET') {
          await new Promise((resolve) => setTimeout(resolve, DETAIL_DELAY_MS));
        }
        await route.continue().catch(() => undefined);
      },
    );
    const page = await context.newPage();
    await page.goto(`${webUrl}/matches`, { waitUntil: 'load' });
    await page.getByRole('button', { name: 'Live Now' }).first().click();
    const card = page.getByRole('button', { name: STARTED_CARD }).filter({ visible: true }).first();
    await card.waitFor({ state: 'visible' });
    await card.scrollIntoViewIfNeeded();
    // The list settles first: a detail asked for while it loads would have had its 2 s by now.
    await page.waitForTimeout(DETAIL_DELAY_MS);
    const box = await card.boundingBox();
    if (!box) throw new Error('the match card has no box to tap');
    await page.evaluate(markScoresBefore);

    const tappedAt = performance.now();
    // Near the card's top edge: its head line, clear of the follow stars over the team rows.
    await page.mouse.click(box.x + box.width / 2, box.y + 16);
    await page.waitForFunction(detailScoreShown, undefined, {
      polling: 10,
      timeout: SCORE_TIMEOUT_MS,
    });
    return performance.now() - tappedAt;
  } finally {
    await context.close();
  }
}
