import { fetchLiveOrTodayMatches } from '../service/fetchers';
import type { LiveChange, MatchChange } from '../service/liveChanges';
import type { OpenLiveStream } from '../service/liveStream';
import { changesBoardMembers, sameRecord, valueWithChange } from './liveUpdates';
import { onlineSource } from './networkState';
import { STREAM_SAFETY_MS } from './refreshIntervals';
import { RESOURCE_KEYS, cacheKeyFor, isDayMatchesCacheKey, matchDetailKey } from './resourceKeys';
import type { ResourceStore } from './resourceStore';
import { listScores } from './shownScores';

const BOARDS = [RESOURCE_KEYS.homeLive, RESOURCE_KEYS.liveHub].map(cacheKeyFor);

/** Reconnecting waits 1 s, then twice as long after each failure in a row, up to 30 s. */
export const RECONNECT_FIRST_MS = 1000;
export const RECONNECT_MAX_MS = 30_000;

export function reconnectDelay(failuresInRow: number): number {
  return Math.min(RECONNECT_MAX_MS, RECONNECT_FIRST_MS * 2 ** Math.max(0, failuresInRow - 1));
}

const asChanges = (change: LiveChange): MatchChange[] =>
  change.kind === 'match'
    ? [change]
    : change.matches.map((match) => ({ kind: 'match', match, events: [] }));

/** Folds changes over a value; undefined when none of them touched it. */
function applied(value: unknown, changes: readonly MatchChange[]): unknown {
  const next = changes.reduce(
    (current, change) => valueWithChange(current, change) ?? current,
    value,
  );
  return next === value ? undefined : next;
}

/**
 * Keeps the service's stream of live changes open while a streamed key is polled (a live screen
 * in front, or the alerts' watch), and applies what it sends to the store as answers: the score
 * delays, the copies, the freshness line and the alerts treat them as they do a poll's. While
 * the stream is healthy its keys are polled at the safety interval; when it fails they are asked
 * at once, polled at their own intervals again, and the stream is reopened with back-off,
 * resuming after the last change read.
 */
export function linkLiveStream(store: ResourceStore, open: OpenLiveStream): () => void {
  let close: (() => void) | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let failuresInRow = 0;
  let healthy = false;
  let lastEventId: string | undefined;
  let queued: LiveChange[] = [];
  let batching: ReturnType<typeof setTimeout> | undefined;

  function setHealthy(next: boolean): void {
    if (healthy === next) return;
    healthy = next;
    store.setStreamPolling({ healthy, safetyMs: STREAM_SAFETY_MS });
  }

  function refetchBoard(cacheKey: string): void {
    void store.fetch(cacheKey, fetchLiveOrTodayMatches, { persist: true, scores: listScores });
  }

  function applyBatch(): void {
    batching = undefined;
    const batch = queued;
    queued = [];
    const changes = batch.flatMap(asChanges);
    // Details first: the alerts' watch, told of a board's answer, then finds them fresh.
    changes.forEach((change) => {
      const cacheKey = cacheKeyFor(matchDetailKey(change.match.id));
      store.patch(cacheKey, (value) => applied(value, [change]));
    });
    const snapshotAt = batch.findLastIndex((change) => change.kind === 'snapshot');
    const snapshot = batch[snapshotAt];
    const afterSnapshot = batch.slice(snapshotAt + 1).flatMap(asChanges);
    store.answeredKeys().forEach((cacheKey) => {
      if (isDayMatchesCacheKey(cacheKey)) store.patch(cacheKey, (value) => applied(value, changes));
      if (!BOARDS.includes(cacheKey)) return;
      if (snapshot?.kind === 'snapshot' && snapshot.matches.length > 0) {
        // A snapshot is the board's answer as it stands, with what came after it on top.
        const board = applied(snapshot.matches, afterSnapshot) ?? snapshot.matches;
        store.patch(cacheKey, (value) => (sameRecord(value, board) ? undefined : board));
        return;
      }
      // With nothing in play, or a match kicking off or ending, the board is asked for anew.
      const newest = store.newestAnswer(cacheKey);
      const moved =
        snapshot !== undefined || changes.some((change) => changesBoardMembers(newest, change));
      store.patch(cacheKey, (value) => applied(value, changes));
      if (moved) refetchBoard(cacheKey);
    });
  }

  function connect(): void {
    retry = undefined;
    close = open(lastEventId, {
      onOpen: () => {
        failuresInRow = 0;
        setHealthy(true);
      },
      onChange: (change, eventId) => {
        if (eventId !== undefined) lastEventId = eventId;
        // The frames of one tick arrive in one task: applied together, they draw once.
        if (queued.length === 0) batching = setTimeout(applyBatch, 0);
        queued.push(change);
      },
      onFailure: () => {
        close = undefined;
        failuresInRow += 1;
        if (healthy) {
          setHealthy(false);
          // The last poll may be a safety interval old: what is on screen is asked for now.
          store.pollStreamedNow();
        }
        if (store.isStreamWanted()) retry = setTimeout(connect, reconnectDelay(failuresInRow));
      },
    });
  }

  function disconnect(): void {
    // What arrived is kept: the stream resumes after it.
    if (batching !== undefined) {
      clearTimeout(batching);
      applyBatch();
    }
    close?.();
    close = undefined;
    clearTimeout(retry);
    retry = undefined;
    failuresInRow = 0;
    setHealthy(false);
  }

  const stops = [
    store.onStreamDemand((wanted) => (wanted ? connect() : disconnect())),
    // Back online, a stream waiting out its back-off opens at once, as the polls ask at once.
    onlineSource.subscribe((online) => {
      if (!online || retry === undefined) return;
      clearTimeout(retry);
      failuresInRow = 0;
      connect();
    }),
  ];
  if (store.isStreamWanted()) connect();
  return () => {
    stops.forEach((stop) => stop());
    disconnect();
  };
}
