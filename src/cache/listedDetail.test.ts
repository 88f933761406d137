/*
 * Checks how a match already shown in a list can stand in for its detail while the detail's own
 * answer loads. Three steps are tested apart: finding the newest list record for an id, turning it
 * into a detail without events, figures, line-ups or odds, and deciding whether that record goes
 * before what the detail shows.
 */
import { defaultMatchDetail, type ScoreboardMatch } from '../service';
import { detailFromListed, listedGoesFirst, listedMatch } from './listedDetail';
import type { MemoryEntry } from './resourceStore';

const listed: ScoreboardMatch = {
  id: 41,
  status: 'IN_PLAY',
  statusLabel: '2nd Half',
  isLive: true,
  kickoffUtc: '2027-01-03T12:00:00Z',
  kickoffLocal: '13:00',
  time: "67'",
  score: '2 - 1',
  league: 'Serie A',
  competitionCode: 'SA',
  competitionEmblem: 'https://crests.example/sa.png',
  venue: 'Stadio Nord',
  referee: 'A. Rossi',
  homeTeam: 'Harbor Vale',
  awayTeam: 'Kestrel Athletic',
  homeShortName: 'HAR',
  awayShortName: 'KES',
  homeLogo: 'https://crests.example/har.png',
  awayLogo: 'https://crests.example/kes.png',
  hasPremiumAnalysis: true,
  insight: 'Pressing high',
  odds: { home: 1.9, draw: 3.4, away: 4.2 },
};

const entry = (value: unknown, fetchedAt: number | null): MemoryEntry<unknown> => ({
  value,
  fetchedAt,
});

describe('detailFromListed', () => {
  it('keeps the board of the listed match and leaves events, figures, line-ups and odds to come', () => {
    // The listed odds of 1.9, 3.4 and 4.2 give way to zeros; `toStrictEqual` also rejects extra
    // keys left undefined.
    expect(detailFromListed(listed)).toStrictEqual({
      ...listed,
      odds: { home: 0, draw: 0, away: 0 },
      events: [],
      stats: [],
      lineups: { homeFormation: 'TBD', awayFormation: 'TBD', home: [], away: [] },
    });
  });

  it('keeps a match the list holds back held, with no score', () => {
    const held = { ...listed, score: '', time: '', status: 'TIMED', statusLabel: '', heldUntil: 9 };
    expect(detailFromListed(held)).toMatchObject({ score: '', status: 'TIMED', heldUntil: 9 });
  });
});

describe('listedMatch', () => {
  const other = { ...listed, id: 7 };
  // Match 41 is in three lists: the day list at 2000 beats home-live at 1000, and a list with no
  // fetch time counts as oldest. The detail entry is newer still at 3000, but its key is not a
  // list key, so its 5 - 5 must not be found.
  const entries = new Map([
    ['vellmoor:polling:home-live', entry([other, { ...listed, score: '1 - 1' }], 1000)],
    ['vellmoor:polling:matches-2027-01-03', entry([{ ...listed, score: '2 - 1' }], 2000)],
    ['vellmoor:polling:live-hub', entry([{ ...listed, score: '0 - 1' }], null)],
    ['vellmoor:polling:match-41', entry({ ...listed, score: '5 - 5' }, 3000)],
  ]);

  it.each([
    [41, { score: '2 - 1', fetchedAt: 2000 }],
    ['41', { score: '2 - 1', fetchedAt: 2000 }],
    [7, { score: '2 - 1', fetchedAt: 1000 }],
  ])('finds match %p in the newest list that shows it', (id, expected) => {
    const found = listedMatch(entries, id);
    expect({ score: found?.match.score, fetchedAt: found?.fetchedAt }).toStrictEqual(expected);
  });

  // 8 is in no list, a text id has no number to search by, and 0 is refused before the search.
  it.each([8, 'harbor-vale-v-kestrel', 0])('finds nothing for %p', (id) => {
    expect(listedMatch(entries, id)).toBeUndefined();
  });
});

describe('listedGoesFirst', () => {
  const record = { match: listed, fetchedAt: 2000 };
  const detail = defaultMatchDetail();
  const heldDetail = { ...detail, heldUntil: 5000 };

  // The list record dates from 2000 and is not held. Age decides only for a stored copy: 1000
  // loses to the list and 3000 wins. An answer of this run wins even at 1000, unless the delay
  // still holds it.
  it.each([
    ['nothing shown yet', { hasData: false, fetchedAt: null, answered: false }, detail, true],
    [
      'a first answer the delay holds',
      { hasData: true, fetchedAt: 3000, answered: true },
      heldDetail,
      true,
    ],
    [
      'a stored copy older than the list',
      { hasData: true, fetchedAt: 1000, answered: false },
      detail,
      true,
    ],
    [
      'a stored copy newer than the list',
      { hasData: true, fetchedAt: 3000, answered: false },
      detail,
      false,
    ],
    ['an answer of this run', { hasData: true, fetchedAt: 1000, answered: true }, detail, false],
  ])('with %s: %p', (_case, shown, data, expected) => {
    expect(listedGoesFirst({ ...shown, data }, record)).toBe(expected);
  });
});
