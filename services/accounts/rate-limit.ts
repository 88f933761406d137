/** Counts events per key over a sliding window, kept in memory (a restart forgets them). */
export interface RateLimiter {
  /** Milliseconds until the key may act again, or undefined when it may act now. */
  blockedFor(key: string): number | undefined;
  /** Events of the key still inside the window, at most the limit. */
  count(key: string): number;
  record(key: string): void;
  clear(key: string): void;
}

const SWEEP_EVERY = 1000;

export function slidingWindow(limit: number, windowMs: number, now: () => number): RateLimiter {
  const events = new Map<string, number[]>();
  let recorded = 0;

  const recent = (key: string): number[] => {
    const since = now() - windowMs;
    const kept = (events.get(key) ?? []).filter((at) => at > since);
    if (kept.length) events.set(key, kept);
    else events.delete(key);
    return kept;
  };

  // Keys a flood touched once would otherwise stay forever.
  const sweep = () => {
    const since = now() - windowMs;
    for (const [key, times] of events) if ((times.at(-1) ?? 0) <= since) events.delete(key);
  };

  return {
    blockedFor(key) {
      const times = recent(key);
      if (times.length < limit) return undefined;
      const oldest = times[times.length - limit] ?? now();
      return Math.max(1, oldest + windowMs - now());
    },
    count(key) {
      return recent(key).length;
    },
    record(key) {
      events.set(key, [...recent(key), now()].slice(-Math.max(limit, 1)));
      recorded += 1;
      if (recorded % SWEEP_EVERY === 0) sweep();
    },
    clear(key) {
      events.delete(key);
    },
  };
}

/** The first held answer, doubled with every further recent failure up to the cap. */
export const FIRST_DELAY_MS = 250;
export const MAX_DELAY_MS = 4000;

/** How long to hold an answer after this many recent failures: none for none, then doubling. */
export function progressiveDelayMs(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(MAX_DELAY_MS, FIRST_DELAY_MS * 2 ** Math.min(failures - 1, 30));
}
