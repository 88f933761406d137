import AsyncStorage from '@react-native-async-storage/async-storage';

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
  } catch {
    return undefined;
  }
}

/** Fire and forget: a failed write only costs the next cold start its instant display. */
export function writePersistedValue(cacheKey: string, value: unknown): void {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) return;
    AsyncStorage.setItem(cacheKey, text).catch(() => undefined);
  } catch {
    // JSON.stringify or a synchronous store failure: same as a failed write.
  }
}
