import { useMemo } from 'react';

import type { Competition, ScoreboardMatch } from '../service';
import { cacheKeyFor, readMemoryEntry } from './memoryCache';
import { RESOURCE_KEYS } from './resourceKeys';

/**
 * The name to show for a competition code: from the competitions list when it was loaded,
 * else from a fixture of the day that carries the code, else the code itself (a deep link
 * can name a competition the app has not loaded).
 */
export function useCompetitionName(
  code: string | undefined,
  dayMatches: readonly ScoreboardMatch[],
): string | undefined {
  return useMemo(() => {
    if (!code) return undefined;
    const competitions = readMemoryEntry<Competition[]>(cacheKeyFor(RESOURCE_KEYS.competitions));
    const listed = competitions?.value.find((competition) => competition.code === code);
    if (listed) return listed.name;
    return dayMatches.find((match) => match.competitionCode === code)?.league ?? code;
  }, [code, dayMatches]);
}
