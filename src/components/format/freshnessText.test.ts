/*
 * Checks the freshness line on both sides of each change of unit, against a fixed current time and
 * the English catalog, and then the bare age that the banner puts into its own sentence.
 */
import { en } from '../../i18n';
import { ageText, freshnessText } from './freshnessText';

/**
 * Months count from zero here, so 5 is June.
 */
const now = Date.UTC(2026, 5, 14, 20, 0, 0);
/**
 * A negative argument gives a fetch time later than now, whose age is held at zero.
 */
const ago = (ms: number) => now - ms;

describe('freshnessText', () => {
  // Ages round down: 59,999 ms is still 59 s, and 2 h 59 min reads as 2 h. A delay above zero
  // replaces the age altogether, even when the fetch time is null.
  it.each([
    ['a value fetched this instant', 'Updated just now', ago(0), 0],
    ['one of 9.9 s', 'Updated just now', ago(9_999), 0],
    ['one of 10 s', 'Updated 10 s ago', ago(10_000), 0],
    ['one of 40 s', 'Updated 40 s ago', ago(40_400), 0],
    ['one just under a minute', 'Updated 59 s ago', ago(59_999), 0],
    ['one of a minute', 'Updated 1 min ago', ago(60_000), 0],
    ['one of 12 min', 'Updated 12 min ago', ago(12 * 60_000 + 30_000), 0],
    ['one just under an hour', 'Updated 59 min ago', ago(3_599_999), 0],
    ['one of an hour', 'Updated 1 h ago', ago(3_600_000), 0],
    ['one of 2 h 59 min', 'Updated 2 h ago', ago(3 * 3_600_000 - 60_000), 0],
    ['a stored copy without a time', 'Updated earlier', null, 0],
    ['a fetch stamped after the clock went back', 'Updated just now', ago(-5_000), 0],
    ['a 15 s delay', 'Scores delayed by 15 s', ago(40_000), 15_000],
    ['a 30 s delay', 'Scores delayed by 30 s', ago(0), 30_000],
    ['a 60 s delay', 'Scores delayed by 60 s', null, 60_000],
    ['a 120 s delay', 'Scores delayed by 120 s', ago(0), 120_000],
  ])('%s reads %p', (_case, text, fetchedAt, delayedByMs) => {
    expect(freshnessText(fetchedAt, now, delayedByMs, en.freshness)).toBe(text);
  });

  it('gives the banner the bare age', () => {
    expect(ageText(ago(180_000), now, en.freshness)).toBe('3 min ago');
    expect(ageText(null, now, en.freshness)).toBe('earlier');
  });
});
