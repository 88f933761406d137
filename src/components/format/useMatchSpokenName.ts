import { useSpokenWords } from '../../i18n';
import type { ScoreboardMatch } from '../../service';
import { formatKickoffTime } from './formatKickoffTime';
import { matchSpokenName } from './matchSpokenName';

/** A card's spoken name in the interface language; `withOdds` when the card shows prices. */
export function useMatchSpokenName(match: ScoreboardMatch, withOdds: boolean): string {
  const { locale, spoken } = useSpokenWords();
  return matchSpokenName(match, {
    locale,
    words: spoken,
    kickoff: formatKickoffTime(match.kickoffUtc),
    withOdds,
  });
}
