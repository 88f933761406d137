import AsyncStorage from '@react-native-async-storage/async-storage';

/** The polling cache's own copies: the one thing the app may throw away to make room. */
export const CACHE_COPY_PREFIX = 'vellmoor:polling:';

/** Browsers name it differently (Firefox: NS_ERROR_DOM_QUOTA_REACHED, code 1014); Android's SQLite says "full". */
export function isQuotaError(error: unknown): boolean {
  // Not every engine's DOMException is an Error instance.
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014 ||
    (typeof message === 'string' && /quota|disk is full|SQLITE_FULL/i.test(message))
  );
}

async function evictCacheCopies(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  await AsyncStorage.multiRemove(keys.filter((key) => key.startsWith(CACHE_COPY_PREFIX)));
}

/**
 * Writes an entry; when the store is full, drops the cache's copies and tries once more.
 * A second failure, or any other failure, rejects: the caller decides what a lost write costs.
 */
export async function setItemMakingRoom(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch (error) {
    if (!isQuotaError(error)) throw error;
    await evictCacheCopies();
    await AsyncStorage.setItem(key, value);
  }
}
