import { useMemo } from 'react';

import type { ScoreboardMatch } from '../service';
import { useCompetitions } from './resources';

/**
 * The name to show for a competition code: from the competitions list (loaded for it while a
 * filter is set), else from a fixture of the day that carries the code, else the code itself
 * (a deep link can name a competition the service does not know).
 */
export function useCompetitionName(
  code: string | undefined,
  dayMatches: readonly ScoreboardMatch[],
): string | undefined {
  const { data: competitions } = useCompetitions({ enabled: code !== undefined });
  return useMemo(() => {
    if (!code) return undefined;
    const listed = competitions.find((competition) => competition.code === code);
    if (listed) return listed.name;
    return dayMatches.find((match) => match.competitionCode === code)?.league ?? code;
  }, [code, competitions, dayMatches]);
}
