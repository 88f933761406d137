// ISO 8601 calendar dates as the services write them: extended or basic form, an optional time
// (hours, minutes, seconds, a fraction on the last), an optional zone (Z, ±hh, ±hh:mm, ±hhmm).
const DATE_TIME =
  /^(\d{4})(?:-?(\d{2})(?:-?(\d{2}))?)?(?:[T ](\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?$/;

const HOUR = 3_600_000;
const MINUTE = 60_000;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);

const daysIn = (year: number, month: number) =>
  month === 1 && isLeapYear(year) ? 29 : (MONTH_DAYS[month] ?? 0);

const timeUnit = (text: string | undefined) => (text && parseFloat(text.replace(',', '.'))) || 0;

// 24:00 is the end of a day, and nothing after it is.
const isTimeOfDay = (hours: number, minutes: number, seconds: number) =>
  hours === 24 ? minutes === 0 && seconds === 0 : hours < 25 && minutes < 60 && seconds < 60;

/** The same wall-clock reading as a UTC moment, in the device's zone. */
function asLocal(reading: Date): Date {
  const local = new Date(0);
  local.setFullYear(reading.getUTCFullYear(), reading.getUTCMonth(), reading.getUTCDate());
  local.setHours(
    reading.getUTCHours(),
    reading.getUTCMinutes(),
    reading.getUTCSeconds(),
    reading.getUTCMilliseconds(),
  );
  return local;
}

/** ISO 8601 text to a date; a text without an offset is local time. Null when unreadable. */
export function readDateTime(text: string | null | undefined): Date | null {
  const parts = text ? DATE_TIME.exec(text) : null;
  if (!parts) return null;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, utc, sign] = parts;
  const [zoneHours = '0', zoneMinutes = '0'] = parts.slice(9);
  // An offset needs a time; a bare Z may follow a date.
  if (sign && hourText === undefined) return null;
  const year = Number(yearText);
  const month = monthText ? Number(monthText) - 1 : 0;
  const day = dayText ? Number(dayText) : 1;
  const hours = timeUnit(hourText);
  const minutes = timeUnit(minuteText);
  const seconds = timeUnit(secondText);
  if (month < 0 || month > 11 || day < 1 || day > daysIn(year, month)) return null;
  if (!isTimeOfDay(hours, minutes, seconds) || Number(zoneMinutes) > 59) return null;

  const midnight = new Date(0);
  midnight.setUTCFullYear(year, month, day);
  const reading = new Date(midnight.getTime() + hours * HOUR + minutes * MINUTE + seconds * 1000);
  if (utc) return reading;
  if (!sign) return asLocal(reading);
  const offset = Number(zoneHours) * HOUR + Number(zoneMinutes) * MINUTE;
  return new Date(reading.getTime() + (sign === '+' ? -offset : offset));
}
