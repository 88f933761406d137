/*
 * Exercises the live ticker inside a real tab navigator, with timers, app state and the reduced
 * motion setting under the test's control. A test renders a list, reports a strip width by hand,
 * advances the clock and then reads the offsets passed to scrollTo. Together the cases pin down
 * when the strip may move, where each tick lands and what survives a pause or a new list. The last
 * two cover the empty list and the entries as buttons.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installFakeAppState, moveAppTo } from '../../../cache/testing/fakeAppState';
import {
  answerReduceMotion,
  installFakeReduceMotion,
  switchReduceMotion,
} from '../../../components/motion/testing/fakeReduceMotion';
import { Text } from '../../../components/Text';
import { normalizeScoreboardMatch, type ScoreboardMatch } from '../../../service';
import { LiveTicker } from './LiveTicker';

// The tab bar gives its items the button role on iOS and the tab role elsewhere.
const tabRole = Platform.OS === 'ios' ? 'button' : 'tab';

/**
 * Initial metrics let the provider render its children at once, without waiting for a native
 * measurement that does not come in tests.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const matchList = (count: number): ScoreboardMatch[] =>
  Array.from({ length: count }, (_, index) =>
    normalizeScoreboardMatch({ id: 100 + index, homeShortName: `H${index}`, isLive: true }),
  );

type Tabs = { Home: undefined; Other: undefined };
const Tab = createBottomTabNavigator<Tabs>();

function OtherTab() {
  return <Text>Other tab</Text>;
}

/**
 * The ticker asks whether its screen is focused, so it has to be rendered inside a navigator. The
 * returned showList rerenders the same tree with another list, which keeps the ticker mounted and
 * its offset alive.
 */
function renderInTabs(matches: ScoreboardMatch[], onSelect: (id: number) => void = jest.fn()) {
  const ui = (list: ScoreboardMatch[]) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home">
            {() => <LiveTicker matches={list} onSelect={onSelect} />}
          </Tab.Screen>
          <Tab.Screen name="Other" component={OtherTab} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  const view = render(ui(matches));
  return { ...view, showList: (list: ScoreboardMatch[]) => view.rerender(ui(list)) };
}

/**
 * The test renderer computes no layout, so the width must be delivered as a layout event before
 * the strip can tick.
 */
function layOutStrip(width: number) {
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 140 } },
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LiveTicker', () => {
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    // Fake timers must be in place before a test renders, or the ticker would start its timer on
    // the real clock.
    jest.useFakeTimers();
    installFakeAppState();
    installFakeReduceMotion(false);
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // If scrollTo is already a mock, spyOn returns that same mock, so calls from earlier tests are
    // cleared.
    scrollTo.mockClear();
  });

  afterEach(() => {
    scrollTo.mockRestore();
    jest.useRealTimers();
  });

  const offsets = () => scrollTo.mock.calls.map(([target]) => target.x);

  it('scrolls by 120 every 4000 ms while in front, to the end and back to 0', () => {
    renderInTabs(matchList(5));
    layOutStrip(360);

    advance(3999);
    expect(offsets()).toEqual([]);
    advance(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 120, animated: true });
    // Five more ticks follow the first: 240, 360, 480 and 600, then the wrap to 0.
    advance(4000 * 5);
    expect(offsets()).toEqual([120, 240, 360, 480, 600, 0]);
  });

  it('stops while another tab is in front and resumes from its stored offset', () => {
    renderInTabs(matchList(5));
    layOutStrip(360);
    advance(8000);
    expect(offsets()).toEqual([120, 240]);

    fireEvent.press(screen.getByRole(tabRole, { name: 'Other' }));
    expect(screen.getByText('Other tab')).toBeOnTheScreen();
    // Long enough for five ticks, so unchanged offsets prove that the timer stopped.
    advance(20000);
    expect(offsets()).toEqual([120, 240]);

    fireEvent.press(screen.getByRole(tabRole, { name: 'Home' }));
    advance(4000);
    expect(offsets()).toEqual([120, 240, 360]);
  });

  it('stops while the app is in the background and resumes from its stored offset', () => {
    renderInTabs(matchList(5));
    layOutStrip(360);
    advance(8000);
    expect(offsets()).toEqual([120, 240]);

    moveAppTo('background');
    advance(20000);
    expect(offsets()).toEqual([120, 240]);

    moveAppTo('active');
    // Returning to the front starts a whole new period: nothing happens at 3999 ms, and the next
    // step comes at 4000.
    advance(3999);
    expect(offsets()).toEqual([120, 240]);
    advance(1);
    expect(offsets()).toEqual([120, 240, 360]);
  });

  it('holds still while the system asks for less motion and moves once it no longer does', async () => {
    installFakeReduceMotion(true);
    renderInTabs(matchList(5));
    await answerReduceMotion();
    layOutStrip(360);
    advance(20000);
    expect(scrollTo).not.toHaveBeenCalled();

    switchReduceMotion(false);
    advance(4000);
    expect(offsets()).toEqual([120]);
  });

  it('takes a switch of the setting that comes before the first answer over that answer', async () => {
    installFakeReduceMotion(true);
    renderInTabs(matchList(5));
    // The switch to false arrives while the first answer, true, is still pending. If that late
    // answer won, the strip would stay still and no offset would be recorded.
    switchReduceMotion(false);
    await answerReduceMotion();
    layOutStrip(360);
    advance(4000);
    expect(offsets()).toEqual([120]);
  });

  it('does not tick before the strip has a width', () => {
    renderInTabs(matchList(5));
    advance(12000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('restarts the full period on a new list and keeps the offset', () => {
    const { showList } = renderInTabs(matchList(5));
    layOutStrip(360);
    advance(4000);
    advance(3000);
    // The list changes 3000 ms into a period. Another 3000 ms brings no tick because the count
    // restarted; the last 1000 completes 4000, and the step goes from 120 to 240.
    showList(matchList(6));
    advance(3000);
    expect(offsets()).toEqual([120]);
    advance(1000);
    expect(offsets()).toEqual([120, 240]);
  });

  it('ticks to 0 when every entry fits', () => {
    renderInTabs(matchList(2));
    layOutStrip(390);
    advance(12000);
    // Three periods give three calls, each to 0, as there is nothing further to reveal.
    expect(offsets()).toEqual([0, 0, 0]);
  });

  it('draws nothing without matches', () => {
    renderInTabs([]);
    expect(screen.queryByText('Open match')).toBeNull();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  it('makes each entry one button named by its match, which opens it with its id', () => {
    const onSelect = jest.fn();
    const list = [
      normalizeScoreboardMatch({
        id: 100,
        status: 'IN_PLAY',
        isLive: true,
        homeTeam: 'Harbor Vale',
        awayTeam: 'Kestrel Athletic',
        score: '2 - 1',
        time: "62'",
      }),
      normalizeScoreboardMatch({
        id: 101,
        status: 'PAUSED',
        isLive: true,
        homeTeam: 'Lions',
        awayTeam: 'Tigers',
        score: '0 - 0',
        time: 'HT',
      }),
    ];
    renderInTabs(list, onSelect);
    // The spoken name splits the score "2 - 1" between the teams and turns the minute into words.
    // The paused match below ends in "half time" without "live", although its isLive is true.
    expect(
      screen.getByRole('button', { name: 'Harbor Vale 2, Kestrel Athletic 1, 62nd minute, live' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Lions 0, Tigers 0, half time' }));
    expect(onSelect).toHaveBeenCalledWith(101);
  });
});
