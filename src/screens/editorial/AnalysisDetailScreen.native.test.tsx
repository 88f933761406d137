/*
 * Exercises the analysis detail screen along its two ways in: with a whole item in the route
 * parameters, as a card hands it over, and with only an address whose id must be looked up.
 * openDetail covers the first without a fake service; openAddress covers the second, turning a
 * path into parameters through the app's own link configuration. For the second, serve must run
 * before openAddress, and its replies stay held until release is called, so the state before an
 * answer can be checked. One raw pro item feeds both groups, normalized for the first and as
 * stored or served JSON for the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Plan } from '../../account/testing/memberSession';
import { cacheKeyFor } from '../../cache/resourceKeys';
import { normalizeAnalysisItem } from '../../service';
import { installFakeFetch, type FakeReply } from '../../service/testing/fakeFetch';
import { linking } from '../../shell/linking';
import type { RootStackParamList } from '../../shell/routes';
import { renderScreen } from '../../shell/testing/renderScreen';
import { AnalysisDetailScreen } from './AnalysisDetailScreen';

/**
 * Raw service shape that packs many cases into one item: a blank highlight between two real ones,
 * a script, an image with a handler, a javascript: link and one https link in the body, and a
 * separate source address.
 */
const PRO_RAW = {
  id: 'pro-1',
  title: 'Pro angle on the derby',
  category: 'Premium desk',
  match: 'Harbour City vs Northgate',
  market: 'Total Goals Over/Under 2.5',
  pick: 'Over 2.5',
  accessLevel: 'pro',
  confidence: 7.5,
  quotedOdds: 1.85,
  excerpt: 'The desk went deep on one fixture.',
  statsHighlights: ['xG 2.1 at home', '  ', 'Four clean sheets'],
  content: [
    '<h2>Harbour City vs Northgate</h2><p>Both sides chase points.</p>',
    '<script>window.__vellmoorXss = 1</script>',
    '<img src="x" onerror="window.__vellmoorXss = 1" alt="">',
    '<p><a href="javascript:window.__vellmoorXss = 1">Open the full stats sheet</a></p>',
    '<p>Numbers via <a href="https://stats.example/m/1">Matchframe</a>.</p>',
  ].join(''),
  sourceUrl: 'https://source.example/derby',
  sourceAttribution: 'Matchframe data',
  sourceName: 'Matchframe Hub',
};
/**
 * Shared by the tests of the first group; a test that needs a variation spreads it into a new
 * object and leaves this one as it is.
 */
const PRO_ITEM = normalizeAnalysisItem(PRO_RAW);

/**
 * The id and the item agree here, so the screen draws the item from the parameters and makes no
 * lookup.
 */
function openDetail(plan: Plan, item = PRO_ITEM) {
  renderScreen({
    screens: { AnalysisDetail: AnalysisDetailScreen },
    start: { screen: 'AnalysisDetail', params: { itemId: item.id, item } },
    viewer: plan,
    nextPlan: 'pro',
  });
}

