import { type Page, type Route } from '@playwright/test';

import { expect, journeyNow, test } from './fixtures';
import { fetchWithBody, openFresh, tab, visible, visibleText, wheelUntilVisible } from './helpers';

// Every list is opened with long data, as a person arrives at it (from Home, whose live dots
// and placeholders animate), and scrolled to its end with the mouse wheel.

type Json = Record<string, unknown>;

const minutesFromNow = (minutes: number) => new Date(journeyNow() + minutes * 60_000).toISOString();
const letter = (index: number) => String.fromCharCode(65 + index);

/** Answers a service path with the real answer, reshaped. */
async function reshape(page: Page, pattern: string, change: (body: Json) => Json) {
  await page.route(pattern, async (route: Route) => {
    const response = await fetchWithBody(route);
    const body = (await response.json()) as Json;
    await route.fulfill({ response, json: change(body) });
  });
}

const firstOf = (body: Json, key: string): Json => {
  const list = body[key];
  if (!Array.isArray(list) || list.length === 0) throw new Error(`no ${key} to copy`);
  return list[0] as Json;
};

/** 60 fixtures over 8 competitions, "League A" to "League H", in kick-off order. */
const longDay = (body: Json, live = false): Json => {
  const model = firstOf(body, 'matches');
  const matches = Array.from({ length: 60 }, (_, index) => {
    const league = Math.floor(index / 7.5);
    return {
      ...model,
      id: 700_000 + index,
      league: `League ${letter(league)}`,
      competitionCode: `L${letter(league)}`,
      homeTeam: `Home side ${index + 1}`,
      awayTeam: `Away side ${index + 1}`,
      isLive: live,
      status: live ? 'IN_PLAY' : 'TIMED',
      kickoffUtc: minutesFromNow(index - (live ? 90 : 0)),
    };
  });
  return { ...body, matches };
};

/** Pending picks in kick-off order: the app shows them in the same order. */
const longFeed = (body: Json): Json => {
  const model = firstOf(body, 'items');
  const items = Array.from({ length: 40 }, (_, index) => ({
    ...model,
    id: 800_000 + index,
    title: `Long feed pick ${index + 1}`,
    accessLevel: 'public',
    settlementStatus: 'pending',
    eventTime: minutesFromNow(60 + index * 30),
  }));
  return { ...body, items };
};

/** Settled picks, most recently settled first. */
const longArchive = (body: Json): Json => {
  const model = firstOf(body, 'items');
  const items = Array.from({ length: 30 }, (_, index) => ({
    ...model,
    id: 900_000 + index,
    title: `Settled pick ${index + 1}`,
    match: `Settled match ${index + 1}`,
    accessLevel: 'public',
    settlementStatus: 'won',
    settledAt: minutesFromNow(-60 - index * 60),
  }));
  return { ...body, items };
};

/** 40 competitions of one tier and country, named in order. */
const longCompetitions = (body: Json): Json => {
  const model = firstOf(body, 'competitions');
  const competitions = Array.from({ length: 40 }, (_, index) => ({
    ...model,
    id: 5000 + index,
    code: `C${String(index + 1).padStart(2, '0')}`,
    name: `Competition ${String(index + 1).padStart(2, '0')}`,
    country: 'Elsewhere',
    tier: 1,
  }));
  return { ...body, competitions };
};

/** Rows of a list that exist in the page at all, seen or not. */
const drawnRows = (page: Page, pattern: RegExp) => visible(page.getByText(pattern)).count();

async function openHome(page: Page) {
  await openFresh(page, '');
  await expect(visibleText(page, 'Open live center', true)).toBeVisible();
}

test('Matches: a long day scrolls to its last fixture, and only about a screenful is drawn first', async ({
  page,
}) => {
  await reshape(page, '**/api/football/matches?*', (body) => longDay(body));
  await openHome(page);
  await tab(page, 'Matches').click();
  await expect(visibleText(page, 'Home side 1', true)).toBeVisible();
  expect(await drawnRows(page, /^Home side \d+$/)).toBeLessThan(15);

  await wheelUntilVisible(page, visibleText(page, 'Home side 60', true));
  await expect(page.getByRole('heading', { name: 'League H' })).toBeVisible();
});

test('Live hub: a long live list scrolls to its last match', async ({ page }) => {
  await reshape(page, '**/api/football/live', (body) => longDay(body, true));
  await openHome(page);
  await visibleText(page, 'Open live center', true).click();
  await expect(visibleText(page, 'Home side 1', true)).toBeVisible();

  await wheelUntilVisible(page, visibleText(page, 'Home side 60', true));
});

test('Competitions: forty competitions scroll to the last card', async ({ page }) => {
  await reshape(page, '**/api/football/competitions', longCompetitions);
  await openHome(page);
  await tab(page, 'Leagues').click();
  await expect(visibleText(page, 'Competition 01', true)).toBeVisible();

  await wheelUntilVisible(page, visibleText(page, 'Competition 40', true));
});

test('Analysis: a feed of forty items scrolls to the last card it shows', async ({ page }) => {
  await reshape(page, '**/api/editorial/feed?*', longFeed);
  await openHome(page);
  await tab(page, 'Analysis').click();
  // Cards by role: the Home tab beneath is hidden from the accessibility tree.
  const card = (n: number) =>
    page.getByRole('button', { name: new RegExp(`Long feed pick ${n}\\b`) });
  await expect(card(1).first()).toBeVisible();
  expect(await page.getByRole('button', { name: /Long feed pick \d+/ }).count()).toBeLessThan(40);

  // The service sends 40; the tab asks for and shows the first 30.
  await wheelUntilVisible(page, card(30));
  await expect(card(31)).toHaveCount(0);
});

test('Verified results: thirty settled picks scroll to the last row', async ({ page }) => {
  await reshape(page, '**/api/editorial/verified-results?*', longArchive);
  await openHome(page);
  await visibleText(page, 'Open full history', true).click();
  await expect(visible(page.getByText(/Settled match 1\b/)).first()).toBeVisible();

  await wheelUntilVisible(page, visible(page.getByText(/Settled match 30\b/)).first());
});
