// Deep-link parameters come from outside the app: anything that is not plainly an id, a code or a
// day is dropped here, so screens only ever see well-formed values.
import { isAnalysisItemId } from '../service';

const MATCH_ID = /^[A-Za-z0-9_-]{1,32}$/;
const COMPETITION_CODE = /^[A-Za-z0-9_-]{1,16}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A match id from a link; the empty text when it is not one, which the detail screen shows as not found. */
export function parseLinkMatchId(raw: string | undefined): string {
  return raw !== undefined && MATCH_ID.test(raw) ? raw : '';
}

/** An analysis id from a link; the empty text when it is not one, which the screen shows as not found. */
export function parseLinkItemId(raw: string | undefined): string {
  return isAnalysisItemId(raw) ? raw : '';
}

/** The whole item travels only inside the app; an address never carries it. */
export function leaveOutOfAddress(): string {
  // The navigation kit drops a parameter whose text is "undefined" from the address.
  return String(undefined);
}

export function parseLinkCompetitionCode(raw: string | undefined): string | undefined {
  return raw !== undefined && COMPETITION_CODE.test(raw) ? raw : undefined;
}

/** A real calendar day written yyyy-MM-dd, else nothing (the screen then shows today). */
export function parseLinkDay(raw: string | undefined): string | undefined {
  if (raw === undefined || !DAY.test(raw)) return undefined;
  const date = new Date(`${raw}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === raw ? raw : undefined;
}
