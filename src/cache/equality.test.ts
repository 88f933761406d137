/*
 * Checks the comparisons of `./equality` by building two matching values and changing one field at
 * a time. `describeListTest` holds the cases the four list tests share: a change in a field that
 * counts must be noticed, a change in one left out must not. Verified results are a record of a
 * summary and lists, so they have their own table. The last two tests cover a not-a-number field
 * and the time a match is held until.
 */
import {
  emptyVerifiedResults,
  normalizeAnalysisItem,
  normalizeCompetition,
  normalizeScoreboardMatch,
  type AnalysisItem,
  type VerifiedResults,
} from '../service';
import {
  isAnalysisFeedEqual,
  isCompetitionListEqual,
  isHomeAnalysisEqual,
  isLiveMatchListEqual,
  isVerifiedResultsEqual,
} from './equality';

type ListTest<E> = (previous: readonly E[], next: readonly E[]) => boolean;

/** Runs the shared cases of a by-position list test over two records built by `make`. */
function describeListTest<E extends object>(
  name: string,
  isEqual: ListTest<E>,
  make: (id: number) => E,
  compared: Partial<E>[],
  ignored: Partial<E>[],
) {
  describe(name, () => {
    // `make` must give 1 and 2 different values in a compared field, or the swapped lists in the
    // order case would count as equal.
    const shown = [make(1), make(2)];

    it('holds for new objects with the same content', () => {
      expect(isEqual(shown, [make(1), make(2)])).toBe(true);
      expect(isEqual([], [])).toBe(true);
    });

    it.each(compared)('fails when the second entry changes %j', (change) => {
      expect(isEqual(shown, [make(1), { ...make(2), ...change }])).toBe(false);
    });

    // Jest throws on an empty table given to `it.each`, and the competition list passes one.
    if (ignored.length > 0) {
      it.each(ignored)('holds when only %j changes', (change) => {
        expect(isEqual(shown, [make(1), { ...make(2), ...change }])).toBe(true);
      });
    }

    it('fails on another length or another order', () => {
      expect(isEqual(shown, [make(1)])).toBe(false);
      // The shorter list comes first here: walking only the previous list would find its single
      // entry unchanged and miss the added one.
      expect(isEqual([make(1)], shown)).toBe(false);
      expect(isEqual(shown, [make(2), make(1)])).toBe(false);
    });
  });
}

const match = (id: number) =>
  normalizeScoreboardMatch({
    id,
    status: 'IN_PLAY',
    score: '1 - 0',
    time: "55'",
    league: 'Ligue 1',
  });

describeListTest(
  'isLiveMatchListEqual',
  isLiveMatchListEqual,
  match,
  [
    { id: 9 },
    { status: 'FINISHED' },
    { score: '2 - 0' },
    { time: "56'" },
    { league: 'Serie A' },
    { hasPremiumAnalysis: true },
  ],
  [
    { isLive: true },
    { statusLabel: 'Live' },
    { odds: { home: 2.1, draw: 3, away: 3.4 } },
    { insight: 'Pressing high' },
    { homeTeam: 'Lens' },
    { homeLogo: 'https://img/lens.png' },
  ],
);

const item = (id: number) =>
  normalizeAnalysisItem({
    id,
    title: `Preview ${id}`,
    publishedAt: '2026-05-01T09:00:00Z',
    eventTime: '2026-05-02T18:00:00Z',
    pick: 'Over 2.5',
  });

describeListTest<AnalysisItem>(
  'isHomeAnalysisEqual',
  isHomeAnalysisEqual,
  item,
  [
    { id: '9' },
    { title: 'Changed' },
    { publishedAt: '2026-05-01T10:00:00Z' },
    { eventTime: '2026-05-02T19:00:00Z' },
    { settlementStatus: 'won' },
    { pick: 'Under 2.5' },
  ],
  [
    { accessLevel: 'pro' },
    { confidence: 8 },
    { market: 'Totals' },
    { content: '<p>New</p>' },
    { profitUnits: 1.5 },
  ],
);

