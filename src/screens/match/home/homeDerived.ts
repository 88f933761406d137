import type { CanAccessLevel } from '../../../account';
import { revealedPick } from '../../../components/format';
import type { AnalysisItem, ScoreboardMatch } from '../../../service';
import { liveOnly } from '../liveList';

const TICKER_LIMIT = 8;

/** Live matches when any is live, otherwise the whole scoreboard; at most eight. */
export function tickerMatches(matches: ScoreboardMatch[]): ScoreboardMatch[] {
  const live = liveOnly(matches);
  return (live.length > 0 ? live : matches).slice(0, TICKER_LIMIT);
}

/** The featured pick is shown only to members who may open the item. */
export function featuredPick(
  item: AnalysisItem | undefined,
  canAccessLevel: CanAccessLevel,
): string | undefined {
  if (!item) return undefined;
  return revealedPick(item, canAccessLevel(item.accessLevel)) ?? undefined;
}
