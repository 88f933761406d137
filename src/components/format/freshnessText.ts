import type { MessageCatalog } from '../../i18n';
import { fillTemplate } from './fillTemplate';

type FreshnessTexts = MessageCatalog['freshness'];

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
// Below this an age in seconds would only flicker.
const JUST_NOW = 10 * SECOND;

/** How old a fetched value is, as it follows "Updated" or "Showing data updated". */
export function ageText(fetchedAt: number | null, now: number, texts: FreshnessTexts): string {
  if (fetchedAt === null) return texts.earlier;
  // A clock set back since the fetch still reads as fresh rather than as a negative age.
  const age = Math.max(0, now - fetchedAt);
  if (age < JUST_NOW) return texts.justNow;
  const count = (unit: number) => String(Math.floor(age / unit));
  if (age < MINUTE) return fillTemplate(texts.secondsAgo, { count: count(SECOND) });
  if (age < HOUR) return fillTemplate(texts.minutesAgo, { count: count(MINUTE) });
  return fillTemplate(texts.hoursAgo, { count: count(HOUR) });
}

/** The line near a polled screen's header; a delay is named instead of an age it would blur. */
export function freshnessText(
  fetchedAt: number | null,
  now: number,
  delayedByMs: number,
  texts: FreshnessTexts,
): string {
  if (delayedByMs > 0) {
    return fillTemplate(texts.delayed, { count: String(Math.round(delayedByMs / SECOND)) });
  }
  return fillTemplate(texts.updated, { age: ageText(fetchedAt, now, texts) });
}
