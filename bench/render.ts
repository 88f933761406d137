// Render figures of the Matches list (measured under Jest, which renders React Native) and the
// size of the web bundle next to a blank Expo SDK 57 app.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const BLANK_APP_KB = 332;
const BUNDLE_DIR = join(ROOT, 'dist', '_expo', 'static', 'js', 'web');

type RenderFigures = {
  fixtures: number;
  firstRenderMs: { cached: number; emptyDay: number };
  rowsAtFirstRender: number;
  renders: { identicalPoll: number; oneScoreChanged: number; cardsOnScreen: number };
};

function measureRenders(): RenderFigures {
  const dir = mkdtempSync(join(tmpdir(), 'vellmoor-bench-'));
  const out = join(dir, 'render.json');
  try {
    // Jest's own summary stays out of the figures; it is shown only when the run fails.
    execFileSync('npx', ['jest', '-c', 'bench/jest.bench.config.js', '--silent'], {
      cwd: ROOT,
      stdio: 'pipe',
      env: { ...process.env, RENDER_BENCH_OUT: out },
    });
    return JSON.parse(readFileSync(out, 'utf8')) as RenderFigures;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function webBundleKb(): number {
  execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  const bytes = readdirSync(BUNDLE_DIR)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + statSync(join(BUNDLE_DIR, name)).size, 0);
  return bytes / 1024;
}

export async function runRenderBench(): Promise<void> {
  console.log('Render benchmark: Matches list in the test renderer (development build of React)');
  const figures = measureRenders();
  const { renders } = figures;
  console.log(
    [
      `  ${figures.fixtures} fixtures, cached: first render ${figures.firstRenderMs.cached.toFixed(0)} ms`,
      `(same screen with an empty day ${figures.firstRenderMs.emptyDay.toFixed(0)} ms)`,
    ].join(' '),
  );
  console.log(`  cards drawn at first render: ${figures.rowsAtFirstRender} of ${figures.fixtures}`);
  console.log(
    `  card renders on a poll with identical data: ${renders.identicalPoll} ` +
      `(${renders.cardsOnScreen} cards on screen; one score changed: ${renders.oneScoreChanged})`,
  );

  console.log('Web bundle (npm run build:web)');
  const kb = webBundleKb();
  console.log(
    `  ${kb.toFixed(0)} KB of JS; blank Expo SDK 57 app ${BLANK_APP_KB} KB; ` +
      `ratio ${(kb / BLANK_APP_KB).toFixed(2)} (aim at most 3)`,
  );
}
