import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { heldUntilOf, revealScore, useScoreHidden } from '../../../cache';
import { shownStatusLine, useHeldScoreText, useMatchSpokenName } from '../../../components/format';
import { LiveIndicator } from '../../../components/LiveIndicator';
import { PressCover } from '../../../components/PressCover';
import { RevealScoreButton } from '../../../components/RevealScoreButton';
import { Text } from '../../../components/Text';
import type { ScoreboardMatch } from '../../../service';
import { overlays, textStyles, theme } from '../../../theme';
import { CompactTeamLine } from './CompactTeamLine';
import { TICKER_ENTRY_HEIGHT, TICKER_ENTRY_WIDTH } from './tickerScroll';

const REVEAL_ROW = theme.sizes.touchTarget;
// The "Open match" line and the gap above it.
const REVEAL_BOTTOM = 44;

type TickerEntryProps = { match: ScoreboardMatch; onSelect: (matchId: number) => void };

/** One live match of the strip; the whole entry opens it. */
export function TickerEntry({ match, onSelect }: TickerEntryProps) {
  const heldText = useHeldScoreText(heldUntilOf(match));
  // A held score has nothing to show yet, so no button to show it either.
  const hidden = useScoreHidden(match.id) && heldText === undefined;
  const spokenName = useMatchSpokenName(match, false, hidden || heldText !== undefined);
  const name = heldText === undefined ? spokenName : `${spokenName}, ${heldText}`;
  const open = () => onSelect(match.id);
  const score = hidden || heldText !== undefined ? '' : match.score;
  const content = (
    <>
      <View style={styles.top}>
        <View style={styles.status}>
          <LiveIndicator />
          <Text numberOfLines={1} style={styles.statusLabel}>
            {shownStatusLine(match, heldText !== undefined)}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.league}>
          {match.league}
        </Text>
      </View>
      <CompactTeamLine
        crestSize={24}
        logo={match.homeLogo}
        name={match.homeShortName}
        score={score}
      />
      <CompactTeamLine
        crestSize={24}
        logo={match.awayLogo}
        name={match.awayShortName}
        score={score}
      />
      {heldText === undefined ? null : <Text style={styles.held}>{heldText}</Text>}
      {hidden ? <View style={styles.revealRow} /> : null}
      <Text style={styles.open}>Open match</Text>
    </>
  );
  // In the browser a button's visible texts must be part of its name, which the entry's codes
  // cannot be; there the named button lies over the entry. A hidden score's own button lies
  // over it too, which a phone cannot reach inside the entry's button.
  if (Platform.OS === 'web' || hidden) {
    return (
      <View style={[styles.card, styles.frame]}>
        <View aria-hidden style={styles.stack}>
          {content}
        </View>
        <PressCover label={name} onPress={open} style={styles.cover} />
        {hidden ? (
          <RevealScoreButton onReveal={() => revealScore(match.id)} style={styles.reveal} />
        ) : null}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={open}
      style={[styles.card, styles.stack]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: TICKER_ENTRY_WIDTH,
    minHeight: TICKER_ENTRY_HEIGHT,
    padding: theme.spacing.md,
    borderRadius: theme.borderRadius.xl,
    borderWidth: 1,
    borderColor: overlays.hairline,
    backgroundColor: theme.withOpacity(theme.colors.card, 0.88),
  },
  stack: { gap: theme.spacing.sm },
  frame: { position: 'relative' },
  cover: { borderRadius: theme.borderRadius.xl },
  revealRow: { height: REVEAL_ROW },
  // Over the room kept for it below the two team rows.
  reveal: {
    position: 'absolute',
    left: theme.spacing.md,
    right: theme.spacing.md,
    bottom: REVEAL_BOTTOM,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusLabel: {
    color: theme.colors.primary,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.xs,
  },
  league: { ...textStyles.meta, flexShrink: 1 },
  held: { ...textStyles.meta, textAlign: 'center' },
  open: { color: theme.colors.secondary, fontFamily: theme.typography.fonts.bodyBold },
});
