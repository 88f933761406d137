/*
 * Pins how the wait for a held score is rounded and written, with fixed times instead of a running
 * clock.
 */
import { heldScoreText, secondsUntil } from './heldScoreText';

describe('the countdown to a held score', () => {
  // With 59,999 ms left it still reads 60; 15 seconds past due reads 0, not -15.
  it.each<[number, number, number]>([
    [60_000, 0, 60],
    [60_000, 1, 60],
    [60_000, 59_001, 1],
    [60_000, 60_000, 0],
    [60_000, 75_000, 0],
  ])('at %i ms until, %i ms now, reads %i s', (until, now, seconds) => {
    expect(secondsUntil(until, now)).toBe(seconds);
  });

  it('fills the catalog text', () => {
    expect(heldScoreText('Score in {count} s', 42_000, 0)).toBe('Score in 42 s');
    expect(heldScoreText('Eredmeny {count} mp mulva', 42_000, 500)).toBe('Eredmeny 42 mp mulva');
  });
});
