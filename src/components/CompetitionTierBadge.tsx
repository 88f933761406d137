/*
 * Maps a competition's tier number to a text colour and a fill of that same colour at 0.12
 * opacity, then draws both as a pill reading "Tier" and the number. The colour choice is exported
 * apart from the component, so the pair can be had without drawing the badge.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { Text } from './Text';

export type BadgeColors = { text: string; fill: string };

const TIER_COLORS: ReadonlyMap<number, BadgeColors> = new Map([
  [1, { text: theme.colors.primary, fill: theme.withOpacity(theme.colors.primary, 0.12) }],
  [2, { text: theme.colors.secondary, fill: theme.withOpacity(theme.colors.secondary, 0.12) }],
]);
// Tiers 3, 4 and any the service adds later share one quiet look.
const LOWER_TIER: BadgeColors = {
  text: theme.colors.lowerTier,
  fill: theme.withOpacity(theme.colors.lowerTier, 0.12),
};

export function tierBadgeColors(tier: number): BadgeColors {
  // Tier 2 finds the secondary pair; 3, 0 or NaN misses the map and takes LOWER_TIER, so every
  // number gets colours.
  return TIER_COLORS.get(tier) ?? LOWER_TIER;
}

/** A competition's level, as a small pill beside its emblem. */
export function CompetitionTierBadge({ tier }: { tier: number }) {
  const colors = tierBadgeColors(tier);
  return (
    <View style={[styles.badge, { backgroundColor: colors.fill }]}>
      <Text style={[styles.label, { color: colors.text }]}>{`Tier ${tier}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: theme.borderRadius.full,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: 3,
  },
  label: {
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.xs,
  },
});
