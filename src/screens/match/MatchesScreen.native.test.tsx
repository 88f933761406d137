/*
 * Drives the matches screen through its real navigation and data hooks, with only the network
 * replaced by a fake service. Each test builds a schedule, the fake reads it again on every
 * request, and changing it mid-test is how an outage, a slow reply or a new score is staged. Days
 * are computed relative to the current date, because the strip offers the days around today. Fake
 * timers are installed before each test, and the fetch replacement is undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { RefreshControl } from 'react-native';

import { installFakeFetch, type FakeReply } from '../../service/testing/fakeFetch';
import { renderScreen } from '../../shell/testing/renderScreen';
import { serviceMatch } from './testing/fixtures';
import { matchCentre } from './testing/matchCentre';

/**
 * Mutable on purpose: the fake holds this same object, so setting `down`, `hold` or a day's list
 * after rendering affects the next request.
 */
type Schedule = { days: Record<string, unknown[]>; down?: boolean; hold?: Promise<void> };

function serve(schedule: Schedule) {
  return installFakeFetch(async ({ url }): Promise<FakeReply> => {
    // The hold is awaited before the other fields are read, so a request answers with the schedule
    // as it stands when released, not as it stood when sent.
    if (schedule.hold) await schedule.hold;
    if (schedule.down) return { status: 500, body: { error: 'down' } };
    if (url.pathname === '/api/football/competitions') {
      return {
        status: 200,
        body: { competitions: [{ id: 7, code: 'PD', name: 'Primera Division' }] },
      };
    }
    if (url.pathname === '/api/football/matches') {
      return {
        status: 200,
        body: { matches: schedule.days[url.searchParams.get('date') ?? ''] ?? [] },
      };
    }
    // Every other path is taken as a match detail whose last segment is the id: a path ending in
    // 51 is answered with the venue "Ground 51".
    const id = Number(url.pathname.split('/').pop());
    return { status: 200, body: { match: serviceMatch(id, { venue: `Ground ${id}` }) } };
  });
}

/**
 * Uses local time and the same yyyy-MM-dd form that the service receives in its `date` parameter.
 */
const dayAt = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
/**
 * Offset 0 is left out of the formatted labels because today's chip reads "Today" instead of a
 * weekday and day number.
 */
const stripLabels = () =>
  [-3, -2, -1, 1, 2, 3]
    .map((offset) => format(addDays(new Date(), offset), 'EEE d'))
    .concat('Today');
/**
 * Calls the control's handler directly, since the test renderer has no native scroll gesture to
 * perform; `act` lets the resulting state updates settle.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Days in the order they were asked for, repeats included, so a test can tell a refetch from a day
 * shown without one.
 */
const requestedDays = (fake: ReturnType<typeof serve>) =>
  fake.sent
    .filter(({ url }) => url.pathname === '/api/football/matches')
    .map(({ url }) => url.searchParams.get('date'));

