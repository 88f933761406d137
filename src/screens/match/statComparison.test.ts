/*
 * Checks how stat texts become numbers, bar shares and display text. Parsing is lenient, while the
 * displayed figures keep the received text.
 */
import { statFigures, statShares, statValue } from './statComparison';

describe('statValue', () => {
  // Dropped characters can change the value: "7,5" loses its comma and reads 75, and "-2" loses
  // its sign.
  it.each([
    ['55%', 55],
    ['7,5', 75],
    ['-2', 2],
    ['1.2.3', 0],
    ['n/a', 0],
    ['', 0],
    ['.5', 0.5],
    ['3.', 3],
    ['.', 0],
  ])('reads %j as %d', (text, value) => {
    expect(statValue(text)).toBe(value);
  });
});

describe('statShares', () => {
  // The total is never below 1, which avoids dividing 0 by 0 and leaves 0.4 and 0.3 unscaled.
  it.each([
    [{ label: 'Shots', home: '3', away: '1' }, 0.75, 0.25],
    [{ label: 'Possession', home: '60', away: '40', suffix: '%' }, 0.6, 0.4],
    [{ label: 'Cards', home: '0', away: '0' }, 0, 0],
    [{ label: 'xG', home: '0.4', away: '0.3' }, 0.4, 0.3],
  ])('splits %j', (stat, home, away) => {
    const shares = statShares(stat);
    // Compared approximately because the shares are floating-point quotients.
    expect(shares.home).toBeCloseTo(home);
    expect(shares.away).toBeCloseTo(away);
  });
});

describe('statFigures', () => {
  it.each([
    [{ label: 'Shots', home: '3', away: '1' }, '3 / 1'],
    [{ label: 'Possession', home: '60', away: '40', suffix: '%' }, '60% / 40%'],
    [{ label: 'Odd', home: '7,5', away: 'n/a' }, '7,5 / n/a'],
  ])('writes %j as %j', (stat, text) => {
    expect(statFigures(stat)).toBe(text);
  });
});
