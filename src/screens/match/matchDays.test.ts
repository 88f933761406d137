/*
 * Checks the seven-day strip and its chip labels against fixed moments, so the results do not
 * depend on the day the tests run.
 */
import { dayKeyOf } from '../../service';
import { dayChipLabel, stripDays } from './matchDays';

// Jest runs in UTC, so local days are UTC days here.
describe('day strip', () => {
  // Half an hour before midnight and close to the month's end, so the strip has to cross into
  // April.
  const now = new Date('2026-03-29T23:30:00Z');

  it('lists three days either side of now, oldest first', () => {
    expect(stripDays(now).map(dayKeyOf)).toEqual([
      '2026-03-26',
      '2026-03-27',
      '2026-03-28',
      '2026-03-29',
      '2026-03-30',
      '2026-03-31',
      '2026-04-01',
    ]);
  });

  it('labels the current day Today and the others with weekday and day', () => {
    const labels = stripDays(now).map((day) => dayChipLabel(day, now, 'Today'));
    expect(labels).toEqual(['Thu 26', 'Fri 27', 'Sat 28', 'Today', 'Mon 30', 'Tue 31', 'Wed 1']);
  });

  it('moves Today to the next chip after midnight while the strip stays', () => {
    const strip = stripDays(now);
    // Only 35 minutes later, yet a new calendar day: the label follows the day, not the hours
    // elapsed. Today moves from index 3 to 4.
    const afterMidnight = new Date('2026-03-30T00:05:00Z');
    const labels = strip.map((day) => dayChipLabel(day, afterMidnight, 'Today'));
    expect(labels.indexOf('Today')).toBe(4);
    expect(labels[3]).toBe('Sun 29');
  });
});
