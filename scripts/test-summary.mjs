// The closing lines of a CI run, from the runners' own result files: every failing and every
// flaky test by file and title, what did not run, and one "N passed, N failed" line.
// `--web-build=ok|failed|skipped` adds how the web build went.
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

const failedTests = [];
const flakyTests = [];
const notRun = [];
let passed = 0;
let failed = 0;

const readJson = (path) => (existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined);
const fromRoot = (path) => relative(process.cwd(), path);

function jestResults() {
  const report = readJson('.test-results/jest.json');
  if (!report) return notRun.push('app unit tests (Jest)');
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  for (const suite of report.testResults) {
    const file = fromRoot(suite.name);
    const failures = suite.assertionResults.filter((test) => test.status === 'failed');
    for (const test of failures) {
      failedTests.push(`${file} › ${[...test.ancestorTitles, test.title].join(' › ')}`);
    }
    if (suite.status === 'failed' && failures.length === 0) {
      const reason = (suite.message ?? '').trim().split('\n').find(Boolean) ?? 'did not run';
      failedTests.push(`${file} (the file failed to run: ${reason.trim()})`);
    }
  }
}

// node's TAP: a failed test is `not ok N - title`, indented by its depth, and its YAML block
// names the file. Only the innermost failures are listed, not the suites around them.
function nodeResults() {
  const path = '.test-results/services.tap';
  if (!existsSync(path)) return notRun.push("services' tests (node)");
  const text = readFileSync(path, 'utf8');
  const lines = text.split('\n');
  const count = (name) => Number(text.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
  // `# Subtest: title` opens a test, four spaces deeper for each suite around it.
  const open = [];
  lines.forEach((line, index) => {
    const subtest = line.match(/^(\s*)# Subtest: (.*)$/);
    if (subtest) open.splice(subtest[1].length / 4, Infinity, subtest[2]);
    const failure = line.match(/^(\s*)not ok \d+ - /);
    if (!failure) return;
    const block = [];
    for (const next of lines.slice(index + 1)) {
      if (/^\s*(ok|not ok) \d+/.test(next) || /^\s*# Subtest/.test(next)) break;
      block.push(next);
    }
    if (block.some((text) => /failureType: 'subtestsFailed'/.test(text))) return;
    const location = block
      .map((text) => text.match(/location: '(.*?):\d+:\d+'/)?.[1])
      .find(Boolean);
    const title = open.slice(0, failure[1].length / 4 + 1).join(' › ');
    failedTests.push(`${location ? fromRoot(location) : 'services'} › ${title}`);
  });
}

function playwrightResults() {
  const report = readJson('.test-results/e2e.json');
  if (!report) return notRun.push('browser journeys (Playwright)');
  passed += report.stats.expected + (report.stats.flaky ?? 0);
  failed += report.stats.unexpected;
  // The top suite of each file is the file; the suites inside it are its describe blocks.
  const walk = (suite, describes) => {
    for (const spec of suite.specs ?? []) {
      const name = `e2e/${spec.file} › ${[...describes, spec.title].join(' › ')}`;
      for (const test of spec.tests) {
        if (test.status === 'unexpected') failedTests.push(name);
        if (test.status === 'flaky') flakyTests.push(name);
      }
    }
    for (const child of suite.suites ?? []) walk(child, [...describes, child.title]);
  };
  for (const suite of report.suites) walk(suite, []);
}

jestResults();
nodeResults();
playwrightResults();

for (const name of failedTests) console.log(`FAILED  ${name}`);
for (const name of flakyTests) console.log(`FLAKY   ${name} (passed on its retry)`);
if (notRun.length > 0) {
  console.log(`Not run, as a step before them failed (see above): ${notRun.join(', ')}.`);
}
const webBuild = process.argv.find((arg) => arg.startsWith('--web-build='))?.split('=')[1];
if (webBuild === 'skipped') console.log('Web build: skipped, as the tests failed.');
if (webBuild === 'failed') console.log('Web build: FAILED.');
if (webBuild === 'ok') console.log('Web build: ok.');
console.log(
  `${passed} passed, ${failed} failed${flakyTests.length ? `, ${flakyTests.length} flaky` : ''}`,
);
