/*
 * Renders the analysis card inside a navigation stack and checks what it reveals for each mix of
 * access, plan state and settlement status. One locked, pending pro pick is the base; tests change
 * it through card props or item fields, then query visible text, styles, accessible names and
 * presses. The stack lets a press on Upgrade be proved by the pricing screen's text appearing,
 * while the card's own press is counted on a mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { normalizeAnalysisItem, type AnalysisItem } from '../service';
import { theme } from '../theme';
import { AnalysisCard, type AnalysisCardProps } from './AnalysisCard';
import { renderInStack } from './testing/renderInStack';

/**
 * Confidence is 7.46 so that rounding shows: the card prints 7.5. The publication time of 20:45 is
 * the base for the kick-off differences worked out further down.
 */
const proPick = normalizeAnalysisItem({
  id: 41,
  title: 'North London derby: pressure on the flanks',
  category: 'Pro desk',
  match: 'Arsenal vs Tottenham',
  market: 'Over/Under 2.5 Goals',
  pick: 'Over 2.5',
  confidence: 7.46,
  isPremium: true,
  accessLevel: 'pro',
  settlementStatus: 'pending',
  publishedAt: '2025-06-14T20:45:00Z',
  excerpt: 'Both sides concede from wide areas.',
  expertCommentary: 'Expect an open game.',
});

/**
 * Locked unless told otherwise. Overrides are spread last, so they win over the defaults, and the
 * props come back so that a test can inspect the press mock or render again with the same item.
 */
function renderCard(overrides: Partial<AnalysisCardProps> = {}) {
  const props: AnalysisCardProps = {
    item: proPick,
    canOpen: false,
    requiredTier: 'Pro',
    onPress: jest.fn(),
    ...overrides,
  };
  const view = renderInStack(<AnalysisCard {...props} />);
  return { ...view, props };
}

/**
 * The fields are laid over an item that is already normalized and are not normalized again, so
 * pass them in their final form.
 */
function withItem(fields: Partial<AnalysisItem>): AnalysisItem {
  return { ...proPick, ...fields };
}

