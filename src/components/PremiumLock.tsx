import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlays, theme, useWindowLayout } from '../theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';

export type PremiumLockProps = {
  /** Label of the plan that opens the item: "Starter", "Standard" or "Pro". */
  requiredTier: string;
  /** What a tap on the lock off its buttons does: the locked card's own press. */
  onPress?: () => void;
  /** Given for a guest: the lock offers signing in beside the upgrade. */
  signIn?: SignInOffer;
};

/** A guest's way to sign in from where they are: the button's label and what it does. */
export type SignInOffer = { label: string; onPress: () => void };

const LOCK_CIRCLE = 56;

/**
 * Laid over a locked card, beside it; the dimmed area lets presses through to the card, and a
 * press on the lock itself does what the card's does, so its middle is no dead spot. A narrow
 * window has no room beside the card's texts: there it follows them instead.
 */
export function PremiumLock({ requiredTier, onPress, signIn }: PremiumLockProps) {
  const navigation = useNavigation();
  const { narrow } = useWindowLayout();
  return (
    <View style={[styles.overlay, narrow ? styles.following : StyleSheet.absoluteFill]}>
      {/* Not a control of its own: the card beneath is the one named button for the same press. */}
      <Pressable
        onPress={onPress}
        accessible={false}
        tabIndex={-1}
        style={[styles.badge, onPress && styles.pressable]}
      >
        <View style={styles.lockCircle}>
          <Icon name="lock-closed" size={22} color={theme.colors.goldStart} />
        </View>
        <LinearGradient colors={theme.gradients.goldGradient} style={styles.tierPill}>
          <Text style={styles.tierText}>{`${requiredTier} required`}</Text>
        </LinearGradient>
      </Pressable>
      <View style={styles.actions}>
        {signIn ? <Button label={signIn.label} variant="outline" onPress={signIn.onPress} /> : null}
        <Button label="Upgrade" onPress={() => navigation.navigate('Pricing')} />
      </View>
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
  badge: {
    alignItems: 'center',
    gap: theme.spacing.md,
  },
  pressable: { cursor: 'pointer' },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: theme.spacing.sm,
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
