/** What the app needs of an EventSource, on the web and on phones. */
export type StreamSource = {
  onOpen(listener: () => void): void;
  /** `eventId`: the frame's id, to resume after it. */
  onFrame(kind: string, listener: (data: string | null, eventId: string | undefined) => void): void;
  onError(listener: () => void): void;
  close(): void;
};
