import { resultPickText } from '../../../components/format';
import type { AnalysisItem } from '../../../service';
import { formatDecimal } from './decimals';

const DATE_TIME: Intl.DateTimeFormatOptions = { dateStyle: 'medium', timeStyle: 'short' };

/** The device's own date and time text; an unreadable time is shown as sent. */
export function formatLocalDateTime(text: string): string {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? text : date.toLocaleString(undefined, DATE_TIME);
}

/** `canOpen` is the member's access to the item. */
export function openItemLine(item: AnalysisItem, canOpen: boolean): string {
  const pick = resultPickText(item, 'open', canOpen);
  return item.eventTime === '' ? pick : `${pick} - ${formatLocalDateTime(item.eventTime)}`;
}

export function settledItemLine(item: AnalysisItem, canOpen: boolean): string {
  const pick = resultPickText(item, 'settled', canOpen);
  return item.quotedOdds === 0 ? pick : `${pick} - ${formatDecimal(item.quotedOdds, 2)}`;
}
