/*
 * Holds the current locale and passes it, with its texts and lookup, to everything below through
 * LocaleContext. It starts in the default locale, then moves to the stored choice or, when none is
 * stored, to the device's language. Later choices go through setLocale.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { detectDeviceLocale } from './detectDeviceLocale';
import { translate } from './keyPaths';
import { LocaleContext, type LocaleState } from './localeContext';
import { localeMeta } from './localeMeta';
import { defaultLocale, normalizeLocale, type LocaleCode } from './locales';
import { readStoredLocale, writeStoredLocale } from './localeStorage';
import { getMessages } from './messages';

export function LocaleProvider({ children }: { children: ReactNode }) {
  const [locale, setCurrentLocale] = useState<LocaleCode>(defaultLocale);

  useEffect(() => {
    // The read can finish after unmounting; the cleanup clears this flag so that a late result is
    // dropped.
    let active = true;
    void readStoredLocale().then((stored) => {
      // An unreadable store keeps whatever is showing for this run.
      if (!active || stored.status === 'unreadable') return;
      setCurrentLocale(
        stored.status === 'stored' ? normalizeLocale(stored.value) : detectDeviceLocale(),
      );
    });
    return () => {
      active = false;
    };
  }, []);

  const setLocale = useCallback(async (text: string) => {
    const code = normalizeLocale(text);
    // Set before the write is awaited, so the texts change without waiting for the store. Screen
    // and store get the same normalised code: "DE" becomes "de" in both.
    setCurrentLocale(code);
    await writeStoredLocale(code);
  }, []);

  // One merge per change of locale; a new object so every consumer redraws its texts.
  const state = useMemo<LocaleState>(() => {
    const messages = getMessages(locale);
    return { locale, messages, localeMeta, setLocale, t: (key) => translate(messages, key) };
  }, [locale, setLocale]);

  return <LocaleContext.Provider value={state}>{children}</LocaleContext.Provider>;
}
