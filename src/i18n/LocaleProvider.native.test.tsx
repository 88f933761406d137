/*
 * Checks which language the provider starts in and what a choice changes on screen and in the
 * store. The screen prints translated texts, the locale code and a mark set once setLocale has
 * completed, and the tests mostly read these after settle has let the store and the catalogs
 * answer. The device language and any stored value have to be in place before rendering, because
 * the provider consults them in its mount effect, and the device only when nothing is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../components/Text';
import { limitStoreTo } from '../service/testing/fullStore';
import { useLocale, useLocaleContext } from './localeContext';
import { LocaleProvider } from './LocaleProvider';

/**
 * The value kept here is the bare code, such as sk, not JSON.
 */
const LOCALE_KEY = 'vellmoor-locale';

type DeviceLocale = { languageTag: string; languageCode: string | null };

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The list is read at each getLocales call, so setDevice also works
 * between two launches in one test.
 */
let mockDeviceLocales: DeviceLocale[] = [];

jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));

function setDevice(languageTag: string) {
  mockDeviceLocales = [{ languageTag, languageCode: languageTag.split('-')[0] ?? null }];
}

// Memoised with no props: it must still redraw when the language changes.
const TabTitle = memo(function TabTitle() {
  // Reading the context is what gets past memo: the provider makes a new state object for each
  // change of language, and that redraws this component without any change of props.
  return <Text>{useLocale().messages.tabs.home}</Text>;
});

