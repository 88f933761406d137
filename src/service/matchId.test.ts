/*
 * Runs one table of ids through both predicates, the text-only check and the wider one that also
 * accepts numbers.
 */
import { isMatchIdText, isUsableMatchId } from './matchId';

describe('match ids', () => {
  // 2050100 is usable but is no id text, being a number. 2 ** 53 is one past the largest safe
  // integer, and 33 characters are one over the limit.
  it.each([
    // id, a text a link may carry, worth asking the service for
    [2050100, false, true],
    [0, false, true],
    ['2050100', true, true],
    ['abc', true, true],
    ['home_team-2', true, true],
    ['x'.repeat(32), true, true],
    ['', false, false],
    [undefined, false, false],
    [Number.NaN, false, false],
    [-4, false, false],
    [1.5, false, false],
    [2 ** 53, false, false],
    ['..', false, false],
    ['12/34', false, false],
    ['1?x=2', false, false],
    ['%2e%2e', false, false],
    [' 12', false, false],
    ['x'.repeat(33), false, false],
  ])('%j: id text %j, usable %j', (id, text, usable) => {
    expect(isMatchIdText(id)).toBe(text);
    expect(isUsableMatchId(id)).toBe(usable);
  });

  it('takes no list, as a repeated link parameter arrives', () => {
    expect(isMatchIdText(['12', '13'])).toBe(false);
  });
});
