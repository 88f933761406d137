/*
 * Drives the live feed without a server or timers: recording sinks stand in for the streams, and
 * the tests move two clocks and call `tick` and `heartbeat` themselves. `liveChanges` and
 * `parseEventId` are checked alone first. The feed tests then follow one numbering: the first
 * snapshot is 1, the move from 15:10 to 15:13 yields events 2 to 12, and the next snapshot is 13.
 * Resuming, the replay window and the catch-up on connect are all judged by those ids, so a change
 * to the match data or to the numbering shows up in many of them at once.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  HEARTBEAT_FRAME,
  MAX_BUFFERED_BYTES,
  RETRY_FRAME,
  createLiveFeed,
  liveChanges,
  parseEventId,
  type FrameSink,
  type LiveFeedOptions,
} from './liveFeed';
import { parseFrames as parseSseFrames, type Frame as SseFrame } from './testing/sseFrames';

const NOW = Date.parse('2026-03-14T15:10:00Z');
const MINUTE = 60_000;
const ORIGIN = 'http://127.0.0.1:8787';

// Live at 15:10, in the order of the /live list.
const LIVE_AT_NOW = [
  91477912, 2052607, 2052608, 91477913, 2052616, 91477914, 91477915, 91477916, 2052604, 2052606,
  2052610, 91477917,
];
// 15:10 → 15:13: every live match but the one at half time moves on; 91477912 reaches full time.
const CHANGED_BY_1513 = [
  2052607, 2052608, 91477913, 2052616, 91477914, 91477916, 2052604, 2052606, 2052610, 91477917,
  91477912,
];
/**
 * The one new event of match 91477917 between the two moments. It falls in minute 13, while the
 * match clock already reads 14' at 15:13.
 */
const REDWOOD_GOAL = {
  minute: "13'",
  sortKey: 1,
  team: 'Redwood SC',
  type: 'Goal',
  text: 'Logan Bennett, assisted by Hunter Foster',
};

type FrameData = { matches?: { id: number; homeLogo: string }[]; match?: Record<string, unknown> };
type Frame = SseFrame<FrameData>;
const parseFrames = (text: string) => parseSseFrames<FrameData>(text);

/**
 * Keeps what the feed writes in memory. `writableLength` is a plain field, so a test can pretend
 * that a client has stopped reading.
 */
class TestSink implements FrameSink {
  writes: string[] = [];
  ended = false;
  destroyed = false;
  writableLength = 0;
  write(text: string) {
    this.writes.push(text);
  }
  end() {
    this.ended = true;
  }
  destroy() {
    this.destroyed = true;
  }
  frames(): Frame[] {
    // Joined before parsing because one write can hold several frames, as the opening write does
    // with retry and snapshot.
    return parseFrames(this.writes.join(''));
  }
  /**
   * Returns the frames and forgets them, so the next look shows only what was written since.
   */
  take(): Frame[] {
    const frames = this.frames();
    this.writes = [];
    return frames;
  }
}

function feedAt(overrides: Partial<LiveFeedOptions> = {}) {
  // `now` is match time and decides what has changed; `wall` is elapsed time and decides how old
  // kept events are and whether a connect catches up. They move separately, so a test can age the
  // window without playing on. The starting `wall` value is arbitrary.
  const clock = { now: NOW, wall: 1_000_000 };
  const feed = createLiveFeed({
    now: () => clock.now,
    wallNow: () => clock.wall,
    ...overrides,
  });
  return { feed, clock };
}

const ids = (frames: Frame[]) => frames.map((frame) => frame.id);

