import { SESSION_STORAGE_KEY } from './sessionKey';

/** Another tab of the same site stored a session (signed in): the storage event says so here. */
export function watchSessionStoredElsewhere(onStored: () => void): void {
  // The build draws the first frames without a window, and so without other tabs.
  if (typeof window === 'undefined') return;
  window.addEventListener('storage', (event) => {
    if (event.key === SESSION_STORAGE_KEY && event.newValue !== null) onStored();
  });
}
