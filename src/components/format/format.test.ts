/*
 * Checks four helpers that turn raw service values into what a screen shows: market labels, a
 * place on the open board, article dates and odds. Most cases sit on an edge, such as a missing
 * value, an unreadable text or an exact time limit.
 */
import { formatArticleDate } from './formatArticleDate';
import { formatOdds } from './formatOdds';
import { getGenericMarketLabel } from './getGenericMarketLabel';
import { shouldDisplayOnOpenBoard } from './shouldDisplayOnOpenBoard';

// Case and outer spaces do not matter, but precedence does: "1x2 & BTTS" is BTTS, and "Asian
// Handicap Winner" is 1X2 while "Asian Handicap -1" is Handicap. Blank, missing or unmatched text
// gives "Match Market".
describe('getGenericMarketLabel', () => {
  it.each([
    ['1x2', '1X2'],
    ['1X2', '1X2'],
    ['  Match Result  ', '1X2'],
    ['Full Time Result', '1X2'],
    ['Asian Handicap Winner', '1X2'],
    ['1x2 & BTTS', 'BTTS'],
    ['Double Chance 1X', 'Double Chance'],
    ['Draw No Bet - Home', 'Draw No Bet'],
    ['Both Teams To Score', 'BTTS'],
    ['BTTS - Yes', 'BTTS'],
    ['Over/Under 2.5', 'Over/Under'],
    ['Total Goals', 'Over/Under'],
    ['Asian Handicap -1', 'Handicap'],
    ['Correct Score', 'Match Market'],
    ['   ', 'Match Market'],
    ['', 'Match Market'],
    [undefined, 'Match Market'],
    [null, 'Match Market'],
  ])('reads %p as %p', (market, label) => {
    expect(getGenericMarketLabel(market)).toBe(label);
  });
});

describe('shouldDisplayOnOpenBoard', () => {
  // A fixed clock makes the limit exact: 20:00 less 12 hours is 08:00 UTC the same day.
  const now = new Date('2025-06-14T20:00:00Z');
  const twelveHoursAgo = '2025-06-14T08:00:00.000Z';

  // The status decides first, so a settled or unknown one stays off the board even with a kick-off
  // in 2030. A pending pick goes only when its time can be read and lies more than 12 hours back.
  it.each([
    ['a settled pick far in the future', 'won', '2030-01-01T00:00:00Z', false],
    ['a voided pick without a time', 'void', '', false],
    ['a status outside the five', 'cancelled', '2030-01-01T00:00:00Z', false],
    ['a pending pick without a time', 'pending', '', true],
    ['a pending pick with an unreadable time', 'pending', 'soon', true],
    ['an empty status, read as pending', '', '2025-06-14T19:00:00Z', true],
    ['a pick that kicked off exactly 12 hours ago', 'pending', twelveHoursAgo, true],
    ['a pick one millisecond past the 12 hours', 'pending', '2025-06-14T07:59:59.999Z', false],
    ['an upcoming pick', 'pending', '2025-06-15T18:00:00+02:00', true],
  ])('%s → %p', (_case, settlementStatus, eventTime, shown) => {
    expect(shouldDisplayOnOpenBoard({ settlementStatus, eventTime }, now)).toBe(shown);
  });

  it('measures against the current time by default', () => {
    // The call below passes no time of its own, so the system clock is frozen at the same moment.
    // The pick is then exactly 12 hours old and still shown; one more millisecond takes it off.
    jest.useFakeTimers({ now });
    try {
      const item = { settlementStatus: 'pending', eventTime: twelveHoursAgo };
      expect(shouldDisplayOnOpenBoard(item)).toBe(true);
      jest.advanceTimersByTime(1);
      expect(shouldDisplayOnOpenBoard(item)).toBe(false);
    } finally {
      // Runs even when an expectation throws, so the frozen clock does not carry over into later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('formatArticleDate', () => {
  // Jest runs in UTC, so the device zone is UTC here.
  it.each([
    ['an empty text', '', 'Now'],
    ['an absent text', undefined, 'Now'],
    ['a text that is no date', 'soon', 'soon'],
    ['an impossible date', '2025-02-30T10:00:00Z', '2025-02-30T10:00:00Z'],
    ['a UTC time', '2025-06-14T20:45:00Z', '14 Jun 2025 • 20:45'],
    [
      'a time with an offset, moved to the device zone',
      '2025-06-14T22:45:00+02:00',
      '14 Jun 2025 • 20:45',
    ],
    ['a morning on a single-digit day', '2025-03-05T07:05:00Z', '5 Mar 2025 • 07:05'],
    ['a local time without an offset', '2025-12-01T23:10:00', '1 Dec 2025 • 23:10'],
  ])('formats %s', (_case, input, text) => {
    // Unreadable text comes back unchanged, and 30 February counts as unreadable rather than
    // rolling over into March. 22:45 at +02:00 is 20:45 in UTC.
    expect(formatArticleDate(input)).toBe(text);
  });
});

describe('formatOdds', () => {
  // Two decimals are always written, so 2 becomes "2.00" and 1.857 rounds up to "1.86".
  it.each([
    [1.85, '1.85'],
    [2, '2.00'],
    [12.5, '12.50'],
    [1.5, '1.50'],
    [1.857, '1.86'],
    [0, '--'],
    [-1.8, '--'],
    [Number.NaN, '--'],
    [Number.POSITIVE_INFINITY, '--'],
    [undefined, '--'],
    [null, '--'],
  ])('shows %p as %p', (odds, text) => {
    expect(formatOdds(odds)).toBe(text);
  });
});
