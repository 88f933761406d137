/*
 * Checks the native strip of live matches inside a real tab navigator, with the clock, the app
 * state and the reduce-motion setting all faked. Each test renders through renderInTabs; the
 * scrolling tests then report a strip width with layOutStrip, move time with advance and read the
 * x targets that reached scrollTo. The order matters: the fakes are installed before rendering,
 * and no tick comes until a width is known. The last tests leave scrolling aside and look at what
 * an entry shows, how it is named and which id it opens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setMatchWatch } from '../../../cache';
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
 * Given as initial metrics, so the provider draws its children at once instead of waiting for a
 * native measurement that never comes under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Ids run from 100 and short names from H0, so matchList(5) gives 100 to 104 and H0 to H4 with no
 * id twice.
 */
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
 * LiveTicker asks whether its screen has focus, so it needs a navigator around it. The returned
 * showList renders the same tree with another list, which updates the mounted strip rather than
 * replacing it; its offset and timer handling can therefore be observed across the change.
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
 * The test renderer computes no layout, so the width has to be reported by hand. Needs a
 * ScrollView on screen, hence at least one match.
 */
function layOutStrip(width: number) {
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 140 } },
  });
}

/**
 * Timer callbacks may set state, so the clock moves inside act and the tree is up to date when it
 * returns.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('LiveTicker', () => {
  let scrollTo: jest.SpyInstance;

  // Fake timers come first so that a timer started during render belongs to the fake clock.
  // Reduced motion starts off; tests that need it on install the fake again before they render.
  beforeEach(() => {
    jest.useFakeTimers();
    installFakeAppState();
    installFakeReduceMotion(false);
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
  });

  afterEach(() => {
    scrollTo.mockRestore();
    jest.useRealTimers();
  });

  // Lists the x of every scrollTo call since the test began, so an expectation covers the whole
  // history and also catches an extra tick.
  const offsets = () => scrollTo.mock.calls.map(([target]) => target.x);

  it('scrolls by 120 every 4000 ms while in front, to the end and back to 0', () => {
    renderInTabs(matchList(5));
    layOutStrip(360);

    advance(3999);
    expect(offsets()).toEqual([]);
    advance(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 120, animated: true });
    // Five more periods after the first tick make six ticks: 120, 240, 360, 480 and 600, then the
    // return to 0.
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
    // Five periods pass behind the other tab without a call. The next target is 360, not 120,
    // because the navigator keeps the Home screen mounted.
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
    // One millisecond short of a period: coming back starts a full 4000 ms wait, with no catching
    // up for the 20000 ms spent away.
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
    // The switch arrives while the first query is still open. If a late answer of true replaced
    // it, the strip would stand still and 120 would never be reached.
    switchReduceMotion(false);
    await answerReduceMotion();
    layOutStrip(360);
    advance(4000);
    expect(offsets()).toEqual([120]);
  });

  it('does not tick before the strip has a width', () => {
    renderInTabs(matchList(5));
    // Three full periods without a layout event, so a timer that ignored the missing width would
    // show up here.
    advance(12000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('restarts the full period on a new list and keeps the offset', () => {
    const { showList } = renderInTabs(matchList(5));
    layOutStrip(360);
    advance(4000);
    // 3000 ms of the second period are used up when the list changes. A surviving old timer would
    // fire 1000 ms later, within the next 3000 ms; instead 240 comes only after 3000 + 1000 ms on
    // the new list.
    advance(3000);
    showList(matchList(6));
    advance(3000);
    expect(offsets()).toEqual([120]);
    advance(1000);
    expect(offsets()).toEqual([120, 240]);
  });

  it('ticks to 0 when every entry fits', () => {
    renderInTabs(matchList(2));
    layOutStrip(390);
    // The timer still runs when nothing can scroll: three periods give three calls, each to 0.
    advance(12000);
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
    expect(
      screen.getByRole('button', { name: 'Harbor Vale 2, Kestrel Athletic 1, 62nd minute, live' }),
    ).toBeOnTheScreen();
    // Pressing the second entry shows that the id comes from the pressed match, 101, and not from
    // the first of the list.
    fireEvent.press(screen.getByRole('button', { name: 'Lions 0, Tigers 0, half time' }));
    expect(onSelect).toHaveBeenCalledWith(101);
  });

  it('shows the kick-off or the minute beside the status, and keeps a hidden score back', () => {
    const onSelect = jest.fn();
    const list = [
      normalizeScoreboardMatch({
        id: 110,
        status: 'IN_PLAY',
        statusLabel: '2nd Half',
        isLive: true,
        homeTeam: 'Harbor Vale',
        awayTeam: 'Kestrel Athletic',
        score: '4 - 3',
        time: "90+3'",
      }),
      normalizeScoreboardMatch({
        id: 111,
        status: 'SCHEDULED',
        statusLabel: 'Scheduled',
        kickoffUtc: '2026-05-02T18:30:00Z',
        time: '20:30',
      }),
    ];
    // The watch setting is kept outside the rendered tree, so it can be set before the render. It
    // would also outlast this test, which is why the last line sets hideScore back to false.
    act(() => setMatchWatch(110, { delayMs: 0, hideScore: true }));
    renderInTabs(list, onSelect);
    // An entry with a hidden score wraps its texts in an aria-hidden view, which queries skip by
    // default. With this option the null result for the score means it is not drawn at all, not
    // merely hidden from screen readers.
    const everything = { includeHiddenElements: true };
    expect(screen.getByText("2nd Half · 90+3'", everything)).toBeOnTheScreen();
    // Jest pins the zone to UTC; the clock's form is the device's.
    expect(screen.getByText(/^Scheduled · (18:30|6:30\sPM)$/, everything)).toBeOnTheScreen();
    expect(screen.queryByText('4 - 3', everything)).toBeNull();
    const entry = 'Harbor Vale v Kestrel Athletic, 90th minute plus 3, live';
    fireEvent.press(screen.getByRole('button', { name: entry }));
    expect(onSelect).toHaveBeenCalledWith(110);

    fireEvent.press(screen.getByRole('button', { name: 'Tap to show score' }));
    // Both team lines receive the whole score text, hence two matches. No option is needed now,
    // since the revealed entry is no longer wrapped in an aria-hidden view.
    expect(screen.getAllByText('4 - 3')).toHaveLength(2);
    expect(
      screen.getByRole('button', {
        name: 'Harbor Vale 4, Kestrel Athletic 3, 90th minute plus 3, live',
      }),
    ).toBeOnTheScreen();
    act(() => setMatchWatch(110, { delayMs: 0, hideScore: false }));
  });
});