describe('changes between two moments', () => {
  it('covers every match live at either moment whose record moved, with its new events', () => {
    const changes = liveChanges(NOW, NOW + 3 * MINUTE);
    assert.deepEqual(
      changes.map((change) => change.fixture.id),
      CHANGED_BY_1513,
    );
    const redwood = changes.find((change) => change.fixture.id === 91477917);
    assert.deepEqual(redwood?.events, [REDWOOD_GOAL]);
    const finished = changes.find((change) => change.fixture.id === 91477912);
    assert.deepEqual(
      finished?.events.map((event) => event.text),
      ['Full time: 0 - 2'],
    );
  });

  it('counts a kick-off, and nothing when the record stays the same', () => {
    // From 15:19:30 to 15:20:30, which spans the kick-off of 91477918. That match was not live at
    // the first moment and still counts as changed.
    const kickoff = liveChanges(NOW + 9.5 * MINUTE, NOW + 10.5 * MINUTE);
    assert.equal(kickoff.at(-1)?.fixture.id, 91477918);
    assert.deepEqual(liveChanges(NOW, NOW), []);
    // One second inside the same minute changes no record, so nothing is reported even though time
    // has passed.
    assert.deepEqual(liveChanges(NOW + 10 * MINUTE, NOW + 10 * MINUTE + 1_000), []);
  });

  it('has no new events behind a clock moved back', () => {
    const back = liveChanges(NOW + 3 * MINUTE, NOW);
    // The same 11 matches differ as on the way forward, so clients still get corrected records,
    // but no event may be announced as new.
    assert.equal(back.length, 11);
    assert.ok(back.every((change) => change.events.length === 0));
  });
});

