// Render figures of the Matches list, measured under Jest, which renders React Native.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/**
 * Has to match the `Figures` type in `bench/matchList.bench.tsx`: the JSON is only cast to it, so
 * the compiler will not notice a difference.
 */
type RenderFigures = {
  fixtures: number;
  firstRenderMs: { cached: number; emptyDay: number };
  rowsAtFirstRender: number;
  renders: { identicalPoll: number; oneScoreChanged: number; cardsOnScreen: number };
};

function measureRenders(): RenderFigures {
  // A fresh directory for each call, so two benchmarks running at once do not overwrite each
  // other's figures.
  const dir = mkdtempSync(join(tmpdir(), 'vellmoor-bench-'));
  const out = join(dir, 'render.json');
  try {
    // Jest's own summary stays out of the figures; it is shown only when the run fails.
    execFileSync('npx', ['jest', '-c', 'bench/jest.bench.config.js', '--silent'], {
      cwd: ROOT,
      stdio: 'pipe',
      env: { ...process.env, RENDER_BENCH_OUT: out },
    });
    // Reached only when Jest exits with 0, since `execFileSync` throws otherwise; a failed test
    // cannot pass for a measurement.
    return JSON.parse(readFileSync(out, 'utf8')) as RenderFigures;
  } finally {
    // Runs after a failure as well, and `force` accepts a directory that is already gone.
    rmSync(dir, { recursive: true, force: true });
  }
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
  // A list that draws only part of its rows shows a first number well below the second.
  console.log(`  cards drawn at first render: ${figures.rowsAtFirstRender} of ${figures.fixtures}`);
  console.log(
    `  card renders on a poll with identical data: ${renders.identicalPoll} ` +
      `(${renders.cardsOnScreen} cards on screen; one score changed: ${renders.oneScoreChanged})`,
  );
}
