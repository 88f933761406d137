// Deep-link parameters come from outside the app: anything that is not plainly an id, a code or a
// day is dropped here, so screens only ever see well-formed values. A query can repeat a key
// (an array arrives then), so every reader takes whatever the link held.
import { isAnalysisItemId, isMatchIdText, utcDayKeyOf } from '../service';

const COMPETITION_CODE = /^[A-Za-z0-9_-]{1,16}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A match id from a link; the empty text when it is not one, which the detail screen shows as not found. */
export function parseLinkMatchId(raw: unknown): string {
  return isMatchIdText(raw) ? raw : '';
}

/** An analysis id from a link; the empty text when it is not one, which the screen shows as not found. */
export function parseLinkItemId(raw: unknown): string {
  return typeof raw === 'string' && isAnalysisItemId(raw) ? raw : '';
}

/** The whole item travels only inside the app; an address never carries it. */
export function leaveOutOfAddress(): string {
  // The navigation kit drops a parameter whose text is "undefined" from the address.
  return String(undefined);
}

export function parseLinkCompetitionCode(raw: unknown): string | undefined {
  return typeof raw === 'string' && COMPETITION_CODE.test(raw) ? raw : undefined;
}

// Days a schedule can sensibly hold; anything further is a typo or a probe.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/** A real calendar day written yyyy-MM-dd, else nothing (the screen then shows today). */
export function parseLinkDay(raw: unknown): string | undefined {
  if (typeof raw !== 'string' || !DAY.test(raw)) return undefined;
  const year = Number(raw.slice(0, 4));
  if (year < FIRST_YEAR || year > LAST_YEAR) return undefined;
  const date = new Date(`${raw}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && utcDayKeyOf(date) === raw ? raw : undefined;
}
