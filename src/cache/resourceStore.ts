import { withoutHeld } from './heldScores';
import {
  composeShown,
  nextChangeAt,
  remember,
  shownAsOne,
  type DelayRules,
  type Shown,
  type Timed,
} from './matchDelay';
import {
  isMatchWatchKnown,
  matchWatchOf,
  subscribeMatchWatch,
  whenMatchWatchKnown,
} from './matchWatch';
import type { CopyStorage, Reviver } from './persistentCopy';
import {
  currentScoreDelay,
  isScoreDelayKnown,
  subscribeScoreDelay,
  whenScoreDelayKnown,
} from './scoreDelay';
import type { ShownScore } from './shownScores';

/** A shown value and when it was fetched; null when a stored copy did not say. */
export type MemoryEntry<T> = { value: T; fetchedAt: number | null };

export type PublishOptions<T> = {
  persist: boolean;
  /** Set for resources that carry scores: they follow the score delays and feed the alerts. */
  scores?: (value: T) => ShownScore[];
};

/** "dropped": the store was replaced (another member) before the answer came. */
export type FetchOutcome =
  { kind: 'kept' } | { kind: 'failed'; error: unknown } | { kind: 'dropped' };

/** One screen (or the alerts' watch) that wants a key polled. */
export type PollRegistration = {
  refreshMs: number;
  run: () => void;
  /** Runs only when no screen polls the key: the watch defers to what a screen fetches. */
  passive?: boolean;
  /** Live data the stream of changes carries: polled only as a safety net while it flows. */
  streamed?: boolean;
};

/** How often streamed keys are still asked for while the stream is healthy. */
export type StreamPolling = { healthy: boolean; safetyMs: number };

export type ResourceStoreDeps = {
  storage: CopyStorage;
  clock: () => number;
  /** Stored copies are read only once it settles: those of the previous member are removed. */
  storedCopiesReady?: Promise<void>;
  /** Carried from the store this one replaces: copies that belong to the same viewer. */
  seed?: ReadonlyMap<string, MemoryEntry<unknown>>;
};

type KeyListener = (value: unknown, fetchedAt: number) => void;

type Held = {
  history: Timed<unknown>[];
  shown: Shown<unknown> | undefined;
  options: PublishOptions<unknown>;
  timer: ReturnType<typeof setTimeout> | undefined;
};

type Poller = {
  cacheKey: string;
  registrations: Set<PollRegistration>;
  timer: ReturnType<typeof setInterval> | undefined;
  everyMs: number | undefined;
};

export type ResourceStore = ReturnType<typeof createResourceStore>;

/**
 * Everything the app knows of its resources for one viewer: the shown values in memory, their
 * stored copies, the answers held back by the score delays, the requests under way (one per
 * key, however many screens show it), the polling timers (one per key, at the shortest interval
 * among the screens that want it) and whoever listens.
 */
