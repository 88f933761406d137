import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fetchJson } from '../service/fetchers';
import { useAppActive } from './appActivity';
import { cacheKeyFor, readMemoryEntry } from './memoryCache';
import { useIsOnline } from './onlineSource';
import { readPersistedValue, type Reviver } from './persistentCopy';
import { isViewerScoped } from './resourceKeys';
import { useScoreDelay } from './scoreDelay';
import { adoptStoredCopy, publishFetched, subscribeShown, type ShownScore } from './shownValues';
import {
  dropGeneration,
  noteFetchedForViewer,
  onViewerChange,
  viewerGeneration,
} from './viewerScope';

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

type Binding = { cacheKey: string; resourceKey: string; persist: boolean };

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
  const entry = readMemoryEntry<T>(binding.cacheKey);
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
  } = options;
  const cacheKey = cacheKeyFor(resourceKey);
  const viewerScoped = isViewerScoped(resourceKey);
  const isFocused = useIsFocused();
  // Nothing is polled while the app is in the background or its browser tab is hidden.
  const appActive = useAppActive();
  const online = useIsOnline();
  const scoreDelay = useScoreDelay();
  const delayedByMs = options.scores ? scoreDelay : 0;

  const [state, setState] = useState(() =>
    boundState({ cacheKey, resourceKey, persist }, initialData, false),
  );
  // Rebinding during render keeps the previous key's data out of even one frame.
  if (state.binding.cacheKey !== cacheKey || state.binding.persist !== persist) {
    setState(boundState({ cacheKey, resourceKey, persist }, initialData, state.isRefreshing));
  }

  const latest = useRef({ options, isFocused, appActive });
  const shown = useRef(false);
  const bound = useRef<Binding>({ cacheKey, resourceKey, persist });
  const fetched = useRef(false);
  const inFlightKey = useRef<string | null>(null);
  const followUp = useRef(false);
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  /** The key whose timer last ran; a return from the background only restarts that timer. */
  const pollingFor = useRef<string | null>(null);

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
    bound.current = { cacheKey, resourceKey, persist };
    fetched.current = false;
    // A value in memory is at least as new as the stored copy: nothing to read.
    if (!persist || readMemoryEntry(cacheKey) !== undefined) return;
    const readIn = dropGeneration();
    let current = true;
    void readPersistedValue(cacheKey, latest.current.options.revive).then((stored) => {
      if (!current || fetched.current || !stored) return;
      if (dropGeneration() !== readIn || readMemoryEntry(cacheKey) !== undefined) return;
      adoptStoredCopy(cacheKey, stored.value, stored.fetchedAt, latest.current.options.scores);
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
  }, [cacheKey, resourceKey, persist]);

  useLayoutEffect(
    () =>
      subscribeShown(cacheKey, (value, fetchedAt) => {
        fetched.current = true;
        const next = value as T;
        const { isDataEqual } = latest.current.options;
        setState((s) =>
          s.binding.cacheKey !== cacheKey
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
    [cacheKey],
  );

  /** Resolves false when the answer was dropped because the viewer changed meanwhile. */
  const fetchOnce = useCallback(async (binding: Binding): Promise<boolean> => {
    const { cacheKey: key, resourceKey: path, persist: keep } = binding;
    inFlightKey.current = key;
    if (shown.current) setState((s) => ({ ...s, isRefreshing: true, error: undefined }));

    const { fetcher } = latest.current.options;
    const startedIn = viewerGeneration();
    const isForAnotherViewer = () => isViewerScoped(path) && viewerGeneration() !== startedIn;
    let failure: Error | undefined;
    try {
      const value = await (fetcher ? fetcher() : (fetchJson(path) as Promise<T>));
      if (isForAnotherViewer()) {
        inFlightKey.current = null;
        if (shown.current) setState((s) => ({ ...s, isRefreshing: false }));
        return false;
      }
      if (isViewerScoped(path)) noteFetchedForViewer(key);
      publishFetched(key, value, Date.now(), {
        persist: keep,
        scores: latest.current.options.scores,
      });
    } catch (caught) {
      failure = toError(caught);
    }

    inFlightKey.current = null;
    if (shown.current) {
      // An answer held back by the score delay leaves the placeholder up until it shows.
      const waiting = !failure && readMemoryEntry(key) === undefined;
      setState((s) =>
        s.binding.cacheKey === key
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
    if (inFlightKey.current !== null) {
      // Turned away by a fetch for a key the screen has left: run once it ends.
      if (inFlightKey.current !== bound.current.cacheKey) followUp.current = true;
      return;
    }
    let binding = bound.current;
    for (;;) {
      const kept = await fetchOnce(binding);
      const moved = followUp.current && bound.current.cacheKey !== binding.cacheKey;
      followUp.current = false;
      if (!shown.current) return;
      if (!latest.current.appActive) {
        // Asked again when the app returns, not in the background.
        pollingFor.current = null;
        return;
      }
      // A dropped answer is asked for again, for the new viewer, while the screen is in front.
      if (kept ? !moved : !latest.current.isFocused) return;
      binding = bound.current;
    }
  }, [fetchOnce]);

  useEffect(() => {
    if (!viewerScoped) return;
    return onViewerChange((change) => {
      // At start only a stored copy is someone else's; a value fetched since is this viewer's.
      if (change === 'start' && fetched.current) return;
      fetched.current = false;
      // A copy left in memory is the viewer's own: it stays on screen until the new answer.
      if (readMemoryEntry(bound.current.cacheKey) === undefined) {
        setState((s) => ({
          ...s,
          data: latest.current.options.initialData,
          isLoading: true,
          error: undefined,
          fetchedAt: null,
          hasData: false,
        }));
      }
      const { enabled: on = true } = latest.current.options;
      if (on && latest.current.isFocused && latest.current.appActive) void runFetch();
      else pollingFor.current = null;
    });
  }, [viewerScoped, runFetch]);

  useEffect(() => {
    if (!enabled || !isFocused) {
      pollingFor.current = null;
      return;
    }
    if (!appActive) return;
    // The return to the foreground has a refresh of its own (below), so that it can be turned off.
    const resumed = pollingFor.current === cacheKey;
    pollingFor.current = cacheKey;
    if (!resumed) void runFetch();
    const timer = setInterval(() => void runFetch(), refreshMs);
    return () => clearInterval(timer);
  }, [cacheKey, enabled, isFocused, appActive, refreshMs, runFetch]);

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
