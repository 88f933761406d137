import type { MessageCatalog } from '../../i18n';
import type { AnalysisItem } from '../../service';
import { fillTemplate } from './fillTemplate';
import { formatOdds } from './formatOdds';
import { readDateTime } from './readDateTime';

type PublicationTexts = MessageCatalog['publication'];

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** When a pick went out against its kick-off: the gap in ms, or unknown without both times. */
export type PublicationTiming =
  { kind: 'before'; gapMs: number } | { kind: 'after'; gapMs: number } | { kind: 'unknown' };

/** A line in three pieces so that its figure can be drawn in the figures' face. */
export type FigureLine = { before: string; figure: string; after: string };

export type PublicationLine = FigureLine & {
  /** Published at or after kick-off, or without times to check: the record cannot vouch for it. */
  warning: boolean;
};

/** A pick stamped at the very minute of kick-off counts as after it: the match was under way. */
export function publicationTiming(
  item: Pick<AnalysisItem, 'publishedAt' | 'eventTime'>,
): PublicationTiming {
  const published = readDateTime(item.publishedAt);
  const kickOff = readDateTime(item.eventTime);
  if (!published || !kickOff) return { kind: 'unknown' };
  const gapMs = kickOff.getTime() - published.getTime();
  return gapMs > 0 ? { kind: 'before', gapMs } : { kind: 'after', gapMs: -gapMs };
}

/** A gap in whole units, rounded down: minutes within the day, then days and hours. */
export function gapText(gapMs: number, texts: PublicationTexts): string {
  if (gapMs < MINUTE) return texts.underMinute;
  const days = Math.floor(gapMs / DAY);
  const hours = Math.floor((gapMs % DAY) / HOUR);
  const minutes = Math.floor((gapMs % HOUR) / MINUTE);
  const counts = { days: String(days), hours: String(hours), minutes: String(minutes) };
  if (days > 0) return fillTemplate(hours > 0 ? texts.daysHours : texts.days, counts);
  if (hours > 0) return fillTemplate(minutes > 0 ? texts.hoursMinutes : texts.hours, counts);
  return fillTemplate(texts.minutes, counts);
}

export function lineText({ before, figure, after }: FigureLine): string {
  return `${before}${figure}${after}`;
}

const plainLine = (text: string): FigureLine => ({ before: text, figure: '', after: '' });

function figureLine(template: string, slot: string, figure: string): FigureLine {
  const at = template.indexOf(`{${slot}}`);
  if (at < 0) return { before: template, figure: '', after: '' };
  return { before: template.slice(0, at), figure, after: template.slice(at + slot.length + 2) };
}

export function publicationLine(
  item: Pick<AnalysisItem, 'publishedAt' | 'eventTime'>,
  texts: PublicationTexts,
): PublicationLine {
  const timing = publicationTiming(item);
  if (timing.kind === 'unknown') return { ...plainLine(texts.unknown), warning: true };
  const template = timing.kind === 'before' ? texts.before : texts.after;
  return {
    ...figureLine(template, 'duration', gapText(timing.gapMs, texts)),
    warning: timing.kind === 'after',
  };
}

/** The odds as they stood when the pick went out; none is said in words rather than "--". */
export function quotedOddsLine(quotedOdds: number, texts: PublicationTexts): FigureLine {
  const odds = formatOdds(quotedOdds);
  return odds === '--' ? plainLine(texts.noOdds) : figureLine(texts.odds, 'odds', odds);
}

/** What a settled card adds to its spoken name: when it went out, and at what odds. */
export function publicationDetails(
  item: Pick<AnalysisItem, 'publishedAt' | 'eventTime' | 'quotedOdds'>,
  texts: PublicationTexts,
): string[] {
  return [lineText(publicationLine(item, texts)), lineText(quotedOddsLine(item.quotedOdds, texts))];
}
