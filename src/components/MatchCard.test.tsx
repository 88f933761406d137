/*
 * Tests the match card in two ways: by drawing it from normalised records, and by calling
 * isSameMatchCard on two sets of props. A true answer means the two sets count as the same card,
 * and false means the card has to be drawn again. The direct calls need no rendering, so a failing
 * row points straight at the field that was misjudged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { normalizeScoreboardMatch, type ScoreboardMatch } from '../service';
import { theme } from '../theme';
import { MatchCard } from './MatchCard';
import { isSameMatchCard } from './matchCardProps';

/**
 * The id is fixed, so two calls with equal fields describe the same match.
 */
const match = (fields: Record<string, unknown> = {}): ScoreboardMatch =>
  normalizeScoreboardMatch({ id: 7, ...fields });

describe('MatchCard', () => {
  it('draws a record made of defaults', () => {
    // With no service data at all, each text below has to come from a default.
    render(<MatchCard match={normalizeScoreboardMatch(undefined)} />);
    for (const text of ['Competition', 'Scheduled', 'Home', 'Away', 'HOME', 'AWAY']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(screen.getByText('No editorial edge attached yet.')).toBeOnTheScreen();
    expect(screen.getByText('Competition')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('glows and pulses while live, and loses both when the match stops being live', () => {
    const live = match({ isLive: true, statusLabel: '1st Half' });
    const { rerender } = render(<MatchCard match={live} onPress={() => undefined} />);
    expect(screen.getByLabelText('Live')).toBeOnTheScreen();
    // Hidden elements are included because the idle icon is kept from assistive technology; a
    // plain query would miss it even when drawn.
    expect(screen.queryByTestId('match-card-idle', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button')).toHaveStyle({ shadowColor: theme.shadows.glow.shadowColor });

    rerender(<MatchCard match={{ ...live, isLive: false }} onPress={() => undefined} />);
    expect(screen.queryByLabelText('Live')).toBeNull();
    expect(
      screen.getByTestId('match-card-idle', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button')).toHaveStyle({ shadowColor: theme.shadows.card.shadowColor });
  });

  // Text without a dash goes whole to home, and away shows 0; with more than one dash, whatever
  // follows the second is dropped.
  it.each([
    ['3 - 0', '3', '0'],
    ['vs', 'vs', '0'],
    ['1 - 1 (4 - 3)', '1', '1 (4'],
  ])('shows the score %j as %j for home and %j for away', (score, home, away) => {
    render(<MatchCard match={match({ score, homeTeam: 'Lions', awayTeam: 'Tigers' })} />);
    const sides = screen.getAllByText(/./).map((node) => node.props.children);
    const homeAt = sides.indexOf('Lions');
    const awayAt = sides.indexOf('Tigers');
    // Cutting the list at the team names ties each score to its side, which matters for 1 - 1 (4 -
    // 3), where 1 is expected for home and 1 (4 for away.
    expect(sides.slice(homeAt, awayAt)).toContain(home);
    expect(sides.slice(awayAt)).toContain(away);
  });

  it('writes odds with two decimals and a dash for none', () => {
    render(<MatchCard match={match({ odds: { home: 1.5, draw: 0, away: -2 } })} />);
    expect(screen.getByText('1.50')).toBeOnTheScreen();
    // The dashes stand for the draw at 0 and the away odds at -2.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });

  it('keeps a long team name to one line and the insight to two', () => {
    const long = 'Borussia Mönchengladbach Amateure und Freunde';
    render(<MatchCard match={match({ homeTeam: long, insight: 'x '.repeat(400) })} />);
    expect(screen.getByText(long)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(/^x x/)).toHaveProp('numberOfLines', 2);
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

describe('isSameMatchCard', () => {
  const onPress = () => undefined;
  const base = match({ score: '1 - 0', odds: { home: 2.1, draw: 3.2, away: 3.9 } });

  // The first row builds its own odds object with equal numbers and must count as the same, so
  // odds are compared by value and not by identity. The odds row changes only draw, from 3.2 to
  // 3.3, so the comparison has to reach inside the object. New time and kickoffLocal values must
  // not count as a difference.
  it.each<[string, ScoreboardMatch, boolean]>([
    [
      'an equal copy from the next poll',
      match({ score: '1 - 0', odds: { home: 2.1, draw: 3.2, away: 3.9 } }),
      true,
    ],
    [
      'a change the card does not show',
      { ...base, kickoffLocal: '2026-01-01 20:00', time: "12'" },
      true,
    ],
    ['a new score', { ...base, score: '2 - 0' }, false],
    ['a new status', { ...base, statusLabel: 'Half Time' }, false],
    ['a match going live', { ...base, isLive: true }, false],
    ['new odds', { ...base, odds: { ...base.odds, draw: 3.3 } }, false],
    ['a new crest', { ...base, awayLogo: 'https://crests.test/b.png' }, false],
  ])('%s', (_name, next, same) => {
    // Both sides share onPress, which leaves the match as the only possible difference.
    expect(isSameMatchCard({ match: base, onPress }, { match: next, onPress })).toBe(same);
  });

  it('draws again for a new tap action', () => {
    // Two functions with the same body are still different values, so an equal match is not enough
    // to keep the card.
    expect(
      isSameMatchCard({ match: base, onPress }, { match: base, onPress: () => undefined }),
    ).toBe(false);
  });
});
