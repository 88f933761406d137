/*
 * Runs the analysis feed screen against a fake service, with a small probe standing in for the
 * detail screen. The tests install their replies before openFeed draws the screen, because drawing
 * it starts the loading. The inner group shares one fixed feed and archive, while the failure
 * cases install their own reply and begin as a new viewer. The fake service is restored after each
 * test by the outer group.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Plan } from '../../account/testing/memberSession';
import { Text } from '../../components/Text';
import { installFakeFetch, type FakeReply } from '../../service/testing/fakeFetch';
import type { RootStackScreenProps } from '../../shell/routes';
import { asNewViewer, renderScreen } from '../../shell/testing/renderScreen';
import { AnalysisScreen } from './AnalysisScreen';

/**
 * Prints both parameters a tap hands over. If the item were left out, the text would read 'Detail
 * of undefined (pro-1)' and the test would fail.
 */
function DetailProbe({ route }: RootStackScreenProps<'AnalysisDetail'>) {
  return <Text>{`Detail of ${route.params.item?.title} (${route.params.itemId})`}</Text>;
}

const openFeed = (plan: Plan = 'free') =>
  renderScreen({
    screens: { Analysis: AnalysisScreen, AnalysisDetail: DetailProbe },
    start: { screen: 'Analysis' },
    viewer: plan,
    nextPlan: 'pro',
  });

/**
 * Counts from the present moment, so upcoming items do not slip into the past as the calendar
 * moves on. An hour is 3600000 ms, and a negative argument such as -20 gives a time 20 hours ago.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3600000).toISOString();

/**
 * One item for each access level: the public and pro ones are still to be played, and the standard
 * one is already settled.
 */
const FEED = [
  {
    id: 'free-1',
    title: 'Free angle on the opener',
    category: 'Free pick of the day',
    match: 'Iron Ridge vs Cedar Falls',
    market: 'Match Result',
    pick: 'Iron Ridge',
    accessLevel: 'public',
    eventTime: inHours(2),
  },
  {
    id: 'pro-1',
    title: 'Pro angle on the derby',
    match: 'Harbour City vs Northgate',
    market: 'Total Goals Over/Under 2.5',
    pick: 'Over 2.5',
    accessLevel: 'pro',
    eventTime: inHours(3),
  },
  {
    id: 'std-1',
    title: 'Settled standard read',
    match: 'Eastvale vs Westmoor',
    market: 'Both Teams To Score',
    pick: 'Yes',
    accessLevel: 'standard',
    settlementStatus: 'won',
    settledAt: inHours(-20),
  },
];

/**
 * The rates carry a second decimal so that rounding shows: 61.54 becomes 61.5% and 12.34 becomes
 * 12.3%. Wins and losses add up to 39, not 42, so the tip count must come from totalTips.
 */
const VERIFIED = {
  items: [{ id: 'arch-1', title: 'Archive read', settlementStatus: 'lost', pick: '' }],
  summary: { totalTips: 42, winRate: 61.54, roi: 12.34, wins: 24, losses: 15 },
};

/**
 * An unexpected path gets a 404 and not feed data, so a wrong address cannot pass for a right one.
 */
function answer({ pathname }: URL): FakeReply {
  if (pathname === '/api/editorial/feed') return { status: 200, body: { items: FEED } };
  if (pathname === '/api/editorial/verified-results') return { status: 200, body: VERIFIED };
  return { status: 404, body: {} };
}

