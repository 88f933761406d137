/*
 * Runs the goal alert host inside the app's providers and a small navigator, with a fake match
 * service and a fake clock. A test renders the app, lets the first load settle as the starting
 * score, then changes the score or events and moves time on by one poll. What `banners` returns is
 * the spoken label of the alert on screen. The score and events are shared variables reset before
 * each test, and the service reads them anew for every request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CacheProvider, setAlertChoice, setMatchWatch, setScoreDelay } from '../cache';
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

function HomeStandIn() {
  return <Text>Home screen</Text>;
}

/**
 * Prints the match id from the route, so a test can tell which match a tap opened.
 */
function DetailStandIn({ route }: { route: { params: RootStackParamList['MatchDetail'] } }) {
  return <Text>Detail of match {route.params.matchId}</Text>;
}

/**
 * The host sits beside the navigator, not in one of its screens, so it stays mounted when the
 * screen changes. `navigationRef` has to be attached to this container, as `openMatch` navigates
 * from outside any screen. Transitions are off, so no animation has to run out first.
 */
function renderApp() {
  return render(
    <CacheProvider stores={testCacheStores()}>
      <LocaleProvider>
        <FollowingProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="MainTabs" component={HomeStandIn} />
              <Stack.Screen name="MatchDetail" component={DetailStandIn} />
            </Stack.Navigator>
            <GoalAlertHost openMatch={openMatch} />
          </NavigationContainer>
        </FollowingProvider>
      </LocaleProvider>
    </CacheProvider>,
  );
}

let liveScore = '0 - 0';
let goalEvents: { minute: string; team: string; type: string; text: string }[] = [];
/**
 * A function rather than a value, so each request sees the score as it is at that moment.
 */
const liveMatch = () =>
  serviceMatch(7, {
    isLive: true,
    status: 'IN_PLAY',
    homeTeam: 'Harbor Vale',
    awayTeam: 'Kestrel Athletic',
    score: liveScore,
  });
/**
 * Only the detail address of match 7 carries events; any other request gets the list with the
 * score alone. A scorer or a card can therefore only come from the detail.
 */
const fake = installFakeFetch(({ url }) => ({
  status: 200,
  body: url.pathname.endsWith('/matches/7')
    ? { match: { ...liveMatch(), events: goalEvents } }
    : { matches: [liveMatch()] },
}));

// Each test starts an hour on, so the cache's last poll of the one before is long past.
let clock = Date.now();
beforeEach(async () => {
  clock += 3_600_000;
  jest.useFakeTimers({ now: clock });
  liveScore = '0 - 0';
  goalEvents = [];
  await followHarborVale();
});
afterEach(() => jest.useRealTimers());
afterAll(() => fake.restore());

/**
 * Moves time on by 20 seconds, enough for the next poll. The async form also lets promises settle
 * between timers, so the response has been handled when this returns.
 */
const poll = () => act(() => jest.advanceTimersByTimeAsync(20_000));

