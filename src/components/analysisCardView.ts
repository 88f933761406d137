import type { MessageCatalog, SpokenWords } from '../i18n';
import { isSettled, type AnalysisItem } from '../service';
import { overlays, theme } from '../theme';
import { fillTemplate, settlementName } from './format';
import { publicationDetails } from './format/publicationTiming';
import type { GlassGlow } from './glassShadow';

type CardItem = Pick<AnalysisItem, 'accessLevel' | 'isPremium'>;

export type AccessBadgeColors = { fill: string; border: string; text: string };

const NEUTRAL_BADGE: AccessBadgeColors = {
  fill: overlays.wash,
  border: overlays.edge,
  text: theme.colors.mutedForeground,
};

const BADGE_COLORS: ReadonlyMap<string, AccessBadgeColors> = new Map([
  [
    'pro',
    {
      fill: theme.withOpacity(theme.colors.proTier, 0.12),
      border: theme.withOpacity(theme.colors.proTier, 0.2),
      text: theme.colors.goldStart,
    },
  ],
  [
    'standard',
    {
      fill: theme.withOpacity(theme.colors.standardTier, 0.12),
      border: theme.withOpacity(theme.colors.standardTier, 0.2),
      text: theme.colors.secondary,
    },
  ],
  [
    'starter',
    {
      fill: theme.withOpacity(theme.colors.primary, 0.12),
      border: theme.withOpacity(theme.colors.primary, 0.2),
      text: theme.colors.primary,
    },
  ],
]);

/** Chosen by the exact level text, so "premium" keeps the neutral look. */
export function accessBadgeColors(accessLevel: string): AccessBadgeColors {
  return BADGE_COLORS.get(accessLevel) ?? NEUTRAL_BADGE;
}

export function cardGlow(item: CardItem): GlassGlow | undefined {
  if (item.accessLevel === 'pro') return 'premium';
  return item.isPremium ? 'secondary' : undefined;
}

export type AnalysisNameParts = {
  title: string;
  match: string;
  /** The pick as the card writes it, or the locked text standing in for it. */
  pick: string;
  settlementStatus: string;
  /** The badge shows "Free Pick" rather than a plan. */
  freePick: boolean;
  /** The plan that opens the item ("Free", "Starter", "Standard", "Pro"). */
  requiredTier: string;
  /** Further figures the card shows, read last. */
  details: readonly string[];
};

/** The one sentence an analysis card is read as: title, match, pick, settlement, access, figures. */
export function analysisSpokenName(parts: AnalysisNameParts, words: SpokenWords): string {
  return [
    parts.title,
    parts.match,
    parts.pick,
    settlementName(parts.settlementStatus, words),
    parts.freePick ? words.freePick : fillTemplate(words.access, { plan: parts.requiredTier }),
    ...parts.details,
  ]
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * What a card's spoken name adds about its publication: nothing until the pick is graded, when it
 * says when the pick went out against kick-off and at what odds.
 */
export function settledPublicationDetails(
  item: Pick<AnalysisItem, 'settlementStatus' | 'publishedAt' | 'eventTime' | 'quotedOdds'>,
  texts: MessageCatalog['publication'],
): string[] {
  return isSettled(item) ? publicationDetails(item, texts) : [];
}
