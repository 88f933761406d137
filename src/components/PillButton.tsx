/*
 * Draws a filled, pill-shaped button that can show work in progress. The caller owns the busy
 * flag; the button keeps no state and only reflects it.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../theme';

export type PillButtonProps = {
  label: string;
  /** While true the button shows a spinner, is announced busy and ignores presses. */
  busy?: boolean;
  onPress: () => void;
};

// The smallest touch target the platform guidelines allow.
const MIN_TARGET = 44;

/**
 * While busy, the spinner joins the label instead of replacing it, so the button still says what
 * it does and its spoken name stays the same.
 */
export function PillButton({ label, busy = false, onPress }: PillButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={styles.button}
    >
      {busy ? <ActivityIndicator color={theme.colors.primaryForeground} /> : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The target size is a minimum, so larger text can make the pill taller; alignSelf keeps it from
 * stretching across a column.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.xl,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.primary,
  },
  label: {
    color: theme.colors.primaryForeground,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.sm,
  },
});
