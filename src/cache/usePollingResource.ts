import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fetchJson } from '../service/fetchers';
import { useAppActive } from './appActivity';
import { useResourceStore } from './CacheProvider';
import { useIsOnline } from './onlineSource';
import type { Reviver } from './persistentCopy';
import { cacheKeyFor } from './resourceKeys';
import type { ResourceStore } from './resourceStore';
import { useScoreDelay } from './scoreDelay';
import type { ShownScore } from './shownScores';

export type PollingResourceOptions<T> = {
  /** Shown while nothing else is known for the key. */
  initialData: T;
  refreshMs?: number;
  /** When false nothing is fetched automatically; `refresh` still works. */
  enabled?: boolean;
  /** Without one, the resource key is fetched as a service path. */
  fetcher?: () => Promise<T>;
  refreshOnAppActive?: boolean;
  /** When it holds, the previous value object stays, so the screen does not redraw. */
  isDataEqual?: (previous: T, next: T) => boolean;
  persist?: boolean;
  /** Turns a stored copy, possibly from an older app version, into a sound value. */
  revive?: Reviver<T>;
  /** For resources that carry scores: they follow the score delay and feed the goal alerts. */
  scores?: (value: T) => ShownScore[];
  /** Live data: the stream of changes keeps it current, and polls slow while it flows. */
  streamed?: boolean;
};

export type PollingResource<T> = {
  data: T;
  isLoading: boolean;
  isRefreshing: boolean;
  error: Error | undefined;
  /** When the shown value was fetched; null while unknown (nothing shown, or an old stored copy). */
  fetchedAt: number | null;
  /** A fetched or cached value is shown, not only the initial data. */
  hasData: boolean;
  /** When the last fetch failed; kept through a retry, cleared by the next good answer. */
  failedAt: number | undefined;
  /** How long fresh scores are held back on this resource; 0 when they are not. */
  delayedByMs: number;
  /** Completes when the fetch ends; never rejects. */
  refresh: () => Promise<void>;
};

type Binding = { store: ResourceStore; cacheKey: string; resourceKey: string; persist: boolean };

const sameBinding = (a: Binding | null, b: Binding) =>
  a !== null && a.store === b.store && a.cacheKey === b.cacheKey && a.persist === b.persist;

type ResourceState<T> = {
  binding: Binding;
  data: T;
  isLoading: boolean;
  isRefreshing: boolean;
  error: Error | undefined;
  fetchedAt: number | null;
  hasData: boolean;
  failedAt: number | undefined;
};

const DEFAULT_REFRESH_MS = 30000;
const FALLBACK_ERROR_MESSAGE = 'Request failed.';

function boundState<T>(binding: Binding, initialData: T, isRefreshing: boolean): ResourceState<T> {
  const entry = binding.store.read<T>(binding.cacheKey);
  return {
    binding,
    data: entry ? entry.value : initialData,
    isLoading: !entry,
    isRefreshing,
    error: undefined,
    fetchedAt: entry ? entry.fetchedAt : null,
    hasData: entry !== undefined,
    failedAt: undefined,
  };
}

function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(FALLBACK_ERROR_MESSAGE);
}

/**
 * A resource as one screen shows it. The store holds the values, the requests and the timers;
 * this hook tells it when the screen is focused and the app in front, and draws what it holds.
 */
