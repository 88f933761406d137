/*
 * Drives a rendered polling resource with a fake service and a fake clock, and reads the outcome
 * from the text on screen and from AsyncStorage. The first group follows the fetch and failure
 * times shown with the data, the second the answers held back by the score delay. A test lets the
 * mount settle, then answers or fails requests by hand and moves the clock with `wait`, so
 * expected times are worked out from `START`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { setScoreDelay } from './scoreDelay';
import type { ShownScore } from './shownScores';
import { installFakeAppState } from './testing/fakeAppState';
import { app, fakeService, settle, storeCopy, type Names } from './testing/pollingProbe';
import { testCacheStores } from './testing/testStores';

/**
 * Clearing the storage before each test does not reach values held in memory, so each test takes
 * its own key.
 */
let keyCount = 0;
const freshKey = () => `freshness-${(keyCount += 1)}`;
/**
 * `Date.UTC` counts months from zero, so 11 is December.
 */
const START = Date.UTC(2026, 11, 23, 19, 0, 0);
/**
 * An answer's texts double as scores, numbered by position: `['1-0']` becomes match 1 with the
 * score 1-0.
 */
const asScores = (names: Names): ShownScore[] =>
  names.map((score, index) => ({
    matchId: index + 1,
    homeTeam: 'Harbor Vale',
    awayTeam: 'Kestrel Athletic',
    score,
    competitionCode: 'HVL',
  }));

// The clock is faked first so that whatever reads the time afterwards starts from `START`. The
// delay is reset because the tests below change it.
beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  await AsyncStorage.clear();
  installFakeAppState();
  setScoreDelay(0);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing the async way lets promises settle between timers, and `act` flushes the renders they
 * cause before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('how fresh the shown value is', () => {
  it('carries the fetch time of a fresh answer, and of a stored copy (unknown when it has none)', async () => {
    const key = freshKey();
    await storeCopy(key, '["Stored"]');
    // The fetch time lives under a companion key, not inside the stored copy, so a copy can exist
    // without one.
    await AsyncStorage.setItem(`vellmoor:polling:${key}#fetched-at`, String(START - 40000));
    const service = fakeService();
    render(
      app({ resourceKey: key, options: { initialData: [], fetcher: service.fetcherFor(key) } }),
    );
    await settle();
    expect(screen.getByText('data:Stored')).toBeTruthy();
    expect(screen.getByText(`fetchedAt:${START - 40000}`)).toBeTruthy();

    await wait(1000);
    await service.respond(['Fresh']);
    expect(screen.getByText(`fetchedAt:${START + 1000}`)).toBeTruthy();
    expect(await AsyncStorage.getItem(`vellmoor:polling:${key}#fetched-at`)).toBe(
      String(START + 1000),
    );
  });

  it('reads a copy without a time as unknown', async () => {
    const key = freshKey();
    await storeCopy(key, '["Stored"]');
    const service = fakeService();
    render(
      app({ resourceKey: key, options: { initialData: [], fetcher: service.fetcherFor(key) } }),
    );
    await settle();
    expect(screen.getByText('data:Stored')).toBeTruthy();
    expect(screen.getByText('fetchedAt:unknown')).toBeTruthy();
  });

  it('keeps the failure time through a retry and clears it at the next good answer', async () => {
    const key = freshKey();
    const service = fakeService();
    render(
      app({
        resourceKey: key,
        options: { initialData: [], refreshMs: 20000, fetcher: service.fetcherFor(key) },
      }),
    );
    await settle();
    await service.respond(['First']);
    // The poll 20 s after the first answer fails; the fetch time must stay at `START`, as the data
    // on screen is still from then.
    await wait(20000);
    await service.fail(new Error('down'));
    expect(screen.getByText(`failedAt:${START + 20000}`)).toBeTruthy();
    expect(screen.getByText(`fetchedAt:${START}`)).toBeTruthy();

    await wait(20000);
    expect(screen.getByText('refreshing')).toBeTruthy();
    expect(screen.getByText(`failedAt:${START + 20000}`)).toBeTruthy();
    await service.respond(['Back']);
    expect(screen.getByText('failedAt:none')).toBeTruthy();
  });

  it('asks again at once when the device comes back online', async () => {
    const key = freshKey();
    const service = fakeService();
    render(
      app({
        resourceKey: key,
        options: { initialData: [], refreshMs: 60000, fetcher: service.fetcherFor(key) },
      }),
    );
    await settle();
    await service.respond(['First']);
    // Takes the listener registered last with the NetInfo mock, so the test can report a network
    // change itself.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    const state = (isConnected: boolean) =>
      ({ isConnected, isInternetReachable: isConnected }) as NetInfoState;
    act(() => listener?.(state(false)));
    expect(service.calls).toBe(1);
    // The next poll is a minute after the first answer, so the second request has to come from the
    // return online.
    act(() => listener?.(state(true)));
    await settle();
    expect(service.calls).toBe(2);
  });
});

