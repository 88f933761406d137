/*
 * Checks the figures drawn from settled picks: their order, the running units, the latest outcomes
 * and the tallies per confidence band. Picks are written as short tuples that `record` turns into
 * full items in the shape the results have. Many cases list picks out of order or give them values
 * that must be ignored, so a figure comes out right only if the sorting and the exclusions work.
 */
import type { AnalysisItem } from '../../service';
import {
  confidenceBands,
  cumulativeUnits,
  currentRun,
  settlementOrder,
  tally,
} from './recordStats';
import { analysisItem } from './testing/items';

/**
 * Hides TypeScript's built-in Pick within this file.
 */
type Pick = [id: string, status: string, profit: number, confidence: number, settledAt: string];

/**
 * settlementOrder and tally take the bare items, so their tests unpack `items` from the result.
 */
function record(picks: readonly Pick[]): { items: AnalysisItem[] } {
  return {
    items: picks.map(([id, settlementStatus, profitUnits, confidence, settledAt]) =>
      analysisItem({ id, settlementStatus, profitUnits, confidence, settledAt }),
    ),
  };
}

/**
 * Pads to two digits to keep the date in ISO form: day(9) gives 2026-03-09T21:00:00Z.
 */
const day = (n: number) => `2026-03-${String(n).padStart(2, '0')}T21:00:00Z`;

describe('the settled picks in settlement order', () => {
  it('orders by settledAt, keeps the list order on ties and puts undated picks last', () => {
    // 'open' is pending and drops out. An empty time and an unreadable one both sort as infinitely
    // late, so those two tie and keep their list order.
    const { items } = record([
      ['late', 'won', 1, 5, day(9)],
      ['undated-a', 'lost', -1, 5, ''],
      ['open', 'pending', 0, 5, day(1)],
      ['tie-a', 'push', 0, 5, day(3)],
      ['undated-b', 'won', 1, 5, 'not a time'],
      ['tie-b', 'void', 0, 5, day(3)],
      ['early', 'lost', -1, 5, day(2)],
    ]);
    expect(settlementOrder(items).map((item) => item.id)).toEqual([
      'early',
      'tie-a',
      'tie-b',
      'late',
      'undated-a',
      'undated-b',
    ]);
  });
});

describe('record figures', () => {
  // After the name come the picks, the units after each pick and the run. The voids carry profits
  // of 0.9 and -1 so that totals of 0 show they were left out. Numbers are compared exactly, so
  // 0.85 - 1 must be rounded to hundredths to equal -0.15.
  it.each<[string, Pick[], number[], string[]]>([
    ['an empty archive', [], [], []],
    [
      'all voids',
      [
        ['a', 'void', 0.9, 5, day(1)],
        ['b', 'void', -1, 6, day(2)],
      ],
      [0, 0],
      ['void', 'void'],
    ],
    [
      'pushes between a win and a loss',
      [
        ['a', 'won', 0.85, 7, day(1)],
        ['b', 'push', 0, 7, day(2)],
        ['c', 'lost', -1, 8, day(3)],
      ],
      [0.85, 0.85, -0.15],
      ['won', 'push', 'lost'],
    ],
    [
      'a losing run',
      [
        ['c', 'lost', -2, 3, day(3)],
        ['a', 'lost', -1, 3, day(1)],
        ['b', 'lost', -1, 3, day(2)],
      ],
      [-1, -2, -4],
      ['lost', 'lost', 'lost'],
    ],
  ])('counts %s', (_name, picks, units, run) => {
    expect(cumulativeUnits(record(picks))).toEqual(units);
    expect(currentRun(record(picks))).toEqual(run);
  });

  it('keeps the last ten settled picks for the run, oldest first', () => {
    // Twelve statuses for a run of ten: the leading 'lost' and 'won' must fall away.
    const statuses = [
      'lost',
      'won',
      'won',
      'push',
      'won',
      'lost',
      'void',
      'won',
      'won',
      'lost',
      'won',
      'won',
    ];
    const picks = statuses.map((status, index): Pick => [
      `p${index}`,
      status,
      0,
      5,
      day(index + 1),
    ]);
    expect(currentRun(record(picks))).toEqual([
      'won',
      'push',
      'won',
      'lost',
      'void',
      'won',
      'won',
      'lost',
      'won',
      'won',
    ]);
  });
});

describe('confidence bands', () => {
  it('tallies each band as the record counts: voids hold no units, pushes no rate', () => {
    // Band 1-4 takes a, b and c, as 4.9 is still below 5: 0.9 - 1 + 1.1 gives 1 unit. The void at
    // 6.9 is counted in 5-6, but its 2 units are not. Pending g and the confidences 0.9 and 10.1
    // appear in no row.
    const rows = confidenceBands(
      record([
        ['a', 'won', 0.9, 1, day(1)],
        ['b', 'lost', -1, 4, day(2)],
        ['c', 'won', 1.1, 4.9, day(3)],
        ['d', 'push', 0, 5, day(4)],
        ['e', 'void', 2, 6.9, day(5)],
        ['f', 'won', 0.5, 10, day(6)],
        ['g', 'pending', 0, 10, ''],
        ['h', 'won', 3, 0.9, day(7)],
        ['i', 'lost', -1, 10.1, day(8)],
        ['j', 'won', 1, 9, day(9)],
      ]),
    );
    expect(rows).toEqual([
      {
        low: 1,
        high: 4,
        settled: 3,
        wins: 2,
        losses: 1,
        pushes: 0,
        voids: 0,
        winRate: (2 / 3) * 100,
        units: 1,
      },
      {
        low: 5,
        high: 6,
        settled: 2,
        wins: 0,
        losses: 0,
        pushes: 1,
        voids: 1,
        winRate: 0,
        units: 0,
      },
      {
        low: 7,
        high: 8,
        settled: 0,
        wins: 0,
        losses: 0,
        pushes: 0,
        voids: 0,
        winRate: 0,
        units: 0,
      },
      {
        low: 9,
        high: 10,
        settled: 2,
        wins: 2,
        losses: 0,
        pushes: 0,
        voids: 0,
        winRate: 100,
        units: 1.5,
      },
    ]);
  });

  it('puts a one-band archive in its band and leaves the others empty', () => {
    // 8.9 still belongs to 7-8, as that band runs up to 9. Two wins and two losses make a rate of
    // 50 and cancel out to 0 units.
    const rows = confidenceBands(
      record([
        ['a', 'won', 1, 7, day(1)],
        ['b', 'won', 1, 8.9, day(2)],
        ['c', 'lost', -1, 8, day(3)],
        ['d', 'lost', -1, 7.4, day(4)],
      ]),
    );
    expect(rows.map((row) => [row.low, row.settled, row.winRate, row.units])).toEqual([
      [1, 0, 0, 0],
      [5, 0, 0, 0],
      [7, 4, 50, 0],
      [9, 0, 0, 0],
    ]);
  });

  it('tallies a mixed record', () => {
    // The rate is taken over the three wins and losses, although five picks are settled; the units
    // are 0.85 - 1 + 1.2 = 1.05.
    expect(
      tally(
        record([
          ['a', 'won', 0.85, 5, day(1)],
          ['b', 'lost', -1, 5, day(2)],
          ['c', 'won', 1.2, 5, day(3)],
          ['d', 'void', 0, 5, day(4)],
          ['e', 'push', 0, 5, day(5)],
        ]).items,
      ),
    ).toEqual({
      settled: 5,
      wins: 2,
      losses: 1,
      pushes: 1,
      voids: 1,
      winRate: (2 / 3) * 100,
      units: 1.05,
    });
  });
});
