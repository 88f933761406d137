export type { DeepPartial, LocaleCatalog, MessageCatalog } from './catalog';
export { detectDeviceLocale } from './detectDeviceLocale';
export { en } from './en';
export { translate, type MessageKey, type MessageValue } from './keyPaths';
export { useLocale, useLocaleContext, type LocaleState } from './localeContext';
export { localeMeta, type LocaleMeta } from './localeMeta';
export { LocaleProvider } from './LocaleProvider';
export {
  defaultLocale,
  isLocaleCode,
  normalizeLocale,
  supportedLocales,
  type LocaleCode,
} from './locales';
export { getMessages } from './messages';
