/*
 * Counts the requests that reach a fake service when two views poll one cache key, first together
 * and then with one view alone on a second screen. Each test moves fake time forward and answers
 * the pending request by hand, so a round must be answered before the next is awaited.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
// The cache imports no UI; its probes draw the platform's plain text.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

import { CacheProvider } from './CacheProvider';
import { installFakeAppState } from './testing/fakeAppState';
import { fakeService, Probe, settle } from './testing/pollingProbe';
import { testCacheStores } from './testing/testStores';

type Routes = { Both: undefined; Slow: undefined };
const Stack = createNativeStackNavigator<Routes>();
const KEY = 'live-hub';

beforeEach(() => {
  jest.useFakeTimers();
  installFakeAppState();
});
afterEach(() => jest.useRealTimers());

/** Two views of one key on the first screen (fast and slow), and the slow one alone on a second. */
function twoViews(service: ReturnType<typeof fakeService>, fastMs: number, slowMs: number) {
  // Both views fetch through the same service object, so its call count covers them together.
  const view = (refreshMs: number) => (
    <Probe
      resourceKey={KEY}
      options={{ initialData: [], refreshMs, fetcher: service.fetcherFor(KEY) }}
    />
  );
  return (
    <CacheProvider stores={testCacheStores()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Both">
            {({ navigation }) => (
              <>
                {view(fastMs)}
                {view(slowMs)}
                <Text onPress={() => navigation.navigate('Slow')}>Open slow</Text>
              </>
            )}
          </Stack.Screen>
          <Stack.Screen name="Slow">{() => view(slowMs)}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </CacheProvider>
  );
}

/**
 * act lets the state updates set off by the timers reach the screen before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('views sharing a key', () => {
  it('make one request at start and one per interval, and both show the answer', async () => {
    const service = fakeService();
    render(twoViews(service, 20000, 20000));
    await settle();
    expect(service.calls).toBe(1);
    await service.respond(['Kestrel 1-0']);
    expect(screen.getAllByText('data:Kestrel 1-0')).toHaveLength(2);

    // The request at mount was the first, so the round number equals the total: 2 after 20 s, 4
    // after 60 s. Separate polling would add two per interval.
    for (const round of [2, 3, 4]) {
      await wait(20000);
      expect(service.calls).toBe(round);
      await service.respond([`round ${round}`]);
    }
    expect(screen.getAllByText('data:round 4')).toHaveLength(2);
  });

  it('poll at the shortest interval among the focused views, the longer one once alone', async () => {
    const service = fakeService();
    render(twoViews(service, 20000, 60000));
    await service.respond(['first']);

    // At the slow view's pace only one more request would have come in these 60 s; three show that
    // the fast view sets the interval.
    for (const round of [2, 3, 4]) {
      await wait(20000);
      expect(service.calls).toBe(round);
      await service.respond([`round ${round}`]);
    }

    act(() => screen.getByText('Open slow').props.onPress());
    await settle();
    // The slow view's arrival asks once; after that only every 60 s.
    expect(service.calls).toBe(5);
    await service.respond(['slow']);
    // The stack keeps the first screen mounted underneath. If its fast view still counted,
    // requests would have come at 20 s and 40 s.
    await wait(59999);
    expect(service.calls).toBe(5);
    await wait(1);
    expect(service.calls).toBe(6);
  });
});
