import { type Locator, type Page } from '@playwright/test';

import { expect, journeyDay, journeyNow, setServiceClock, test } from './fixtures';
import {
  escapeRegExp,
  getJson,
  refuseLiveStream,
  visible,
  webUrl,
  wheelUntilVisible,
} from './helpers';

// Where to keep screenshots for a person to look at; none are taken without it.
const shotsDir = process.env.MATCHDAY_SHOTS;

type Match = {
  id: number;
  status: string;
  statusLabel: string;
  isLive: boolean;
  time: string;
  kickoffUtc: string;
  score: string;
  homeTeam: string;
  awayTeam: string;
  competitionCode: string;
};

const HOUR_MS = 3_600_000;
const HINT = 'Tap the star on a match or a competition to follow it.';

const liveMatches = async () => (await getJson<{ matches: Match[] }>('/api/football/live')).matches;
const dayMatches = async () =>
  (await getJson<{ matches: Match[] }>(`/api/football/matches?date=${journeyDay()}`)).matches;

/** The first fixture of the day still to come, at least an hour from now. */
async function laterFixture(): Promise<Match> {
  const later = (await dayMatches()).find(
    (match) =>
      match.status === 'SCHEDULED' && Date.parse(match.kickoffUtc) > journeyNow() + HOUR_MS,
  );
  if (!later) throw new Error('the content service has no fixture later today');
  return later;
}

/** A clock reading worked out by hand: the zone's fixed offset from UTC, in minutes. */
function wallClock(kickoffUtc: string, offsetMinutes: number) {
  const local = new Date(Date.parse(kickoffUtc) + offsetMinutes * 60_000);
  const hours = local.getUTCHours();
  const minutes = String(local.getUTCMinutes()).padStart(2, '0');
  return {
    twelveHour: `${hours % 12 === 0 ? 12 : hours % 12}:${minutes}\\s${hours < 12 ? 'AM' : 'PM'}`,
    twentyFourHour: `${String(hours).padStart(2, '0')}:${minutes}`,
  };
}

const exactly = (pattern: string) => new RegExp(`^${pattern}$`);

/** A match card's frame, found by the start of its button's name. */
const cardOf = (page: Page, nameStart: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${nameStart}`) }))
    .first()
    .locator('xpath=..');

const shoot = async (target: Page | Locator, name: string) => {
  if (shotsDir) await target.screenshot({ path: `${shotsDir}/${name}.png` });
};

function goalsOf(score: string): [number, number] {
  const [home = '0', away = '0'] = score.split('-');
  return [Number(home), Number(away)];
}

/**
 * A live match that scores once from one minute of the service's clock to the next, within four
 * hours of the journey's start, with its score before and after. The clock is back at the start
 * afterwards.
 */
async function findNextGoal(): Promise<{
  match: Match;
  beforeMs: number;
  afterMs: number;
  after: Match;
}> {
  try {
    let before = await liveMatches();
    for (let minutes = 1; minutes <= 240; minutes += 1) {
      const afterMs = minutes * 60_000;
      await setServiceClock(afterMs);
      const later = await liveMatches();
      for (const match of before) {
        const moved = later.find((other) => other.id === match.id);
        if (!moved?.isLive) continue;
        const [home, away] = goalsOf(match.score);
        const [laterHome, laterAway] = goalsOf(moved.score);
        if (laterHome - home + (laterAway - away) === 1 && laterHome >= home && laterAway >= away) {
          return { match, beforeMs: afterMs - 60_000, afterMs, after: moved };
        }
      }
      before = later;
    }
  } finally {
    await setServiceClock(0);
  }
  throw new Error('No live match scores within four hours.');
}

/** The score board, read as one group whose name says the score. */
const boardSaying = (page: Page, match: Match, score: string) => {
  const [home, away] = goalsOf(score);
  return page.getByRole('group', {
    name: new RegExp(`^${escapeRegExp(`${match.homeTeam} ${home}, ${match.awayTeam} ${away},`)}`),
  });
};

test.describe('in New York, on a 12-hour clock', () => {
  test.use({ timezoneId: 'America/New_York', locale: 'en-US' });

  test('a fixture to come shows its kick-off on New York time, a live one its minute', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const later = await laterFixture();
    // Mid-October New York keeps summer time: four hours behind UTC.
    const kickoff = wallClock(later.kickoffUtc, -4 * 60).twelveHour;
    const versus = escapeRegExp(`${later.homeTeam} v ${later.awayTeam}`);

    await page.goto(webUrl());
    await expect(page.getByText('Open match').first()).toBeVisible();
    await shoot(page, 'home-ticker');

    await page.goto(`${webUrl()}/matches`);
    const card = cardOf(page, `${versus}, Kick-off ${kickoff}`);
    await wheelUntilVisible(page, card);
    await expect(card.getByText(exactly(`Scheduled · ${kickoff}`))).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await shoot(page, 'scheduled-card');

    await page.goto(`${webUrl()}/matches/${later.id}`);
    await expect(page.getByText(exactly(`Scheduled · ${kickoff}`))).toBeVisible();
    await expect(page.getByText(exactly(kickoff))).toBeVisible();

    const live = (await liveMatches()).find((match) => match.status === 'IN_PLAY');
    if (!live) throw new Error('the content service has no match in play');
    const minute = `${escapeRegExp(live.statusLabel)} · \\d+(\\+\\d+)?'`;
    await page.goto(`${webUrl()}/live`);
    // Every card in play says its minute; the minutes move on with the clock. Home stays
    // drawn, hidden, under the stack screen.
    await expect(visible(page.getByText(exactly(minute))).first()).toBeVisible();
    await shoot(page, 'live-card');

    await page.goto(`${webUrl()}/matches/${live.id}`);
    await expect(visible(page.getByText(exactly(minute)))).toBeVisible();
    // The board's clock comes before the minutes of the events.
    const clock = visible(page.getByText(exactly("\\d+(\\+\\d+)?'")));
    await expect(clock.first()).toBeVisible();
  });
});

