/** What the member follows: team names and competition codes, each once, in the order chosen. */
export type Following = { teams: readonly string[]; competitions: readonly string[] };

export const NOTHING_FOLLOWED: Following = { teams: [], competitions: [] };

const RECORD_VERSION = 1;

function parseText(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}

function readNames(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const names = value
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  return [...new Set(names)];
}

/**
 * Reads a stored record (its text or its parsed value) as far as it is sound. The lists are read
 * whatever the version says, so a record from an older or newer release keeps what it shares
 * with this one; a bad entry is dropped on its own.
 */
export function readFollowingRecord(raw: unknown): Following {
  const record = parseText(raw);
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return NOTHING_FOLLOWED;
  }
  const { teams, competitions } = record as { teams?: unknown; competitions?: unknown };
  return { teams: readNames(teams), competitions: readNames(competitions) };
}

export function writeFollowingRecord(following: Following): string {
  return JSON.stringify({
    version: RECORD_VERSION,
    teams: following.teams,
    competitions: following.competitions,
  });
}

/** Adds the name when absent, removes it when present. */
export function toggleName(names: readonly string[], name: string): string[] {
  return names.includes(name) ? names.filter((entry) => entry !== name) : [...names, name];
}
