// Load figures of the web export next to a blank Expo SDK 57 app and the "stack floor" (the blank
// with the app's navigation packages, two tabs of one text). All three are served by the same
// server with the same compression and measured in one run, alternating, because absolute
// times drift on a shared machine: the ratios are the figures to read.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Request } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { serveWeb } from '../e2e/serveWeb';
import { startStack } from '../e2e/stack';
import { median } from './median';
import { phoneContext } from './phoneContext';
import { DETAIL_DELAY_MS, tapToDetailScore } from './tapToDetail';

/**
 * The git and npm calls run from here, so the paths given to git are relative to this directory
 * and not to wherever the bench was started.
 */
const ROOT = join(__dirname, '..');
// A blank Expo SDK 57 app's `npx expo export --platform web`, kept as built (see bench/README.md).
const BLANK_DIR = join(__dirname, 'blank-web');
// The same with the app's navigation packages, built from bench/floor-app (see bench/README.md).
const FLOOR_DIR = join(__dirname, 'floor-web');
/**
 * Relative to an export's root. All three exports must have this layout, since `totalJsBytes`
 * throws on a directory that lacks it.
 */
const JS_DIR = join('_expo', 'static', 'js', 'web');
// One exact version, so figures from different days come from the same tool.
const LIGHTHOUSE_VERSION = '12.8.2';
const LIGHTHOUSE_DIR = join(ROOT, 'node_modules', '.cache', 'vellmoor-bench', 'lighthouse');
const LIGHTHOUSE_PACKAGE = join(LIGHTHOUSE_DIR, 'node_modules', 'lighthouse');
const LIGHTHOUSE_RUNS = 5;
/**
 * Applies to each Lighthouse run on its own, not to the whole series.
 */
const LIGHTHOUSE_TIMEOUT_MS = 120_000;
const FIRST_LOAD_RUNS = 3;
const TAP_RUNS = 5;
/**
 * Counted from the load event. It bounds which scripts count as later ones and also delays the
 * idle measurement until start-up work has had time to end.
 */
const SETTLE_MS = 5_000;
const IDLE_WINDOW_MS = 10_000;
const MATCHES_PATH = '/matches';

/**
 * `url` is joined to paths that begin with a slash, so it must not end in one. `dir` is the
 * export's root on disk, read for the total JS size.
 */
type Site = { url: string; dir: string };
type FirstLoad = {
  /** Scripts asked for before the load event: what the first screen waits on. */
  jsBytes: number;
  /**
   * The response bodies of the same early scripts as transferred, so under gzip this is smaller
   * than `jsBytes`, which counts decoded bytes.
   */
  jsWireBytes: number;
  /** Scripts asked for from the load event until the page settles (prefetches, later chunks). */
  laterJsBytes: number;
  /**
   * Main-thread task time per second of the idle window: 20 ms of work in 10 s gives 2.
   */
  idleMsPerS: number;
};
type Sites<T> = { app: T; blank: T; floor: T };
type Lighthouse = { lcpMs: number; tbtMs: number; cls: number };

/** Progress lines on stderr, timed from now, so the figures on stdout stay a clean table. */
function progressLog(): (line: string) => void {
  const started = performance.now();
  return (line) => {
    const seconds = ((performance.now() - started) / 1000).toFixed(0);
    process.stderr.write(`  … ${seconds.padStart(3)} s  ${line}\n`);
  };
}

/**
 * Sums uncompressed file sizes on disk, nested directories included, so chunks that a page never
 * asks for count too. The names come back relative to `jsDir` and have to be joined to it before
 * `statSync`.
 */
function totalJsBytes(dir: string): number {
  const jsDir = join(dir, JS_DIR);
  return readdirSync(jsDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0);
}

/**
 * Throws when git is absent or exits with an error, which `builtFrom` relies on to reach its
 * fallback.
 */
const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT }).toString().trim();