export function usePollingResource<T>(
  resourceKey: string,
  options: PollingResourceOptions<T>,
): PollingResource<T> {
  const {
    initialData,
    refreshMs = DEFAULT_REFRESH_MS,
    enabled = true,
    refreshOnAppActive = true,
    persist = true,
    streamed = false,
  } = options;
  const cacheKey = cacheKeyFor(resourceKey);
  const store = useResourceStore(resourceKey);
  const isFocused = useIsFocused();
  // Nothing is polled while the app is in the background or its browser tab is hidden.
  const appActive = useAppActive();
  const online = useIsOnline();
  const scoreDelay = useScoreDelay();
  const delayedByMs = options.scores ? scoreDelay : 0;
  const binding = useMemo(
    () => ({ store, cacheKey, resourceKey, persist }),
    [store, cacheKey, resourceKey, persist],
  );

  const [state, setState] = useState(() => boundState(binding, initialData, false));
  // Rebinding during render keeps the previous key's (or member's) data out of even one frame.
  if (!sameBinding(state.binding, binding)) {
    setState(boundState(binding, initialData, state.isRefreshing));
  }

  const latest = useRef({ options, isFocused, appActive });
  const shown = useRef(false);
  const bound = useRef<Binding>(binding);
  const fetched = useRef(false);
  const inFlight = useRef<Binding | null>(null);
  const followUp = useRef(false);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  /** What the timer last ran for; a return from the background only restarts that timer. */
  const pollingFor = useRef<Binding | null>(null);

  useLayoutEffect(() => {
    latest.current = { options, isFocused, appActive };
  });

  useLayoutEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    bound.current = binding;
    fetched.current = false;
    // A value in memory is at least as new as the stored copy: nothing to read.
    if (!binding.persist || binding.store.read(binding.cacheKey) !== undefined) return;
    let current = true;
    const { revive, scores } = latest.current.options;
    void binding.store.restore(binding.cacheKey, revive, scores).then((stored) => {
      if (!current || fetched.current || !stored) return;
      setState((s) => ({
        ...s,
        data: stored.value,
        fetchedAt: stored.fetchedAt,
        hasData: true,
        isLoading: false,
      }));
    });
    return () => {
      current = false;
    };
  }, [binding]);

  useLayoutEffect(
    () =>
      binding.store.subscribe(binding.cacheKey, (value, fetchedAt) => {
        fetched.current = true;
        const next = value as T;
        const { isDataEqual } = latest.current.options;
        setState((s) =>
          !sameBinding(s.binding, binding)
            ? s
            : {
                ...s,
                data: isDataEqual && isDataEqual(s.data, next) ? s.data : next,
                fetchedAt,
                hasData: true,
                isLoading: false,
              },
        );
      }),
    [binding],
  );

  /** Resolves false when the answer was dropped because the viewer changed meanwhile. */
  const fetchOnce = useCallback(async (target: Binding): Promise<boolean> => {
    inFlight.current = target;
    if (shown.current) setState((s) => ({ ...s, isRefreshing: true, error: undefined }));

    const { fetcher, scores } = latest.current.options;
    const outcome = await target.store.fetch(
      target.cacheKey,
      fetcher ?? (() => fetchJson(target.resourceKey) as Promise<T>),
      { persist: target.persist, scores },
    );
    inFlight.current = null;
    if (outcome.kind === 'dropped') {
      if (shown.current) setState((s) => ({ ...s, isRefreshing: false }));
      return false;
    }
    const failure = outcome.kind === 'failed' ? toError(outcome.error) : undefined;
    if (shown.current) {
      // An answer held back by the score delay leaves the placeholder up until it shows.
      const waiting = !failure && target.store.read(target.cacheKey) === undefined;
      setState((s) =>
        sameBinding(s.binding, target)
          ? {
              ...s,
              error: failure,
              failedAt: failure ? Date.now() : undefined,
              isRefreshing: false,
              isLoading: waiting,
            }
          : { ...s, isRefreshing: false },
      );
    }
    return true;
  }, []);

  const runFetch = useCallback(async (): Promise<void> => {
    if (inFlight.current !== null) {
      // Turned away by a fetch for a key (or member) the screen has left: run once it ends.
      if (!sameBinding(inFlight.current, bound.current)) followUp.current = true;
      return;
    }
    let target = bound.current;
    for (;;) {
      const kept = await fetchOnce(target);
      const moved = followUp.current && !sameBinding(target, bound.current);
      followUp.current = false;
      if (!shown.current) return;
      if (!latest.current.appActive) {
        // Asked again when the app returns, not in the background.
        pollingFor.current = null;
        return;
      }
      // A dropped answer is asked for again, for the new viewer, while the screen is in front.
      if (kept ? !moved : !latest.current.isFocused) return;
      target = bound.current;
    }
  }, [fetchOnce]);

  useEffect(
    () =>
      // Copies that turn out to be another viewer's give way to the placeholder and a fetch.
      binding.store.onForget(binding.cacheKey, () => {
        fetched.current = false;
        setState((s) => ({
          ...s,
          data: latest.current.options.initialData,
          isLoading: true,
          error: undefined,
          fetchedAt: null,
          hasData: false,
        }));
        const { enabled: on = true } = latest.current.options;
        if (on && latest.current.isFocused && latest.current.appActive) void runFetch();
        else pollingFor.current = null;
      }),
    [binding, runFetch],
  );

  useEffect(() => {
    if (!enabled || !isFocused) {
      pollingFor.current = null;
      return;
    }
    if (!appActive) return;
    // The return to the foreground has a refresh of its own (below), so that it can be turned off.
    const resumed = sameBinding(pollingFor.current, binding);
    pollingFor.current = binding;
    if (!resumed) void runFetch();
    return binding.store.poll(binding.cacheKey, {
      refreshMs,
      run: () => void runFetch(),
      streamed,
    });
  }, [binding, enabled, isFocused, appActive, refreshMs, streamed, runFetch]);

  const wasOnline = useRef(online);
  useEffect(() => {
    const cameBack = online && !wasOnline.current;
    wasOnline.current = online;
    // Back online: what is on screen is asked for at once instead of at the next tick.
    if (cameBack && enabled && isFocused && appActive) void runFetch();
  }, [online, enabled, isFocused, appActive, runFetch]);

  useEffect(() => {
    if (!enabled || !refreshOnAppActive) return;
    const subscription = AppState.addEventListener('change', (next) => {
      const becameActive = lastAppState.current !== 'active' && next === 'active';
      lastAppState.current = next;
      if (becameActive && latest.current.isFocused) void runFetch();
    });
    return () => subscription.remove();
  }, [enabled, refreshOnAppActive, runFetch]);

  const { data, isLoading, isRefreshing, error, fetchedAt, hasData, failedAt } = state;
  return useMemo(
    () => ({
      data,
      isLoading,
      isRefreshing,
      error,
      fetchedAt,
      hasData,
      failedAt,
      delayedByMs,
      refresh: runFetch,
    }),
    [data, isLoading, isRefreshing, error, fetchedAt, hasData, failedAt, delayedByMs, runFetch],
  );
}
