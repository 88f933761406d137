/*
 * Draws a card with a title row, two figures side by side and a line that names the refresh
 * cadence. Everything variable comes in through props: the panel keeps no state, fetches nothing
 * and runs no timer. Its figures therefore change only when the parent renders it with new ones.
 */
import { StyleSheet, View } from 'react-native';

import { sharedStyles, textStyles, theme } from '../theme';
import { GlassCard } from './GlassCard';
import { Icon } from './Icon';
import { StatDisplay } from './StatDisplay';
import { Text } from './Text';

export type ControlPanelProps = {
  /**
   * Handed on through String, so 0 arrives as "0" and 1200 as "1200", with no digit grouping.
   */
  liveCount: number;
  premiumTracked: number;
  /** The refresh cadence as the member reads it, e.g. "20s". */
  refreshLoop: string;
};

/**
 * The cadence is put into its sentence as given, so "20s" reads "Refresh loop 20s"; the unit has
 * to be part of the prop.
 */
export function ControlPanel({ liveCount, premiumTracked, refreshLoop }: ControlPanelProps) {
  return (
    <GlassCard contentStyle={styles.rows}>
      <View style={sharedStyles.spreadRow}>
        <Text accessibilityRole="header" style={textStyles.cardTitle}>
          Control Panel
        </Text>
        <Icon name="shield-checkmark" size={18} color={theme.colors.secondary} />
      </View>
      <View style={styles.stats}>
        <StatDisplay label="Live matches" value={String(liveCount)} />
        <StatDisplay
          label="Premium tracked"
          value={String(premiumTracked)}
          accent={theme.colors.secondary}
        />
      </View>
      <View style={styles.loop}>
        {/* The stock glyph turns clockwise; mirrored to read as anticlockwise. */}
        <Icon
          name="refresh"
          size={14}
          color={theme.colors.mutedForeground}
          style={styles.anticlockwise}
        />
        <Text style={styles.loopText}>{`Refresh loop ${refreshLoop}`}</Text>
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  rows: { gap: theme.spacing.lg },
  // A narrow window puts the second figure below the first.
  stats: { ...sharedStyles.spreadRow, flexWrap: 'wrap', rowGap: theme.spacing.md },
  loop: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
  },
  anticlockwise: { transform: [{ scaleX: -1 }] },
  loopText: {
    color: theme.colors.mutedForeground,
    fontFamily: theme.typography.fonts.bodyMedium,
    fontSize: theme.typography.sizes.sm,
  },
});
