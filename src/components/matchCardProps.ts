import type { ScoreboardMatch } from '../service';

export type MatchCardProps = {
  match: ScoreboardMatch;
  /** Without it the card is not pressable. */
  onPress?: () => void;
  homeFollowed?: boolean;
  awayFollowed?: boolean;
  /** With it the card carries a follow star per team, beside its own button. */
  onToggleTeam?: (team: string) => void;
  /** The follower keeps this match's score out of sight until they tap to show it. */
  scoreHidden?: boolean;
  onRevealScore?: () => void;
  /** Set while the score delay still holds this match: when its score may show. */
  heldUntil?: number;
};

/**
 * Polls build new records every time; a card whose shown or spoken fields and tap action are
 * unchanged is the same card, so an unchanged poll redraws none.
 */
export function isSameMatchCard(previous: MatchCardProps, next: MatchCardProps): boolean {
  if (
    previous.onPress !== next.onPress ||
    previous.onToggleTeam !== next.onToggleTeam ||
    previous.homeFollowed !== next.homeFollowed ||
    previous.awayFollowed !== next.awayFollowed ||
    previous.scoreHidden !== next.scoreHidden ||
    previous.onRevealScore !== next.onRevealScore ||
    previous.heldUntil !== next.heldUntil
  )
    return false;
  const a = previous.match;
  const b = next.match;
  return (
    a === b ||
    (a.league === b.league &&
      a.status === b.status &&
      a.statusLabel === b.statusLabel &&
      a.time === b.time &&
      a.kickoffUtc === b.kickoffUtc &&
      a.isLive === b.isLive &&
      a.homeTeam === b.homeTeam &&
      a.homeShortName === b.homeShortName &&
      a.homeLogo === b.homeLogo &&
      a.awayTeam === b.awayTeam &&
      a.awayShortName === b.awayShortName &&
      a.awayLogo === b.awayLogo &&
      a.score === b.score &&
      a.odds.home === b.odds.home &&
      a.odds.draw === b.odds.draw &&
      a.odds.away === b.odds.away &&
      a.insight === b.insight)
  );
}
