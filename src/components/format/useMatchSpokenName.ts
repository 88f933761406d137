import { useSpokenWords } from '../../i18n';
import type { ScoreboardMatch } from '../../service';
import { formatKickoffTime } from './formatKickoffTime';
import { matchSpokenName } from './matchSpokenName';

/**
 * A card's spoken name in the interface language; `withOdds` when the card shows prices,
 * `hideScore` while the follower keeps the score out of sight.
 */
export function useMatchSpokenName(
  match: ScoreboardMatch,
  withOdds: boolean,
  hideScore = false,
): string {
  const { locale, spoken } = useSpokenWords();
  return matchSpokenName(match, {
    locale,
    words: spoken,
    kickoff: formatKickoffTime(match.kickoffUtc),
    withOdds,
    hideScore,
  });
}
