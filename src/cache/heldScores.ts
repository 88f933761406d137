/**
 * A match whose first answer its score delay still holds: shown by its teams, competition and
 * kick-off, with nothing that tells how it stands (score, minute, status, events, figures). Its
 * live flag stays: the lists of live matches pick by it, and being listed there says as much.
 */
export type HeldFields = { heldUntil: number };

const BLANKED = {
  score: '',
  time: '',
  // Read as a fixture not begun: the status line keeps only the kick-off time.
  status: 'TIMED',
  statusLabel: '',
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The held version of a match record, with the moment its score may show. */
export function heldVersion<T>(item: T, heldUntil: number): T {
  if (!isRecord(item)) return item;
  const held: Record<string, unknown> = { ...item, ...BLANKED, heldUntil };
  // A detail's events and figures tell the score as well as the score does.
  if (Array.isArray(item.events)) held.events = [];
  if (Array.isArray(item.stats)) held.stats = [];
  return held as T;
}

/** When a held match's score may show; undefined for a match shown as it is. */
export function heldUntilOf(item: unknown): number | undefined {
  if (!isRecord(item)) return undefined;
  const { heldUntil } = item as Partial<HeldFields>;
  return typeof heldUntil === 'number' ? heldUntil : undefined;
}

/**
 * What may leave the screen for the store and the alerts: a value without its held matches;
 * undefined when nothing in it is shown as it is.
 */
export function withoutHeld<T>(value: T): T | undefined {
  if (Array.isArray(value)) {
    const kept = value.filter((item) => heldUntilOf(item) === undefined);
    // Nothing but held matches would only wipe out a copy worth more.
    return kept.length === 0 && value.length > 0 ? undefined : (kept as T);
  }
  return heldUntilOf(value) === undefined ? value : undefined;
}
