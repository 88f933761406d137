import AsyncStorage from '@react-native-async-storage/async-storage';

import { cacheKeyFor, removeMemoryEntry } from './memoryCache';
import { VIEWER_SCOPED_KEYS } from './resourceKeys';

/** Who the plan-dependent copies were fetched for: a member's id, or "guest". */
export const VIEWER_KEY = 'vellmoor:polling-viewer';
const GUEST = 'guest';

type Listener = () => void;

const listeners = new Set<Listener>();
let generation = 0;
let currentViewer: string | undefined;
let pending: Promise<void> = Promise.resolve();

/** Bumped at each drop, so that a fetch begun for the previous viewer is not kept. */
export function viewerGeneration(): number {
  return generation;
}

/** Resources that hold plan-dependent content reset themselves when told. */
export function onViewerChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

async function dropViewerScopedCopies(): Promise<void> {
  generation += 1;
  const cacheKeys = VIEWER_SCOPED_KEYS.map(cacheKeyFor);
  cacheKeys.forEach(removeMemoryEntry);
  listeners.forEach((listener) => listener());
  try {
    await AsyncStorage.multiRemove(cacheKeys);
  } catch {
    // A store that cannot remove cannot be read back either; the next fetch overwrites it.
  }
}

async function readStoredViewer(): Promise<string | undefined> {
  try {
    return (await AsyncStorage.getItem(VIEWER_KEY)) ?? undefined;
  } catch {
    return undefined;
  }
}

async function applyViewer(viewer: string): Promise<void> {
  const previous = currentViewer ?? (await readStoredViewer());
  if (currentViewer !== undefined && currentViewer === viewer) return;
  currentViewer = viewer;
  // No record yet (first start, or an older app) counts as a change: the copies' owner is unknown.
  if (previous !== viewer) await dropViewerScopedCopies();
  try {
    await AsyncStorage.setItem(VIEWER_KEY, viewer);
  } catch {
    // Without the record the next start drops the copies once more: safe.
  }
}

/**
 * Tells the cache who is looking. When it differs from whom the copies were fetched for
 * (sign-out, another member, a session that expired while the app was closed), the memory
 * and stored copies of every plan-dependent resource are dropped. Match caches stay.
 */
export function setCacheViewer(memberId: string | null): Promise<void> {
  const viewer = memberId ?? GUEST;
  pending = pending.then(() => applyViewer(viewer));
  return pending;
}
