// The live stream at scale on loopback: what an idle stream costs the content service, how long
// one change takes to reach every open stream, and how many requests a member on Home makes a
// minute with the stream and with polling alone.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { JOURNEY_START_MS } from '../e2e/journeyStart';
import { startStack } from '../e2e/stack';
import { median } from './median';
import { phoneContext } from './phoneContext';
import { startServiceProcess, stopChild, type ServiceProcess } from './serviceProcess';
import type { ClientCommand, ClientReport } from './streamClient';

const CLIENT = join(__dirname, 'streamClient.ts');
const STREAM_PATH = '/api/football/live/stream';
const STREAMS = 10_000;
// Several readers, so the time measured is the service's fan-out more than one reader's queue.
const CLIENT_PROCESSES = 4;
// Per reader, all readers at once: 400 connections in flight stay below the accept queue (511).
const OPEN_BATCH = 100;
const SETTLE_MS = 3_000;
const ROUNDS = 5;
const ARRIVAL_TIMEOUT_MS = 30_000;
/**
 * Only how often the readers are asked. Arrival times are stamped in the readers themselves, so
 * this interval does not round the latencies.
 */
const POLL_MS = 250;
// Either side of the goal, on the service's clock.
const BEFORE_GOAL_MS = 2_000;
/**
 * The goal's moment is known to within 100 ms, so these margins put the clock clearly on one side
 * of it or the other.
 */
const AFTER_GOAL_MS = 1_000;
// Browser runs: the first load settles, then requests are counted over a window.
const PAGE_WARM_MS = 10_000;
const PAGE_WINDOW_MS = 120_000;

type Memory = { rss: number; heapUsed: number };
/**
 * The two ISO times are clock settings on either side of the goal; switching between them replays
 * the same goal in each round.
 */
type Goal = { matchId: number; label: string; beforeIso: string; afterIso: string };
type Scores = { before: string; after: string };
/**
 * `missed` counts streams that have not had the awaited frame, and `closed` those that have ended
 * since they were opened.
 */
type Round = { latenciesMs: number[]; missed: number; closed: number };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Progress lines on stderr, so the figures on stdout stay a clean table. */
function progressLog(): (line: string) => void {
  const started = performance.now();
  return (line) => {
    const seconds = ((performance.now() - started) / 1000).toFixed(0);
    process.stderr.write(`  … ${seconds.padStart(3)} s  ${line}\n`);
  };
}

/**
 * The gc flag lets the service collect garbage before it reports memory, the variable turns on its
 * clock control, and the IPC channel carries the memory question.
 */
const startService = (): Promise<ServiceProcess> =>
  startServiceProcess({ nodeArgs: ['--expose-gc'], env: { BENCH_TEST_CONTROLS: '1' }, ipc: true });

/**
 * Listens before sending, so the answer cannot slip past. The next message of any kind is taken as
 * the answer, so ask one question at a time.
 */
function serviceMemory(child: ChildProcess): Promise<Memory> {
  return new Promise((resolve) => {
    child.once('message', (usage: NodeJS.MemoryUsage) =>
      resolve({ rss: usage.rss, heapUsed: usage.heapUsed }),
    );
    child.send('memory');
  });
}

function startClient(): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', CLIENT], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
}

/** Sends a command to a reader and waits for its answer of the given type. */
function ask<T extends ClientReport['type']>(
  child: ChildProcess,
  command: ClientCommand,
  answer: T,
): Promise<Extract<ClientReport, { type: T }>> {
  // Settles on the first report of the wanted type or when the reader exits. Without the exit
  // case, a reader that died would leave the benchmark waiting forever.
  return new Promise((resolve, reject) => {
    const onMessage = (report: ClientReport) => {
      if (report.type !== answer) return;
      child.off('message', onMessage);
      // Once answered, a later exit is no concern of this request; each call adds its own
      // listeners, so they must go again.
      child.off('exit', onExit);
      resolve(report as Extract<ClientReport, { type: T }>);
    };
    const onExit = (code: number | null) => reject(new Error(`stream reader ended with ${code}`));
    child.on('message', onMessage);
    child.once('exit', onExit);
    child.send(command);
  });
}

async function getJson<T>(url: string): Promise<T> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return (await response.json()) as T;
}

