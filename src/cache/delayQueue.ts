export type Timed<T> = { value: T; fetchedAt: number };

/** What one resource shows, and the answers held back until their time comes. */
export type DelayQueue<T> = { shown: Timed<T> | undefined; pending: readonly Timed<T>[] };

export function emptyDelayQueue<T>(): DelayQueue<T> {
  return { shown: undefined, pending: [] };
}

/** An answer older than what is shown or already held is dropped: the screen never goes back. */
export function enqueue<T>(queue: DelayQueue<T>, entry: Timed<T>): DelayQueue<T> {
  const newest = queue.pending.at(-1) ?? queue.shown;
  if (newest && entry.fetchedAt < newest.fetchedAt) return queue;
  return { ...queue, pending: [...queue.pending, entry] };
}

/** Shows the newest answer fetched at least `delayMs` before `now`; older held ones are passed over. */
export function releaseDue<T>(queue: DelayQueue<T>, now: number, delayMs: number): DelayQueue<T> {
  const cutoff = now - delayMs;
  let due = -1;
  queue.pending.forEach((entry, index) => {
    if (entry.fetchedAt <= cutoff) due = index;
  });
  if (due < 0) return queue;
  return { shown: queue.pending[due], pending: queue.pending.slice(due + 1) };
}

/** When the next held answer may be shown; undefined when nothing is held. */
export function nextReleaseAt<T>(queue: DelayQueue<T>, delayMs: number): number | undefined {
  const next = queue.pending[0];
  return next ? next.fetchedAt + delayMs : undefined;
}
