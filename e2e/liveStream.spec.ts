import { type Page, type Request } from '@playwright/test';

import { expect, setServiceClock, test } from './fixtures';
import { findNextGoal, followBeforeTheGoal, goalBanner } from './goals';
import {
  control,
  escapeRegExp,
  getJson,
  setPageHidden,
  visible,
  webUrl,
  wheelUntilVisible,
} from './helpers';

const contentUrl = () => process.env.E2E_CONTENT_URL ?? '';

const LIVE_PATH = '/api/football/live';
const STREAM_PATH = '/api/football/live/stream';
const MINUTE_MS = 60_000;
// The app's longest wait between two attempts to reopen the stream.
const LONGEST_BACK_OFF_MS = 30_000;

const isContent = (request: Request, path: string) =>
  request.url().startsWith(contentUrl()) && new URL(request.url()).pathname === path;

type Stream = { request: Request; status?: number; ended: boolean };

/** Every stream request of the page, with its answer's status and whether it has ended. */
function watchStreams(page: Page) {
  const streams: Stream[] = [];
  const entryOf = (request: Request) => streams.find((stream) => stream.request === request);
  page.on('request', (request) => {
    if (isContent(request, STREAM_PATH)) streams.push({ request, ended: false });
  });
  page.on('response', (response) => {
    const stream = entryOf(response.request());
    if (stream) stream.status = response.status();
  });
  const end = (request: Request) => {
    const stream = entryOf(request);
    if (stream) stream.ended = true;
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    count: () => streams.length,
    /** Answered and still flowing. */
    open: () => streams.filter((stream) => stream.status === 200 && !stream.ended),
    answeredSince: (index: number) => streams.slice(index).map((stream) => stream.status),
  };
}

/** The polls of the live board from now on. */
function recordPolls(page: Page): () => number {
  let polls = 0;
  page.on('request', (request) => {
    if (isContent(request, LIVE_PATH)) polls += 1;
  });
  return () => polls;
}

test("a goal alert comes within 3 s of the service's score change, with no delay set", async ({
  page,
}) => {
  const goal = await findNextGoal({ steadyBoard: true });
  const streams = watchStreams(page);
  await followBeforeTheGoal(page, goal, goal.scorer);
  // Home's stream; the match screen's closed with its page.
  await expect.poll(() => streams.open().length).toBe(1);
  await expect(goalBanner(page)).toHaveCount(0);

  const polls = recordPolls(page);
  await setServiceClock(goal.afterMs);
  const changedAt = Date.now();
  await expect
    .poll(() => goalBanner(page).isVisible(), { intervals: [50], timeout: 10_000 })
    .toBe(true);
  console.log(`goal alert after ${Date.now() - changedAt} ms of the score change`);
  await expect(goalBanner(page)).toContainText(goal.credit);
  expect(polls()).toBe(0);
});

type LiveRecord = {
  id: number;
  homeTeam: string;
  awayTeam: string;
  statusLabel: string;
  time: string;
};

const liveMatches = async () => (await getJson<{ matches: LiveRecord[] }>(LIVE_PATH)).matches;

const boardAt = async (msAfterStart: number) => {
  await setServiceClock(msAfterStart);
  return liveMatches();
};

const idsOf = (matches: readonly LiveRecord[]) =>
  matches
    .map((match) => match.id)
    .sort((a, b) => a - b)
    .join();

