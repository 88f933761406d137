/*
 * Checks the whole sentence an analysis card is read out as, in English and German. A row names
 * only the fields that differ from one shared base card and is read with the spoken words of its
 * own locale. Comparing full sentences pins the order of the parts and the commas along with the
 * wording.
 */
import type { LocaleCode } from '../i18n';
import { loadedCatalogs } from '../i18n/testing/loadedCatalogs';
import { analysisSpokenName } from './analysisCardView';

const getMessages = loadedCatalogs();

/**
 * Pending, not free and on the Pro plan, so an empty change already gives the locked reading.
 */
const parts = {
  title: 'North London derby',
  match: 'Arsenal vs Tottenham',
  pick: 'Over/Under: Locked member pick',
  settlementStatus: 'pending',
  freePick: false,
  requiredTier: 'Pro',
  details: ['Confidence 7.5 out of 10'],
};

describe('analysisSpokenName', () => {
  // The free rows keep `requiredTier` at Pro, yet no plan is read: the flag decides. "abandoned"
  // has no word and passes through as sent, and the empty match is dropped before joining, so no
  // doubled comma remains.
  it.each<[string, LocaleCode, Partial<typeof parts>, string]>([
    [
      'a locked pick',
      'en',
      {},
      'North London derby, Arsenal vs Tottenham, Over/Under: Locked member pick, Pending, Pro access, Confidence 7.5 out of 10',
    ],
    [
      'the free pick, settled, with no figures',
      'en',
      { freePick: true, settlementStatus: 'push', details: [] },
      'North London derby, Arsenal vs Tottenham, Over/Under: Locked member pick, Push, Free pick',
    ],
    [
      'a status it has no word for, and no match',
      'en',
      { settlementStatus: 'abandoned', match: '' },
      'North London derby, Over/Under: Locked member pick, abandoned, Pro access, Confidence 7.5 out of 10',
    ],
    [
      'a won pick',
      'de',
      { settlementStatus: 'won', details: [] },
      'North London derby, Arsenal vs Tottenham, Over/Under: Locked member pick, Gewonnen, Pro-Zugang',
    ],
    [
      'the free pick',
      'de',
      { freePick: true, settlementStatus: 'void', details: [] },
      'North London derby, Arsenal vs Tottenham, Over/Under: Locked member pick, Storniert, Gratis-Tipp',
    ],
  ])('reads %s in %s', (_case, locale, change, expected) => {
    // The change is spread last so that its fields win; `details: []` replaces the list instead of
    // adding to it.
    expect(analysisSpokenName({ ...parts, ...change }, getMessages(locale).spoken)).toBe(expected);
  });
});
