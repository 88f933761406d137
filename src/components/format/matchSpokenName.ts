import type { LocaleCode, SpokenWords } from '../../i18n';
import type { ScoreboardMatch } from '../../service';
import { scoreSides } from '../scoreSides';
import { fillTemplate } from './fillTemplate';
import { formatOdds } from './formatOdds';
import { spokenOrdinal } from './spokenOrdinal';

export type SpokenMatch = Pick<
  ScoreboardMatch,
  'status' | 'statusLabel' | 'isLive' | 'time' | 'score' | 'homeTeam' | 'awayTeam' | 'odds'
>;

export type MatchNameOptions = {
  locale: LocaleCode;
  words: SpokenWords;
  /** The kick-off time in the device's form, read for a fixture not yet started; '' if unknown. */
  kickoff: string;
  /** Whether the card shows the three prices. */
  withOdds: boolean;
  /** The follower keeps this score out of sight, so it is not read out either. */
  hideScore?: boolean;
};

type MatchWords = SpokenWords['match'];

/** How a status is read: before the match (no score) or once it started (with the score). */
type Phase =
  | { started: false; word: keyof MatchWords | null }
  | { started: true; word: keyof MatchWords | null; clock: boolean };

const PHASES: ReadonlyMap<string, Phase> = new Map<string, Phase>([
  ['SCHEDULED', { started: false, word: 'kickOff' }],
  ['TIMED', { started: false, word: 'kickOff' }],
  ['POSTPONED', { started: false, word: 'postponed' }],
  ['CANCELLED', { started: false, word: 'cancelled' }],
  ['IN_PLAY', { started: true, word: 'live', clock: true }],
  ['PAUSED', { started: true, word: 'halfTime', clock: false }],
  ['SUSPENDED', { started: true, word: 'suspended', clock: false }],
  ['FINISHED', { started: true, word: 'fullTime', clock: false }],
  ['AWARDED', { started: true, word: 'fullTime', clock: false }],
]);

// "62'", "45+2'": the minute of play and any added minutes.
const CLOCK = /^(\d+)(?:\+(\d+))?'?$/;

/**
 * The one sentence a match card is read as: "Harbor Vale 2, Kestrel Athletic 1, 62nd minute,
 * live, odds 2.10, 3.25, 3.00"; a fixture not started reads "Harbor Vale v Kestrel Athletic,
 * Kick-off 19:45".
 */
export function matchSpokenName(match: SpokenMatch, options: MatchNameOptions): string {
  const { words } = options;
  const phase = phaseOf(match);
  const versus = fillTemplate(words.match.versus, { home: match.homeTeam, away: match.awayTeam });
  const parts = phase.started
    ? [
        ...(options.hideScore ? [versus] : scoreParts(match)),
        phase.clock ? clockPart(match.time, options) : null,
      ]
    : [versus];
  parts.push(statusPart(match, phase, options));
  if (options.withOdds) parts.push(oddsPart(match, words.match));
  return parts.filter((part): part is string => part !== null && part !== '').join(', ');
}

const IN_PLAY: Phase = { started: true, word: 'live', clock: true };

function phaseOf(match: SpokenMatch): Phase {
  const known = PHASES.get(match.status);
  // The live flag wins over a status that says the match has not begun.
  if (match.isLive && !known?.started) return IN_PLAY;
  // A status this app has no word for reads the service's own label.
  return known ?? { started: true, word: null, clock: false };
}

function scoreParts(match: SpokenMatch): string[] {
  const score = scoreSides(match.score);
  return [`${match.homeTeam} ${score.home}`, `${match.awayTeam} ${score.away}`];
}

function clockPart(time: string, { locale, words }: MatchNameOptions): string | null {
  const clock = CLOCK.exec(time.trim());
  if (!clock) return null;
  const minute = fillTemplate(words.match.minute, {
    ordinal: spokenOrdinal(locale, words, Number(clock[1])),
  });
  const added = clock[2];
  return added === undefined ? minute : fillTemplate(words.match.addedTime, { minute, added });
}

function statusPart(match: SpokenMatch, phase: Phase, { words, kickoff }: MatchNameOptions) {
  // Without a kick-off time (a placeholder record) the label says what is known.
  if (phase.word === null || (phase.word === 'kickOff' && kickoff === '')) return match.statusLabel;
  return fillTemplate(words.match[phase.word], { time: kickoff });
}

function oddsPart(match: SpokenMatch, words: MatchWords): string | null {
  const prices = [match.odds.home, match.odds.draw, match.odds.away].map(formatOdds);
  if (prices.every((price) => price === '--')) return null;
  const spoken = prices.map((price) => (price === '--' ? words.noPrice : price));
  return fillTemplate(words.odds, { prices: spoken.join(', ') });
}
