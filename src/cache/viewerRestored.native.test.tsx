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

it('a restored member keeps their copy, never takes the guest answer under way and asks again', async () => {
  await AsyncStorage.setItem('vellmoor:polling-viewer', 'member-a');
  await storeCopy('analysis-feed', '["Home win"]');
  const service = fakeService();
  render(feedProbe(service));
  await settle();
  expect(screen.getByText('data:Home win')).toBeTruthy();

  await act(() => testCacheStores().setViewer('member-a'));
  // The request sent before the session was known answers as for a guest.
  await service.respond(['Locked member pick']);

  expect(screen.getByText('data:Home win')).toBeTruthy();
  expect(await stored('analysis-feed')).toBe('["Home win"]');
  expect(service.calls).toBe(2);
  await service.respond(['Home win', 'Draw']);
  expect(screen.getByText('data:Home win,Draw')).toBeTruthy();

  // A refreshed token for the same member asks for nothing new.
  await act(() => testCacheStores().setViewer('member-a'));
  expect(service.calls).toBe(2);
});
