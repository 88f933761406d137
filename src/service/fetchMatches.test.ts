/*
 * Checks the match and competition fetches from the address sent to the list or record returned,
 * with a fake fetch answering each request. A handler may choose its reply by path or hold it back
 * as a promise, which lets the live-or-today tests control two simultaneous calls separately. Some
 * of those tests use fake timers, so the cleanup restores both fetch and the clock.
 */
import { ApiError } from './apiError';
import {
  fetchCompetitions,
  fetchLiveMatches,
  fetchLiveOrTodayMatches,
  fetchMatchDetail,
  fetchMatches,
} from './fetchMatches';
import { defaultMatchDetail } from './matchRecords';
import {
  installFakeFetch,
  replySequence,
  type FakeReply,
  type SentRequest,
} from './testing/fakeFetch';

let fake: ReturnType<typeof installFakeFetch> | undefined;

function serve(handler: (request: SentRequest) => FakeReply | Promise<FakeReply>) {
  fake = installFakeFetch(handler);
  return fake;
}

afterEach(() => {
  fake?.restore();
  fake = undefined;
  // Restored here, not in the tests, so a failed expectation cannot leave the fake clock in place
  // for the next one.
  jest.useRealTimers();
});

const matches = (...ids: number[]) => ({
  status: 200,
  body: { matches: ids.map((id) => ({ id })) },
});
const failure = (status: number, error: string): FakeReply => ({ status, body: { error } });

