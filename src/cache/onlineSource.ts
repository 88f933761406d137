import { useSyncExternalStore } from 'react';

import { onlineSource } from './networkState';

export type OnlineSource = {
  initial: () => boolean;
  subscribe: (listener: (online: boolean) => void) => () => void;
};

let online: boolean | undefined;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | undefined;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  stopWatching ??= onlineSource.subscribe((next) => {
    if (next === online) return;
    online = next;
    listeners.forEach((notify) => notify());
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = undefined;
      // Forgotten because changes go unseen without a watch; the next read asks the platform
      // again.
      online = undefined;
    }
  };
}

function isOnlineNow(): boolean {
  online ??= onlineSource.initial();
  return online;
}

// The served first frame and its hydration take the network to be there.
const assumeOnline = () => true;

/** The platform's view of the network: false only once it knows the device is offline. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnlineNow, assumeOnline);
}
