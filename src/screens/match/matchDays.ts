// Per-function entry points: the package index would bring every date-fns function along.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

const CHIP_PATTERN = 'EEE d';
const STRIP_OFFSETS = [-3, -2, -1, 0, 1, 2, 3] as const;

/** Seven moments, three calendar days either side of `now`, oldest first. */
export function stripDays(now: Date): Date[] {
  return STRIP_OFFSETS.map((offset) => addDays(now, offset));
}

/** "Today" for the current local day, else the short weekday and day of the month. */
export function dayChipLabel(day: Date, now: Date, todayLabel: string): string {
  return isSameDay(day, now) ? todayLabel : format(day, CHIP_PATTERN);
}
