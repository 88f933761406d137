export type { DeepPartial, LocaleCatalog, MessageCatalog, TranslatedCatalog } from './catalog';
export { detectDeviceLocale } from './detectDeviceLocale';
export { en } from './en';
export { translate, type MessageKey, type MessageValue } from './keyPaths';
export {
  useLocale,
  useLocaleContext,
  useSpokenWords,
  type LocaleState,
  type SpokenWords,
} from './localeContext';
export { localeMeta, type LocaleMeta } from './localeMeta';
export { LocaleProvider } from './LocaleProvider';
export {
  defaultLocale,
  isLocaleCode,
  normalizeLocale,
  supportedLocales,
  type LocaleCode,
} from './locales';
export { loadMessages } from './messages';
