// Prints one "N passed, N failed" line from the runners' own result files.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;

/**
 * A results file that does not exist adds nothing to either total.
 */
const jest = '.test-results/jest.json';
if (existsSync(jest)) {
  const report = JSON.parse(readFileSync(jest, 'utf8'));
  passed += report.numPassedTests;
  // A suite that crashes before its tests run has no failed tests to count, so it adds one failure
  // itself.
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
}

const tap = '.test-results/services.tap';
if (existsSync(tap)) {
  const text = readFileSync(tap, 'utf8');
  // Reads a TAP closing line: `# pass 12` gives 12, and no such line gives 0.
  const count = (name) => Number(text.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
}

const e2e = '.test-results/e2e.json';
if (existsSync(e2e)) {
  const { stats } = JSON.parse(readFileSync(e2e, 'utf8'));
  // A flaky test failed, then passed on a retry, so it counts as passed.
  passed += stats.expected + (stats.flaky ?? 0);
  failed += stats.unexpected;
}

console.log(`${passed} passed, ${failed} failed`);
