import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { overlays, theme } from '../theme';
import { Text } from './Text';

export type ButtonVariant = 'filled' | 'outline' | 'destructive';
export type ButtonAccent = 'primary' | 'secondary' | 'muted';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  /** Outline: the quieter action beside a filled one. Destructive: ends something (sign out). */
  variant?: ButtonVariant;
  /** The fill of a filled button, such as a plan's own colour. */
  accent?: ButtonAccent;
  /**
   * Small: a pill as wide as its label. Large: a tall bar across its row, for the main action of a
   * form or a card.
   */
  size?: 'small' | 'large';
  /** While true the button shows a spinner, is announced busy and ignores presses. */
  busy?: boolean;
  /** Where the button sits: margins, alignment, a height to match the fields beside it. */
  style?: StyleProp<ViewStyle>;
};

const fills = {
  primary: { backgroundColor: theme.colors.primary, ink: theme.colors.primaryForeground },
  secondary: { backgroundColor: theme.colors.secondary, ink: theme.colors.secondaryForeground },
  muted: { backgroundColor: theme.colors.muted, ink: theme.colors.foreground },
} as const;

function looks(variant: ButtonVariant, accent: ButtonAccent) {
  if (variant === 'outline') {
    return { box: styles.outline, ink: theme.colors.foreground };
  }
  if (variant === 'destructive') {
    return { box: styles.destructive, ink: theme.colors.foreground };
  }
  const { backgroundColor, ink } = fills[accent];
  return { box: { backgroundColor }, ink };
}

export function Button({
  label,
  onPress,
  variant = 'filled',
  accent = 'primary',
  size = 'small',
  busy = false,
  style,
}: ButtonProps) {
  const { box, ink } = looks(variant, accent);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // aria-busy reaches phones and the browser alike; react-native-web drops accessibilityState.
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        size === 'large' ? styles.large : styles.small,
        box,
        pressed && styles.pressed,
        style,
      ]}
    >
      {busy ? <ActivityIndicator size="small" color={ink} /> : null}
      <Text
        style={[
          size === 'large' ? styles.largeLabel : styles.smallLabel,
          variant === 'outline' && styles.outlineLabel,
          { color: ink },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: theme.sizes.touchTarget,
    minHeight: theme.sizes.touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
  },
  small: {
    paddingHorizontal: theme.spacing.lg,
    borderRadius: theme.borderRadius.full,
  },
  large: {
    alignSelf: 'stretch',
    minHeight: 48,
    paddingHorizontal: theme.spacing.lg,
    borderRadius: theme.borderRadius.xl,
  },
  outline: {
    borderWidth: 1,
    borderColor: overlays.edge,
    backgroundColor: overlays.hairline,
  },
  destructive: { backgroundColor: theme.colors.destructive },
  pressed: { opacity: theme.opacity.pressed },
  smallLabel: {
    fontFamily: theme.typography.fonts.headlineBold,
    fontSize: theme.typography.sizes.sm,
    textTransform: 'uppercase',
  },
  largeLabel: {
    fontFamily: theme.typography.fonts.headlineBold,
    fontSize: theme.typography.sizes.md,
    textTransform: 'uppercase',
  },
  // An outline button is the quieter choice: its label is set in the body face, as written.
  outlineLabel: {
    fontFamily: theme.typography.fonts.bodyBold,
    textTransform: 'none',
  },
});
