/*
 * Plays through a catalog that cannot be loaded. German's module throws when it is imported while
 * French's loads normally, and one mounted provider is asked for both in turn, so the test sees
 * what a failed choice leaves behind and that the next one still works.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { Text } from '../components/Text';
import { useLocale } from './localeContext';
import { LocaleProvider } from './LocaleProvider';

// German's chunk never arrives, as when the browser went offline before fetching it.
jest.mock('./de', () => {
  // Runs when the module is first required, not when the mock is registered, so the failure
  // surfaces while the catalog is being loaded.
  throw new Error('chunk unreachable');
});

function LanguageScreen() {
  const { locale, messages, setLocale } = useLocale();
  // Code and text share one line, so a locale that changed without its messages would show.
  return (
    <View>
      <Text>{`${locale}: ${messages.tabs.home}`}</Text>
      {(
        [
          ['de', 'Deutsch'],
          ['fr', 'Francais'],
        ] as const
      ).map(([code, name]) => (
        <Pressable key={code} accessibilityRole="button" onPress={() => void setLocale(code)}>
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

it('keeps the language showing and stores nothing when a catalog cannot load, then loads another', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  render(
    <LocaleProvider>
      <LanguageScreen />
    </LocaleProvider>,
  );
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
  await settle();
  expect(screen.getByText('en: Home')).toBeOnTheScreen();
  // setLocale writes only after show returns true, so a language that could not be shown is not
  // remembered for the next launch.
  expect(await AsyncStorage.getItem('vellmoor-locale')).toBeNull();
  expect(warn).toHaveBeenCalledWith('Language not loaded:', expect.anything());

  fireEvent.press(screen.getByRole('button', { name: 'Francais' }));
  expect(await screen.findByText('fr: Accueil')).toBeOnTheScreen();
  warn.mockRestore();
});
