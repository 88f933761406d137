import { format } from 'node:util';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { Dimensions, Platform } from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Jest has no native manifest; give expo-constants the app's own config.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = jest.requireActual('./app.json');
  const constants = { ...actual.default, expoConfig: expo, linkingUri: 'vellmoor://' };
  return { __esModule: true, ...actual, default: constants };
});

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// A passing run prints nothing. A test that provokes a warning or an error on purpose mocks that
// console method itself (its spy sits above this watch); any other call fails the test.
const watchedLevels = ['error', 'warn'] as const;
const originals = { error: console.error, warn: console.warn };
let unexpected: string[] = [];
let unmountRendered = async () => {};

beforeEach(() => {
  // Native tests draw on a phone's window, as the ladder's safe area says; a test of a wider
  // window sets its own.
  if (Platform.OS !== 'web') {
    const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };
    Dimensions.set({ window: phone, screen: phone });
  }
  unexpected = [];
  for (const level of watchedLevels) {
    console[level] = (...args: unknown[]) => {
      unexpected.push(`console.${level}: ${format(...args)}`);
      originals[level].apply(console, args);
    };
  }
});

afterEach(async () => {
  await unmountRendered();
  for (const level of watchedLevels) console[level] = originals[level];
  if (unexpected.length > 0) {
    throw new Error(`Unexpected console output:\n${unexpected.join('\n\n')}`);
  }
});

// RNTL's own cleanup waits a turn of the event loop before it unmounts, and a navigator's or a
// list's timer firing in that turn updates state outside act: unmount what the test drew as soon
// as it ends. Loaded after the hook above, so RNTL's cleanup runs later and finds nothing left.
if (Platform.OS !== 'web') {
  unmountRendered = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  ).cleanupAsync;
}
