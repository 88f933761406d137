import { type Page } from '@playwright/test';

import { LONGEST_NAME_WORD } from '../services/content/names';
import { DAY_MS, MINUTE_MS, dayKeyOf } from '../services/content/schedule';
import { expect, test } from './fixtures';
import { control, getJson, webUrl } from './helpers';
import { JOURNEY_START_MS } from './journeyStart';

// At 200 % zoom a 390×844 window lays the page out at 195×422 CSS px, drawn with four device
// pixels to each CSS px on a screen of density 2: that is what the browser lays out and draws.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

// The smallest a title cut with an ellipsis may be drawn, in CSS px.
const SMALLEST_CUT_TITLE = 14;

/**
 * What is wrong with the texts in view, one line each: a word drawn over two lines, a text
 * wider than its box without an ellipsis, a text outside the framed box around it (card, chip,
 * badge), a cut title below the smallest size, or two texts over one another.
 */
function findingsInView(smallestCutTitle: number): string[] {
  const found: string[] = [];
  const snippet = (text: string) => JSON.stringify(text.trim().slice(0, 40));
  const slack = 1;
  type Rect = { left: number; top: number; right: number; bottom: number };
  const inside = (inner: Rect, outer: Rect) =>
    inner.left >= outer.left - slack &&
    inner.right <= outer.right + slack &&
    inner.top >= outer.top - slack &&
    inner.bottom <= outer.bottom + slack;
  const clip = (a: Rect, b: Rect): Rect | null => {
    const rect = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return rect.right - rect.left > slack && rect.bottom - rect.top > slack ? rect : null;
  };

  // The part of the page a text may show through: the window cut by every clipping box,
  // its own included (a text cut with an ellipsis clips itself).
  const shownArea = (element: Element): Rect | null => {
    let area: Rect | null = {
      left: 0,
      top: 0,
      right: window.innerWidth,
      bottom: window.innerHeight,
    };
    for (let box: Element | null = element; box && area; box = box.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(box);
      if (overflowX !== 'visible' || overflowY !== 'visible') {
        area = clip(area, box.getBoundingClientRect());
      }
    }
    return area;
  };

  const framedBox = (element: Element): Element | null => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (parseFloat(getComputedStyle(box).borderTopWidth) > 0) return box;
    }
    return null;
  };

  type Shown = { text: string; rects: Rect[] };
  const shown: Shown[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const element = node.parentElement;
    // Icon glyphs are private-use characters of an icon face, not words.
    if (!element || !/[^\s\uE000-\uF8FF]/.test(text)) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const area = shownArea(element);
    if (!area) continue;
    // What is drawn: the runs between spaces (a space that ends a line hangs past the box
    // without being drawn).
    const lines = [...text.matchAll(/\S+/g)].flatMap((run) => {
      const range = document.createRange();
      range.setStart(node, run.index);
      range.setEnd(node, run.index + run[0].length);
      return [...range.getClientRects()].filter((rect) => rect.width > 0);
    });
    const visible = lines.map((rect) => clip(rect, area)).filter((rect) => rect !== null);
    if (visible.length === 0) continue;
    shown.push({ text, rects: visible });

    const style = getComputedStyle(element);
    const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize);
    for (const word of text.matchAll(/[^\s\-–—/]+/g)) {
      const range = document.createRange();
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const tops = [...range.getClientRects()]
        .filter((rect) => rect.width > 0)
        .map((rect) => rect.top);
      if (tops.length > 1 && Math.max(...tops) - Math.min(...tops) > lineHeight / 2) {
        found.push(`word broken: ${snippet(word[0])} in ${snippet(text)}`);
      }
    }

    const cut = style.textOverflow === 'ellipsis';
    if (style.display !== 'inline' && !cut && element.scrollWidth > element.clientWidth + slack) {
      found.push(`wider than its box: ${snippet(text)}`);
    }
    const isTitle = element.closest('[role="heading"]') !== null;
    if (isTitle && cut && parseFloat(style.fontSize) < smallestCutTitle) {
      found.push(`cut title below ${smallestCutTitle}px: ${snippet(text)}`);
    }
    const box = framedBox(element);
    if (box && clip(box.getBoundingClientRect(), area)) {
      const frame = box.getBoundingClientRect();
      // A text cut with an ellipsis is judged by what it shows.
      if ((cut ? visible : lines).some((rect) => !inside(rect, frame))) {
        found.push(`outside its box: ${snippet(text)}`);
      }
    }
  }

  for (const [index, one] of shown.entries()) {
    for (const other of shown.slice(index + 1)) {
      const overlapping = one.rects.some((a) => other.rects.some((b) => clip(a, b) !== null));
      if (overlapping) found.push(`overlapping: ${snippet(one.text)} and ${snippet(other.text)}`);
    }
  }
  return found;
}

/** The scroll offsets of every scrolling box, to tell when the wheel moves nothing more. */
const scrollOffsets = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((element) => element.scrollTop > 0)
      .map((element) => element.scrollTop)
      .join(','),
  );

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
