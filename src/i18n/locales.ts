/** In the order the language chips show them. */
export const supportedLocales = [
  'en',
  'sk',
  'cs',
  'de',
  'fr',
  'es',
  'it',
  'pt',
  'pl',
  'hu',
] as const;

export type LocaleCode = (typeof supportedLocales)[number];

export const defaultLocale: LocaleCode = 'en';

export function isLocaleCode(value: string): value is LocaleCode {
  return (supportedLocales as readonly string[]).includes(value);
}

/** Maps any tag ("de-AT", "SK", "cz") to one of the supported codes. Only a hyphen splits a tag. */
export function normalizeLocale(text?: string | null): LocaleCode {
  if (!text) return defaultLocale;
  const [language = ''] = text.toLowerCase().split('-');
  if (isLocaleCode(language)) return language;
  // Czech is often tagged with the country code.
  return language === 'cz' ? 'cs' : defaultLocale;
}
