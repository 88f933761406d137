import { en } from './en';
import { supportedLocales, type LocaleCode } from './locales';

export type LocaleMeta = {
  code: LocaleCode;
  nativeName: string;
};

/** One chip per locale; names come from English so every language reads its own name. */
export const localeMeta: readonly LocaleMeta[] = supportedLocales.map((code) => ({
  code,
  nativeName: en.languageNames[code],
}));
