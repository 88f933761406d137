import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { overlays, theme } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';

export type PremiumLockProps = {
  /** Label of the plan that opens the item: "Starter", "Standard" or "Pro". */
  requiredTier: string;
};

const LOCK_CIRCLE = 56;

/**
 * Laid over a locked card, beside it; the dimmed area lets presses through to the card. A
 * narrow window has no room beside the card's texts: there it follows them instead.
 */
export function PremiumLock({ requiredTier }: PremiumLockProps) {
  const navigation = useNavigation();
  const narrow = useWindowDimensions().width < theme.layout.narrowWindow;
  return (
    <View style={[styles.overlay, narrow ? styles.following : StyleSheet.absoluteFill]}>
      <View style={styles.lockCircle}>
        <Icon name="lock-closed" size={22} color={theme.colors.goldStart} />
      </View>
      <LinearGradient colors={theme.gradients.goldGradient} style={styles.tierPill}>
        <Text style={styles.tierText}>{`${requiredTier} required`}</Text>
      </LinearGradient>
      <Button label="Upgrade" onPress={() => navigation.navigate('Pricing')} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    borderRadius: theme.borderRadius['3xl'],
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
    backgroundColor: theme.withOpacity(theme.colors.background, 0.72),
    pointerEvents: 'box-none',
  },
  following: { marginTop: theme.spacing.sm },
  lockCircle: {
    width: LOCK_CIRCLE,
    height: LOCK_CIRCLE,
    borderRadius: LOCK_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: overlays.hairline,
    borderWidth: 1,
    borderColor: overlays.edge,
  },
  tierPill: {
    borderRadius: theme.borderRadius.full,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: 6,
  },
  tierText: {
    color: theme.colors.primaryForeground,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.xs,
    letterSpacing: theme.typography.letterSpacing.wide,
    textTransform: 'uppercase',
  },
});
