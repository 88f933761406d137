import { endpoints } from './endpoints';
import { canOpenEventSource, openEventSource } from './eventSource';
import { LIVE_CHANGE_KINDS, readLiveChange, type LiveChange } from './liveChanges';
import { buildApiUrl } from './url';

export type LiveStreamHandlers = {
  onOpen(): void;
  onChange(change: LiveChange, eventId: string | undefined): void;
  /** The stream broke or was refused; it is closed, and reopening is the caller's call. */
  onFailure(): void;
};

/** A connection to the service's stream of live changes; the returned function closes it. */
export type OpenLiveStream = (
  lastEventId: string | undefined,
  handlers: LiveStreamHandlers,
) => () => void;

/**
 * Opens the stream, resuming after `lastEventId` when given: the service then sends the changes
 * missed since, or one snapshot when they are no longer kept. Frames the app cannot read are
 * skipped; the next snapshot or poll puts things right.
 */
export const liveStreamAvailable = canOpenEventSource;

export const openLiveStream: OpenLiveStream = (lastEventId, handlers) => {
  const source = openEventSource(buildApiUrl(endpoints.liveStream, { lastEventId }));
  let open = true;
  source.onOpen(() => open && handlers.onOpen());
  LIVE_CHANGE_KINDS.forEach((kind) =>
    source.onFrame(kind, (data, eventId) => {
      const change = open ? readLiveChange(kind, data) : undefined;
      if (change) handlers.onChange(change, eventId);
    }),
  );
  source.onError(() => {
    if (!open) return;
    open = false;
    source.close();
    handlers.onFailure();
  });
  return () => {
    open = false;
    source.close();
  };
};
