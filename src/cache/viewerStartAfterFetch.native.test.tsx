/*
 * Covers a start with no viewer on record, where an answer arrives before a member is named. The
 * feed has to empty itself, lose its stored copy and fetch a second time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { installFakeAppState } from './testing/fakeAppState';
import { fakeService, feedProbe, settle, stored } from './testing/pollingProbe';
import { testCacheStores } from './testing/testStores';

// Its own file: the first viewer the cache is told of is the app's start.
beforeEach(() => {
  jest.useFakeTimers();
  installFakeAppState();
});

afterEach(() => jest.useRealTimers());

it('at a first start as a member asks again for what was fetched before the session was known', async () => {
  expect(await AsyncStorage.getItem('vellmoor:polling-viewer')).toBeNull();
  const service = fakeService();
  render(feedProbe(service));
  await settle();
  await service.respond(['Locked member pick']);

  await act(() => testCacheStores().setViewer('member-a'));

  // The first answer was asked for before the session was known, so it counts as a guest's and
  // must not pass to the member, on screen or in storage.
  expect(screen.getByText('data:')).toBeTruthy();
  expect(await stored('analysis-feed')).toBeNull();
  expect(service.calls).toBe(2);
  await service.respond(['Home win']);
  expect(screen.getByText('data:Home win')).toBeTruthy();
  expect(await stored('analysis-feed')).toBe('["Home win"]');
});
