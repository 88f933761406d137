/*
 * Stacks a label over a figure set in the code font, 4 points apart, and prints the value exactly
 * as given.
 */
import { StyleSheet, View } from 'react-native';

import { textStyles, theme } from '../theme';
import { Text } from './Text';

export type StatDisplayProps = {
  label: string;
  /** Already formatted by the caller. */
  value: string;
  /** Colour of the figure; primary when absent. */
  accent?: string;
};

/**
 * The default colour applies only when accent is undefined; an empty string would be passed on as
 * it is.
 */
export function StatDisplay({ label, value, accent = theme.colors.primary }: StatDisplayProps) {
  return (
    <View style={styles.column}>
      <Text style={textStyles.fieldLabel}>{label}</Text>
      <Text style={[styles.value, { color: accent }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  value: {
    fontFamily: theme.typography.fonts.code,
    fontSize: theme.typography.sizes.lg,
  },
});
