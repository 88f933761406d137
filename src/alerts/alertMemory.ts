import AsyncStorage from '@react-native-async-storage/async-storage';

import { logInDevelopment } from '../service/devLog';
import { setItemMakingRoom } from '../service/storageRoom';
import { ANNOUNCED_LIMIT, EMPTY_MEMORY, SCORES_LIMIT, type AlertMemory } from './goalDetector';
import { readScoreLine, scoreKey, type ScoreLine } from './scoreLine';

export const GOAL_ALERTS_STORAGE_KEY = 'vellmoor-goal-alerts';

const RECORD_VERSION = 1;

type StoredRecord = { version: number; announced: string[]; scores: [number, string][] };

const ANNOUNCED_ID = /^\d+:\d{1,3}-\d{1,3}$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readAnnounced(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((id): id is string => typeof id === 'string' && ANNOUNCED_ID.test(id))
    .slice(-ANNOUNCED_LIMIT);
}

function readScores(value: unknown): AlertMemory['scores'] {
  if (!Array.isArray(value)) return new Map();
  const entries = value.flatMap((entry): [number, ScoreLine][] => {
    if (!Array.isArray(entry) || !Number.isInteger(entry[0]) || typeof entry[1] !== 'string') {
      return [];
    }
    const score = readScoreLine(entry[1]);
    return score ? [[Number(entry[0]), score]] : [];
  });
  return new Map(entries.slice(-SCORES_LIMIT));
}

/** Reads a stored record as far as it is sound; anything damaged reads as nothing remembered. */
export function parseAlertMemory(text: string | null): AlertMemory {
  if (text === null) return EMPTY_MEMORY;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return EMPTY_MEMORY;
  }
  if (!isRecord(parsed) || parsed.version !== RECORD_VERSION) return EMPTY_MEMORY;
  return { announced: readAnnounced(parsed.announced), scores: readScores(parsed.scores) };
}

export function serializeAlertMemory(memory: AlertMemory): string {
  const record: StoredRecord = {
    version: RECORD_VERSION,
    announced: [...memory.announced],
    scores: [...memory.scores].map(([matchId, score]) => [matchId, scoreKey(score)]),
  };
  return JSON.stringify(record);
}

/** What was announced and seen before; never throws. */
export async function readAlertMemory(): Promise<AlertMemory> {
  try {
    return parseAlertMemory(await AsyncStorage.getItem(GOAL_ALERTS_STORAGE_KEY));
  } catch (failure) {
    logInDevelopment('Goal alerts record unreadable', failure);
    return EMPTY_MEMORY;
  }
}

/** A failed write only means a goal could be announced again after a reload. */
export async function writeAlertMemory(memory: AlertMemory): Promise<void> {
  try {
    await setItemMakingRoom(GOAL_ALERTS_STORAGE_KEY, serializeAlertMemory(memory));
  } catch (failure) {
    logInDevelopment('Goal alerts record not stored', failure);
  }
}