async function postJson(url: string, body: unknown): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Reads the body before looking at the status, so the connection is released after a failed
  // answer as well.
  await response.arrayBuffer();
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
}

const setClock = (url: string, ms: number) =>
  postJson(`${url}/_test/clock`, { now: new Date(ms).toISOString() });

type LiveRecord = {
  id: number;
  score: string;
  kickoffUtc: string;
  homeTeam: string;
  awayTeam: string;
};

/**
 * A goal already scored in a match live at the service's fixed moment: the first live match with
 * a goal, and the moment its latest goal went in, found by halving the time since kick-off.
 */
async function findGoal(url: string): Promise<Goal & Scores> {
  // Kept so the clock can be put back after the search has moved it about.
  const { now } = await getJson<{ now: string }>(`${url}/_test/clock`);
  const nowMs = Date.parse(now);
  const { matches } = await getJson<{ matches: LiveRecord[] }>(`${url}/api/football/live`);
  const match = matches.find((candidate) => candidate.score !== '0 - 0');
  if (!match) throw new Error('no live match with a goal at the fixed moment');
  // Each call moves the one clock the whole service runs on, so calls must follow one another and
  // not run in parallel.
  const scoreAt = async (ms: number) => {
    await setClock(url, ms);
    const detail = await getJson<{ match: { score: string } }>(
      `${url}/api/football/matches/${match.id}`,
    );
    return detail.match.score;
  };
  // The earliest moment with the present score is when the latest goal went in.
  let low = Date.parse(match.kickoffUtc);
  // `high` keeps the present score throughout while `low` moves up through moments with another
  // score. For a match 70 minutes old, the 4,200,000 ms gap takes 16 halvings to drop to 100 ms or
  // less (about 64 ms).
  let high = nowMs;
  while (high - low > 100) {
    const middle = Math.floor((low + high) / 2);
    if ((await scoreAt(middle)) === match.score) high = middle;
    else low = middle;
  }
  // `high` lies at the goal or up to 100 ms after it, hence a distance from it on both sides. The
  // scores are then read at these exact moments, because they are what the readers will be told to
  // wait for.
  const beforeMs = high - BEFORE_GOAL_MS;
  const afterMs = high + AFTER_GOAL_MS;
  const before = await scoreAt(beforeMs);
  const after = await scoreAt(afterMs);
  // Back to the fixed moment, so warming and the opening of the streams start from the same state
  // as before the search.
  await setClock(url, nowMs);
  return {
    matchId: match.id,
    label: `${match.homeTeam} – ${match.awayTeam}, ${before} → ${after}`,
    beforeIso: new Date(beforeMs).toISOString(),
    afterIso: new Date(afterMs).toISOString(),
    before,
    after,
  };
}

/** Opens one stream and closes it once its first frame came, so the route's code is warm. */
async function warmStream(url: string): Promise<void> {
  const controller = new AbortController();
  const response = await fetch(`${url}${STREAM_PATH}`, { signal: controller.signal });
  if (response.status !== 200) throw new Error(`${STREAM_PATH} answered ${response.status}`);
  // One read is enough to show that the route is streaming. The abort then drops the connection,
  // so this stream is not left among those measured.
  await response.body?.getReader().read();
  controller.abort();
}

/**
 * Arms every reader for `score`, sends the clock there and waits until every stream has the
 * match with that score (or the time-out); the arrival times are from the clock request.
 */
async function moveAndWait(
  url: string,
  clients: ChildProcess[],
  goal: Goal,
  iso: string,
  score: string,
): Promise<Round> {
  // Arming clears the arrival times of the previous move. All readers must confirm before the
  // clock moves, or a fast frame could reach one that is not yet watching for it.
  await Promise.all(
    clients.map((c) => ask(c, { type: 'arm', matchId: goal.matchId, score }, 'armed')),
  );
  // Taken before the request goes out, so a latency includes the request's own trip to the
  // service. It travels to the readers as a string because a bigint cannot pass through the JSON
  // of the IPC channel.
  const sentNs = process.hrtime.bigint();
  await postJson(`${url}/_test/clock`, { now: iso });
  const deadline = performance.now() + ARRIVAL_TIMEOUT_MS;
  // Asking does not clear anything in the readers, so each pass gets the complete set of arrivals
  // so far and the last pass alone is the result.
  for (;;) {
    const reports = await Promise.all(
      clients.map((c) => ask(c, { type: 'collect', sentNs: String(sentNs) }, 'collected')),
    );
    const missed = reports.reduce((sum, report) => sum + report.missed, 0);
    // Running out of time is not an error: the round comes back with the latencies that did arrive
    // and `missed` above zero.
    if (missed === 0 || performance.now() > deadline) {
      return {
        latenciesMs: reports.flatMap((report) => report.latenciesMs),
        missed,
        closed: reports.reduce((sum, report) => sum + report.closed, 0),
      };
    }
    await sleep(POLL_MS);
  }
}

