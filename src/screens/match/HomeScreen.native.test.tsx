/*
 * Renders the real home screen with a fake service behind it and small probe screens at its
 * destinations, so that a tap can be checked by the text that appears. One group of tests varies
 * the member's plan and looks at what is locked. The other writes followed teams to device storage
 * before rendering and checks where the following block stands and how a hidden score behaves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Plan } from '../../account/testing/memberSession';
import { setMatchWatch } from '../../cache';
import { Text } from '../../components/Text';
import { installFakeFetch, type FakeReply } from '../../service/testing/fakeFetch';
import type { RootStackScreenProps } from '../../shell/routes';
import { renderScreen } from '../../shell/testing/renderScreen';
import { HomeScreen } from './HomeScreen';

/** The first of the nodes found, which the query has already required to exist. */
const firstOf = (nodes: ReactTestInstance[]): ReactTestInstance => {
  const [node] = nodes;
  if (!node) throw new Error('nothing found');
  return node;
};

/**
 * Pro level and still pending: the lock tests need the first, the "Pending" count the second. It
 * is sent both in the feed and as an open verified record.
 */
const PRO_ITEM = {
  id: 'a1',
  title: 'Pro angle on the derby',
  match: 'Iron Ridge United vs Cedar Falls United',
  market: 'Over/Under 2.5 Goals',
  pick: 'Over 2.5',
  accessLevel: 'pro',
  settlementStatus: 'pending',
};

/**
 * Replies depend on the path alone. The live match names no away team and no scores, which is why
 * the tests look for "Away" and zeros. Any other path gets an empty success, so it raises no
 * error.
 */
function answer({ pathname }: URL): FakeReply {
  if (pathname === '/api/football/live') {
    return { status: 200, body: { matches: [{ id: 7, isLive: true, homeTeam: 'Iron Ridge' }] } };
  }
  if (pathname === '/api/editorial/feed') return { status: 200, body: { items: [PRO_ITEM] } };
  // The record has its own id and title, so the feed item's title stays unique on screen and can
  // be found and tapped by text.
  if (pathname === '/api/editorial/verified-results') {
    return {
      status: 200,
      body: {
        openItems: [{ ...PRO_ITEM, id: 'v1', title: 'Open derby record' }],
        items: [],
        summary: { totalTips: 1 },
      },
    };
  }
  return { status: 200, body: {} };
}

/**
 * Prints the route's parameters, which proves that the whole item travels with the navigation and
 * not just its id.
 */
function DetailProbe({ route }: RootStackScreenProps<'AnalysisDetail'>) {
  const { itemId, item } = route.params;
  return <Text>{`Detail of ${itemId}: ${item?.title}: ${item?.pick}`}</Text>;
}

function MatchProbe({ route }: RootStackScreenProps<'MatchDetail'>) {
  return <Text>{`Match ${route.params.matchId}`}</Text>;
}

/**
 * Only the plan varies between tests.
 */
const renderHome = (plan: Plan) =>
  renderScreen({
    screens: { Home: HomeScreen, AnalysisDetail: DetailProbe, MatchDetail: MatchProbe },
    start: { screen: 'Home' },
    viewer: plan,
    following: true,
  });

