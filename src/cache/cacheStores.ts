import AsyncStorage from '@react-native-async-storage/async-storage';

import { logInDevelopment } from '../service/devLog';
import type { OpenLiveStream } from '../service/liveStream';
import { linkLiveStream } from './liveStreamLink';
import { deviceCopies, type CopyStorage } from './persistentCopy';
import { cacheKeyFor, isViewerScoped, VIEWER_SCOPED_KEYS } from './resourceKeys';
import { createResourceStore, type MemoryEntry, type ResourceStore } from './resourceStore';
import type { ShownScore } from './shownScores';

/** Who the plan-dependent copies were fetched for: a member's id, or "guest". */
export const VIEWER_KEY = 'vellmoor:polling-viewer';
const GUEST = 'guest';

export type CacheStores = ReturnType<typeof createCacheStores>;

export type CacheStoresDeps = {
  storage?: CopyStorage;
  clock?: () => number;
  /** The service's stream of live changes; without it live data is polled alone. */
  openLiveStream?: OpenLiveStream;
};

/**
 * The app's two stores: match data, the same for everyone, and the plan-dependent content,
 * whose store is replaced by a fresh one whenever the viewer changes, so nothing fetched for
 * one member (not even an answer still on its way) reaches the next.
 */
export function createCacheStores({
  storage = deviceCopies,
  clock = () => Date.now(),
  openLiveStream,
}: CacheStoresDeps = {}) {
  const matches = createResourceStore({ storage, clock });
  const unlinkStream = openLiveStream && linkLiveStream(matches, openLiveStream);
  let member = createResourceStore({ storage, clock });
  const swapListeners = new Set<() => void>();
  let currentViewer: string | undefined;
  let pending: Promise<void> = Promise.resolve();

  const scopedKeys = VIEWER_SCOPED_KEYS.map(cacheKeyFor);

  function removeStored(cacheKeys: readonly string[]): Promise<void> {
    return storage.remove(cacheKeys).catch((failure: unknown) => {
      logInDevelopment('Plan-dependent copies not removed', failure);
      // A store that cannot remove cannot be read back either; the next fetch overwrites it.
    });
  }

  /** `keepStored`: the stored copies are the viewer's own, so only what this run fetched goes. */
  function replaceMember(keepStored: boolean): Promise<void> {
    const previous = member;
    const removed = keepStored ? scopedKeys.filter((key) => previous.wasFetched(key)) : scopedKeys;
    const seed = new Map<string, MemoryEntry<unknown>>();
    previous.entries().forEach((entry, key) => {
      if (!removed.includes(key)) seed.set(key, entry);
    });
    const removal = removeStored(removed);
    member = createResourceStore({ storage, clock, storedCopiesReady: removal, seed });
    previous.dispose();
    swapListeners.forEach((listener) => listener());
    return removal;
  }

  /** At start the stored copies are someone else's, but what this run fetched is the viewer's. */
  function forgetStored(): Promise<void> {
    const removed = scopedKeys.filter((key) => !member.wasFetched(key));
    member.forget(removed);
    return removeStored(removed);
  }

  async function readStoredViewer(): Promise<string | undefined> {
    try {
      return (await AsyncStorage.getItem(VIEWER_KEY)) ?? undefined;
    } catch (failure) {
      logInDevelopment('Copies viewer unreadable', failure);
      return undefined;
    }
  }

  async function applyViewer(viewer: string): Promise<void> {
    const starting = currentViewer === undefined;
    if (currentViewer === viewer) return;
    const previous = starting ? await readStoredViewer() : currentViewer;
    currentViewer = viewer;
    if (starting && viewer !== GUEST) {
      // Until the session is restored requests go out without a token: what this run has
      // fetched, or still awaits, is a guest's answer, not the member's.
      await replaceMember(previous === viewer);
    } else if (previous !== viewer) {
      // No record yet (first start, or an older app) counts as a change: the copies' owner is unknown.
      await (starting ? forgetStored() : replaceMember(false));
    }
    try {
      await AsyncStorage.setItem(VIEWER_KEY, viewer);
    } catch (failure) {
      logInDevelopment('Copies viewer not stored', failure);
      // Without the record the next start drops the copies once more: safe.
    }
  }

  return {
    storeFor: (resourceKey: string): ResourceStore =>
      isViewerScoped(resourceKey) ? member : matches,
    /** Told when the plan-dependent store is replaced. */
    subscribe(listener: () => void): () => void {
      swapListeners.add(listener);
      return () => swapListeners.delete(listener);
    },
    /**
     * Tells the cache who is looking. When it differs from whom the copies were fetched for
     * (sign-out, another member, a session that expired while the app was closed), the memory
     * and stored copies of every plan-dependent resource are dropped and fetched again. A member
     * restored at start also has the answers fetched before the session was known asked again.
     * Match caches stay.
     */
    setViewer(memberId: string | null): Promise<void> {
      const viewer = memberId ?? GUEST;
      pending = pending.then(() => applyViewer(viewer));
      return pending;
    },
    /** Every score a screen starts to show, after the delays; only match data carries scores. */
    subscribeShownScores: (listener: (scores: ShownScore[]) => void) =>
      matches.subscribeScores(listener),
    dispose(): void {
      unlinkStream?.();
      matches.dispose();
      member.dispose();
    },
  };
}
