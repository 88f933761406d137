/*
 * Runs the live match stream over real HTTP against a content service started on a free port,
 * whose clock stands still until a test moves it. Most tests share that service and reset it
 * first, while those about shutdown and heartbeats start their own. A reader gathers the frames of
 * each response, and the tests wait on what has arrived rather than on time. To prove that nothing
 * more was sent, a test has the service end the stream and then reads to the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startContentService, type ContentService } from './server';
import { parseFrame as parseSseFrame, type Frame as SseFrame } from './testing/sseFrames';

const NOW = new Date('2026-03-14T15:10:00Z');
const STREAM = '/api/football/live/stream';
let service: ContentService;

before(async () => {
  service = await startContentService({ port: 0, testControls: true, now: () => NOW });
});
after(() => service.close());
// A reset also ends open streams, so those a test leaves behind don't enter the next test's cut
// count.
beforeEach(() => post('/_test/reset'));

function post(path: string, body: unknown = {}, base = service.url) {
  return fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

const getJson = async (path: string) => (await fetch(`${service.url}${path}`)).json();

/**
 * One shape for both payloads: a snapshot carries `matches`, a match event carries `match` and
 * `events`, so every field is optional.
 */
type FrameData = {
  matches?: unknown[];
  match?: { id: number; score: string; time: string };
  events?: unknown[];
};
type Frame = SseFrame<FrameData>;
const parseFrame = (block: string) => parseSseFrame<FrameData>(block);

class Stream {
  readonly frames: Frame[] = [];
  private text = '';
  private ended = false;

  constructor(
    readonly response: Response,
    private readonly reader: ReadableStreamDefaultReader<string>,
  ) {}

  /** Reads on until `done` holds for the frames so far; fails if the stream ends first. */
  async until(done: (frames: Frame[]) => boolean): Promise<Frame[]> {
    // The condition is tested before reading, so frames that arrived earlier count. One read can
    // bring several frames, so the list may hold more than was asked for.
    while (!done(this.frames)) {
      if (this.ended) throw new Error(`stream ended after ${JSON.stringify(this.frames)}`);
      await this.readOnce();
    }
    return this.frames;
  }

  /** Every frame up to the end of the stream. */
  async rest(): Promise<Frame[]> {
    // Settles only once the service ends the response, so awaiting it is itself the check that a
    // stream was closed.
    while (!this.ended) await this.readOnce();
    return this.frames;
  }

  private async readOnce(): Promise<void> {
    const { value, done } = await this.reader.read();
    if (done) this.ended = true;
    this.text += value ?? '';
    // Chunks can break anywhere. The piece after the last blank line is unfinished and waits for
    // the next read: 'retry: 2000\n\nid: 1' yields one frame and keeps 'id: 1'.
    const blocks = this.text.split('\n\n');
    this.text = blocks.pop() ?? '';
    this.frames.push(...blocks.map(parseFrame));
  }
}

async function openStream(
  path = STREAM,
  headers: Record<string, string> = {},
  base = service.url,
): Promise<Stream> {
  const response = await fetch(`${base}${path}`, { headers });
  // The decoder stream holds back a character whose bytes are split between two chunks.
  const reader = response.body?.pipeThrough(new TextDecoderStream()).getReader();
  assert.ok(reader);
  return new Stream(response, reader);
}

/**
 * Only snapshots and match changes carry an id, so this drops the retry frame and heartbeats.
 */
const events = (frames: Frame[]) => frames.filter((frame) => frame.id !== undefined);
const withSnapshot = (frames: Frame[]) => frames.some((frame) => frame.event === 'snapshot');
const eventCount = (count: number) => (frames: Frame[]) => events(frames).length >= count;

/** A stream past its opening snapshot, and the snapshot's id. */
async function listening(): Promise<{ stream: Stream; snapshotId: number }> {
  const stream = await openStream();
  const [snapshot] = events(await stream.until(withSnapshot));
  assert.ok(snapshot?.id);
  // Ids count up from 1 and a snapshot takes one too, so the first change after it has this id
  // plus one.
  return { stream, snapshotId: snapshot.id };
}

