import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** ISO 8601 text to a date; a text without an offset is local time. Null when unreadable. */
export function readDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = parseISO(text);
  return isValid(date) ? date : null;
}
