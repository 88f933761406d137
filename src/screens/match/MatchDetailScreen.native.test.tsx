/*
 * Checks the match detail screen in two settings: opened by an id in the route, and opened by
 * tapping a card in the live hub. In the first group the fake service looks details up by id in an
 * object that tests change between pulls, to play out new scores, failures and recovery. In the
 * second group the list answers at once while details wait on a promise, which shows what the
 * screen draws from the card alone. Watch settings and the score delay live outside the rendered
 * screen, so tests that change them set them back at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setMatchWatch, setScoreDelay } from '../../cache';
import { installFakeFetch, type FakeReply } from '../../service/testing/fakeFetch';
import { renderScreen } from '../../shell/testing/renderScreen';
import { serviceMatch } from './testing/fixtures';
import { matchCentre } from './testing/matchCentre';

/** The first of the nodes found, which the query has already required to exist. */
const firstOf = (nodes: ReactTestInstance[]): ReactTestInstance => {
  const [node] = nodes;
  if (!node) throw new Error('nothing found');
  return node;
};

type Service = { details: Record<string, unknown>; down?: boolean };

/**
 * A service that is down answers 503 before any lookup, so even a known id fails. Details are
 * keyed by the id as text, because it is cut from the end of the request path, and an id with no
 * entry gets 404.
 */
function serve(service: Service) {
  return installFakeFetch(({ url }): FakeReply => {
    if (service.down) return { status: 503, body: { error: 'down' } };
    const id = url.pathname.split('/').pop() ?? '';
    const match = service.details[id];
    return match ? { status: 200, body: { match } } : { status: 404, body: { error: 'missing' } };
  });
}

/**
 * Runs the refresh handler inside act, so the state changes it sets off are applied before the
 * test goes on.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/**
 * Builds a live match with deliberate gaps: the stats mix numbers with numeric strings and include
 * a pair of zeros, the second home player is an empty object, and there is no away lineup. Fields
 * passed in are spread last and replace the defaults.
 */
const detail = (id: number, fields: Record<string, unknown> = {}) =>
  serviceMatch(id, {
    league: 'Serie A',
    status: 'IN_PLAY',
    statusLabel: '2nd Half',
    time: "67'",
    isLive: true,
    score: '2 - 1',
    venue: 'Stadio Nord',
    referee: 'A. Rossi',
    events: [
      { minute: 67, team: 'Away', type: 'Goal', text: 'Header from a corner' },
      { minute: 12, team: 'Home', type: 'Goal', text: 'Low shot' },
    ],
    stats: [
      { label: 'Possession', home: 60, away: 40, suffix: '%' },
      { label: 'Shots', home: '3', away: '1' },
      { label: 'Cards', home: 0, away: 0 },
    ],
    lineups: {
      homeFormation: '4-3-3',
      home: [{ name: 'Keeper', position: 'GK', shirtNumber: 1 }, {}],
    },
    ...fields,
  });

let fake: ReturnType<typeof serve> | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  fake?.restore();
  jest.useRealTimers();
});

