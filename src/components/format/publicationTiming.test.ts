/*
 * Checks how a pick's publication time is worded against its kick-off, and how its quoted odds are
 * worded. Times go in as ISO text and come out as a line in three pieces, plus a warning flag for
 * the publication line. The expected texts are those of the English catalog, so rewording it there
 * changes the results here.
 */
import { en } from '../../i18n';
import { publicationDetails, publicationLine, quotedOddsLine } from './publicationTiming';

/**
 * The Z fixes the instant. Without an offset the text would be read as local time, and the gaps to
 * the other times would shift with the machine's zone.
 */
const KICK_OFF = '2026-06-14T20:00:00Z';

describe('publicationLine', () => {
  // Gaps round down: 19:14:30 is 45 min 30 s before and reads 45 min. From a day up the minutes
  // are dropped, so 26 h 20 min reads "1 d 2 h", and a zero second unit is left out. 21:30+02:00
  // is 19:30 UTC, hence 30 min. A gap of zero counts as after kick-off and warns. 30 February
  // cannot be parsed, so it reads as unknown like an empty text.
  it.each([
    [
      '2 h 15 min before',
      '2026-06-14T17:45:00Z',
      KICK_OFF,
      'Published 2 h 15 min before kick-off',
      false,
    ],
    [
      'a whole hour before',
      '2026-06-14T19:00:00Z',
      KICK_OFF,
      'Published 1 h before kick-off',
      false,
    ],
    [
      '45 min and some seconds before',
      '2026-06-14T19:14:30Z',
      KICK_OFF,
      'Published 45 min before kick-off',
      false,
    ],
    [
      'seconds before',
      '2026-06-14T19:59:30Z',
      KICK_OFF,
      'Published under 1 min before kick-off',
      false,
    ],
    [
      'a day and 2 h before',
      '2026-06-13T17:40:00Z',
      KICK_OFF,
      'Published 1 d 2 h before kick-off',
      false,
    ],
    [
      'exactly two days before',
      '2026-06-12T20:00:00Z',
      KICK_OFF,
      'Published 2 d before kick-off',
      false,
    ],
    [
      'in another zone, 30 min before',
      '2026-06-14T21:30:00+02:00',
      KICK_OFF,
      'Published 30 min before kick-off',
      false,
    ],
    ['20 min after', '2026-06-14T20:20:00Z', KICK_OFF, 'Published 20 min after kick-off', true],
    ['at the minute of kick-off', KICK_OFF, KICK_OFF, 'Published under 1 min after kick-off', true],
    [
      '3 h 5 min after',
      '2026-06-14T23:05:59Z',
      KICK_OFF,
      'Published 3 h 5 min after kick-off',
      true,
    ],
    ['no publication time', '', KICK_OFF, 'Publication time unknown', true],
    ['no kick-off', '2026-06-14T17:45:00Z', '', 'Publication time unknown', true],
    ['an unreadable kick-off', '2026-06-14T17:45:00Z', 'tbc', 'Publication time unknown', true],
    ['an impossible date', '2026-02-30T10:00:00Z', KICK_OFF, 'Publication time unknown', true],
  ])('published %s', (_case, publishedAt, eventTime, text, warning) => {
    const line = publicationLine({ publishedAt, eventTime }, en.publication);
    // Joining the pieces checks the wording but not where the line is cut; the next test covers
    // the cut.
    expect(`${line.before}${line.figure}${line.after}`).toBe(text);
    expect(line.warning).toBe(warning);
  });

  it('sets the gap apart as the figure', () => {
    // The spaces around the figure belong to the outer pieces, so the three can be drawn side by
    // side without adding any.
    expect(
      publicationLine({ publishedAt: '2026-06-14T17:45:00Z', eventTime: KICK_OFF }, en.publication),
    ).toEqual({
      before: 'Published ',
      figure: '2 h 15 min',
      after: ' before kick-off',
      warning: false,
    });
  });
});

describe('quotedOddsLine', () => {
  // Zero and NaN count as no odds: the sentence goes whole into `before` and the figure stays
  // empty.
  it.each([
    [1.85, { before: 'Odds ', figure: '1.85', after: ' quoted at publication' }],
    [2, { before: 'Odds ', figure: '2.00', after: ' quoted at publication' }],
    [0, { before: 'No odds quoted at publication', figure: '', after: '' }],
    [Number.NaN, { before: 'No odds quoted at publication', figure: '', after: '' }],
  ])('writes %p as %p', (odds, line) => {
    expect(quotedOddsLine(odds, en.publication)).toEqual(line);
  });
});

describe('publicationDetails', () => {
  it('gives the spoken name both lines', () => {
    const item = { publishedAt: '2026-06-14T20:20:00Z', eventTime: KICK_OFF, quotedOdds: 1.85 };
    // The order matters: publication first, then odds.
    expect(publicationDetails(item, en.publication)).toEqual([
      'Published 20 min after kick-off',
      'Odds 1.85 quoted at publication',
    ]);
  });
});
