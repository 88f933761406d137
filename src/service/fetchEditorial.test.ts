/*
 * Runs the editorial fetch functions together with the request and normalising code beneath them,
 * while a fake fetch gives prepared replies. Each test calls serve before fetching, then checks
 * the address that was asked for, the converted result or the kind of failure. The fake is kept in
 * one shared variable so that it can be removed after each test.
 */
import { ApiError } from './apiError';
import { emptyVerifiedResults, hasMeaningfulVerifiedSummary } from './editorialRecords';
import { fetchAnalysisFeed, fetchEditorialFeed, fetchVerifiedResults } from './fetchEditorial';
import { normalizeVerifiedResults } from './lists';
import { installFakeFetch, type FakeReply } from './testing/fakeFetch';

let fake: ReturnType<typeof installFakeFetch> | undefined;

function serve(reply: FakeReply) {
  fake = installFakeFetch(() => reply);
  return fake;
}

afterEach(() => {
  // Without this the fake would stay installed for the next test. Optional chaining covers a test
  // that failed before installing one.
  fake?.restore();
  fake = undefined;
});

const address = (request: { url: URL } | undefined) =>
  request ? request.url.pathname + request.url.search : undefined;

/** Pending picks sent latest kickoff first, so ordering changes which ones survive a cut. */
function feedOf(count: number) {
  // A count of 3 gives ids 3, 2, 1 with kickoffs on 3, 2 and 1 May. The count must stay within 31,
  // the days of that month.
  const items = Array.from({ length: count }, (_unused, index) => ({
    id: count - index,
    eventTime: `2026-05-${String(count - index).padStart(2, '0')}T15:00:00Z`,
  }));
  return { status: 200, body: { items } };
}

describe('fetchEditorialFeed', () => {
  it('asks for 20 items by default and orders them', async () => {
    const { sent } = serve(feedOf(3));
    const items = await fetchEditorialFeed();
    expect(address(sent[0])).toBe('/api/editorial/feed?limit=20');
    expect(items.map((item) => item.id)).toEqual(['1', '2', '3']);
  });

  // The flag tells the two failures apart: a 404 reaches the caller as an ApiError, while a 204
  // carries no body and makes the fetch function itself throw a plain Error.
  it.each<[string, FakeReply, boolean]>([
    ['a request failure', { status: 404, body: { error: 'gone' } }, true],
    ['a success without a body', { status: 204 }, false],
  ])('fails on %s', async (_label, reply, isApiError) => {
    serve(reply);
    const error = await fetchEditorialFeed(4).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    expect(error instanceof ApiError).toBe(isApiError);
  });
});

describe('fetchAnalysisFeed', () => {
  it('keeps the first items of the ordered answer up to the limit', async () => {
    // The reply holds more items than were asked for. Ordering all 25 and then cutting gives ids 1
    // to 20; cutting first would keep ids 25 down to 6.
    const { sent } = serve(feedOf(25));
    const items = await fetchAnalysisFeed();
    expect(address(sent[0])).toBe('/api/editorial/feed?limit=20');
    expect(items.map((item) => Number(item.id))).toEqual(
      Array.from({ length: 20 }, (_unused, index) => index + 1),
    );
  });

  // Both answers have a body, so neither counts as a failure; a missing items key is read as an
  // empty list.
  it.each<[string, FakeReply]>([
    ['an empty answer', { status: 200, body: { items: [] } }],
    ['no items key', { status: 200, body: { feed: [] } }],
  ])('gives the empty list for %s', async (_label, reply) => {
    serve(reply);
    await expect(fetchAnalysisFeed(30)).resolves.toEqual([]);
  });
});

/** A resource keeps its last good value only when the fetch fails instead of giving a stand-in. */
describe.each<[string, () => Promise<unknown>]>([
  ['fetchAnalysisFeed', () => fetchAnalysisFeed(30)],
  ['fetchVerifiedResults', () => fetchVerifiedResults(3)],
])('%s', (_name, fetchIt) => {
  it.each<[string, FakeReply]>([
    ['a server error', { status: 503 }],
    ['no connection', 'offline'],
    ['a success without a body', { status: 204 }],
  ])('fails on %s', async (_label, reply) => {
    serve(reply);
    await expect(fetchIt()).rejects.toBeInstanceOf(Error);
  });
});

describe('fetchVerifiedResults', () => {
  const openPicks = [{ id: 'o1' }, { id: 'o2' }];
  const settled = { id: 's1', settlementStatus: 'won', settledAt: '2026-05-01T20:00:00Z' };

  // Open picks alone do not keep an answer, but one settled item or one figure does. The win rate
  // "55" counts because text is converted before the check.
  it.each<[string, unknown, boolean]>([
    [
      'no items, zero summary and open picks',
      { items: [], openItems: openPicks, summary: {} },
      false,
    ],
    ['nothing at all', {}, false],
    ['no items but units lost', { openItems: openPicks, summary: { totalUnits: -1.5 } }, true],
    ['no items but a win rate as text', { summary: { winRate: '55' } }, true],
    ['one item and no summary', { items: [settled] }, true],
  ])('%s: answer kept %p', async (_label, body, kept) => {
    serve({ status: 200, body });
    const results = await fetchVerifiedResults();
    expect(results).toStrictEqual(kept ? normalizeVerifiedResults(body) : emptyVerifiedResults());
    expect(hasMeaningfulVerifiedSummary(results.summary) || results.items.length > 0).toBe(kept);
  });

  it('orders both lists and reads the summary', async () => {
    serve({
      status: 200,
      body: {
        items: [{ id: 'a', settlementStatus: 'lost', settledAt: '2026-05-01' }, settled],
        openItems: [
          { id: 'late', eventTime: '2026-05-09' },
          { id: 'soon', eventTime: '2026-05-03' },
        ],
        summary: { totalTips: '2', wins: 1, losses: 1, winRate: 50 },
      },
    });
    const results = await fetchVerifiedResults(30, 'all');
    // Settled items run latest first, so 20:00 on 1 May comes before the bare date of that day;
    // open picks run soonest first.
    expect(results.items.map((item) => item.id)).toEqual(['s1', 'a']);
    expect(results.openItems.map((item) => item.id)).toEqual(['soon', 'late']);
    expect(results.summary).toMatchObject({ totalTips: 2, wins: 1, losses: 1, winRate: 50 });
  });

  it.each<[Parameters<typeof fetchVerifiedResults>, string]>([
    [[], '/api/editorial/verified-results?limit=10&summaryScope=displayed'],
    [[30, 'all'], '/api/editorial/verified-results?limit=30&summaryScope=all'],
  ])('asks with %p', async (args, expected) => {
    const { sent } = serve({ status: 200, body: {} });
    await fetchVerifiedResults(...args);
    expect(address(sent[0])).toBe(expected);
  });
});
