// Reading the few query values the app sends; anything malformed is refused, never guessed at.
import type { SummaryScope } from './editorialViews';
import { DAY_MS, dayNumberOf } from './schedule';

export type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

const ok = <T>(value: T): Parsed<T> => ({ ok: true, value });
const fail = <T>(error: string): Parsed<T> => ({ ok: false, error });

export const MAX_LIMIT = 100;

/** A UTC day number from "yyyy-MM-dd"; no value means today. */
export function parseDay(value: unknown, nowMs: number): Parsed<number> {
  if (value === undefined) return ok(dayNumberOf(nowMs));
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const ms = Date.UTC(year, month - 1, day);
    const date = new Date(ms);
    // Date.UTC rolls 2025-02-30 over into March; a real day survives the round trip.
    if (
      date.getUTCFullYear() === year &&
      date.getUTCMonth() === month - 1 &&
      date.getUTCDate() === day
    ) {
      return ok(ms / DAY_MS);
    }
  }
  return fail('date must be a calendar day written yyyy-MM-dd.');
}

export function parseLimit(value: unknown, fallback: number): Parsed<number> {
  if (value === undefined) return ok(fallback);
  const limit = typeof value === 'string' && /^\d{1,4}$/.test(value) ? Number(value) : NaN;
  return limit >= 1 && limit <= MAX_LIMIT
    ? ok(limit)
    : fail(`limit must be a whole number from 1 to ${MAX_LIMIT}.`);
}

export function parseScope(value: unknown): Parsed<SummaryScope> {
  if (value === undefined) return ok('displayed');
  return value === 'displayed' || value === 'all'
    ? ok(value)
    : fail('summaryScope must be "displayed" or "all".');
}

export function parseMatchId(value: unknown): Parsed<number> {
  return typeof value === 'string' && /^\d{1,15}$/.test(value)
    ? ok(Number(value))
    : fail('match id must be a whole number.');
}
