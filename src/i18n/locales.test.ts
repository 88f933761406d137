/*
 * Checks that normalizeLocale turns tags, odd casing and missing values into supported codes, with
 * English for whatever it does not know.
 */
import { normalizeLocale, supportedLocales } from './locales';

describe('normalizeLocale', () => {
  // A region is split off at a hyphen only: "pt-BR" gives "pt", while "pt_BR" gives "en".
  it.each([
    ['de-AT', 'de'],
    ['pt-BR', 'pt'],
    ['DE', 'de'],
    ['SK', 'sk'],
    ['cz', 'cs'],
    ['cz-CZ', 'cs'],
    ['zh-Hans-CN', 'en'],
    ['ja', 'en'],
    ['pt_BR', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('reads %p as %p', (input, expected) => {
    expect(normalizeLocale(input)).toBe(expected);
  });

  it('keeps every supported code as it is', () => {
    expect(supportedLocales.map((code) => normalizeLocale(code))).toEqual([...supportedLocales]);
  });
});
