/*
 * Covers a chart with no point above zero: the axis is held at 0 on top, so over a range of 4 the
 * value -2.5 reaches 62.5 per cent down.
 */
import { en } from '../../i18n';
import { unitsChart } from './recordStatsView';

describe('the units chart of a record that loses from its first pick', () => {
  it('draws the zero line at the top and every column down from it', () => {
    const chart = unitsChart([-1, -2.5, -4], en.verifiedRecord);
    expect(chart?.zero).toBe(0);
    expect(chart?.columns).toEqual([
      { top: 0, height: 25, negative: true },
      { top: 0, height: 62.5, negative: true },
      { top: 0, height: 100, negative: true },
    ]);
    expect([chart?.axisTop, chart?.axisBottom]).toEqual(['0.0', '-4.0']);
  });
});
