/*
 * Checks that a flat list splits into rows without losing order, down to one column or an empty
 * list, and that a row's key joins its cards' keys.
 */
import { rowKeyOf, rowsOf } from './gridRows';

describe('rows of a grid', () => {
  it('keeps reading order and leaves the last row short', () => {
    expect(rowsOf(['a', 'b', 'c', 'd', 'e'], 2)).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
    expect(rowsOf(['a', 'b'], 1)).toEqual([['a'], ['b']]);
    expect(rowsOf([], 3)).toEqual([]);
  });

  it('names a row of one by its card, so a phone list keeps its keys', () => {
    const keyOf = (id: number) => `match-${id}`;
    expect(rowKeyOf([7], keyOf)).toBe('match-7');
    expect(rowKeyOf([7, 9], keyOf)).toBe('match-7|match-9');
  });
});
