import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';

import { logInDevelopment } from '../service/devLog';
import { setItemMakingRoom } from '../service/storageRoom';

const SCORE_DELAY_KEY = 'vellmoor-score-delay';

/** Off, then the delays a follower may pick to match a stream that runs behind. */
export const SCORE_DELAY_CHOICES: readonly number[] = [0, 15_000, 30_000, 60_000, 120_000];

let delayMs = 0;
const listeners = new Set<() => void>();
let chosenThisRun = false;
let known: Promise<void> | undefined;
let isKnown = false;

function isChoice(value: number): boolean {
  return SCORE_DELAY_CHOICES.includes(value);
}

async function readStoredDelay(): Promise<void> {
  try {
    const text = await AsyncStorage.getItem(SCORE_DELAY_KEY);
    const stored = text === null ? 0 : Number(text);
    // A choice made while the store was being read wins over the stored one.
    if (isChoice(stored) && !chosenThisRun) announce(stored);
  } catch (failure) {
    logInDevelopment('Stored score delay unreadable', failure);
  }
}

/** True once the stored choice has been read (or could not be). */
export function isScoreDelayKnown(): boolean {
  return isKnown;
}

/** Resolves once the stored choice is in effect, so no answer is shown before the delay is known. */
export function whenScoreDelayKnown(): Promise<void> {
  known ??= readStoredDelay().then(() => {
    isKnown = true;
  });
  return known;
}

function announce(next: number): void {
  if (next === delayMs) return;
  delayMs = next;
  listeners.forEach((listener) => listener());
}

export function currentScoreDelay(): number {
  return delayMs;
}

export function subscribeScoreDelay(listener: () => void): () => void {
  void whenScoreDelayKnown();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Takes effect at once; a failed write only means it is not remembered next launch. */
export function setScoreDelay(ms: number): void {
  if (!isChoice(ms)) return;
  chosenThisRun = true;
  announce(ms);
  setItemMakingRoom(SCORE_DELAY_KEY, String(ms)).catch((failure: unknown) =>
    logInDevelopment('Score delay not stored', failure),
  );
}

export function useScoreDelay(): number {
  return useSyncExternalStore(subscribeScoreDelay, currentScoreDelay, currentScoreDelay);
}
