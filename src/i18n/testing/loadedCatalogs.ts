import type { MessageCatalog } from '../catalog';
import { supportedLocales, type LocaleCode } from '../locales';
import { loadMessages } from '../messages';

/**
 * Every locale's complete catalog, loaded before the file's tests run (all but English load on
 * demand), then read without waiting.
 */
export function loadedCatalogs(): (code: LocaleCode) => MessageCatalog {
  const catalogs = new Map<LocaleCode, MessageCatalog>();
  beforeAll(async () => {
    for (const code of supportedLocales) catalogs.set(code, await loadMessages(code));
  });
  return (code) => {
    const messages = catalogs.get(code);
    if (!messages) throw new Error(`The ${code} catalog did not load.`);
    return messages;
  };
}
