/*
 * Gives the browser's connectivity as a starting value plus online and offline events; where the
 * browser globals are absent it reports online and sends no events.
 */
import type { OnlineSource } from './onlineSource';

export const onlineSource: OnlineSource = {
  // Only an explicit false counts as offline, so an undefined onLine reads as true.
  initial: () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false),
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
