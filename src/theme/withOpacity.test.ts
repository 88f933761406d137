/*
 * Pins the exact rgba text withOpacity returns, including what it makes of short, long and
 * unreadable input.
 */
import { colors } from './colors';
import { withOpacity } from './withOpacity';

describe('withOpacity', () => {
  // Expected values follow the parsing: #1A2 doubles to 11AA22, giving 17, 170, 34. A text
  // parseInt cannot read counts as 0, hence black. Of eight digits only the last six count, so
  // FF000080 gives 0, 0, 128.
  it.each([
    ['a card fill', colors.card, 0.78, 'rgba(14, 24, 17, 0.78)'],
    ['the brand green', colors.primary, 0.12, 'rgba(34, 197, 94, 0.12)'],
    ['a colour without "#"', '22C55E', 0.12, 'rgba(34, 197, 94, 0.12)'],
    ['lower-case digits', '#ef4444', 0.5, 'rgba(239, 68, 68, 0.5)'],
    ['a three-digit colour, expanded digit by digit', '#FFF', 1, 'rgba(255, 255, 255, 1)'],
    ['a three-digit colour with mixed digits', '#1A2', 0.3, 'rgba(17, 170, 34, 0.3)'],
    ['a text that does not begin with a hex digit', 'navy', 0.4, 'rgba(0, 0, 0, 0.4)'],
    ['an empty text', '', 0.2, 'rgba(0, 0, 0, 0.2)'],
    ['an eight-digit colour, read as one number', '#FF000080', 1, 'rgba(0, 0, 128, 1)'],
    ['full transparency', '#080F0A', 0, 'rgba(8, 15, 10, 0)'],
  ])('reads %s', (_case, color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
