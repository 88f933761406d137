import AsyncStorage from '@react-native-async-storage/async-storage';

import { logInDevelopment } from '../service/devLog';
import { setItemMakingRoom } from '../service/storageRoom';

export type Reviver<T> = (raw: unknown) => T;

type StoredValue<T> = { value: T };

/**
 * Reads the stored copy of a value. A missing or empty entry, text that is not
 * JSON, a value the reviver rejects and any store failure all count as no copy.
 */
export async function readPersistedValue<T>(
  cacheKey: string,
  revive: Reviver<T> | undefined,
): Promise<StoredValue<T> | undefined> {
  try {
    const text = await AsyncStorage.getItem(cacheKey);
    if (!text) return undefined;
    const raw: unknown = JSON.parse(text);
    return { value: revive ? revive(raw) : (raw as T) };
  } catch (failure) {
    logInDevelopment(`Stored copy ${cacheKey} unreadable`, failure);
    return undefined;
  }
}

/** One answer this large would crowd the session and the locale out of a browser's store. */
const MAX_PERSISTED_COPY_CHARS = 512 * 1024;

/** Fire and forget: a failed write only costs the next cold start its instant display. */
export function writePersistedValue(cacheKey: string, value: unknown): void {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return;
    if (text.length > MAX_PERSISTED_COPY_CHARS) {
      // An older, smaller copy would otherwise come back at the next start as if current.
      AsyncStorage.removeItem(cacheKey).catch((failure: unknown) =>
        logInDevelopment(`Oversized copy ${cacheKey} not removed`, failure),
      );
      return;
    }
    setItemMakingRoom(cacheKey, text).catch((failure: unknown) =>
      logInDevelopment(`Copy ${cacheKey} not stored`, failure),
    );
  } catch (failure) {
    // JSON.stringify or a synchronous store failure: same as a failed write.
    logInDevelopment(`Copy ${cacheKey} not stored`, failure);
  }
}
