/*
 * Checks the CSS version of the ticker: the cycle built from entry count and width, then the point
 * in that cycle that matches a given scroll offset.
 */
import { marqueeCycle, phaseNearest } from './tickerMarquee';

describe('marqueeCycle', () => {
  it('rests 4 s at each stop up to the end, glides 0.6 s into the next, then back to 0', () => {
    // Three entries end at 3 * 184 - 390 = 162, which cuts the last step short. The first glide
    // starts at 3400 of 12000 ms, or 28.333%.
    expect(marqueeCycle(3, 390)).toEqual({
      stops: [0, 120, 162],
      durationMs: 12000,
      keyframes: {
        '0%': { transform: 'translateX(0px)' },
        '28.333%': { transform: 'translateX(0px)' },
        '33.333%': { transform: 'translateX(-120px)' },
        '61.667%': { transform: 'translateX(-120px)' },
        '66.667%': { transform: 'translateX(-162px)' },
        '95%': { transform: 'translateX(-162px)' },
        '100%': { transform: 'translateX(0px)' },
      },
    });
  });

  it.each([
    [5, 360, [0, 120, 240, 360, 480, 560], 24000],
    [2, 300, [0, 68], 8000],
  ])('%i entries in %i px stop at %j over %i ms', (count, width, stops, durationMs) => {
    expect(marqueeCycle(count, width)).toMatchObject({ stops, durationMs });
  });

  it.each([
    [2, 390],
    [5, 0],
    [0, 390],
  ])('holds still with %i entries in %i px', (count, width) => {
    expect(marqueeCycle(count, width)).toBeNull();
  });
});

describe('phaseNearest', () => {
  // Stops lie 120 apart at first, so 60 is the turning point; 900 lies beyond the last stop and
  // takes it.
  it.each([
    [0, 0],
    [59, 0],
    [61, 4000],
    [250, 8000],
    [559, 20000],
    [900, 20000],
  ])('from %i px goes on from the rest at %i ms', (offset, phase) => {
    expect(phaseNearest(marqueeCycle(5, 360)!, offset)).toBe(phase);
  });
});
