/*
 * Shows the profile tab in one of two forms, chosen by whether there is a signed-in user. A guest
 * gets a card that leads to Login; a member gets the e-mail, the plan, the language choice, a list
 * of links and the sign-out button. Managing the subscription branches on the plan id, to the
 * app's own Pricing screen or to the web page. Failures of opening the page and of signing out end
 * in an alert, and the screen keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useAuth, usePremiumAccess } from '../../account';
import { Button } from '../../components/Button';
import { FittedText } from '../../components/FittedText';
import { GlassCard } from '../../components/GlassCard';
import { Header } from '../../components/Header';
import { LanguageCard } from '../../components/LanguageCard';
import { openExternalUrl } from '../../components/openExternalUrl';
import { SafeWrapper } from '../../components/SafeWrapper';
import { showAlert } from '../../components/showAlert';
import { Text } from '../../components/Text';
import { useLocale } from '../../i18n';
import type { MainTabScreenProps } from '../../shell/routes';
import { textStyles, theme } from '../../theme';
import { avatarInitial, failureMessage, opensPricingScreen, pricingPageUrl } from './accountText';
import { LinkList } from './LinkList';

/**
 * Width and height of the badge; half of it, 32, is the corner radius that makes the square a
 * circle.
 */
const BADGE_SIZE = 64;

export function ProfileScreen({ navigation }: MainTabScreenProps<'Profile'>) {
  const { user, signOutUser } = useAuth();
  const { planId } = usePremiumAccess();
  const { messages } = useLocale();
  const { profile } = messages;

  const openMembershipStatus = async () => {
    // Only the exact id 'free' stays in the app. 'starter', or even an empty id, goes on to the
    // web page.
    if (opensPricingScreen(planId)) {
      navigation.navigate('Pricing');
      return;
    }
    // The button drops the promise with void, so a rejection has to be caught here to reach the
    // member.
    try {
      await openExternalUrl(pricingPageUrl());
    } catch (error) {
      showAlert(profile.title, failureMessage(error, profile.billingPortalError));
    }
  };

  // The session-change notification turns the screen to the guest view; nothing to do here.
  const handleSignOut = async () => {
    // As above, the press handler does not wait for the result, so this is where a failed sign-out
    // becomes visible. The fixed text appears only when the error has no message of its own.
    try {
      await signOutUser();
    } catch (error) {
      showAlert(profile.title, failureMessage(error, 'Unable to sign out.'));
    }
  };

  // The const assertion keeps each route as a literal name, which lets navigate accept it; widened
  // to string, the names would no longer match the typed routes.
  const links = [
    { label: profile.settings, route: 'Settings' },
    { label: profile.about, route: 'About' },
    { label: profile.contact, route: 'Contact' },
    { label: profile.terms, route: 'Terms' },
    { label: profile.privacy, route: 'Privacy' },
  ] as const;

  // This return must stay below the hooks, since React needs the same hooks in the same order when
  // the user signs in or out. It also narrows user, so the member view can read user.email without
  // a check.
  if (!user) {
    return (
      <SafeWrapper
        header={<Header title={profile.title} />}
        scroll
        measure="reading"
        contentContainerStyle={styles.content}
      >
        <GlassCard contentStyle={styles.card}>
          <FittedText text={profile.guestTitle} style={styles.guestTitle} />
          <Text style={textStyles.body}>{profile.guestBody}</Text>
          <Button
            label={profile.guestCta}
            onPress={() => navigation.navigate('Login')}
            size="large"
          />
        </GlassCard>
      </SafeWrapper>
    );
  }

  return (
    <SafeWrapper
      header={<Header title={profile.title} subtitle={profile.signedInAs} />}
      scroll
      measure="reading"
      contentContainerStyle={styles.content}
    >
      <GlassCard contentStyle={styles.card}>
        <View style={styles.badge}>
          <Text style={styles.badgeLetter}>{avatarInitial(user.email)}</Text>
        </View>
        <Text style={styles.email}>{user.email}</Text>
        <Text style={styles.planLine}>
          {profile.currentPlan}: <Text style={styles.planId}>{planId}</Text>
        </Text>
        <Button
          label={profile.manageSubscription}
          onPress={() => void openMembershipStatus()}
          size="large"
        />
      </GlassCard>
      <LanguageCard title={profile.language} />
      <GlassCard contentStyle={styles.linksCard}>
        <LinkList links={links} onOpen={(route) => navigation.navigate(route)} />
      </GlassCard>
      <Button
        label={messages.common.signOut}
        onPress={() => void handleSignOut()}
        variant="destructive"
        size="large"
      />
    </SafeWrapper>
  );
}

/**
 * The plan id is a Text nested in the plan line: it inherits the font size from planLine and
 * replaces only the colour and the font family.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.lg, gap: theme.spacing.lg },
  card: { gap: theme.spacing.md },
  linksCard: { gap: theme.spacing.xs },
  guestTitle: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.headline,
    fontSize: theme.typography.sizes['2xl'],
    lineHeight: theme.typography.lineHeights['2xl'],
    textTransform: 'uppercase',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.withOpacity(theme.colors.primary, 0.16),
  },
  badgeLetter: {
    color: theme.colors.primary,
    fontFamily: theme.typography.fonts.headline,
    fontSize: theme.typography.sizes['2xl'],
  },
  email: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.lg,
  },
  planLine: {
    color: theme.colors.mutedForeground,
    fontFamily: theme.typography.fonts.bodyMedium,
    fontSize: theme.typography.sizes.base,
  },
  planId: { color: theme.colors.primary, fontFamily: theme.typography.fonts.bodyBold },
});