describe('opening the stream', () => {
  it('answers an event stream that opens with the retry time and the live matches', async () => {
    const stream = await openStream(STREAM, { authorization: 'Bearer not-a-token' });
    const { status, headers } = stream.response;
    assert.equal(status, 200);
    assert.deepEqual(
      ['content-type', 'cache-control', 'x-accel-buffering', 'access-control-allow-origin'].map(
        (name) => headers.get(name),
      ),
      ['text/event-stream; charset=utf-8', 'no-cache, no-transform', 'no', '*'],
    );
    const [retry, snapshot] = await stream.until(withSnapshot);
    assert.deepEqual(retry, { retry: 2000 });
    assert.equal(snapshot?.event, 'snapshot');
    // The clock hasn't moved since the snapshot and both requests use the same base address, so
    // the records can be compared whole.
    const live = (await getJson('/api/football/live')) as { matches: unknown[] };
    assert.equal(live.matches.length, 12);
    assert.deepEqual(snapshot?.data, { matches: live.matches });
  });

  it('lets the web build send Last-Event-ID across origins', async () => {
    const preflight = await fetch(`${service.url}${STREAM}`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'last-event-id',
      },
    });
    assert.equal(preflight.status, 204);
    // A script that sets this header itself on a cross-origin request needs the preflight to allow
    // it, or the browser blocks the request.
    assert.match(String(preflight.headers.get('access-control-allow-headers')), /last-event-id/);
  });
});

describe('changes', () => {
  it('sends the new score and the goal with its scorer when the clock passes it', async () => {
    const { stream, snapshotId } = await listening();
    // 91477917 stands at 0 - 0 in the 11th minute at 15:10; Redwood score in the 13th.
    const before = (await getJson('/api/football/matches/91477917')) as {
      match: { events: unknown[] };
    };
    await post('/_test/clock', { offsetMs: 3 * 60_000 });
    // Frames are kept from the start of the stream, so twelve events are the snapshot plus eleven
    // changes, and the slice removes the snapshot.
    const frames = events(await stream.until(eventCount(12))).slice(1);
    assert.deepEqual(
      frames.map((frame) => frame.id! - snapshotId),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
    );
    const redwood = frames.find((frame) => frame.data?.match?.id === 91477917);
    assert.equal(redwood?.event, 'match');
    assert.equal(redwood?.data?.match?.score, '0 - 1');
    assert.equal(redwood?.data?.match?.time, "14'");
    assert.deepEqual(redwood?.data?.events, [
      {
        minute: "13'",
        sortKey: 1,
        team: 'Redwood SC',
        type: 'Goal',
        text: 'Logan Bennett, assisted by Hunter Foster',
      },
    ]);
    const afterGoal = (await getJson('/api/football/matches/91477917')) as {
      match: { events: unknown[] };
    };
    // The detail was also fetched before the clock moved. What it has gained since, past its
    // earlier length, must be exactly what the stream sent.
    assert.deepEqual(
      redwood?.data?.events,
      afterGoal.match.events.slice(before.match.events.length),
    );
  });
});

