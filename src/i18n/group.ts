export type Group = Record<string, unknown>;

/** A nested group of a catalog: a plain object, never a list. */
export function isGroup(value: unknown): value is Group {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
