/*
 * Turns a results summary into label and text pairs, in display order, with rounding and units
 * already applied. Average odds of 0 read "--", while the other figures show their zeros.
 */
import { formatDecimal } from '../../../components/format';
import type { ResultsSummary } from '../../../service';

export type SummaryFigure = { label: string; value: string };

export function summaryFigures(summary: ResultsSummary): SummaryFigure[] {
  return [
    { label: 'Total tips', value: String(summary.totalTips) },
    { label: 'Win rate', value: `${formatDecimal(summary.winRate, 1)}%` },
    { label: 'Total units', value: `${formatDecimal(summary.totalUnits, 2)}u` },
    { label: 'ROI', value: `${formatDecimal(summary.roi, 1)}%` },
    {
      label: 'Avg odds',
      value: summary.averageOdds === 0 ? '--' : formatDecimal(summary.averageOdds, 2),
    },
  ];
}