function LanguageScreen() {
  // The saved mark changes only after the promise of setLocale resolves, which comes after the
  // attempt to write, so it can lag behind the translated texts.
  const { locale, localeMeta, setLocale, t } = useLocale();
  const [saved, setSaved] = useState('none');
  return (
    <View>
      <TabTitle />
      <Text>{t('auth.loginTitle')}</Text>
      <Text>{`locale ${locale}`}</Text>
      <Text>{`saved ${saved}`}</Text>
      {localeMeta.map(({ code, nativeName }) => (
        <Pressable
          key={code}
          accessibilityRole="button"
          onPress={() => void setLocale(code).then(() => setSaved(code))}
        >
          <Text>{nativeName}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const renderApp = () =>
  render(
    <LocaleProvider>
      <LanguageScreen />
    </LocaleProvider>,
  );

// Lets pending store reads and writes complete.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const choose = (nativeName: string) =>
  fireEvent.press(screen.getByRole('button', { name: nativeName }));

beforeEach(async () => {
  await AsyncStorage.clear();
  setDevice('en-US');
});

describe('LocaleProvider', () => {
  it("switches every text once the chosen language's catalog is here, then stores it", async () => {
    renderApp();
    await settle();
    expect(screen.getByText('Home')).toBeOnTheScreen();

    choose('Slovencina');
    expect(await screen.findByText('Domov')).toBeOnTheScreen();
    expect(screen.getByText('Prihlasenie')).toBeOnTheScreen();
    // Language names come from localeMeta and not from the catalog, so Deutsch reads the same
    // under Slovak.
    expect(screen.getByRole('button', { name: 'Deutsch' })).toBeOnTheScreen();

    await settle();
    expect(screen.getByText('saved sk')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(LOCALE_KEY)).toBe('sk');
  });

  it('keeps the last of two quick choices', async () => {
    renderApp();
    await settle();
    // The start-up request took ticket 1, so German gets 2 and French 3. A German catalog that
    // arrives late finds 2 is no longer the latest and is not shown. Its code may still be
    // written, so the store is checked as well as the screen.
    choose('Deutsch');
    choose('Francais');
    await settle();
    expect(screen.getByText('Accueil')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(LOCALE_KEY)).toBe('fr');
  });

  it('follows the device until a choice is made, and remembers the choice across launches', async () => {
    setDevice('pt-BR');
    const first = renderApp();
    await settle();
    expect(screen.getByText('locale pt')).toBeOnTheScreen();
    // A detected language is shown but not stored; only setLocale writes. That is why the next
    // launch can follow a device that has changed to German.
    expect(await AsyncStorage.getItem(LOCALE_KEY)).toBeNull();
    first.unmount();

    setDevice('de-DE');
    const second = renderApp();
    await settle();
    expect(screen.getByText('Start')).toBeOnTheScreen();
    choose('Magyar');
    await settle();
    second.unmount();

    setDevice('fr-FR');
    renderApp();
    // Checked before settling: the first frame is English even though Hungarian is stored, since
    // the store has not answered yet.
    expect(screen.getByText('Home')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('Kezdolap')).toBeOnTheScreen();
  });

  // The French device would give itself away as "locale fr". An unknown value such as klingon
  // still counts as stored, so it ends in English.
  it.each([
    ['DE', 'de'],
    ['cz', 'cs'],
    ['klingon', 'en'],
  ])('reads the stored value %p as %p, never falling back to the device', async (stored, code) => {
    setDevice('fr-FR');
    await AsyncStorage.setItem(LOCALE_KEY, stored);
    renderApp();
    await settle();
    expect(screen.getByText(`locale ${code}`)).toBeOnTheScreen();
  });

  it('reads an empty stored value as English, not as the device locale', async () => {
    setDevice('fr-FR');
    // The in-memory store cannot hold an empty text, a device store can.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce('');
    renderApp();
    await settle();
    expect(screen.getByText('locale en')).toBeOnTheScreen();
  });

  it('lets the stored choice replace one made before it was read', async () => {
    // Keeps the resolver of the held read, so that the test decides when the store answers.
    let release: (value: string) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (release = resolve)));
    renderApp();
    choose('Deutsch');
    expect(await screen.findByText('Start')).toBeOnTheScreen();
    // German took ticket 1 and the stored value asks afterwards with ticket 2, so Italian is the
    // latest request and wins.
    await act(async () => release('it'));
    expect(await screen.findByText('Accedi')).toBeOnTheScreen();
  });
});

describe('LocaleProvider with a failing store', () => {
  it('stays English for the run when the stored value cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setDevice('de-DE');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk unavailable'));
    renderApp();
    await settle();
    // A failed read is not the same as an empty store: the provider returns before it looks at the
    // device, so de-DE has no effect.
    expect(screen.getByText('locale en')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(
      'Stored language unreadable:',
      expect.objectContaining({ message: 'disk unavailable' }),
    );

    choose('Polski');
    expect(await screen.findByText('Logowanie')).toBeOnTheScreen();
    expect(await screen.findByText('saved pl')).toBeOnTheScreen();
    warn.mockRestore();
  });

  it('keeps a choice in effect when it cannot be written, and completes quietly', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only one write is refused, so the null found below also shows that the choice was not
    // written by a second attempt.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderApp();
    await settle();
    choose('Espanol');
    await settle();
    expect(screen.getByText('Iniciar sesion')).toBeOnTheScreen();
    // The mark appears although the write failed, so setLocale resolved instead of rejecting.
    expect(screen.getByText('saved es')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(LOCALE_KEY)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'Language not stored:',
      expect.objectContaining({ message: 'disk full' }),
    );
    warn.mockRestore();
  });

  it('stores a choice in a store filled by cache copies, dropping them', async () => {
    await AsyncStorage.setItem('vellmoor:polling:analysis-feed', 'x'.repeat(990));
    // Set after the seeding, so that the cache copy goes in freely and only the later write of the
    // choice meets the limit.
    const lift = limitStoreTo(1000);
    try {
      renderApp();
      await settle();
      choose('Cestina');
      await settle();
      expect(await AsyncStorage.getItem(LOCALE_KEY)).toBe('cs');
      expect(await AsyncStorage.getItem('vellmoor:polling:analysis-feed')).toBeNull();
    } finally {
      // Runs even when an expectation fails; otherwise the limit would stay on for the tests that
      // follow.
      lift();
    }
  });
});

describe('useLocaleContext', () => {
  it('fails outside LocaleProvider', () => {
    function Orphan() {
      useLocaleContext();
      return null;
    }
    // React also reports an error thrown during rendering through console.error, which would
    // clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Orphan />)).toThrow(
      'useLocaleContext must be used within LocaleProvider.',
    );
  });
});
