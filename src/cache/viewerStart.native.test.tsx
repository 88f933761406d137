import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { installFakeAppState } from './testing/fakeAppState';
import { fakeService, feedProbe, settle, storeCopy, stored } from './testing/pollingProbe';
import { testCacheStores } from './testing/testStores';

// Its own file: the first viewer the cache is told of is the app's start.
beforeEach(() => {
  jest.useFakeTimers();
  installFakeAppState();
});

afterEach(() => jest.useRealTimers());

it('at start drops another member’s stored copy but keeps the fetch already under way', async () => {
  await AsyncStorage.setItem('vellmoor:polling-viewer', 'member-a');
  await storeCopy('analysis-feed', '["Member pick"]');
  const service = fakeService();
  render(feedProbe(service));
  await settle();
  expect(screen.getByText('data:Member pick')).toBeTruthy();

  await act(() => testCacheStores().setViewer(null));

  expect(screen.getByText('data:')).toBeTruthy();
  expect(await stored('analysis-feed')).toBeNull();
  await service.respond(['Guest view']);
  expect(screen.getByText('data:Guest view')).toBeTruthy();
  // A slow first answer is waited for, not asked for twice.
  expect(service.calls).toBe(1);
});
