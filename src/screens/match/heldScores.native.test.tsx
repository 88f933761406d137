/*
 * Runs the live hub and the match list against a fake service and follows a held score through its
 * countdown. A 60 s delay is put in storage before each case, the screen is rendered, and fake
 * timers move the clock until the score is due. Until then the card may show its kick-off time and
 * the countdown but no goals, minute or period.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { formatKickoffTime } from '../../components/format';
import { installFakeFetch, type FakeReply } from '../../service/testing/fakeFetch';
import { renderScreen } from '../../shell/testing/renderScreen';
import { serviceMatch } from './testing/fixtures';
import { matchCentre } from './testing/matchCentre';

// Kicked off at 19:45 UTC; the card shows it in the device's own zone until the score may show.
const live = (id: number) =>
  serviceMatch(id, {
    isLive: true,
    status: 'IN_PLAY',
    statusLabel: '1st Half',
    time: "23'",
    score: '3 - 4',
    kickoffUtc: '2027-01-03T19:45:00Z',
  });

function serve() {
  // The two match lists answer with different ids, so a card named Home 31 or Home 41 tells which
  // reply it was drawn from.
  return installFakeFetch(({ url }): FakeReply => {
    if (url.pathname === '/api/football/live')
      return { status: 200, body: { matches: [live(31)] } };
    if (url.pathname === '/api/football/matches')
      return { status: 200, body: { matches: [live(41)] } };
    return { status: 200, body: { competitions: [] } };
  });
}

/**
 * The async form lets promises settle between timers, and act flushes the state updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let fake: ReturnType<typeof serve> | undefined;
beforeEach(async () => {
  // The clock is faked before the screen mounts, so the countdown's timers are ones that wait can
  // move.
  jest.useFakeTimers();
  // A fresh device whose follower chose a 60 s score delay last time.
  await AsyncStorage.setItem('vellmoor-score-delay', '60000');
  fake = serve();
});
afterEach(() => {
  fake?.restore();
  jest.useRealTimers();
});

describe('a 60 s score delay with nothing stored', () => {
  it.each<['LiveHub' | 'Matches', number]>([
    ['LiveHub', 31],
    ['Matches', 41],
  ])('lists the %s matches at once, counting down to the score', async (start, id) => {
    renderScreen({ ...matchCentre, start: { screen: start } });
    const card = await screen.findByRole('button', { name: new RegExp(`^Home ${id} v`) });
    // Listed as live, as the live list says, with nothing of how it stands.
    expect(card.props.accessibilityLabel).toBe(
      `Home ${id} v Away ${id}, live, odds 2.10, 3.30, 3.60, Score in 60 s`,
    );
    const kickoff = formatKickoffTime('2027-01-03T19:45:00Z');
    expect(screen.getAllByText(kickoff).length).toBeGreaterThan(0);
    expect(screen.getByText('Score in 60 s')).toBeOnTheScreen();
    // A string query matches the whole text, so "3" is not found inside the odds or the countdown.
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.queryByText(/1st Half|23'/)).toBeNull();

    await wait(1_000);
    expect(screen.getByText('Score in 59 s')).toBeOnTheScreen();
    // 1 s and 58 s make 59 of the 60, so the score must still be held.
    await wait(58_000);
    expect(screen.getByText('Score in 1 s')).toBeOnTheScreen();
    expect(screen.queryByText('3')).toBeNull();

    await wait(1_000);
    expect(screen.queryByText(/Score in/)).toBeNull();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', {
        name: `Home ${id} 3, Away ${id} 4, 23rd minute, live, odds 2.10, 3.30, 3.60`,
      }),
    ).toBeOnTheScreen();
    expect(screen.getAllByText("1st Half · 23'").length).toBeGreaterThan(0);
  });
});
