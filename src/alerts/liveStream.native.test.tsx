/*
 * Runs the cache, the alerts and a small board together over a fake stream, a fake service and
 * fake time. A change sent on the stream goes into the cached live matches, and from there to the
 * board's text and, for a followed team's goal, to a banner. Requests are logged across all cases,
 * so a case notes the count first and compares with it later. The second group covers how polling
 * and the stream take turns: slower polls while it is open, growing waits after failures, and a
 * pause in the background.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { CacheProvider, setScoreDelay } from '../cache';
import { cacheKeyFor } from '../cache/resourceKeys';
import { useHomeLiveMatches } from '../cache/resources';
import { installFakeAppState, moveAppTo } from '../cache/testing/fakeAppState';
import { fakeLiveStream } from '../cache/testing/fakeLiveStream';
import { testCacheStores } from '../cache/testing/testStores';
import { Text } from '../components/Text';
import { FollowingProvider } from '../following';
import { LocaleProvider } from '../i18n';
import { serviceMatch } from '../screens/match/testing/fixtures';
import { installFakeFetch } from '../service/testing/fakeFetch';
import { navigationRef, openMatch } from '../shell/navigationRef';
import type { RootStackParamList } from '../shell/routes';
import { GoalAlertHost } from './GoalAlertHost';
import { banners, followHarborVale } from './testing/alertsSetup';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Puts the whole board into one string, so a single text match checks every match and its order.
 */
function HomeBoard() {
  const { data } = useHomeLiveMatches();
  return <Text>{`board ${data.map((match) => `${match.id}:${match.score}`).join(' ')}`}</Text>;
}

function renderApp(stream: ReturnType<typeof fakeLiveStream>) {
  return render(
    <CacheProvider stores={testCacheStores({ openLiveStream: stream.open })}>
      <LocaleProvider>
        <FollowingProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="MainTabs" component={HomeBoard} />
            </Stack.Navigator>
            <GoalAlertHost openMatch={openMatch} />
          </NavigationContainer>
        </FollowingProvider>
      </LocaleProvider>
    </CacheProvider>,
  );
}

/**
 * Harbor Vale is the team the setup follows, so a higher score here can raise a banner.
 */
const liveMatch = (score: string) =>
  serviceMatch(7, {
    isLive: true,
    status: 'IN_PLAY',
    statusLabel: '2nd Half',
    time: "67'",
    homeTeam: 'Harbor Vale',
    awayTeam: 'Kestrel Athletic',
    score,
  });
/**
 * Gives no score, so the fixture's own stands, which the board shows as 9:0 - 0.
 */
const otherMatch = (time: string) =>
  serviceMatch(9, { isLive: true, status: 'IN_PLAY', statusLabel: '1st Half', time });
/**
 * Belongs to the change to 0 - 1; the banner takes the scorer's name and the minute from it and
 * leaves out the assist.
 */
const goal = {
  minute: "67'",
  sortKey: 0,
  team: 'Kestrel Athletic',
  type: 'Goal',
  text: 'Ivo Lenz, assisted by Tam Orr',
};

/**
 * The service keeps answering 0 - 0 for match 7, so any other score on the board can only have
 * come from the stream.
 */
const fake = installFakeFetch(({ url }) => ({
  status: 200,
  body: url.pathname.endsWith('/matches/7')
    ? { match: { ...liveMatch('0 - 0'), events: [] } }
    : { matches: [liveMatch('0 - 0'), otherMatch("30'")] },
}));
afterAll(() => fake.restore());

const liveRequests = () =>
  fake.sent.filter((request) => request.url.pathname === '/api/football/live').length;

let clock = Date.now();
beforeEach(async () => {
  // Each case begins an hour after the last one began, so fake time never returns to a moment
  // already used.
  clock += 3_600_000;
  // Microtasks run as they would: a browser runs them between the frames of one chunk.
  jest.useFakeTimers({ now: clock, doNotFake: ['queueMicrotask'] });
  installFakeAppState();
  // Has to finish before a case renders, so that the followed team is in storage when the app
  // starts. It also sets the score delay back to 0 after the case that raises it.
  await followHarborVale();
});
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, and act applies the React updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The app started with the stream open, every first answer in. */
async function started() {
  const stream = fakeLiveStream();
  renderApp(stream);
  await wait(0);
  // The fake counts as open once the app has asked for it, before accept() lets it begin.
  expect(stream.isOpen).toBe(true);
  await stream.accept();
  return stream;
}

