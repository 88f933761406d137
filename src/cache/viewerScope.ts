import AsyncStorage from '@react-native-async-storage/async-storage';

import { logInDevelopment } from '../service/devLog';
import { cacheKeyFor, removeMemoryEntry } from './memoryCache';
import { fetchedAtKey } from './persistentCopy';
import { VIEWER_SCOPED_KEYS } from './resourceKeys';

/** Who the plan-dependent copies were fetched for: a member's id, or "guest". */
export const VIEWER_KEY = 'vellmoor:polling-viewer';
const GUEST = 'guest';

/**
 * "switch": fetches already under way, and answers fetched since the app started, were asked
 * for another viewer (the previous one, or a guest before a member's session was restored). "start": the stored copies belong to someone else, but what the app has
 * fetched since it started is the current viewer's own.
 */
export type ViewerChange = 'switch' | 'start';
type Listener = (change: ViewerChange) => void;

const listeners = new Set<Listener>();
let switches = 0;
let drops = 0;
let currentViewer: string | undefined;
// Keys answered by the service since the app started, all for the viewer of this run.
const fetchedThisRun = new Set<string>();
let pending: Promise<void> = Promise.resolve();

/** Bumped at each switch, so that a fetch begun for the previous viewer is not kept. */
export function viewerGeneration(): number {
  return switches;
}

/** Bumped at each drop, so that a stored copy read before it is not shown. */
export function dropGeneration(): number {
  return drops;
}

/** A plan-dependent answer arrived for the current viewer: a drop at start leaves it. */
export function noteFetchedForViewer(cacheKey: string): void {
  fetchedThisRun.add(cacheKey);
}

/** Resources that hold plan-dependent content reset themselves when told. */
export function onViewerChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * `keepStored`: the stored copies are the viewer's own, so only what this run fetched goes.
 */
async function dropViewerScopedCopies(change: ViewerChange, keepStored = false): Promise<void> {
  const fetchedEarlier = VIEWER_SCOPED_KEYS.map(cacheKeyFor).filter((key) =>
    fetchedThisRun.has(key),
  );
  if (change === 'switch') {
    switches += 1;
    fetchedThisRun.clear();
  }
  drops += 1;
  const cacheKeys = keepStored
    ? fetchedEarlier
    : VIEWER_SCOPED_KEYS.map(cacheKeyFor).filter((key) => !fetchedThisRun.has(key));
  cacheKeys.forEach(removeMemoryEntry);
  listeners.forEach((listener) => listener(change));
  try {
    await AsyncStorage.multiRemove(cacheKeys.flatMap((key) => [key, fetchedAtKey(key)]));
  } catch (failure) {
    logInDevelopment('Plan-dependent copies not removed', failure);
    // A store that cannot remove cannot be read back either; the next fetch overwrites it.
  }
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
    await dropViewerScopedCopies('switch', previous === viewer);
  } else if (previous !== viewer) {
    // No record yet (first start, or an older app) counts as a change: the copies' owner is unknown.
    await dropViewerScopedCopies(starting ? 'start' : 'switch');
  }
  try {
    await AsyncStorage.setItem(VIEWER_KEY, viewer);
  } catch (failure) {
    logInDevelopment('Copies viewer not stored', failure);
    // Without the record the next start drops the copies once more: safe.
  }
}

/**
 * Tells the cache who is looking. When it differs from whom the copies were fetched for
 * (sign-out, another member, a session that expired while the app was closed), the memory
 * and stored copies of every plan-dependent resource are dropped and fetched again. A member
 * restored at start also has the answers fetched before the session was known asked again.
 * Match caches stay.
 */
export function setCacheViewer(memberId: string | null): Promise<void> {
  const viewer = memberId ?? GUEST;
  pending = pending.then(() => applyViewer(viewer));
  return pending;
}
