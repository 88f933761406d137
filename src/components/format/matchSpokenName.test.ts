/*
 * Pins the sentence a match is read as in several locales, and the written ordinals apart from it.
 * Raw fields pass through `normalizeScoreboardMatch` before they are named, so these rows test
 * both steps together: a changed default in the normalizer can break a sentence here.
 */
import type { LocaleCode } from '../../i18n';
import { loadedCatalogs } from '../../i18n/testing/loadedCatalogs';
import { normalizeScoreboardMatch } from '../../service';
import { matchSpokenName } from './matchSpokenName';
import { spokenOrdinal } from './spokenOrdinal';

const getMessages = loadedCatalogs();

/**
 * A row's fields replace the defaults whole, not key by key: `odds: { home: 1.5 }` leaves no draw
 * or away price behind.
 */
const fixture = (fields: Record<string, unknown>) =>
  normalizeScoreboardMatch({
    homeTeam: 'Harbor Vale',
    awayTeam: 'Kestrel Athletic',
    odds: { home: 2.1, draw: 3.25, away: 3 },
    ...fields,
  });

/**
 * Rows spread this first and then override it, so the half-time rows keep the score and the live
 * flag.
 */
const live = { status: 'IN_PLAY', isLive: true, score: '2 - 1', time: "62'" };

/**
 * Each option has its own default, so passing only `withOdds: false` keeps the 19:45 kick-off. An
 * empty kick-off is not undefined and therefore reaches the function as ''.
 */
const name = (
  locale: LocaleCode,
  fields: Record<string, unknown>,
  { kickoff = '19:45', withOdds = true } = {},
) =>
  matchSpokenName(fixture(fields), {
    locale,
    words: getMessages(locale).spoken,
    kickoff,
    withOdds,
  });

describe('matchSpokenName', () => {
  // The score is split so that each team is followed by its own goals: "2 - 1" gives "Harbor Vale
  // 2, Kestrel Athletic 1". Before the match the names are joined by the locale's own word
  // instead. Half time is read without "live" although the flag is set. A single price keeps its
  // place, with "no price" for the other two, while an empty `odds` drops that part altogether.
  // Prices keep the full stop in every locale.
  it.each<[string, LocaleCode, Record<string, unknown>, string]>([
    [
      'a match in play',
      'en',
      live,
      'Harbor Vale 2, Kestrel Athletic 1, 62nd minute, live, odds 2.10, 3.25, 3.00',
    ],
    [
      'added time',
      'en',
      { ...live, time: "90+3'" },
      'Harbor Vale 2, Kestrel Athletic 1, 90th minute plus 3, live, odds 2.10, 3.25, 3.00',
    ],
    [
      'half time',
      'en',
      { ...live, status: 'PAUSED', time: 'HT' },
      'Harbor Vale 2, Kestrel Athletic 1, half time, odds 2.10, 3.25, 3.00',
    ],
    [
      'full time',
      'en',
      { status: 'FINISHED', score: '0 - 3', time: 'FT' },
      'Harbor Vale 0, Kestrel Athletic 3, full time, odds 2.10, 3.25, 3.00',
    ],
    [
      'a fixture not started',
      'en',
      { status: 'SCHEDULED', time: '19:45' },
      'Harbor Vale v Kestrel Athletic, Kick-off 19:45, odds 2.10, 3.25, 3.00',
    ],
    [
      'a postponed fixture',
      'en',
      { status: 'POSTPONED', odds: {} },
      'Harbor Vale v Kestrel Athletic, postponed',
    ],
    [
      'missing prices',
      'en',
      { status: 'SUSPENDED', score: '1 - 1', odds: { home: 1.5 } },
      'Harbor Vale 1, Kestrel Athletic 1, suspended, odds 1.50, no price, no price',
    ],
    [
      'a status the app has no word for',
      'en',
      { status: 'ABANDONED', statusLabel: 'Abandoned', score: '1 - 0' },
      'Harbor Vale 1, Kestrel Athletic 0, Abandoned, odds 2.10, 3.25, 3.00',
    ],
    [
      'a live flag on a fixture still marked scheduled',
      'en',
      { status: 'SCHEDULED', isLive: true, score: '1 - 0', time: "3'" },
      'Harbor Vale 1, Kestrel Athletic 0, 3rd minute, live, odds 2.10, 3.25, 3.00',
    ],
    [
      'a match in play',
      'de',
      live,
      'Harbor Vale 2, Kestrel Athletic 1, 62. Minute, live, Quoten 2.10, 3.25, 3.00',
    ],
    [
      'half time',
      'de',
      { ...live, status: 'PAUSED', time: 'HT' },
      'Harbor Vale 2, Kestrel Athletic 1, Halbzeit, Quoten 2.10, 3.25, 3.00',
    ],
    [
      'a fixture not started',
      'de',
      { status: 'SCHEDULED' },
      'Harbor Vale gegen Kestrel Athletic, Anstoss 19:45, Quoten 2.10, 3.25, 3.00',
    ],
    [
      'added time',
      'fr',
      { ...live, time: "45+1'" },
      'Harbor Vale 2, Kestrel Athletic 1, 45e minute plus 1, en direct, cotes 2.10, 3.25, 3.00',
    ],
    [
      'a match in play',
      'es',
      live,
      'Harbor Vale 2, Kestrel Athletic 1, minuto 62, en directo, cuotas 2.10, 3.25, 3.00',
    ],
  ])('reads %s in %s', (_case, locale, fields, expected) => {
    expect(name(locale, fields)).toBe(expected);
  });

  // These rows send no status, so reading them as a fixture not started also rests on what the
  // normalizer fills in. With no kick-off time the label takes its place rather than leaving a
  // gap.
  it.each<[string, { kickoff?: string; withOdds?: boolean }, string]>([
    [
      'without odds where the card shows none',
      { withOdds: false },
      'Harbor Vale v Kestrel Athletic, Kick-off 19:45',
    ],
    [
      'its label when the kick-off time is unknown',
      { kickoff: '' },
      'Harbor Vale v Kestrel Athletic, Scheduled, odds 2.10, 3.25, 3.00',
    ],
  ])('reads a fixture not started %s', (_case, options, expected) => {
    expect(name('en', {}, options)).toBe(expected);
  });
});

describe('spokenOrdinal', () => {
  // In English 11, 12 and 13 take "th" despite their last digit, and so do 111 and 112, while 21
  // and 101 return to "st". French sets only 1 apart, so 21 is "21e" and not "21re".
  it.each<[LocaleCode, number[], string[]]>([
    [
      'en',
      [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112],
      [
        '1st',
        '2nd',
        '3rd',
        '4th',
        '11th',
        '12th',
        '13th',
        '21st',
        '22nd',
        '23rd',
        '101st',
        '111th',
        '112th',
      ],
    ],
    ['fr', [1, 2, 21], ['1re', '2e', '21e']],
    ['de', [1, 62], ['1.', '62.']],
    ['hu', [1, 62], ['1.', '62.']],
    ['it', [1, 62], ['1', '62']],
  ])('writes %s ordinals', (locale, numbers, written) => {
    // Locale and words are separate arguments, so both must come from the same row to agree.
    const words = getMessages(locale).spoken;
    expect(numbers.map((n) => spokenOrdinal(locale, words, n))).toEqual(written);
  });
});
