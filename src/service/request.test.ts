/*
 * Drives `fetchJson` through a fake fetch with scripted replies and checks both what it returns
 * and what it sent. `serve` installs the script and gives access to the recorded requests; the
 * cleanup after each test removes the fake, the token and any fake timers. Remembered answers live
 * in module memory and outlast a test, so each revalidation test uses paths of its own.
 */
import { setApiAccessToken } from './accessToken';
import { ApiError } from './apiError';
import { apiBase } from './buildSettings';
import { fetchJson } from './request';
import { installFakeFetch, OfflineError, replySequence, type FakeReply } from './testing/fakeFetch';

/**
 * Compared word for word with the messages of the failures, so a change of wording there has to be
 * made here too.
 */
const DEFAULT_FAILURE = 'Something went wrong while loading this section.';
const TIMED_OUT = 'Request timed out while loading this section.';

let fake: ReturnType<typeof installFakeFetch> | undefined;

/**
 * Replies are used in order, and the tests count on the last one answering all further requests: a
 * single 'hang' covers both attempts.
 */
function serve(...replies: FakeReply[]) {
  fake = installFakeFetch(replySequence(...replies));
  return fake;
}

afterEach(() => {
  fake?.restore();
  fake = undefined;
  setApiAccessToken(undefined);
  jest.useRealTimers();
});

