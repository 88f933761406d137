/*
 * Renders the competitions screen inside the match navigator and checks it against a fake service.
 * Each test calls `serve`, keeps the result in the shared `fake` for the cleanup, and starts on
 * the Leagues tab. Replies are worked out at the moment of each request, so a test can change what
 * the service says between two pulls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { RefreshControl } from 'react-native';

import { installFakeFetch, type FakeReply } from '../../service/testing/fakeFetch';
import { renderScreen } from '../../shell/testing/renderScreen';
import { theme } from '../../theme';
import { serviceMatch } from './testing/fixtures';
import { matchCentre } from './testing/matchCentre';

/**
 * `serve` reads these fields on each request. Setting `down` on the same object therefore changes
 * the next reply, and `hold` keeps every reply waiting until its promise resolves.
 */
type Service = { competitions: unknown[]; down?: boolean; hold?: Promise<void> };

/**
 * Worked out once, when the module loads, in local time. The fake lists matches for this day
 * alone.
 */
const today = format(new Date(), 'yyyy-MM-dd');

/**
 * `hold` is awaited before `down` is read, so a held request answers with the state at its
 * release. A path that no branch knows gets a 404.
 */
function serve(service: Service) {
  return installFakeFetch(async ({ url }): Promise<FakeReply> => {
    if (service.hold) await service.hold;
    if (service.down) return { status: 500, body: { error: 'down' } };
    if (url.pathname === '/api/football/competitions') {
      return { status: 200, body: { competitions: service.competitions } };
    }
    // One match for each of two competitions, so that narrowing to one of them visibly removes the
    // other.
    if (url.pathname === '/api/football/matches' && url.searchParams.get('date') === today) {
      return {
        status: 200,
        body: {
          matches: [
            serviceMatch(1, { competitionCode: 'PL', homeTeam: 'Arsenal' }),
            serviceMatch(2, { competitionCode: 'PD', homeTeam: 'Sevilla' }),
          ],
        },
      };
    }
    return { status: 404 };
  });
}

/**
 * Not in alphabetical order, so a sort by name would fail the order test. Spain occurs once and
 * tier 1 twice, which the search and badge tests rely on.
 */
const competitions = [
  { id: 1, code: 'PL', name: 'Premier League', country: 'England', tier: 1 },
  { id: 2, code: 'PD', name: 'Primera Division', country: 'Spain', tier: 1 },
  { id: 3, code: 'ELC', name: 'Championship', country: 'England', tier: 2 },
  { id: 4, code: 'NL', name: 'National League', country: 'England', tier: 4 },
];

/**
 * Calls the handler directly, in place of a pull gesture.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Replaces the whole text of the field, so successive searches do not add up.
 */
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search competition or country'), text);

/**
 * Undefined until a test calls `serve`, hence the optional call in the cleanup.
 */
let fake: ReturnType<typeof serve> | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  fake?.restore();
  jest.useRealTimers();
});

describe('CompetitionsScreen', () => {
  it('shows two placeholders on a first visit, then every competition in service order', async () => {
    // The promise runs its executor at once, so `release` is already the real resolver when the
    // screen renders.
    let release = () => undefined as void;
    fake = serve({ competitions, hold: new Promise<void>((resolve) => (release = resolve)) });
    renderScreen({ ...matchCentre, start: { screen: 'Leagues' } });
    expect(await screen.findAllByRole('progressbar')).toHaveLength(2);

    await act(async () => release());
    await screen.findByText('National League');
    // The pattern picks out the four names and skips countries and tier badges. The nodes come in
    // tree order, which is the order on screen.
    const names = screen
      .getAllByText(/League$|Division$|^Championship$/)
      .map((node) => node.props.children);
    expect(names).toEqual([
      'Premier League',
      'Primera Division',
      'Championship',
      'National League',
    ]);
    expect(screen.getByText('Competition browser')).toBeOnTheScreen();
  });

  it('colours the tier badge by tier', async () => {
    fake = serve({ competitions });
    renderScreen({ ...matchCentre, start: { screen: 'Leagues' } });
    // Below the second tier, the lighter sage that keeps 4.5:1 on its tint.
    expect(await screen.findByText('Tier 4')).toHaveStyle({ color: '#88958D' });
    expect(screen.getByText('Tier 2')).toHaveStyle({ color: theme.colors.secondary });
    // `getAllByText` throws when it finds nothing, so this loop cannot pass without checking a
    // badge.
    for (const badge of screen.getAllByText('Tier 1')) {
      expect(badge).toHaveStyle({ color: theme.colors.primary });
    }
  });

  it('searches name and country whatever the case, and says when nothing matches', async () => {
    fake = serve({ competitions });
    renderScreen({ ...matchCentre, start: { screen: 'Leagues' } });
    await screen.findByText('Premier League');

    // Spaces and capitals are both ignored: this becomes "spa", which is found in the country
    // Spain and in none of the names.
    await act(async () => search('  SPA '));
    expect(screen.getByText('Primera Division')).toBeOnTheScreen();
    expect(screen.queryByText('Premier League')).toBeNull();

    await act(async () => search('champ'));
    expect(screen.getByText('Championship')).toBeOnTheScreen();
    expect(screen.queryByText('Primera Division')).toBeNull();

    await act(async () => search('Atlantis'));
    expect(screen.getByText('No competitions matched your search.')).toBeOnTheScreen();

    // Spaces alone count as no search, so the full list returns.
    await act(async () => search('   '));
    expect(screen.getByText('Premier League')).toBeOnTheScreen();
    expect(screen.getByText('Primera Division')).toBeOnTheScreen();
  });

  it('keeps the last competitions under the error card and recovers on a pull', async () => {
    const service: Service = { competitions };
    fake = serve(service);
    renderScreen({ ...matchCentre, start: { screen: 'Leagues' } });
    await screen.findByText('Premier League');

    // Changes the object the fake already holds; the next request gets a 500.
    service.down = true;
    await pull();
    expect(await screen.findByText('Competition refresh failed')).toBeOnTheScreen();
    expect(screen.getByText('Premier League')).toBeOnTheScreen();

    service.down = false;
    await pull();
    // Lets pending replies and updates finish first, because the query below looks once and does
    // not wait.
    await act(async () => undefined);
    expect(screen.queryByText('Competition refresh failed')).toBeNull();
  });

  it('opens the schedule narrowed to the tapped competition', async () => {
    fake = serve({ competitions });
    renderScreen({ ...matchCentre, start: { screen: 'Leagues' } });
    // The press lands on the name and bubbles up to the card, which passes on the code PD.
    fireEvent.press(await screen.findByText('Primera Division'));
    expect(await screen.findByText('Sevilla')).toBeOnTheScreen();
    expect(screen.queryByText('Arsenal')).toBeNull();
    expect(screen.getByText('Filtered by competition')).toBeOnTheScreen();
  });
});
