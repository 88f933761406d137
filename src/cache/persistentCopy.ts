import AsyncStorage from '@react-native-async-storage/async-storage';

import { logInDevelopment } from '../service/devLog';
import { setItemMakingRoom } from '../service/storageRoom';

export type Reviver<T> = (raw: unknown) => T;

type StoredValue<T> = { value: T; fetchedAt: number | null };

/**
 * The fetch time lives beside the copy, so the copy itself keeps its format; a copy from an
 * older app has none.
 */
export function fetchedAtKey(cacheKey: string): string {
  return `${cacheKey}#fetched-at`;
}

function readTime(text: string | null): number | null {
  const time = text === null ? NaN : Number(text);
  return Number.isFinite(time) && time > 0 ? time : null;
}

/**
 * Reads the stored copy of a value. A missing or empty entry, text that is not
 * JSON, a value the reviver rejects and any store failure all count as no copy.
 */
export async function readPersistedValue<T>(
  cacheKey: string,
  revive: Reviver<T> | undefined,
): Promise<StoredValue<T> | undefined> {
  try {
    const [text, time] = await Promise.all([
      AsyncStorage.getItem(cacheKey),
      AsyncStorage.getItem(fetchedAtKey(cacheKey)),
    ]);
    if (!text) return undefined;
    const raw: unknown = JSON.parse(text);
    return { value: revive ? revive(raw) : (raw as T), fetchedAt: readTime(time) };
  } catch (failure) {
    logInDevelopment(`Stored copy ${cacheKey} unreadable`, failure);
    return undefined;
  }
}

/** One answer this large would crowd the session and the locale out of a browser's store. */
const MAX_PERSISTED_COPY_CHARS = 512 * 1024;

/** Fire and forget: a failed write only costs the next cold start its instant display. */
export function writePersistedValue(cacheKey: string, value: unknown, fetchedAt: number): void {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return;
    if (text.length > MAX_PERSISTED_COPY_CHARS) {
      // An older, smaller copy would otherwise come back at the next start as if current.
      AsyncStorage.multiRemove([cacheKey, fetchedAtKey(cacheKey)]).catch((failure: unknown) =>
        logInDevelopment(`Oversized copy ${cacheKey} not removed`, failure),
      );
      return;
    }
    // Without its time for a moment rather than with an older copy's: a lost write reads "earlier".
    AsyncStorage.removeItem(fetchedAtKey(cacheKey))
      .then(() => setItemMakingRoom(cacheKey, text))
      .then(() => setItemMakingRoom(fetchedAtKey(cacheKey), String(fetchedAt)))
      .catch((failure: unknown) => logInDevelopment(`Copy ${cacheKey} not stored`, failure));
  } catch (failure) {
    // JSON.stringify or a synchronous store failure: same as a failed write.
    logInDevelopment(`Copy ${cacheKey} not stored`, failure);
  }
}

/** Removes the copies and their times; rejects when the store cannot. */
function removePersistedValues(cacheKeys: readonly string[]): Promise<void> {
  return AsyncStorage.multiRemove(cacheKeys.flatMap((key) => [key, fetchedAtKey(key)]));
}

/** Where the cache keeps its copies between runs; tests may hand the cache another. */
export type CopyStorage = {
  read: <T>(
    cacheKey: string,
    revive: Reviver<T> | undefined,
  ) => Promise<StoredValue<T> | undefined>;
  write: (cacheKey: string, value: unknown, fetchedAt: number) => void;
  remove: (cacheKeys: readonly string[]) => Promise<void>;
};

export const deviceCopies: CopyStorage = {
  read: readPersistedValue,
  write: writePersistedValue,
  remove: removePersistedValues,
};
