import type { AnalysisItem } from '../service';
import { theme } from '../theme';
import type { GlassGlow } from './glassShadow';
import { getGenericMarketLabel } from './format';

export const LOCKED_PICK_TEXT = 'Locked member pick';

type CardItem = Pick<
  AnalysisItem,
  'accessLevel' | 'category' | 'isPremium' | 'market' | 'pick' | 'settlementStatus'
>;

export type AccessBadgeColors = { fill: string; border: string; text: string };

/** What a card may reveal; public items always show their pick. */
export function isOpenView(item: CardItem, canOpen: boolean): boolean {
  return canOpen || item.accessLevel === 'public';
}

export function pickText(item: CardItem, canOpen: boolean): string {
  return isOpenView(item, canOpen) ? item.pick : LOCKED_PICK_TEXT;
}

/** A locked pick names only its market family until it settles. */
export function marketText(item: CardItem, canOpen: boolean): string {
  return isOpenView(item, canOpen) || item.settlementStatus !== 'pending'
    ? item.market
    : getGenericMarketLabel(item.market);
}

export function isFreePick(item: CardItem): boolean {
  return item.accessLevel === 'public' && item.category.toLowerCase().includes('free');
}

const NEUTRAL_BADGE: AccessBadgeColors = {
  fill: 'rgba(255,255,255,0.03)',
  border: 'rgba(255,255,255,0.08)',
  text: theme.colors.mutedForeground,
};

const BADGE_COLORS: ReadonlyMap<string, AccessBadgeColors> = new Map([
  [
    'pro',
    {
      fill: 'rgba(245, 158, 11, 0.12)',
      border: 'rgba(245, 158, 11, 0.2)',
      text: theme.colors.goldStart,
    },
  ],
  [
    'standard',
    {
      fill: 'rgba(56, 189, 248, 0.12)',
      border: 'rgba(56, 189, 248, 0.2)',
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