describe('fetchJson answers', () => {
  // Undefined stands for no usable body, while JSON null stays null. The difference matters to
  // callers: the feed and match fetchers throw on undefined only.
  it.each<[string, FakeReply[], unknown]>([
    ['a 200 with JSON', [{ status: 200, body: { matches: [] } }], { matches: [] }],
    ['a 503 then a 200', [{ status: 503 }, { status: 200, body: { ok: 2 } }], { ok: 2 }],
    ['no connection then a 200', ['offline', { status: 200, body: [1] }], [1]],
    ['a 204', [{ status: 204 }], undefined],
    ['a 200 with an empty body', [{ status: 200, body: '  ' }], undefined],
    ['a 200 with a body that is not JSON', [{ status: 200, body: '<html>' }], undefined],
    ['a 200 with JSON null', [{ status: 200, body: 'null' }], null],
  ])('%s gives its body', async (_label, replies, expected) => {
    serve(...replies);
    await expect(fetchJson('/api/x')).resolves.toEqual(expected);
  });

  // The second reply succeeds, so two recorded requests prove exactly one retry.
  it.each([408, 425, 429, 500, 502, 503, 504])('retries a first %i once', async (status) => {
    const { sent } = serve({ status }, { status: 200, body: { n: 1 } });
    await expect(fetchJson('/api/x')).resolves.toEqual({ n: 1 });
    expect(sent).toHaveLength(2);
  });

  // The columns after the replies are the expected status, the message and the number of requests.
  // An empty `error` gives way to `message`, and a reason that is not text to the default. Replies
  // beyond the expected count are bait: an unwanted retry after the 501 would reach the 200 and
  // succeed. After two failures the last one is reported, hence "busy" and not "a".
  it.each<[string, FakeReply[], number, string, number]>([
    ['404 with error', [{ status: 404, body: { error: 'Gone', message: 'm' } }], 404, 'Gone', 1],
    ['404 with message', [{ status: 404, body: { error: '', message: 'Nope' } }], 404, 'Nope', 1],
    ['404 without reason', [{ status: 404, body: 'oops' }], 404, DEFAULT_FAILURE, 1],
    [
      '401 with a reason of another type',
      [{ status: 401, body: { error: 7 } }],
      401,
      DEFAULT_FAILURE,
      1,
    ],
    ['501 is not retried', [{ status: 501 }, { status: 200 }], 501, DEFAULT_FAILURE, 1],
    [
      'two 503',
      [
        { status: 503, body: { error: 'a' } },
        { status: 503, body: { error: 'busy' } },
      ],
      503,
      'busy',
      2,
    ],
    [
      '503 then 500 stops there',
      [{ status: 503 }, { status: 500 }, { status: 200 }],
      500,
      DEFAULT_FAILURE,
      2,
    ],
    [
      'offline then 404',
      ['offline', { status: 404, body: { message: 'No such day' } }],
      404,
      'No such day',
      2,
    ],
  ])('%s fails with ApiError', async (_label, replies, status, message, requests) => {
    const { sent } = serve(...replies);
    // The rejection is turned into a value to allow several checks on it; had the call succeeded,
    // its body would fail the type check below.
    const failure = await fetchJson('/api/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ name: 'ApiError', status, message });
    expect(sent).toHaveLength(requests);
  });

  // With no answer on the last attempt there is no status to report, so the client's own error
  // comes through. The second row shows that the earlier 500 is then dropped.
  it.each<[string, FakeReply[]]>([
    ['offline twice', ['offline', 'offline']],
    ['a 500 then offline', [{ status: 500 }, 'offline']],
  ])('%s passes the client failure on unchanged', async (_label, replies) => {
    const { sent } = serve(...replies);
    const failure = await fetchJson('/api/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OfflineError);
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(sent).toHaveLength(2);
  });
});

describe('fetchJson time-outs', () => {
  beforeEach(() => jest.useFakeTimers());

  // Both sides of each limit are checked: one request at 14999 ms, the second at 15000 ms without
  // a pause, no failure at 29999 ms and the 408 at 30000 ms.
  it('cancels each silent attempt after 15000 ms and reports 408 after the second', async () => {
    const { sent } = serve('hang');
    let failure: unknown;
    // Not awaited, since the call can settle only once the clock below is moved.
    void fetchJson('/api/x').catch((error: unknown) => {
      failure = error;
    });

    await jest.advanceTimersByTimeAsync(14999);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(14999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);

    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 408, message: TIMED_OUT });
  });

  // The last attempt decides the outcome: offline then silent is a time-out, silent then offline
  // is the client's failure.
  it.each<[string, FakeReply[], unknown]>([
    [
      'a silent first attempt then a 200',
      ['hang', { status: 200, body: { ok: true } }],
      { ok: true },
    ],
    ['offline then a silent attempt', ['offline', 'hang'], TIMED_OUT],
    ['a silent attempt then offline', ['hang', 'offline'], 'Network request failed'],
  ])('%s', async (_label, replies, expected) => {
    serve(...replies);
    const outcome = fetchJson('/api/x').then(
      (body) => body,
      (error: Error) => error.message,
    );
    // Long enough for two full attempts of 15000 ms, the longest any row can take.
    await jest.advanceTimersByTimeAsync(30000);
    await expect(outcome).resolves.toEqual(expected);
  });

  // The 503 makes two attempts run, so the timers of both must have been cleared.
  it('leaves no timer behind once an answer has arrived', async () => {
    serve({ status: 503 }, { status: 200, body: {} });
    await fetchJson('/api/x');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('fetchJson request', () => {
  it('sends a GET to the service address with the fixed headers and no token', async () => {
    const { sent } = serve({ status: 200 });
    await fetchJson('/api/football/matches', undefined, { date: '2026-05-02' });
    expect(sent[0]?.url.toString()).toBe(`${apiBase()}/api/football/matches?date=2026-05-02`);
    expect(sent[0]?.method).toBe('GET');
    // The whole set is compared, so a `Content-Type` or an `Authorization` with a value would fail
    // here.
    expect(sent[0]?.headers).toEqual({
      Accept: 'application/json',
      'Cache-Control': 'no-cache',
      Pragma: 'no-cache',
    });
  });

  it('upper-cases the method and adds Content-Type to requests that are not GET', async () => {
    const { sent } = serve({ status: 200 });
    await fetchJson('/api/x', { method: 'post', body: '{}' });
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.headers['Content-Type']).toBe('application/json');
  });

  it('lets caller headers replace defaults whatever their case', async () => {
    const { sent } = serve({ status: 200 });
    // The lower-case `accept` must take the place of `Accept`; keeping both spellings would fail
    // the comparison.
    await fetchJson('/api/x', { headers: { accept: 'text/plain', 'X-Trace': '1' } });
    expect(sent[0]?.headers).toEqual({
      accept: 'text/plain',
      'Cache-Control': 'no-cache',
      Pragma: 'no-cache',
      'X-Trace': '1',
    });
  });

  it.each<
    [string, string | null | undefined, Record<string, string> | undefined, string | undefined]
  >([
    ['a trimmed token', '  tok-1 \n', undefined, 'Bearer tok-1'],
    ['a blank token', '   ', undefined, undefined],
    ['no token', null, undefined, undefined],
    ["the caller's own header", 'tok-1', { Authorization: 'Basic abc' }, 'Basic abc'],
  ])('sends %s as Authorization', async (_label, token, headers, expected) => {
    // A token is set first, so the blank and null rows prove that they clear it and not merely
    // that none was there.
    setApiAccessToken('old-token');
    setApiAccessToken(token);
    const { sent } = serve({ status: 200 });
    await fetchJson('/api/x', { headers });
    expect(sent[0]?.headers.Authorization).toBe(expected);
  });

  it('sends the same token on both attempts even when it changes in between', async () => {
    setApiAccessToken('first');
    const { sent } = installFakeFetch((request) => {
      // Changes the token while the first attempt is being answered: a retry that read it again
      // would send "Bearer second".
      setApiAccessToken('second');
      return request.headers.Authorization === 'Bearer first' && sentCount() === 1
        ? { status: 503 }
        : { status: 200 };
    });
    const sentCount = () => sent.length;
    await fetchJson('/api/x');
    expect(sent.map((request) => request.headers.Authorization)).toEqual([
      'Bearer first',
      'Bearer first',
    ]);
  });

  it('keeps the token from addresses outside the content service', async () => {
    setApiAccessToken('secret');
    const { sent } = serve({ status: 200 });
    await fetchJson('https://elsewhere.example.com/feed');
    // An address starting with "//" takes only the scheme from the service address and names its
    // own host, so a leading slash does not make it a path of the service.
    await fetchJson('//elsewhere.example.com/feed');
    expect(sent.map((request) => request.url.host)).toEqual([
      'elsewhere.example.com',
      'elsewhere.example.com',
    ]);
    expect(sent.map((request) => request.headers.Authorization)).toEqual([undefined, undefined]);
  });
});

describe('fetchJson revalidation', () => {
  const tagged = (etag: string, body: unknown): FakeReply => ({
    status: 200,
    body,
    headers: { ETag: etag },
  });
  // Looks up this exact spelling only. A caller's own lower-case header therefore shows as
  // undefined, and the last revalidation test checks it separately.
  const validators = (sent: { headers: Record<string, string> }[]) =>
    sent.map((request) => request.headers['If-None-Match']);

  it('sends the last ETag, answers a 304 with its body and replaces it when the answer changes', async () => {
    const { sent } = serve(tagged('"a"', { day: 1 }), { status: 304 }, tagged('"b"', { day: 2 }), {
      status: 304,
    });
    const bodies = [];
    // One at a time, because an answer must be remembered before the next request can carry its
    // ETag. The third request still sends "a" and gets a new body with "b", which the fourth then
    // sends.
    for (let i = 0; i < 4; i += 1) bodies.push(await fetchJson('/api/revalidated'));
    expect(bodies).toEqual([{ day: 1 }, { day: 1 }, { day: 2 }, { day: 2 }]);
    expect(validators(sent)).toEqual([undefined, '"a"', '"a"', '"b"']);
  });

  it('asks once more without a validator when a 304 comes with nothing remembered', async () => {
    const { sent } = serve({ status: 304 }, tagged('"c"', { fresh: true }));
    await expect(fetchJson('/api/unremembered')).resolves.toEqual({ fresh: true });
    expect(validators(sent)).toEqual([undefined, undefined]);
  });

  // The only reply repeats, so the attempt without a validator gets a 304 as well and there is
  // still no body to give.
  it('fails with the status when the second attempt is a 304 too', async () => {
    serve({ status: 304 });
    await expect(fetchJson('/api/never-full')).rejects.toMatchObject({ status: 304 });
  });

  // The first call fills the memory. In the second, both the 503 attempt and its retry send "d",
  // and the 304 is answered with the remembered body.
  it('keeps the validator on the retry of a failed attempt', async () => {
    const { sent } = serve(tagged('"d"', [1]), { status: 503 }, { status: 304 });
    await fetchJson('/api/busy');
    await expect(fetchJson('/api/busy')).resolves.toEqual([1]);
    expect(validators(sent)).toEqual([undefined, '"d"', '"d"']);
  });

  // The second answer replaces nothing: without an ETag it drops the entry, so the third request
  // goes out plain.
  it('forgets the body when an answer comes without an ETag', async () => {
    const { sent } = serve(tagged('"e"', 1), { status: 200, body: 2 }, { status: 200, body: 3 });
    for (let i = 0; i < 3; i += 1) await fetchJson('/api/untagged');
    expect(validators(sent)).toEqual([undefined, '"e"', undefined]);
  });

  // Answers are remembered per Authorization as well as address. The guest and the other token
  // therefore start without a validator, and the first token finds its own entry still there at
  // the end.
  it("never revalidates one token's body for another caller", async () => {
    const { sent } = serve(tagged('"pro"', { pick: 'Home win' }), tagged('"guest"', { pick: '' }));
    setApiAccessToken('pro-token');
    await fetchJson('/api/feed-scoped');
    setApiAccessToken(undefined);
    await expect(fetchJson('/api/feed-scoped')).resolves.toEqual({ pick: '' });
    setApiAccessToken('other-token');
    await fetchJson('/api/feed-scoped');
    setApiAccessToken('pro-token');
    await fetchJson('/api/feed-scoped');
    expect(validators(sent)).toEqual([undefined, undefined, undefined, '"pro"']);
  });

  it('remembers the 64 addresses used last', async () => {
    const { sent } = serve(tagged('"f"', {}));
    // Runs from 0 to 64, which is 65 addresses, one more than are kept, so storing the last drops
    // `many-0`. Asking for that one again pushes out `many-1`, and `many-64` is still remembered.
    for (let i = 0; i <= 64; i += 1) await fetchJson(`/api/many-${i}`);
    await fetchJson('/api/many-0');
    await fetchJson('/api/many-64');
    expect(validators(sent.slice(-2))).toEqual([undefined, '"f"']);
  });

  // Each request is made twice, because only the second could carry a validator remembered from
  // the first.
  it('leaves requests with their own validator and other methods alone', async () => {
    const { sent } = serve(tagged('"g"', {}));
    await fetchJson('/api/own', { method: 'POST', body: '{}' });
    await fetchJson('/api/own', { method: 'POST', body: '{}' });
    await fetchJson('/api/own', { headers: { 'if-none-match': '"mine"' } });
    await fetchJson('/api/own', { headers: { 'if-none-match': '"mine"' } });
    expect(validators(sent)).toEqual([undefined, undefined, undefined, undefined]);
    expect(sent[3]?.headers['if-none-match']).toBe('"mine"');
  });
});

describe('ApiError', () => {
  it('is an Error named ApiError with status 500 unless told', () => {
    const error = new ApiError('boom');
    expect(error).toBeInstanceOf(Error);
    expect([error.name, error.message, error.status]).toEqual(['ApiError', 'boom', 500]);
    expect(new ApiError('late', 408).status).toBe(408);
  });
});
