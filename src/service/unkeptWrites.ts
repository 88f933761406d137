/** What the app could not keep on the device; each is lost at the next start. */
export type UnkeptWrite = 'session' | 'following';

let unkept: readonly UnkeptWrite[] = [];
const listeners = new Set<() => void>();

/** Noted once per run: later failures of the same kind change nothing. */
export function reportUnkeptWrite(kind: UnkeptWrite): void {
  if (unkept.includes(kind)) return;
  unkept = [...unkept, kind];
  listeners.forEach((listener) => listener());
}

export function unkeptWrites(): readonly UnkeptWrite[] {
  return unkept;
}

export function subscribeToUnkeptWrites(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
