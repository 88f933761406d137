import type { MessageCatalog, TranslatedCatalog } from './catalog';
import { cs } from './cs';
import { de } from './de';
import { deepMerge } from './deepMerge';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hu } from './hu';
import { it } from './it';
import type { LocaleCode } from './locales';
import { pl } from './pl';
import { pt } from './pt';
import { sk } from './sk';

/** Each locale's own entries, before English fills the rest in. */
export const translations: Record<Exclude<LocaleCode, 'en'>, TranslatedCatalog> = {
  sk,
  cs,
  de,
  fr,
  es,
  it,
  pt,
  pl,
  hu,
};

/** The complete catalog of a locale: English with the locale's own texts laid over it. */
export function getMessages(code: LocaleCode): MessageCatalog {
  return code === 'en' ? en : deepMerge(en, translations[code]);
}
