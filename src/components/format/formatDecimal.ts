/**
 * The one rounding of every figure the app shows: a fixed number of decimals, halves away from
 * zero, trailing zeros kept and a full stop whatever the locale. Shifting through the shortest
 * decimal text rounds 1.005 as written rather than as its binary neighbour 1.00499…, which
 * `toFixed` would round down.
 */
export function formatDecimal(value: number, digits: number): string {
  if (!Number.isFinite(value)) return String(value);
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + digits}`));
  const [shiftedMantissa, shiftedExponent = '0'] = String(shifted).split('e');
  const magnitude = Number(`${shiftedMantissa}e${Number(shiftedExponent) - digits}`);
  const sign = value < 0 && shifted !== 0 ? '-' : '';
  return `${sign}${magnitude.toFixed(digits)}`;
}