describe('AnalysisCard', () => {
  it('hides a locked pending pick and its exact market, and lays the lock over the card', () => {
    const { props } = renderCard();
    // The market is cut from "Over/Under 2.5 Goals" to "Over/Under", because the exact line would
    // give away half of the pick "Over 2.5".
    expect(screen.getByText('Over/Under: Locked member pick')).toBeOnTheScreen();
    expect(screen.queryByText(/Over 2\.5/)).toBeNull();
    expect(screen.queryByText(/2\.5 Goals/)).toBeNull();
    expect(screen.getByText('Pro required')).toBeOnTheScreen();

    // The card comes first among the buttons; the style checks that take index 0 rely on that
    // order.
    const card = screen.getAllByRole('button')[0];
    expect(card).toHaveStyle({ shadowColor: theme.colors.goldStart });
    expect(screen.getByText('Pro')).toHaveStyle({ color: theme.colors.goldStart });

    fireEvent.press(screen.getByText('Both sides concede from wide areas.'));
    expect(props.onPress).toHaveBeenCalledTimes(1);
    // The count stays at one after this press: Upgrade goes to pricing without also setting off
    // the card's handler.
    fireEvent.press(screen.getByText('Upgrade'));
    expect(props.onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pricing screen')).toBeOnTheScreen();
  });

  it.each([
    ['won', 'Won'],
    ['lost', 'Lost'],
    ['void', 'Void'],
  ])('shows the exact market once %p but keeps the pick locked', (status, name) => {
    // canOpen is still false here, so settlement alone uncovers the market line while the pick
    // itself stays hidden.
    renderCard({ item: withItem({ settlementStatus: status }) });
    expect(screen.getByText('Over/Under 2.5 Goals: Locked member pick')).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText('Upgrade')).toBeOnTheScreen();
  });

  // The accessible name joins the card's facts in a fixed order. From 20:45 to 23:00 gives "2 h 15
  // min before kick-off", and a confidence of 6 reads "6.0". Publication and odds join the name in
  // the settled case.
  it.each<[string, Partial<AnalysisCardProps>, string]>([
    [
      'a locked pick',
      {},
      'North London derby: pressure on the flanks, Arsenal vs Tottenham, Over/Under: Locked member pick, Pending, Pro access, Confidence 7.5 out of 10',
    ],
    [
      'an open settled pick',
      {
        canOpen: true,
        item: withItem({
          settlementStatus: 'won',
          eventTime: '2025-06-14T23:00:00Z',
          quotedOdds: 1.85,
        }),
      },
      'North London derby: pressure on the flanks, Arsenal vs Tottenham, Over/Under 2.5 Goals: Over 2.5, Won, Pro access, Confidence 7.5 out of 10, Published 2 h 15 min before kick-off, Odds 1.85 quoted at publication',
    ],
    [
      'the free pick of the day',
      {
        canOpen: true,
        requiredTier: 'Free',
        item: withItem({ accessLevel: 'public', category: 'Free pick of the day', confidence: 6 }),
      },
      'North London derby: pressure on the flanks, Arsenal vs Tottenham, Over/Under 2.5 Goals: Over 2.5, Pending, Free pick, Confidence 6.0 out of 10',
    ],
  ])('is one button named for %s', (_case, overrides, name) => {
    renderCard(overrides);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // Published at 20:45, a 23:00 kick-off is 2 h 15 min later and a 20:25 one 20 min earlier. An
  // empty event time reads as unknown. The late and unknown cases take the bold face, the early
  // one the regular face.
  it.each([
    [
      'won',
      '2025-06-14T23:00:00Z',
      'Published 2 h 15 min before kick-off',
      theme.typography.fonts.body,
    ],
    [
      'lost',
      '2025-06-14T20:25:00Z',
      'Published 20 min after kick-off',
      theme.typography.fonts.bodyBold,
    ],
    ['void', '', 'Publication time unknown', theme.typography.fonts.bodyBold],
  ])('says when a %p pick went out: %p kick-off reads %p', (status, eventTime, line, face) => {
    renderCard({ item: withItem({ settlementStatus: status, eventTime, quotedOdds: 2.1 }) });
    expect(screen.getByText(line)).toHaveStyle({ fontFamily: face });
    expect(screen.getByText('Odds 2.10 quoted at publication')).toBeOnTheScreen();
  });

  it('says nothing of publication while the pick is pending', () => {
    // Event time and odds are both given, so the missing lines come from the pending status and
    // not from missing data.
    renderCard({ item: withItem({ eventTime: '2025-06-14T23:00:00Z', quotedOdds: 2.1 }) });
    expect(screen.queryByText(/Published|Publication|quoted/)).toBeNull();
  });

  it('keeps the Upgrade of a locked card a button of its own, beside the card', () => {
    renderCard();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Upgrade' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
  });

  it("does the card's own press from the middle of its lock", () => {
    const { props } = renderCard();
    // The lock lies over the card but must not swallow the press: its text leads to the card's
    // handler and not to pricing.
    fireEvent.press(screen.getByText('Pro required'));
    expect(props.onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pricing screen')).toBeNull();
  });

  it('offers a guest "Sign in" beside "Upgrade", each doing its own', () => {
    const signIn = { label: 'Sign in', onPress: jest.fn() };
    const { props } = renderCard({ signIn });
    expect(screen.getAllByRole('button')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(signIn.onPress).toHaveBeenCalledTimes(1);
    expect(props.onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    expect(screen.getByText('Pricing screen')).toBeOnTheScreen();
  });

  it('shows neither a lock nor the locked text while the plan is still being read', () => {
    // With the plan unread the pick is neither shown nor called locked: the visible text ends at
    // the colon and the accessible name says "Loading". The market stays shortened, and the card
    // is the sole button because Upgrade is absent.
    renderCard({ planPending: true });
    expect(screen.queryByText(/Locked member pick/)).toBeNull();
    expect(screen.queryByText('Pro required')).toBeNull();
    expect(screen.getByText('Over/Under:')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(
      screen.getByRole('button', {
        name: 'North London derby: pressure on the flanks, Arsenal vs Tottenham, Over/Under: Loading, Pending, Pro access, Confidence 7.5 out of 10',
      }),
    ).toBeOnTheScreen();
  });

  it('opens a pick the plan reaches even while the plan is being read', () => {
    // canOpen outranks planPending.
    renderCard({ planPending: true, canOpen: true });
    expect(screen.getByText('Over/Under 2.5 Goals: Over 2.5')).toBeOnTheScreen();
  });

  it('opens as soon as the plan allows it, with no new item', () => {
    const { rerender, props } = renderCard();
    // The item is the same object as before, so a card memoised on the item alone would keep
    // showing the lock.
    rerender(<AnalysisCard {...props} canOpen />);
    expect(screen.getByText('Over/Under 2.5 Goals: Over 2.5')).toBeOnTheScreen();
    expect(screen.queryByText(/Locked member pick/)).toBeNull();
    expect(screen.queryByText('Upgrade')).toBeNull();
  });

  it('shows the details of an open item', () => {
    renderCard({ canOpen: true });
    // The capitals come from the style, so the query uses the category as written in the item.
    expect(screen.getByText('Pro desk')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByText('7.5')).toBeOnTheScreen();
    expect(screen.getByText('North London derby: pressure on the flanks')).toBeOnTheScreen();
    expect(screen.getByText('Arsenal vs Tottenham')).toBeOnTheScreen();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    // The hour equals that of the UTC timestamp, so this expectation needs formatting at zero
    // offset.
    expect(screen.getByText('14 Jun 2025 • 20:45')).toBeOnTheScreen();
  });

  it('shows the pick of a public item even without a plan', () => {
    renderCard({
      item: withItem({ accessLevel: 'public', category: 'Editorial', isPremium: false }),
      canOpen: true,
      requiredTier: 'Free',
    });
    expect(screen.getByText('Over/Under 2.5 Goals: Over 2.5')).toBeOnTheScreen();
    expect(screen.getByText('Free')).toHaveStyle({ color: theme.colors.mutedForeground });
    expect(screen.getAllByRole('button')[0]).toHaveStyle({ shadowColor: theme.colors.black });
  });

  // "Free Pick" needs public access as well as the category: the starter row has the same category
  // and reads "Starter". A "premium" level is badged "Pro" in the muted colour, unlike the "pro"
  // level, whose badge is gold.
  it.each([
    ['public', 'Free pick of the day', 'Free', 'Free Pick', theme.colors.mutedForeground],
    ['starter', 'Free pick of the day', 'Starter', 'Starter', theme.colors.primary],
    ['standard', 'Standard desk', 'Standard', 'Standard', theme.colors.secondary],
    ['premium', 'Pro desk', 'Pro', 'Pro', theme.colors.mutedForeground],
  ])('badges a %p item of %p as %p', (accessLevel, category, requiredTier, badge, color) => {
    renderCard({ item: withItem({ accessLevel, category }), canOpen: true, requiredTier });
    expect(screen.getByText(badge)).toHaveStyle({ color, textTransform: 'uppercase' });
  });

  it.each([
    [
      'the excerpt',
      'Both sides concede from wide areas.',
      'Expect an open game.',
      'Both sides concede from wide areas.',
    ],
    ['the commentary for an empty excerpt', '', 'Expect an open game.', 'Expect an open game.'],
  ])('sums up with %s', (_case, excerpt, expertCommentary, summary) => {
    renderCard({ item: withItem({ excerpt, expertCommentary }), canOpen: true });
    expect(screen.getByText(summary)).toBeOnTheScreen();
  });

  it('glows teal for a premium item below the pro level', () => {
    // The item keeps isPremium from the base pick, so the lower access level is what turns the
    // gold glow into the secondary colour.
    renderCard({
      item: withItem({ accessLevel: 'standard' }),
      canOpen: true,
      requiredTier: 'Standard',
    });
    expect(screen.getAllByRole('button')[0]).toHaveStyle({ shadowColor: theme.colors.secondary });
  });
});
