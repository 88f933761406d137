import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompetitionTierBadge } from '../../components/CompetitionTierBadge';
import { FollowButton } from '../../components/FollowButton';
import { GlassCard } from '../../components/GlassCard';
import { TeamCrest } from '../../components/TeamCrest';
import { Text } from '../../components/Text';
import { useFollowing } from '../../following';
import type { Competition } from '../../service';
import { sharedStyles, textStyles, theme } from '../../theme';

const EMBLEM_SIZE = 34;
const STAR_TARGET = theme.sizes.touchTarget;

type CompetitionCardProps = {
  competition: Competition;
  onOpen: (code: string) => void;
};

export const CompetitionCard = memo(function CompetitionCard({
  competition,
  onOpen,
}: CompetitionCardProps) {
  const { isCompetitionFollowed, toggleCompetition } = useFollowing();
  return (
    <GlassCard
      style={styles.card}
      contentStyle={styles.body}
      onPress={() => onOpen(competition.code)}
      overlay={
        <View style={styles.follow}>
          <FollowButton
            name={competition.name}
            followed={isCompetitionFollowed(competition.code)}
            onToggle={() => toggleCompetition(competition.code)}
          />
        </View>
      }
    >
      <View style={styles.top}>
        <TeamCrest uri={competition.logoUrl} size={EMBLEM_SIZE} />
        <View style={styles.besideStar}>
          <CompetitionTierBadge tier={competition.tier} />
        </View>
      </View>
      <Text style={textStyles.value}>{competition.name}</Text>
      <Text style={textStyles.caption}>{competition.country}</Text>
    </GlassCard>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1 },
  // In the emblem's row, beside the card's button rather than inside it, so that the name below
  // keeps the card's whole width (long names would otherwise break inside a word when zoomed).
  follow: {
    position: 'absolute',
    right: theme.spacing.sm,
    top: theme.spacing.lg + EMBLEM_SIZE / 2 - STAR_TARGET / 2,
  },
  besideStar: { marginRight: STAR_TARGET },
  // On the content: with the star laid over it, the card's own style sizes only the frame around.
  body: { gap: theme.spacing.sm, minHeight: 166 },
  top: { ...sharedStyles.spreadRow, marginBottom: theme.spacing.sm },
});
