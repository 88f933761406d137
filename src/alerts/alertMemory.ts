/*
 * Keeps the alert memory in AsyncStorage as one JSON record, so that baselines and announced ids
 * outlive a reload. Writing turns the maps into lists of pairs; reading checks the version, then
 * each entry on its own, and drops what does not fit. Storage failures are caught and logged, so
 * callers carry on with an empty memory or without a stored copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logInDevelopment } from '../service/devLog';
import { setItemMakingRoom } from '../service/storageRoom';
import { ANNOUNCED_LIMIT, EMPTY_MEMORY, MATCHES_LIMIT, type AlertMemory } from './alertDetector';
import { readScoreLine, scoreKey, type ScoreLine } from './scoreLine';

export const GOAL_ALERTS_STORAGE_KEY = 'vellmoor-goal-alerts';

// Version 1 remembered goals only; version 2 adds statuses and red cards beside them.
const RECORD_VERSION = 2;
/**
 * A version 1 record still gives its ids and scores; the next write stores them as version 2.
 */
const READABLE_VERSIONS = [1, 2];

type StoredRecord = {
  version: number;
  announced: string[];
  /**
   * Pairs rather than an object, so ids stay numbers and the order, least recently seen first, is
   * kept for trimming.
   */
  scores: [number, string][];
  statuses: [number, string][];
  redCards: [number, number][];
};

/**
 * Has to cover every id form `detectAlerts` makes. An id that does not match is dropped on
 * reading, and its alert could then be announced again after a reload.
 */
const ANNOUNCED_ID = /^\d+:(\d{1,3}-\d{1,3}|kick-off|half-time|full-time|red-\d{1,2})$/;
const STATUS = /^[A-Z_]{1,20}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readAnnounced(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // Trimmed after filtering, so damaged entries take no places, and from the front, where the
  // oldest ids are.
  return value
    .filter((id): id is string => typeof id === 'string' && ANNOUNCED_ID.test(id))
    .slice(-ANNOUNCED_LIMIT);
}

/** `[matchId, value]` pairs, keeping those whose value reads. */
function readPairs<V>(value: unknown, read: (raw: unknown) => V | null): Map<number, V> {
  if (!Array.isArray(value)) return new Map();
  const entries = value.flatMap((entry): [number, V][] => {
    if (!Array.isArray(entry) || !Number.isInteger(entry[0])) return [];
    const found = read(entry[1]);
    // Tested against null and not for truthiness, because 0 is a valid red card count. If it were
    // lost, the first red card after a reload would only set the baseline and go unannounced.
    return found === null ? [] : [[Number(entry[0]), found]];
  });
  // If a match id appears twice, the later value wins.
  return new Map(entries.slice(-MATCHES_LIMIT));
}

const readScore = (raw: unknown): ScoreLine | null =>
  typeof raw === 'string' ? readScoreLine(raw) : null;
const readStatus = (raw: unknown): string | null =>
  typeof raw === 'string' && STATUS.test(raw) ? raw : null;
const readCount = (raw: unknown): number | null =>
  Number.isInteger(raw) && (raw as number) >= 0 ? (raw as number) : null;

/** Reads a stored record as far as it is sound; anything damaged reads as nothing remembered. */
export function parseAlertMemory(text: string | null): AlertMemory {
  if (text === null) return EMPTY_MEMORY;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return EMPTY_MEMORY;
  }
  if (!isRecord(parsed) || !READABLE_VERSIONS.includes(parsed.version as number)) {
    return EMPTY_MEMORY;
  }
  return {
    announced: readAnnounced(parsed.announced),
    scores: readPairs(parsed.scores, readScore),
    statuses: readPairs(parsed.statuses, readStatus),
    redCards: readPairs(parsed.redCards, readCount),
  };
}

export function serializeAlertMemory(memory: AlertMemory): string {
  const record: StoredRecord = {
    version: RECORD_VERSION,
    announced: [...memory.announced],
    scores: [...memory.scores].map(([matchId, score]) => [matchId, scoreKey(score)]),
    statuses: [...memory.statuses],
    redCards: [...memory.redCards],
  };
  return JSON.stringify(record);
}

/** What was announced and seen before; never throws. */
export async function readAlertMemory(): Promise<AlertMemory> {
  try {
    return parseAlertMemory(await AsyncStorage.getItem(GOAL_ALERTS_STORAGE_KEY));
  } catch (failure) {
    logInDevelopment('Alerts record unreadable', failure);
    return EMPTY_MEMORY;
  }
}

/** A failed write only means an alert could be announced again after a reload. */
export async function writeAlertMemory(memory: AlertMemory): Promise<void> {
  try {
    await setItemMakingRoom(GOAL_ALERTS_STORAGE_KEY, serializeAlertMemory(memory));
  } catch (failure) {
    logInDevelopment('Alerts record not stored', failure);
  }
}
