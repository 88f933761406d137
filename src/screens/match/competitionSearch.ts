import type { Competition } from '../../service';

/** Competitions whose name or country holds the search text, ignoring case and outer spaces. */
export function searchCompetitions(
  competitions: readonly Competition[],
  search: string,
): readonly Competition[] {
  const needle = search.trim().toLowerCase();
  if (needle === '') return competitions;
  return competitions.filter(
    (competition) =>
      competition.name.toLowerCase().includes(needle) ||
      competition.country.toLowerCase().includes(needle),
  );
}

/**
 * Cards are told apart by code; codes can repeat (every competition without one reads "N/A"),
 * so a repeat carries the id and position as well.
 */
export function competitionKeys(competitions: readonly Competition[]): string[] {
  const seen = new Set<string>();
  return competitions.map((competition, index) => {
    const key = seen.has(competition.code)
      ? `${competition.code}#${competition.id}#${index}`
      : competition.code;
    seen.add(competition.code);
    return key;
  });
}
