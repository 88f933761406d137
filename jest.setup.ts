/*
 * Replaces the storage, manifest and network modules before each test file runs, so code that
 * imports them works under Jest.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Jest hoists this call above the imports, and the factory may use an outside variable because its
// name starts with `mock`.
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
