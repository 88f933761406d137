// Per-function entry point: the package index would bring every date-fns function along.
import { format } from 'date-fns/format';

/** The device's calendar day of a moment, written yyyy-MM-dd: how the schedule is asked for. */
export function dayKeyOf(moment: Date): string {
  return format(moment, 'yyyy-MM-dd');
}

/** The UTC calendar day of a moment, written yyyy-MM-dd, whatever the device's time zone. */
export function utcDayKeyOf(moment: Date): string {
  return moment.toISOString().slice(0, 10);
}