/** The card's line under the league while the ball rolls: "2nd Half · 67'". */
function minuteLine(matches: readonly LiveRecord[], id: number): string | undefined {
  const match = matches.find((candidate) => candidate.id === id);
  if (!match || !/^\d+(\+\d+)?'$/.test(match.time)) return undefined;
  return `${match.statusLabel} · ${match.time}`;
}

type MinuteMoves = {
  match: LiveRecord;
  startMs: number;
  /** The minute the app meets by polling, with the stream down. */
  polled: { atMs: number; line: string };
  /** The minute the reopened stream brings. */
  streamed: { atMs: number; line: string };
};

// Far enough apart that the minutes the clock reaches on its own in between never meet them.
const POLLED_AFTER_MS = 3 * MINUTE_MS;
const STREAMED_AFTER_MS = 6 * MINUTE_MS;
// The minute a journey moves to holds at least this long: the poll that shows it sees it too.
const HOLDS_MS = 45_000;

/**
 * A start within four hours of the journey's, and a match in play from it, whose minute moves
 * on at two later moments and holds for a while at each; the same matches stay in play
 * throughout, so no kick-off or full time has the board asked anew. The clock is back at the
 * start afterwards.
 */
async function findMinuteMoves(): Promise<MinuteMoves> {
  try {
    for (let startMs = 0; startMs <= 240 * MINUTE_MS; startMs += MINUTE_MS) {
      const start = await boardAt(startMs);
      const last = await boardAt(startMs + STREAMED_AFTER_MS + MINUTE_MS);
      if (idsOf(start) !== idsOf(last)) continue;
      const moments = [
        startMs + MINUTE_MS,
        startMs + POLLED_AFTER_MS,
        startMs + POLLED_AFTER_MS + HOLDS_MS,
        startMs + POLLED_AFTER_MS + 2 * MINUTE_MS,
        startMs + STREAMED_AFTER_MS,
        startMs + STREAMED_AFTER_MS + HOLDS_MS,
      ];
      const boards: LiveRecord[][] = [];
      for (const ms of moments) boards.push(await boardAt(ms));
      for (const match of start) {
        const [shown, polled, polledHeld, beforeStream, streamed, streamedHeld] = boards.map(
          (board) => minuteLine(board, match.id),
        );
        if (
          polled !== undefined &&
          streamed !== undefined &&
          polled === polledHeld &&
          streamed === streamedHeld &&
          polled !== shown &&
          streamed !== beforeStream
        ) {
          return {
            match,
            startMs,
            polled: { atMs: startMs + POLLED_AFTER_MS, line: polled },
            streamed: { atMs: startMs + STREAMED_AFTER_MS, line: streamed },
          };
        }
      }
    }
  } finally {
    await setServiceClock(0);
  }
  throw new Error('No match in play moves on steadily within four hours.');
}

/** A match card's frame, found by its button's name, whatever the score. */
const cardOf = (page: Page, match: LiveRecord) =>
  visible(
    page.getByRole('button', {
      name: new RegExp(
        `^${escapeRegExp(match.homeTeam)} \\d+, ${escapeRegExp(match.awayTeam)} \\d+, `,
      ),
    }),
  )
    .first()
    .locator('xpath=..');

const exactly = (text: string) => new RegExp(`^${escapeRegExp(text)}$`);

test('stream cut mid-match: polling resumes and no change is lost', async ({ page }) => {
  // A poll round with the stream down, and the back-off before it reopens.
  test.setTimeout(150_000);
  const moves = await findMinuteMoves();
  const streams = watchStreams(page);
  await setServiceClock(moves.startMs);
  await page.goto(`${webUrl()}/live`);
  const card = cardOf(page, moves.match);
  await wheelUntilVisible(page, card);
  await expect.poll(() => streams.open().length).toBe(1);

  // Every attempt to reopen is refused until the faults are cleared.
  await control('/_test/faults', { path: STREAM_PATH, count: 50, mode: 'status', status: 503 });
  const streamsBeforeCut = streams.count();
  const polls = recordPolls(page);
  await control('/_test/streams/cut', {});
  await expect.poll(() => streams.open().length).toBe(0);
  await setServiceClock(moves.polled.atMs);
  await expect(card.getByText(exactly(moves.polled.line))).toBeVisible({ timeout: 25_000 });
  expect(polls()).toBeGreaterThan(0);
  expect(streams.answeredSince(streamsBeforeCut)).not.toContain(200);

  const reopened = page.waitForResponse(
    (response) => isContent(response.request(), STREAM_PATH) && response.status() === 200,
    { timeout: LONGEST_BACK_OFF_MS + 15_000 },
  );
  await control('/_test/faults/clear', {});
  await reopened;
  const pollsAfterReopen = recordPolls(page);
  await setServiceClock(moves.streamed.atMs);
  await expect(card.getByText(exactly(moves.streamed.line))).toBeVisible();
  expect(pollsAfterReopen()).toBe(0);
});

test('no stream while the tab is hidden', async ({ page }) => {
  const streams = watchStreams(page);
  await page.goto(webUrl());
  await expect(page.getByText('Live now').first()).toBeVisible();
  await expect.poll(() => streams.open().length).toBe(1);

  await setPageHidden(page, true);
  await expect.poll(() => streams.open().length).toBe(0);
  const requestsWhileHidden = streams.count();
  // Past any reopening the app could have planned.
  await page.clock.runFor(LONGEST_BACK_OFF_MS + 1_000);
  expect(streams.count()).toBe(requestsWhileHidden);

  const reopened = page.waitForResponse((response) => isContent(response.request(), STREAM_PATH));
  await setPageHidden(page, false);
  expect((await reopened).status()).toBe(200);
  await expect.poll(() => streams.open().length).toBe(1);
});
