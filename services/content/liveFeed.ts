// The live-changes feed behind /api/football/live/stream: each tick compares the live matches at
// the service clock with the previous tick, numbers what changed, keeps a short window for
// clients that reconnect and writes every frame once for all the streams that share an origin.
import { matchAnnotator } from './editorialViews';
import { matchStateAt } from './matchState';
import {
  matchDetail,
  scoreboardMatch,
  type MatchAnnotation,
  type MatchDetailView,
  type ScoreboardMatchView,
} from './matchViews';
import { MINUTE_MS, allFixtures, type Fixture } from './schedule';

/** How often the feed looks at the clock; a connect after a longer pause looks first. */
export const TICK_MS = 1_000;
export const REPLAY_WINDOW_MS = 10 * MINUTE_MS;
export const REPLAY_WINDOW_EVENTS = 5_000;
export const RETRY_FRAME = 'retry: 2000\n\n';
export const HEARTBEAT_FRAME = ': heartbeat\n\n';
// A stream that falls this far behind is dropped: it reconnects and resumes from its last id,
// instead of the service buffering for it without end.
export const MAX_BUFFERED_BYTES = 256 * 1024;

export type DetailEvent = MatchDetailView['events'][number];

export interface MatchChange {
  fixture: Fixture;
  annotation: MatchAnnotation;
  /** Detail events that were not there at the earlier moment. */
  events: readonly DetailEvent[];
}

/** Where frames go: a server response, or anything else that takes text. */
export interface FrameSink {
  write(text: string): unknown;
  end(): unknown;
  destroy(): unknown;
  readonly writableLength: number;
}

export function liveFixtures(nowMs: number): Fixture[] {
  return allFixtures(nowMs).filter((fixture) => matchStateAt(fixture, nowMs).isLive);
}

/** The same records, in the same order, as GET /api/football/live answers at that moment. */
export function liveRecords(nowMs: number, origin: string): ScoreboardMatchView[] {
  const annotate = matchAnnotator(nowMs);
  return liveFixtures(nowMs).map((f) => scoreboardMatch(f, nowMs, origin, annotate(f)));
}

/**
 * Matches live at either moment whose record differs between them. Kick-off and full time are
 * covered because the match is live on one side of them.
 */
export function liveChanges(fromMs: number, toMs: number): MatchChange[] {
  if (fromMs === toMs) return [];
  const liveNow = liveFixtures(toMs);
  const ids = new Set(liveNow.map((fixture) => fixture.id));
  const covered = [...liveNow, ...liveFixtures(fromMs).filter((f) => !ids.has(f.id))];
  const before = matchAnnotator(fromMs);
  const after = matchAnnotator(toMs);
  // Origins only prefix the image addresses, so any one of them tells whether a record moved.
  const recordText = (fixture: Fixture, ms: number, annotation: MatchAnnotation) =>
    JSON.stringify(scoreboardMatch(fixture, ms, '', annotation));
  return covered.flatMap((fixture) => {
    const annotation = after(fixture);
    if (recordText(fixture, fromMs, before(fixture)) === recordText(fixture, toMs, annotation)) {
      return [];
    }
    // Behind a clock moved back nothing is new.
    const seen = matchStateAt(fixture, fromMs).events.length;
    const events = matchDetail(fixture, toMs, '', annotation).events.slice(seen);
    return [{ fixture, annotation, events }];
  });
}

