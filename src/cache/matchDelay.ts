import { heldUntilOf, heldVersion } from './heldScores';

/** One answer of the service and when it arrived. */
export type Timed<T> = { value: T; fetchedAt: number };

/** What a key shows: the answer it is built on, and where each match's version came from. */
export type Shown<T> = {
  value: T;
  /** The answer that gives the list its shape; its time is the one screens report. */
  fetchedAt: number;
  /** Per match id, the time of the answer its shown version was taken from. */
  itemTimes: ReadonlyMap<number, number>;
  /** No answer is old enough yet: every match is held, in the shape of the oldest answer. */
  held?: true;
};

/** The longest delay either setting offers: history older than this is never needed. */
export const LONGEST_DELAY_MS = 120_000;

export type DelayRules = {
  now: number;
  /** The score delay every match follows. */
  globalMs: number;
  /** A match's own delay; the larger of the two applies. */
  delayOf: (matchId: number) => number;
};

// A list answer splits into its matches; a match detail is a list of one.
function itemsOf(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  return idOf(value) === undefined ? [] : [value];
}

function idOf(item: unknown): number | undefined {
  if (typeof item !== 'object' || item === null) return undefined;
  const { id } = item as { id?: unknown };
  return typeof id === 'number' && id > 0 ? id : undefined;
}

function rebuild<T>(base: T, items: unknown[]): T | undefined {
  if (Array.isArray(base)) return items as T;
  return items[0] as T | undefined;
}

function newestBy<T>(history: readonly Timed<T>[], cutoff: number): Timed<T> | undefined {
  let found: Timed<T> | undefined;
  for (const entry of history) if (entry.fetchedAt <= cutoff) found = entry;
  return found;
}

/** A shown value seen for the first time (a copy from memory or the store): one time for all. */
export function shownAsOne<T>(value: T, fetchedAt: number): Shown<T> {
  const itemTimes = new Map<number, number>();
  for (const item of itemsOf(value)) {
    const id = idOf(item);
    if (id !== undefined && heldUntilOf(item) === undefined) itemTimes.set(id, fetchedAt);
  }
  return { value, fetchedAt, itemTimes };
}

/**
 * What a key shows now. The answer to build on is the newest one at least the score delay old;
 * each match with a longer delay of its own is taken from the newest answer at least that old,
 * and when none is old enough yet (or it is older than what is shown) the shown version stays.
 * A match shown in no version yet is shown held (see `heldVersion`) until its first answer is
 * old enough; with no answer old enough at all, the oldest answer's matches are all held.
 * Gives `shown` itself when nothing changed.
 */
