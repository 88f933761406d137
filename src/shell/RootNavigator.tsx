import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ContactScreen } from '../screens/account/ContactScreen';
import { AboutScreen, PrivacyScreen, TermsScreen } from '../screens/account/InfoScreen';
import { SettingsScreen } from '../screens/account/SettingsScreen';
import { theme } from '../theme';
import { PlaceholderScreen } from './PlaceholderScreen';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="MainTabs"
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: theme.colors.background },
      }}
    >
      <Stack.Screen name="MainTabs" component={MainTabNavigator} />
      <Stack.Screen name="Login" component={PlaceholderScreen} />
      <Stack.Screen name="Register" component={PlaceholderScreen} />
      <Stack.Screen name="MatchDetail" component={PlaceholderScreen} />
      <Stack.Screen name="AnalysisDetail" component={PlaceholderScreen} />
      <Stack.Screen name="LiveHub" component={PlaceholderScreen} />
      <Stack.Screen name="Pricing" component={PlaceholderScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="About" component={AboutScreen} />
      <Stack.Screen name="Contact" component={ContactScreen} />
      <Stack.Screen name="Terms" component={TermsScreen} />
      <Stack.Screen name="Privacy" component={PrivacyScreen} />
      <Stack.Screen name="VerifiedResults" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
