import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlays, textStyles, theme } from '../theme';
import { formatOdds, useMatchSpokenName } from './format';
import { GlassCard } from './GlassCard';
import { Icon } from './Icon';
import { LiveIndicator } from './LiveIndicator';
import { isSameMatchCard, type MatchCardProps } from './matchCardProps';
import { scoreSides } from './scoreSides';
import { TeamCrest } from './TeamCrest';
import { Text } from './Text';

export type { MatchCardProps } from './matchCardProps';

const ICON_SIZE = 14;

function MatchCardBody({ match, onPress }: MatchCardProps) {
  const score = scoreSides(match.score);
  const name = useMatchSpokenName(match, true);
  const odds = [
    { label: '1', value: match.odds.home },
    { label: 'X', value: match.odds.draw },
    { label: '2', value: match.odds.away },
  ];
  return (
    <GlassCard
      onPress={onPress}
      label={name}
      glow={match.isLive ? 'primary' : undefined}
      contentStyle={styles.content}
    >
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text numberOfLines={1} style={styles.league}>
            {match.league}
          </Text>
          <Text numberOfLines={1} style={styles.status}>
            {match.statusLabel}
          </Text>
        </View>
        <View style={styles.headIcons}>
          {match.isLive ? (
            <LiveIndicator />
          ) : (
            <Icon
              testID="match-card-idle"
              name="pulse"
              size={ICON_SIZE}
              color={theme.colors.mutedForeground}
            />
          )}
          <Icon name="arrow-forward" size={ICON_SIZE} color={theme.colors.mutedForeground} />
        </View>
      </View>
      <View style={styles.teams}>
        <TeamRow
          name={match.homeTeam}
          shortName={match.homeShortName}
          logo={match.homeLogo}
          score={score.home}
        />
        <TeamRow
          name={match.awayTeam}
          shortName={match.awayShortName}
          logo={match.awayLogo}
          score={score.away}
        />
      </View>
      <View style={styles.odds}>
        {odds.map(({ label, value }) => (
          <View key={label} style={styles.oddsColumn}>
            <Text style={textStyles.meta}>{label}</Text>
            <Text style={styles.oddsValue}>{formatOdds(value)}</Text>
          </View>
        ))}
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={textStyles.summary}>
        {match.insight}
      </Text>
    </GlassCard>
  );
}

type TeamRowProps = { name: string; shortName: string; logo: string; score: string };

function TeamRow({ name, shortName, logo, score }: TeamRowProps) {
  return (
    <View style={styles.teamRow}>
      <TeamCrest uri={logo} />
      <View style={styles.teamNames}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={textStyles.value}>
          {name}
        </Text>
        <Text numberOfLines={1} style={styles.shortName}>
          {shortName}
        </Text>
      </View>
      <Text style={styles.score}>{score}</Text>
    </View>
  );
}

/** One fixture as every match list shows it; the caller decides what a tap does. */
export const MatchCard = memo(MatchCardBody, isSameMatchCard);

const styles = StyleSheet.create({
  content: {
    gap: theme.spacing.md,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.md,
  },
  headText: {
    flex: 1,
    minWidth: 0,
  },
  league: {
    color: theme.colors.mutedForeground,
    fontFamily: theme.typography.fonts.bodyMedium,
    fontSize: theme.typography.sizes.xs,
    textTransform: 'uppercase',
  },
  status: {
    marginTop: 2,
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.sm,
  },
  headIcons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
  },
  teams: {
    gap: theme.spacing.sm,
  },
  teamRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
  },
  teamNames: {
    flex: 1,
    minWidth: 0,
  },
  shortName: {
    color: theme.colors.mutedForeground,
    fontFamily: theme.typography.fonts.code,
    fontSize: theme.typography.sizes.xs,
  },
  score: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.code,
    fontSize: theme.typography.sizes.lg,
  },
  odds: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: theme.spacing.md,
    borderTopWidth: 1,
    borderTopColor: overlays.hairline,
  },
  oddsColumn: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
  },
  oddsValue: {
    color: theme.colors.primary,
    fontFamily: theme.typography.fonts.code,
    fontSize: theme.typography.sizes.base,
  },
});
