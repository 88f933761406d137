import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlassCard } from '../../components/GlassCard';
import { TeamCrest } from '../../components/TeamCrest';
import { Text } from '../../components/Text';
import type { Competition } from '../../service';
import { sharedStyles, textStyles, theme } from '../../theme';

const EMBLEM_SIZE = 34;

const TIER_COLOURS: ReadonlyMap<number, { text: string; fill: string }> = new Map([
  [1, { text: theme.colors.primary, fill: theme.withOpacity(theme.colors.primary, 0.12) }],
  [2, { text: theme.colors.secondary, fill: theme.withOpacity(theme.colors.secondary, 0.12) }],
]);
const OTHER_TIER = {
  text: theme.colors.mutedForeground,
  fill: theme.withOpacity(theme.colors.mutedForeground, 0.18),
};

type CompetitionCardProps = {
  competition: Competition;
  onOpen: (code: string) => void;
};

export const CompetitionCard = memo(function CompetitionCard({
  competition,
  onOpen,
}: CompetitionCardProps) {
  const tier = TIER_COLOURS.get(competition.tier) ?? OTHER_TIER;
  return (
    <GlassCard
      style={styles.card}
      contentStyle={styles.body}
      onPress={() => onOpen(competition.code)}
    >
      <View style={styles.top}>
        <TeamCrest uri={competition.logoUrl} size={EMBLEM_SIZE} />
        <View style={[styles.badge, { backgroundColor: tier.fill }]}>
          <Text style={[styles.badgeText, { color: tier.text }]}>{`Tier ${competition.tier}`}</Text>
        </View>
      </View>
      <Text style={textStyles.value}>{competition.name}</Text>
      <Text style={textStyles.caption}>{competition.country}</Text>
    </GlassCard>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, minHeight: 168 },
  body: { gap: theme.spacing.sm },
  top: { ...sharedStyles.spreadRow, marginBottom: theme.spacing.sm },
  badge: {
    borderRadius: theme.borderRadius.full,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: 3,
  },
  badgeText: {
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.xs,
  },
});
