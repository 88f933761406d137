import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useSyncExternalStore } from 'react';

import { logInDevelopment } from '../service/devLog';
import { setItemMakingRoom } from '../service/storageRoom';

/** How the follower watches one match: a stream that runs behind, a score kept out of sight. */
export type MatchWatch = { delayMs: number; hideScore: boolean };

const MATCH_WATCH_KEY = 'vellmoor-match-watch';

/** Off, then what a stream usually runs behind the pitch. */
export const MATCH_DELAY_CHOICES: readonly number[] = [0, 15_000, 30_000, 60_000, 90_000, 120_000];

export const UNWATCHED: MatchWatch = { delayMs: 0, hideScore: false };

// Enough for a season of matches; the oldest settings go first.
const KEPT_MATCHES = 200;

let watches: ReadonlyMap<number, MatchWatch> = new Map();
// Scores shown by a tap in this run; a hidden score is hidden again on the next launch.
let revealed: ReadonlySet<number> = new Set();
const listeners = new Set<() => void>();
let known: Promise<void> | undefined;
let changedThisRun = false;
let isKnown = false;

function isWatch(value: unknown): value is MatchWatch {
  if (typeof value !== 'object' || value === null) return false;
  const { delayMs, hideScore } = value as Partial<MatchWatch>;
  return (
    typeof delayMs === 'number' &&
    MATCH_DELAY_CHOICES.includes(delayMs) &&
    typeof hideScore === 'boolean'
  );
}

/** The stored form: `[matchId, watch]` pairs, oldest first; anything unreadable is dropped. */
export function readStoredWatches(text: string | null): Map<number, MatchWatch> {
  const read = new Map<number, MatchWatch>();
  if (text === null) return read;
  try {
    const pairs: unknown = JSON.parse(text);
    if (!Array.isArray(pairs)) return read;
    for (const pair of pairs) {
      if (!Array.isArray(pair) || !Number.isInteger(pair[0]) || !isWatch(pair[1])) continue;
      read.set(pair[0] as number, { delayMs: pair[1].delayMs, hideScore: pair[1].hideScore });
    }
  } catch {
    // A corrupt copy is as good as none.
  }
  return read;
}

function announce(): void {
  listeners.forEach((listener) => listener());
}

/** Resolves once the stored settings are in effect. */
export function whenMatchWatchKnown(): Promise<void> {
  known ??= AsyncStorage.getItem(MATCH_WATCH_KEY).then(
    (text) => {
      isKnown = true;
      // A choice made while the store was being read wins over the stored ones.
      if (changedThisRun) return;
      watches = readStoredWatches(text);
      announce();
    },
    (failure: unknown) => {
      isKnown = true;
      logInDevelopment('Stored match settings unreadable', failure);
    },
  );
  return known;
}

/** True once the stored settings have been read (or could not be). */
export function isMatchWatchKnown(): boolean {
  return isKnown;
}

export function subscribeMatchWatch(listener: () => void): () => void {
  void whenMatchWatchKnown();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function matchWatchOf(matchId: number): MatchWatch {
  return watches.get(matchId) ?? UNWATCHED;
}

/** Takes effect at once; a failed write only means it is not remembered next launch. */
export function setMatchWatch(matchId: number, watch: MatchWatch): void {
  if (!isWatch(watch)) return;
  changedThisRun = true;
  const next = new Map(watches);
  next.delete(matchId);
  if (watch.delayMs !== 0 || watch.hideScore) next.set(matchId, watch);
  while (next.size > KEPT_MATCHES) next.delete(next.keys().next().value as number);
  watches = next;
  if (!watch.hideScore && revealed.has(matchId)) {
    const still = new Set(revealed);
    still.delete(matchId);
    revealed = still;
  }
  announce();
  setItemMakingRoom(MATCH_WATCH_KEY, JSON.stringify([...next])).catch((failure: unknown) =>
    logInDevelopment('Match settings not stored', failure),
  );
}

/** True while the match's score is to stay out of sight. */
export function isScoreHidden(matchId: number): boolean {
  return matchWatchOf(matchId).hideScore && !revealed.has(matchId);
}

export function revealScore(matchId: number): void {
  if (revealed.has(matchId)) return;
  revealed = new Set(revealed).add(matchId);
  announce();
}

export function useMatchWatch(matchId: number): MatchWatch {
  const read = useCallback(() => matchWatchOf(matchId), [matchId]);
  return useSyncExternalStore(subscribeMatchWatch, read, read);
}

export function useScoreHidden(matchId: number): boolean {
  const read = useCallback(() => isScoreHidden(matchId), [matchId]);
  return useSyncExternalStore(subscribeMatchWatch, read, read);
}