describe('event ids', () => {
  // Only plain digits make an id. The 16-digit value is refused although it would still be a safe
  // integer, and so is an array, the shape Node can use for a repeated header.
  for (const [value, expected] of [
    ['12', 12],
    ['0', 0],
    ['', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['12abc', undefined],
    ['1234567890123456', undefined],
    [undefined, undefined],
    [['3'], undefined],
  ] as const) {
    it(`reads ${JSON.stringify(value)} as ${expected}`, () => {
      assert.equal(parseEventId(value), expected);
    });
  }
});

describe('the feed', () => {
  it('opens with the retry frame and one snapshot of the live matches', () => {
    const { feed } = feedAt();
    const sink = new TestSink();
    feed.open(sink, ORIGIN, undefined);
    assert.ok(sink.writes[0]?.startsWith(RETRY_FRAME));
    const [retry, snapshot] = sink.frames();
    assert.equal(retry?.retry, 2000);
    assert.equal(snapshot?.id, 1);
    assert.equal(snapshot?.event, 'snapshot');
    assert.deepEqual(
      snapshot?.data?.matches?.map((match) => match.id),
      LIVE_AT_NOW,
    );
    assert.equal(feed.size, 1);
  });

  it('shares one snapshot until something changes, with each origin in its addresses', () => {
    const { feed, clock } = feedAt();
    const [first, second, lan] = [new TestSink(), new TestSink(), new TestSink()];
    feed.open(first, ORIGIN, undefined);
    feed.open(second, ORIGIN, undefined);
    feed.open(lan, 'http://192.168.1.20:8787', undefined);
    // Index 1 because the retry frame comes first. The origin changes the addresses inside the
    // snapshot but not its id.
    assert.deepEqual(
      [first, second, lan].map((sink) => sink.frames()[1]?.id),
      [1, 1, 1],
    );
    assert.match(
      lan.frames()[1]?.data?.matches?.[0]?.homeLogo ?? '',
      /^http:\/\/192\.168\.1\.20:8787\//,
    );
    clock.now += 3 * MINUTE;
    feed.tick();
    const late = new TestSink();
    feed.open(late, ORIGIN, undefined);
    // The 11 changes took ids 2 to 12, so the old snapshot no longer holds and the fresh one gets
    // 13.
    assert.equal(late.frames()[1]?.id, 13);
  });

  it('sends each change to every stream as a match event, ids one apart', () => {
    const { feed, clock } = feedAt();
    const [a, b] = [new TestSink(), new TestSink()];
    feed.open(a, ORIGIN, undefined);
    feed.open(b, ORIGIN, undefined);
    a.take();
    b.take();
    clock.now += 3 * MINUTE;
    // `tick` returns the number of changes it sent. A second call at the same moment returns 0 and
    // writes nothing.
    assert.equal(feed.tick(), 11);
    const frames = a.take();
    assert.deepEqual(ids(frames), [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    assert.ok(frames.every((frame) => frame.event === 'match'));
    const redwood = frames.find((frame) => frame.data?.match?.id === 91477917);
    assert.equal(redwood?.data?.match?.score, '0 - 1');
    assert.equal(redwood?.data?.match?.time, "14'");
    assert.deepEqual(b.take(), frames);
    assert.equal(feed.tick(), 0);
    assert.deepEqual(a.writes, []);
    // A stream that missed them gets the very same frames.
    const missed = new TestSink();
    feed.open(missed, ORIGIN, 1);
    // Replay has to match the live frames in id and content, so a client can't tell whether it was
    // connected at the time. `slice(1)` drops the retry frame.
    assert.deepEqual(missed.frames().slice(1), frames);
  });

  describe('resuming', () => {
    // Snapshot 1 to a first stream, then events 2 to 12 from the move to 15:13.
    function feedWithEvents(overrides: Partial<LiveFeedOptions> = {}) {
      // Only match time moves here, so the events are still fresh by the wall clock. Each case
      // builds its own feed, because a snapshot sent in one would shift the ids of the next.
      const made = feedAt(overrides);
      made.feed.open(new TestSink(), ORIGIN, undefined);
      made.clock.now += 3 * MINUTE;
      made.feed.tick();
      return made;
    }

    const resumed = (feed: ReturnType<typeof feedAt>['feed'], lastEventId: number | undefined) => {
      const sink = new TestSink();
      feed.open(sink, ORIGIN, lastEventId);
      return sink.frames().slice(1);
    };

    // A client at 12 has everything and gets nothing. Id 13 was never issued by this feed, so it
    // can't be resumed from and is answered like a first visit, with a snapshot that happens to
    // take the number 13.
    for (const { lastEventId, expected } of [
      { lastEventId: 1, expected: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
      { lastEventId: 9, expected: [10, 11, 12] },
      { lastEventId: 12, expected: [] },
      { lastEventId: 13, expected: [13] },
      { lastEventId: undefined, expected: [13] },
    ]) {
      it(`after ${lastEventId} sends ${JSON.stringify(expected)}`, () => {
        assert.deepEqual(ids(resumed(feedWithEvents().feed, lastEventId)), expected);
      });
    }

    it('answers a snapshot once the events after the id left the window', () => {
      // With room for five events the window holds 8 to 12. After 7 the next one needed is 8,
      // which is still there; after 6 it is 7, which is gone, and a partial replay would hide the
      // gap.
      const byCount = feedWithEvents({ windowEvents: 5 }).feed;
      assert.deepEqual(ids(resumed(byCount, 7)), [8, 9, 10, 11, 12]);
      assert.deepEqual(
        resumed(byCount, 6).map((frame) => frame.event),
        ['snapshot'],
      );

      const { feed: byAge, clock } = feedWithEvents();
      // One millisecond past ten minutes, which empties the window by age. A client at 12 still
      // gets no snapshot, because it missed no event.
      clock.wall += 10 * MINUTE + 1;
      assert.deepEqual(
        resumed(byAge, 1).map((frame) => frame.event),
        ['snapshot'],
      );
      assert.deepEqual(resumed(byAge, 12), []);
    });
  });

  it('catches up with the clock on connect after a pause', () => {
    const { feed, clock } = feedAt();
    const sink = new TestSink();
    feed.open(sink, ORIGIN, undefined);
    clock.now += 3 * MINUTE;
    // At 999 ms a connect does not look for changes, so the first stream has only its two opening
    // frames. One millisecond more and the connect itself runs the catch-up, which reaches the
    // streams already open as well.
    clock.wall += 999;
    feed.open(new TestSink(), ORIGIN, 1);
    assert.equal(sink.take().length, 2);
    clock.wall += 1;
    feed.open(new TestSink(), ORIGIN, 1);
    assert.deepEqual(ids(sink.take()), [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('beats every stream, drops one that stopped reading, and ends the rest', () => {
    const { feed, clock } = feedAt();
    const [reading, stuck, closed] = [new TestSink(), new TestSink(), new TestSink()];
    for (const sink of [reading, stuck, closed]) feed.open(sink, ORIGIN, undefined);
    feed.close(closed);
    feed.heartbeat();
    assert.deepEqual(reading.writes.at(-1), HEARTBEAT_FRAME);
    // Just the opening write: a closed stream gets no heartbeat.
    assert.equal(closed.writes.length, 1);

    // One byte over the limit. The next change destroys this stream instead of queueing more for
    // it, and the feed forgets it, which leaves one of the three.
    stuck.writableLength = MAX_BUFFERED_BYTES + 1;
    clock.now += 3 * MINUTE;
    feed.tick();
    assert.equal(stuck.destroyed, true);
    assert.equal(feed.size, 1);

    assert.equal(feed.endAll(), 1);
    assert.deepEqual([reading.ended, feed.size], [true, 0]);
  });
});
