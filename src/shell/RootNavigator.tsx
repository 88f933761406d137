/*
 * Builds the outer stack: the tab navigator at the bottom and the full-page screens that slide in
 * over it. Route names come from RootStackParamList and are the same ones the linking config maps
 * to addresses, so a rename has to be made in both places. Headers are off here, which leaves any
 * title bar to the screens themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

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

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  // The layout also wraps MainTabs, so the tabs sit inside two boundaries. An error in one tab's
  // screen is caught by the inner one; the outer one catches what fails in the tab navigator
  // itself, such as its bar.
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
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="MatchDetail" component={MatchDetailScreen} />
      <Stack.Screen name="AnalysisDetail" component={AnalysisDetailScreen} />
      <Stack.Screen name="LiveHub" component={LiveHubScreen} />
      <Stack.Screen name="Pricing" component={PricingScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="About" component={AboutScreen} />
      <Stack.Screen name="Contact" component={ContactScreen} />
      <Stack.Screen name="Terms" component={TermsScreen} />
      <Stack.Screen name="Privacy" component={PrivacyScreen} />
      <Stack.Screen name="VerifiedResults" component={VerifiedResultsScreen} />
    </Stack.Navigator>
  );
}
