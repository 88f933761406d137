/*
 * Renders the live hub through the match centre shell with fetch replaced by a fake, and checks
 * the placeholders, counts, score summaries, error card and taps. Each reply is built from an
 * answers object that is read when the request comes in, so a test changes that object and pulls
 * to refresh to see the next state. Fake timers and the fake fetch are set up per test and undone
 * in afterEach.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setMatchWatch } from '../../cache';
import { installFakeFetch, type FakeReply } from '../../service/testing/fakeFetch';
import { renderScreen } from '../../shell/testing/renderScreen';
import { serviceMatch } from './testing/fixtures';
import { matchCentre } from './testing/matchCentre';

/** The first of the nodes found, which the query has already required to exist. */
const firstOf = (nodes: ReactTestInstance[]): ReactTestInstance => {
  const [node] = nodes;
  // An empty array stops the test here with a plain message instead of handing undefined to
  // fireEvent.
  if (!node) throw new Error('nothing found');
  return node;
};

type Answers = { live: unknown[]; today?: unknown[]; down?: boolean; hold?: Promise<void> };

function serve(answers: Answers) {
  return installFakeFetch(async ({ url }): Promise<FakeReply> => {
    // Without a hold this awaits undefined and goes straight on; with one, every reply waits until
    // the test resolves the promise.
    await answers.hold;
    if (answers.down) return { status: 500, body: { error: 'down' } };
    if (url.pathname === '/api/football/live')
      return { status: 200, body: { matches: answers.live } };
    if (url.pathname === '/api/football/matches') {
      return { status: 200, body: { matches: answers.today ?? [] } };
    }
    // Any other path is taken for a detail request, and its last segment is the id:
    // /api/football/matches/41 gives 41 and the venue "Ground 41".
    const id = Number(url.pathname.split('/').pop());
    return { status: 200, body: { match: serviceMatch(id, { venue: `Ground ${id}` }) } };
  });
}

/**
 * Calls the handler of the refresh control directly, as no real pull gesture exists here. The
 * query throws unless exactly one RefreshControl is mounted.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

const live = (id: number, fields: Record<string, unknown> = {}) =>
  serviceMatch(id, { isLive: true, statusLabel: '1st Half', score: '1 - 0', ...fields });

let fake: ReturnType<typeof serve> | undefined;
// Fake timers keep the list's batched renders inside the test's own act() calls.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  fake?.restore();
  jest.useRealTimers();
});

describe('LiveHubScreen', () => {
  it('shows placeholders on a first visit, then the empty card and zero counts when only a schedule comes back', async () => {
    // The promise runs its callback at once, so release is already the real resolver when the test
    // calls it; the empty function only gives it a first value.
    let release = () => undefined as void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    fake = serve({ live: [], today: [serviceMatch(1), serviceMatch(2)], hold });
    renderScreen({ ...matchCentre, start: { screen: 'LiveHub' } });
    expect(await screen.findAllByRole('progressbar', { name: 'Loading' })).toHaveLength(2);
    expect(screen.queryByText('No live fixtures right now.')).toBeNull();

    await act(async () => release());
    expect(await screen.findByText('No live fixtures right now.')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await screen.findByText('Refresh loop 20s');
    // The two scheduled matches are not live, so the live count and the premium count are both
    // taken from an empty list.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByText('Home 1')).toBeNull();
  });

  it('lists every live match, counts premium ones and sums up the first five', async () => {
    // Ids 1 to 3 carry premium analysis, which gives the counts 7 and 3 below. Match 8 is sent by
    // the live endpoint without the live flag and must be dropped.
    const matches = [1, 2, 3, 4, 5, 6, 7].map((id) => live(id, { hasPremiumAnalysis: id <= 3 }));
    fake = serve({ live: [...matches, serviceMatch(8)] });
    renderScreen({ ...matchCentre, start: { screen: 'LiveHub' } });

    expect(await screen.findByText('Home 7')).toBeOnTheScreen();
    expect(screen.queryByText('Home 8')).toBeNull();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    // Ids 1 and 5 are the two ends of the summary and 6 is the first one past it, so a limit that
    // is off by one fails here.
    for (const id of [1, 5]) expect(screen.getByText(`H${id} 1 - 0 A${id}`)).toBeOnTheScreen();
    expect(screen.queryByText('H6 1 - 0 A6')).toBeNull();
  });

  it('keeps the last live list under the error card and recovers on a pull', async () => {
    // The test keeps hold of this object because the later steps change it in place.
    const answers: Answers = { live: [live(31)] };
    fake = serve(answers);
    renderScreen({ ...matchCentre, start: { screen: 'LiveHub' } });
    expect(await screen.findByText('Home 31')).toBeOnTheScreen();

    answers.down = true;
    await pull();
    expect(await screen.findByText('Live refresh failed')).toBeOnTheScreen();
    expect(screen.getByText('Home 31')).toBeOnTheScreen();

    answers.down = false;
    // The score changes along with the recovery, so the new line proves that fresh data was drawn
    // and not just that the error card went away.
    answers.live = [live(31, { score: '2 - 2' })];
    await pull();
    expect(await screen.findByText('H31 2 - 2 A31')).toBeOnTheScreen();
    expect(screen.queryByText('Live refresh failed')).toBeNull();
  });

  it('opens the detail of a tapped card', async () => {
    fake = serve({ live: [live(41)] });
    renderScreen({ ...matchCentre, start: { screen: 'LiveHub' } });
    const card = await screen.findByText('Home 41');
    // The press climbs from the text to the nearest parent that handles it, which is the card.
    fireEvent.press(card);
    expect(await screen.findByText('Ground 41')).toBeOnTheScreen();
    expect(fake.sent.some(({ url }) => url.pathname === '/api/football/matches/41')).toBe(true);
  });

  it('shows each live minute on its card and its row, and a hidden score nowhere until tapped', async () => {
    fake = serve({
      live: [
        live(51, { status: 'IN_PLAY', statusLabel: '2nd Half', time: "67'" }),
        live(52, { status: 'PAUSED', statusLabel: 'Half Time', time: 'HT', score: '3 - 2' }),
      ],
    });
    // Set before the first render, so the score has no chance to show before it is hidden.
    setMatchWatch(52, { delayMs: 0, hideScore: true });
    renderScreen({ ...matchCentre, start: { screen: 'LiveHub' } });

    expect(await screen.findAllByText("2nd Half · 67'")).toHaveLength(2);
    expect(screen.getAllByText('Half Time')).toHaveLength(2);
    expect(screen.getByText('H51 1 - 0 A51')).toBeOnTheScreen();
    expect(screen.queryByText('H52 3 - 2 A52')).toBeNull();
    // A string query matches whole texts, so home goals drawn on their own would slip past the
    // check for the full line above.
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByRole('button', { name: /^Home 52 v Away 52, half time/ })).toBeOnTheScreen();
    const reveals = screen.getAllByRole('button', { name: 'Tap to show score' });
    expect(reveals).toHaveLength(2);

    // The second button is the one in the summary row, since the footer comes after the cards.
    // Both buttons must vanish, because revealing works per match and not per button.
    fireEvent.press(firstOf(reveals.slice(1)));
    expect(screen.getByText('H52 3 - 2 A52')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tap to show score' })).toBeNull();
    // Puts the settings of this match back, as they are held in the cache and not in the rendered
    // screen.
    act(() => setMatchWatch(52, { delayMs: 0, hideScore: false }));
  });
});
