/*
 * Builds the one-line text for an open or settled pick. The access flag goes to resultPickText,
 * which picks the wording; the kickoff or odds are then appended whatever the access.
 */
import { formatDecimal, formatLocalDateTime, resultPickText } from '../../../components/format';
import type { AnalysisItem } from '../../../service';

/** `canOpen` is the member's access to the item. */
export function openItemLine(item: AnalysisItem, canOpen: boolean): string {
  const pick = resultPickText(item, 'open', canOpen);
  return item.eventTime === '' ? pick : `${pick} - ${formatLocalDateTime(item.eventTime)}`;
}

export function settledItemLine(item: AnalysisItem, canOpen: boolean): string {
  const pick = resultPickText(item, 'settled', canOpen);
  // Zero stands for no odds, so "- 0.00" never appears.
  return item.quotedOdds === 0 ? pick : `${pick} - ${formatDecimal(item.quotedOdds, 2)}`;
}
