/*
 * Renders the match card with React Native Testing Library and checks what is drawn, what a screen
 * reader is told and when the memoized card is drawn again. Raw records go through
 * normalizeScoreboardMatch first, so its defaults are exercised too. The first group covers single
 * states; the second starts mainly from one full record and rerenders with a changed copy, as a
 * later poll would. The props objects of the drawn texts then show whether a redraw took place.
 * Cases that touch the stored language or the clock put them back at their end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LocaleProvider } from '../i18n';
import { normalizeScoreboardMatch, type ScoreboardMatch } from '../service';
import { theme } from '../theme';
import { MatchCard } from './MatchCard';

/**
 * Fills a whole record from the few fields a test cares about; the rest are the normalizer's
 * defaults.
 */
const match = (fields: Record<string, unknown> = {}): ScoreboardMatch =>
  normalizeScoreboardMatch({ id: 7, ...fields });

describe('MatchCard', () => {
  const fixture = {
    homeTeam: 'Harbor Vale',
    awayTeam: 'Kestrel Athletic',
    odds: { home: 2.1, draw: 3.25, away: 3 },
  };

  // Each row gives the state, the fields laid over the fixture and the whole accessible name. A
  // match with a score reads it beside each team, while a scheduled one joins the teams with "v"
  // and adds the kick-off. In the pattern, \s accepts whichever space the clock puts before PM, a
  // narrow no-break one included.
  it.each<[string, object, string | RegExp]>([
    [
      'a match in play',
      { status: 'IN_PLAY', isLive: true, score: '2 - 1', time: "62'" },
      'Harbor Vale 2, Kestrel Athletic 1, 62nd minute, live, odds 2.10, 3.25, 3.00',
    ],
    [
      'a finished match',
      { status: 'FINISHED', score: '0 - 0', time: 'FT' },
      'Harbor Vale 0, Kestrel Athletic 0, full time, odds 2.10, 3.25, 3.00',
    ],
    [
      // The time is the device's: Jest pins the zone (UTC), not the locale.
      'a fixture not started',
      { status: 'SCHEDULED', kickoffUtc: '2026-05-02T19:45:00Z' },
      /^Harbor Vale v Kestrel Athletic, Kick-off (19:45|7:45\sPM), odds 2\.10, 3\.25, 3\.00$/,
    ],
  ])('is one button named for %s', (_case, fields, name) => {
    render(<MatchCard match={match({ ...fixture, ...fields })} onPress={() => undefined} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('speaks the interface language', async () => {
    // The language has to be stored before the provider mounts, since the provider takes it from
    // there.
    await AsyncStorage.setItem('vellmoor-locale', 'de');
    const live = match({ ...fixture, status: 'IN_PLAY', isLive: true, score: '1 - 0', time: "7'" });
    render(
      <LocaleProvider>
        <MatchCard match={live} onPress={() => undefined} />
      </LocaleProvider>,
    );
    const name = 'Harbor Vale 1, Kestrel Athletic 0, 7. Minute, live, Quoten 2.10, 3.25, 3.00';
    // The stored language arrives asynchronously, so findByRole waits for the German name instead
    // of expecting it in the first render.
    expect(await screen.findByRole('button', { name })).toBeOnTheScreen();
    await AsyncStorage.clear();
  });

  it('draws a record made of defaults', () => {
    render(<MatchCard match={normalizeScoreboardMatch(undefined)} />);
    for (const text of ['Competition', 'Scheduled', 'Home', 'Away', 'HOME', 'AWAY']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(screen.getByText('No editorial edge attached yet.')).toBeOnTheScreen();
    // The capitals come from the style alone, which is why the queries above look for
    // "Competition" as written.
    expect(screen.getByText('Competition')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('glows and pulses while live, and loses both when the match stops being live', () => {
    const live = match({ isLive: true, statusLabel: '1st Half' });
    const { rerender } = render(<MatchCard match={live} onPress={() => undefined} />);
    expect(screen.getByLabelText('Live')).toBeOnTheScreen();
    // The idle icon has no label and is therefore hidden from assistive technology. Without
    // includeHiddenElements this query would find nothing even with the icon drawn, and the check
    // could not fail.
    expect(screen.queryByTestId('match-card-idle', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button')).toHaveStyle({ shadowColor: theme.shadows.glow.shadowColor });

    // The status label stays "1st Half" here, so dot and glow are seen to follow isLive and not
    // the label.
    rerender(<MatchCard match={{ ...live, isLive: false }} onPress={() => undefined} />);
    expect(screen.queryByLabelText('Live')).toBeNull();
    expect(
      screen.getByTestId('match-card-idle', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button')).toHaveStyle({ shadowColor: theme.shadows.card.shadowColor });
  });

  // The expected values come from cutting at the dashes and keeping the first two parts: "1 - 1 (4
  // - 3)" leaves "1" and "1 (4". With no dash, "vs" goes to the home side and the away side falls
  // back to "0".
  it.each([
    ['3 - 0', '3', '0'],
    ['vs', 'vs', '0'],
    ['1 - 1 (4 - 3)', '1', '1 (4'],
  ])('shows the score %j as %j for home and %j for away', (score, home, away) => {
    render(<MatchCard match={match({ score, homeTeam: 'Lions', awayTeam: 'Tigers' })} />);
    // Texts come in drawing order, each team's name before its score, so whatever lies between the
    // two names belongs to the home side. The away slice runs on into the odds, whose labels 1, X
    // and 2 equal none of the away values expected here.
    const sides = screen.getAllByText(/./).map((node) => node.props.children);
    const homeAt = sides.indexOf('Lions');
    const awayAt = sides.indexOf('Tigers');
    expect(sides.slice(homeAt, awayAt)).toContain(home);
    expect(sides.slice(awayAt)).toContain(away);
  });

  it('writes odds with two decimals and a dash for none', () => {
    // Zero and negative prices both count as no price, while 1.5 is padded to 1.50.
    render(<MatchCard match={match({ odds: { home: 1.5, draw: 0, away: -2 } })} />);
    expect(screen.getByText('1.50')).toBeOnTheScreen();
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  it('keeps a long team name to one line and the insight to two', () => {
    const long = 'Borussia Mönchengladbach Amateure und Freunde';
    // The test renderer lays nothing out, so the line limits are checked as props and not as
    // visible cuts.
    render(<MatchCard match={match({ homeTeam: long, insight: 'x '.repeat(400) })} />);
    expect(screen.getByText(long)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(/^x x/)).toHaveProp('numberOfLines', 2);
  });

  // The first row carries the time "21:45" beside a kick-off of 19:45 UTC and expects 19:45:
  // before the start, the kick-off instant wins over the time text. The last row expects "Half
  // Time" without "HT", which would say the same thing twice.
  it.each<[string, Record<string, unknown>, string | RegExp]>([
    // Jest pins the zone to UTC; the clock's form is the device's.
    [
      'a fixture to come, at its kick-off in the device zone',
      {
        status: 'SCHEDULED',
        statusLabel: 'Scheduled',
        time: '21:45',
        kickoffUtc: '2026-05-02T19:45:00Z',
      },
      /^Scheduled · (19:45|7:45\sPM)$/,
    ],
    [
      'a match in play, at its minute',
      { status: 'IN_PLAY', statusLabel: '2nd Half', time: "67'" },
      "2nd Half · 67'",
    ],
    ['half time, once', { status: 'PAUSED', statusLabel: 'Half Time', time: 'HT' }, 'Half Time'],
  ])('shows %s', (_case, fields, line) => {
    render(<MatchCard match={match(fields)} />);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('keeps a hidden score out of sight and out of its name until the tap', () => {
    const onReveal = jest.fn();
    const live = match({
      ...fixture,
      status: 'IN_PLAY',
      isLive: true,
      score: '4 - 3',
      time: "62'",
    });
    const { rerender } = render(
      <MatchCard match={live} onPress={() => undefined} scoreHidden onRevealScore={onReveal} />,
    );
    // The name falls back to the "v" form so that a screen reader does not give the score away;
    // the minute is still read.
    const name = 'Harbor Vale v Kestrel Athletic, 62nd minute, live, odds 2.10, 3.25, 3.00';
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.queryByText('4')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tap to show score' }));
    expect(onReveal).toHaveBeenCalledTimes(1);

    // The press only reports to the caller, and the card keeps no revealed state of its own.
    // Dropping scoreHidden, as this rerender does, is what brings the score up.
    rerender(<MatchCard match={live} onPress={() => undefined} onRevealScore={onReveal} />);
    expect(screen.queryByRole('button', { name: 'Tap to show score' })).toBeNull();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(
      screen.getByRole('button', {
        name: 'Harbor Vale 4, Kestrel Athletic 3, 62nd minute, live, odds 2.10, 3.25, 3.00',
      }),
    ).toBeOnTheScreen();
  });

  it('is a button only when given a tap action', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MatchCard match={match()} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<MatchCard match={match()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// What one poll of the service sends for a match, every field the card shows set.
const polled = {
  id: 7,
  status: 'IN_PLAY',
  statusLabel: '1st Half',
  isLive: true,
  time: "23'",
  kickoffLocal: '2026-05-02 15:00',
  score: '4 - 3',
  league: 'Premier League',
  homeTeam: 'Arsenal',
  awayTeam: 'Chelsea',
  homeShortName: 'ARS',
  awayShortName: 'CHE',
  homeLogo: 'https://crests.test/ars.png',
  awayLogo: 'https://crests.test/che.png',
  hasPremiumAnalysis: false,
  venue: 'Emirates Stadium',
  insight: 'Both sides press high.',
  odds: { home: 1.85, draw: 3.4, away: 4.2 },
};

const everything = { includeHiddenElements: true };

/**
 * The image source is a list whose first entry holds the address. The prefix keeps crests apart
 * from drawn texts and matches the strings in the table below.
 */
function crestAddress(node: ReactTestInstance): string {
  const [source] = node.props.source as { uri: string }[];
  return `crest ${source?.uri}`;
}

/** Every text the card draws, its crests and whether the live dot or the idle icon is up. */
function shown(): string[] {
  // One flat list of whole strings: toContain compares entire entries, so "Arsenal Women" does not
  // count as "Arsenal".
  return [
    ...screen.getAllByText(/./, everything).map((node) => String(node.props.children)),
    ...screen.getAllByTestId('crest-image', everything).map(crestAddress),
    screen.queryByLabelText('Live', everything) ? 'live dot' : 'idle icon',
  ];
}

/** A redraw gives every drawn text new props; a skipped one leaves them as they were. */
const drawnTexts = () => screen.getAllByText(/./, everything).map((node) => node.props);

// The card is memoized, so a drawn field missing from its comparison would leave the old value on
// screen. These cases expect a redraw when something shown or spoken changes, and none when the
// data is equal to the eye.
describe('MatchCard on the next poll', () => {
  // Shared by both renders of a test: a new onPress causes a redraw by itself and would hide
  // whether the data did.
  const onPress = () => undefined;
  const drawPoll = (raw: object) => normalizeScoreboardMatch(raw);

  // Each row gives a field, its change, and an entry shown before and after. The old entry must
  // occur only once on the card, or the last check fails: going from 4 - 3 to 6 - 3 removes the
  // only "4".
  it.each<[string, object, string, string]>([
    ['league', { league: 'La Liga' }, 'Premier League', 'La Liga'],
    ['statusLabel', { statusLabel: 'Penalties' }, "1st Half · 23'", "Penalties · 23'"],
    ['time', { time: "45+2'" }, "1st Half · 23'", "1st Half · 45+2'"],
    ['isLive', { isLive: false }, 'live dot', 'idle icon'],
    ['homeTeam', { homeTeam: 'Arsenal Women' }, 'Arsenal', 'Arsenal Women'],
    ['homeShortName', { homeShortName: 'AFC' }, 'ARS', 'AFC'],
    [
      'homeLogo',
      { homeLogo: 'https://crests.test/ars-2.png' },
      'crest https://crests.test/ars.png',
      'crest https://crests.test/ars-2.png',
    ],
    ['awayTeam', { awayTeam: 'Chelsea Women' }, 'Chelsea', 'Chelsea Women'],
    ['awayShortName', { awayShortName: 'CFC' }, 'CHE', 'CFC'],
    [
      'awayLogo',
      { awayLogo: 'https://crests.test/che-2.png' },
      'crest https://crests.test/che.png',
      'crest https://crests.test/che-2.png',
    ],
    ['score', { score: '6 - 3' }, '4', '6'],
    ['odds.home', { odds: { ...polled.odds, home: 1.95 } }, '1.85', '1.95'],
    ['odds.draw', { odds: { ...polled.odds, draw: 3.25 } }, '3.40', '3.25'],
    ['odds.away', { odds: { ...polled.odds, away: 5 } }, '4.20', '5.00'],
    ['insight', { insight: 'Chelsea sit deep.' }, 'Both sides press high.', 'Chelsea sit deep.'],
  ])('draws a new %s', (_field, change, was, now) => {
    const { rerender } = render(<MatchCard match={drawPoll(polled)} onPress={onPress} />);
    expect(shown()).toContain(was);

    rerender(<MatchCard match={drawPoll({ ...polled, ...change })} onPress={onPress} />);
    expect(shown()).toContain(now);
    expect(shown()).not.toContain(was);
  });

  it.each<[string, object]>([
    ['identical data', {}],
    [
      'changes only to fields the card does not show',
      {
        kickoffLocal: '2026-05-02 16:00',
        venue: 'Wembley',
        hasPremiumAnalysis: true,
      },
    ],
  ])('keeps the drawn card for a poll with %s', (_case, change) => {
    const { rerender } = render(<MatchCard match={drawPoll(polled)} onPress={onPress} />);
    const before = drawnTexts();

    rerender(<MatchCard match={drawPoll({ ...polled, ...change })} onPress={onPress} />);
    const after = drawnTexts();
    expect(after).toHaveLength(before.length);
    // A skipped render leaves the props objects in place, so toBe proves that nothing was drawn
    // again; toEqual would also pass after a redraw with the same texts.
    after.forEach((props, index) => expect(props).toBe(before[index]));
  });

  // At half time the name drops both the minute and "live", although isLive is still true in that
  // record.
  it.each<[string, object, string]>([
    [
      'status',
      { status: 'PAUSED', time: 'HT' },
      'Arsenal 4, Chelsea 3, half time, odds 1.85, 3.40, 4.20',
    ],
    ['time', { time: "24'" }, 'Arsenal 4, Chelsea 3, 24th minute, live, odds 1.85, 3.40, 4.20'],
  ])('names the card anew for a new %s', (_field, change, name) => {
    const { rerender } = render(<MatchCard match={drawPoll(polled)} onPress={onPress} />);
    expect(
      screen.getByRole('button', {
        name: 'Arsenal 4, Chelsea 3, 23rd minute, live, odds 1.85, 3.40, 4.20',
      }),
    ).toBeOnTheScreen();

    rerender(<MatchCard match={drawPoll({ ...polled, ...change })} onPress={onPress} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('draws a new kick-off', () => {
    // The polled time "23'" stays in the record but is not drawn for a scheduled match; the line
    // follows kickoffUtc.
    const scheduled = { ...polled, status: 'SCHEDULED', statusLabel: 'Scheduled', isLive: false };
    const at = (kickoffUtc: string) => drawPoll({ ...scheduled, kickoffUtc });
    const { rerender } = render(<MatchCard match={at('2026-05-02T16:05:00Z')} onPress={onPress} />);
    expect(screen.getByText(/^Scheduled · (16:05|4:05\sPM)$/)).toBeOnTheScreen();

    rerender(<MatchCard match={at('2026-05-02T18:30:00Z')} onPress={onPress} />);
    expect(screen.getByText(/^Scheduled · (18:30|6:30\sPM)$/)).toBeOnTheScreen();
  });

  it('draws again for a new tap action', () => {
    const { rerender } = render(<MatchCard match={drawPoll(polled)} onPress={onPress} />);
    const [firstBefore] = drawnTexts();

    // Only the callback differs. Skipping this redraw would leave the card calling the old action.
    rerender(<MatchCard match={drawPoll(polled)} onPress={() => undefined} />);
    expect(drawnTexts()[0]).not.toBe(firstBefore);
  });

  it('counts down in place of a score the delay still holds, with nothing to reveal', () => {
    // The clock starts at 1,000,000 ms and the hold ends at 1,042,000, which leaves 42,000 ms, or
    // 42 s.
    jest.useFakeTimers({ now: 1_000_000 });
    const fixture = {
      homeTeam: 'Harbor Vale',
      awayTeam: 'Kestrel Athletic',
      odds: { home: 2.1, draw: 3.25, away: 3 },
    };
    // The held record, as the cache gives it: teams, competition and kick-off, nothing else.
    const held = match({ ...fixture, status: 'TIMED', statusLabel: '', score: '', time: '' });
    const { rerender } = render(
      <MatchCard
        match={held}
        onPress={() => undefined}
        scoreHidden
        onRevealScore={() => undefined}
        heldUntil={1_042_000}
      />,
    );
    // One button, although scoreHidden and onRevealScore are both given: a hold takes precedence
    // over the reveal button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(
      screen.getByRole('button', {
        name: 'Harbor Vale v Kestrel Athletic, odds 2.10, 3.25, 3.00, Score in 42 s',
      }),
    ).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Score in 41 s')).toBeOnTheScreen();
    // Together with the first second this reaches the end of the hold. The card stays at 0 s until
    // it is rendered without heldUntil.
    act(() => jest.advanceTimersByTime(41_000));
    expect(screen.getByText('Score in 0 s')).toBeOnTheScreen();

    rerender(<MatchCard match={match({ ...fixture, score: '5 - 4', status: 'FINISHED' })} />);
    expect(screen.queryByText(/Score in/)).toBeNull();
    expect(screen.getByText('5')).toBeOnTheScreen();
    // Nothing held: the second timer stops and no new one starts.
    act(() => jest.advanceTimersByTime(1_000));
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
