export { formatArticleDate } from './formatArticleDate';
export { formatDecimal } from './formatDecimal';
export { formatOdds } from './formatOdds';
export { getGenericMarketLabel, type GenericMarketLabel } from './getGenericMarketLabel';
export { shouldDisplayOnOpenBoard } from './shouldDisplayOnOpenBoard';
export { resultPickText } from './resultPickText';