test.describe('in Kolkata, on a 24-hour clock', () => {
  test.use({ timezoneId: 'Asia/Kolkata', locale: 'en-GB' });

  test('a fixture to come shows its kick-off on Kolkata time', async ({ page }) => {
    const later = await laterFixture();
    const kickoff = wallClock(later.kickoffUtc, 5 * 60 + 30).twentyFourHour;
    await page.goto(`${webUrl()}/matches/${later.id}`);
    await expect(page.getByText(exactly(`Scheduled · ${kickoff}`))).toBeVisible();
  });
});

test.describe('at 200 % text size', () => {
  // At 200 % zoom a 390×844 window lays the page out at 195×422 CSS px.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  /** Whether the text shows whole: wrapped inside its box, not cut with an ellipsis. */
  const shownWhole = (text: Locator) =>
    text.evaluate(
      (element) =>
        element.scrollWidth <= element.clientWidth + 1 &&
        getComputedStyle(element).textOverflow !== 'ellipsis' &&
        element.getBoundingClientRect().right <= window.innerWidth,
    );

  test('the Live hub and match detail subtitles wrap instead of being cut', async ({ page }) => {
    await page.goto(`${webUrl()}/live`);
    const subtitle = page.getByText('Real-time match control room with active score tracking.');
    await expect(subtitle).toBeVisible();
    expect(await shownWhole(subtitle)).toBe(true);

    const live = (await liveMatches()).find((match) => match.status === 'IN_PLAY');
    if (!live) throw new Error('the content service has no match in play');
    await page.goto(`${webUrl()}/matches/${live.id}`);
    const status = page.getByText(exactly(`${escapeRegExp(live.statusLabel)} · \\d+(\\+\\d+)?'`));
    await expect(status).toBeVisible();
    expect(await shownWhole(status)).toBe(true);
  });
});