describe('AnalysisDetailScreen', () => {
  let openURL: jest.SpyInstance;
  // The stub records the address and keeps a press from reaching the platform. It has to return a
  // promise, because the screen chains catch on the result.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('shows a Pro member the pick, the rendered body and a working source link', () => {
    openDetail('pro');
    expect(screen.getByText('Total Goals Over/Under 2.5')).toBeOnTheScreen();
    expect(screen.getByText('Over 2.5')).toBeOnTheScreen();
    // The figure is found by its spoken name and then checked for its visible text, since the two
    // differ.
    expect(screen.getByRole('img', { name: 'Confidence 7.5 out of 10' })).toHaveTextContent(
      '7.5 / 10',
    );
    expect(screen.getByText('1.85')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Harbour City vs Northgate' })).toBeOnTheScreen();
    expect(screen.getByText('Both sides chase points.')).toBeOnTheScreen();
    expect(screen.getByText('- xG 2.1 at home')).toBeOnTheScreen();
    expect(screen.getByText('- Four clean sheets')).toBeOnTheScreen();
    expect(screen.queryByText('Pro required')).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'Matchframe' }));
    expect(openURL).toHaveBeenLastCalledWith('https://stats.example/m/1');
    fireEvent.press(screen.getByRole('link', { name: 'Matchframe Hub' }));
    expect(openURL).toHaveBeenLastCalledWith('https://source.example/derby');
    // The body's https link and the source link make two; the javascript: anchor would be a third
    // if it kept its link role.
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  it('renders the hostile parts of a body as nothing, and its javascript: link as plain text', () => {
    openDetail('pro');
    expect(screen.getByText('Open the full stats sheet')).toBeOnTheScreen();
    // A press on text is passed up to the nearest handler above it, so a handler left on a
    // wrapping element would also reach the spy.
    fireEvent.press(screen.getByText('Open the full stats sheet'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(/__vellmoorXss/)).toBeNull();
  });

  it('shows a guest the locked form, and opens it when the plan changes', async () => {
    openDetail('free');
    // A string given to getByText must match the whole text, so this passes for the shortened
    // market but not for 'Total Goals Over/Under 2.5'.
    expect(screen.getByText('Over/Under')).toBeOnTheScreen();
    expect(screen.getByText('Locked member pick')).toBeOnTheScreen();
    expect(screen.getByText('The desk went deep on one fixture.')).toBeOnTheScreen();
    expect(screen.getByText('Pro required')).toBeOnTheScreen();
    expect(screen.getByText('7.5 / 10')).toBeOnTheScreen();
    expect(screen.queryByText('Both sides chase points.')).toBeNull();
    expect(screen.queryByText('Over 2.5')).toBeNull();
    // Neither source of links may remain while the item is locked: the body gives way to the
    // excerpt, and the source link is withheld.
    expect(screen.queryByRole('link')).toBeNull();

    // The route parameters stay the same and only the plan changes, so the mounted screen itself
    // has to open the item.
    fireEvent.press(screen.getByRole('button', { name: 'Switch plan to pro' }));
    expect(await screen.findByText('Both sides chase points.')).toBeOnTheScreen();
    expect(screen.getByText('Over 2.5')).toBeOnTheScreen();
    expect(screen.queryByText('Pro required')).toBeNull();
  });

  it('sends the lock to Pricing', async () => {
    openDetail('standard');
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade' }));
    expect(await screen.findByText('Pricing screen')).toBeOnTheScreen();
  });

  it('shows the exact market of a settled locked item, but never its pick or source', () => {
    // The spread keeps the access level 'pro', so a free viewer still meets a lock, and the
    // settlement status alone brings back the full market.
    openDetail('free', { ...PRO_ITEM, settlementStatus: 'won' });
    expect(screen.getByText('Total Goals Over/Under 2.5')).toBeOnTheScreen();
    expect(screen.getByText('Locked member pick')).toBeOnTheScreen();
    expect(screen.queryByText('Matchframe Hub')).toBeNull();
  });

  // A public item of an ordinary category falls back to its tier label, 'Free'; the second row is
  // partly in capitals and must still count as a free pick.
  it.each([
    ['Editorial', 'Free'],
    ['FREE pick of the day', 'Free Pick'],
  ])('labels a public item of category %j as %j', (category, pill) => {
    openDetail('free', { ...PRO_ITEM, accessLevel: 'public', category });
    expect(screen.getByText(pill)).toBeOnTheScreen();
    expect(screen.getByText('Over 2.5')).toBeOnTheScreen();
  });

  // Kick-off is fixed at 20:00, so 17:45 lies 2 h 15 min before it and 20:20 lies 20 min after. An
  // empty time and odds of 0 read as unknown and not quoted, and odds of 2 print as 2.00.
  it.each([
    [
      '2026-03-10T17:45:00Z',
      1.85,
      'Published 2 h 15 min before kick-off',
      'Odds 1.85 quoted at publication',
    ],
    [
      '2026-03-10T20:20:00Z',
      2,
      'Published 20 min after kick-off',
      'Odds 2.00 quoted at publication',
    ],
    ['', 0, 'Publication time unknown', 'No odds quoted at publication'],
  ])(
    'says an item published at %j went out %j, at odds %j',
    (publishedAt, quotedOdds, line, odds) => {
      openDetail('free', {
        ...PRO_ITEM,
        publishedAt,
        eventTime: '2026-03-10T20:00:00Z',
        quotedOdds,
      });
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(screen.getByText(odds)).toBeOnTheScreen();
    },
  );

  // The viewer is a Pro member and the body has no links, so a missing source link can come only
  // from the address itself being refused.
  it.each([
    ['a javascript: address', 'javascript:alert(1)'],
    ['a relative address', '/pricing'],
  ])('shows no source link for %s', (_case, sourceUrl) => {
    openDetail('pro', { ...PRO_ITEM, content: '<p>Body</p>', sourceUrl });
    expect(screen.queryByRole('link')).toBeNull();
  });
});

