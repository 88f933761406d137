/*
 * Pins which ids may be requested: whole numbers from 0 up, and short texts without path or query
 * characters.
 */
import { isUsableMatchId } from './matchId';

describe('isUsableMatchId', () => {
  // The 33-character text is one over the limit.
  it.each([
    [2050100, true],
    [0, true],
    ['2050100', true],
    ['abc', true],
    ['', false],
    [undefined, false],
    [Number.NaN, false],
    [-4, false],
    [1.5, false],
    ['..', false],
    ['12/34', false],
    ['1?x=2', false],
    ['%2e%2e', false],
    ['x'.repeat(33), false],
  ])('%j → %j', (id, usable) => {
    expect(isUsableMatchId(id)).toBe(usable);
  });
});
