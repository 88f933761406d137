export { formatArticleDate } from './formatArticleDate';
export { formatDecimal } from './formatDecimal';
export { formatLocalDateTime } from './formatLocalDateTime';
export { formatOdds } from './formatOdds';
export { formatSeconds } from './formatSeconds';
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
export { shouldDisplayOnOpenBoard } from './shouldDisplayOnOpenBoard';
