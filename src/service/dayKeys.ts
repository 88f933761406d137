const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

/** The device's calendar day of a moment, written yyyy-MM-dd: how the schedule is asked for. */
export function dayKeyOf(moment: Date): string {
  return `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1, 2)}-${pad(moment.getDate(), 2)}`;
}

/** The UTC calendar day of a moment, written yyyy-MM-dd, whatever the device's time zone. */
export function utcDayKeyOf(moment: Date): string {
  return moment.toISOString().slice(0, 10);
}
