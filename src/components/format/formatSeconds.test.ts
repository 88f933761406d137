/*
 * Checks rounding to the nearest second: 1500 ms gives "2s", 400 ms "0s".
 */
import { formatSeconds } from './formatSeconds';

describe('formatSeconds', () => {
  it.each([
    [20000, '20s'],
    [45000, '45s'],
    [1500, '2s'],
    [400, '0s'],
    [0, '0s'],
  ])('writes %p ms as %p', (ms, text) => {
    expect(formatSeconds(ms)).toBe(text);
  });
});
