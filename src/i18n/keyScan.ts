import { hasMessage } from './keyPaths';

// Lookups with a literal path in any quote style; built paths cannot be checked statically.
const LOOKUP_CALL = /\bt\(\s*(['"`])([A-Za-z0-9_.]+)\1/g;

export function findLookupKeys(source: string): string[] {
  return Array.from(source.matchAll(LOOKUP_CALL), (match) => match[2] ?? '');
}

/** The key paths that name no text or list in the catalog, each once. */
export function findMissingKeys(keys: readonly string[], catalog: object): string[] {
  return [...new Set(keys)].filter((key) => !hasMessage(catalog, key));
}
