/*
 * Draws one live match, held by the score delay, as a ticker entry and as a followed row, and runs
 * the same checks on both. The fake clock, the time given to heldVersion and the watch settings of
 * match 7 together decide what each row may show.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setMatchWatch } from '../../../cache';
import { heldVersion } from '../../../cache/heldScores';
import { normalizeScoreboardMatch } from '../../../service';
import { FollowingRow } from './FollowingRow';
import { TickerEntry } from './TickerEntry';

const live = normalizeScoreboardMatch({
  id: 7,
  status: 'IN_PLAY',
  statusLabel: '2nd Half',
  isLive: true,
  time: "62'",
  score: '3 - 4',
  homeTeam: 'Harbor Vale',
  awayTeam: 'Kestrel Athletic',
  homeShortName: 'HAR',
  awayShortName: 'KES',
});

// The clock starts at 1,000,000 ms, so a hold until 1,042,000 leaves exactly 42 s.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe.each([
  ['a ticker entry', (match: typeof live) => <TickerEntry match={match} onSelect={jest.fn()} />],
  [
    'a followed match row',
    (match: typeof live) => <FollowingRow match={match} onOpen={jest.fn()} />,
  ],
])('%s held by the score delay', (_case, draw) => {
  it('counts down in its name and in place of the score, with nothing to reveal', () => {
    // Even with the score hidden by choice there is nothing to tap for while it is held.
    setMatchWatch(7, { delayMs: 0, hideScore: true });
    render(draw(heldVersion(live, 1_042_000)));
    expect(
      screen.getByRole('button', { name: 'Harbor Vale v Kestrel Athletic, live, Score in 42 s' }),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tap to show score' })).toBeNull();
    // The anchors match a 3 or 4 standing alone, so the digits of the countdown do not trip the
    // check.
    expect(screen.queryByText(/^[34]$|62|2nd Half/, { includeHiddenElements: true })).toBeNull();
    act(() => jest.advanceTimersByTime(2_000));
    expect(
      screen.getByRole('button', { name: 'Harbor Vale v Kestrel Athletic, live, Score in 40 s' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Score in 40 s', { includeHiddenElements: true })).toBeTruthy();
    // The row is still mounted here, so the change goes through act.
    act(() => setMatchWatch(7, { delayMs: 0, hideScore: false }));
  });
});
