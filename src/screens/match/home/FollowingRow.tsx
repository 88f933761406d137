/*
 * Draws one followed match as a tappable row and decides how much of its standing may show. A
 * delay that still holds the score gives heldText; the follower's wish to hide it gives hidden,
 * which yields to the delay and is true only when nothing is held. These two values steer the
 * spoken name, the goals and the reveal button. The press cover carries the label for screen
 * readers, while the visible texts are hidden from them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { heldUntilOf, revealScore, useScoreHidden } from '../../../cache';
import {
  hasKickedOff,
  shownStatusLine,
  useHeldScoreText,
  useMatchSpokenName,
} from '../../../components/format';
import { LiveIndicator } from '../../../components/LiveIndicator';
import { PressCover } from '../../../components/PressCover';
import { RevealScoreButton } from '../../../components/RevealScoreButton';
import { scoreSides } from '../../../components/scoreSides';
import { Text } from '../../../components/Text';
import type { ScoreboardMatch } from '../../../service';
import { overlays, theme } from '../../../theme';
import { CompactTeamLine } from './CompactTeamLine';

const CREST_SIZE = 22;
// Wide enough for "Scheduled · 10:45 PM" in two lines.
const CLOCK_WIDTH = 92;

/**
 * onOpen takes the id instead of being bound to one match, so a parent can hand the same function
 * to each row and memo can skip rows whose match object is unchanged.
 */
type FollowingRowProps = { match: ScoreboardMatch; onOpen: (matchId: number) => void };

/**
 * A followed match in one glance: crests, names, the score or nothing before kick-off, and the
 * status with its kick-off or minute. The whole row opens the match.
 */
export const FollowingRow = memo(function FollowingRow({ match, onOpen }: FollowingRowProps) {
  // A text while the score is held, undefined once it is not; the choices below test for
  // undefined.
  const heldText = useHeldScoreText(heldUntilOf(match));
  // A held score has nothing to show yet, so no button to show it either.
  const hidden = useScoreHidden(match.id) && heldText === undefined;
  // The last argument is true for either kind of withholding, the same two conditions that blank
  // the goals below.
  const spokenName = useMatchSpokenName(match, false, hidden || heldText !== undefined);
  // The clock column is aria-hidden, so without this the countdown would be seen but not spoken.
  const name = heldText === undefined ? spokenName : `${spokenName}, ${heldText}`;
  // The score is split only after kick-off and when nothing withholds it. Otherwise both sides are
  // empty strings, and the team lines keep their place without goals.
  const sides =
    hasKickedOff(match) && !hidden && heldText === undefined
      ? scoreSides(match.score)
      : { home: '', away: '' };
  return (
    <View style={styles.row}>
      <PressCover label={name} onPress={() => onOpen(match.id)} style={styles.cover} />
      {/* The texts lie over the cover and let taps through to it; only the score's button
          takes its own. */}
      <View style={styles.content}>
        <View aria-hidden style={[styles.teams, styles.inert]}>
          <CompactTeamLine
            crestSize={CREST_SIZE}
            logo={match.homeLogo}
            name={match.homeTeam}
            score={sides.home}
          />
          <CompactTeamLine
            crestSize={CREST_SIZE}
            logo={match.awayLogo}
            name={match.awayTeam}
            score={sides.away}
          />
        </View>
        {hidden ? (
          <RevealScoreButton onReveal={() => revealScore(match.id)} style={styles.reveal} />
        ) : null}
        <View aria-hidden style={[styles.clock, styles.inert]}>
          {match.isLive ? <LiveIndicator /> : null}
          <Text numberOfLines={2} style={styles.clockText}>
            {shownStatusLine(match, heldText !== undefined)}
          </Text>
          {heldText === undefined ? null : (
            <Text numberOfLines={2} style={styles.clockText}>
              {heldText}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The pointer rules work together: box-none lets the content's children take presses but not the
 * content itself, and none on the text groups drops their presses through to the cover.
 */
const styles = StyleSheet.create({
  row: {
    borderRadius: theme.borderRadius.xl,
    borderWidth: 1,
    borderColor: overlays.hairline,
    backgroundColor: theme.withOpacity(theme.colors.card, 0.88),
  },
  cover: { borderRadius: theme.borderRadius.xl },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    pointerEvents: 'box-none',
  },
  inert: { pointerEvents: 'none' },
  teams: { flex: 1, minWidth: 0, gap: theme.spacing.xs },
  reveal: { maxWidth: CLOCK_WIDTH + theme.spacing.lg },
  clock: { width: CLOCK_WIDTH, alignItems: 'flex-end', gap: 2 },
  clockText: {
    textAlign: 'right',
    color: theme.colors.primary,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.xs,
  },
});
