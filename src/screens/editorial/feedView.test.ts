/*
 * Checks the feed's search and filters on their own, then the view buildFeedView makes from both.
 * Items come from analysisItem with just the fields a case depends on, and access is passed in as
 * a function, so a change of plan is a change of argument. The view tests share one base input and
 * one fixed clock, and compare ids to show which items landed in which part and in what order.
 */
import { isTodays, passesFilter, type AnalysisFilter } from './feedFilters';
import { matchesSearch, searchQuery } from './feedSearch';
import { buildFeedView } from './feedView';
import { accessForTier, analysisItem } from './testing/items';

/**
 * Twelve hours before this is 22:00 on 13 March, the edge the open board cases are built around.
 */
const NOW = new Date('2026-03-14T10:00:00Z');
/**
 * The cases need guest to be refused the 'pro' level and pro to be granted it.
 */
const guest = accessForTier(0);
const pro = accessForTier(3);

/**
 * The pick is no substring of the market: 'over 2.5' does not occur in 'total goals over/under
 * 2.5'. A hit on that query can therefore come from the pick and not from the market.
 */
const lockedOver = analysisItem({
  id: 'locked',
  title: 'Reading the goals line',
  match: 'Arsenal vs Everton',
  market: 'Total Goals Over/Under 2.5',
  pick: 'Over 2.5',
  accessLevel: 'pro',
  settlementStatus: 'pending',
});

describe('search', () => {
  it.each([
    ['  ', ''],
    ['  ArSeNaL ', 'arsenal'],
  ])('reads %j as the query %j', (text, query) => {
    expect(searchQuery(text)).toBe(query);
  });

  // Queries are written in lower case, as matchesSearch lowers the item's texts but takes the
  // query as it is.
  it.each([
    ['its title', 'goals line', true],
    ['its match', 'everton', true],
    ['the market family its card shows', 'over/under', true],
    ['its exact market while pending', 'total goals over', false],
    ['its hidden pick', 'over 2.5', false],
  ])('finds a locked pending item by %s: %s', (_case, query, found) => {
    expect(matchesSearch(lockedOver, query, guest)).toBe(found);
  });

  it('finds an item the member may open by its exact market and pick', () => {
    expect(matchesSearch(lockedOver, 'total goals over', pro)).toBe(true);
    expect(matchesSearch(lockedOver, 'over 2.5', pro)).toBe(true);
  });

  it('finds a locked settled item by its exact market, never by its pick', () => {
    // Changes the status alone, so the market becoming findable is due to the settlement and not
    // to the access.
    const settled = { ...lockedOver, settlementStatus: 'won' };
    expect(matchesSearch(settled, 'total goals over', guest)).toBe(true);
    expect(matchesSearch(settled, 'over 2.5', guest)).toBe(false);
  });
});

describe('filters', () => {
  // Days are compared as text prefixes, so 01:00 UTC on 15 March is tomorrow even where the local
  // date is still the 14th.
  it.each([
    [
      'kick-off today',
      true,
      { eventTime: '2026-03-14T20:00:00Z', publishedAt: '2026-03-10T08:00Z' },
    ],
    ['kick-off tomorrow', false, { eventTime: '2026-03-15T01:00:00Z', publishedAt: '2026-03-14' }],
    ['no kick-off, published today', true, { eventTime: '', publishedAt: '2026-03-14T08:00:00Z' }],
    ['no date at all', false, { eventTime: '', publishedAt: '' }],
  ])('counts an item with %s as today: %s', (_case, expected, fields) => {
    expect(isTodays(analysisItem({ id: 'x', ...fields }), '2026-03-14')).toBe(expected);
  });

  it.each<[string, AnalysisFilter, boolean]>([
    ['public', 'premium', false],
    ['public', 'free', true],
    ['premium', 'premium', true],
    ['Public', 'premium', true],
    ['Public', 'free', false],
    ['insider', 'premium', true],
    ['pro', 'all', true],
  ])('puts a %j item through the %j filter: %s', (accessLevel, filter, expected) => {
    expect(passesFilter(analysisItem({ id: 'x', accessLevel }), filter, '2026-03-14')).toBe(
      expected,
    );
  });
});

