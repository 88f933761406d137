import { dayKeyOf, utcDayKeyOf } from './dayKeys';

// Jest runs in UTC, so the device's day is the UTC day here; the offsets move moments across midnight.
describe('day keys', () => {
  it.each([
    ['2026-01-05T08:00:00Z', '2026-01-05', '2026-01-05'],
    ['2026-03-14T23:30:00-02:00', '2026-03-15', '2026-03-15'],
    ['2026-03-15T00:30:00+02:00', '2026-03-14', '2026-03-14'],
    ['2025-12-31T23:59:59.999Z', '2025-12-31', '2025-12-31'],
    ['0999-02-03T00:00:00Z', '0999-02-03', '0999-02-03'],
  ])('writes %s as the local day %s and the UTC day %s', (moment, local, utc) => {
    expect(dayKeyOf(new Date(moment))).toBe(local);
    expect(utcDayKeyOf(new Date(moment))).toBe(utc);
  });
});