/**
 * The title is used as a pattern, so a part of it such as 'Pro angle' finds the card by its
 * accessible name. It must fit one button only, as getByRole throws on several.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

describe('AnalysisScreen', () => {
  let service: ReturnType<typeof installFakeFetch>;
  afterEach(() => service.restore());

  describe('with the service answering', () => {
    beforeEach(() => {
      service = installFakeFetch(({ url }) => answer(url));
    });

    it('shows a guest the public pick open and the pro pick locked, and sends its tap to Pricing', async () => {
      openFeed();
      expect(await screen.findByText('Upcoming analyses')).toBeOnTheScreen();
      expect(screen.getByText('42 tips')).toBeOnTheScreen();
      expect(screen.getByText('61.5% WR')).toBeOnTheScreen();
      expect(screen.getByText('12.3% ROI')).toBeOnTheScreen();
      expect(screen.getByText('Archive read')).toBeOnTheScreen();

      expect(within(card('Free angle')).getByText('Match Result: Iron Ridge')).toBeOnTheScreen();
      const locked = card('Pro angle');
      expect(within(locked).getByText('Over/Under: Locked member pick')).toBeOnTheScreen();
      // The lock and its Upgrade sit beside the card's button, never inside it.
      expect(screen.getByText('Pro required')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Upgrade' })).toBeOnTheScreen();
      expect(within(locked).queryByRole('button', { name: 'Upgrade' })).toBeNull();
      // Searches the whole screen, not just the card, for the pick and for the wording of the full
      // market.
      expect(screen.queryByText(/Over 2\.5|Total Goals/)).toBeNull();

      fireEvent.press(locked);
      expect(await screen.findByText('Pricing screen')).toBeOnTheScreen();
    });

    it('opens an item once the plan reaches it, without fetching again', async () => {
      openFeed();
      await screen.findByText('Over/Under: Locked member pick');
      // Counted once the locked card is drawn, so a request caused by the change of plan would
      // raise the number.
      const sent = service.sent.length;

      fireEvent.press(screen.getByRole('button', { name: 'Switch plan to pro' }));
      // Looked up afresh because the card's content changes with the plan. No waiting is needed:
      // the item is already loaded and only its view differs.
      expect(
        within(card('Pro angle')).getByText('Total Goals Over/Under 2.5: Over 2.5'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Pro required')).toBeNull();
      expect(service.sent.length).toBe(sent);

      fireEvent.press(card('Pro angle'));
      expect(await screen.findByText('Detail of Pro angle on the derby (pro-1)')).toBeOnTheScreen();
    });

    // Search must not reveal what the lock hides: a free member gets no hit for words of the pick
    // or the full market, while a Pro member finds the same item by 'Over 2.5'. The match is open
    // to both, and 'northgate' finds 'Northgate' whatever the case.
    it.each([
      ['free', 'Over 2.5', 'nothing', null],
      ['free', 'total goals', 'nothing', null],
      ['free', 'northgate', 'the locked card', 'Over/Under: Locked member pick'],
      ['pro', 'Over 2.5', 'the open card', 'Total Goals Over/Under 2.5: Over 2.5'],
    ] as const)('a %s member searching %j finds %s', async (plan, query, _found, shown) => {
      openFeed(plan);
      await screen.findByText('Upcoming analyses');
      fireEvent.changeText(screen.getByLabelText('Search title, match, market or pick'), query);

      if (shown === null) {
        expect(
          await screen.findByText('No analysis matches the current filters.'),
        ).toBeOnTheScreen();
        expect(screen.queryByText('Pro angle on the derby')).toBeNull();
      } else {
        expect(await screen.findByText(shown)).toBeOnTheScreen();
        // The archive is searched as well and has an empty text of its own; its single item does
        // not contain the query.
        expect(
          screen.getByText('No settled archive matches the current filter yet.'),
        ).toBeOnTheScreen();
      }
      expect(screen.queryByText('Archive read')).toBeNull();
    });

    it('narrows the feed with the filter chips', async () => {
      openFeed();
      await screen.findByText('Upcoming analyses');

      // 'Premium' takes in the standard level too, and shows its settled item with the pick still
      // locked.
      fireEvent.press(screen.getByRole('button', { name: 'Premium' }));
      expect(await screen.findByText('Settled standard read')).toBeOnTheScreen();
      expect(screen.getByText('Both Teams To Score: Locked member pick')).toBeOnTheScreen();
      expect(screen.queryByText('Free angle on the opener')).toBeNull();

      // Pressed while 'Premium' is active: the new chip replaces the old one, so the public item
      // comes back and the pro one goes.
      fireEvent.press(screen.getByRole('button', { name: 'Free' }));
      expect(
        await screen.findByText('No settled archive matches the current filter yet.'),
      ).toBeOnTheScreen();
      expect(screen.getByText('Free angle on the opener')).toBeOnTheScreen();
      expect(screen.queryByText('Pro angle on the derby')).toBeNull();
    });
  });

  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, body: { error: 'boom' } }],
    ['no connection', 'offline'],
  ])('says the refresh failed, and not that nothing matches, on %s', async (_case, reply) => {
    // Analysis loaded for an earlier viewer stays visible when a refresh fails, so without this
    // step the zeros expected below might not appear.
    await asNewViewer();
    service = installFakeFetch(() => reply);
    openFeed();
    expect(await screen.findByRole('alert', { name: 'Analysis refresh failed' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Pull to refresh and try again. Last loaded analysis stays visible when available.',
      ),
    ).toBeOnTheScreen();
    // A failure has to end the loading state and must not pass for an empty search result.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('No analysis matches the current filters.')).toBeNull();
    // With no summary received, the figures fall back to zero and keep their usual format.
    expect(screen.getByText('0 tips')).toBeOnTheScreen();
    expect(screen.getByText('0.0% ROI')).toBeOnTheScreen();
  });
});
