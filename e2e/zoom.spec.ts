import { type Page } from '@playwright/test';

import { LONGEST_NAME_WORD } from '../services/content/names';
import { DAY_MS, MINUTE_MS, dayKeyOf } from '../services/content/schedule';
import { expect, test } from './fixtures';
import { control, getJson, webUrl } from './helpers';
import { JOURNEY_START_MS } from './journeyStart';
import { findingsInView, scrollOffsets, SMALLEST_CUT_TITLE } from './textLayout';

// At 200 % zoom a 390×844 window lays the page out at 195×422 CSS px, drawn with four device
// pixels to each CSS px on a screen of density 2: that is what the browser lays out and draws.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

/**
 * Turns the wheel to the screen's end, collecting the findings on every view on the way, and
 * whether the longest word of the data was drawn.
 */
async function tourScreen(
  page: Page,
  path: string,
): Promise<{ found: string[]; sawLongest: boolean }> {
  await page.goto(`${webUrl()}${path}`);
  await expect(page.getByRole('heading').first()).toBeVisible();
  // Fonts, lists and the title's fitting pass settle after the first frames.
  await page.waitForTimeout(600);
  await page.mouse.move(97, 240);
  const found = new Set<string>();
  let sawLongest = false;
  let before = '';
  for (let turn = 0; turn < 80; turn += 1) {
    for (const finding of await page.evaluate(findingsInView, SMALLEST_CUT_TITLE)) {
      found.add(`${path || '/'} ${finding}`);
    }
    sawLongest ||= (await page.locator('body').innerText()).includes(LONGEST_NAME_WORD);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(120);
    const after = await scrollOffsets(page);
    if (after === before) break;
    before = after;
  }
  return { found: [...found], sawLongest };
}

type Match = { id: number; homeTeam: string; awayTeam: string; kickoffUtc: string };

/**
 * A moment when the club with the longest word of the data plays, live, with a pick on its
 * match in the feed: the screens then draw that word in their cards, rows and titles. Looked
 * for week by week from the journey's start; the service's and the browser's clocks are set to
 * it.
 */
async function showLongestName(page: Page): Promise<{ matchId: number; itemId: number }> {
  const plays = (team: string) => team.includes(LONGEST_NAME_WORD);
  for (let week = 0; week < 26; week += 1) {
    const weekStart = JOURNEY_START_MS + week * 7 * DAY_MS;
    await control('/_test/clock', { now: new Date(weekStart).toISOString() });
    const days = await Promise.all(
      Array.from({ length: 7 }, (_, index) => {
        const day = dayKeyOf(weekStart + index * DAY_MS);
        return getJson<{ matches: Match[] }>(`/api/football/matches?date=${day}`);
      }),
    );
    const matches = days.flatMap((day) => day.matches);
    // Away first: an article title then draws the word with a colon, its widest form.
    const candidates = [
      ...matches.filter((match) => plays(match.awayTeam)),
      ...matches.filter((match) => plays(match.homeTeam)),
    ];
    for (const match of candidates) {
      const moment = Date.parse(match.kickoffUtc) + 15 * MINUTE_MS;
      await control('/_test/clock', { now: new Date(moment).toISOString() });
      const { items } = await getJson<{ items: { id: number; fixtureId: number }[] }>(
        '/api/editorial/feed?limit=30',
      );
      const item = items.find((candidate) => candidate.fixtureId === match.id);
      if (item) {
        await page.clock.setSystemTime(moment);
        return { matchId: match.id, itemId: item.id };
      }
    }
  }
  throw new Error(`No match of ${LONGEST_NAME_WORD} has a pick in the feed for half a year.`);
}

for (const locale of ['en', 'de']) {
  test(`every screen at 200 % zoom (${locale}): no word broken, nothing over its box or another text`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const { matchId, itemId } = await showLongestName(page);
    const paths = [
      '',
      '/matches',
      '/analysis',
      '/leagues',
      '/profile',
      '/login',
      '/register',
      `/matches/${matchId}`,
      `/analysis/${itemId}`,
      '/live',
      '/pricing',
      '/settings',
      '/about',
      '/contact',
      '/terms',
      '/privacy',
      '/verified-results',
    ];
    await page.goto(webUrl());
    await page.evaluate((code) => {
      window.localStorage.clear();
      window.localStorage.setItem('vellmoor-locale', code);
    }, locale);
    const found: string[] = [];
    const withLongest: string[] = [];
    for (const path of paths) {
      const tour = await tourScreen(page, path);
      found.push(...tour.found);
      if (tour.sawLongest) withLongest.push(path);
    }
    expect(withLongest).toEqual(
      expect.arrayContaining(['', '/matches', '/analysis', `/matches/${matchId}`, '/live']),
    );
    expect(found).toEqual([]);
  });
}
