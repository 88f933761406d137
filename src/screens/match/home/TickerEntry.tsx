import { Pressable, StyleSheet, View } from 'react-native';

import { useMatchSpokenName } from '../../../components/format';
import { LiveIndicator } from '../../../components/LiveIndicator';
import { TeamCrest } from '../../../components/TeamCrest';
import { Text } from '../../../components/Text';
import type { ScoreboardMatch } from '../../../service';
import { overlays, textStyles, theme } from '../../../theme';
import { TICKER_ENTRY_HEIGHT, TICKER_ENTRY_WIDTH } from './tickerScroll';

type TickerEntryProps = { match: ScoreboardMatch; onSelect: (matchId: number) => void };

/** One live match of the strip; the whole entry opens it. */
export function TickerEntry({ match, onSelect }: TickerEntryProps) {
  const name = useMatchSpokenName(match, false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onSelect(match.id)}
      style={styles.card}
    >
      <View style={styles.top}>
        <View style={styles.status}>
          <LiveIndicator />
          <Text numberOfLines={1} style={styles.statusLabel}>
            {match.statusLabel}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.league}>
          {match.league}
        </Text>
      </View>
      <TeamRow logo={match.homeLogo} name={match.homeShortName} score={match.score} />
      <TeamRow logo={match.awayLogo} name={match.awayShortName} score={match.score} />
      <Text style={styles.open}>Open match</Text>
    </Pressable>
  );
}

function TeamRow({ logo, name, score }: { logo: string; name: string; score: string }) {
  return (
    <View style={styles.team}>
      <TeamCrest uri={logo} size={24} />
      <Text numberOfLines={1} style={styles.teamName}>
        {name}
      </Text>
      <Text style={textStyles.figure}>{score}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: TICKER_ENTRY_WIDTH,
    minHeight: TICKER_ENTRY_HEIGHT,
    gap: theme.spacing.sm,
    padding: theme.spacing.md,
    borderRadius: theme.borderRadius.xl,
    borderWidth: 1,
    borderColor: overlays.hairline,
    backgroundColor: theme.withOpacity(theme.colors.card, 0.88),
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusLabel: {
    color: theme.colors.primary,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.xs,
  },
  league: { ...textStyles.meta, flexShrink: 1 },
  team: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  teamName: {
    flex: 1,
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.sm,
  },
  open: { color: theme.colors.secondary, fontFamily: theme.typography.fonts.bodyBold },
});