describe('match list fetches', () => {
  // An empty day leaves the date out of the address altogether.
  it.each<[string, () => Promise<unknown>, string]>([
    ['fetchLiveMatches', fetchLiveMatches, '/api/football/live'],
    ['fetchMatches', () => fetchMatches('2026-05-02'), '/api/football/matches?date=2026-05-02'],
    ['fetchMatches without a day', () => fetchMatches(''), '/api/football/matches'],
  ])('%s asks for %s', async (_label, run, address) => {
    const { sent } = serve(() => matches(3, 1));
    await expect(run()).resolves.toMatchObject([{ id: 3 }, { id: 1 }]);
    expect(sent.map((request) => request.url.pathname + request.url.search)).toEqual([address]);
  });

  it.each<[string, FakeReply, unknown]>([
    ['no matches key', { status: 200, body: { fixtures: [{ id: 1 }] } }, []],
    ['matches that is not a list', { status: 200, body: { matches: { id: 1 } } }, []],
    ['an answer that is a list', { status: 200, body: [{ id: 1 }] }, []],
  ])('gives an empty list for %s', async (_label, reply, expected) => {
    serve(() => reply);
    await expect(fetchMatches('2026-05-02')).resolves.toEqual(expected);
  });

  it.each<[string, FakeReply]>([
    ['a 204', { status: 204 }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('fails on a success with %s, with an error that is not an ApiError', async (_label, reply) => {
    serve(() => reply);
    const error = await fetchLiveMatches().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(ApiError);
  });

  it('passes request failures on unchanged', async () => {
    serve(() => failure(404, 'No such day'));
    await expect(fetchMatches('1999-01-01')).rejects.toMatchObject({
      name: 'ApiError',
      status: 404,
      message: 'No such day',
    });
  });
});

describe('fetchMatchDetail', () => {
  // Reserved characters are escaped so the id cannot start a new segment, query or fragment. Text
  // that is already escaped has its percent signs escaped again: %2e becomes %252e and is not read
  // as a dot.
  it.each<[number | string, string]>([
    [42, '/api/football/matches/42'],
    ['42', '/api/football/matches/42'],
    ['a/b?c#d', '/api/football/matches/a%2Fb%3Fc%23d'],
    ['%2e%2e', '/api/football/matches/%252e%252e'],
  ])('writes id %p as one path segment', async (id, path) => {
    const { sent } = serve(() => ({ status: 200, body: { match: { id: 42, homeTeam: 'Lions' } } }));
    await expect(fetchMatchDetail(id)).resolves.toMatchObject({ id: 42, homeTeam: 'Lions' });
    expect(sent.map((request) => request.url.pathname + request.url.search)).toEqual([path]);
  });

  // Escaping leaves dots as they are, and a URL parser would resolve "." and ".." away, so these
  // ids are refused before any request; the 404 is made locally.
  it.each(['', '.', '..'])(
    'sends nothing for the id %p, which would leave the match path',
    async (id) => {
      const { sent } = serve(() => ({ status: 200, body: {} }));
      await expect(fetchMatchDetail(id)).rejects.toMatchObject({ name: 'ApiError', status: 404 });
      expect(sent).toHaveLength(0);
    },
  );

  it('gives a default match when the answer has no match', async () => {
    serve(() => ({ status: 200, body: { match: null } }));
    await expect(fetchMatchDetail(7)).resolves.toStrictEqual(defaultMatchDetail());
  });
});

describe('fetchCompetitions', () => {
  it('orders the competitions', async () => {
    serve(() => ({
      status: 200,
      body: {
        competitions: [
          { id: 1, tier: 2, country: 'Italy' },
          { id: 2, tier: 1, country: 'Spain' },
          { id: 3, tier: 1, country: 'England' },
        ],
      },
    }));
    const competitions = await fetchCompetitions();
    // Tier decides first, then country: England and Spain share tier 1 and come alphabetically,
    // before Italy in tier 2.
    expect(competitions.map((entry) => entry.id)).toEqual([3, 2, 1]);
  });
});

describe('fetchLiveOrTodayMatches', () => {
  // Each row gives the live reply, today's reply, and the expected ids or error message. One
  // success is enough, even an empty one: no live matches with a failed schedule gives an empty
  // list, and only a double failure rejects.
  it.each<[string, FakeReply, FakeReply, number[] | string]>([
    ['live matches win', matches(1, 2), matches(3), [1, 2]],
    ['no live matches: today', matches(), matches(3, 4), [3, 4]],
    ['live fails: today', failure(404, 'live down'), matches(3), [3]],
    ['no live, empty today', matches(), matches(), []],
    ['no live, today fails', matches(), failure(404, 'no day'), []],
    ['live fails, empty today', failure(404, 'live down'), matches(), []],
    ['both fail: the live failure', failure(404, 'live down'), failure(404, 'no day'), 'live down'],
  ])('%s', async (_label, liveReply, todayReply, expected) => {
    serve((request) => (request.url.pathname.endsWith('/live') ? liveReply : todayReply));
    // Folds success and failure into one value, so a single table can expect either.
    const outcome = await fetchLiveOrTodayMatches().then(
      (list) => list.map((match) => match.id),
      (error: Error) => error.message,
    );
    expect(outcome).toEqual(expected);
  });

  it("sends both requests at once and asks for today's date in the local zone", async () => {
    // A time without an offset is local, so 23:30 belongs to 14 March in whatever zone the test
    // runs.
    jest.useFakeTimers({ now: new Date('2026-03-14T23:30:00') });
    const release: (() => void)[] = [];
    // Holds back both answers. If the second request waited for the first, only the live address
    // would have been sent when the check runs.
    const { sent } = serve(
      () => new Promise<FakeReply>((resolve) => release.push(() => resolve(matches()))),
    );
    const outcome = fetchLiveOrTodayMatches();
    await jest.advanceTimersByTimeAsync(0);
    expect(sent.map((request) => request.url.pathname + request.url.search)).toEqual([
      '/api/football/live',
      '/api/football/matches?date=2026-03-14',
    ]);
    release.forEach((resolve) => resolve());
    await expect(outcome).resolves.toEqual([]);
  });

  it('waits for a slow schedule call even when live fails at once', async () => {
    jest.useFakeTimers();
    // The first schedule request never answers, and the match with id 9 comes only with the
    // second. Fifteen seconds on the fake clock leaves room for giving up and asking again.
    const todayReplies = replySequence('hang', matches(9));
    serve((request) =>
      request.url.pathname.endsWith('/live') ? failure(400, 'live down') : todayReplies(request),
    );
    const outcome = fetchLiveOrTodayMatches().then((list) => list.map((match) => match.id));
    await jest.advanceTimersByTimeAsync(15000);
    await expect(outcome).resolves.toEqual([9]);
  });
});
