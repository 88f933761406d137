import { type Page } from '@playwright/test';

import { expect, journeyDay, journeyNow, setServiceClock, test } from './fixtures';
import {
  control,
  escapeRegExp,
  getJson,
  returnToForeground,
  tab,
  wheelUntilVisible,
} from './helpers';

const webUrl = () => process.env.E2E_WEB_URL ?? '';

type Match = {
  id: number;
  league: string;
  competitionCode: string;
  homeTeam: string;
  awayTeam: string;
  homeShortName: string;
  awayShortName: string;
  score: string;
  statusLabel: string;
  isLive: boolean;
  venue: string;
};
type Detail = Match & {
  events: { minute: string | number; team: string; type: string; text: string }[];
  stats: { label: string; home: number | string; away: number | string; suffix?: string }[];
  lineups: {
    homeFormation: string;
    awayFormation: string;
    home: { name: string; position: string; shirtNumber: number }[];
    away: { name: string; position: string; shirtNumber: number }[];
  };
};
type Competition = { code: string; name: string; country: string };

const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Every football answer fails in the given way until the test resets the service. */
const failFootball = (mode: 'status' | 'hang' | 'non-json') =>
  control('/_test/faults', { path: '/api/football/*', mode, status: 500, count: 1000 });

const dayKey = journeyDay;

/** The strip's label of a day, "EEE d" in English. */
function chipLabel(offset: number): string {
  const day = new Date(journeyNow() + offset * 86_400_000);
  const weekday = day.toLocaleDateString('en-US', { weekday: 'short', timeZone: 'UTC' });
  return `${weekday} ${day.getUTCDate()}`;
}

const dayMatches = async (day: string) =>
  (await getJson<{ matches: Match[] }>(`/api/football/matches?date=${day}`)).matches;
const liveMatches = async () => (await getJson<{ matches: Match[] }>('/api/football/live')).matches;
const changeLine = (match: Match) => `${match.homeShortName} ${match.score} ${match.awayShortName}`;

async function openFresh(page: Page, path: string): Promise<void> {
  await page.goto(webUrl());
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(`${webUrl()}${path}`);
}

/** Leaves the tab and comes back: focus refreshes the tab's resource. */
async function refocusTab(page: Page, away: string, back: string): Promise<void> {
  await tab(page, away).click();
  await tab(page, back).click();
}

/** The league headings of the schedule that are on screen. */
async function shownLeagues(page: Page): Promise<string[]> {
  const headings = await page.getByRole('heading').filter({ visible: true }).allInnerTexts();
  return [...new Set(headings.map((text) => text.trim()))].filter((text) => text !== 'SCHEDULE');
}

test.afterEach(async () => {
  await control('/_test/faults/clear', {});
});

test('the live hub lists the live matches and follows their scores on the next poll', async ({
  page,
}) => {
  await openFresh(page, '/live');
  const expectShown = async () =>
    expect(async () => {
      const live = await liveMatches();
      expect(live.length).toBeGreaterThan(0);
      // The list only draws rows as it scrolls: wheel down to each live match in turn.
      for (const match of live) {
        await wheelUntilVisible(page, visible(page, match.homeTeam).first());
      }
      for (const match of live.slice(0, 5)) {
        await expect(visible(page, changeLine(match))).toBeVisible({ timeout: 1000 });
      }
      await expect(visible(page, String(live.length)).first()).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });

  await expectShown();
  const before = (await liveMatches()).map((m) => `${changeLine(m)} ${m.statusLabel}`);

  // Forty minutes on: scores, halves and the set of live matches all move.
  await setServiceClock(40 * 60_000);
  const after = (await liveMatches()).map((m) => `${changeLine(m)} ${m.statusLabel}`);
  expect(after).not.toEqual(before);
  await returnToForeground(page);
  await expectShown();
});

