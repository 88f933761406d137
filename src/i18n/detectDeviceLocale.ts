import { getLocales, type Locale } from 'expo-localization';

import { defaultLocale, normalizeLocale, type LocaleCode } from './locales';

/** The supported code for the device's most preferred locale. */
export function detectDeviceLocale(): LocaleCode {
  // Typed as never empty, but some web hosts report no languages at all.
  const preferred: readonly Locale[] = getLocales();
  const first = preferred[0];
  if (!first) return defaultLocale;
  return normalizeLocale(first.languageTag || first.languageCode);
}
