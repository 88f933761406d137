// Load figures of the web export next to a blank Expo SDK 57 app. Both are served by the same
// server with the same compression and measured in one run, alternating, because absolute
// times drift on a shared machine: the ratios are the figures to read.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { serveWeb } from '../e2e/serveWeb';
import { startStack } from '../e2e/stack';
import { median } from './median';

const ROOT = join(__dirname, '..');
// A blank Expo SDK 57 app's `npx expo export --platform web`, kept as built (see bench/README.md).
const BLANK_DIR = join(__dirname, 'blank-web');
const JS_DIR = join('_expo', 'static', 'js', 'web');
// One exact version, so figures from different days come from the same tool.
const LIGHTHOUSE_VERSION = '12.8.2';
const LIGHTHOUSE_DIR = join(ROOT, 'node_modules', '.cache', 'vellmoor-bench', 'lighthouse');
const LIGHTHOUSE_PACKAGE = join(LIGHTHOUSE_DIR, 'node_modules', 'lighthouse');
const LIGHTHOUSE_RUNS = 5;
const LIGHTHOUSE_TIMEOUT_MS = 120_000;
const SETTLE_MS = 5_000;
const IDLE_WINDOW_MS = 10_000;
const MATCHES_PATH = '/matches';

type Site = { url: string; dir: string };
type FirstLoad = { jsBytes: number; jsWireBytes: number; idleMsPerS: number };
type Lighthouse = { lcpMs: number; tbtMs: number; cls: number };

/** Progress lines on stderr, timed from now, so the figures on stdout stay a clean table. */
function progressLog(): (line: string) => void {
  const started = performance.now();
  return (line) => {
    const seconds = ((performance.now() - started) / 1000).toFixed(0);
    process.stderr.write(`  … ${seconds.padStart(3)} s  ${line}\n`);
  };
}

function totalJsBytes(dir: string): number {
  const jsDir = join(dir, JS_DIR);
  return readdirSync(jsDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(jsDir, name)).size, 0);
}

const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT }).toString().trim();

/** Which commit the build came from, and whether the app's files differ from it. */
function builtFrom(): string {
  try {
    const commit = git('log', '-1', '--format=%h');
    const changed = git('status', '--porcelain', '--', 'src', 'public', 'App.tsx');
    return changed ? `${commit} with uncommitted changes to the app` : commit;
  } catch {
    return 'an unknown commit';
  }
}

// Installed on first use rather than in package.json, so `npm ci` stays lean.
function ensureLighthouse(progress: (line: string) => void): string {
  const manifest = join(LIGHTHOUSE_PACKAGE, 'package.json');
  const installed = existsSync(manifest)
    ? (JSON.parse(readFileSync(manifest, 'utf8')) as { version?: string }).version
    : undefined;
  if (installed !== LIGHTHOUSE_VERSION) {
    progress(`installing Lighthouse ${LIGHTHOUSE_VERSION} into ${LIGHTHOUSE_DIR}`);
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

/** The JS that opening `url` fetches until the page settles, then its main thread at rest. */
async function firstLoad(browser: Browser, url: string): Promise<FirstLoad> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const scripts: Promise<{ body: number; wire: number }>[] = [];
    page.on('response', (response) => {
      const type = response.headers()['content-type'] ?? '';
      if (response.request().resourceType() !== 'script' && !type.includes('javascript')) return;
      scripts.push(
        Promise.all([response.body(), response.request().sizes()]).then(([body, sizes]) => ({
          body: body.length,
          wire: sizes.responseBodySize,
        })),
      );
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(SETTLE_MS);
    const sizes = await Promise.all(scripts);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const sample = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
      return { busyS: value('TaskDuration'), atS: value('Timestamp') };
    };
    const start = await sample();
    await page.waitForTimeout(IDLE_WINDOW_MS);
    const end = await sample();

    return {
      jsBytes: sizes.reduce((sum, size) => sum + size.body, 0),
      jsWireBytes: sizes.reduce((sum, size) => sum + size.wire, 0),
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
  if (report.runtimeError) {
    throw new Error(`Lighthouse: ${report.runtimeError.code} ${report.runtimeError.message}`);
  }
  const metric = (id: string) => {
    const value = report.audits[id]?.numericValue;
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
  let running: ChildProcess | undefined;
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
        if (code === 0 || existsSync(reportPath)) {
          try {
            resolve(readLighthouse(reportPath));
          } catch (error) {
            reject(error);
          }
          return;
        }
        reject(new Error(`Lighthouse on ${url} ended with ${signal ?? code}:\n${log}`));
      });
    });
  };

  const stop = async () => {
    const child = running;
    if (!child) return;
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  };

  return { run, stop };
}

const closeServer = (server: Server) =>
  new Promise<void>((resolve) => server.close(() => resolve()));

const whole = (value: number) => Math.round(value).toLocaleString('en-US');

type Row = {
  label: string;
  app: number;
  blank: number;
  format: (value: number) => string;
  ratio?: boolean;
  aim?: string;
};

function printRows(rows: Row[]): void {
  for (const { label, app, blank, format, ratio = true, aim = '' } of rows) {
    const shown = ratio && blank > 0 ? `${(app / blank).toFixed(2)}×` : '';
    console.log(
      [
        `  ${label.padEnd(34)}`,
        format(app).padStart(11),
        format(blank).padStart(11),
        shown.padStart(7),
        `  ${aim}`,
      ]
        .join('')
        .trimEnd(),
    );
  }
}