export function composeShown<T>(
  history: readonly Timed<T>[],
  shown: Shown<T> | undefined,
  { now, globalMs, delayOf }: DelayRules,
): Shown<T> | undefined {
  const delayFor = (id: number) => Math.max(globalMs, delayOf(id));
  const base = newestBy(history, now - globalMs);
  const settled = shown?.held ? undefined : shown;
  if (settled && (!base || base.fetchedAt < settled.fetchedAt)) return settled;

  const shownItems = shown ? itemsOf(shown.value) : [];
  const shownById = new Map<number, unknown>();
  shownItems.forEach((item) => {
    const id = idOf(item);
    if (id !== undefined) shownById.set(id, item);
  });

  /** The match held until its first answer not yet old enough is; undefined if none holds it. */
  const heldItem = (id: number): unknown => {
    const delay = delayFor(id);
    const first = history.find(
      (entry) => entry.fetchedAt > now - delay && itemsOf(entry.value).some((i) => idOf(i) === id),
    );
    if (!first) return undefined;
    const until = first.fetchedAt + delay;
    const before = shownById.get(id);
    if (heldUntilOf(before) === until) return before;
    const newest = history.findLast((entry) => itemsOf(entry.value).some((i) => idOf(i) === id));
    const item = newest && itemsOf(newest.value).find((candidate) => idOf(candidate) === id);
    return item === undefined ? undefined : heldVersion(item, until);
  };

  const oldest = history[0];
  if (!base) {
    if (!oldest) return shown;
    // Only a match can be held; anything else waits for its delay as a whole.
    const items = itemsOf(oldest.value).flatMap((item) => {
      const id = idOf(item);
      const version = id === undefined ? undefined : heldItem(id);
      return version === undefined ? [] : [version];
    });
    if (items.length === 0) return shown;
    if (items.length === shownItems.length && items.every((v, i) => v === shownItems[i]))
      return shown;
    const value = rebuild(oldest.value, items);
    if (value === undefined) return shown;
    return { value, fetchedAt: oldest.fetchedAt, itemTimes: new Map(), held: true };
  }

  const itemTimes = new Map<number, number>();
  /** The version of a match with a delay longer than the global one; undefined leaves it out. */
  const delayedVersion = (id: number): unknown => {
    const source = newestBy(history, now - delayFor(id));
    const shownAt = settled?.itemTimes.get(id);
    if (source && (shownAt === undefined || source.fetchedAt >= shownAt)) {
      const item = itemsOf(source.value).find((candidate) => idOf(candidate) === id);
      if (item !== undefined) {
        itemTimes.set(id, source.fetchedAt);
        return item;
      }
      if (shownAt !== undefined) return undefined;
      return heldItem(id);
    }
    if (shownAt !== undefined) {
      itemTimes.set(id, shownAt);
      return shownById.get(id);
    }
    return heldItem(id);
  };

  const items: unknown[] = [];
  const placed = new Set<number>();
  for (const item of itemsOf(base.value)) {
    const id = idOf(item);
    if (id === undefined || delayOf(id) <= globalMs) {
      if (id !== undefined) itemTimes.set(id, base.fetchedAt);
      items.push(item);
    } else {
      const version = delayedVersion(id);
      if (version !== undefined) items.push(version);
    }
    if (id !== undefined) placed.add(id);
  }

  // A delayed match the newer answers no longer hold (it ended, or left the live board) stays
  // where it was until its own delay has passed too.
  const candidates = [...shownItems, ...history.flatMap((entry) => itemsOf(entry.value))];
  for (const candidate of candidates) {
    const id = idOf(candidate);
    if (id === undefined || placed.has(id) || delayOf(id) <= globalMs) continue;
    placed.add(id);
    const version = delayedVersion(id);
    if (version === undefined) continue;
    const at = shownItems.indexOf(version);
    items.splice(at < 0 ? items.length : Math.min(at, items.length), 0, version);
  }

  if (
    shown &&
    shown.fetchedAt === base.fetchedAt &&
    items.length === shownItems.length &&
    items.every((item, index) => item === shownItems[index])
  ) {
    return shown;
  }
  const value = rebuild(base.value, items);
  if (value === undefined) return shown;
  return { value, fetchedAt: base.fetchedAt, itemTimes };
}

/** The next moment at which an answer becomes old enough for some match; undefined for none. */
export function nextChangeAt<T>(
  history: readonly Timed<T>[],
  shown: Shown<T> | undefined,
  { now, globalMs, delayOf }: DelayRules,
): number | undefined {
  const delays = new Set([globalMs]);
  const values = shown
    ? [shown.value, ...history.map((e) => e.value)]
    : history.map((e) => e.value);
  for (const value of values) {
    for (const item of itemsOf(value)) {
      const id = idOf(item);
      if (id !== undefined) delays.add(Math.max(globalMs, delayOf(id)));
    }
  }
  let next: number | undefined;
  for (const entry of history) {
    for (const delay of delays) {
      const at = entry.fetchedAt + delay;
      if (at > now && (next === undefined || at < next)) next = at;
    }
  }
  return next;
}

/**
 * Adds an answer, dropping one older than the newest held (the screen never goes back), and
 * lets go of answers no delay can still reach: all but the newest one older than the longest.
 */
export function remember<T>(
  history: readonly Timed<T>[],
  entry: Timed<T> | undefined,
  now: number,
): Timed<T>[] {
  const newest = history.at(-1);
  const all =
    entry && !(newest && entry.fetchedAt < newest.fetchedAt) ? [...history, entry] : [...history];
  const cutoff = now - LONGEST_DELAY_MS;
  let firstKept = 0;
  all.forEach((held, index) => {
    if (held.fetchedAt <= cutoff) firstKept = index;
  });
  return all.slice(firstKept);
}