test('Matches moves between days and narrows to live fixtures', async ({ page }) => {
  await openFresh(page, '/matches');
  const [firstToday] = await dayMatches(dayKey(0));
  expect(firstToday).toBeDefined();
  await expect(visible(page, firstToday!.homeTeam).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: chipLabel(1) }).click();
  const tomorrow = await dayMatches(dayKey(1));
  const [firstTomorrow] = tomorrow;
  expect(firstTomorrow).toBeDefined();
  await expect(visible(page, firstTomorrow!.homeTeam).first()).toBeVisible();
  expect((await shownLeagues(page))[0]).toBe(firstTomorrow!.league.toUpperCase());

  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByRole('button', { name: 'Live Now' }).click();
  await expect(async () => {
    const live = (await dayMatches(dayKey(0))).filter((match) => match.isLive);
    expect(live.length).toBeGreaterThan(0);
    // Every live fixture drawn, so the absence of other statuses covers the whole list.
    for (const match of live) {
      await wheelUntilVisible(page, visible(page, match.homeTeam).first());
    }
    await expect(visible(page, 'Scheduled')).toHaveCount(0, { timeout: 1000 });
    await expect(visible(page, 'Full Time')).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });

  await page.getByPlaceholder('Search by team or league').fill('no team is called this');
  await expect(visible(page, 'No fixtures matched this view.')).toBeVisible();
});

test('a deep link with a date and a competition opens that selection', async ({ page }) => {
  const day = dayKey(2);
  const fixtures = await dayMatches(day);
  const [first] = fixtures;
  expect(first).toBeDefined();
  const ofCompetition = fixtures.filter((f) => f.competitionCode === first!.competitionCode);

  await openFresh(page, `/matches?date=${day}&competitionCode=${first!.competitionCode}`);
  await expect(visible(page, 'Filtered by competition')).toBeVisible();
  for (const fixture of ofCompetition) {
    await wheelUntilVisible(page, visible(page, fixture.homeTeam).first());
  }
  // Scrolled to the competition's last fixture: any other league would be drawn by now.
  expect(await shownLeagues(page)).toEqual([first!.league.toUpperCase()]);
  await expect(page.getByRole('tab', { name: chipLabel(2) })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a match card opens Match detail with the service’s events, stats and line-ups', async ({
  page,
}) => {
  await openFresh(page, '/matches');
  await page.getByRole('button', { name: 'Live Now' }).click();
  const [live] = (await dayMatches(dayKey(0))).filter((match) => match.isLive);
  expect(live).toBeDefined();
  // The card's named button lies over its texts.
  await page
    .getByRole('button', { name: new RegExp(`^${escapeRegExp(live!.homeTeam)} \\d`) })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page).toHaveURL(new RegExp(`/matches/${live!.id}$`));

  const detail = async () =>
    (await getJson<{ match: Detail }>(`/api/football/matches/${live!.id}`)).match;
  await expect(visible(page, live!.venue)).toBeVisible();

  await expect(async () => {
    const match = await detail();
    await expect(visible(page, match.score)).toBeVisible({ timeout: 1000 });
    for (const event of match.events) {
      await expect(visible(page, `${event.team} - ${event.type}`).first()).toBeVisible({
        timeout: 1000,
      });
      await expect(visible(page, event.text).first()).toBeVisible({ timeout: 1000 });
    }
  }).toPass({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Stats' }).click();
  await expect(async () => {
    const { stats } = await detail();
    expect(stats.length).toBeGreaterThan(0);
    for (const stat of stats) {
      const suffix = stat.suffix ?? '';
      await expect(visible(page, stat.label)).toBeVisible({ timeout: 1000 });
      await expect(
        visible(page, `${stat.home}${suffix} / ${stat.away}${suffix}`).first(),
      ).toBeVisible({ timeout: 1000 });
    }
  }).toPass({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Lineups' }).click();
  const { lineups, homeTeam, awayTeam } = await detail();
  await expect(visible(page, `${homeTeam} - ${lineups.homeFormation}`)).toBeVisible();
  await expect(visible(page, `${awayTeam} - ${lineups.awayFormation}`)).toBeVisible();
  for (const player of [...lineups.home, ...lineups.away]) {
    await expect(
      visible(page, `${player.shirtNumber}. ${player.name} (${player.position})`).first(),
    ).toBeVisible();
  }
});

test('a match link with a hostile id shows a not-found state and asks the service nothing', async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/football/matches/')) asked.push(request.url());
  });
  await openFresh(page, '/matches/%3Cscript%3E');
  await expect(page.getByRole('heading', { name: /match not found/i })).toBeVisible();
  await page.waitForTimeout(1000);
  expect(asked).toEqual([]);
});

