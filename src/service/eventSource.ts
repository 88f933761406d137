import EventSource from 'react-native-sse';

import type { StreamSource } from './eventSourceTypes';

// After a clean end of the stream the client opens it again by itself, sending the id of the
// last frame it read; a failure is reported instead, and the caller backs off.
const REOPEN_AFTER_END_MS = 1000;

export const canOpenEventSource = (): boolean => typeof XMLHttpRequest !== 'undefined';

/** Phones have no EventSource: react-native-sse reads the stream over XMLHttpRequest. */
export function openEventSource(url: string): StreamSource {
  const source = new EventSource<string>(url, {
    pollingInterval: REOPEN_AFTER_END_MS,
    timeoutBeforeConnection: 0,
    // The service ends its lines with "\n"; left to guess, the client warns on an empty chunk.
    lineEndingCharacter: '\n',
  });
  return {
    onOpen: (listener) => source.addEventListener('open', () => listener()),
    onFrame: (kind, listener) =>
      source.addEventListener(kind, (event) =>
        listener(event.data, event.lastEventId ?? undefined),
      ),
    onError: (listener) => source.addEventListener('error', () => listener()),
    close: () => source.close(),
  };
}