/** The parameters the app's own link configuration gives the detail for an address. */
function paramsOf(path: string): RootStackParamList['AnalysisDetail'] {
  // A state built from a path nests one navigator in another. The loop goes down through the last
  // route of each level and ends with the parameters of the innermost one, which is the detail.
  let state: PartialState<NavigationState> | undefined = getStateFromPath(path, linking.config);
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.routes.length - 1];
    params = route?.params;
    state = route?.state;
  }
  return params as RootStackParamList['AnalysisDetail'];
}

function openAddress(path: string, plan: Plan = 'pro') {
  renderScreen({
    screens: { AnalysisDetail: AnalysisDetailScreen },
    start: { screen: 'AnalysisDetail', params: paramsOf(path) },
    viewer: plan,
    nextPlan: 'pro',
  });
}

/**
 * Differs from the pro item in id and title only, so it fills a list without answering for the id
 * asked for.
 */
const OTHER_RAW = { ...PRO_RAW, id: 'other-1', title: 'Another read' };
/**
 * Writing under these keys before rendering plays the part of copies stored on an earlier visit.
 */
const FEED_KEY = cacheKeyFor('analysis-feed');
const ARCHIVE_KEY = cacheKeyFor('verified-results');
const EMPTY_ARCHIVE = { items: [], openItems: [], summary: {} };

