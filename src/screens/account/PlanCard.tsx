/*
 * Shows one subscription plan as a card: optional pills, name and price, three boxes of
 * explanation, the feature rows and the checkout button. The plan object supplies nearly all texts
 * and the button's accent, while its id picks the glow and the star. The card holds no state;
 * pressing the button hands the plan's id to the caller, which reports progress back through
 * checkoutInProgress.
 */
import { StyleSheet, View } from 'react-native';

import type { PlanFeature, SubscriptionPlan } from '../../account';
import { Button } from '../../components/Button';
import { FittedText } from '../../components/FittedText';
import { GlassCard } from '../../components/GlassCard';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { useSpokenWords } from '../../i18n';
import { overlays, textStyles, theme } from '../../theme';

export type PlanCardProps = {
  plan: SubscriptionPlan;
  /**
   * Receives plan.id, so one handler can serve several cards.
   */
  onCheckout: (planId: string) => void;
  checkoutInProgress: boolean;
  /**
   * Independent of current: a plan can carry both pills, and then the member's own comes first.
   */
  mostPopular: boolean;
  /** The member's own plan: marked in sight and to assistive technology. */
  current: boolean;
};

/**
 * Keyed by plan id. An id without an entry gives undefined, although the Record type does not say
 * so, and the card is then drawn without a glow value.
 */
const planGlows: Record<string, 'premium' | 'secondary'> = {
  pro: 'premium',
  standard: 'secondary',
};

export function PlanCard({
  plan,
  onCheckout,
  checkoutInProgress,
  mostPopular,
  current,
}: PlanCardProps) {
  const { spoken } = useSpokenWords();
  // Using 'current || undefined' leaves aria-current off the other plans altogether instead of
  // setting it to false. The row of pills is rendered only when it has one to show, because an
  // empty row would still add a gap to the card.
  return (
    // A group named by its plan, since its button and texts are read one by one; the member's
    // own plan is the group that is current (on the web) or selected (on phones).
    <View
      role="group"
      aria-label={plan.name}
      aria-current={current || undefined}
      accessibilityState={{ selected: current }}
    >
      <GlassCard glow={planGlows[plan.id]} contentStyle={styles.card}>
        {mostPopular || current ? (
          <View style={styles.pills}>
            {current ? (
              <View style={[styles.pill, styles.currentPill]}>
                <Text style={[styles.pillText, styles.currentPillText]}>{spoken.currentPlan}</Text>
              </View>
            ) : null}
            {mostPopular ? (
              <View style={styles.pill}>
                <Text style={styles.pillText}>Most popular</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.top}>
          <View style={styles.priceBlock}>
            <FittedText text={plan.name} style={styles.name} />
            <Text style={styles.price}>EUR {plan.price}</Text>
            <Text style={textStyles.body}>/ month</Text>
          </View>
          {plan.id === 'pro' ? <Icon name="star" size={22} color={theme.colors.goldStart} /> : null}
        </View>
        <Text style={textStyles.body}>{plan.description}</Text>
        <InfoBox label="Best for" text={plan.bestFor} />
        <InfoBox label="What this unlocks" text={plan.accessSummary} />
        <InfoBox label="Release policy" text={plan.cadenceNote} tinted />
        <View>
          {plan.features.map((feature) => (
            <FeatureRow key={feature.name} feature={feature} />
          ))}
        </View>
        <Button
          label={plan.cta}
          accent={plan.accent}
          busy={checkoutInProgress}
          onPress={() => onCheckout(plan.id)}
          size="large"
        />
      </GlassCard>
    </View>
  );
}

function InfoBox({
  label,
  text,
  tinted = false,
}: {
  label: string;
  text: string;
  /**
   * Changes border and fill together; PlanCard sets it for the release policy to make that box
   * stand out from the other two.
   */
  tinted?: boolean;
}) {
  return (
    <View style={[styles.box, tinted ? styles.boxTinted : styles.boxPlain]}>
      <Text style={textStyles.label}>{label}</Text>
      <Text style={styles.boxText}>{text}</Text>
    </View>
  );
}

/**
 * A value of true becomes a checkmark and false a cross; anything else is printed as it is.
 * Comparing strictly with true and false matters: a plain truth test would turn a text into a
 * checkmark and an empty text into a cross. The icons carry labels because a bare glyph tells
 * assistive technology nothing.
 */
export function FeatureRow({ feature }: { feature: PlanFeature }) {
  const { name, value } = feature;
  return (
    <View style={styles.featureRow}>
      <Text style={styles.featureName}>{name}</Text>
      {value === true ? (
        <Icon name="checkmark" size={16} color={theme.colors.primary} label="Included" />
      ) : value === false ? (
        <Icon name="close" size={16} color={theme.colors.mutedForeground} label="Not included" />
      ) : (
        <Text style={textStyles.strong}>{value}</Text>
      )}
    </View>
  );
}

/**
 * The current pill's styles come after the common ones in the style arrays, so they override only
 * the colours. In a feature row the name starts from textColumnMin and grows to push the value to
 * the far edge; when the name's basis, the gap and the value do not fit side by side, the value
 * wraps below.
 */
const styles = StyleSheet.create({
  card: { gap: theme.spacing.md },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.secondary,
  },
  pillText: { ...textStyles.badge, color: theme.colors.secondaryForeground },
  currentPill: { backgroundColor: theme.colors.primary },
  currentPillText: { color: theme.colors.primaryForeground },
  top: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  priceBlock: { flex: 1 },
  name: textStyles.sectionTitle,
  price: {
    marginTop: theme.spacing.xs,
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.code,
    fontSize: theme.typography.sizes['3xl'],
  },
  box: {
    gap: theme.spacing.xs,
    padding: theme.spacing.md,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
  },
  boxPlain: { borderColor: overlays.edge, backgroundColor: overlays.boxFill },
  boxTinted: {
    borderColor: theme.withOpacity(theme.colors.policyTint, 0.18),
    backgroundColor: theme.withOpacity(theme.colors.policyTint, 0.08),
  },
  boxText: { ...textStyles.muted, lineHeight: theme.typography.lineHeights.sm },
  featureRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
  },
  featureName: {
    ...textStyles.muted,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: theme.layout.textColumnMin,
  },
});
