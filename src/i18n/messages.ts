import type { MessageCatalog, TranslatedCatalog } from './catalog';
import { deepMerge } from './deepMerge';
import { en } from './en';
import type { LocaleCode } from './locales';

export type TranslatedLocale = Exclude<LocaleCode, 'en'>;

// English is in the first bundle; each other language is a chunk of its own on the web, fetched
// only for a member who chose it (phones have every catalog in their bundle all the same).
const translationLoaders: Record<TranslatedLocale, () => Promise<TranslatedCatalog>> = {
  sk: () => import('./sk').then((module) => module.sk),
  cs: () => import('./cs').then((module) => module.cs),
  de: () => import('./de').then((module) => module.de),
  fr: () => import('./fr').then((module) => module.fr),
  es: () => import('./es').then((module) => module.es),
  it: () => import('./it').then((module) => module.it),
  pt: () => import('./pt').then((module) => module.pt),
  pl: () => import('./pl').then((module) => module.pl),
  hu: () => import('./hu').then((module) => module.hu),
};

/** A locale's own entries, before English fills the rest in. */
export function loadTranslation(code: TranslatedLocale): Promise<TranslatedCatalog> {
  return translationLoaders[code]();
}

// Merged once per run; a load that failed (offline before the chunk came) is tried again.
const merged = new Map<LocaleCode, MessageCatalog>([['en', en]]);

/** The complete catalog of a locale if it is already here, without waiting. */
export function loadedMessages(code: LocaleCode): MessageCatalog | undefined {
  return merged.get(code);
}

/** The complete catalog of a locale: English with the locale's own texts laid over it. */
export async function loadMessages(code: LocaleCode): Promise<MessageCatalog> {
  const ready = merged.get(code);
  if (ready) return ready;
  const messages = deepMerge(en, await loadTranslation(code as TranslatedLocale));
  merged.set(code, messages);
  return messages;
}
