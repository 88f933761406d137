import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
// The cache imports no UI; its probes draw the platform's plain text.
// eslint-disable-next-line no-restricted-imports
import { Pressable, Text, View } from 'react-native';

import { CacheProvider } from '../CacheProvider';
import { usePollingResource, type PollingResourceOptions } from '../usePollingResource';
import { testCacheStores } from './testStores';

// A screen that shows everything a polling resource gives, in a stack it can leave, and a
// stand-in for the service whose answers the test hands out one at a time.
export type Names = string[];
type Routes = { Start: undefined; Probe: undefined; Elsewhere: undefined };

const Stack = createNativeStackNavigator<Routes>();
export const navigation = createNavigationContainerRef<Routes>();

export type ProbeProps = {
  resourceKey: string;
  options: PollingResourceOptions<Names>;
  onData?: (data: Names) => void;
};

export function Probe({ resourceKey, options, onData }: ProbeProps) {
  const { data, isLoading, isRefreshing, error, fetchedAt, failedAt, delayedByMs, refresh } =
    usePollingResource(resourceKey, options);
  const [pulls, setPulls] = useState(0);
  useEffect(() => {
    onData?.(data);
  }, [data, onData]);
  return (
    <View>
      <Text>{`data:${data.join(',')}`}</Text>
      <Text>{isLoading ? 'loading' : 'loaded'}</Text>
      <Text>{isRefreshing ? 'refreshing' : 'idle'}</Text>
      <Text>{`error:${error?.message ?? 'none'}`}</Text>
      <Text>{`fetchedAt:${fetchedAt ?? 'unknown'}`}</Text>
      <Text>{`failedAt:${failedAt ?? 'none'}`}</Text>
      <Text>{`delayedBy:${delayedByMs}`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void refresh().then(() => setPulls((count) => count + 1))}
      >
        <Text>Pull</Text>
      </Pressable>
      <Text>{`pulls:${pulls}`}</Text>
    </View>
  );
}

export function app(props: ProbeProps, initialRouteName: keyof Routes = 'Probe') {
  return (
    <CacheProvider stores={testCacheStores()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="Start">{() => <Text>Start</Text>}</Stack.Screen>
          <Stack.Screen name="Probe">{() => <Probe {...props} />}</Stack.Screen>
          <Stack.Screen name="Elsewhere">{() => <Text>Elsewhere</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </CacheProvider>
  );
}

/** Lets promise chains (store reads, fetch completions) run to their end. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

type Request = { key: string; resolve: (value: Names) => void; reject: (reason: unknown) => void };

/** Stand-in for the content service: counts requests and answers them when told. */
export function fakeService() {
  const pending: Request[] = [];
  const seen: string[] = [];
  const take = () => {
    const next = pending.shift();
    if (!next) throw new Error('no request is waiting');
    return next;
  };
  return {
    fetcherFor: (key: string) => () =>
      new Promise<Names>((resolve, reject) => {
        seen.push(key);
        pending.push({ key, resolve, reject });
      }),
    get calls() {
      return seen.length;
    },
    get requestedKeys() {
      return [...seen];
    },
    async respond(value: Names) {
      take().resolve(value);
      await settle();
    },
    async fail(reason: unknown) {
      take().reject(reason);
      await settle();
    },
  };
}

export const stored = async (resourceKey: string) =>
  AsyncStorage.getItem(`vellmoor:polling:${resourceKey}`);
export const storeCopy = (resourceKey: string, text: string) =>
  AsyncStorage.setItem(`vellmoor:polling:${resourceKey}`, text);

/** The probe bound to the analysis feed, whose answers depend on the member's plan. */
export function feedProbe(service: ReturnType<typeof fakeService>) {
  return app({
    resourceKey: 'analysis-feed',
    options: { initialData: [], fetcher: service.fetcherFor('analysis-feed') },
  });
}
