/*
 * Renders the Verified results screen against a fake service and checks the text and spoken names
 * it produces. The first test uses a full answer with six open picks and two settled ones, of
 * which the second lacks most fields to bring out the fallback wording. The other runs through a
 * server error, a lost connection and an empty archive, which share a zero record but differ in
 * what they tell the member.
 */
import { screen } from '@testing-library/react-native';

import { installFakeFetch, type FakeReply } from '../../service/testing/fakeFetch';
import { asNewViewer, renderScreen } from '../../shell/testing/renderScreen';
import { VerifiedResultsScreen } from './VerifiedResultsScreen';

/**
 * Six picks are more than the pending card lists. The first has neither pick nor time, to bring
 * out both placeholders; the others kick off on 21 to 25 March.
 */
const openItems = Array.from({ length: 6 }, (_, index) => ({
  id: `open-${index}`,
  match: `Open fixture ${index}`,
  pick: index === 0 ? '' : `Pick ${index}`,
  eventTime: index === 0 ? '' : `2026-03-2${index}T19:45:00Z`,
}));

/**
 * The summary speaks of 22 tips while only two items are sent, so a record counted from the items
 * would not match the expected line.
 */
const ANSWER = {
  items: [
    {
      id: 's-1',
      title: 'Settled derby read',
      match: 'Harbour City vs Northgate',
      pick: 'Over 2.5',
      quotedOdds: 1.85,
      publishedAt: '2026-03-10T17:45:00Z',
      eventTime: '2026-03-10T20:00:00Z',
      settlementStatus: 'won',
      finalHomeScore: 2,
      finalAwayScore: 1,
      profitUnits: 0.85,
      settledAt: '2026-03-10T22:00:00Z',
    },
    {
      id: 's-2',
      title: 'Hidden member read',
      pick: '',
      settlementStatus: 'lost',
      profitUnits: -1,
      settledAt: '2026-03-09T22:00:00Z',
    },
  ],
  openItems,
  summary: {
    totalTips: 22,
    wins: 12,
    losses: 7,
    pushes: 1,
    voids: 2,
    roi: 8.44,
    averageOdds: 1.915,
  },
};

describe('VerifiedResultsScreen', () => {
  let service: ReturnType<typeof installFakeFetch>;
  afterEach(() => service.restore());

  it('shows the record as the service computed it, the first four open picks and each settled pick', async () => {
    service = installFakeFetch(() => ({ status: 200, body: ANSWER }));
    renderScreen({
      screens: { VerifiedResults: VerifiedResultsScreen },
      start: { screen: 'VerifiedResults' },
    });

    expect(await screen.findByText('Record: 12W / 7L / 1P / 2V')).toBeOnTheScreen();
    // 8.44 is shown with one decimal and 1.915 with two.
    expect(screen.getByText('ROI 8.4% - Avg odds 1.92')).toBeOnTheScreen();
    expect(service.sent.map(({ url }) => url.search)).toContain('?limit=30&summaryScope=all');

    // The title counts all six open picks although the card stops after four: fixture 3 is the
    // last one listed and fixture 4 is absent.
    expect(screen.getByText('Pending picks: 6')).toBeOnTheScreen();
    expect(screen.getByText('Open fixture 3')).toBeOnTheScreen();
    expect(screen.queryByText('Open fixture 4')).toBeNull();
    // The open pick with a blank pick and a blank time.
    expect(screen.getByText('Locked member pick - --')).toBeOnTheScreen();

    // Each settled card is read as one group, by a name that says all it shows.
    for (const name of [
      'Settled derby read, Harbour City vs Northgate, Over 2.5, Won, Free access, Final score 2 - 1 - Profit 0.85u, Published 2 h 15 min before kick-off, Odds 1.85 quoted at publication',
      'Hidden member read, Fixture, Settled member pick, Lost, Free access, Final score 0 - 0 - Profit -1.00u, Publication time unknown, No odds quoted at publication',
    ]) {
      // In the first name, 17:45 to 20:00 gives the 2 h 15 min before kick-off. The second item
      // has no match, scores, times or odds, and each gap has its own words: "Fixture", 0 - 0, an
      // unknown publication time and no odds quoted. Its empty pick reads "Settled member pick".
      expect(screen.getByRole('group', { name })).toBeOnTheScreen();
    }
  });

  const EMPTY_TEXT = 'Settled picks will appear here once completed fixtures are graded.';

  // The middle value picks the branch of assertions below; the reply "offline" stands for a
  // request that gets no answer.
  it.each<[string, 'its alert' | 'its empty text', FakeReply]>([
    ['a server error', 'its alert', { status: 500, body: {} }],
    ['no connection', 'its alert', 'offline'],
    [
      'an empty archive',
      'its empty text',
      { status: 200, body: { items: [], openItems, summary: {} } },
    ],
  ])('shows the zero record after %s, with %s', async (_case, shows, reply) => {
    await asNewViewer();
    service = installFakeFetch(() => reply);
    renderScreen({
      screens: { VerifiedResults: VerifiedResultsScreen },
      start: { screen: 'VerifiedResults' },
    });
    // Awaiting the alert or the empty text lets loading finish first, so the checks for absent
    // elements that follow are made on the settled screen. The two messages exclude each other: a
    // failed load must not claim that the archive is empty.
    if (shows === 'its alert') {
      expect(
        await screen.findByRole('alert', { name: 'Verified results refresh failed' }),
      ).toBeOnTheScreen();
      expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    } else {
      expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
      expect(screen.queryByRole('alert')).toBeNull();
    }
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Record: 0W / 0L / 0P / 0V')).toBeOnTheScreen();
    expect(screen.getByText('ROI 0.0% - Avg odds --')).toBeOnTheScreen();
    // This holds for the empty archive as well, although that answer does carry six open items.
    expect(screen.queryByText(/Pending picks/)).toBeNull();
  });
});
