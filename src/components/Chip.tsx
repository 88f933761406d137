import { Pressable, StyleSheet } from 'react-native';

import { overlays, theme } from '../theme';
import { Text } from './Text';

export type ChipRole = 'button' | 'tab';

export type ChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** A tab where the chips switch what is shown beneath them (its row is then a tablist). */
  role?: ChipRole;
};

/** One choice of a set, such as a day, a filter or a language. */
export function Chip({ label, selected, onPress, role = 'button' }: ChipProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{ selected }}
      // The web reads only ARIA: a tab says it is selected, a button that it is pressed.
      aria-selected={role === 'tab' ? selected : undefined}
      aria-pressed={role === 'button' ? selected : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        selected ? styles.chipSelected : styles.chipIdle,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: theme.sizes.touchTarget,
    minHeight: theme.sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.borderRadius.full,
    borderWidth: 1,
    paddingHorizontal: theme.spacing.lg,
  },
  chipSelected: {
    backgroundColor: theme.colors.primary,
    borderColor: theme.colors.primary,
  },
  chipIdle: {
    backgroundColor: theme.withOpacity(theme.colors.muted, 0.92),
    borderColor: overlays.hairline,
  },
  pressed: { opacity: theme.opacity.pressed },
  label: {
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.sm,
  },
  labelSelected: { color: theme.colors.primaryForeground },
  labelIdle: { color: theme.colors.foreground },
});