describe('GoalAlertHost', () => {
  it('shows two goals of one poll in turn, and a tap opens the match', async () => {
    renderApp();
    // Advancing by nothing lets the first load finish. Its 0 - 0 is the base that later scores are
    // compared with, and it raises no alert.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(banners()).toEqual([]);

    // Going from 0 - 0 to 2 - 0 in one poll makes two goals, and so two banners with the same
    // words.
    liveScore = '2 - 0';
    await poll();
    // Both banners show the score as it stands; the second follows when the first has gone.
    expect(banners()).toEqual([
      'Harbor Vale scored. Harbor Vale 2 \u2013 0 Kestrel Athletic. Open the match',
    ]);

    // Six seconds later the first banner has made way, and the one on screen is for the second
    // goal.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(banners()).toEqual([
      'Harbor Vale scored. Harbor Vale 2 \u2013 0 Kestrel Athletic. Open the match',
    ]);

    fireEvent.press(
      screen.getByRole('button', {
        name: 'Harbor Vale scored. Harbor Vale 2 \u2013 0 Kestrel Athletic. Open the match',
      }),
    );
    expect(await screen.findByText('Detail of match 7')).toBeOnTheScreen();
    // Opening the match takes the banner away too, and no third one was waiting.
    expect(banners()).toEqual([]);
  });

  it('closes a banner at once and never shows its goal again after a reload, yet shows the next', async () => {
    const first = renderApp();
    await act(() => jest.advanceTimersByTimeAsync(0));
    liveScore = '0 - 1';
    await poll();
    expect(banners()).toEqual([
      'Kestrel Athletic scored. Harbor Vale 0 \u2013 1 Kestrel Athletic. Open the match',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close goal alert' }));
    expect(banners()).toEqual([]);
    first.unmount();

    // The reloaded app first shows an older copy without the goal, then the fresh score.
    jest.setSystemTime(Date.now() + 60_000);
    // Set before the render, since the first load reads it. Going back to 0 - 0 and then to 0 - 1
    // looks like a new goal by score alone, so the record of goals already shown has to outlive
    // the unmounted app.
    liveScore = '0 - 0';
    renderApp();
    await act(() => jest.advanceTimersByTimeAsync(0));
    liveScore = '0 - 1';
    await poll();
    expect(banners()).toEqual([]);

    // A different goal in the same match still alerts, so closing a banner silences that goal and
    // not the match.
    liveScore = '1 - 1';
    await poll();
    expect(banners()).toEqual([
      'Harbor Vale scored. Harbor Vale 1 \u2013 1 Kestrel Athletic. Open the match',
    ]);
  });

  it('names the scorer and the minute from the detail, in a title that may wrap', async () => {
    renderApp();
    await act(() => jest.advanceTimersByTimeAsync(0));
    liveScore = '0 - 1';
    // Set together with the score, so the detail already names the scorer when the goal is
    // noticed. The alert keeps the name before the comma, leaves out the assist and adds the
    // minute.
    goalEvents = [
      {
        minute: "67'",
        team: 'Kestrel Athletic',
        type: 'Goal',
        text: 'Ivo Lenz, assisted by Tam Orr',
      },
    ];
    await poll();
    expect(banners()).toEqual([
      "Kestrel Athletic scored. Ivo Lenz, 67'. Harbor Vale 0 \u2013 1 Kestrel Athletic. Open the match",
    ]);
    expect(screen.getByText("Ivo Lenz, 67'")).toBeOnTheScreen();
    // No line limit on the title means a long team name wraps instead of being cut off.
    expect(screen.getByText('Kestrel Athletic scored').props.numberOfLines).toBeUndefined();
  });

  it('waits for the score delay before it alerts', async () => {
    setScoreDelay(30_000);
    renderApp();
    await act(() => jest.advanceTimersByTimeAsync(0));
    liveScore = '1 - 0';
    await poll();
    expect(banners()).toEqual([]);
    // Fetched at the poll, it shows 30 s later, not a moment sooner.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(banners()).toEqual([]);
    // The delay counts from the fetch at the end of the 20 second poll: 29 seconds on there is
    // nothing, and at 30 the banner appears.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(banners()).toEqual([
      'Harbor Vale scored. Harbor Vale 1 \u2013 0 Kestrel Athletic. Open the match',
    ]);
  });

  it("waits for a match's own delay, the longer one", async () => {
    setScoreDelay(15_000);
    // With 15 seconds for all matches and 60 for this one, the longer delay applies alone. The
    // banner is absent 59 seconds after the poll and there at 60, so the two are not added up to
    // 75.
    setMatchWatch(7, { delayMs: 60_000, hideScore: false });
    renderApp();
    await act(() => jest.advanceTimersByTimeAsync(0));
    liveScore = '1 - 0';
    await poll();
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(banners()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(banners()).toEqual([
      'Harbor Vale scored. Harbor Vale 1 \u2013 0 Kestrel Athletic. Open the match',
    ]);
  });

  it('alerts a red card when chosen, and gives no goal alert for a hidden score', async () => {
    setAlertChoice('redCards', true);
    // No delay here, so the hidden score is the only reason for the goal alert to stay away.
    setMatchWatch(7, { delayMs: 0, hideScore: true });
    renderApp();
    await act(() => jest.advanceTimersByTimeAsync(0));
    liveScore = '1 - 0';
    // The goal and the red card arrive in the same poll, so the single banner below shows that
    // only the goal was held back.
    goalEvents = [
      { minute: "12'", team: 'Harbor Vale', type: 'Goal', text: 'Mara Holt finishes on his own' },
      { minute: "40'", team: 'Kestrel Athletic', type: 'Red card', text: 'Ivo Lenz is sent off' },
    ];
    await poll();
    // The match line reads 'v' between the teams instead of the figures, so the card alert does
    // not give away the hidden score.
    expect(banners()).toEqual([
      "Red card: Kestrel Athletic. Ivo Lenz is sent off, 40'. Harbor Vale v Kestrel Athletic. Open the match",
    ]);
  });
});
