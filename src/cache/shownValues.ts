import type { MatchEvent } from '../service';
import { withoutHeld } from './heldScores';
import {
  composeShown,
  nextChangeAt,
  remember,
  shownAsOne,
  type DelayRules,
  type Shown,
  type Timed,
} from './matchDelay';
import {
  isMatchWatchKnown,
  matchWatchOf,
  subscribeMatchWatch,
  whenMatchWatchKnown,
} from './matchWatch';
import { readMemoryEntry, writeMemoryEntry } from './memoryCache';
import { writePersistedValue } from './persistentCopy';
import {
  currentScoreDelay,
  isScoreDelayKnown,
  subscribeScoreDelay,
  whenScoreDelayKnown,
} from './scoreDelay';

/** One match as some screen shows it, for the alerts. */
export type ShownScore = {
  matchId: number;
  homeTeam: string;
  awayTeam: string;
  score: string;
  competitionCode: string;
  status?: string;
  /** Only a match's detail carries its events. */
  events?: readonly MatchEvent[];
};

export type PublishOptions<T> = {
  persist: boolean;
  /** Set for resources that carry scores: they follow the score delays and feed the alerts. */
  scores?: (value: T) => ShownScore[];
};

type KeyListener = (value: unknown, fetchedAt: number) => void;

type Held = {
  history: Timed<unknown>[];
  shown: Shown<unknown> | undefined;
  options: PublishOptions<unknown>;
  timer: ReturnType<typeof setTimeout> | undefined;
};

const held = new Map<string, Held>();
const keyListeners = new Map<string, Set<KeyListener>>();
const scoreListeners = new Set<(scores: ShownScore[]) => void>();
const lastFetchedAt = new Map<string, number>();
let watchingDelays = false;

function show<T>(cacheKey: string, value: T, fetchedAt: number, options: PublishOptions<T>): void {
  writeMemoryEntry(cacheKey, value, fetchedAt);
  // A held match is no score: the next launch holds it afresh, and no alert takes it for one.
  const kept = withoutHeld(value);
  if (options.persist && kept !== undefined) writePersistedValue(cacheKey, kept, fetchedAt);
  keyListeners.get(cacheKey)?.forEach((listener) => listener(value, fetchedAt));
  if (options.scores && kept !== undefined) {
    const scores = options.scores(kept);
    scoreListeners.forEach((listener) => listener(scores));
  }
}

function delayRules(): DelayRules {
  return {
    now: Date.now(),
    globalMs: currentScoreDelay(),
    delayOf: (matchId) => matchWatchOf(matchId).delayMs,
  };
}

function release(cacheKey: string): void {
  const entry = held.get(cacheKey);
  if (!entry) return;
  clearTimeout(entry.timer);
  entry.timer = undefined;
  const rules = delayRules();
  const before = entry.shown;
  entry.shown = composeShown(entry.history, before, rules);
  entry.history = remember(entry.history, undefined, rules.now);
  const { shown } = entry;
  if (shown && shown !== before) show(cacheKey, shown.value, shown.fetchedAt, entry.options);
  const next = nextChangeAt(entry.history, entry.shown, rules);
  if (next !== undefined) {
    entry.timer = setTimeout(() => release(cacheKey), Math.max(0, next - Date.now()));
  }
}

function releaseAll(): void {
  held.forEach((_entry, cacheKey) => release(cacheKey));
}

function watchDelays(): void {
  if (watchingDelays) return;
  watchingDelays = true;
  // A shorter delay shows what is now due at once; a longer one holds what comes next.
  subscribeScoreDelay(releaseAll);
  subscribeMatchWatch(releaseAll);
}

const delaysKnown = () => isScoreDelayKnown() && isMatchWatchKnown();

/**
 * Shows a fresh answer, or for a resource with scores holds each match back until it is as
 * old as its delay asks; either way every screen on the key is told.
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
  watchDelays();
  const entry = held.get(cacheKey) ?? {
    history: [],
    shown: undefined,
    options: options as PublishOptions<unknown>,
    timer: undefined,
  };
  const memory = readMemoryEntry(cacheKey);
  if (!entry.shown && memory) entry.shown = shownAsOne(memory.value, memory.fetchedAt ?? 0);
  entry.history = remember(entry.history, { value, fetchedAt }, Date.now());
  held.set(cacheKey, entry);
  if (delaysKnown()) release(cacheKey);
  // Until the stored choices are read, nothing fresh is shown: they may be delays.
  else
    void Promise.all([whenScoreDelayKnown(), whenMatchWatchKnown()]).then(() => release(cacheKey));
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

/** Every score a screen starts to show, after the delays; for the alerts. */
export function subscribeShownScores(listener: (scores: ShownScore[]) => void): () => void {
  scoreListeners.add(listener);
  return () => scoreListeners.delete(listener);
}

/** When the service last answered for the key, shown yet or not. */
export function lastFetchTime(cacheKey: string): number | undefined {
  return lastFetchedAt.get(cacheKey);
}

/** The newest answer for the key, shown yet or not: what the watch decides what to poll by. */
export function newestAnswer(cacheKey: string): unknown {
  return held.get(cacheKey)?.history.at(-1)?.value ?? readMemoryEntry(cacheKey)?.value;
}
