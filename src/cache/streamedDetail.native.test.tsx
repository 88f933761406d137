import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
// The cache imports no UI; its probes draw the platform's plain text.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

import { installFakeFetch } from '../service/testing/fakeFetch';
import { CacheProvider } from './CacheProvider';
import { useMatchDetail } from './resources';
import { installFakeAppState } from './testing/fakeAppState';
import { fakeLiveStream } from './testing/fakeLiveStream';
import { testCacheStores } from './testing/testStores';

const Stack = createNativeStackNavigator();

function Detail() {
  const { data } = useMatchDetail(5);
  return <Text>{`${data.statusLabel} ${data.score}`}</Text>;
}

let status = { status: 'IN_PLAY', statusLabel: '2nd Half', isLive: true };
/**
 * `status` is read when a request is answered, so one fake serves both tests as long as each
 * assigns it before rendering.
 */
const fake = installFakeFetch(() => ({
  status: 200,
  body: { match: { id: 5, score: '1 - 0', events: [], ...status } },
}));
afterAll(() => fake.restore());

beforeEach(() => {
  jest.useFakeTimers();
  installFakeAppState();
});
afterEach(() => jest.useRealTimers());

async function openDetail() {
  const stream = fakeLiveStream();
  render(
    <CacheProvider stores={testCacheStores({ openLiveStream: stream.open })}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </CacheProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return stream;
}

describe("a match's detail and the stream of changes", () => {
  it('keeps the stream open while the match is in play', async () => {
    status = { status: 'IN_PLAY', statusLabel: '2nd Half', isLive: true };
    const stream = await openDetail();
    expect(screen.getByText('2nd Half 1 - 0')).toBeOnTheScreen();
    expect(stream.isOpen).toBe(true);
  });

  it('opens none for a match that has ended', async () => {
    status = { status: 'FINISHED', statusLabel: 'Full Time', isLive: false };
    const stream = await openDetail();
    expect(screen.getByText('Full Time 1 - 0')).toBeOnTheScreen();
    // `isOpen` is false both when no connection was made and when the last one was closed.
    expect(stream.isOpen).toBe(false);
  });
});