describe('the score delay', () => {
  // Passing `scores` is what puts a resource under the delay; the last test leaves it out and sees
  // a delay of 0.
  function scoreProbe(service: ReturnType<typeof fakeService>, key: string) {
    return app({
      resourceKey: key,
      options: {
        initialData: [],
        refreshMs: 10000,
        fetcher: service.fetcherFor(key),
        scores: asScores,
      },
    });
  }

  it('shows an answer only once it is 30 s old, and the newest due one after that', async () => {
    setScoreDelay(30000);
    const key = freshKey();
    const service = fakeService();
    const seen: string[] = [];
    const stop = testCacheStores().subscribeShownScores((scores) =>
      seen.push(scores.map((s) => s.score).join()),
    );
    render(scoreProbe(service, key));
    await settle();
    await service.respond(['0-0']);
    expect(screen.getByText('data:')).toBeTruthy();
    expect(screen.getByText('loading')).toBeTruthy();
    expect(screen.getByText('delayedBy:30000')).toBeTruthy();

    await wait(10000);
    await service.respond(['1-0']);
    // `0-0` came at 0 s and falls due at 30 s; this wait ends at 29.999 s. `1-0` came at 10 s, so
    // it falls due at 40 s.
    await wait(19999);
    expect(screen.getByText('data:')).toBeTruthy();
    await wait(1);
    expect(screen.getByText('data:0-0')).toBeTruthy();
    expect(screen.getByText(`fetchedAt:${START}`)).toBeTruthy();
    await wait(10000);
    expect(screen.getByText('data:1-0')).toBeTruthy();
    expect(seen).toEqual(['0-0', '1-0']);
    stop();
  });

  it('shows what is due at once when the delay is turned off, and stores only what was shown', async () => {
    setScoreDelay(60000);
    const key = freshKey();
    const service = fakeService();
    render(scoreProbe(service, key));
    await settle();
    await service.respond(['2-1']);
    // Nothing is stored while the answer is held, so a stored copy cannot give the score away
    // early.
    expect(await AsyncStorage.getItem(`vellmoor:polling:${key}`)).toBeNull();
    act(() => setScoreDelay(0));
    await settle();
    expect(screen.getByText('data:2-1')).toBeTruthy();
    expect(screen.getByText('delayedBy:0')).toBeTruthy();
    expect(await AsyncStorage.getItem(`vellmoor:polling:${key}`)).toBe('["2-1"]');
  });

  it('leaves resources without scores alone, and remembers the choice under its own key', async () => {
    setScoreDelay(15000);
    const key = freshKey();
    const service = fakeService();
    render(
      app({ resourceKey: key, options: { initialData: [], fetcher: service.fetcherFor(key) } }),
    );
    await settle();
    await service.respond(['Feed']);
    expect(screen.getByText('data:Feed')).toBeTruthy();
    expect(screen.getByText('delayedBy:0')).toBeTruthy();
    expect(await AsyncStorage.getItem('vellmoor-score-delay')).toBe('15000');
  });
});
