export { fillTemplate } from './fillTemplate';
export { formatArticleDate } from './formatArticleDate';
export { formatDecimal } from './formatDecimal';
export { formatKickoffTime } from './formatKickoffTime';
export { formatLocalDateTime } from './formatLocalDateTime';
export { formatOdds } from './formatOdds';
export { formatSeconds } from './formatSeconds';
export { heldScoreText, secondsUntil, shownStatusLine } from './heldScoreText';
export { getGenericMarketLabel, type GenericMarketLabel } from './getGenericMarketLabel';
export {
  isFreePick,
  lockedView,
  resultPickText,
  revealedPick,
  teaserText,
  type LockedView,
  type SourceLink,
} from './lockedView';
export {
  clockOf,
  hasKickedOff,
  matchBoardClock,
  matchClockText,
  matchStatusLine,
  type ClockedMatch,
} from './matchClockText';
export { matchSpokenName, type MatchNameOptions, type SpokenMatch } from './matchSpokenName';
export { settlementName } from './settlementName';
export { shouldDisplayOnOpenBoard } from './shouldDisplayOnOpenBoard';
export { spokenConfidence } from './spokenConfidence';
export { spokenOrdinal } from './spokenOrdinal';
export { useHeldScoreText } from './useHeldScoreText';
export { useMatchSpokenName } from './useMatchSpokenName';
export { delayChoiceLabel } from './delayChoiceLabel';
