import { act } from '@testing-library/react-native';

import { readLiveChange } from '../../service/liveChanges';
import type { LiveStreamHandlers, OpenLiveStream } from '../../service/liveStream';

type Connection = { lastEventId: string | undefined; handlers: LiveStreamHandlers; open: boolean };

/**
 * Stand-in for the service's stream of changes: records each connection the app opens and lets
 * the test accept it, send frames (as the service writes them) and break it.
 */
export function fakeLiveStream() {
  const connections: Connection[] = [];
  let nextId = 0;
  const current = () => {
    const connection = connections.at(-1);
    if (!connection?.open) throw new Error('no stream is open');
    return connection;
  };
  const open: OpenLiveStream = (lastEventId, handlers) => {
    const connection = { lastEventId, handlers, open: true };
    connections.push(connection);
    return () => {
      connection.open = false;
    };
  };
  return {
    open,
    /** The id each connection resumed after, in order. */
    get resumedAfter() {
      return connections.map((connection) => connection.lastEventId);
    },
    get isOpen() {
      return connections.at(-1)?.open ?? false;
    },
    accept: () => act(() => current().handlers.onOpen()),
    /** One frame: `kind` and the JSON body the service sends under it. */
    send: async (kind: 'match' | 'snapshot', body: unknown) => {
      const change = readLiveChange(kind, JSON.stringify(body));
      if (!change) throw new Error(`not a frame the app reads: ${JSON.stringify(body)}`);
      nextId += 1;
      act(() => current().handlers.onChange(change, String(nextId)));
      // What follows a change (a request, an alert) runs on promises: let them end.
      await act(() => jest.advanceTimersByTimeAsync(0));
    },
    /**
     * Frames that arrive in one chunk: handed over one after another in the same task, with the
     * microtasks between them run, as a browser runs them after each listener.
     */
    sendTogether: async (frames: ['match' | 'snapshot', unknown][]) => {
      await act(async () => {
        for (const [kind, body] of frames) {
          const change = readLiveChange(kind, JSON.stringify(body));
          nextId += 1;
          if (change) current().handlers.onChange(change, String(nextId));
          await Promise.resolve();
        }
      });
      await act(() => jest.advanceTimersByTimeAsync(0));
    },
    fail: () =>
      act(() => {
        const connection = current();
        connection.open = false;
        connection.handlers.onFailure();
      }),
  };
}
