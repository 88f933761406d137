import type { LocaleCode, SpokenWords } from '../../i18n';
import { fillTemplate } from './fillTemplate';

type OrdinalForm = keyof SpokenWords['ordinal'];

/**
 * Which written ordinal form a number takes. English and French change the ending with the
 * number; the other languages write every ordinal the same way (their catalogs give one form
 * four times).
 */
export function ordinalForm(locale: LocaleCode, n: number): OrdinalForm {
  if (locale === 'fr') return n === 1 ? 'one' : 'other';
  if (locale !== 'en') return 'other';
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'other';
  const last = n % 10;
  return last === 1 ? 'one' : last === 2 ? 'two' : last === 3 ? 'few' : 'other';
}

/** "62nd", "62.", "62e": a whole number as the locale writes it in order. */
export function spokenOrdinal(locale: LocaleCode, words: SpokenWords, n: number): string {
  return fillTemplate(words.ordinal[ordinalForm(locale, n)], { n: String(n) });
}
