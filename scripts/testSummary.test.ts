/*
 * Runs the summary script as a child process in a temporary directory and compares every line it
 * prints. The first test fills that directory with one result file per runner: the node one comes
 * from a real run of node's test runner on a small failing file, the Jest and Playwright ones are
 * written by hand. The second test starts the script where no result files exist. Both share the
 * temporary directory, which is removed once the tests are over.
 */
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, test } from 'node:test';

/**
 * Made absolute here because the children run with another working directory. It resolves against
 * the current one, so the tests have to be started from the repository root.
 */
const summary = resolve('scripts/test-summary.mjs');
const dir = mkdtempSync(join(tmpdir(), 'vellmoor-summary-'));
after(() => rmSync(dir, { recursive: true, force: true }));

const write = (path: string, value: unknown) =>
  writeFileSync(join(dir, path), typeof value === 'string' ? value : JSON.stringify(value));

// The node runner's own TAP for a file with a failure inside a suite and one at the top.
function nodeTap(): string {
  write(
    'clock.test.mjs',
    [
      "import assert from 'node:assert';",
      "import { describe, it } from 'node:test';",
      "describe('clock', () => { it('keeps time', () => assert.equal(1, 2)); it('ticks', () => {}); });",
      "it('resets', () => { throw new Error('no'); });",
    ].join('\n'),
  );
  // Without this runner's own context, the child writes its TAP to stdout as CI's run does.
  const env = { ...process.env };
  delete env.NODE_TEST_CONTEXT;
  // This run is expected to fail, and spawnSync returns its output whatever the exit code, where
  // execFileSync would throw.
  const run = spawnSync(process.execPath, ['--test', '--test-reporter=tap', 'clock.test.mjs'], {
    cwd: dir,
    encoding: 'utf8',
    env,
  });
  return run.stdout;
}

test('names every failing and flaky test by file and title, and the skipped web build', () => {
  mkdirSync(join(dir, '.test-results'));
  write('.test-results/services.tap', nodeTap());
  write('.test-results/jest.json', {
    numPassedTests: 3,
    numFailedTests: 1,
    numRuntimeErrorTestSuites: 1,
    testResults: [
      {
        name: join(dir, 'src/cache/resources.test.ts'),
        status: 'failed',
        message: '',
        assertionResults: [
          { ancestorTitles: ['a resource'], title: 'keeps its copy', status: 'failed' },
          { ancestorTitles: [], title: 'polls', status: 'passed' },
        ],
      },
      {
        name: join(dir, 'src/shell/App.test.tsx'),
        status: 'failed',
        message: '  ● Test suite failed to run\n\n    Cannot find module',
        assertionResults: [],
      },
    ],
  });
  // The outer suite's title stays out of the expected names, since the script takes the file from
  // each spec and only nested suites add a title.
  write('.test-results/e2e.json', {
    stats: { expected: 5, unexpected: 1, flaky: 1 },
    suites: [
      {
        title: 'accounts.spec.ts',
        file: 'accounts.spec.ts',
        specs: [{ title: 'signs in', file: 'accounts.spec.ts', tests: [{ status: 'flaky' }] }],
        suites: [
          {
            title: 'signed-in members',
            file: 'accounts.spec.ts',
            specs: [
              {
                title: 'sees the plan',
                file: 'accounts.spec.ts',
                tests: [{ status: 'unexpected' }],
              },
              { title: 'signs out', file: 'accounts.spec.ts', tests: [{ status: 'expected' }] },
            ],
          },
        ],
      },
    ],
  });

  // execFileSync throws on a non-zero exit, so this also checks that the script exits with 0 while
  // reporting failures.
  const output = execFileSync(process.execPath, [summary, '--web-build=skipped'], {
    cwd: dir,
    encoding: 'utf8',
  });
  // Passed: 3 from Jest, 1 from node and 5 + 1 flaky from Playwright make 10. Failed: 1 + 1
  // unrunnable suite, 2 from node and 1 from Playwright make 5.
  assert.deepEqual(output.trim().split('\n'), [
    'FAILED  src/cache/resources.test.ts › a resource › keeps its copy',
    'FAILED  src/shell/App.test.tsx (the file failed to run: ● Test suite failed to run)',
    'FAILED  clock.test.mjs › clock › keeps time',
    'FAILED  clock.test.mjs › resets',
    'FAILED  e2e/accounts.spec.ts › signed-in members › sees the plan',
    'FLAKY   e2e/accounts.spec.ts › signs in (passed on its retry)',
    'Web build: skipped, as the tests failed.',
    '10 passed, 5 failed, 1 flaky',
  ]);
});

test('says which runners left no results, as when the lint step failed', () => {
  // Nested in the shared directory so the same cleanup removes it, yet without the result files
  // the first test wrote there.
  const empty = mkdtempSync(join(dir, 'empty-'));
  const output = execFileSync(process.execPath, [summary, '--web-build=skipped'], {
    cwd: empty,
    encoding: 'utf8',
  });
  assert.deepEqual(output.trim().split('\n'), [
    "Not run, as a step before them failed (see above): app unit tests (Jest), services' tests (node), browser journeys (Playwright).",
    'Web build: skipped, as the tests failed.',
    '0 passed, 0 failed',
  ]);
});
