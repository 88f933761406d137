/*
 * Compares the live hub, Matches, Match detail and Competitions screens with the content service's
 * own answers: a test opens a screen, asks the service for the same data and looks for those
 * values as drawn text. Where a live match can move on between the two, the asking and the looking
 * are retried together. The last group makes the football answers fail through the service's fault
 * control, then checks what stays on screen. Those faults live in the service and outlast a page,
 * so they are cleared after each test.
 */
import { type Page } from '@playwright/test';

import { expect, journeyDay, journeyNow, setServiceClock, test } from './fixtures';
import {
  control,
  escapeRegExp,
  getJson,
  returnToForeground,
  tab,
  visible,
  visibleText,
  wheelUntilVisible,
} from './helpers';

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

/** Every football answer fails in the given way until the test resets the service. */
const failFootball = (mode: 'status' | 'hang' | 'non-json') =>
  control('/_test/faults', { path: '/api/football/*', mode, status: 500, count: 1000 });

/**
 * Takes an offset in days from the journey's today: 0 is today, 1 tomorrow.
 */
const dayKey = journeyDay;

/** The strip's label of a day, "EEE d" in English. */
function chipLabel(offset: number): string {
  // Weekday and day number are both read in UTC, so they name the same day whatever zone the test
  // runs in. With the journey's clock on Friday the 16th, an offset of 1 gives "Sat 17".
  const day = new Date(journeyNow() + offset * 86_400_000);
  const weekday = day.toLocaleDateString('en-US', { weekday: 'short', timeZone: 'UTC' });
  return `${weekday} ${day.getUTCDate()}`;
}

const dayMatches = async (day: string) =>
  (await getJson<{ matches: Match[] }>(`/api/football/matches?date=${day}`)).matches;
const liveMatches = async () => (await getJson<{ matches: Match[] }>('/api/football/live')).matches;
/**
 * Short names ABC and XYZ with the score 2-1 give "ABC 2-1 XYZ".
 */
const changeLine = (match: Match) => `${match.homeShortName} ${match.score} ${match.awayShortName}`;

/** Leaves the tab and comes back: focus refreshes the tab's resource. */
async function refocusTab(page: Page, away: string, back: string): Promise<void> {
  // Returns after the second click without waiting for the refresh to be answered, so callers
  // follow it with an assertion that waits.
  await tab(page, away).click();
  await tab(page, back).click();
}

/** The league headings of the schedule that are on screen. */
async function shownLeagues(page: Page): Promise<string[]> {
  // Reads the headings drawn at this moment and does not wait for more. Callers first wait for a
  // fixture to show, or retry the whole check.
  const headings = await visible(page.getByRole('heading')).allInnerTexts();
  // The set drops repeats but keeps the order on the page, so the first entry is the topmost
  // league. The screen's own heading is left out.
  return [...new Set(headings.map((text) => text.trim()))].filter((text) => text !== 'SCHEDULE');
}

// Runs after a failed test too, so a fault set before the failure does not reach the next test.
test.afterEach(async () => {
  await control('/_test/faults/clear', {});
});

test('the live hub lists the live matches and follows their scores on the next poll', async ({
  page,
  openFresh,
}) => {
  await openFresh('/live');
  const expectShown = async () =>
    expect(async () => {
      // The board is asked anew on each try, since a score may change while the page is being
      // read. The short timeouts below make a try with outdated values fail quickly, leaving time
      // for others within the 20 seconds.
      const live = await liveMatches();
      // With an empty board the loops below would check nothing and pass.
      expect(live.length).toBeGreaterThan(0);
      // The list only draws rows as it scrolls: wheel down to each live match in turn.
      for (const match of live) {
        await wheelUntilVisible(page, visibleText(page, match.homeTeam, true).first());
      }
      // Only the first five matches are checked by score; the wheeling above looks for each one by
      // its home team.
      for (const match of live.slice(0, 5)) {
        await expect(visibleText(page, changeLine(match), true)).toBeVisible({ timeout: 1000 });
      }
      await expect(visibleText(page, String(live.length), true).first()).toBeVisible({
        timeout: 1000,
      });
    }).toPass({ timeout: 20_000 });

  await expectShown();
  const before = (await liveMatches()).map((m) => `${changeLine(m)} ${m.statusLabel}`);

  // Forty minutes on: scores, halves and the set of live matches all move.
  await setServiceClock(40 * 60_000);
  const after = (await liveMatches()).map((m) => `${changeLine(m)} ${m.statusLabel}`);
  // If the board had not changed, the second check would also pass on a page that never refreshed.
  expect(after).not.toEqual(before);
  // Comes after the clock has moved, so that the refresh meets the new scores.
  await returnToForeground(page);
  await expectShown();
});

