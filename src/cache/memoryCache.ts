import { CACHE_COPY_PREFIX } from '../service/storageRoom';

/** A shown value and when it was fetched; null when a stored copy did not say. */
export type MemoryEntry<T> = { value: T; fetchedAt: number | null };

/** One map for the whole process; only a change of viewer removes entries. */
const entries = new Map<string, MemoryEntry<unknown>>();

export function cacheKeyFor(resourceKey: string): string {
  return CACHE_COPY_PREFIX + resourceKey;
}

export function readMemoryEntry<T>(cacheKey: string): MemoryEntry<T> | undefined {
  return entries.get(cacheKey) as MemoryEntry<T> | undefined;
}

export function writeMemoryEntry<T>(cacheKey: string, value: T, fetchedAt: number | null): void {
  entries.set(cacheKey, { value, fetchedAt });
}

export function removeMemoryEntry(cacheKey: string): void {
  entries.delete(cacheKey);
}
