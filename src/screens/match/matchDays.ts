const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const STRIP_OFFSETS = [-3, -2, -1, 0, 1, 2, 3] as const;

/** The same time of day, `days` calendar days on: a day across a clock change is 23 or 25 hours. */
function addDays(moment: Date, days: number): Date {
  const moved = new Date(moment);
  // Setting the date reads the local time again, which in the hour a clock goes back could
  // land on the other of its two moments: today stays the very moment given.
  if (days !== 0) moved.setDate(moved.getDate() + days);
  return moved;
}

const isSameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Seven moments, three calendar days either side of `now`, oldest first. */
export function stripDays(now: Date): Date[] {
  return STRIP_OFFSETS.map((offset) => addDays(now, offset));
}

/** "Today" for the current local day, else the short weekday and day of the month ("Thu 26"). */
export function dayChipLabel(day: Date, now: Date, todayLabel: string): string {
  return isSameDay(day, now) ? todayLabel : `${WEEKDAYS[day.getDay()]} ${day.getDate()}`;
}
