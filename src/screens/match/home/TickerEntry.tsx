/*
 * Draws one fixed-width entry of the live strip, with status, league and a row for each team, and
 * makes the whole of it a single button. The visible content is built once and then wrapped in one
 * of two ways, depending on the platform. Both wrappers share the same spoken name and the same
 * tap action, which reports the match id to the parent.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useMatchSpokenName } from '../../../components/format';
import { LiveIndicator } from '../../../components/LiveIndicator';
import { PressCover } from '../../../components/PressCover';
import { TeamCrest } from '../../../components/TeamCrest';
import { Text } from '../../../components/Text';
import type { ScoreboardMatch } from '../../../service';
import { overlays, textStyles, theme } from '../../../theme';
import { TICKER_ENTRY_HEIGHT, TICKER_ENTRY_WIDTH } from './tickerScroll';

type TickerEntryProps = { match: ScoreboardMatch; onSelect: (matchId: number) => void };

/** One live match of the strip; the whole entry opens it. */
export function TickerEntry({ match, onSelect }: TickerEntryProps) {
  // Screen readers get this name in place of the short team codes shown in the entry.
  const name = useMatchSpokenName(match, false);
  const open = () => onSelect(match.id);
  // Kept in a fragment so that both wrappers can lay out the same children; the wrapper's stack
  // style provides the spacing between them.
  const content = (
    <>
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
    </>
  );
  // In the browser a button's visible texts must be part of its name, which the entry's codes
  // cannot be; there the named button lies over the entry.
  if (Platform.OS === 'web') {
    // The drawn content is hidden from assistive technology, so the match is announced once, by
    // the cover. The cover takes the same corner radius as the card.
    return (
      <View style={[styles.card, styles.frame]}>
        <View aria-hidden style={styles.stack}>
          {content}
        </View>
        <PressCover label={name} onPress={open} style={styles.cover} />
      </View>
    );
  }
  // Elsewhere the entry itself is the button, and its label stands in for the texts inside.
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

/**
 * The name takes the remaining width and is cut to one line, so a long one cannot push the score
 * out of the row.
 */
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

/**
 * Width and minimum height come from the constants that also size the loading placeholders, so the
 * strip keeps its shape when matches arrive. The height is only a minimum, which lets larger
 * system text make an entry taller.
 */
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
