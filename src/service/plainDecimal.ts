/** Writes a number without exponent notation (1e21 → "1000000000000000000000"). */
export function plainDecimal(value: number): string {
  const text = String(value);
  const exponentAt = text.indexOf('e');
  // NaN and Infinity contain no lower-case "e", so they leave here unchanged too.
  if (exponentAt < 0) return text;

  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const pointAt = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  // Counts the digits before the point once the exponent is applied: 1.5e-7 gives 1 - 7 = -6, and
  // 2.5e21 gives 1 + 21 = 22.
  const integerDigits = (pointAt < 0 ? mantissa.length : pointAt) + exponent;

  // -6 puts six zeros before the digits 15, giving 0.00000015; 22 adds twenty zeros after 25.
  const body =
    integerDigits <= 0
      ? `0.${'0'.repeat(-integerDigits)}${digits}`
      : integerDigits >= digits.length
        ? digits + '0'.repeat(integerDigits - digits.length)
        : `${digits.slice(0, integerDigits)}.${digits.slice(integerDigits)}`;
  return negative ? `-${body}` : body;
}