export function createResourceStore({
  storage,
  clock,
  storedCopiesReady = Promise.resolve(),
  seed,
}: ResourceStoreDeps) {
  const entries = new Map<string, MemoryEntry<unknown>>(seed);
  const held = new Map<string, Held>();
  const keyListeners = new Map<string, Set<KeyListener>>();
  const forgetListeners = new Map<string, Set<() => void>>();
  const answerListeners = new Map<string, Set<() => void>>();
  const scoreListeners = new Set<(scores: ShownScore[]) => void>();
  const lastFetchedAt = new Map<string, number>();
  const inFlight = new Map<string, Promise<FetchOutcome>>();
  const pollers = new Map<string, Poller>();
  const publishOptions = new Map<string, PublishOptions<unknown>>();
  const demandListeners = new Set<(wanted: boolean) => void>();
  let streamPolling: StreamPolling = { healthy: false, safetyMs: 0 };
  let streamedCount = 0;
  // Keys answered by the service for this store, as opposed to copies read from the device.
  const fetched = new Set<string>();
  let forgets = 0;
  let disposed = false;
  let stopWatchingDelays: (() => void) | undefined;

  const read = <T>(cacheKey: string) => entries.get(cacheKey) as MemoryEntry<T> | undefined;

  /** The newest answer for the key, shown yet or not: what the watch decides what to poll by. */
  const newestAnswer = (cacheKey: string): unknown =>
    held.get(cacheKey)?.history.at(-1)?.value ?? read(cacheKey)?.value;

  function show(cacheKey: string, value: unknown, at: number, options: PublishOptions<unknown>) {
    entries.set(cacheKey, { value, fetchedAt: at });
    // A held match is no score: the next launch holds it afresh, and no alert takes it for one.
    const kept = withoutHeld(value);
    if (options.persist && kept !== undefined) storage.write(cacheKey, kept, at);
    keyListeners.get(cacheKey)?.forEach((listener) => listener(value, at));
    if (options.scores && kept !== undefined) {
      const scores = options.scores(kept);
      scoreListeners.forEach((listener) => listener(scores));
    }
  }

  function delayRules(): DelayRules {
    return {
      now: clock(),
      globalMs: currentScoreDelay(),
      delayOf: (matchId) => matchWatchOf(matchId).delayMs,
    };
  }

  function release(cacheKey: string): void {
    const entry = held.get(cacheKey);
    if (!entry || disposed) return;
    clearTimeout(entry.timer);
    entry.timer = undefined;
    const rules = delayRules();
    const before = entry.shown;
    entry.shown = composeShown(entry.history, before, rules);
    entry.history = remember(entry.history, undefined, rules.now);
    const { shown } = entry;
    if (shown && shown !== before) show(cacheKey, shown.value, shown.fetchedAt, entry.options);
    const next = nextChangeAt(entry.history, entry.shown, rules);
    if (next !== undefined) {
      entry.timer = setTimeout(() => release(cacheKey), Math.max(0, next - clock()));
    }
  }

  function watchDelays(): void {
    if (stopWatchingDelays) return;
    // A shorter delay shows what is now due at once; a longer one holds what comes next.
    const releaseAll = () => held.forEach((_entry, cacheKey) => release(cacheKey));
    const stops = [subscribeScoreDelay(releaseAll), subscribeMatchWatch(releaseAll)];
    stopWatchingDelays = () => stops.forEach((stop) => stop());
  }

  const delaysKnown = () => isScoreDelayKnown() && isMatchWatchKnown();

  /**
   * Shows a fresh answer, or for a resource with scores holds each match back until it is as
   * old as its delay asks; either way every screen on the key is told.
   */
  function publish<T>(cacheKey: string, value: T, options: PublishOptions<T>): void {
    if (disposed) return;
    const at = clock();
    const opts = options as PublishOptions<unknown>;
    publishOptions.set(cacheKey, opts);
    fetched.add(cacheKey);
    lastFetchedAt.set(cacheKey, at);
    if (options.scores) hold(cacheKey, value, at, opts);
    else show(cacheKey, value, at, opts);
    answerListeners.get(cacheKey)?.forEach((listener) => listener());
  }

  function hold(cacheKey: string, value: unknown, at: number, opts: PublishOptions<unknown>) {
    watchDelays();
    const entry = held.get(cacheKey) ?? {
      history: [],
      shown: undefined,
      options: opts,
      timer: undefined,
    };
    const memory = read(cacheKey);
    if (!entry.shown && memory) entry.shown = shownAsOne(memory.value, memory.fetchedAt ?? 0);
    entry.history = remember(entry.history, { value, fetchedAt: at }, at);
    held.set(cacheKey, entry);
    if (delaysKnown()) release(cacheKey);
    // Until the stored choices are read, nothing fresh is shown: they may be delays.
    else
      void Promise.all([whenScoreDelayKnown(), whenMatchWatchKnown()]).then(() =>
        release(cacheKey),
      );
  }

  /** One request per key at a time: a second asker shares the answer of the first. */
  function fetch<T>(
    cacheKey: string,
    fetcher: () => Promise<T>,
    options: PublishOptions<T>,
  ): Promise<FetchOutcome> {
    const running = inFlight.get(cacheKey);
    if (running) return running;
    const request = fetcher().then(
      (value): FetchOutcome => {
        if (disposed) return { kind: 'dropped' };
        publish(cacheKey, value, options);
        return { kind: 'kept' };
      },
      (error: unknown): FetchOutcome =>
        disposed ? { kind: 'dropped' } : { kind: 'failed', error },
    );
    const tracked = request.finally(() => inFlight.delete(cacheKey));
    inFlight.set(cacheKey, tracked);
    return tracked;
  }

  /**
   * A stored copy from an earlier run, shown while nothing newer is. Resolves with it when it
   * was taken; a copy read across a drop of the viewer's copies is not.
   */
  async function restore<T>(
    cacheKey: string,
    revive: Reviver<T> | undefined,
    scores: ((value: T) => ShownScore[]) | undefined,
  ): Promise<MemoryEntry<T> | undefined> {
    const readIn = forgets;
    await storedCopiesReady;
    const stored = await storage.read(cacheKey, revive);
    if (!stored || disposed || forgets !== readIn || entries.has(cacheKey)) return undefined;
    entries.set(cacheKey, stored);
    if (scores) {
      const shownScores = scores(stored.value);
      scoreListeners.forEach((listener) => listener(shownScores));
    }
    return stored;
  }

  function lead(poller: Poller): PollRegistration | undefined {
    let best: PollRegistration | undefined;
    poller.registrations.forEach((registration) => {
      const better =
        !best ||
        (best.passive && !registration.passive) ||
        (!!best.passive === !!registration.passive && registration.refreshMs < best.refreshMs);
      if (better) best = registration;
    });
    return best;
  }

  const intervalOf = (registration: PollRegistration) =>
    registration.streamed && streamPolling.healthy
      ? Math.max(registration.refreshMs, streamPolling.safetyMs)
      : registration.refreshMs;

  function reschedule(cacheKey: string, poller: Poller): void {
    const everyMs = Math.min(...[...poller.registrations].map(intervalOf));
    if (poller.timer !== undefined && everyMs === poller.everyMs) return;
    clearInterval(poller.timer);
    poller.timer = undefined;
    poller.everyMs = undefined;
    if (poller.registrations.size === 0 || disposed) {
      pollers.delete(cacheKey);
      return;
    }
    poller.everyMs = everyMs;
    poller.timer = setInterval(() => lead(poller)?.run(), everyMs);
  }

  function countStreamed(change: 1 | -1): void {
    const wasWanted = streamedCount > 0;
    streamedCount += change;
    if (wasWanted !== streamedCount > 0)
      demandListeners.forEach((listener) => listener(!wasWanted));
  }

  /** Keeps the key polled while registered; the timer's phase stays while others join or leave. */
  function poll(cacheKey: string, registration: PollRegistration): () => void {
    const poller = pollers.get(cacheKey) ?? {
      cacheKey,
      registrations: new Set(),
      timer: undefined,
      everyMs: undefined,
    };
    pollers.set(cacheKey, poller);
    poller.registrations.add(registration);
    reschedule(cacheKey, poller);
    if (registration.streamed) countStreamed(1);
    let registered = true;
    return () => {
      if (!registered) return;
      registered = false;
      poller.registrations.delete(registration);
      reschedule(cacheKey, poller);
      if (registration.streamed) countStreamed(-1);
    };
  }

  /** Streamed keys slow to the safety interval while the stream is healthy, and back after. */
  function setStreamPolling(next: StreamPolling): void {
    streamPolling = next;
    pollers.forEach((poller) => reschedule(poller.cacheKey, poller));
  }

  /** Asks every streamed key at once, as its screens would at their next tick. */
  function pollStreamedNow(): void {
    pollers.forEach((poller) => {
      if ([...poller.registrations].some((r) => r.streamed)) lead(poller)?.run();
    });
  }

  /**
   * A change the service pushed, applied to the newest answer of the key as if it had been
   * fetched now: the delays, the copies, the listeners and the alerts all see it. `update`
   * returns undefined when the change does not touch the key's value.
   */
  function patch(cacheKey: string, update: (value: unknown) => unknown): boolean {
    const options = publishOptions.get(cacheKey);
    const value = newestAnswer(cacheKey);
    if (disposed || !options || value === undefined) return false;
    const next = update(value);
    if (next === undefined) return false;
    publish(cacheKey, next, options);
    return true;
  }

  function subscribe(cacheKey: string, listener: KeyListener): () => void {
    const listeners = keyListeners.get(cacheKey) ?? new Set<KeyListener>();
    listeners.add(listener);
    keyListeners.set(cacheKey, listeners);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) keyListeners.delete(cacheKey);
    };
  }

  function listen(
    registry: Map<string, Set<() => void>>,
    cacheKey: string,
    listener: () => void,
  ): () => void {
    const listeners = registry.get(cacheKey) ?? new Set<() => void>();
    listeners.add(listener);
    registry.set(cacheKey, listeners);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) registry.delete(cacheKey);
    };
  }

  /** Removes copies that turned out to be another viewer's; fetches under way stay. */
  function forget(cacheKeys: readonly string[]): void {
    forgets += 1;
    cacheKeys.forEach((cacheKey) => {
      entries.delete(cacheKey);
      forgetListeners.get(cacheKey)?.forEach((listener) => listener());
    });
  }

  /** Ends the store: its timers stop, and answers still on their way are dropped. */
  function dispose(): void {
    disposed = true;
    held.forEach((entry) => clearTimeout(entry.timer));
    pollers.forEach((poller) => clearInterval(poller.timer));
    pollers.clear();
    demandListeners.clear();
    stopWatchingDelays?.();
  }

  return {
    read,
    fetch,
    restore,
    poll,
    pollStreamedNow,
    patch,
    setStreamPolling,
    /** Told when the first streamed key is registered (true) and when the last one leaves. */
    onStreamDemand(listener: (wanted: boolean) => void): () => void {
      demandListeners.add(listener);
      return () => demandListeners.delete(listener);
    },
    isStreamWanted: () => streamedCount > 0,
    /** The stream of changes is open: streamed keys are kept current without polls. */
    isStreamHealthy: () => streamPolling.healthy,
    subscribe,
    /** Told when the key's copy is forgotten (it belonged to another viewer). */
    onForget: (cacheKey: string, listener: () => void) =>
      listen(forgetListeners, cacheKey, listener),
    /** Told of every answer for the key as it arrives, before any delay holds it. */
    onAnswer: (cacheKey: string, listener: () => void) =>
      listen(answerListeners, cacheKey, listener),
    forget,
    dispose,
    /** Every score a screen starts to show, after the delays; for the alerts. */
    subscribeScores(listener: (scores: ShownScore[]) => void): () => void {
      scoreListeners.add(listener);
      return () => scoreListeners.delete(listener);
    },
    /** When the service last answered for the key, shown yet or not. */
    lastFetchTime: (cacheKey: string) => lastFetchedAt.get(cacheKey),
    newestAnswer,
    wasFetched: (cacheKey: string) => fetched.has(cacheKey),
    /** Every key the service has answered for: what a pushed change may apply to. */
    answeredKeys: (): string[] => [...publishOptions.keys()],
    entries: (): ReadonlyMap<string, MemoryEntry<unknown>> => entries,
  };
}
