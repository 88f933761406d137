import { CACHE_COPY_PREFIX } from '../service/storageRoom';

/** One map for the whole process; only a change of viewer removes entries. */
const entries = new Map<string, unknown>();

export function cacheKeyFor(resourceKey: string): string {
  return CACHE_COPY_PREFIX + resourceKey;
}

/** Wrapped so that a cached `undefined` still counts as an entry. */
export function readMemoryEntry<T>(cacheKey: string): { value: T } | undefined {
  return entries.has(cacheKey) ? { value: entries.get(cacheKey) as T } : undefined;
}

export function writeMemoryEntry<T>(cacheKey: string, value: T): void {
  entries.set(cacheKey, value);
}

export function removeMemoryEntry(cacheKey: string): void {
  entries.delete(cacheKey);
}
