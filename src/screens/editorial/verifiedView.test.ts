/*
 * Pins the text lines of the verified record: the tally, the return with its average odds, a
 * settled pick's score and profit, and the event time with its fallbacks. Summaries go through
 * normalizeSummary first, so an empty answer is tested with the defaults a screen would receive.
 */
import { normalizeSummary } from '../../service';
import { eventTimeText, recordLine, roiLine, settledLine } from './verifiedView';

describe('verified record lines', () => {
  it('writes an all-zero record', () => {
    // Both figures default to 0 but read differently: a return of 0 is a figure, average odds of 0
    // are not.
    const summary = normalizeSummary({});
    expect(recordLine('Record', summary)).toBe('Record: 0W / 0L / 0P / 0V');
    expect(roiLine(summary)).toBe('ROI 0.0% - Avg odds --');
  });

  it('writes the figures as the service sent them', () => {
    const summary = normalizeSummary({
      wins: 12,
      losses: 7,
      pushes: 1,
      voids: 2,
      roi: 8.44,
      averageOdds: 1.915,
    });
    expect(recordLine('Bilanz', summary)).toBe('Bilanz: 12W / 7L / 1P / 2V');
    // The return is rounded to one decimal and the odds to two, so 1.915 reads 1.92.
    expect(roiLine(summary)).toBe('ROI 8.4% - Avg odds 1.92');
  });

  it.each([
    [2, 1, 0.85, 'Final score 2 - 1 - Profit 0.85u'],
    [0, 3, -1, 'Final score 0 - 3 - Profit -1.00u'],
  ])('writes a settled pick %d-%d', (finalHomeScore, finalAwayScore, profitUnits, line) => {
    expect(settledLine({ finalHomeScore, finalAwayScore, profitUnits })).toBe(line);
  });
});

describe('verified event times', () => {
  it.each([
    ['', '--'],
    ['soon', 'soon'],
  ])('shows the event time %j as %j', (eventTime, text) => {
    expect(eventTimeText(eventTime)).toBe(text);
  });

  it('shows a kick-off as a local date and time', () => {
    const text = eventTimeText('2026-03-14T19:45:00Z');
    expect(text).toMatch(/2026/);
    // Accepts a 24-hour or a 12-hour clock, as the device's form decides; the hour fits where
    // local time equals UTC on that date.
    expect(text).toMatch(/19:45|7:45/);
  });
});