let fake: ReturnType<typeof serve> | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  fake?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MatchesScreen', () => {
  it('shows placeholders, then the day grouped by league in delivered order', async () => {
    // The placeholder function is replaced as soon as the promise below is built, because a
    // Promise runs its executor synchronously.
    let release = () => undefined as void;
    const schedule: Schedule = {
      hold: new Promise<void>((resolve) => (release = resolve)),
      days: {
        [dayAt(0)]: [
          serviceMatch(1, { league: 'La Liga', competitionCode: 'PD' }),
          serviceMatch(2, { league: 'Serie A', competitionCode: 'SA' }),
          serviceMatch(3, { league: 'La Liga', competitionCode: 'PD' }),
        ],
      },
    };
    fake = serve(schedule);
    renderScreen({ ...matchCentre, start: { screen: 'Matches' } });
    // The held reply keeps the first load pending, so the placeholders can be observed without
    // racing the data.
    expect(await screen.findAllByRole('progressbar')).toHaveLength(2);

    await act(async () => release());
    await screen.findByText('Home 3');
    // A league name may appear in texts other than the section title, so only header texts and
    // card names are kept; what is left is the reading order.
    const order = screen
      .getAllByText(/^(La Liga|Serie A|Home \d)$/)
      .filter(
        (node) => node.props.accessibilityRole === 'header' || /^Home/.test(node.props.children),
      )
      .map((node) => node.props.children);
    expect(order).toEqual(['La Liga', 'Home 1', 'Home 3', 'Serie A', 'Home 2']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Today')).toBeOnTheScreen();
  });

  it('narrows by search and by the live chip, and says when nothing is left', async () => {
    fake = serve({
      days: {
        [dayAt(-1)]: [
          serviceMatch(11, { homeTeam: 'Ligamond', league: 'Cup' }),
          serviceMatch(12, { homeTeam: 'Rovers', isLive: true, league: 'Cup' }),
        ],
      },
    });
    renderScreen({ ...matchCentre, start: { screen: 'Matches', params: { date: dayAt(-1) } } });
    await screen.findByText('Rovers');

    // Upper case against "Ligamond" shows that case is ignored. Both fixtures share the league
    // "Cup", so only the team name can separate them.
    fireEvent.changeText(screen.getByPlaceholderText('Search by team or league'), 'LIGA');
    expect(screen.getByText('Ligamond')).toBeOnTheScreen();
    expect(screen.queryByText('Rovers')).toBeNull();

    // The two filters combine: Ligamond passes the search but is not live, and Rovers is live but
    // fails the search, so nothing remains.
    fireEvent.press(screen.getByRole('button', { name: 'Live Now' }));
    expect(screen.getByText('No fixtures matched this view.')).toBeOnTheScreen();

    // Emptying the search leaves the live chip on, which is why Rovers returns and Ligamond does
    // not.
    fireEvent.changeText(screen.getByPlaceholderText('Search by team or league'), '');
    expect(screen.getByText('Rovers')).toBeOnTheScreen();
    expect(screen.queryByText('Ligamond')).toBeNull();
  });

  it('puts a followed team first within its league, and the following chip keeps only it', async () => {
    // Starts from empty storage, so nothing saved earlier can change the starting order or the
    // button's name.
    await AsyncStorage.clear();
    fake = serve({
      days: {
        [dayAt(0)]: [
          serviceMatch(31, { league: 'La Liga', competitionCode: 'PD' }),
          serviceMatch(32, { league: 'Serie A', competitionCode: 'SA' }),
          serviceMatch(33, { league: 'La Liga', competitionCode: 'PD', awayTeam: 'Harbor Vale' }),
        ],
      },
    });
    renderScreen({ ...matchCentre, start: { screen: 'Matches' } });
    await screen.findByText('Home 33');
    const shownOrder = () =>
      screen
        .getAllByText(/^(La Liga|Serie A|Home \d+)$/)
        .filter(
          (node) => node.props.accessibilityRole === 'header' || /^Home/.test(node.props.children),
        )
        .map((node) => node.props.children);

    // Harbor Vale is the away side of match 33, so following either side counts. 33 moves ahead of
    // 31, while La Liga still comes before Serie A.
    fireEvent.press(screen.getByRole('button', { name: 'Follow Harbor Vale' }));
    expect(
      screen.getByRole('button', { name: 'Unfollow Harbor Vale', selected: true }),
    ).toBeOnTheScreen();
    expect(shownOrder()).toEqual(['La Liga', 'Home 33', 'Home 31', 'Serie A', 'Home 32']);

    fireEvent.press(screen.getByRole('button', { name: 'Following' }));
    expect(shownOrder()).toEqual(['La Liga', 'Home 33']);

    // With the following chip still on, dropping the only followed team empties the list at once.
    fireEvent.press(screen.getByRole('button', { name: 'Unfollow Harbor Vale' }));
    expect(screen.getByText('No fixtures matched this view.')).toBeOnTheScreen();
  });

  it('fetches the chosen day, and shows a day seen before at once when going back', async () => {
    const schedule: Schedule = {
      days: { [dayAt(0)]: [serviceMatch(21)], [dayAt(1)]: [serviceMatch(22)] },
    };
    fake = serve(schedule);
    renderScreen({ ...matchCentre, start: { screen: 'Matches' } });
    await screen.findByText('Home 21');

    fireEvent.press(screen.getByRole('tab', { name: format(addDays(new Date(), 1), 'EEE d') }));
    expect(await screen.findByText('Home 22')).toBeOnTheScreen();
    expect(screen.queryByText('Home 21')).toBeNull();

    let release = () => undefined as void;
    // Set only after both days have loaded, so the request made by going back stays pending. Home
    // 21 can then come only from what was kept of the first visit.
    schedule.hold = new Promise<void>((resolve) => (release = resolve));
    fireEvent.press(screen.getByRole('tab', { name: 'Today' }));
    expect(screen.getByText('Home 21')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => release());
    // The third entry shows that going back still asks the service again, even though the kept
    // fixtures were shown first.
    expect(requestedDays(fake)).toEqual([dayAt(0), dayAt(1), dayAt(0)]);
  });

  it('takes date and competition from the route, and new route values replace them', async () => {
    // Ten days ahead is beyond the strip, whose chips reach three days either side of today.
    const far = dayAt(10);
    fake = serve({
      days: {
        [far]: [
          serviceMatch(31, { competitionCode: 'PD' }),
          serviceMatch(32, { competitionCode: 'SA' }),
          serviceMatch(33, { competitionCode: 'pd' }),
        ],
      },
    });
    const { navigation } = renderScreen({
      ...matchCentre,
      start: {
        screen: 'Matches',
        params: { date: far, competitionCode: 'PD' },
      },
    });
    expect(await screen.findByText('Home 31')).toBeOnTheScreen();
    expect(screen.queryByText('Home 32')).toBeNull();
    // Codes are compared with case: "pd" does not match the route's "PD".
    expect(screen.queryByText('Home 33')).toBeNull();
    expect(screen.getByText('Filtered by competition')).toBeOnTheScreen();
    // The day lies outside the strip, so no chip is highlighted.
    for (const label of stripLabels()) {
      expect(screen.getByRole('tab', { name: label })).not.toBeSelected();
    }

    // Only the competition is passed here. The day must survive, which the check on the requested
    // days below confirms.
    act(() =>
      navigation.navigate('MainTabs', { screen: 'Matches', params: { competitionCode: 'SA' } }),
    );
    expect(await screen.findByText('Home 32')).toBeOnTheScreen();
    expect(screen.queryByText('Home 31')).toBeNull();
    expect(requestedDays(fake).every((day) => day === far)).toBe(true);

    // Empty params lift the competition filter. Match 33 exists only on the far day, so seeing it
    // also shows that the day was kept.
    act(() => navigation.navigate('MainTabs', { screen: 'Matches', params: {} }));
    expect(await screen.findByText('Home 33')).toBeOnTheScreen();
    expect(screen.queryByText('Filtered by competition')).toBeNull();
  });

  it('keeps the last fixtures under the error card; a pull retries and the card goes', async () => {
    const schedule: Schedule = { days: { [dayAt(2)]: [serviceMatch(41)] } };
    fake = serve(schedule);
    renderScreen({ ...matchCentre, start: { screen: 'Matches', params: { date: dayAt(2) } } });
    await screen.findByText('Home 41');

    // Changed after the first load, so only the refresh fails and there are fixtures to keep.
    schedule.down = true;
    await pull();
    expect(await screen.findByText('Match refresh failed')).toBeOnTheScreen();
    expect(screen.getByText('Home 41')).toBeOnTheScreen();
    // On native the pull is the retry, so the card carries no button.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    schedule.down = false;
    schedule.days[dayAt(2)] = [serviceMatch(41, { score: '3 - 1' })];
    await pull();
    // The score changes from the fixture's default to "3 - 1"; the text "3" is matched whole, so
    // the card has to show that side's goals on their own.
    expect(await screen.findByText('3')).toBeOnTheScreen();
    expect(screen.queryByText('Match refresh failed')).toBeNull();
  });

  it('shows the error card above the empty text when nothing was ever loaded', async () => {
    fake = serve({ days: {}, down: true });
    // No other test in this suite opens this day, so no fixtures loaded earlier can take the place
    // of the empty text.
    renderScreen({ ...matchCentre, start: { screen: 'Matches', params: { date: dayAt(-3) } } });
    expect(await screen.findByText('Match refresh failed')).toBeOnTheScreen();
    expect(screen.getByText('No fixtures matched this view.')).toBeOnTheScreen();
  });

  describe('competition filter chip', () => {
    const day = [
      serviceMatch(71, { league: 'La Liga', competitionCode: 'PD' }),
      serviceMatch(72, { league: 'Serie A', competitionCode: 'SA' }),
    ];

    // Each row covers one source of the name, in order of preference. PD is "La Liga" in the
    // fixture but "Primera Division" in the competitions list, and the list wins. SA is not in
    // that list, so the fixture's league is used. XX is in neither, so the code itself is shown
    // over an empty list.
    it.each([
      [
        'the competitions list, asked for by the filter',
        'PD',
        'Primera Division',
        'Home 71',
        'Home 72',
      ],
      ['a fixture of the day', 'SA', 'Serie A', 'Home 72', 'Home 71'],
      [
        'the code itself when nothing names it',
        'XX',
        'XX',
        'No fixtures matched this view.',
        'Home 71',
      ],
    ])('names the competition from %s', async (_source, code, name, body, hidden) => {
      fake = serve({ days: { [dayAt(0)]: day } });
      renderScreen({
        ...matchCentre,
        start: { screen: 'Matches', params: { competitionCode: code } },
      });
      expect(await screen.findByLabelText(`Competition: ${name}`)).toBeOnTheScreen();
      expect(screen.getByText(body)).toBeOnTheScreen();
      expect(screen.queryByText(hidden)).toBeNull();
    });

    it('names it from the competitions list, and clearing shows every competition', async () => {
      fake = serve({ days: { [dayAt(0)]: day } });
      // Enters by way of the leagues screen, so the competition code arrives through a real tap
      // instead of start params.
      const { navigation } = renderScreen({ ...matchCentre, start: { screen: 'Leagues' } });
      fireEvent.press(await screen.findByText('Primera Division'));
      expect(await screen.findByText('Home 71')).toBeOnTheScreen();
      expect(screen.getByLabelText('Competition: Primera Division')).toBeOnTheScreen();
      expect(screen.queryByText('Home 72')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Clear competition filter' }));
      expect(screen.getByText('Home 72')).toBeOnTheScreen();
      expect(screen.getByText('Home 71')).toBeOnTheScreen();
      expect(screen.queryByText('Filtered by competition')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Clear competition filter' })).toBeNull();
      // `toEqual` ignores keys whose value is undefined, so this holds whether the key stays in
      // the params or is dropped.
      expect(navigation.getCurrentRoute()?.params).toEqual({ competitionCode: undefined });
    });
  });

  it('opens the detail of a tapped fixture', async () => {
    fake = serve({ days: { [dayAt(3)]: [serviceMatch(51)] } });
    renderScreen({ ...matchCentre, start: { screen: 'Matches', params: { date: dayAt(3) } } });
    fireEvent.press(await screen.findByText('Home 51'));
    // The venue "Ground 51" is set only in the detail reply, so seeing it proves that the detail
    // screen opened and loaded the tapped id.
    expect(await screen.findByText('Ground 51')).toBeOnTheScreen();
  });
});