describe('AnalysisDetailScreen opened by its address', () => {
  let service: ReturnType<typeof installFakeFetch>;
  let release: () => void = () => undefined;
  const sentPaths = () => service.sent.map(({ url }) => url.pathname);

  /** The service answers once released: the feed and the archive as given. */
  function serve(feed: unknown[], archive: object = EMPTY_ARCHIVE) {
    // The promise's executor runs at once, so release is set before serve returns. Replies all
    // wait on this one promise, and requests sent after the release are answered without a hold.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    service = installFakeFetch(async ({ url }): Promise<FakeReply> => {
      await held;
      // Paths other than the feed's get the archive, so the tests tell the requests apart through
      // sentPaths, not through errors.
      if (url.pathname === '/api/editorial/feed') return { status: 200, body: { items: feed } };
      return { status: 200, body: archive };
    });
  }

  beforeEach(async () => {
    // A copy left by an earlier test could show the item at once and hide the loading state.
    await AsyncStorage.clear();
  });
  afterEach(() => {
    // Lets held replies finish before fetch is restored. Resolving a promise a second time does
    // nothing, so tests that have already released are unaffected.
    release();
    service.restore();
  });

  it.each([
    ['a Pro member', 'pro', 'Over 2.5', 'Locked member pick'],
    ['a guest', 'free', 'Locked member pick', 'Over 2.5'],
  ] as const)(
    'shows %s the cached item at once, with the same lock as from a card',
    async (_member, plan, shown, hidden) => {
      serve([PRO_RAW]);
      // The feed is stored as a bare list, without the items wrapper that the service puts around
      // it.
      await AsyncStorage.setItem(FEED_KEY, JSON.stringify([PRO_RAW]));
      openAddress('analysis/pro-1', plan);
      expect(
        await screen.findByRole('header', { name: 'Pro angle on the derby' }),
      ).toBeOnTheScreen();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.queryByText(hidden)).toBeNull();
      // One check serves both rows: the lock is absent exactly when the plan is pro.
      expect(screen.queryByText('Pro required') === null).toBe(plan === 'pro');
      // The service is still held at this point, so the item on screen can only be the stored
      // copy.
      expect(screen.getByText('Updated earlier')).toBeOnTheScreen();

      release();
      expect(await screen.findByText('Updated just now')).toBeOnTheScreen();
    },
  );

  it('shows a loading state until the feed answers with the item', async () => {
    serve([OTHER_RAW, PRO_RAW]);
    // Stored copies older than the item cannot say it does not exist: only fresh answers can.
    await AsyncStorage.setItem(FEED_KEY, JSON.stringify([OTHER_RAW]));
    await AsyncStorage.setItem(ARCHIVE_KEY, JSON.stringify(EMPTY_ARCHIVE));
    openAddress('analysis/pro-1');
    // Awaiting a storage read inside act gives the screen's own reads and the renders they cause a
    // chance to finish, so the loading state is checked with the stale copies already seen.
    await act(() => AsyncStorage.getItem(FEED_KEY));
    expect(screen.getByRole('header', { name: 'Analysis' })).toBeOnTheScreen();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);

    release();
    expect(await screen.findByText('Both sides chase points.')).toBeOnTheScreen();
    // The feed's fresh answer held the item, so the archive is not asked.
    expect(sentPaths()).toEqual(['/api/editorial/feed']);
  });

  it('finds an item the feed no longer holds in the verified archive', async () => {
    serve([OTHER_RAW], { ...EMPTY_ARCHIVE, items: [{ ...PRO_RAW, settlementStatus: 'won' }] });
    openAddress('analysis/pro-1');
    release();
    expect(await screen.findByRole('header', { name: 'Pro angle on the derby' })).toBeOnTheScreen();
    // The order counts: the archive is the fallback, asked after a feed that lacks the item.
    expect(sentPaths()).toEqual(['/api/editorial/feed', '/api/editorial/verified-results']);
  });

  it('shows an id that neither the feed nor the archive holds as not found, with a way back', async () => {
    // Both archive lists are without the id: items is empty and openItems holds another one.
    serve([OTHER_RAW], { ...EMPTY_ARCHIVE, openItems: [OTHER_RAW] });
    openAddress('analysis/unknown-7');
    release();
    expect(await screen.findByRole('header', { name: 'Not found' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(sentPaths()).toEqual(['/api/editorial/feed', '/api/editorial/verified-results']);
  });

  // Escapes in the path are decoded before the screen sees the id, so it gets real angle brackets
  // and a real slash. The third id is plain letters, so its length alone rules it out.
  it.each([
    ['markup', 'analysis/%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['an encoded slash', 'analysis/pro-1%2F..%2Ffeed'],
    ['65 characters', `analysis/${'a'.repeat(65)}`],
  ])('shows an id with %s as not found without a request', async (_case, path) => {
    serve([PRO_RAW]);
    openAddress(path);
    expect(await screen.findByRole('header', { name: 'Not found' })).toBeOnTheScreen();
    release();
    // Read after the release: the id was turned down by its form, although the service was ready
    // to answer.
    expect(service.sent).toEqual([]);
  });

  // The query parser yields a list, a null and a text for these. None of them has an id property
  // equal to 'pro-1', so the screen falls back to the lookup.
  it.each([
    ['a repeated item parameter', 'analysis/pro-1?item=a&item=b'],
    ['an item parameter without a value', 'analysis/pro-1?item'],
    ['an item parameter as text', 'analysis/pro-1?item=%7B%22id%22%3A%22pro-1%22%7D'],
  ])('looks the id up rather than trusting %s', async (_case, path) => {
    serve([PRO_RAW]);
    openAddress(path);
    release();
    expect(await screen.findByText('Both sides chase points.')).toBeOnTheScreen();
  });
});
