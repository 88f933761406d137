import { SESSION_STORAGE_KEY } from './sessionKey';

/** Another tab of the same site stored a session (signed in): the storage event says so here. */
export function watchSessionStoredElsewhere(onStored: () => void): void {
  window.addEventListener('storage', (event) => {
    if (event.key === SESSION_STORAGE_KEY && event.newValue !== null) onStored();
  });
}
