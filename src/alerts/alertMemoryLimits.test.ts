/*
 * Simulates 400 polls that each show match 7 beside a match not seen before, storing the memory
 * after every one. It checks that the limit of 300 matches lets go of those no longer shown, and
 * not of the one seen all along.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ShownScore } from '../cache';
import { EMPTY_MEMORY, detectAlerts, type AlertMemory, type AlertRules } from './alertDetector';
import { writeAlertMemory } from './alertMemory';

const rules: AlertRules = {
  isTeamFollowed: () => true,
  choices: { goals: true, kickOff: true, halfTime: true, fullTime: true, redCards: true },
  isScoreHidden: () => false,
};

// The followed match scores again on the poll after the 300th other match was seen.
const shown = (matchId: number, poll: number): ShownScore => ({
  matchId,
  homeTeam: 'Harbor Vale',
  awayTeam: 'Kestrel Athletic',
  score: poll > 300 ? '2-0' : '1-0',
  status: 'IN_PLAY',
  competitionCode: 'HVL',
});

describe('the goal-alert memory over many polls', () => {
  beforeEach(() => AsyncStorage.clear());

  it('keeps a match seen on every poll while 300 others come and go', async () => {
    const read = async () =>
      JSON.parse((await AsyncStorage.getItem('vellmoor-goal-alerts')) ?? 'null') as {
        scores: [number, string][];
        statuses: [number, string][];
      };
    let memory: AlertMemory = EMPTY_MEMORY;
    // Holds poll numbers, so a failure tells when match 7 dropped out.
    const forgotten: number[] = [];
    const goals: string[] = [];
    for (let poll = 1; poll <= 400; poll += 1) {
      const found = detectAlerts(memory, [shown(7, poll), shown(1_000 + poll, poll)], rules);
      memory = found.memory;
      goals.push(...found.alerts.filter((alert) => alert.matchId === 7).map((alert) => alert.id));
      await writeAlertMemory(memory);
      const stored = await read();
      if (!stored.scores.some(([matchId]) => matchId === 7)) forgotten.push(poll);
    }
    expect(forgotten).toEqual([]);
    // The goal comes on poll 301. Had the baseline been let go by then, 2-0 would count as a first
    // sight and this list would be empty.
    expect(goals).toEqual(['7:2-0']);

    const stored = await read();
    for (const pairs of [stored.scores, stored.statuses]) {
      const ids = pairs.map(([matchId]) => matchId);
      expect(ids).toHaveLength(300);
      // The 300 places hold match 7 and the last 299 others, 1102 to 1400, so 1101 is the newest
      // one gone.
      expect(ids).not.toContain(1_101);
      expect(ids).toContain(1_102);
    }
    expect(stored.scores).toContainEqual([7, '2-0']);
    expect(stored.statuses).toContainEqual([7, 'IN_PLAY']);
  });
});
