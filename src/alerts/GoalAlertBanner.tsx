import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { sharedStyles, textStyles, theme } from '../theme';
import type { AlertLines } from './alertText';

export type GoalAlertBannerProps = {
  lines: AlertLines;
  onOpen: () => void;
  onClose: () => void;
};

/** The teams, with the figures in their own face when the score is shown. */
function MatchLine({ match, figures }: Pick<AlertLines, 'match' | 'figures'>) {
  const at = figures ? match.indexOf(figures) : -1;
  if (!figures || at < 0) return <Text style={styles.match}>{match}</Text>;
  return (
    <Text style={styles.match}>
      {match.slice(0, at)}
      <Text style={styles.figures}>{figures}</Text>
      {match.slice(at + figures.length)}
    </Text>
  );
}

/** One alert: what happened, who and when if known, and the match; a tap opens the match. */
export function GoalAlertBanner({ lines, onOpen, onClose }: GoalAlertBannerProps) {
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={styles.banner}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={lines.label}
        onPress={onOpen}
        style={styles.open}
      >
        {/* Long team names at large text sizes wrap rather than lose their end. */}
        <Text style={styles.title}>{lines.title}</Text>
        {lines.credit ? <Text style={styles.credit}>{lines.credit}</Text> : null}
        <MatchLine match={lines.match} figures={lines.figures} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={lines.closeLabel}
        onPress={onClose}
        hitSlop={theme.spacing.sm}
        style={styles.close}
      >
        <Icon name="close" size={theme.typography.sizes.lg} color={theme.colors.mutedForeground} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    ...sharedStyles.floatingNotice,
    borderColor: theme.colors.primary,
  },
  open: { flex: 1, gap: theme.spacing.xs },
  title: { ...textStyles.cardTitle, color: theme.colors.primary },
  credit: { ...textStyles.muted, color: theme.colors.foreground },
  match: { ...textStyles.muted, color: theme.colors.foreground },
  figures: { fontFamily: theme.typography.fonts.code },
  close: { padding: theme.spacing.xs },
});
