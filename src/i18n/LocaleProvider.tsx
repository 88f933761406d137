import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logInDevelopment } from '../service/devLog';
import type { MessageCatalog } from './catalog';
import { detectDeviceLocale } from './detectDeviceLocale';
import { en } from './en';
import { translate } from './keyPaths';
import { LocaleContext, type LocaleState } from './localeContext';
import { localeMeta } from './localeMeta';
import { defaultLocale, normalizeLocale, type LocaleCode } from './locales';
import { readStoredLocale, writeStoredLocale } from './localeStorage';
import { loadedMessages, loadMessages } from './messages';

type Shown = { locale: LocaleCode; messages: MessageCatalog };

// The language already showing keeps its state, so nothing redraws for it.
const shownFor = (current: Shown, locale: LocaleCode, messages: MessageCatalog): Shown =>
  current.locale === locale ? current : { locale, messages };

export function LocaleProvider({ children }: { children: ReactNode }) {
  // English until another catalog is here: the first frame never waits for a language.
  const [shown, setShown] = useState<Shown>({ locale: defaultLocale, messages: en });
  const lastAsked = useRef(0);

  // The latest request wins, whichever catalog arrives first. False when it could not load.
  const show = useCallback(async (locale: LocaleCode): Promise<boolean> => {
    lastAsked.current += 1;
    const ticket = lastAsked.current;
    const ready = loadedMessages(locale);
    if (ready) {
      setShown((current) => shownFor(current, locale, ready));
      return true;
    }
    try {
      const messages = await loadMessages(locale);
      if (ticket === lastAsked.current) setShown((current) => shownFor(current, locale, messages));
      return true;
    } catch (failure) {
      // The language showing stays, and the choice can be made again.
      logInDevelopment('Language not loaded', failure);
      return false;
    }
  }, []);

  useEffect(() => {
    let active = true;
    void readStoredLocale().then((stored) => {
      // An unreadable store keeps whatever is showing for this run.
      if (!active || stored.status === 'unreadable') return;
      void show(stored.status === 'stored' ? normalizeLocale(stored.value) : detectDeviceLocale());
    });
    return () => {
      active = false;
    };
  }, [show]);

  const setLocale = useCallback(
    async (text: string) => {
      const code = normalizeLocale(text);
      if (await show(code)) await writeStoredLocale(code);
    },
    [show],
  );

  // A new object per change of locale, so every consumer redraws its texts.
  const state = useMemo<LocaleState>(
    () => ({
      locale: shown.locale,
      messages: shown.messages,
      localeMeta,
      setLocale,
      t: (key) => translate(shown.messages, key),
    }),
    [shown, setLocale],
  );

  return <LocaleContext.Provider value={state}>{children}</LocaleContext.Provider>;
}