type Figures = {
  commit: string;
  allJs: { app: number; blank: number };
  appLoad: FirstLoad;
  blankLoad: FirstLoad;
  home: Lighthouse;
  matches: Lighthouse;
  blankPage: Lighthouse;
};

function printFigures({
  commit,
  allJs,
  appLoad,
  blankLoad,
  home,
  matches,
  blankPage,
}: Figures): void {
  console.log(`  built from ${commit}; aims are for reference only`);
  console.log(
    `  ${''.padEnd(34)}${'app'.padStart(11)}${'blank'.padStart(11)}${'ratio'.padStart(7)}  aim`,
  );
  printRows([
    {
      label: 'all JS, bytes',
      ...allJs,
      format: whole,
      aim: '≤ 3×',
    },
    {
      label: 'first-load JS on Home, bytes',
      app: appLoad.jsBytes,
      blank: blankLoad.jsBytes,
      format: whole,
      aim: '≤ 2.5×',
    },
    {
      label: '  the same over the wire, bytes',
      app: appLoad.jsWireBytes,
      blank: blankLoad.jsWireBytes,
      format: whole,
    },
  ]);
  console.log(
    `  Lighthouse ${LIGHTHOUSE_VERSION} mobile (slow 4G, 4× CPU), median of ${LIGHTHOUSE_RUNS} ` +
      'runs each, against the blank’s Home',
  );
  const cls = (value: number) => value.toFixed(3);
  const pageRows = (name: string, figures: Lighthouse): Row[] => [
    {
      label: `${name} LCP, ms`,
      app: figures.lcpMs,
      blank: blankPage.lcpMs,
      format: whole,
      aim: '≤ 2×',
    },
    {
      label: `${name} TBT, ms`,
      app: figures.tbtMs,
      blank: blankPage.tbtMs,
      format: whole,
      aim: '≤ 1.5×',
    },
    { label: `${name} CLS`, app: figures.cls, blank: blankPage.cls, format: cls, aim: '≤ 0.02' },
  ];
  printRows([...pageRows('Home', home), ...pageRows('Matches', matches)]);
  printRows([
    {
      label: 'idle main thread on Home, ms/s',
      app: appLoad.idleMsPerS,
      blank: blankLoad.idleMsPerS,
      format: (value) => value.toFixed(1),
      ratio: false,
      aim: '≤ 15 ms/s',
    },
  ]);
  console.log(
    `  (Chromium at 390×844: first-load JS is what Home fetches until ${SETTLE_MS / 1000} s after ` +
      `load, idle is main-thread task time over the ${IDLE_WINDOW_MS / 1000} s after that)`,
  );
}

export async function runWebBench(): Promise<void> {
  console.log(
    'Web load benchmark: the app’s web export against a blank Expo SDK 57 app, ' +
      'one static server, gzip',
  );
  const progress = progressLog();
  const cli = ensureLighthouse(progress);
  const chromePath = findChromium();
  const reportDir = mkdtempSync(join(tmpdir(), 'vellmoor-web-bench-'));
  const cleanups: (() => Promise<void>)[] = [
    async () => rmSync(reportDir, { recursive: true, force: true }),
  ];
  const cleanUp = async () => {
    for (const cleanup of cleanups.splice(0).reverse()) {
      await cleanup().catch((error: unknown) => console.error(error));
    }
  };
  const onSignal = (signal: NodeJS.Signals) => {
    void cleanUp().finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    const commit = builtFrom();
    progress('building the app against fresh local services');
    const stack = await startStack({
      noAccountsBuild: false,
      quietBuilds: true,
      serve: { gzip: true },
    });
    cleanups.push(() => stack.stop());
    const blankServer = await serveWeb(BLANK_DIR, 0, undefined, { gzip: true });
    cleanups.push(() => closeServer(blankServer.server));
    const app: Site = { url: stack.webUrl, dir: stack.webDir };
    const blank: Site = { url: blankServer.url, dir: BLANK_DIR };

    progress('first load and idle main thread on Home, in Chromium at 390×844');
    const browser = await chromium.launch({
      executablePath: chromePath,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    cleanups.push(() => browser.close());
    const appLoad = await firstLoad(browser, `${app.url}/`);
    const blankLoad = await firstLoad(browser, `${blank.url}/`);
    await browser.close();

    const lighthouse = lighthouseRunner(cli, chromePath, reportDir);
    cleanups.push(lighthouse.stop);
    const runs = {
      home: [] as Lighthouse[],
      matches: [] as Lighthouse[],
      blank: [] as Lighthouse[],
    };
    for (let round = 1; round <= LIGHTHOUSE_RUNS; round += 1) {
      const measure = async (name: string, url: string, list: Lighthouse[]) => {
        progress(`Lighthouse round ${round} of ${LIGHTHOUSE_RUNS}: ${name}`);
        list.push(await lighthouse.run(url));
      };
      await measure('app, Home', `${app.url}/`, runs.home);
      await measure('blank', `${blank.url}/`, runs.blank);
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
      allJs: { app: totalJsBytes(app.dir), blank: totalJsBytes(blank.dir) },
      appLoad,
      blankLoad,
      home: medians(runs.home),
      matches: medians(runs.matches),
      blankPage: medians(runs.blank),
    });
  } finally {
    process.removeListener('SIGINT', onSignal);
    process.removeListener('SIGTERM', onSignal);
    await cleanUp();
  }
}