describe('MatchDetailScreen', () => {
  it('shows the board, events in delivered order, and keeps the chosen tab across refreshes', async () => {
    const service: Service = { details: { '101': detail(101) } };
    fake = serve(service);
    renderScreen({ ...matchCentre, start: { screen: 'MatchDetail', params: { matchId: 101 } } });

    expect(await screen.findByText('Stadio Nord')).toBeOnTheScreen();
    expect(screen.getByText('Serie A')).toBeOnTheScreen();
    // The score "2 - 1" is split into goals per team, and the time "67'" is spoken as "67th
    // minute".
    const board = 'Home 101 2, Away 101 1, 67th minute, live';
    expect(screen.getByRole('group', { name: board })).toBeOnTheScreen();
    // The pattern takes only texts that are exactly 67 or 12, so the clock "67'" is left out. The
    // service sends the later goal first, and the screen must not sort it.
    const minutes = screen.getAllByText(/^(67|12)$/).map((node) => node.props.children);
    expect(minutes).toEqual([67, 12]);
    expect(screen.getByText('Away - Goal')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Stats' }));
    expect(screen.getByText('60% / 40%')).toBeOnTheScreen();
    expect(screen.getByText('3 / 1')).toBeOnTheScreen();
    expect(screen.getByText('0 / 0')).toBeOnTheScreen();
    // A bar is the home share of the two values. Shots "3" and "1" give 3 / (3 + 1) = 75%, so the
    // strings must be added as numbers. Cards 0 and 0 must give 0% and not the result of dividing
    // by zero.
    const homeBars = screen.getAllByTestId('stat-home').map((bar) => bar.props.style);
    expect(homeBars[1]).toContainEqual({ width: '75%' });
    expect(homeBars[2]).toContainEqual({ width: '0%' });
    expect(screen.queryByText('Away - Goal')).toBeNull();

    // The board must take the new score while the Stats tab stays open; "Possession" would be gone
    // if the refresh had put the tab back to events.
    service.details['101'] = detail(101, { score: '3 - 1' });
    await pull();
    expect(
      await screen.findByRole('group', { name: 'Home 101 3, Away 101 1, 67th minute, live' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Possession')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Lineups' }));
    expect(screen.getByText('Home 101 - 4-3-3')).toBeOnTheScreen();
    // The away side has no formation and falls back to TBD. The empty player object falls back to
    // number 0, the name "Player" and the position "XI".
    expect(screen.getByText('Away 101 - TBD')).toBeOnTheScreen();
    expect(screen.getByText('1. Keeper (GK)')).toBeOnTheScreen();
    expect(screen.getByText('0. Player (XI)')).toBeOnTheScreen();
  });

  it('shows the empty texts and dashes of a match with nothing published', async () => {
    // The reply carries little more than an id, a status and one price, and the route passes the
    // id as text. The screen has to fill in team names, events, stats and lineups without failing.
    fake = serve({
      details: { '102': { id: 102, odds: { home: '1.85' }, statusLabel: 'Scheduled' } },
    });
    renderScreen({ ...matchCentre, start: { screen: 'MatchDetail', params: { matchId: '102' } } });
    // The header's subtitle reads the status, and so does the board's name.
    expect(await screen.findByRole('group', { name: 'Home v Away, Scheduled' })).toBeOnTheScreen();
    expect(screen.getByText('Scheduled')).toBeOnTheScreen();
    expect(screen.getByText('No events have been published for this match yet.')).toBeOnTheScreen();
    expect(screen.getAllByText('--')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Stats' }));
    expect(screen.getByText('Live stat comparisons are not available yet.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Lineups' }));
    expect(screen.getByText('Lineups are still being prepared.')).toBeOnTheScreen();
  });

  it('shows the error card above the placeholder for an id the service rejects', async () => {
    fake = serve({ details: {} });
    // The id "abc" has a form the screen accepts, so a request is sent and answered with 404. The
    // ids refused before any request have their own test further down.
    renderScreen({ ...matchCentre, start: { screen: 'MatchDetail', params: { matchId: 'abc' } } });
    expect(await screen.findByText('Match detail refresh failed')).toBeOnTheScreen();
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(screen.getByRole('group', { name: 'Home v Away, Loading' })).toBeOnTheScreen();
  });

  it('keeps the last detail under the error card until a pull succeeds', async () => {
    // The same object is switched to down and back again, which lets one mounted screen go through
    // success, failure and success.
    const service: Service = { details: { '103': detail(103) } };
    fake = serve(service);
    renderScreen({ ...matchCentre, start: { screen: 'MatchDetail', params: { matchId: 103 } } });
    await screen.findByText('Stadio Nord');

    service.down = true;
    await pull();
    expect(await screen.findByText('Match detail refresh failed')).toBeOnTheScreen();
    expect(screen.getByText('Stadio Nord')).toBeOnTheScreen();

    service.down = false;
    await pull();
    // A query for something absent does not wait, so pending promises are given a turn first;
    // otherwise the error card could still be there from the failed pull.
    await act(async () => undefined);
    expect(screen.queryByText('Match detail refresh failed')).toBeNull();
  });

  // An empty id, ids with slashes that would change the request path, and a number that is not a
  // number must all be refused by the screen itself.
  it.each(['', '../../api', 'a/b', Number.NaN])(
    'shows a not-found state for the id %p and asks the service nothing',
    async (matchId) => {
      fake = serve({ details: {} });
      renderScreen({ ...matchCentre, start: { screen: 'MatchDetail', params: { matchId } } });
      expect(await screen.findByText('Match not found')).toBeOnTheScreen();
      // Moves the clock on by a minute, so that a repeating refresh would have had time to send
      // something before the count is checked.
      await act(async () => jest.advanceTimersByTime(60000));
      expect(fake.sent).toHaveLength(0);
    },
  );

  it('leads to the Analysis tab only while the match carries premium analysis', async () => {
    const service: Service = { details: { '104': detail(104, { hasPremiumAnalysis: true }) } };
    fake = serve(service);
    renderScreen({ ...matchCentre, start: { screen: 'MatchDetail', params: { matchId: 104 } } });
    // The press has to pass through the outer MainTabs route to the Analysis tab inside it; the
    // "Analysis feed" text shows that it got there.
    fireEvent.press(await screen.findByText('Related premium analysis'));
    expect(await screen.findByText('Analysis feed')).toBeOnTheScreen();
  });

  it('drops the premium link when a refresh says the analysis is gone', async () => {
    const service: Service = { details: { '105': detail(105, { hasPremiumAnalysis: true }) } };
    fake = serve(service);
    renderScreen({ ...matchCentre, start: { screen: 'MatchDetail', params: { matchId: 105 } } });
    await screen.findByText('Related premium analysis');
    // Only the premium flag differs from the first reply, so the link can disappear for no other
    // reason.
    service.details['105'] = detail(105, { hasPremiumAnalysis: false });
    await pull();
    await act(async () => undefined);
    expect(screen.queryByText('Related premium analysis')).toBeNull();
  });

  it('says the status once in the header, with its minute, and the minute under the score', async () => {
    fake = serve({ details: { '106': detail(106, { time: "45+2'", statusLabel: '1st Half' }) } });
    renderScreen({ ...matchCentre, start: { screen: 'MatchDetail', params: { matchId: 106 } } });
    expect(await screen.findByText("1st Half · 45+2'")).toBeOnTheScreen();
    // This search also covers elements hidden from screen readers. Whole texts are matched, so
    // "45+2'" is the minute on its own, apart from the header line, and the next check finds any
    // bare "1st Half" drawn a second time.
    expect(screen.getByText("45+2'", { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('1st Half', { includeHiddenElements: true })).toBeNull();
  });

  it('holds one match back by the delay chosen for it and hides its score until tapped', async () => {
    fake = serve({ details: { '107': detail(107) } });
    renderScreen({ ...matchCentre, start: { screen: 'MatchDetail', params: { matchId: 107 } } });
    expect(await screen.findByRole('header', { name: 'Watching on a stream?' })).toBeOnTheScreen();
    // The stored settings are read once, as the card first shows.
    await act(async () => undefined);
    const choices = ['Off', '15 s', '30 s', '60 s', '90 s', '120 s'];
    for (const name of choices) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Off' })).toBeSelected();

    // The mark must move from Off to 60 s, as only one delay can be chosen at a time.
    fireEvent.press(screen.getByRole('button', { name: '60 s' }));
    expect(screen.getByRole('button', { name: '60 s' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Off' })).not.toBeSelected();
    // Lets the write to storage finish before it is read back.
    await act(async () => undefined);
    // The settings are stored as a list of pairs of match id and settings, with the delay in
    // milliseconds: 60 s becomes 60000.
    expect(await AsyncStorage.getItem('vellmoor-match-watch')).toBe(
      '[[107,{"delayMs":60000,"hideScore":false}]]',
    );

    const hide = screen.getByRole('switch', { name: 'Hide the score until I tap it' });
    // With the score hidden, the spoken name of the board must drop the goals as well and read
    // "Home 107 v Away 107", or a screen reader would give the score away.
    fireEvent(hide, 'valueChange', true);
    expect(
      screen.getByRole('group', { name: 'Home 107 v Away 107, 67th minute, live' }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('2 - 1', { includeHiddenElements: true })).toBeNull();
    // Goals are events: the events tab keeps them out of sight too.
    expect(screen.queryByText('Away - Goal')).toBeNull();
    // One button stands on the board and one in the events tab.
    expect(screen.getAllByRole('button', { name: 'Tap to show score' })).toHaveLength(2);

    // Tapping the first button must bring back the goals on the board and the events in the tab,
    // because both follow the same hidden state of the match.
    fireEvent.press(firstOf(screen.getAllByRole('button', { name: 'Tap to show score' })));
    expect(
      screen.getByRole('group', { name: 'Home 107 2, Away 107 1, 67th minute, live' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Away - Goal')).toBeOnTheScreen();
    // Clears the delay and the hiding chosen above, so they do not stay in the cache for match
    // 107.
    act(() => setMatchWatch(107, { delayMs: 0, hideScore: false }));
  });
});

describe('MatchDetailScreen opened from a card', () => {
  // Holds what a list entry knows: teams, score, status and minute. It sets no venue, so "Stadio
  // Nord" on the screen is a sign that the detail has arrived.
  const card = (id: number, score: string) =>
    serviceMatch(id, {
      league: 'Serie A',
      status: 'IN_PLAY',
      statusLabel: '2nd Half',
      time: "67'",
      isLive: true,
      score,
    });

  /** The live list answers at once; every detail waits until the test lets it go. */
  function serveWithDetailHeld(desk: { live: unknown[] }, details: Record<string, unknown>) {
    // The resolver is taken out of the promise, so the test decides when details may answer.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Stored in the shared variable, so that afterEach restores this fake as well.
    fake = installFakeFetch(async ({ url }): Promise<FakeReply> => {
      if (url.pathname === '/api/football/live')
        return { status: 200, body: { matches: desk.live } };
      if (url.pathname === '/api/football/matches') return { status: 200, body: { matches: [] } };
      // The two list endpoints return above this line; only detail requests reach the wait.
      await held;
      return { status: 200, body: { match: details[url.pathname.split('/').pop() ?? ''] } };
    });
    // The caller gets a function that lets the details go inside act. A test that does not call it
    // keeps them waiting to its end.
    return () => act(async () => release());
  }

  // A list kept on the device by an earlier test would show before the service answers.
  beforeEach(() => AsyncStorage.clear());

  it('draws the score and teams of the card at once, then the detail once it answers', async () => {
    const release = serveWithDetailHeld({ live: [card(108, '2 - 1')] }, { '108': detail(108) });
    renderScreen({ ...matchCentre, start: { screen: 'LiveHub' } });
    fireEvent.press(await screen.findByText('Home 108'));

    const board = 'Home 108 2, Away 108 1, 67th minute, live';
    expect(await screen.findByRole('group', { name: board })).toBeOnTheScreen();
    expect(screen.getByText("2nd Half · 67'")).toBeOnTheScreen();
    // Events and odds say they are loading, not that there are none.
    expect(screen.getAllByRole('progressbar', { name: 'Loading' })).toHaveLength(2);
    expect(screen.queryByText('No events have been published for this match yet.')).toBeNull();
    expect(screen.queryByText('Stadio Nord')).toBeNull();

    // After the release, the venue, the events and the odds fill in, and no loading mark may be
    // left behind.
    await release();
    expect(await screen.findByText('Stadio Nord')).toBeOnTheScreen();
    expect(screen.getByText('Away - Goal')).toBeOnTheScreen();
    expect(screen.getByText('2.10')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('starts from the score the list shows, not a newer one its delay still holds', async () => {
    // Set before the render, so the first list to arrive is already held for 30 seconds.
    setScoreDelay(30000);
    const desk = { live: [card(109, '1 - 0')] };
    serveWithDetailHeld(desk, { '109': detail(109) });
    renderScreen({ ...matchCentre, start: { screen: 'LiveHub' } });
    // Held at first: teams and kick-off, no score.
    expect(await screen.findByText('Home 109')).toBeOnTheScreen();
    // Moves the clock on by exactly the delay, after which 1 - 0 is due to be shown.
    await act(async () => jest.advanceTimersByTime(30000));
    expect(await screen.findByText('H109 1 - 0 A109')).toBeOnTheScreen();

    // The newer 2 - 0 arrives on the pull and starts its own wait. The clock is not moved again by
    // hand before the tap, so the list still shows 1 - 0.
    desk.live = [card(109, '2 - 0')];
    await pull();
    fireEvent.press(screen.getByText('Home 109'));
    // The detail is not released in this test, so this score can only come from what the list
    // handed over. Seeing 2 - 0 here would mean that opening a match gets round the delay.
    const board = 'Home 109 1, Away 109 0, 67th minute, live';
    expect(await screen.findByRole('group', { name: board })).toBeOnTheScreen();
    expect(screen.queryByText('2 - 0', { includeHiddenElements: true })).toBeNull();
    act(() => setScoreDelay(0));
  });
});
