/*
 * Exercises the path from English and a locale's own entries to the complete catalog, and pins the
 * names shown for each locale. Translations are loaded raw into a map before the tests run, while
 * merged catalogs come through getMessages, so a test can tell what a locale supplies from what
 * English filled in. The path lists built from English decide which entries may differ from it.
 * Merged catalogs and English are shared by all tests and must not be changed by any.
 */
import type { MessageCatalog, TranslatedCatalog } from './catalog';
import { deepMerge } from './deepMerge';
import { en } from './en';
import { lookupKeyPath } from './keyPaths';
import { localeMeta } from './localeMeta';
import { supportedLocales, type LocaleCode } from './locales';
import { loadedMessages, loadMessages, loadTranslation, type TranslatedLocale } from './messages';
import { loadedCatalogs } from './testing/loadedCatalogs';

const otherLocales = supportedLocales.filter((code): code is TranslatedLocale => code !== 'en');
/**
 * Taken before loadedCatalogs() is called, so a later merge that wrote into English would make the
 * two strings differ.
 */
const englishBefore = JSON.stringify(en);
const getMessages = loadedCatalogs();
/**
 * Filled in beforeAll, so it can be read inside test bodies but is still empty while the it.each
 * tables are built.
 */
const translations = new Map<TranslatedLocale, TranslatedCatalog>();

beforeAll(async () => {
  for (const code of otherLocales) translations.set(code, await loadTranslation(code));
});

/**
 * A list counts as one leaf, just as deepMerge replaces it whole. With prefix 'spoken.', { match:
 * { live: 'x' } } gives 'spoken.match.live'; an empty group gives no path.
 */
function leafPaths(group: object, prefix = ''): string[] {
  return Object.entries(group).flatMap(([name, value]) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? leafPaths(value, `${prefix}${name}.`)
      : [`${prefix}${name}`],
  );
}

/**
 * Unlike leafPaths, this opens lists, so each item is checked as a text of its own.
 */
function allTexts(group: object): string[] {
  return Object.values(group).flatMap((value) =>
    typeof value === 'string' ? [value] : Array.isArray(value) ? value : allTexts(value),
  );
}

const translatedPaths = [
  'tabs.home',
  'tabs.matches',
  'tabs.analysis',
  'tabs.leagues',
  'tabs.profile',
  'pricing.title',
  'auth.loginTitle',
  'auth.registerTitle',
  // A member kept waiting is told for how long in their own language.
  'auth.tooManyAttemptsSeconds',
  'auth.tooManyAttemptsMinutes',
];
/**
 * Allowed to differ for Slovak alone; in the other locales these two must equal the English
 * entries.
 */
const slovakButtons = ['auth.signIn', 'auth.createAccount'];
// Every locale speaks every name read to assistive technology in its own words.
const spokenPaths = leafPaths(en.spoken, 'spoken.');
// Alerts speak every locale: they reach a member on any screen.
const alertPaths = [
  ...leafPaths(en.goalAlerts, 'goalAlerts.'),
  ...leafPaths(en.matchAlerts, 'matchAlerts.'),
  ...leafPaths(en.alertSettings, 'alertSettings.'),
];
// The spoiler guard is for guests too, who never reach Settings to change the language's effect.
const matchWatchPaths = leafPaths(en.matchWatch, 'matchWatch.');
// A write the device refused is told in the member's own language, signed in or not.
const storageNoticePaths = leafPaths(en.storageNotice, 'storageNotice.');

describe('deepMerge', () => {
  const base = {
    a: { x: 'base x', y: 'base y', list: ['1', '2', '3'] },
    b: 'base b',
  };

  it('merges groups, replaces lists whole and keeps what the override does not name', () => {
    // The three-item list becomes ['only'], not ['only', '2', '3'], while y survives because the
    // override leaves it out.
    const merged = deepMerge(base, { a: { x: 'over x', list: ['only'] } });
    expect(merged).toEqual({ a: { x: 'over x', y: 'base y', list: ['only'] }, b: 'base b' });
  });

  it('changes neither input', () => {
    const override = { a: { y: 'over y' } };
    const before = JSON.stringify([base, override]);
    deepMerge(base, override);
    expect(JSON.stringify([base, override])).toBe(before);
  });

  it('merges a group the base lacks over an empty group', () => {
    const loose: Record<string, unknown> = { keep: 'k' };
    expect(deepMerge(loose, { extra: { deep: 'd' } })).toEqual({ keep: 'k', extra: { deep: 'd' } });
  });
});

