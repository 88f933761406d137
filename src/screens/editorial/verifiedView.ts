import { formatDecimal, formatLocalDateTime } from '../../components/format';
import type { AnalysisItem, ResultsSummary } from '../../service';

export function recordLine(label: string, summary: ResultsSummary): string {
  const { wins, losses, pushes, voids } = summary;
  return `${label}: ${wins}W / ${losses}L / ${pushes}P / ${voids}V`;
}

/** Figures as the service computed them; 0 average odds means none were graded. */
export function roiLine(summary: ResultsSummary): string {
  const averageOdds = summary.averageOdds === 0 ? '--' : formatDecimal(summary.averageOdds, 2);
  return `ROI ${formatDecimal(summary.roi, 1)}% - Avg odds ${averageOdds}`;
}

export function settledLine(
  item: Pick<AnalysisItem, 'finalHomeScore' | 'finalAwayScore' | 'profitUnits'>,
): string {
  const { finalHomeScore, finalAwayScore, profitUnits } = item;
  return `Final score ${finalHomeScore} - ${finalAwayScore} - Profit ${formatDecimal(profitUnits, 2)}u`;
}

/** Local date and time in the device's own form; an unreadable text is shown as sent. */
export function eventTimeText(eventTime: string): string {
  return eventTime === '' ? '--' : formatLocalDateTime(eventTime);
}
