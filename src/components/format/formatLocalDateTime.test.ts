/*
 * Checks that a readable moment is rewritten in the device's form and an unreadable one is
 * returned as sent.
 */
import { formatLocalDateTime } from './formatLocalDateTime';

// The first two inputs are the same moment, 20:45 UTC; the pattern accepts both a 12-hour and a
// 24-hour clock.
describe('formatLocalDateTime', () => {
  // The form is the device's; Jest pins only the zone (UTC), so the checks allow any locale.
  it.each([
    ['a UTC kick-off', '2025-06-14T20:45:00Z', /2025/, /8:45|20:45/],
    [
      'a kick-off with an offset, in the device zone',
      '2025-06-14T22:45:00+02:00',
      /2025/,
      /8:45|20:45/,
    ],
    ['a morning', '2026-01-05T07:05:00Z', /2026/, /7:05/],
  ])('writes %s with its year and time', (_case, text, year, time) => {
    const written = formatLocalDateTime(text);
    expect(written).toMatch(year);
    expect(written).toMatch(time);
    // A leftover T, Z or offset would mean the input was echoed instead of formatted.
    expect(written).not.toMatch(/T|Z|\+02/);
  });

  it.each([
    ['soon', 'soon'],
    ['tbc', 'tbc'],
    ['', ''],
    ['2025-13-40T99:00:00Z', '2025-13-40T99:00:00Z'],
  ])('keeps the unreadable %j as %j', (text, written) => {
    expect(formatLocalDateTime(text)).toBe(written);
  });
});