/** A Last-Event-ID as the stream hands them out; anything else is no id at all. */
export function parseEventId(value: unknown): number | undefined {
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

export function eventFrame(id: number, name: 'snapshot' | 'match', data: unknown): string {
  // JSON text never holds a raw line break, so the data always fits one line.
  return `id: ${id}\nevent: ${name}\ndata: ${JSON.stringify(data)}\n\n`;
}

export function matchFrame(id: number, change: MatchChange, nowMs: number, origin: string) {
  const match = scoreboardMatch(change.fixture, nowMs, origin, change.annotation);
  return eventFrame(id, 'match', { match, events: change.events });
}

interface WindowEvent {
  id: number;
  /** Wall-clock time of the tick, for the ten-minute window. */
  atMs: number;
  /** Service-clock time the change was seen at. */
  nowMs: number;
  change: MatchChange;
  /** The frame by origin, written once for every stream of that origin. */
  frames: Map<string, string>;
}

interface Snapshot {
  id: number;
  nowMs: number;
  frames: Map<string, string>;
}

export interface LiveFeedOptions {
  /** The service clock. */
  now(): number;
  /** Real time, for the replay window and the catch-up on connect. */
  wallNow?: () => number;
  windowMs?: number;
  windowEvents?: number;
}

export interface LiveFeed {
  /** Compares the clock with the previous tick and sends what changed; gives the event count. */
  tick(): number;
  /**
   * Adds a stream: the retry frame, then the events after `lastEventId` if the window still
   * holds them all, otherwise one snapshot.
   */
  open(sink: FrameSink, origin: string, lastEventId: number | undefined): void;
  /** Forgets a stream that has closed. */
  close(sink: FrameSink): void;
  heartbeat(): void;
  /** Ends every stream; gives how many there were. */
  endAll(): number;
  readonly size: number;
  readonly newestId: number;
}

function frameOf(frames: Map<string, string>, origin: string, build: () => string): string {
  let text = frames.get(origin);
  if (text === undefined) {
    text = build();
    frames.set(origin, text);
  }
  return text;
}

export function createLiveFeed(options: LiveFeedOptions): LiveFeed {
  const wallNow = options.wallNow ?? Date.now;
  const windowMs = options.windowMs ?? REPLAY_WINDOW_MS;
  const windowEvents = options.windowEvents ?? REPLAY_WINDOW_EVENTS;
  const streams = new Map<string, Set<FrameSink>>();
  let size = 0;
  let lastId = 0;
  // Resuming from an id below the newest one dropped from the window would skip events.
  let droppedId = 0;
  let window: WindowEvent[] = [];
  let tickedNowMs = options.now();
  let tickedAtMs = wallNow();
  let snapshot: Snapshot | undefined;

  const frameFor = (event: WindowEvent, origin: string) =>
    frameOf(event.frames, origin, () => matchFrame(event.id, event.change, event.nowMs, origin));

  function trim(): void {
    const oldest = wallNow() - windowMs;
    let drop = Math.max(0, window.length - windowEvents);
    while (drop < window.length && (window[drop]?.atMs ?? 0) < oldest) drop += 1;
    if (drop === 0) return;
    droppedId = window[drop - 1]?.id ?? droppedId;
    window = window.slice(drop);
  }

  function send(sink: FrameSink, text: string): void {
    if (sink.writableLength > MAX_BUFFERED_BYTES) {
      remove(sink);
      sink.destroy();
      return;
    }
    sink.write(text);
  }

  function broadcast(frameIn: (origin: string) => string): void {
    for (const [origin, sinks] of streams) {
      const text = frameIn(origin);
      for (const sink of sinks) send(sink, text);
    }
  }

  function remove(sink: FrameSink): void {
    for (const [origin, sinks] of streams) {
      if (!sinks.delete(sink)) continue;
      size -= 1;
      if (sinks.size === 0) streams.delete(origin);
      return;
    }
  }

  function tick(): number {
    const nowMs = options.now();
    const atMs = wallNow();
    const changes = liveChanges(tickedNowMs, nowMs);
    tickedNowMs = nowMs;
    tickedAtMs = atMs;
    const fresh = changes.map((change) => {
      lastId += 1;
      return { id: lastId, atMs, nowMs, change, frames: new Map<string, string>() };
    });
    if (fresh.length > 0) {
      window.push(...fresh);
      snapshot = undefined;
      broadcast((origin) => fresh.map((event) => frameFor(event, origin)).join(''));
    }
    trim();
    return fresh.length;
  }

  function snapshotFrame(origin: string): string {
    // Until the next change every newcomer shares one snapshot, id and text alike.
    if (!snapshot) {
      lastId += 1;
      snapshot = { id: lastId, nowMs: tickedNowMs, frames: new Map() };
    }
    const { id, nowMs, frames } = snapshot;
    return frameOf(frames, origin, () =>
      eventFrame(id, 'snapshot', { matches: liveRecords(nowMs, origin) }),
    );
  }

  function missedSince(lastEventId: number | undefined, origin: string): string | undefined {
    if (lastEventId === undefined || lastEventId < droppedId || lastEventId > lastId) {
      return undefined;
    }
    return window
      .filter((event) => event.id > lastEventId)
      .map((event) => frameFor(event, origin))
      .join('');
  }

  return {
    tick,
    open(sink, origin, lastEventId) {
      if (wallNow() - tickedAtMs >= TICK_MS) tick();
      else trim();
      const text = missedSince(lastEventId, origin) ?? snapshotFrame(origin);
      sink.write(RETRY_FRAME + text);
      let sinks = streams.get(origin);
      if (!sinks) {
        sinks = new Set();
        streams.set(origin, sinks);
      }
      if (!sinks.has(sink)) size += 1;
      sinks.add(sink);
    },
    close: remove,
    heartbeat: () => broadcast(() => HEARTBEAT_FRAME),
    endAll() {
      const ended = size;
      const all = [...streams.values()];
      streams.clear();
      size = 0;
      for (const sinks of all) for (const sink of sinks) sink.end();
      return ended;
    },
    get size() {
      return size;
    },
    get newestId() {
      return lastId;
    },
  };
}
