import { formatDecimal } from './formatDecimal';

describe('formatDecimal', () => {
  it.each([
    // Halves go away from zero, as written in decimal.
    [12.35, 1, '12.4'],
    [12.25, 1, '12.3'],
    [-12.35, 1, '-12.4'],
    [0.05, 1, '0.1'],
    [-0.05, 1, '-0.1'],
    [1.45, 1, '1.5'],
    [57.25, 1, '57.3'],
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    [2.675, 2, '2.68'],
    [1.875, 2, '1.88'],
    [9.995, 2, '10.00'],
    // Below a half stays, above goes up.
    [12.34, 1, '12.3'],
    [8.44, 1, '8.4'],
    [12.36, 1, '12.4'],
    // Trailing zeros stay; a figure that rounds to nothing has no sign.
    [12, 1, '12.0'],
    [12, 2, '12.00'],
    [-3.5, 2, '-3.50'],
    [0, 1, '0.0'],
    [-0, 1, '0.0'],
    [-0.04, 1, '0.0'],
    [-0.001, 2, '0.00'],
    [0.00000123, 2, '0.00'],
    [0.00000015, 7, '0.0000002'],
    [7, 0, '7'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [Number.NaN, 1, 'NaN'],
    [Number.POSITIVE_INFINITY, 2, 'Infinity'],
  ])('%p to %p decimals is %p', (value, digits, text) => {
    expect(formatDecimal(value, digits)).toBe(text);
  });
});
