/*
 * Stacks the detail, account and information screens over the main tabs, which are the first
 * route. The options shared by the stack hide the native header, so a screen's title isn't drawn
 * there but still reaches the document title. The tabs' own entry sets no title, because the
 * focused tab inside supplies it: the address '' gives "Home". Each screen is wrapped by the same
 * guarded layout the tabs use.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLocale } from '../i18n';
import { theme } from '../theme';
import { guardedScreen } from './guardedScreen';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from './routes';
import {
  AboutScreen,
  AnalysisDetailScreen,
  ContactScreen,
  LiveHubScreen,
  LoginScreen,
  MatchDetailScreen,
  PricingScreen,
  PrivacyScreen,
  RegisterScreen,
  SettingsScreen,
  TermsScreen,
  VerifiedResultsScreen,
} from './screens';

/**
 * Typed by the param list, so a screen name or `route.params` field that the routes don't declare
 * fails type checking.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * An analysis detail takes its title from the item in its params and falls back to the general
 * analysis title when there is none. The params object itself must be present, since only `item`
 * is read optionally.
 */
export function RootNavigator() {
  // Read inside the component so that a language change renders the navigator again with new
  // titles.
  const { messages } = useLocale();
  // Each title names its screen in the browser's tab; a match detail names its teams once known.
  return (
    <Stack.Navigator
      initialRouteName="MainTabs"
      screenLayout={guardedScreen}
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: theme.colors.background },
      }}
    >
      <Stack.Screen name="MainTabs" component={MainTabNavigator} />
      <Stack.Screen
        name="Login"
        component={LoginScreen}
        options={{ title: messages.auth.loginTitle }}
      />
      <Stack.Screen
        name="Register"
        component={RegisterScreen}
        options={{ title: messages.auth.registerTitle }}
      />
      <Stack.Screen
        name="MatchDetail"
        component={MatchDetailScreen}
        options={{ title: messages.matchDetail.title }}
      />
      <Stack.Screen
        name="AnalysisDetail"
        component={AnalysisDetailScreen}
        options={({ route }) => ({ title: route.params.item?.title ?? messages.analysis.title })}
      />
      <Stack.Screen
        name="LiveHub"
        component={LiveHubScreen}
        options={{ title: messages.liveHub.title }}
      />
      <Stack.Screen
        name="Pricing"
        component={PricingScreen}
        options={{ title: messages.pricing.title }}
      />
      <Stack.Screen
        name="Settings"
        component={SettingsScreen}
        options={{ title: messages.settings.title }}
      />
      <Stack.Screen
        name="About"
        component={AboutScreen}
        options={{ title: messages.about.title }}
      />
      <Stack.Screen
        name="Contact"
        component={ContactScreen}
        options={{ title: messages.contact.title }}
      />
      <Stack.Screen
        name="Terms"
        component={TermsScreen}
        options={{ title: messages.terms.title }}
      />
      <Stack.Screen
        name="Privacy"
        component={PrivacyScreen}
        options={{ title: messages.privacy.title }}
      />
      <Stack.Screen
        name="VerifiedResults"
        component={VerifiedResultsScreen}
        options={{ title: messages.verifiedResults.title }}
      />
    </Stack.Navigator>
  );
}