/** Which commit the build came from, and whether the app's files differ from it. */
function builtFrom(): string {
  try {
    const commit = git('log', '-1', '--format=%h');
    // Porcelain output is empty when nothing differs, so the string itself serves as the flag.
    // Untracked files under these paths count as changes too.
    const changed = git('status', '--porcelain', '--', 'src', 'public', 'App.tsx');
    return changed ? `${commit} with uncommitted changes to the app` : commit;
  } catch {
    // The commit is only a label on the table, so a failure to read it does not stop the
    // measurement.
    return 'an unknown commit';
  }
}

// Installed on first use rather than in package.json, so `npm ci` stays lean.
function ensureLighthouse(progress: (line: string) => void): string {
  const manifest = join(LIGHTHOUSE_PACKAGE, 'package.json');
  const installed = existsSync(manifest)
    ? (JSON.parse(readFileSync(manifest, 'utf8')) as { version?: string }).version
    : undefined;
  // A missing manifest leaves `installed` undefined, which also differs from the wanted version,
  // so one test covers both a first install and a change of version.
  if (installed !== LIGHTHOUSE_VERSION) {
    progress(`installing Lighthouse ${LIGHTHOUSE_VERSION} into ${LIGHTHOUSE_DIR}`);
    // Blocks until npm ends and throws if it fails. npm's stdout is dropped to keep it out of the
    // printed table, while its errors still reach the terminal.
    execFileSync(
      'npm',
      [
        'install',
        '--prefix',
        LIGHTHOUSE_DIR,
        `lighthouse@${LIGHTHOUSE_VERSION}`,
        '--no-save',
        '--no-audit',
        '--no-fund',
      ],
      { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
    );
  }
  return join(LIGHTHOUSE_PACKAGE, 'cli', 'index.js');
}

/**
 * The JS that opening `url` fetches before its load event and then until the page settles,
 * then its main thread at rest.
 */
async function firstLoad(browser: Browser, url: string): Promise<FirstLoad> {
  // Each load gets its own context, so scripts cached by an earlier round cannot shrink the
  // figures of this one.
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    // The response handler cannot be awaited by the page, so it leaves its pending size reads here
    // and they are collected after the settle time.
    const scripts: Promise<{ body: number; wire: number; early: boolean }>[] = [];
    let loaded = false;
    // Early or late is decided when a request starts, not when it is answered: a script asked for
    // just before load whose response comes after it still counts as early. The listeners have to
    // be attached before `goto`, or the first requests would be missed.
    const early = new WeakSet<Request>();
    page.once('load', () => {
      loaded = true;
    });
    page.on('request', (request) => {
      if (!loaded) early.add(request);
    });
    page.on('response', (response) => {
      const type = response.headers()['content-type'] ?? '';
      // The content type is checked as well because JavaScript can be fetched under another
      // resource type, for example by a prefetch.
      if (response.request().resourceType() !== 'script' && !type.includes('javascript')) return;
      scripts.push(
        Promise.all([response.body(), response.request().sizes()]).then(([body, sizes]) => ({
          body: body.length,
          wire: sizes.responseBodySize,
          early: early.has(response.request()),
        })),
      );
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(SETTLE_MS);
    // Takes the list as it stands now, so scripts that arrive during the idle window below are not
    // counted. One failed size read rejects the whole load instead of giving a total that is too
    // low.
    const sizes = await Promise.all(scripts);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // Both metrics are running values in seconds, so one sample means little alone and the figure
    // comes from the difference between two. `Performance.enable` has to be sent first.
    const sample = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
      return { busyS: value('TaskDuration'), atS: value('Timestamp') };
    };
    const start = await sample();
    await page.waitForTimeout(IDLE_WINDOW_MS);
    const end = await sample();

    // The idle figure divides by the browser's own elapsed time, not the nominal window, so a late
    // timer does not distort it. If `busyS` goes from 1.250 to 1.275 while `atS` advances by 10,
    // the result is 0.025 / 10 × 1000 = 2.5 ms/s.
    return {
      jsBytes: sizes.reduce((sum, size) => sum + (size.early ? size.body : 0), 0),
      jsWireBytes: sizes.reduce((sum, size) => sum + (size.early ? size.wire : 0), 0),
      laterJsBytes: sizes.reduce((sum, size) => sum + (size.early ? 0 : size.body), 0),
      idleMsPerS: ((end.busyS - start.busyS) / (end.atS - start.atS)) * 1000,
    };
  } finally {
    await context.close();
  }
}

type LighthouseReport = {
  runtimeError?: { code: string; message: string };
  audits: Record<string, { numericValue?: number } | undefined>;
};

function readLighthouse(reportPath: string): Lighthouse {
  const report = JSON.parse(readFileSync(reportPath, 'utf8')) as LighthouseReport;
  // A report can be written even though the page failed to load or to be measured, so this is
  // checked before any figure is read.
  if (report.runtimeError) {
    throw new Error(`Lighthouse: ${report.runtimeError.code} ${report.runtimeError.message}`);
  }
  const metric = (id: string) => {
    const value = report.audits[id]?.numericValue;
    // Compares with undefined because 0 is a valid result, such as a page with no layout shift.
    if (value === undefined) throw new Error(`Lighthouse reported no ${id}`);
    return value;
  };
  return {
    lcpMs: metric('largest-contentful-paint'),
    tbtMs: metric('total-blocking-time'),
    cls: metric('cumulative-layout-shift'),
  };
}

/** Runs Lighthouse one page at a time; `stop` ends a run in flight (it closes its Chromium). */
function lighthouseRunner(cli: string, chromePath: string, outDir: string) {
  // The one slot that `run` fills and `stop` reads. Runs must therefore not overlap: a second one
  // would replace the first, which `stop` could then no longer end.
  let running: ChildProcess | undefined;
  // Gives each run its own report name. The exit handler takes an existing report as a sign of
  // success, so a reused name could pass off an earlier run's figures as new.
  let count = 0;

  const run = (url: string): Promise<Lighthouse> => {
    count += 1;
    const reportPath = join(outDir, `run-${count}.json`);
    const child = spawn(
      process.execPath,
      [
        cli,
        url,
        `--chrome-path=${chromePath}`,
        '--chrome-flags=--headless=new --no-sandbox',
        '--only-categories=performance',
        // The screenshot takes a second a run and no figure here needs it.
        '--disable-full-page-screenshot',
        '--output=json',
        `--output-path=${reportPath}`,
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    running = child;
    let log = '';
    // Reading the pipe keeps the child from stalling on a full buffer. Only the last 2,000
    // characters are kept, for the error message.
    child.stderr?.on('data', (chunk: Buffer) => {
      log = (log + chunk.toString()).slice(-2_000);
    });
    // SIGTERM lets Lighthouse close the Chromium it started.
    const timer = setTimeout(() => child.kill('SIGTERM'), LIGHTHOUSE_TIMEOUT_MS);
    return new Promise<Lighthouse>((resolve, reject) => {
      child.once('error', reject);
      child.once('exit', (code, signal) => {
        clearTimeout(timer);
        running = undefined;
        // A run that wrote its report counts even if it exited with an error code, for instance
        // after trouble while closing down. `readLighthouse` then decides whether the report is
        // usable.
        if (code === 0 || existsSync(reportPath)) {
          try {
            // An exception thrown inside this event handler would not reject the promise by
            // itself, so it is caught and passed on.
            resolve(readLighthouse(reportPath));
          } catch (error) {
            reject(error);
          }
          return;
        }
        // Node passes a null code when a signal ended the child, so a run that timed out without a
        // report is described as SIGTERM.
        reject(new Error(`Lighthouse on ${url} ended with ${signal ?? code}:\n${log}`));
      });
    });
  };

  const stop = async () => {
    const child = running;
    if (!child) return;
    // The listener is added before the signal is sent so the exit cannot be missed. Waiting for it
    // matters because the report directory is removed afterwards.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  };

  return { run, stop };
}

/**
 * Resolves even if `close` reports an error, so a server that is already closed does not hold up
 * the cleanup.
 */
const closeServer = (server: Server) =>
  new Promise<void>((resolve) => server.close(() => resolve()));

const whole = (value: number) => Math.round(value).toLocaleString('en-US');
const cls = (value: number) => value.toFixed(3);
const tenths = (value: number) => value.toFixed(1);

/**
 * `aim` is printed as text and never compared with the values. A site without a figure gets an
 * empty cell.
 */
type Row = {
  label: string;
  /** A figure per site; the tap row has the app's only. */
  values: Partial<Sites<number>> & { app: number };
  format: (value: number) => string;
  /** Print app ÷ blank and app ÷ floor. */
  ratios?: boolean;
  aim?: string;
};

/**
 * Widths in characters, shared by the heading line and the rows so that the columns line up.
 */
const COLUMNS = { label: 40, figure: 11, ratio: 9 };

function printRows(rows: Row[]): void {
  // A base of 0, as a blocking time can be, gives an empty cell instead of Infinity. With 1,500
  // for the app and 1,200 for the base it prints 1.25×.
  const ratio = (app: number, base: number | undefined) =>
    base !== undefined && base > 0 ? `${(app / base).toFixed(2)}×` : '';
  for (const { label, values, format, ratios = true, aim = '' } of rows) {
    const figure = (value: number | undefined) => (value === undefined ? '' : format(value));
    console.log(
      [
        `  ${label.padEnd(COLUMNS.label)}`,
        figure(values.app).padStart(COLUMNS.figure),
        figure(values.blank).padStart(COLUMNS.figure),
        figure(values.floor).padStart(COLUMNS.figure),
        (ratios ? ratio(values.app, values.blank) : '').padStart(COLUMNS.ratio),
        (ratios ? ratio(values.app, values.floor) : '').padStart(COLUMNS.ratio),
        `  ${aim}`,
      ]
        .join('')
        .trimEnd(),
    );
  }
}

type Figures = {
  commit: string;
  allJs: Sites<number>;
  load: Sites<FirstLoad>;
  home: Lighthouse;
  matches: Lighthouse;
  blankPage: Lighthouse;
  floorPage: Lighthouse;
  tapMs: number;
};

function printFigures({
  commit,
  allJs,
  load,
  home,
  matches,
  blankPage,
  floorPage,
  tapMs,
}: Figures): void {
  console.log(`  built from ${commit}; aims are for reference only`);
  console.log(
    [
      `  ${''.padEnd(COLUMNS.label)}`,
      'app'.padStart(COLUMNS.figure),
      'blank'.padStart(COLUMNS.figure),
      'floor'.padStart(COLUMNS.figure),
      '÷ blank'.padStart(COLUMNS.ratio),
      '÷ floor'.padStart(COLUMNS.ratio),
      '  aim',
    ].join(''),
  );
  // Turns one field of `FirstLoad` into a row's three columns, so each row below only names the
  // field it wants.
  const loads = (pick: (figures: FirstLoad) => number) => ({
    app: pick(load.app),
    blank: pick(load.blank),
    floor: pick(load.floor),
  });
  printRows([
    { label: 'all JS, bytes', values: allJs, format: whole, aim: '≤ 3× blank' },
    {
      label: 'first-load JS on Home (to load), bytes',
      values: loads((figures) => figures.jsBytes),
      format: whole,
      aim: '≤ 1.2× floor',
    },
    {
      label: '  the same over the wire, bytes',
      values: loads((figures) => figures.jsWireBytes),
      format: whole,
    },
    {
      label: '  JS asked for after load, bytes',
      values: loads((figures) => figures.laterJsBytes),
      format: whole,
      ratios: false,
    },
    {
      label: 'idle main thread on Home, ms/s',
      values: loads((figures) => figures.idleMsPerS),
      format: tenths,
      ratios: false,
      aim: '≤ 2 ms/s',
    },
    {
      label: 'tap card → detail score, ms',
      values: { app: tapMs },
      format: whole,
      ratios: false,
      aim: '≤ 100 ms',
    },
  ]);
  console.log(
    `  Lighthouse ${LIGHTHOUSE_VERSION} mobile (slow 4G, 4× CPU), median of ${LIGHTHOUSE_RUNS} ` +
      'runs each, against the blank’s and the floor’s Home',
  );
  // The blank and floor columns are the same Home figures for both app pages, so the Matches rows
  // compare the app's Matches with the others' Home.
  const pages = (pick: (figures: Lighthouse) => number, figures: Lighthouse) => ({
    app: pick(figures),
    blank: pick(blankPage),
    floor: pick(floorPage),
  });
  const lcp = (figures: Lighthouse) => figures.lcpMs;
  const tbt = (figures: Lighthouse) => figures.tbtMs;
  const shift = (figures: Lighthouse) => figures.cls;
  printRows([
    { label: 'Home LCP, ms', values: pages(lcp, home), format: whole, aim: '≤ 1.0× blank' },
    { label: 'Home TBT, ms', values: pages(tbt, home), format: whole, aim: '≤ 2× blank' },
    { label: 'Home CLS', values: pages(shift, home), format: cls, ratios: false, aim: '≤ 0.02' },
    { label: 'Matches LCP, ms', values: pages(lcp, matches), format: whole, aim: '≤ 1.0× blank' },
    { label: 'Matches TBT, ms', values: pages(tbt, matches), format: whole },
    {
      label: 'Matches CLS',
      values: pages(shift, matches),
      format: cls,
      ratios: false,
      aim: '≤ 0.02',
    },
  ]);
  console.log(
    `  (Chromium at 390×844, medians of ${FIRST_LOAD_RUNS} alternating loads: first-load JS is ` +
      `what Home asks for before its load event, then what it fetches until ${SETTLE_MS / 1000} s ` +
      'after it; idle is main-thread task time ' +
      `over the ${IDLE_WINDOW_MS / 1000} s after that; the tap is the median of ${TAP_RUNS} on a ` +
      `live card in Matches, every detail answer held back ${DETAIL_DELAY_MS / 1000} s, until ` +
      'the detail’s board shows a score)',
  );
}

export async function runWebBench(): Promise<void> {
  console.log(
    'Web load benchmark: the app’s web export against a blank Expo SDK 57 app and the ' +
      'stack floor, one static server, gzip',
  );
  const progress = progressLog();
  // Comes before the temporary directory, the servers and the browser, so a failed install leaves
  // nothing to clean up.
  const cli = ensureLighthouse(progress);
  const chromePath = findChromium();
  const reportDir = mkdtempSync(join(tmpdir(), 'vellmoor-web-bench-'));
  // Works as a stack: each resource adds its own closing step once it has started, and they run in
  // reverse, so the report directory goes last.
  const cleanups: (() => Promise<void>)[] = [
    async () => rmSync(reportDir, { recursive: true, force: true }),
  ];
  const cleanUp = async () => {
    // `splice(0)` empties the list as it is read, so a signal followed by the `finally` block does
    // not close anything twice. Each step catches its own error so that the remaining ones still
    // run.
    for (const cleanup of cleanups.splice(0).reverse()) {
      await cleanup().catch((error: unknown) => console.error(error));
    }
  };
  // A signal handler replaces Node's default exit, so the process has to be ended explicitly. The
  // codes follow the shell convention of 128 plus the signal number: 130 for SIGINT, 143 for
  // SIGTERM.
  const onSignal = (signal: NodeJS.Signals) => {
    void cleanUp().finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    // Read before the build and the long measurement, so a commit made while they run does not
    // change the label.
    const commit = builtFrom();
    progress('building the app against fresh local services');
    const stack = await startStack({
      noAccountsBuild: false,
      quietBuilds: true,
      serve: { gzip: true },
    });
    cleanups.push(() => stack.stop());
    const serveStatic = async (dir: string): Promise<Site> => {
      const served = await serveWeb(dir, 0, undefined, { gzip: true });
      cleanups.push(() => closeServer(served.server));
      return { url: served.url, dir };
    };
    const sites: Sites<Site> = {
      app: { url: stack.webUrl, dir: stack.webDir },
      blank: await serveStatic(BLANK_DIR),
      floor: await serveStatic(FLOOR_DIR),
    };
    const { app, blank, floor } = sites;

    const browser = await chromium.launch({
      executablePath: chromePath,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    cleanups.push(() => browser.close());
    const loads: Sites<FirstLoad[]> = { app: [], blank: [], floor: [] };
    for (let round = 1; round <= FIRST_LOAD_RUNS; round += 1) {
      // The sites take turns within a round, so a slow spell on the machine is spread over all
      // three and does not fall on one alone.
      for (const name of ['app', 'blank', 'floor'] as const) {
        progress(`first load and idle on Home, round ${round} of ${FIRST_LOAD_RUNS}: ${name}`);
        loads[name].push(await firstLoad(browser, `${sites[name].url}/`));
      }
    }
    const taps: number[] = [];
    for (let round = 1; round <= TAP_RUNS; round += 1) {
      progress(`tap card → detail score, round ${round} of ${TAP_RUNS}`);
      taps.push(await tapToDetailScore(browser, app.url, stack.contentUrl));
    }
    // Closed here so that it does not compete with Lighthouse's own Chromium for the processor.
    // The entry on the cleanup list covers runs that fail before this point.
    await browser.close();
    // Each field gets its own median, so the four figures of the result may come from different
    // rounds.
    const loadMedians = (list: FirstLoad[]): FirstLoad => ({
      jsBytes: median(list.map((run) => run.jsBytes)),
      jsWireBytes: median(list.map((run) => run.jsWireBytes)),
      laterJsBytes: median(list.map((run) => run.laterJsBytes)),
      idleMsPerS: median(list.map((run) => run.idleMsPerS)),
    });

    const lighthouse = lighthouseRunner(cli, chromePath, reportDir);
    // Added last and so run first: a Lighthouse still in flight ends before the servers it is
    // loading from are closed.
    cleanups.push(lighthouse.stop);
    const runs = {
      home: [] as Lighthouse[],
      matches: [] as Lighthouse[],
      blank: [] as Lighthouse[],
      floor: [] as Lighthouse[],
    };
    for (let round = 1; round <= LIGHTHOUSE_RUNS; round += 1) {
      // Awaited one page at a time, as the runner's single slot requires and so that two
      // measurements do not disturb each other.
      const measure = async (name: string, url: string, list: Lighthouse[]) => {
        progress(`Lighthouse round ${round} of ${LIGHTHOUSE_RUNS}: ${name}`);
        list.push(await lighthouse.run(url));
      };
      await measure('app, Home', `${app.url}/`, runs.home);
      await measure('blank', `${blank.url}/`, runs.blank);
      await measure('floor', `${floor.url}/`, runs.floor);
      await measure('app, Matches', `${app.url}${MATCHES_PATH}`, runs.matches);
    }
    progress('done');
    const medians = (list: Lighthouse[]): Lighthouse => ({
      lcpMs: median(list.map((run) => run.lcpMs)),
      tbtMs: median(list.map((run) => run.tbtMs)),
      cls: median(list.map((run) => run.cls)),
    });
    printFigures({
      commit,
      allJs: {
        app: totalJsBytes(app.dir),
        blank: totalJsBytes(blank.dir),
        floor: totalJsBytes(floor.dir),
      },
      load: {
        app: loadMedians(loads.app),
        blank: loadMedians(loads.blank),
        floor: loadMedians(loads.floor),
      },
      home: medians(runs.home),
      matches: medians(runs.matches),
      blankPage: medians(runs.blank),
      floorPage: medians(runs.floor),
      tapMs: median(taps),
    });
  } finally {
    process.removeListener('SIGINT', onSignal);
    process.removeListener('SIGTERM', onSignal);
    // Runs after success and failure alike, and is awaited so that the servers and temporary files
    // are dealt with before the caller continues.
    await cleanUp();
  }
}
