/*
 * Tables of inputs and exact expected text pin how service addresses are built and how numbers are
 * written in their queries.
 */
import { apiBase } from './buildSettings';
import { plainDecimal } from './plainDecimal';
import { buildApiUrl } from './url';

describe('buildApiUrl', () => {
  // Zero and false are kept while undefined, null and '' are dropped; a query value replaces one
  // already in the path in place, so limit=5 becomes limit=20 ahead of keep=1.
  it.each<[string, Parameters<typeof buildApiUrl>[1], string]>([
    ['/api/football/live', undefined, `${apiBase()}/api/football/live`],
    [
      '/api/editorial/feed',
      { limit: 20, a: undefined, b: null, c: '', zero: 0, no: false, yes: true },
      `${apiBase()}/api/editorial/feed?limit=20&zero=0&no=false&yes=true`,
    ],
    ['/api/x?limit=5&keep=1', { limit: 20 }, `${apiBase()}/api/x?limit=20&keep=1`],
    ['/api/x', { q: 'a b&c=d/é' }, `${apiBase()}/api/x?q=a+b%26c%3Dd%2F%C3%A9`],
    [
      '/api/x',
      { big: 1e21, small: 1.5e-7 },
      `${apiBase()}/api/x?big=1${'0'.repeat(21)}&small=0.00000015`,
    ],
    ['https://cdn.example.com/a?b=1', undefined, 'https://cdn.example.com/a?b=1'],
    ['home-live', undefined, `${apiBase()}/home-live`],
  ])('builds %p with %p', (path, query, expected) => {
    expect(buildApiUrl(path, query)).toBe(expected);
  });
});

describe('plainDecimal', () => {
  // From 1e21 up and below 1e-6, String() switches to exponent form; -1.25e22 must come out as
  // -125 and twenty zeros.
  it.each<[number, string]>([
    [42, '42'],
    [-0.5, '-0.5'],
    [1e21, `1${'0'.repeat(21)}`],
    [-1.25e22, `-125${'0'.repeat(20)}`],
    [1.5e-7, '0.00000015'],
    [-2e-7, '-0.0000002'],
  ])('writes %p as %p', (value, expected) => {
    expect(plainDecimal(value)).toBe(expected);
    // Reading the text back must give the same number, so no digits are lost.
    expect(Number(plainDecimal(value))).toBe(value);
  });
});
