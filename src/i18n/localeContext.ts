import { createContext, useContext } from 'react';

import type { MessageCatalog } from './catalog';
import { en } from './en';
import type { MessageKey, MessageValue } from './keyPaths';
import type { LocaleMeta } from './localeMeta';
import { defaultLocale, type LocaleCode } from './locales';

export type LocaleState = {
  locale: LocaleCode;
  messages: MessageCatalog;
  localeMeta: readonly LocaleMeta[];
  /** Switches the interface once the language's catalog is here, then stores the choice; never rejects. */
  setLocale: (text: string) => Promise<void>;
  /** The current locale's entry at a key path, e.g. t('auth.loginTitle'). */
  t: <K extends MessageKey>(key: K) => MessageValue<K>;
};

export const LocaleContext = createContext<LocaleState | null>(null);

export function useLocaleContext(): LocaleState {
  const state = useContext(LocaleContext);
  if (!state) throw new Error('useLocaleContext must be used within LocaleProvider.');
  return state;
}

/** What screens call for their texts. */
export function useLocale(): LocaleState {
  return useLocaleContext();
}

export type SpokenWords = MessageCatalog['spoken'];

/**
 * The words small widgets are named with. A widget drawn outside any provider (alone, as in its
 * own tests) speaks the default locale rather than failing.
 */
export function useSpokenWords(): { locale: LocaleCode; spoken: SpokenWords } {
  const state = useContext(LocaleContext);
  return state
    ? { locale: state.locale, spoken: state.messages.spoken }
    : { locale: defaultLocale, spoken: en.spoken };
}
