import { readDateTime } from './readDateTime';

// Made once, as every poll redraws the cards that use it.
let clockTime: Intl.DateTimeFormat | undefined;

/** The kick-off as a time of day in the device's own form and zone; '' when unreadable. */
export function formatKickoffTime(kickoffUtc: string): string {
  const date = readDateTime(kickoffUtc);
  if (!date) return '';
  clockTime ??= new Intl.DateTimeFormat(undefined, { timeStyle: 'short' });
  return clockTime.format(date);
}
