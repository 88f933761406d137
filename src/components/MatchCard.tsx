/*
 * Draws one match as a card with league, status, two team rows, odds and insight, and lays follow
 * stars and a reveal button over it when asked for. The caller owns the follow, reveal and hold
 * state and passes it in as props; the card keeps only two measured offsets. Layout events of the
 * team rows and of an empty row set these offsets, which place the overlay buttons. A redraw is
 * skipped when isSameMatchCard finds the props equal.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { overlays, textStyles, theme } from '../theme';
import { FollowButton } from './FollowButton';
import { formatOdds, shownStatusLine, useHeldScoreText, useMatchSpokenName } from './format';
import { GlassCard } from './GlassCard';
import { Icon } from './Icon';
import { LiveIndicator } from './LiveIndicator';
import { isSameMatchCard, type MatchCardProps } from './matchCardProps';
import { RevealScoreButton } from './RevealScoreButton';
import { scoreSides } from './scoreSides';
import { TeamCrest } from './TeamCrest';
import { Text } from './Text';

export type { MatchCardProps } from './matchCardProps';

const ICON_SIZE = 14;
// The stars' touch targets, the smallest the platform guidelines allow; a team row is as tall.
const FOLLOW_ROW = theme.sizes.touchTarget;
// Where the team rows begin before the first layout tells: padding, border and the two head lines.
const TEAMS_TOP_GUESS = 69;
// Where the row of a hidden score begins before the first layout tells: the team rows below it.
const REVEAL_TOP_GUESS = 150;
/**
 * Height kept free in the card's flow for the reveal button, which is positioned absolutely and
 * takes no space itself; without it the button would lie over the odds.
 */
const REVEAL_ROW = theme.sizes.touchTarget;

/**
 * A prop or match field newly drawn here has to be compared in isSameMatchCard as well, or a poll
 * that changes nothing else leaves the old value on screen.
 */
function MatchCardBody({
  match,
  onPress,
  homeFollowed = false,
  awayFollowed = false,
  onToggleTeam,
  scoreHidden = false,
  onRevealScore,
  heldUntil,
}: MatchCardProps) {
  // Where the stars start, counted from the card's outer top edge. Layout reports y from inside
  // the border, so 1 is added: a y of 80 is stored as 81. It is measured only while the card is
  // followable.
  const [teamsTop, setTeamsTop] = useState(TEAMS_TOP_GUESS);
  const [revealTop, setRevealTop] = useState(REVEAL_TOP_GUESS);
  const followable = onToggleTeam !== undefined;
  // A text such as "Score in 42 s" during a hold, otherwise undefined. It stays at 0 s when time
  // runs out; the hold ends once the caller stops passing heldUntil.
  const heldText = useHeldScoreText(heldUntil);
  // A held score has nothing to show yet, so no button to show it either.
  const hidden = scoreHidden && onRevealScore !== undefined && heldText === undefined;
  // Empty strings keep the score out of the tree altogether instead of drawing it invisibly. A
  // shown "2 - 1" becomes 2 for home and 1 for away.
  const score = hidden || heldText !== undefined ? { home: '', away: '' } : scoreSides(match.score);
  // The last argument uses the same condition as the score above; if the two differed, a screen
  // reader could read out a score the card is hiding.
  const spokenName = useMatchSpokenName(match, true, hidden || heldText !== undefined);
  // The card's label is read in place of the texts inside it, so the countdown has to be part of
  // it.
  const name = heldText === undefined ? spokenName : `${spokenName}, ${heldText}`;
  // Follows are reported by team name, not by an id. The stars stack from teamsTop with the same
  // gap as the team rows, which puts each star on its own row.
  const stars = onToggleTeam ? (
    <View style={[styles.follow, { top: teamsTop }]}>
      <FollowButton
        name={match.homeTeam}
        followed={homeFollowed}
        onToggle={() => onToggleTeam(match.homeTeam)}
      />
      <FollowButton
        name={match.awayTeam}
        followed={awayFollowed}
        onToggle={() => onToggleTeam(match.awayTeam)}
      />
    </View>
  ) : null;
  // hidden already includes the check that onRevealScore is set, so the button has a callback to
  // call.
  const reveal = hidden ? (
    <RevealScoreButton onReveal={onRevealScore} style={[styles.reveal, { top: revealTop }]} />
  ) : null;
  const odds = [
    { label: '1', value: match.odds.home },
    { label: 'X', value: match.odds.draw },
    { label: '2', value: match.odds.away },
  ];
  // hidden and heldText exclude each other, so at most one extra row comes between the teams and
  // the odds.
  return (
    <GlassCard
      onPress={onPress}
      label={name}
      glow={match.isLive ? 'primary' : undefined}
      contentStyle={styles.content}
      overlay={
        stars || reveal ? (
          <>
            {stars}
            {reveal}
          </>
        ) : undefined
      }
    >
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text numberOfLines={1} style={styles.league}>
            {match.league}
          </Text>
          <Text numberOfLines={1} style={styles.status}>
            {shownStatusLine(match, heldText !== undefined)}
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
      <View
        style={styles.teams}
        onLayout={
          followable
            ? // The border of the card lies between its top and the content.
              (event: LayoutChangeEvent) => setTeamsTop(event.nativeEvent.layout.y + 1)
            : undefined
        }
      >
        <TeamRow
          name={match.homeTeam}
          shortName={match.homeShortName}
          logo={match.homeLogo}
          score={score.home}
          followable={followable}
        />
        <TeamRow
          name={match.awayTeam}
          shortName={match.awayShortName}
          logo={match.awayLogo}
          score={score.away}
          followable={followable}
        />
      </View>
      {heldText === undefined ? null : <Text style={styles.held}>{heldText}</Text>}
      {hidden ? (
        // Room for the button that lies over the card in its place.
        <View
          style={styles.revealRow}
          onLayout={(event: LayoutChangeEvent) => setRevealTop(event.nativeEvent.layout.y + 1)}
        />
      ) : null}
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

type TeamRowProps = {
  name: string;
  shortName: string;
  logo: string;
  /**
   * One side's text, not a number: it can be "vs" or "1 (4", and it is empty while the score is
   * hidden or held.
   */
  score: string;
  /** Leaves room at the end for the team's star, which lies over the card beside its button. */
  followable: boolean;
};

/**
 * The names take the free width and are cut to one line, so a long one does not push the score out
 * of the row.
 */
function TeamRow({ name, shortName, logo, score, followable }: TeamRowProps) {
  return (
    <View style={[styles.teamRow, followable && styles.followableRow]}>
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

/**
 * follow, teams and followableRow depend on each other: both gaps are equal, and a row is at least
 * as tall as a star and leaves that width free at its end. Changing one alone moves the stars off
 * their rows or over the scores.
 */
const styles = StyleSheet.create({
  content: {
    gap: theme.spacing.md,
  },
  follow: {
    position: 'absolute',
    right: theme.spacing.sm,
    gap: theme.spacing.sm,
  },
  followableRow: { minHeight: FOLLOW_ROW, paddingRight: FOLLOW_ROW },
  reveal: { position: 'absolute', left: theme.spacing.lg, right: theme.spacing.lg },
  revealRow: { minHeight: REVEAL_ROW },
  held: {
    textAlign: 'center',
    color: theme.colors.mutedForeground,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.sm,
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
