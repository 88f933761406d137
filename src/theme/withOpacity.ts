/** Turns "#RGB" or "#RRGGBB" into the rgba text the style system takes. */
export function withOpacity(color: string, opacity: number): string {
  const digits = color.replace('#', '');
  const hex =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  const parsed = parseInt(hex, 16);
  const value = Number.isNaN(parsed) ? 0 : parsed;
  const red = Math.floor(value / 0x10000) % 0x100;
  const green = Math.floor(value / 0x100) % 0x100;
  const blue = value % 0x100;
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