test('Competitions lists every competition and opens its matches', async ({ page }) => {
  await openFresh(page, '/leagues');
  const { competitions } = await getJson<{ competitions: Competition[] }>(
    '/api/football/competitions',
  );
  expect(competitions.length).toBeGreaterThan(0);
  for (const competition of competitions) {
    await wheelUntilVisible(page, visible(page, competition.name));
  }

  const today = await dayMatches(dayKey(0));
  const codes = [...new Set(today.map((match) => match.competitionCode))];
  const [firstCode, secondCode] = codes;
  expect(secondCode).toBeDefined();
  for (const code of [firstCode!, secondCode!]) {
    const competition = competitions.find((c) => c.code === code);
    expect(competition).toBeDefined();
    await tab(page, 'Leagues').click();
    await wheelUntilVisible(page, visible(page, competition!.name));
    await visible(page, competition!.name).click();
    await expect(tab(page, 'Matches')).toHaveAttribute('aria-selected', 'true');
    await expect(visible(page, 'Filtered by competition')).toBeVisible();
    const fixture = today.find((match) => match.competitionCode === code)!;
    await expect(visible(page, fixture.homeTeam).first()).toBeVisible();
    await expect(async () => {
      expect(await shownLeagues(page)).toEqual([fixture.league.toUpperCase()]);
    }).toPass({ timeout: 5000 });
  }
});

test.describe('with the content service failing', () => {
  test('Matches keeps its fixtures under the error card and recovers when the service does', async ({
    page,
  }) => {
    await openFresh(page, '/matches');
    const [first] = await dayMatches(dayKey(0));
    await expect(visible(page, first!.homeTeam).first()).toBeVisible();

    await failFootball('status');
    await refocusTab(page, 'Leagues', 'Matches');
    await expect(visible(page, 'Match refresh failed')).toBeVisible();
    await expect(visible(page, first!.homeTeam).first()).toBeVisible();

    await control('/_test/faults/clear', {});
    await refocusTab(page, 'Leagues', 'Matches');
    await expect(visible(page, 'Match refresh failed')).toHaveCount(0);
  });

  test('Match detail keeps the last match under the error card on a non-JSON answer', async ({
    page,
  }) => {
    const [live] = await liveMatches();
    expect(live).toBeDefined();
    await openFresh(page, `/matches/${live!.id}`);
    await expect(visible(page, live!.venue)).toBeVisible();

    await failFootball('non-json');
    await returnToForeground(page);
    await expect(visible(page, 'Match detail refresh failed')).toBeVisible();
    await expect(visible(page, live!.venue)).toBeVisible();

    await control('/_test/faults/clear', {});
    await returnToForeground(page);
    await expect(visible(page, 'Match detail refresh failed')).toHaveCount(0);
  });

  test('the live hub outlasts a hanging service and recovers', async ({ page }) => {
    // Two attempts of 15 seconds each pass before a hung request counts as failed.
    test.setTimeout(120_000);
    await openFresh(page, '/live');
    const [live] = await liveMatches();
    await expect(visible(page, live!.homeTeam).first()).toBeVisible();

    await failFootball('hang');
    await returnToForeground(page);
    await expect(visible(page, 'Live refresh failed')).toBeVisible({ timeout: 45_000 });
    await expect(visible(page, live!.homeTeam).first()).toBeVisible();

    await control('/_test/faults/clear', {});
    await returnToForeground(page);
    await expect(visible(page, 'Live refresh failed')).toHaveCount(0);
  });

  test('Competitions keeps its grid under the error card and recovers', async ({ page }) => {
    await openFresh(page, '/leagues');
    const { competitions } = await getJson<{ competitions: Competition[] }>(
      '/api/football/competitions',
    );
    await expect(visible(page, competitions[0]!.name)).toBeVisible();

    await failFootball('status');
    await refocusTab(page, 'Matches', 'Leagues');
    await expect(visible(page, 'Competition refresh failed')).toBeVisible();
    await expect(visible(page, competitions[0]!.name)).toBeVisible();

    await control('/_test/faults/clear', {});
    await refocusTab(page, 'Matches', 'Leagues');
    await expect(visible(page, 'Competition refresh failed')).toHaveCount(0);
  });

  test('after a reload the last fixtures show at once from the persistent cache', async ({
    page,
  }) => {
    await openFresh(page, '/matches');
    const [first] = await dayMatches(dayKey(0));
    await expect(visible(page, first!.homeTeam).first()).toBeVisible();

    await failFootball('status');
    await page.reload();
    await expect(visible(page, first!.homeTeam).first()).toBeVisible();
    await expect(visible(page, 'Match refresh failed')).toBeVisible();
  });
});
