/*
 * Draws a full-width button that takes its colours from a named accent and shows a spinner beside
 * the label while its action runs. The loading flag alone drives the spinner, the disabled state
 * and what assistive technology is told, so the three cannot disagree. The caller owns that flag
 * and has to clear it before the button can be pressed again.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../theme';

export type CheckoutAccent = 'primary' | 'secondary' | 'muted';

export type CheckoutButtonProps = {
  label: string;
  onPress: () => void;
  loading: boolean;
  accent?: CheckoutAccent;
};

/**
 * Each pair belongs together: ink colours both the label and the spinner on top of fill.
 */
const accentStyles = {
  primary: { fill: theme.colors.primary, ink: theme.colors.primaryForeground },
  secondary: { fill: theme.colors.secondary, ink: theme.colors.primaryForeground },
  muted: { fill: theme.colors.muted, ink: theme.colors.foreground },
} as const;

export function CheckoutButton({
  label,
  onPress,
  loading,
  accent = 'primary',
}: CheckoutButtonProps) {
  const { fill, ink } = accentStyles[accent];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      disabled={loading}
      onPress={onPress}
      style={[styles.button, { backgroundColor: fill }]}
    >
      {loading ? <ActivityIndicator size="small" color={ink} /> : null}
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: theme.borderRadius.xl,
  },
  label: {
    fontFamily: theme.typography.fonts.headlineBold,
    fontSize: theme.typography.sizes.md,
    textTransform: 'uppercase',
  },
});