describe('resuming', () => {
  /** The events sent to a listening stream for a move to 15:13, and the snapshot before them. */
  async function missedByMove(): Promise<{ snapshotId: number; sent: Frame[] }> {
    const { stream, snapshotId } = await listening();
    await post('/_test/clock', { offsetMs: 3 * 60_000 });
    const sent = events(await stream.until(eventCount(12))).slice(1);
    return { snapshotId, sent };
  }

  /** Everything a stream opened this way gets before the streams are cut. */
  async function openedAndCut(path: string, headers: Record<string, string> = {}) {
    const stream = await openStream(path, headers);
    // The feed registers a stream in the same synchronous call that writes its first frame, so
    // once a frame has arrived the cut is sure to include this stream.
    await stream.until((frames) => frames.length > 0);
    await post('/_test/streams/cut');
    return stream.rest();
  }

  for (const { how, path, headers } of [
    {
      how: 'the Last-Event-ID header',
      path: () => STREAM,
      headers: (id: number) => ({ 'last-event-id': `${id}` }),
    },
    {
      how: 'the lastEventId query',
      path: (id: number) => `${STREAM}?lastEventId=${id}`,
      headers: () => ({}),
    },
  ]) {
    it(`replays exactly the missed events after ${how}`, async () => {
      const { snapshotId, sent } = await missedByMove();
      const frames = await openedAndCut(path(snapshotId), headers(snapshotId));
      // Equality covers ids and data, and also shows that no snapshot precedes the replay.
      assert.deepEqual(frames, [{ retry: 2000 }, ...sent]);
    });
  }

  it("prefers the header, EventSource's own reconnect, to the query of the first address", async () => {
    const { snapshotId, sent } = await missedByMove();
    const newest = sent.at(-1)?.id;
    const frames = await openedAndCut(`${STREAM}?lastEventId=${snapshotId}`, {
      'last-event-id': `${newest}`,
    });
    // The newest id has nothing after it, so the replay is an empty string, which still counts as
    // resumed and brings no snapshot. Had the query won, eleven events would follow.
    assert.deepEqual(frames, [{ retry: 2000 }]);
  });

  // Two of these fail the digits-only pattern. 999999 parses but is above any id handed out here,
  // so it can't be resumed from either.
  for (const lastEventId of ['garbage', '999999', '-3']) {
    it(`answers a snapshot after the id ${lastEventId}`, async () => {
      const frames = await openedAndCut(STREAM, { 'last-event-id': lastEventId });
      assert.deepEqual(
        frames.map((frame) => frame.event ?? frame.retry),
        [2000, 'snapshot'],
      );
    });
  }
});

describe('closing streams', () => {
  it('cuts every open stream on request, and on reset', async () => {
    const streams = [(await listening()).stream, (await listening()).stream];
    assert.deepEqual(await (await post('/_test/streams/cut')).json(), { cut: 2 });
    for (const stream of streams) await stream.rest();
    // Ended streams are forgotten at once, so a second cut finds none.
    assert.deepEqual(await (await post('/_test/streams/cut')).json(), { cut: 0 });

    const { stream } = await listening();
    await post('/_test/reset');
    await stream.rest();
    assert.deepEqual(await (await post('/_test/streams/cut')).json(), { cut: 0 });
  });

  it('ends open streams when the service closes', async () => {
    // A service of its own, because closing the shared one would break the tests that follow.
    const own = await startContentService({ port: 0, now: () => NOW });
    const stream = await openStream(STREAM, {}, own.url);
    await stream.until(withSnapshot);
    await own.close();
    await stream.rest();
  });
});

describe('heartbeat and faults', () => {
  it('beats on every open stream', async () => {
    // The default heartbeat is 15 seconds apart; 20 ms keeps the wait short.
    const own = await startContentService({
      port: 0,
      now: () => NOW,
      liveStream: { heartbeatMs: 20 },
    });
    try {
      const streams = [
        await openStream(STREAM, {}, own.url),
        await openStream(STREAM, {}, own.url),
      ];
      for (const stream of streams) {
        await stream.until((frames) => frames.some((frame) => frame.comment === 'heartbeat'));
      }
    } finally {
      await own.close();
    }
  });

  for (const { mode, status, type } of [
    { mode: 'status', status: 503, type: /application\/json/ },
    { mode: 'non-json', status: 200, type: /text\/html/ },
  ]) {
    it(`answers a ${mode} fault as any path does, then streams again`, async () => {
      assert.equal((await post('/_test/faults', { path: STREAM, mode })).status, 201);
      const faulty = await fetch(`${service.url}${STREAM}`, {
        headers: { origin: 'http://localhost:8081' },
      });
      assert.equal(faulty.status, status);
      assert.match(String(faulty.headers.get('content-type')), type);
      // Without this header a browser page on another origin couldn't read even the status of the
      // failure.
      assert.equal(faulty.headers.get('access-control-allow-origin'), '*');
      await faulty.text();
      // Fails unless a snapshot arrives, so the fault must have ended with the one request above.
      await listening();
    });
  }
});
