import type { AnalysisItem } from '../../../service';
import { formatDecimal } from './decimals';

const DATE_TIME: Intl.DateTimeFormatOptions = { dateStyle: 'medium', timeStyle: 'short' };

/** The device's own date and time text; an unreadable time is shown as sent. */
export function formatLocalDateTime(text: string): string {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? text : date.toLocaleString(undefined, DATE_TIME);
}

/**
 * `canOpen` is the member's access to the item: the service may send the pick of an item the
 * member's plan does not open, and the record must not reveal it.
 */
export function openItemLine(item: AnalysisItem, canOpen: boolean): string {
  const pick = canOpen && item.pick !== '' ? item.pick : 'Locked member pick';
  return item.eventTime === '' ? pick : `${pick} - ${formatLocalDateTime(item.eventTime)}`;
}

export function settledItemLine(item: AnalysisItem, canOpen: boolean): string {
  const pick = canOpen && item.pick !== '' ? item.pick : 'Settled member pick';
  return item.quotedOdds === 0 ? pick : `${pick} - ${formatDecimal(item.quotedOdds, 2)}`;
}
