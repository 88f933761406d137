/*
 * Checks which phases of a match count as live. The table-driven tests ask matchStateAt directly
 * at five moments around kick-off, and the last test asks the live endpoint for the same fixture
 * at half time. All the moments derive from one fixed date, so the phases tested do not depend on
 * when the suite runs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { matchStateAt } from './matchState';
import { MINUTE_MS, allFixtures } from './schedule';
import { buildContentApp } from './server';

const NOW = Date.parse('2026-03-14T15:10:00Z');
const fixture = allFixtures(NOW)[0];
// An empty fixture list stops the file here, before kickoffMs is read from undefined.
assert.ok(fixture, 'a fixture around the moment');
const kickoffMs = fixture.kickoffMs;

// Real minutes after kick-off; the first half's added time is 1 to 4 minutes and the break 15,
// so minute 55 is half time for every match.
const phases: [number, string, string, boolean][] = [
  [-30, 'SCHEDULED', 'Scheduled', false],
  [20, 'IN_PLAY', '1st Half', true],
  [55, 'PAUSED', 'Half Time', true],
  [80, 'IN_PLAY', '2nd Half', true],
  [130, 'FINISHED', 'Full Time', false],
];

describe('which matches count as live', () => {
  for (const [minutes, status, statusLabel, isLive] of phases) {
    it(`${minutes} minutes after kick-off: ${status} "${statusLabel}", live ${isLive}`, () => {
      const state = matchStateAt(fixture, kickoffMs + minutes * MINUTE_MS);
      assert.deepEqual(
        [state.status, state.statusLabel, state.isLive],
        [status, statusLabel, isLive],
      );
    });
  }

  it('lists a match at half time among the live matches', async () => {
    const halfTime = new Date(kickoffMs + 55 * MINUTE_MS);
    const app = await buildContentApp({ now: () => halfTime });
    try {
      const response = await app.inject({ url: '/api/football/live' });
      const { matches } = response.json() as {
        matches: { id: number; status: string; isLive: boolean }[];
      };
      const listed = matches.find((match) => match.id === fixture.id);
      // If the match is missing, listed is undefined and the comparison fails as an assertion, not
      // as a TypeError on a missing object.
      assert.deepEqual(listed && [listed.status, listed.isLive], ['PAUSED', true]);
    } finally {
      // Runs even when an assertion throws, so a failed test does not leave the app open.
      await app.close();
    }
  });
});