test('Matches moves between days and narrows to live fixtures', async ({ page, openFresh }) => {
  await openFresh('/matches');
  const [firstToday] = await dayMatches(dayKey(0));
  expect(firstToday).toBeDefined();
  await expect(visibleText(page, firstToday!.homeTeam, true).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Today' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: chipLabel(1) }).click();
  const tomorrow = await dayMatches(dayKey(1));
  const [firstTomorrow] = tomorrow;
  expect(firstTomorrow).toBeDefined();
  await expect(visibleText(page, firstTomorrow!.homeTeam, true).first()).toBeVisible();
  // The service's first fixture of the day must belong to the first league heading. The wait for
  // that fixture above comes first because the headings are read at once.
  expect((await shownLeagues(page))[0]).toBe(firstTomorrow!.league.toUpperCase());

  await page.getByRole('tab', { name: 'Today' }).click();
  await page.getByRole('button', { name: 'Live Now' }).click();
  // A match can start or end between the service's answer and the page's last refresh, so both are
  // read again until they agree.
  await expect(async () => {
    const live = (await dayMatches(dayKey(0))).filter((match) => match.isLive);
    expect(live.length).toBeGreaterThan(0);
    // Every live fixture drawn, so the absence of other statuses covers the whole list.
    for (const match of live) {
      await wheelUntilVisible(page, visibleText(page, match.homeTeam, true).first());
    }
    await expect(visibleText(page, 'Scheduled', true)).toHaveCount(0, { timeout: 1000 });
    await expect(visibleText(page, 'Full Time', true)).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });

  await page.getByPlaceholder('Search by team or league').fill('no team is called this');
  await expect(visibleText(page, 'No fixtures matched this view.', true)).toBeVisible();
});

test('a deep link with a date and a competition opens that selection', async ({
  page,
  openFresh,
}) => {
  // Two days ahead, so the selection cannot be mistaken for the screen opening on today.
  const day = dayKey(2);
  const fixtures = await dayMatches(day);
  const [first] = fixtures;
  expect(first).toBeDefined();
  // The expected fixtures are narrowed here from the whole day's answer, so the page's filter is
  // checked against a list worked out apart from it.
  const ofCompetition = fixtures.filter((f) => f.competitionCode === first!.competitionCode);

  await openFresh(`/matches?date=${day}&competitionCode=${first!.competitionCode}`);
  await expect(visibleText(page, 'Filtered by competition', true)).toBeVisible();
  for (const fixture of ofCompetition) {
    await wheelUntilVisible(page, visibleText(page, fixture.homeTeam, true).first());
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
  openFresh,
}) => {
  await openFresh('/matches');
  await page.getByRole('button', { name: 'Live Now' }).click();
  // Taken from today's fixtures rather than the live board, because the Matches screen lists a
  // day. The digit after the home team in the button's name below picks a card that states a
  // score.
  const [live] = (await dayMatches(dayKey(0))).filter((match) => match.isLive);
  expect(live).toBeDefined();
  // The card's named button lies over its texts.
  await visible(
    page.getByRole('button', { name: new RegExp(`^${escapeRegExp(live!.homeTeam)} \\d`) }),
  )
    .first()
    .click();
  await expect(page).toHaveURL(new RegExp(`/matches/${live!.id}$`));

  // A function, not a value: the match is in play, so each try below needs the score, events and
  // stats as they stand then.
  const detail = async () =>
    (await getJson<{ match: Detail }>(`/api/football/matches/${live!.id}`)).match;
  await expect(visibleText(page, live!.venue, true)).toBeVisible();

  await expect(async () => {
    const match = await detail();
    await expect(visibleText(page, match.score, true)).toBeVisible({ timeout: 1000 });
    for (const event of match.events) {
      // One team can have several events of the same type, so the first one found is enough here;
      // the event's own text is checked next.
      await expect(visibleText(page, `${event.team} - ${event.type}`, true).first()).toBeVisible({
        timeout: 1000,
      });
      await expect(visibleText(page, event.text, true).first()).toBeVisible({ timeout: 1000 });
    }
  }).toPass({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Stats' }).click();
  await expect(async () => {
    const { stats } = await detail();
    expect(stats.length).toBeGreaterThan(0);
    for (const stat of stats) {
      // Home 55 and away 45 with the suffix "%" are looked for as "55% / 45%"; without a suffix, 7
      // and 4 as "7 / 4".
      const suffix = stat.suffix ?? '';
      await expect(visibleText(page, stat.label, true)).toBeVisible({ timeout: 1000 });
      await expect(
        visibleText(page, `${stat.home}${suffix} / ${stat.away}${suffix}`, true).first(),
      ).toBeVisible({ timeout: 1000 });
    }
  }).toPass({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Lineups' }).click();
  // Asked once, outside any retry: the assertions below wait for the page to draw, but keep
  // comparing with this one answer.
  const { lineups, homeTeam, awayTeam } = await detail();
  await expect(visibleText(page, `${homeTeam} - ${lineups.homeFormation}`, true)).toBeVisible();
  await expect(visibleText(page, `${awayTeam} - ${lineups.awayFormation}`, true)).toBeVisible();
  for (const player of [...lineups.home, ...lineups.away]) {
    await expect(
      visibleText(page, `${player.shirtNumber}. ${player.name} (${player.position})`, true).first(),
    ).toBeVisible();
  }
});

test('a match link with a hostile id shows a not-found state and asks the service nothing', async ({
  page,
  openFresh,
}) => {
  const asked: string[] = [];
  // Listens before the page is opened, so that requests made during loading are counted as well.
  page.on('request', (request) => {
    // The closing slash limits this to requests for a single match; the day's list, asked with a
    // query after "matches", does not count.
    if (request.url().includes('/api/football/matches/')) asked.push(request.url());
  });
  // The id decodes to a script tag, which is no match number.
  await openFresh('/matches/%3Cscript%3E');
  await expect(page.getByRole('heading', { name: /match not found/i })).toBeVisible();
  // A request that never comes cannot be waited for, so a late one is given a second to appear
  // before the list is checked.
  await page.waitForTimeout(1000);
  expect(asked).toEqual([]);
});

test('Competitions lists every competition and opens its matches', async ({ page, openFresh }) => {
  await openFresh('/leagues');
  const { competitions } = await getJson<{ competitions: Competition[] }>(
    '/api/football/competitions',
  );
  expect(competitions.length).toBeGreaterThan(0);
  for (const competition of competitions) {
    await wheelUntilVisible(page, visibleText(page, competition.name, true));
  }

  const today = await dayMatches(dayKey(0));
  // The codes come from today's fixtures, so each competition opened below has at least one
  // fixture to show.
  const codes = [...new Set(today.map((match) => match.competitionCode))];
  const [firstCode, secondCode] = codes;
  expect(secondCode).toBeDefined();
  // Two competitions in turn: the second round shows that a new choice replaces the earlier filter
  // instead of adding to it.
  for (const code of [firstCode!, secondCode!]) {
    const competition = competitions.find((c) => c.code === code);
    expect(competition).toBeDefined();
    // Needed in both rounds, because choosing a competition moves the app to the Matches tab.
    await tab(page, 'Leagues').click();
    await wheelUntilVisible(page, visibleText(page, competition!.name, true));
    await visibleText(page, competition!.name, true).click();
    await expect(tab(page, 'Matches')).toHaveAttribute('aria-selected', 'true');
    await expect(visibleText(page, 'Filtered by competition', true)).toBeVisible();
    const fixture = today.find((match) => match.competitionCode === code)!;
    await expect(visibleText(page, fixture.homeTeam, true).first()).toBeVisible();
    // The headings of the previous selection may still be drawn for a moment, and they are read
    // without waiting, so the comparison is repeated for up to five seconds.
    await expect(async () => {
      expect(await shownLeagues(page)).toEqual([fixture.league.toUpperCase()]);
    }).toPass({ timeout: 5000 });
  }
});

// These tests share an order that matters. The data is on screen before the fault is set, since
// that is what must be kept; the fault is set before the refresh or reload that has to meet it.
// Where recovery is checked, the fault is cleared before the next refresh.
test.describe('with the content service failing', () => {
  test('Matches keeps its fixtures under the error card and recovers when the service does', async ({
    page,
    openFresh,
  }) => {
    await openFresh('/matches');
    const [first] = await dayMatches(dayKey(0));
    await expect(visibleText(page, first!.homeTeam, true).first()).toBeVisible();

    await failFootball('status');
    await refocusTab(page, 'Leagues', 'Matches');
    await expect(visibleText(page, 'Match refresh failed', true)).toBeVisible();
    // Checked after the error card is up, so the fixture is known to have outlasted the failed
    // refresh and not merely to have been there before it.
    await expect(visibleText(page, first!.homeTeam, true).first()).toBeVisible();

    await control('/_test/faults/clear', {});
    await refocusTab(page, 'Leagues', 'Matches');
    await expect(visibleText(page, 'Match refresh failed', true)).toHaveCount(0);
  });

  test('Match detail keeps the last match under the error card on a non-JSON answer', async ({
    page,
    openFresh,
  }) => {
    const [live] = await liveMatches();
    expect(live).toBeDefined();
    await openFresh(`/matches/${live!.id}`);
    await expect(visibleText(page, live!.venue, true)).toBeVisible();

    // Here the service does answer, but with a body that is not JSON, so the app must also treat
    // an unreadable answer as a failed refresh.
    await failFootball('non-json');
    await returnToForeground(page);
    await expect(visibleText(page, 'Match detail refresh failed', true)).toBeVisible();
    await expect(visibleText(page, live!.venue, true)).toBeVisible();

    await control('/_test/faults/clear', {});
    await returnToForeground(page);
    await expect(visibleText(page, 'Match detail refresh failed', true)).toHaveCount(0);
  });

  test('the live hub outlasts a hanging service and recovers', async ({ page, openFresh }) => {
    // Two attempts of 15 seconds each pass before a hung request counts as failed.
    test.setTimeout(120_000);
    await openFresh('/live');
    const [live] = await liveMatches();
    await expect(visibleText(page, live!.homeTeam, true).first()).toBeVisible();

    await failFootball('hang');
    await returnToForeground(page);
    // Two attempts of 15 seconds make 30, which leaves 15 seconds to spare before this gives up.
    await expect(visibleText(page, 'Live refresh failed', true)).toBeVisible({ timeout: 45_000 });
    await expect(visibleText(page, live!.homeTeam, true).first()).toBeVisible();

    await control('/_test/faults/clear', {});
    await returnToForeground(page);
    await expect(visibleText(page, 'Live refresh failed', true)).toHaveCount(0);
  });

  test('Competitions keeps its grid under the error card and recovers', async ({
    page,
    openFresh,
  }) => {
    await openFresh('/leagues');
    const { competitions } = await getJson<{ competitions: Competition[] }>(
      '/api/football/competitions',
    );
    await expect(visibleText(page, competitions[0]!.name, true)).toBeVisible();

    await failFootball('status');
    // The fault covers all football paths, so the Matches tab visited on the way may fail too;
    // only the Competitions error is looked for.
    await refocusTab(page, 'Matches', 'Leagues');
    await expect(visibleText(page, 'Competition refresh failed', true)).toBeVisible();
    await expect(visibleText(page, competitions[0]!.name, true)).toBeVisible();

    await control('/_test/faults/clear', {});
    await refocusTab(page, 'Matches', 'Leagues');
    await expect(visibleText(page, 'Competition refresh failed', true)).toHaveCount(0);
  });

  test('after a reload the last fixtures show at once from the persistent cache', async ({
    page,
    openFresh,
  }) => {
    await openFresh('/matches');
    const [first] = await dayMatches(dayKey(0));
    await expect(visibleText(page, first!.homeTeam, true).first()).toBeVisible();

    // Set before the reload, so the reloaded page cannot get its fixtures from the service.
    await failFootball('status');
    await page.reload();
    await expect(visibleText(page, first!.homeTeam, true).first()).toBeVisible();
    // The error card shows that the refresh was tried and failed, so the fixtures above were not a
    // new answer.
    await expect(visibleText(page, 'Match refresh failed', true)).toBeVisible();
  });
});
