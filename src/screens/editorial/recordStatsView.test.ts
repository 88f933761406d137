/*
 * Checks how plain figures become the record's display texts and chart geometry: signed units,
 * columns, band rows and the run of outcomes. The inputs are written by hand instead of coming
 * from the tally code, so a failure points at the view step. Expected strings come from the
 * English catalogue, so rewording a template there breaks these cases too.
 */
import { en } from '../../i18n';
import type { BandRow, SettledStatus } from './recordStats';
import {
  bandLine,
  bandsApartLine,
  runLine,
  signedUnits,
  unitsChart,
  unitsChartFallback,
} from './recordStatsView';

const texts = en.verifiedRecord;

describe('units with their sign', () => {
  // The plus depends on the rounded text: 0.04 is above zero but reads 0.0, so it gets none. The
  // binary value of 12.35 lies just under the half, so a bare toFixed(1) would give 12.3.
  it.each([
    [4.2, '+4.2'],
    [-1, '-1.0'],
    [0, '0.0'],
    [0.04, '0.0'],
    [-0.04, '0.0'],
    [12.35, '+12.4'],
  ])('writes %d as %j', (units, text) => {
    expect(signedUnits(units)).toBe(text);
  });
});

describe('the units chart', () => {
  // The fallback reads just the first point and does not check the length, so it fits only where
  // unitsChart gives null.
  it.each([
    [[], 'The units chart starts once picks are settled.'],
    [[0.85], 'Units +0.9 after one settled pick'],
    [[-1], 'Units -1.0 after one settled pick'],
  ])('stands in for %j with a text', (points, text) => {
    expect(unitsChart(points, texts)).toBeNull();
    expect(unitsChartFallback(points, texts)).toBe(text);
  });

  it('draws a winning record up from the zero line at the bottom', () => {
    // The axis runs from 4 to 0, so one unit is 25 per cent. The value 1 starts at (4 - 1) / 4 =
    // 75 and reaches down to zero at 100.
    expect(unitsChart([1, 3, 2, 4], texts)).toEqual({
      columns: [
        { top: 75, height: 25, negative: false },
        { top: 25, height: 75, negative: false },
        { top: 50, height: 50, negative: false },
        { top: 0, height: 100, negative: false },
      ],
      zero: 100,
      lastEdge: 0,
      axisTop: '+4.0',
      axisBottom: '0.0',
      last: '+4.0',
      summary: 'Units +4.0 over 4 settled picks',
    });
  });

  it('draws a losing stretch down from the zero line', () => {
    // The axis runs from 1 to -3, which puts zero at 25. A negative column hangs from that line:
    // -3 ends at 100, so its top is 25 and its height 75.
    expect(unitsChart([1, -1, -3, 0], texts)).toEqual({
      columns: [
        { top: 0, height: 25, negative: false },
        { top: 25, height: 25, negative: true },
        { top: 25, height: 75, negative: true },
        { top: 25, height: 0, negative: false },
      ],
      zero: 25,
      lastEdge: 25,
      axisTop: '+1.0',
      axisBottom: '-3.0',
      last: '0.0',
      summary: 'Units 0.0 over 4 settled picks',
    });
  });

  it('keeps a flat record of voids on the zero line', () => {
    // Maximum and minimum are both 0 here; the range falls back to 1, or each edge would be 0 / 0
    // and come out as NaN.
    expect(unitsChart([0, 0], texts)?.columns).toEqual([
      { top: 0, height: 0, negative: false },
      { top: 0, height: 0, negative: false },
    ]);
  });
});

describe('the confidence table', () => {
  const row = (fields: Partial<BandRow>): BandRow => ({
    low: 5,
    high: 6,
    settled: 0,
    wins: 0,
    losses: 0,
    pushes: 0,
    voids: 0,
    winRate: 0,
    units: 0,
    ...fields,
  });

  // The rate hangs on wins plus losses, not on settled picks: two voids still give "--", where the
  // stored 0 would read as a real 0.0%.
  it.each([
    [
      'an empty band',
      row({}),
      { label: 'Confidence 5-6', settled: '0', won: '0', lost: '0', winRate: '--', units: '0.0' },
    ],
    [
      'a band of voids',
      row({ settled: 2, voids: 2 }),
      { label: 'Confidence 5-6', settled: '2', won: '0', lost: '0', winRate: '--', units: '0.0' },
    ],
    [
      'a losing band',
      row({ low: 9, high: 10, settled: 3, wins: 1, losses: 2, winRate: 100 / 3, units: -1.15 }),
      {
        label: 'Confidence 9-10',
        settled: '3',
        won: '1',
        lost: '2',
        winRate: '33.3%',
        units: '-1.2',
      },
    ],
  ])('writes %s', (_name, band, line) => {
    expect(bandLine(band, texts)).toEqual(line);
  });

  it('sums the pushes and voids the bands count apart', () => {
    // The counts need not agree with settled, as the line only adds up its two fields: 1 + 0 + 3
    // pushes and 2 + 0 + 0 voids.
    expect(bandsApartLine([row({ pushes: 1, voids: 2 }), row({}), row({ pushes: 3 })], texts)).toBe(
      'Pushes and voids are counted apart: 4 P, 2 V',
    );
  });
});

describe('the current run', () => {
  it.each<[SettledStatus[], string[], string]>([
    [
      ['won', 'won', 'lost', 'won'],
      ['won W', 'won W', 'lost L', 'won W'],
      'Current run, last 4 settled picks, oldest first: won, won, lost, won',
    ],
    [
      ['push', 'void', 'lost'],
      ['push P', 'void V', 'lost L'],
      'Current run, last 3 settled picks, oldest first: push, void, lost',
    ],
  ])('writes %j', (run, marks, spoken) => {
    const line = runLine(run, texts);
    expect(line?.marks.map(({ status, letter }) => `${status} ${letter}`)).toEqual(marks);
    expect(line?.spoken).toBe(spoken);
  });

  it('has nothing to write before a pick is settled', () => {
    expect(runLine([], texts)).toBeNull();
  });
});
