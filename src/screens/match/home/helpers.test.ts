/*
 * Checks the home screen's pure helpers with tables of input and expected output, without
 * rendering anything. Raw fields go through the service's normalizers first, so the helpers
 * receive the same shapes the app gives them, defaults included. Expected texts are spelled out,
 * except local times, which depend on the machine's zone.
 */
import { formatLocalDateTime } from '../../../components/format';
import {
  normalizeAnalysisItem,
  normalizeScoreboardMatch,
  normalizeSummary,
  type AnalysisItem,
} from '../../../service';
import { balancedColumns } from './balancedColumns';
import { featuredPick, tickerMatches } from './homeDerived';
import { openItemLine, settledItemLine } from './pickLines';
import { summaryFigures } from './summaryFigures';
import { nextTickerOffset } from './tickerScroll';

const item = (fields: Record<string, unknown>): AnalysisItem => normalizeAnalysisItem(fields);

describe('summaryFigures', () => {
  // The empty object pins the defaults: zeros keep their units, while missing odds read as two
  // dashes. In the second row 57.25 and 1.875 are exact ties in binary, so 57.3% and 1.88 show
  // that halves round up.
  it.each([
    [{}, ['0', '0.0%', '0.00u', '0.0%', '--']],
    [
      { totalTips: 40, winRate: 57.25, totalUnits: -3.5, roi: 8.04, averageOdds: 1.875 },
      ['40', '57.3%', '-3.50u', '8.0%', '1.88'],
    ],
  ])('figures of %j', (raw, values) => {
    const figures = summaryFigures(normalizeSummary(raw));
    expect(figures.map((figure) => figure.label)).toEqual([
      'Total tips',
      'Win rate',
      'Total units',
      'ROI',
      'Avg odds',
    ]);
    expect(figures.map((figure) => figure.value)).toEqual(values);
  });
});

describe('verified pick lines', () => {
  const kickoff = '2025-06-14T20:45:00Z';
  // Built with the app's own formatter, so the expected lines hold in whatever time zone the tests
  // run.
  const local = formatLocalDateTime(kickoff);

  // Lack of access and an empty pick give the same locked text, and the time follows either way. A
  // time that cannot be parsed, such as "soon", is shown as it came.
  it.each([
    [{ pick: '' }, true, 'Locked member pick'],
    [{ pick: 'Over 2.5' }, true, 'Over 2.5'],
    [{ pick: 'Over 2.5' }, false, 'Locked member pick'],
    [{ pick: 'Over 2.5', eventTime: kickoff }, true, `Over 2.5 - ${local}`],
    [{ pick: 'Over 2.5', eventTime: kickoff }, false, `Locked member pick - ${local}`],
    [{ pick: '', eventTime: 'soon' }, true, 'Locked member pick - soon'],
  ])('open item %j, may open %p, reads %p', (fields, canOpen, line) => {
    expect(openItemLine(item(fields), canOpen)).toBe(line);
  });

  // Odds of 0 count as absent and drop the suffix; real odds stay visible even when the pick
  // itself is withheld.
  it.each([
    [{ pick: '', quotedOdds: 2 }, true, 'Settled member pick - 2.00'],
    [{ pick: 'Home win', quotedOdds: 0 }, true, 'Home win'],
    [{ pick: 'Home win', quotedOdds: 1.875 }, true, 'Home win - 1.88'],
    [{ pick: 'Home win', quotedOdds: 1.875 }, false, 'Settled member pick - 1.88'],
  ])('settled item %j, may open %p, reads %p', (fields, canOpen, line) => {
    expect(settledItemLine(item(fields), canOpen)).toBe(line);
  });
});

describe('nextTickerOffset', () => {
  it('walks five entries on a 360-point strip by 120 and wraps at the end', () => {
    const offsets: number[] = [];
    let offset = 0;
    for (let tick = 0; tick < 7; tick += 1) {
      offset = nextTickerOffset(offset, 5, 360);
      offsets.push(offset);
    }
    // Five entries span 5 * 184 = 920 points, so the end is 920 - 360 = 560. At 480 the strip is
    // still short of it and steps to 600, past the end; only the tick after that returns to 0.
    expect(offsets).toEqual([120, 240, 360, 480, 600, 0, 120]);
  });

  // One or two entries span 184 or 368 points, less than the width, so the end is 0 and any offset
  // has already reached it.
  it.each([
    [0, 1, 360],
    [0, 2, 400],
    [120, 2, 400],
  ])('from %p with %p entries that fit in %p it goes back to 0', (offset, count, width) => {
    expect(nextTickerOffset(offset, count, width)).toBe(0);
  });
});

describe('home derived values', () => {
  const match = (id: number, isLive: boolean) => normalizeScoreboardMatch({ id, isLive });
  const ids = (list: { id: number }[]) => list.map((entry) => entry.id);

  // Live matches push out the others, and the limit of eight keeps the first ones in scoreboard
  // order.
  it.each([
    [
      'six fixtures, none live',
      [1, 2, 3, 4, 5, 6].map((id) => match(id, false)),
      [1, 2, 3, 4, 5, 6],
    ],
    [
      'ten matches of which three are live',
      Array.from({ length: 10 }, (_, index) => match(index + 1, [2, 5, 9].includes(index + 1))),
      [2, 5, 9],
    ],
    [
      'twelve live matches',
      Array.from({ length: 12 }, (_, index) => match(index + 1, true)),
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
    ['an empty scoreboard', [], []],
  ])('ticker of %s', (_label, matches, expected) => {
    expect(ids(tickerMatches(matches))).toEqual(expected);
  });

  it.each([
    ['a public item', { pick: 'Over 2.5', accessLevel: 'public' }, 0, 'Over 2.5'],
    ['a pro item for a Standard member', { pick: 'Over 2.5', accessLevel: 'pro' }, 2, undefined],
    ['a pro item for a Pro member', { pick: 'Over 2.5', accessLevel: 'pro' }, 3, 'Over 2.5'],
    ['an empty pick', { pick: '', accessLevel: 'public' }, 3, undefined],
  ])('featured pick of %s', (_label, fields, tier, expected) => {
    const levels: Record<string, number> = { public: 0, pro: 3 };
    const canAccess = (level: string) => tier >= (levels[level] ?? 0);
    expect(featuredPick(item(fields), canAccess)).toBe(expected);
  });

  it('has no featured pick without an item', () => {
    expect(featuredPick(undefined, () => true)).toBeUndefined();
  });
});

describe('balancedColumns', () => {
  // Five cards in three columns need ceil(5 / 3) = 2 rows, hence ceil(5 / 2) = 3 a row. No cards
  // still gives 1, so callers never get a row size of zero.
  it.each([
    // cards, columns the window has room for, cards a row
    [4, 1, 1],
    [4, 2, 2],
    [4, 3, 2],
    [3, 3, 3],
    [5, 3, 3],
    [7, 3, 3],
    [1, 3, 1],
    [0, 3, 1],
  ])('%i cards in %i columns sit %i a row', (count, columns, perRow) => {
    expect(balancedColumns(count, columns)).toBe(perRow);
  });
});