// The same items as for the home list, judged by other fields: `profitUnits` counts here but not
// there, `pick` and `eventTime` the other way round.
describeListTest<AnalysisItem>(
  'isAnalysisFeedEqual',
  isAnalysisFeedEqual,
  item,
  [
    { id: '9' },
    { publishedAt: '2026-05-01T10:00:00Z' },
    { settlementStatus: 'lost' },
    { profitUnits: -1 },
    { title: 'Changed' },
  ],
  [
    { pick: 'Under 2.5' },
    { market: 'Totals' },
    { confidence: 7 },
    { eventTime: '2026-05-02T19:00:00Z' },
  ],
);

describeListTest(
  'isCompetitionListEqual',
  isCompetitionListEqual,
  (id) =>
    normalizeCompetition({ id, code: `C${id}`, name: `Cup ${id}`, country: 'France', tier: 1 }),
  [
    { id: 9 },
    { code: 'FL1' },
    { name: 'Ligue 2' },
    { country: 'Spain' },
    { logoUrl: 'https://img/c.png' },
    { tier: 2 },
  ],
  // A competition has no other fields.
  [],
);

describe('isVerifiedResultsEqual', () => {
  const settled = (id: number) => ({ ...item(id), settlementStatus: 'won', profitUnits: 0.9 });
  // Builds new records on each call, so no case passes by identity. `change` replaces whole
  // top-level parts, which is why the summary cases spread `summary` first.
  const results = (change: Partial<VerifiedResults> = {}): VerifiedResults => {
    const empty = emptyVerifiedResults();
    return {
      items: [settled(1), settled(2)],
      openItems: [item(3)],
      summary: { ...empty.summary, totalTips: 2, wins: 2, winRate: 100, roi: 90 },
      ...change,
    };
  };
  const summary = results().summary;

  // Only three summary figures are judged: with `totalTips` 2, `winRate` 100 and `roi` 90 left
  // alone, `wins` going from 2 to 1 still counts as equal.
  it.each<[string, VerifiedResults, boolean]>([
    ['a copy', results(), true],
    ['another total', results({ summary: { ...summary, totalTips: 3 } }), false],
    ['another win rate', results({ summary: { ...summary, winRate: 50 } }), false],
    ['another return', results({ summary: { ...summary, roi: 12 } }), false],
    [
      'other summary figures only',
      results({ summary: { ...summary, wins: 1, averageOdds: 1.9 } }),
      true,
    ],
    ['other open items only', results({ openItems: [] }), true],
    ['one item fewer', results({ items: [settled(1)] }), false],
    [
      'an item settled otherwise',
      results({ items: [settled(1), { ...settled(2), settlementStatus: 'push' }] }),
      false,
    ],
    [
      'an item with other profit',
      results({ items: [settled(1), { ...settled(2), profitUnits: 1 }] }),
      false,
    ],
    [
      'an item with another title only',
      results({ items: [settled(1), { ...settled(2), title: 'New' }] }),
      true,
    ],
  ])('against %s', (_case, next, expected) => {
    expect(isVerifiedResultsEqual(results(), next)).toBe(expected);
  });
});

it('counts a not-a-number field on both sides as unchanged', () => {
  // NaN is not equal to itself under `===`, so a list holding one would count as changed on every
  // comparison; `Object.is` treats the two as the same.
  const odd = { ...match(1), id: Number.NaN };
  expect(isLiveMatchListEqual([odd], [{ ...odd }])).toBe(true);
});

it('tells a held match whose time to show its score moved', () => {
  // The other fields stay equal, so the result depends on `heldUntil` alone. A match without one
  // reads as undefined, which differs from 30000: the last case is a shown match becoming held.
  const held = (heldUntil: number) => ({ ...match(1), heldUntil });
  expect(isLiveMatchListEqual([held(60_000)], [held(60_000)])).toBe(true);
  expect(isLiveMatchListEqual([held(60_000)], [held(30_000)])).toBe(false);
  expect(isLiveMatchListEqual([match(1)], [held(30_000)])).toBe(false);
});