describe('live changes from the stream', () => {
  it('alert a goal at once, naming the scorer, and update the board without a request', async () => {
    const stream = await started();
    expect(screen.getByText('board 7:0 - 0 9:0 - 0')).toBeOnTheScreen();
    const before = fake.sent.length;

    await stream.send('match', { match: liveMatch('0 - 1'), events: [goal] });

    expect(banners()).toEqual([
      "Kestrel Athletic scored. Ivo Lenz, 67'. Harbor Vale 0 \u2013 1 Kestrel Athletic. Open the match",
    ]);
    expect(screen.getByText('board 7:0 - 1 9:0 - 0')).toBeOnTheScreen();
    expect(fake.sent.slice(before).map((request) => request.url.pathname)).toEqual([]);
  });

  it('wait for the score delay as polled scores do', async () => {
    setScoreDelay(30_000);
    const stream = await started();
    // Lets the first answers pass the delay, so 0 - 0 is on the board as the baseline for the
    // goal.
    await wait(30_000);

    await stream.send('match', { match: liveMatch('1 - 0'), events: [] });
    await wait(29_000);
    expect(banners()).toEqual([]);
    expect(screen.getByText('board 7:0 - 0 9:0 - 0')).toBeOnTheScreen();

    // Completes the 30 s since the change was sent: 29 s showed nothing, and the last second
    // brings banner and board together.
    await wait(1000);
    expect(banners()).toEqual([
      'Harbor Vale scored. Harbor Vale 1 \u2013 0 Kestrel Athletic. Open the match',
    ]);
    expect(screen.getByText('board 7:1 - 0 9:0 - 0')).toBeOnTheScreen();
  });

  it("leave a followed match's detail to the stream when another match moves", async () => {
    const stream = await started();
    await wait(5000);
    const before = fake.sent.length;
    await stream.send('match', { match: otherMatch("31'"), events: [] });
    // An empty list means that neither the live matches nor the detail of match 7 was asked for.
    expect(fake.sent.slice(before).map((request) => request.url.pathname)).toEqual([]);
  });

  it("apply one chunk's changes to the board as one answer", async () => {
    const stream = await started();
    const answers: string[] = [];
    const board = cacheKeyFor('home-live');
    // Notes each value the board's cache entry takes; changes applied one by one would leave two
    // strings.
    testCacheStores()
      .storeFor('home-live')
      .subscribe(board, (value) => {
        answers.push((value as { score: string }[]).map((match) => match.score).join());
      });
    await stream.sendTogether([
      ['match', { match: liveMatch('1 - 0'), events: [] }],
      ['match', { match: otherMatch("31'"), events: [] }],
    ]);
    // Match 9 changed only its minute, so its score still reads 0 - 0 in the single answer.
    expect(answers).toEqual(['1 - 0,0 - 0']);
    expect(screen.getByText('board 7:1 - 0 9:0 - 0')).toBeOnTheScreen();
  });

  it('ask for the board anew when a match kicks off', async () => {
    const stream = await started();
    const before = liveRequests();
    await stream.send('match', {
      match: serviceMatch(8, { isLive: true, status: 'IN_PLAY', time: "1'" }),
      events: [],
    });
    // The fake service never lists match 8, so the extra request is the proof here, not the board.
    expect(liveRequests()).toBe(before + 1);
  });
});

describe('polling beside the stream', () => {
  it('slows to once a minute while the stream flows, and is back at once when it fails', async () => {
    const stream = await started();
    const start = liveRequests();
    await wait(59_000);
    expect(liveRequests()).toBe(start);
    await wait(1000);
    expect(liveRequests()).toBe(start + 1);

    await stream.send('match', { match: liveMatch('1 - 0'), events: [] });
    await stream.fail();
    // No time has passed since the failure, so this request is the immediate one; the next follows
    // within 20 s instead of 60.
    expect(liveRequests()).toBe(start + 2);
    await wait(20_000);
    expect(liveRequests()).toBe(start + 3);
  });

  it('reopens after 1 s, 2 s, 4 s of failures in a row, resuming after the last change', async () => {
    const stream = await started();
    // Gives the reopenings a change to resume after, the '1' expected below.
    await stream.send('match', { match: liveMatch('1 - 0'), events: [] });

    const rounds: [number, number][] = [
      [1, 1000],
      [2, 2000],
      [3, 4000],
    ];
    for (const [failures, delayMs] of rounds) {
      await stream.fail();
      // Stops 1 ms short to prove the wait is not shorter. In the second round there are two
      // openings at 1,999 ms and a third at 2,000.
      await wait(delayMs - 1);
      expect(stream.resumedAfter).toHaveLength(failures);
      await wait(1);
      expect(stream.resumedAfter).toEqual([undefined, ...Array(failures).fill('1')]);
    }
    // The loop never accepts a reopened stream, which is what makes its failures count as in a
    // row.
    await stream.accept();
    await stream.fail();
    // An open stream starts the count again.
    await wait(1000);
    expect(stream.resumedAfter).toHaveLength(5);
  });

  it('reopens at once when the device comes back online', async () => {
    const stream = await started();
    // The stream's watch of the network is one of several; each hears the change.
    const listeners = jest
      .mocked(NetInfo.addEventListener)
      .mock.calls.map(([listener]) => listener);
    // Tells the listeners gathered after the start; one added later would not hear these changes.
    const network = (isConnected: boolean) =>
      act(() =>
        listeners.forEach((listener) =>
          listener({ isConnected, isInternetReachable: isConnected } as NetInfoState),
        ),
      );
    await network(false);
    await stream.fail();
    await wait(1000);
    // A second failure in a row would mean a 2 s wait, so an opening without any time passing must
    // come from the network's return.
    await stream.fail();
    expect(stream.resumedAfter).toHaveLength(2);

    await network(true);
    expect(stream.resumedAfter).toHaveLength(3);
    expect(stream.isOpen).toBe(true);
  });

  it('holds no stream while the app is in the background', async () => {
    const stream = await started();
    await stream.send('match', { match: liveMatch('1 - 0'), events: [] });

    await moveAppTo('background');
    expect(stream.isOpen).toBe(false);
    await wait(120_000);
    // Two minutes bring no second opening: a stream closed for the background is not retried like
    // a failed one.
    expect(stream.resumedAfter).toEqual([undefined]);

    await moveAppTo('active');
    expect(stream.isOpen).toBe(true);
    expect(stream.resumedAfter).toEqual([undefined, '1']);
  });
});