/**
 * Nearest rank on values already sorted upwards. For five values, 0.5 gives ceil(2.5) - 1 = index
 * 2 and 0.99 gives ceil(4.95) - 1 = index 4. No values give NaN.
 */
function percentile(sorted: number[], share: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
const ms = (value: number) => value.toFixed(1);
const whole = (value: number) => Math.round(value).toLocaleString('en-US');

/**
 * The order matters: the goal search and warm stream come first, then the memory before, the
 * opening, the memory after, and only then the goal rounds, so their traffic is not part of the
 * idle figures.
 */
async function fanOut(progress: (line: string) => void): Promise<void> {
  const service = await startService();
  const clients: ChildProcess[] = [];
  try {
    const { url, child } = service;
    progress('finding a goal at the fixed moment');
    const goal = await findGoal(url);
    await warmStream(url);
    await sleep(SETTLE_MS);
    // Measured after the route has run once and settled, so one-time costs such as loaded code are
    // not charged to the streams.
    const before = await serviceMemory(child);

    progress(`opening ${whole(STREAMS)} streams from ${CLIENT_PROCESSES} reader processes`);
    for (let index = 0; index < CLIENT_PROCESSES; index += 1) clients.push(startClient());
    // 10,000 streams over 4 readers is 2,500 each. When the division leaves a remainder the last
    // reader takes less: 10 streams over 4 would be 3, 3, 3 and 1.
    const share = Math.ceil(STREAMS / CLIENT_PROCESSES);
    const opened = await Promise.all(
      clients.map((client, index) =>
        ask(
          client,
          {
            type: 'open',
            url: `${url}${STREAM_PATH}`,
            count: Math.min(share, STREAMS - index * share),
            batch: OPEN_BATCH,
          },
          'opened',
        ),
      ),
    );
    await sleep(SETTLE_MS);
    // The opening burst has had time to die down, so the difference from `before` is mostly what
    // held streams cost.
    const after = await serviceMemory(child);
    const open = opened.reduce((sum, report) => sum + report.open, 0);
    const failed = opened.reduce((sum, report) => sum + report.failed, 0);
    const firstError = opened.find((report) => report.firstError)?.firstError;
    console.log(
      `  streams open ${whole(open)} of ${whole(STREAMS)}, failed ${whole(failed)}` +
        (firstError ? ` (first: ${firstError})` : ''),
    );
    console.log(
      `  service memory before → after: RSS ${mb(before.rss)} → ${mb(after.rss)} MB, ` +
        `heap ${mb(before.heapUsed)} → ${mb(after.heapUsed)} MB`,
    );
    // Divides by the streams that opened, not by those asked for, so failures do not make a stream
    // look cheaper. Growth of 50 MB over 10,000 open streams prints 5.1 KB.
    const per = (delta: number) => (open > 0 ? kb(delta / open) : 'n/a');
    console.log(
      `  per idle stream: RSS ${per(after.rss - before.rss)} KB, ` +
        `heap ${per(after.heapUsed - before.heapUsed)} KB`,
    );

    console.log(`  one goal to every stream: match ${goal.matchId}, ${goal.label}`);
    console.log(
      `  ${'round'.padEnd(8)}${'received'.padStart(10)}${'p50 ms'.padStart(10)}` +
        `${'p99 ms'.padStart(10)}${'max ms'.padStart(10)}`,
    );
    const rounds: { received: number; p50: number; p99: number; max: number }[] = [];
    let dropped = 0;
    for (let round = 1; round <= ROUNDS; round += 1) {
      progress(`goal round ${round} of ${ROUNDS}`);
      // Goes back to before the goal and waits for the old score to arrive, so the next move is a
      // real change for the streams. The timings of this way back are thrown away.
      await moveAndWait(url, clients, goal, goal.beforeIso, goal.before);
      await sleep(SETTLE_MS);
      const { latenciesMs, closed } = await moveAndWait(
        url,
        clients,
        goal,
        goal.afterIso,
        goal.after,
      );
      // `percentile` and the maximum below both rely on this ascending order.
      const sorted = [...latenciesMs].sort((a, b) => a - b);
      const figures = {
        received: sorted.length,
        p50: percentile(sorted, 0.5),
        p99: percentile(sorted, 0.99),
        max: sorted.at(-1) ?? Number.NaN,
      };
      rounds.push(figures);
      // Assigned, not added: readers report all their closed streams so far, so the last round
      // already holds the total.
      dropped = closed;
      console.log(
        `  ${String(round).padEnd(8)}${whole(figures.received).padStart(10)}` +
          `${ms(figures.p50).padStart(10)}${ms(figures.p99).padStart(10)}${ms(figures.max).padStart(10)}`,
      );
      await sleep(SETTLE_MS);
    }
    // Each column gets its own median over the rounds, so the figures in this row can come from
    // different rounds.
    const middle = (pick: (figures: (typeof rounds)[number]) => number) => median(rounds.map(pick));
    console.log(
      `  ${'median'.padEnd(8)}${whole(middle((r) => r.received)).padStart(10)}` +
        `${ms(middle((r) => r.p50)).padStart(10)}${ms(middle((r) => r.p99)).padStart(10)}` +
        `${ms(middle((r) => r.max)).padStart(10)}`,
    );
    console.log(`  streams closed by the end: ${whole(dropped)}`);
    console.log(
      '  (times from sending the clock request to the match frame, per stream, one clock for ' +
        'all processes; memory after a garbage collection, with every stream settled)',
    );
  } finally {
    // Readers go before the service, so they close their own streams and do not see them cut off.
    // A reader that dies while being asked is ignored, since stopping it is the aim anyway.
    await Promise.all(
      clients.map(async (client) => {
        if (client.connected) await ask(client, { type: 'close' }, 'closed').catch(() => undefined);
        await stopChild(client);
      }),
    );
    await stopChild(service.child);
  }
}

/**
 * A stream request is counted in `streams` and in `api` too, because its path also starts with
 * /api/.
 */
type PageCount = { api: number; assets: number; streams: number; byPath: Map<string, number> };

/** Requests Home makes to the content service over the window, a held stream counted once. */
async function homeRequests(
  browser: Browser,
  webUrl: string,
  contentUrl: string,
): Promise<PageCount> {
  const context = await phoneContext(browser, { blockWorkers: true });
  try {
    // Installed before the page exists, so the app's first script already sees this time; from
    // there the clock runs on.
    await context.clock.install({ time: JOURNEY_START_MS });
    const origin = new URL(contentUrl).origin;
    const page = await context.newPage();
    let counting = false;
    let api = 0;
    let assets = 0;
    let streams = 0;
    const byPath = new Map<string, number>();
    // Holds the request objects themselves, since several streams share one path and could not be
    // told apart by it.
    const openStreams = new Set<unknown>();
    const count = (path: string) => {
      // Crests and photos come as the ticker scrolls and are cached; the data is what polls.
      if (path.startsWith('/api/')) api += 1;
      else assets += 1;
      byPath.set(path, (byPath.get(path) ?? 0) + 1);
      if (path === STREAM_PATH) streams += 1;
    };
    page.on('request', (request) => {
      const address = new URL(request.url());
      // Requests to other origins, such as the app's own files, are left out.
      if (address.origin !== origin) return;
      // Number segments become :id, so /api/football/matches/123 and /api/football/matches/456
      // count under one path. The query string is not part of the pathname and drops out as well.
      const path = address.pathname.replace(/\/\d+(?=\/|$)/g, '/:id');
      // Tracked during warm-up too, which is how a stream opened before the window is known when
      // it starts.
      if (path === STREAM_PATH) openStreams.add(request);
      if (counting) count(path);
    });
    const ended = (request: unknown) => openStreams.delete(request);
    // Both endings are needed: a stream that failed but stayed in the set would be counted as
    // still held.
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    // Waits for the load event and not for a quiet network, which a held stream would prevent.
    await page.goto(`${webUrl}/`, { waitUntil: 'load' });
    await page.waitForTimeout(PAGE_WARM_MS);
    // A stream opened before the window and still open is one request of it.
    for (let held = openStreams.size; held > 0; held -= 1) count(STREAM_PATH);
    // Nothing is awaited between counting the held streams and this line, so no request can fall
    // between the two and be missed or counted twice.
    counting = true;
    await page.waitForTimeout(PAGE_WINDOW_MS);
    counting = false;
    return { api, assets, streams, byPath };
  } finally {
    await context.close();
  }
}

function printPageCount(label: string, { api, assets, streams, byPath }: PageCount): void {
  // 30 data requests in the 120,000 ms window come to 15.0 a minute. Images are left out of this
  // rate.
  const perMinute = (api / PAGE_WINDOW_MS) * 60_000;
  // Busiest data paths first, each with its count over the whole window and not per minute.
  const paths = [...byPath.entries()]
    .filter(([path]) => path.startsWith('/api/'))
    .sort((a, b) => b[1] - a[1])
    .map(([path, n]) => `${path} ${n}`)
    .join(', ');
  console.log(
    `  ${label.padEnd(22)}${perMinute.toFixed(1).padStart(8)}${String(api).padStart(7)}` +
      `${String(streams).padStart(9)}${String(assets).padStart(8)}  ${paths}`,
  );
}

async function pollingAgainstStream(progress: (line: string) => void): Promise<void> {
  const chromePath = findChromium();
  progress('building the app against fresh local services');
  const stack = await startStack({ noAccountsBuild: false, quietBuilds: true });
  try {
    const browser = await chromium.launch({
      executablePath: chromePath,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    try {
      const control = (path: string, body: unknown = {}) =>
        postJson(`${stack.contentUrl}/_test/${path}`, body);
      progress(`Home with the stream, ${PAGE_WINDOW_MS / 1000} s`);
      await control('reset');
      // The two visits run one after the other, each in a new browser context, so the second finds
      // nothing cached by the first.
      const withStream = await homeRequests(browser, stack.webUrl, stack.contentUrl);
      progress(`Home with the stream refused, ${PAGE_WINDOW_MS / 1000} s`);
      await control('reset');
      await control('faults', { path: STREAM_PATH, count: 1000, mode: 'status', status: 503 });
      // With the stream answered by 503, this visit shows what Home asks for when it must do
      // without it, including any attempts to connect again.
      const refused = await homeRequests(browser, stack.webUrl, stack.contentUrl);
      await control('reset');
      console.log(
        `  Home, one member: data requests (/api/) to the content service a minute, over ` +
          `${PAGE_WINDOW_MS / 1000} s after ${PAGE_WARM_MS / 1000} s to load; a held stream is one`,
      );
      console.log(
        `  ${''.padEnd(22)}${'/min'.padStart(8)}${'data'.padStart(7)}${'streams'.padStart(9)}` +
          `${'images'.padStart(8)}  data by path`,
      );
      printPageCount('stream available', withStream);
      printPageCount('stream refused (503)', refused);
    } finally {
      // The browser closes before the services stop, so the page does not spend its last moments
      // retrying against a dead server. The outer block still stops the stack if the launch itself
      // fails.
      await browser.close();
    }
  } finally {
    await stack.stop();
  }
}

export async function runStreamsBench(): Promise<void> {
  console.log(
    `Streams benchmark: ${whole(STREAMS)} idle live streams on one content service on loopback, ` +
      `readers in ${CLIENT_PROCESSES} other processes, clock fixed and moved by the test control`,
  );
  const progress = progressLog();
  // Finishes and stops its own service and readers before the browser half starts, so the two do
  // not compete for the machine.
  await fanOut(progress);
  // The browser half builds the app and runs Chromium for about five minutes.
  if (process.env.BENCH_STREAMS_WEB === '0') {
    console.log('  Home requests with and without the stream skipped (BENCH_STREAMS_WEB=0)');
  } else await pollingAgainstStream(progress);
  progress('done');
}
