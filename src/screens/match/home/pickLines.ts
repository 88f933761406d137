import { formatDecimal, resultPickText } from '../../../components/format';
import type { AnalysisItem } from '../../../service';

// Made once: building a formatter costs far more than using one, and every poll redraws these.
let dateTime: Intl.DateTimeFormat | undefined;

/** The device's own date and time text; an unreadable time is shown as sent. */
export function formatLocalDateTime(text: string): string {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  dateTime ??= new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' });
  return dateTime.format(date);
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