test('with two teams followed, Home opens with their rows above the hero, and a row opens the match', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const live = await liveMatches();
  const [first, second] = live.filter(
    (match, index) => live.findIndex((other) => other.homeTeam === match.homeTeam) === index,
  );
  if (!first || !second) throw new Error('the content service has fewer than two live matches');
  const teams = [first.homeTeam, second.homeTeam];

  await page.goto(webUrl());
  await page.evaluate(
    (record) => window.localStorage.setItem('vellmoor-following', record),
    JSON.stringify({ version: 1, teams, competitions: [] }),
  );
  await page.goto(webUrl());
  const rows = teams.map((team) =>
    page.getByRole('button', { name: new RegExp(`^${escapeRegExp(team)} \\d+, `) }).first(),
  );
  for (const row of rows) await expect(row).toBeInViewport();
  const heading = page.getByText('Your Teams Today').first();
  const hero = page.getByText('Football Data That Moves').first();
  const headingBox = await heading.boundingBox();
  const heroBox = await hero.boundingBox();
  expect(headingBox && heroBox && headingBox.y < heroBox.y).toBe(true);
  await expect(page.getByText(HINT)).toHaveCount(0);
  await shoot(page, 'home-two-teams');

  await rows[0]?.click();
  await expect(page).toHaveURL(new RegExp(`/matches/${first.id}$`));
});

test('a followed competition with four matches today fits them in the first screen', async ({
  page,
}) => {
  const day = await dayMatches();
  const counts = new Map<string, number>();
  for (const match of day)
    counts.set(match.competitionCode, (counts.get(match.competitionCode) ?? 0) + 1);
  const code = [...counts].find(([, count]) => count >= 4)?.[0];
  if (!code) throw new Error('no competition has four matches today');

  await page.goto(webUrl());
  await page.evaluate(
    (record) => window.localStorage.setItem('vellmoor-following', record),
    JSON.stringify({ version: 1, teams: [], competitions: [code] }),
  );
  await page.goto(webUrl());
  const fourth = day.filter((match) => match.competitionCode === code)[3];
  const row = page
    .getByRole('button', { name: new RegExp(`^${escapeRegExp(fourth?.homeTeam ?? '')}[ ,]`) })
    .first();
  await expect(row).toBeInViewport({ ratio: 1 });
});

test('a delay chosen for one match holds its goal back, and a hidden score shows on a tap', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const { match, beforeMs, afterMs, after } = await findNextGoal();
  // A minute before the scan saw the old score: no goal of this match falls in it.
  await setServiceClock(Math.max(0, beforeMs - 60_000));
  await refuseLiveStream();

  await page.goto(`${webUrl()}/matches/${match.id}`);
  await expect(boardSaying(page, match, match.score)).toBeAttached();
  await expect(page.getByRole('heading', { name: 'Watching on a stream?' })).toBeVisible();
  await page.getByRole('button', { name: '60 s' }).click();
  await expect(page.getByRole('button', { name: '60 s' })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('heading', { name: 'Watching on a stream?' }).scrollIntoViewIfNeeded();
  await shoot(page, 'stream-control');

  // The goal is in. Two polls bring it, 30 s apart, and the board keeps the old score: read
  // at once, a second of the browser's clock after each answer, when it has long been drawn.
  await setServiceClock(afterMs);
  const poll = async () => {
    const answered = page.waitForResponse((response) =>
      response.url().includes(`/api/football/matches/${match.id}`),
    );
    await page.clock.fastForward(30_000);
    await answered;
    await page.clock.runFor(1_000);
  };
  for (let polls = 0; polls < 2; polls += 1) {
    await poll();
    expect(await boardSaying(page, match, after.score).count()).toBe(0);
    expect(await boardSaying(page, match, match.score).count()).toBe(1);
  }

  // A minute after the first answer on both clocks, the stream has caught up.
  await setServiceClock(afterMs + 60_000);
  await page.clock.fastForward(30_000);
  await expect(boardSaying(page, match, after.score)).toBeAttached({ timeout: 20_000 });

  // The browser build draws the switch as a box over a checkbox, both named.
  await page.getByRole('switch', { name: 'Hide the score until I tap it' }).first().click();
  await expect(boardSaying(page, match, after.score)).toHaveCount(0);
  const versus = `${match.homeTeam} v ${match.awayTeam}`;
  await expect(
    page.getByRole('group', { name: new RegExp(`^${escapeRegExp(versus)}`) }),
  ).toBeAttached();
  await page.getByRole('button', { name: 'Tap to show score' }).first().click();
  await expect(boardSaying(page, match, after.score)).toBeAttached();
});