describe('buildFeedView', () => {
  const upcoming = analysisItem({
    id: 'up',
    eventTime: '2026-03-14T19:00:00Z',
    accessLevel: 'public',
  });
  // One second beyond the twelve hours, and still pending: too old for the open board and not
  // settled enough for the list.
  const stale = analysisItem({
    id: 'stale',
    eventTime: '2026-03-13T21:59:59Z',
    accessLevel: 'starter',
  });
  const settled = analysisItem({
    id: 'settled',
    settlementStatus: 'won',
    eventTime: '2026-03-13T18:00:00Z',
    accessLevel: 'standard',
  });
  // Sits in the archive alone, so its id in a list proves that the archive was used and not the
  // feed.
  const archived = analysisItem({ id: 'archived', settlementStatus: 'lost' });
  const base = {
    feed: [upcoming, stale, settled],
    archive: [archived],
    canAccessLevel: guest,
    now: NOW,
  };
  const ids = (items: { id: string }[]) => items.map((item) => item.id);

  // The search text ' ' trims to an empty query, so it does not count as narrowing.
  it('shows the archive while nothing narrows the feed, even an empty feed', () => {
    expect(ids(buildFeedView({ ...base, filter: 'all', searchText: ' ' }).list)).toEqual([
      'archived',
    ]);
    expect(ids(buildFeedView({ ...base, feed: [], filter: 'all', searchText: '' }).list)).toEqual([
      'archived',
    ]);
  });

  // The search case depends on 'fixture' occurring in the default texts analysisItem gives the
  // settled item.
  it.each<[string, AnalysisFilter, string]>([
    ['another filter', 'premium', ''],
    ['a search', 'all', 'fixture'],
  ])('shows only settled feed items under %s', (_case, filter, searchText) => {
    expect(ids(buildFeedView({ ...base, filter, searchText }).list)).toEqual(['settled']);
  });

  it('pins pending items up to 12 hours past kick-off, and drops older ones from both parts', () => {
    // The premium filter removes 'up', which is public, and lets 'stale' through, so its absence
    // from both parts comes from its age and pending status.
    const view = buildFeedView({ ...base, filter: 'premium', searchText: '' });
    expect(ids(view.openBoard)).toEqual([]);
    expect(ids(view.list)).toEqual(['settled']);
    expect(ids(buildFeedView({ ...base, filter: 'all', searchText: '' }).openBoard)).toEqual([
      'up',
    ]);
  });

  it('leaves an empty list beside a full board when only upcoming picks pass the filter', () => {
    // 'up' is the one public item in the feed, and it is pending, so the board takes it and
    // nothing is left for the list.
    const view = buildFeedView({ ...base, filter: 'free', searchText: '' });
    expect(ids(view.openBoard)).toEqual(['up']);
    expect(view.list).toEqual([]);
  });

  it('keeps the feed order and never sorts', () => {
    // Kicks off two hours after 'up' but is placed ahead of it, so a sort by kick-off would swap
    // the two.
    const later = analysisItem({ id: 'later', eventTime: '2026-03-14T21:00:00Z' });
    const view = buildFeedView({ ...base, feed: [later, upcoming], filter: 'all', searchText: '' });
    expect(ids(view.openBoard)).toEqual(['later', 'up']);
  });

  it('follows a change of plan at once', () => {
    const locked = { ...lockedOver, eventTime: '2026-03-14T19:00:00Z' };
    // `as const` keeps the filter from widening to string, which buildFeedView would not accept.
    const search = { ...base, feed: [locked], filter: 'all' as const, searchText: 'Over 2.5' };
    expect(buildFeedView(search).openBoard).toEqual([]);
    expect(ids(buildFeedView({ ...search, canAccessLevel: pro }).openBoard)).toEqual(['locked']);
  });
});