describe('loadMessages', () => {
  it('gives the English catalog itself for "en", at once', async () => {
    // toBe checks identity: the cache starts out holding English, so no merge or copy is made for
    // it.
    expect(loadedMessages('en')).toBe(en);
    expect(await loadMessages('en')).toBe(en);
  });

  it('merges a loaded catalog once and gives that one again', async () => {
    expect(loadedMessages('de')).toBe(getMessages('de'));
    expect(await loadMessages('de')).toBe(getMessages('de'));
  });

  it('lays German over English: tabs, pricing and account titles translated, the rest English', () => {
    const de = getMessages('de');
    expect(de.tabs).toEqual({
      home: 'Start',
      matches: 'Spiele',
      analysis: 'Analyse',
      leagues: 'Ligen',
      profile: 'Profil',
    });
    expect(de.pricing.title).toBe('Premium-Plane');
    expect(de.auth.registerTitle).toBe('Registrieren');
    expect(de.auth.subtitle).toBe(en.auth.subtitle);
    expect(de.auth.signIn).toBe('Sign in');
    expect(de.analysis.filters).toEqual(en.analysis.filters);
  });

  it.each<[LocaleCode, Partial<MessageCatalog['auth']>]>([
    ['sk', { loginTitle: 'Prihlasenie', signIn: 'Prihlasit sa', createAccount: 'Vytvorit ucet' }],
    ['cs', { loginTitle: 'Prihlaseni', signIn: 'Sign in', createAccount: 'Create account' }],
  ])('gives the %s login screen its own title and buttons', (code, expected) => {
    expect(getMessages(code).auth).toMatchObject({
      ...expected,
      subtitle: en.auth.subtitle,
      forgotPassword: 'Forgot password?',
    });
  });

  it.each(otherLocales)(
    '%s is complete and English outside its translated entries, lists included',
    (code) => {
      const messages = getMessages(code);
      const translated = [
        ...translatedPaths,
        ...spokenPaths,
        ...alertPaths,
        ...matchWatchPaths,
        ...storageNoticePaths,
        ...(code === 'sk' ? slovakButtons : []),
      ];
      // Array equality covers order too. The merge starts from a copy of English, so a key only
      // the locale has would show up as an extra path.
      expect(leafPaths(messages)).toEqual(leafPaths(en));
      for (const path of leafPaths(en)) {
        const value = lookupKeyPath(messages, path);
        // A listed path only has to hold text, so an entry left to English passes as well.
        // Comparing pairs puts the path into the failure output.
        if (translated.includes(path)) expect(typeof value).toBe('string');
        else expect([path, value]).toEqual([path, lookupKeyPath(en, path)]);
      }
    },
  );

  it.each(supportedLocales)('%s names every spoken entry itself, none of them empty', (code) => {
    // Read before merging, since deepMerge would hide a gap behind the English text. A catalog
    // that is not in the map yields no paths and fails the comparison.
    const own = code === 'en' ? en : translations.get(code);
    expect(leafPaths(own?.spoken ?? {})).toEqual(leafPaths(en.spoken));
    expect(allTexts(own?.spoken ?? {}).filter((text) => text.trim() === '')).toEqual([]);
  });

  it('leaves the English catalog untouched by merging', () => {
    // Groups a locale does not override are the same objects in its merged catalog as in English,
    // so writing to one would show here.
    expect(JSON.stringify(en)).toBe(englishBefore);
  });

  it('writes every text of every locale in plain letters', () => {
    const texts = supportedLocales.flatMap((code) => allTexts(getMessages(code)));
    // Accepts only printable ASCII, space to tilde: 'Spiel offnen' passes, while an accented
    // letter, a line break or an empty text is reported.
    expect(texts.filter((text) => !/^[\x20-\x7e]+$/.test(text))).toEqual([]);
  });
});

describe('localeMeta', () => {
  it('names each locale in its own language, in chip order', () => {
    // The order comes from supportedLocales and the names from English's languageNames, so a
    // change to either must be matched here.
    expect(localeMeta.map(({ code, nativeName }) => `${code}:${nativeName}`)).toEqual([
      'en:English',
      'sk:Slovencina',
      'cs:Cestina',
      'de:Deutsch',
      'fr:Francais',
      'es:Espanol',
      'it:Italiano',
      'pt:Portugues',
      'pl:Polski',
      'hu:Magyar',
    ]);
  });
});
