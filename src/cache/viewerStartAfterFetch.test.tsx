/*
 * Covers a first start where the feed is answered before the viewer is known, and expects that
 * answer to outlive the member's announcement, on screen and in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { installFakeAppState } from './testing/fakeAppState';
import { fakeService, feedProbe, settle, stored } from './testing/pollingProbe';
import { setCacheViewer } from './viewerScope';

// Its own file: the first viewer the cache is told of is the app's start.
beforeEach(() => {
  jest.useFakeTimers();
  installFakeAppState();
});

afterEach(() => jest.useRealTimers());

it('at a first start keeps what was fetched before the viewer was known', async () => {
  // A leftover record would turn this into a return visit instead of a first start.
  expect(await AsyncStorage.getItem('vellmoor:polling-viewer')).toBeNull();
  const service = fakeService();
  render(feedProbe(service));
  await settle();
  await service.respond(['Fetched this run']);

  await act(() => setCacheViewer('member-a'));

  expect(screen.getByText('data:Fetched this run')).toBeTruthy();
  expect(await stored('analysis-feed')).toBe('["Fetched this run"]');
  // Still 1: announcing the member sent no second request.
  expect(service.calls).toBe(1);
});
