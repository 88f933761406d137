/*
 * Pins how a score text is cut at its hyphens, with none, one or several of them, spaces included.
 */
import { scoreSides } from './scoreSides';

describe('scoreSides', () => {
  it.each([
    ['2 - 1', '2', '1'],
    ['3 - 0', '3', '0'],
    ['0 - 0', '0', '0'],
    ['vs', 'vs', '0'],
    ['-', '', ''],
    ['1 - 1 (4 - 3)', '1', '1 (4'],
    ['  4-2  ', '4', '2'],
  ])('splits %j into %j and %j', (score, home, away) => {
    expect(scoreSides(score)).toEqual({ home, away });
  });
});
