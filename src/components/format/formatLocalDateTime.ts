// Made once: building a formatter costs far more than using one, and every poll redraws these.
let dateTime: Intl.DateTimeFormat | undefined;

/** A moment as a date and time in the device's own form; an unreadable text is shown as sent. */
export function formatLocalDateTime(text: string): string {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  dateTime ??= new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' });
  return dateTime.format(date);
}
