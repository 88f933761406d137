import type { StreamSource } from './eventSourceTypes';

/** An old browser without one polls alone. */
export const canOpenEventSource = (): boolean => typeof EventSource !== 'undefined';

/** The browser's own EventSource; reconnecting is left to the caller, who closes it on errors. */
export function openEventSource(url: string): StreamSource {
  const source = new EventSource(url);
  return {
    onOpen: (listener) => source.addEventListener('open', () => listener()),
    onFrame: (kind, listener) =>
      source.addEventListener(kind, (event) => {
        if (!(event instanceof MessageEvent)) return;
        listener(
          typeof event.data === 'string' ? event.data : null,
          event.lastEventId || undefined,
        );
      }),
    onError: (listener) => source.addEventListener('error', () => listener()),
    close: () => source.close(),
  };
}
