export { AnalysisCard, type AnalysisCardProps } from './AnalysisCard';
export { ArticleBody, type ArticleBodyProps } from './ArticleBody';
export { CardGrid, GridRow, LonePanel, type CardGridProps, type GridRowProps } from './CardGrid';
export { ControlPanel, type ControlPanelProps } from './ControlPanel';
export { FilterBar, type FilterBarProps } from './FilterBar';
export {
  formatArticleDate,
  formatDecimal,
  formatOdds,
  getGenericMarketLabel,
  isFreePick,
  lockedView,
  resultPickText,
  shouldDisplayOnOpenBoard,
  type GenericMarketLabel,
  type LockedView,
  type SourceLink,
} from './format';
export { FreshnessLine, type FreshnessLineProps } from './FreshnessLine';
export { GlassCard, type GlassCardProps } from './GlassCard';
export { type GlassGlow } from './glassShadow';
export { Header, type HeaderProps } from './Header';
export { LanguageCard } from './LanguageCard';
export { LanguageChips } from './LanguageChips';
export { rowKeyOf, rowsOf } from './gridRows';
export { ListGap } from './ListGap';
export { ListPlaceholder, type ListPlaceholderProps } from './ListPlaceholder';
export { LiveIndicator } from './LiveIndicator';
export { MatchCard, type MatchCardProps } from './MatchCard';
export { PremiumLock, type PremiumLockProps, type SignInOffer } from './PremiumLock';
export { PullToRefresh } from './PullToRefresh';
export { SafeWrapper, type SafeWrapperProps } from './SafeWrapper';
export { SearchField, type SearchFieldProps } from './SearchField';
export { SettlementBadge, settlementColor, type SettlementBadgeProps } from './SettlementBadge';
export { ShimmerLoader, type ShimmerLoaderProps } from './ShimmerLoader';
export { StaleBanner, type StaleBannerProps } from './StaleBanner';
export { StatDisplay, type StatDisplayProps } from './StatDisplay';
export { TeamCrest, type TeamCrestProps } from './TeamCrest';
export { Text, type TextProps } from './Text';
