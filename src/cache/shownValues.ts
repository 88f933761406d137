import { emptyDelayQueue, enqueue, nextReleaseAt, releaseDue, type DelayQueue } from './delayQueue';
import { readMemoryEntry, writeMemoryEntry } from './memoryCache';
import { writePersistedValue } from './persistentCopy';
import {
  currentScoreDelay,
  isScoreDelayKnown,
  subscribeScoreDelay,
  whenScoreDelayKnown,
} from './scoreDelay';

/** One match's score as some screen shows it, for the goal alerts. */
export type ShownScore = {
  matchId: number;
  homeTeam: string;
  awayTeam: string;
  score: string;
  competitionCode: string;
};

export type PublishOptions<T> = {
  persist: boolean;
  /** Set for resources that carry scores: they follow the score delay and feed the alerts. */
  scores?: (value: T) => ShownScore[];
};

type KeyListener = (value: unknown, fetchedAt: number) => void;

type Held = {
  queue: DelayQueue<unknown>;
  options: PublishOptions<unknown>;
  timer: ReturnType<typeof setTimeout> | undefined;
};

const held = new Map<string, Held>();
const keyListeners = new Map<string, Set<KeyListener>>();
const scoreListeners = new Set<(scores: ShownScore[]) => void>();
const lastFetchedAt = new Map<string, number>();
let watchingDelay = false;

function show<T>(cacheKey: string, value: T, fetchedAt: number, options: PublishOptions<T>): void {
  writeMemoryEntry(cacheKey, value, fetchedAt);
  if (options.persist) writePersistedValue(cacheKey, value, fetchedAt);
  keyListeners.get(cacheKey)?.forEach((listener) => listener(value, fetchedAt));
  if (options.scores) {
    const scores = options.scores(value);
    scoreListeners.forEach((listener) => listener(scores));
  }
}

function release(cacheKey: string): void {
  const entry = held.get(cacheKey);
  if (!entry) return;
  clearTimeout(entry.timer);
  entry.timer = undefined;
  const delayMs = currentScoreDelay();
  const before = entry.queue.shown;
  entry.queue = releaseDue(entry.queue, Date.now(), delayMs);
  const { shown } = entry.queue;
  if (shown && shown !== before) show(cacheKey, shown.value, shown.fetchedAt, entry.options);
  const next = nextReleaseAt(entry.queue, delayMs);
  if (next !== undefined) {
    entry.timer = setTimeout(() => release(cacheKey), Math.max(0, next - Date.now()));
  }
}

function watchDelay(): void {
  if (watchingDelay) return;
  watchingDelay = true;
  // A shorter delay shows what is now due at once; a longer one only moves the next release.
  subscribeScoreDelay(() => held.forEach((_entry, cacheKey) => release(cacheKey)));
}

/**
 * Shows a fresh answer, or for a resource with scores holds it back until it is as old as
 * the score delay asks; either way every screen on the key is told.
 */
export function publishFetched<T>(
  cacheKey: string,
  value: T,
  fetchedAt: number,
  options: PublishOptions<T>,
): void {
  lastFetchedAt.set(cacheKey, fetchedAt);
  if (!options.scores) {
    show(cacheKey, value, fetchedAt, options);
    return;
  }
  watchDelay();
  const entry = held.get(cacheKey) ?? {
    queue: emptyDelayQueue<unknown>(),
    options: options as PublishOptions<unknown>,
    timer: undefined,
  };
  const memory = readMemoryEntry(cacheKey);
  if (!entry.queue.shown && memory) {
    entry.queue = {
      ...entry.queue,
      shown: { value: memory.value, fetchedAt: memory.fetchedAt ?? 0 },
    };
  }
  entry.queue = enqueue(entry.queue, { value, fetchedAt });
  held.set(cacheKey, entry);
  if (isScoreDelayKnown()) release(cacheKey);
  // Until the stored choice is read, nothing fresh is shown: it may be a delay.
  else void whenScoreDelayKnown().then(() => release(cacheKey));
}

/** A stored copy from an earlier run, shown while nothing newer is. */
export function adoptStoredCopy<T>(
  cacheKey: string,
  value: T,
  fetchedAt: number | null,
  scores: ((value: T) => ShownScore[]) | undefined,
): void {
  writeMemoryEntry(cacheKey, value, fetchedAt);
  if (scores) {
    const shownScores = scores(value);
    scoreListeners.forEach((listener) => listener(shownScores));
  }
}

export function subscribeShown(cacheKey: string, listener: KeyListener): () => void {
  const listeners = keyListeners.get(cacheKey) ?? new Set<KeyListener>();
  listeners.add(listener);
  keyListeners.set(cacheKey, listeners);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) keyListeners.delete(cacheKey);
  };
}

/** Every score a screen starts to show, after the delay; for the goal alerts. */
export function subscribeShownScores(listener: (scores: ShownScore[]) => void): () => void {
  scoreListeners.add(listener);
  return () => scoreListeners.delete(listener);
}

/** When the service last answered for the key, shown yet or not. */
export function lastFetchTime(cacheKey: string): number | undefined {
  return lastFetchedAt.get(cacheKey);
}
