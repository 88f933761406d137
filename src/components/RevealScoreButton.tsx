/*
 * Draws a pill-shaped button and hands its tap to the caller through onReveal. It keeps no state,
 * so whoever renders it must swap in the score.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useSpokenWords } from '../i18n';
import { overlays, theme } from '../theme';
import { Text } from './Text';

export type RevealScoreButtonProps = {
  onReveal: () => void;
  /**
   * Merged after the pill's own style, so a key set here wins over the same key there.
   */
  style?: StyleProp<ViewStyle>;
};

/** Stands where a score the follower keeps out of sight would be; a tap shows it. */
export function RevealScoreButton({ onReveal, style }: RevealScoreButtonProps) {
  // Read once for both the drawn text and the accessibility label, so the two cannot drift apart.
  const label = useSpokenWords().spoken.showScore;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onReveal}
      style={[styles.button, style]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: theme.sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.borderRadius.full,
    borderWidth: 1,
    borderColor: overlays.edge,
    backgroundColor: overlays.wash,
  },
  text: {
    textAlign: 'center',
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.sm,
  },
});
