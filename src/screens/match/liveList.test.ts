/*
 * Checks the live filter, the premium count and the one-line change text on normalized matches.
 * The first two run on the same rows, which shows that they are independent of each other.
 */
import { normalizeScoreboardMatch } from '../../service';
import { changeLine, liveOnly, premiumCount } from './liveList';

const match = (id: number, isLive: boolean, hasPremiumAnalysis: boolean) =>
  normalizeScoreboardMatch({ id, isLive, hasPremiumAnalysis });

describe('live lists', () => {
  // In the second case match 2 is not live but has premium analysis, so it is missing from the
  // live ids [1, 3] and still counted in the premium total of 2.
  it.each([
    // scoreboard as [id, live, premium analysis], live ids, premium count over the list
    [[], [], 0],
    [
      [
        [1, true, true],
        [2, false, true],
        [3, true, false],
      ],
      [1, 3],
      2,
    ],
    [
      [
        [4, false, false],
        [5, false, false],
      ],
      [],
      0,
    ],
    [
      [
        [6, true, true],
        [7, true, true],
      ],
      [6, 7],
      2,
    ],
  ] as [[number, boolean, boolean][], number[], number][])(
    'of %j: live %j, premium %j',
    (rows, liveIds, premium) => {
      const matches = rows.map(([id, isLive, hasPremium]) => match(id, isLive, hasPremium));
      expect(liveOnly(matches).map((entry) => entry.id)).toEqual(liveIds);
      expect(premiumCount(matches)).toBe(premium);
    },
  );

  it('writes what changed as short names around the score', () => {
    // Only the three fields the line uses are given; the normalizer supplies the rest.
    const derby = normalizeScoreboardMatch({
      homeShortName: 'ARS',
      awayShortName: 'CHE',
      score: '2 - 1',
    });
    expect(changeLine(derby)).toBe('ARS 2 - 1 CHE');
  });
});
