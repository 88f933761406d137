// Throughput of the content service on loopback: each path answered in full, then as 304s to a
// client that sends the ETag of a first answer, which is what a poll of unchanged data costs.
import autocannon from 'autocannon';

import { startServiceProcess, stopChild } from './serviceProcess';

const CONNECTIONS = 50;
const DURATION_S = 10;
const PATHS = [
  { label: 'live', path: '/api/football/live' },
  { label: 'day', path: '/api/football/matches?date=2026-03-14' },
  { label: 'feed', path: '/api/editorial/feed?limit=20' },
];

/**
 * `expected` counts the answers with the status the run was meant to get; the gap to `total` is
 * what the stray line reports.
 */
type Run = { rps: number; p99Ms: number; expected: number; total: number };

async function load(url: string, status: number, headers: Record<string, string>): Promise<Run> {
  const result = await autocannon({ url, connections: CONNECTIONS, duration: DURATION_S, headers });
  // A status that did not occur has no entry, so it counts as 0 and the whole run then shows up as
  // stray.
  const expected = result.statusCodeStats?.[`${status}`]?.count ?? 0;
  return {
    rps: result.requests.average,
    p99Ms: result.latency.p99,
    expected,
    total: result.requests.total,
  };
}

const whole = (value: number) => Math.round(value).toLocaleString('en-US');

export async function runServicesBench(): Promise<void> {
  console.log(
    `Services benchmark: content service on loopback, ${CONNECTIONS} connections for ` +
      `${DURATION_S} s a run, load and service in separate processes, clock fixed`,
  );
  const { url, child } = await startServiceProcess();
  try {
    console.log(
      `  ${'path'.padEnd(8)}${'bytes'.padStart(9)}${'full rps'.padStart(11)}${'p99 ms'.padStart(9)}` +
        `${'304 rps'.padStart(11)}${'p99 ms'.padStart(9)}${'304/full'.padStart(10)}`,
    );
    const stray: string[] = [];
    for (const { label, path } of PATHS) {
      // This single request gives the body size for the table and the ETag that the second run
      // sends back.
      const first = await fetch(`${url}${path}`);
      const bytes = (await first.arrayBuffer()).byteLength;
      const etag = first.headers.get('etag');
      if (!etag) throw new Error(`${path} answered without an ETag`);
      const full = await load(`${url}${path}`, 200, {});
      // The service's clock is fixed, so the ETag from the first answer stays current and these
      // requests should get a 304 without a body.
      const revalidated = await load(`${url}${path}`, 304, { 'if-none-match': etag });
      for (const [kind, run] of [
        ['full', full],
        ['304', revalidated],
      ] as const) {
        // Other statuses do not stop the benchmark. With 50,000 answers of which 49,990 are as
        // expected, the note reads "10 of 50000", and it is printed after the table to keep the
        // rows together.
        if (run.expected !== run.total) {
          stray.push(`${label} ${kind}: ${run.total - run.expected} of ${run.total}`);
        }
      }
      // The last column is the gain from revalidation: 12,000 rps of 304s against 8,000 full
      // answers prints 1.50×.
      console.log(
        `  ${label.padEnd(8)}${whole(bytes).padStart(9)}${whole(full.rps).padStart(11)}${String(full.p99Ms).padStart(9)}` +
          `${whole(revalidated.rps).padStart(11)}${String(revalidated.p99Ms).padStart(9)}` +
          `${`${(revalidated.rps / full.rps).toFixed(2)}×`.padStart(10)}`,
      );
    }
    if (stray.length > 0) console.log(`  answers with another status: ${stray.join('; ')}`);
  } finally {
    // Runs after a failed load or a missing ETag too, so the service process does not outlive the
    // benchmark.
    await stopChild(child);
  }
}
