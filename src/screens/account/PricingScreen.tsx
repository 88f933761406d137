/*
 * Shows the subscription plans as cards and leads a buyer either to sign in or to the web pricing
 * page. The account hooks supply the user, the plan id and the status, which decide the
 * active-plan line and the card marked as current. A press comes back from the card with its plan
 * id: a guest goes to Login, while for a member the id is held in state until the attempt to open
 * the page settles.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { subscriptionPlans, useAuth, usePremiumAccess } from '../../account';
import { CardGrid } from '../../components/CardGrid';
import { GlassCard } from '../../components/GlassCard';
import { Header } from '../../components/Header';
import { openExternalUrl } from '../../components/openExternalUrl';
import { SafeWrapper } from '../../components/SafeWrapper';
import { showAlert } from '../../components/showAlert';
import { Text } from '../../components/Text';
import { useLocale } from '../../i18n';
import type { RootStackScreenProps } from '../../shell/routes';
import { textStyles, theme, useWindowLayout } from '../../theme';
import { activePlanLine, failureMessage, pricingPageUrl } from './accountText';
import { PlanCard } from './PlanCard';

/**
 * Compared with the plan ids below; an id that no plan has would leave every card without the
 * mark.
 */
const MOST_POPULAR_PLAN = 'standard';

export function PricingScreen({ navigation }: RootStackScreenProps<'Pricing'>) {
  const { user } = useAuth();
  const { planId, subscriptionStatus } = usePremiumAccess();
  const { messages } = useLocale();
  const { pricing } = messages;
  const { columns } = useWindowLayout();
  // Holds an id rather than a flag so that only the pressed card waits; null means nothing is
  // being opened.
  const [openingPlanId, setOpeningPlanId] = useState<string | null>(null);
  // Null for the plan 'free', which drops the line's card from the layout; 'pro' with status
  // 'active' ends in 'pro (active)'.
  const activePlan = activePlanLine(pricing.activePlan, planId, subscriptionStatus);

  // Every plan is bought on the same web page; the plan id is not passed on.
  const startCheckout = async (id: string) => {
    // Tested before the state is set, so a guest's press never puts a card into waiting.
    if (!user) {
      // Back to the plans once signed in, to choose again as a member.
      navigation.navigate('Login', { returnTo: '/pricing' });
      return;
    }
    setOpeningPlanId(id);
    try {
      await openExternalUrl(pricingPageUrl());
    } catch (error) {
      showAlert('Checkout', failureMessage(error, pricing.checkoutError));
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // waiting.
      setOpeningPlanId(null);
    }
  };

  return (
    <SafeWrapper
      header={<Header title={pricing.title} subtitle={pricing.badge} showBack />}
      scroll
      contentContainerStyle={styles.content}
    >
      {activePlan !== null ? (
        // One card's width on a wide window, above the first plan.
        <CardGrid columns={columns}>
          <GlassCard>
            <Text style={textStyles.highlight}>{activePlan}</Text>
          </GlassCard>
        </CardGrid>
      ) : null}
      <Text style={textStyles.body}>{pricing.description}</Text>
      {/* The plans side by side where there is room; the checklist takes the next free place. */}
      <CardGrid columns={columns}>
        {subscriptionPlans.map((plan) => (
          <PlanCard
            key={plan.id}
            plan={plan}
            mostPopular={plan.id === MOST_POPULAR_PLAN}
            current={plan.id === planId}
            checkoutInProgress={plan.id === openingPlanId}
            onCheckout={(id) => void startCheckout(id)}
          />
        ))}
        <GlassCard contentStyle={styles.checklist}>
          <Text style={textStyles.cardTitle}>{pricing.beforeGoLive}</Text>
          {pricing.checklist.map((item) => (
            <Text key={item} style={textStyles.body}>
              - {item}
            </Text>
          ))}
        </GlassCard>
      </CardGrid>
    </SafeWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.lg, gap: theme.spacing.lg },
  checklist: { gap: theme.spacing.sm },
});
