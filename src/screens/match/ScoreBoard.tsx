/*
 * Draws the top card of a match: both teams around the score, a follow star for each, then venue
 * and referee. The centre shows one of three things: a held text, nothing because the score is
 * hidden, or the score itself. The same decision feeds the spoken name, so what is read aloud
 * agrees with what is drawn. The board keeps no state of its own; following and revealing are
 * reported through callbacks, and the new props bring the change back.
 */
import { StyleSheet, View } from 'react-native';

import { heldUntilOf } from '../../cache';
import { FollowButton } from '../../components/FollowButton';
import { matchBoardClock, useHeldScoreText, useMatchSpokenName } from '../../components/format';
import { GlassCard } from '../../components/GlassCard';
import { LiveIndicator } from '../../components/LiveIndicator';
import { RevealScoreButton } from '../../components/RevealScoreButton';
import { SpokenGroup } from '../../components/SpokenGroup';
import { TeamCrest } from '../../components/TeamCrest';
import { Text } from '../../components/Text';
import type { MatchDetail } from '../../service';
import { textStyles, theme } from '../../theme';

const CREST_SIZE = 48;

type ScoreBoardProps = {
  match: MatchDetail;
  venueLabel: string;
  refereeLabel: string;
  homeFollowed: boolean;
  awayFollowed: boolean;
  /**
   * Receives the team's name, the same string the card displays, not an id.
   */
  onToggleTeam: (team: string) => void;
  /** The follower keeps the score out of sight until they tap to show it. */
  scoreHidden: boolean;
  /**
   * Reached only while the score is hidden and no held text applies, since the button is rendered
   * only then.
   */
  onRevealScore: () => void;
};

export function ScoreBoard({
  match,
  venueLabel,
  refereeLabel,
  homeFollowed,
  awayFollowed,
  onToggleTeam,
  scoreHidden,
  onRevealScore,
}: ScoreBoardProps) {
  // Undefined means that the score is not held. Any other value takes the score's place on the
  // board, whatever `scoreHidden` says.
  const heldText = useHeldScoreText(heldUntilOf(match));
  // A held score has nothing to show yet, so no button to show it either.
  const hidden = scoreHidden && heldText === undefined;
  // The last argument is true in exactly the two cases where the board does not draw
  // `match.score`. Passing `hidden` alone would miss the held case, because `hidden` is false
  // whenever a held text exists.
  const spokenName = useMatchSpokenName(match, false, hidden || heldText !== undefined);
  // The group is read as one element by this label, so the held text has to be added here to be
  // heard. When the score is merely hidden nothing is added, and the reveal button speaks for
  // itself.
  const name = heldText === undefined ? spokenName : `${spokenName}, ${heldText}`;
  // The header says the status; the board adds the clock a scoreboard shows.
  const clock = matchBoardClock(match);
  return (
    <GlassCard glow={match.isLive ? 'primary' : undefined} contentStyle={styles.body}>
      <SpokenGroup label={name} contentStyle={styles.teams}>
        <TeamColumn name={match.homeTeam} logo={match.homeLogo} />
        <View style={styles.centre}>
          {match.isLive ? <LiveIndicator /> : null}
          {heldText !== undefined ? (
            <Text style={styles.held}>{heldText}</Text>
          ) : hidden ? null : (
            <Text style={styles.score}>{match.score}</Text>
          )}
          {clock === '' ? null : <Text style={styles.clock}>{clock}</Text>}
        </View>
        <TeamColumn name={match.awayTeam} logo={match.awayLogo} />
      </SpokenGroup>
      {/* Outside the group, which is read as one element, like the stars below. */}
      {hidden ? <RevealScoreButton onReveal={onRevealScore} style={styles.reveal} /> : null}
      {/* Outside the group, which is read as one element: each star is a button of its own. */}
      <View style={styles.teams}>
        <View style={styles.star}>
          <FollowButton
            name={match.homeTeam}
            followed={homeFollowed}
            onToggle={() => onToggleTeam(match.homeTeam)}
          />
        </View>
        <View style={styles.starGap} />
        <View style={styles.star}>
          <FollowButton
            name={match.awayTeam}
            followed={awayFollowed}
            onToggle={() => onToggleTeam(match.awayTeam)}
          />
        </View>
      </View>
      <View style={styles.facts}>
        <Fact label={venueLabel} value={match.venue} />
        <Fact label={refereeLabel} value={match.referee} />
      </View>
    </GlassCard>
  );
}

/**
 * The name is cut after two lines, so a long one cannot push the column ever taller.
 */
function TeamColumn({ name, logo }: { name: string; logo: string }) {
  return (
    <View style={styles.team}>
      <TeamCrest uri={logo} size={CREST_SIZE} />
      <Text numberOfLines={2} style={styles.teamName}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Two of these share a row with equal width, because each has `flex: 1`, however long either value
 * is.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={textStyles.fieldLabel}>{label}</Text>
      <Text style={styles.factValue}>{value}</Text>
    </View>
  );
}

/**
 * Shared by the teams, the centre and the stars' row, including its empty middle, so each star
 * lines up under its team. Three columns need 3 × 88 = 264 points to stay on one line; any extra
 * width is split evenly.
 */
const column = { flexGrow: 1, flexShrink: 1, flexBasis: 88 } as const;

const styles = StyleSheet.create({
  body: { gap: theme.spacing.xl },
  // Three equal columns; in a window too narrow for them they stack, score between the teams.
  teams: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  team: { ...column, alignItems: 'center', gap: theme.spacing.sm },
  teamName: {
    textAlign: 'center',
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.base,
  },
  centre: { ...column, alignItems: 'center', gap: theme.spacing.xs },
  star: { ...column, alignItems: 'center' },
  starGap: column,
  clock: { ...textStyles.figure, color: theme.colors.primary },
  reveal: { alignSelf: 'center' },
  held: { ...textStyles.figure, textAlign: 'center' },
  score: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.code,
    fontSize: theme.typography.sizes['3xl'],
  },
  facts: { flexDirection: 'row', gap: theme.spacing.md },
  fact: { flex: 1, gap: 2 },
  factValue: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.bodyMedium,
    fontSize: theme.typography.sizes.sm,
  },
});
