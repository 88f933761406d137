/*
 * Checks the size ShimmerLoader takes from its props and the name it announces while loading, in
 * the default language and in a stored one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { LocaleProvider } from '../i18n';
import { ShimmerLoader } from './ShimmerLoader';

describe('ShimmerLoader', () => {
  // The sweep loops for as long as the placeholder shows.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Covers width and height falling back separately: a height of 40 alone keeps the 100% width,
  // and no props at all give 88 high.
  it.each([
    ['only a height, keeping the full width', { height: 40 }, { width: '100%', height: 40 }],
    ['nothing, keeping the defaults', {}, { width: '100%', height: 88 }],
    ['a width in points', { width: 120, height: 12 }, { width: 120, height: 12 }],
  ] as const)('sizes a placeholder given %s', (_case, props, size) => {
    render(<ShimmerLoader {...props} />);
    expect(screen.getByRole('progressbar', { name: 'Loading', busy: true })).toHaveStyle(size);
  });

  it.each([
    ['de', 'Wird geladen'],
    ['pl', 'Ladowanie'],
  ])('is named in the interface language, %s', async (code, name) => {
    // Undoes the fake timers of beforeEach, since this case awaits storage and then a name that
    // may appear only after the first draw.
    jest.useRealTimers();
    // Stored before rendering, so the provider can find the language when it mounts.
    await AsyncStorage.setItem('vellmoor-locale', code);
    render(
      <LocaleProvider>
        <ShimmerLoader />
      </LocaleProvider>,
    );
    expect(await screen.findByRole('progressbar', { name })).toBeOnTheScreen();
    await AsyncStorage.clear();
  });
});