describe('HomeScreen locks', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  // Installed before rendering, so that the screen's first requests already reach it.
  beforeEach(() => {
    fake = installFakeFetch(({ url }) => answer(url));
  });
  afterEach(() => fake.restore());

  it('keeps a pro pick hidden from a Standard member and sends the tap to Pricing', async () => {
    renderHome('standard');
    expect(await screen.findByText('Pro angle on the derby')).toBeOnTheScreen();
    expect(screen.getByText('Live board')).toBeOnTheScreen();
    expect(screen.getAllByText(PRO_ITEM.match).length).toBeGreaterThan(0);
    // The pending column's heading, and the pick's badge in that column and on its feed card.
    expect(await screen.findAllByText('Pending')).toHaveLength(3);
    expect(screen.getByText('Locked member pick')).toBeOnTheScreen();
    // Searches inside longer texts too, so a pick within a sentence would be caught. The market
    // "Over/Under 2.5 Goals" does not match, since "Under" stands between the words.
    expect(screen.queryByText(/Over 2\.5/)).toBeNull();

    // The title can be read without access; only the pick is locked.
    fireEvent.press(screen.getByText('Pro angle on the derby'));
    expect(await screen.findByText('Pricing screen')).toBeOnTheScreen();
  });

  it('shows the pick to a Pro member and opens the item', async () => {
    renderHome('pro');
    // A string has to match a node's whole text, so this line and the next find two different
    // places: the pick with its prefix and the pick alone.
    expect(await screen.findByText('Official angle: Over 2.5')).toBeOnTheScreen();
    expect(await screen.findByText('Over 2.5')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Pro angle on the derby'));
    expect(
      await screen.findByText('Detail of a1: Pro angle on the derby: Over 2.5'),
    ).toBeOnTheScreen();
  });
});

describe('HomeScreen following block', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  // Followed teams are kept in storage and would carry over from one test to the next.
  beforeEach(async () => {
    await AsyncStorage.clear();
    fake = installFakeFetch(({ url }) => answer(url));
  });
  afterEach(() => fake.restore());

  it('says how to follow while nothing is followed', async () => {
    renderHome('free');
    expect(
      await screen.findByText('Tap the star on a match or a competition to follow it.'),
    ).toBeOnTheScreen();
    // Only the following block's cards carry stars.
    expect(screen.queryByRole('button', { name: /follow Iron Ridge/i })).toBeNull();
  });

  it('opens with the followed matches above the hero, one compact row each, that open the match', async () => {
    // Stored before rendering, so the member already follows a team when the screen opens.
    await AsyncStorage.setItem(
      'vellmoor-following',
      '{"version":1,"teams":["Iron Ridge"],"competitions":[]}',
    );
    renderHome('free');
    expect(await screen.findByText('Your Teams Today')).toBeOnTheScreen();
    // The following row, then the ticker entry and the live-now card further down.
    const named = await screen.findAllByRole('button', { name: 'Iron Ridge 0, Away 0, live' });
    expect(named).toHaveLength(3);
    // Buttons come in tree order, so a smaller index means higher on the screen. The first of the
    // three matches is the following row.
    const buttons = screen.getAllByRole('button');
    const hero = screen.getByRole('button', { name: 'Enter Live Center' });
    const row = firstOf(named);
    expect(buttons.indexOf(row)).toBeLessThan(buttons.indexOf(hero));
    expect(screen.queryByText('Tap the star on a match or a competition to follow it.')).toBeNull();

    fireEvent.press(row);
    expect(await screen.findByText('Match 7')).toBeOnTheScreen();
  });

  it('keeps a hidden score out of the row and the ticker until one is tapped', async () => {
    await AsyncStorage.setItem(
      'vellmoor-following',
      '{"version":1,"teams":["Iron Ridge"],"competitions":[]}',
    );
    // Set before rendering, so the score is hidden from the first drawing.
    setMatchWatch(7, { delayMs: 0, hideScore: true });
    renderHome('free');
    expect(await screen.findByText('Your Teams Today')).toBeOnTheScreen();
    // The hidden form of the accessible name has "v" in place of the figures, so a screen reader
    // does not give the score away either.
    const hidden = 'Iron Ridge v Away, live';
    expect(await screen.findAllByRole('button', { name: hidden })).toHaveLength(3);
    const reveals = screen.getAllByRole('button', { name: 'Tap to show score' });
    // The following row, the ticker entry and the live-now card.
    expect(reveals).toHaveLength(3);

    // One tap reveals all three places, because hiding belongs to the match and not to the single
    // card.
    fireEvent.press(firstOf(reveals));
    expect(screen.queryByRole('button', { name: 'Tap to show score' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Iron Ridge 0, Away 0, live' })).toHaveLength(3);
    // The setting lives outside the rendered tree and would outlast this test. `act` is needed
    // because the screen is still mounted and reacts to the change.
    act(() => setMatchWatch(7, { delayMs: 0, hideScore: false }));
  });
});
