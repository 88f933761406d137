/*
 * Builds a navigable match centre for tests without rendering it. The caller names a starting
 * screen, which becomes a navigation state, and gets back an element to render and a ref for
 * navigating from outside. The real match screens sit inside the locale and following providers,
 * with the tabs nested in the stack; only the analysis tab is replaced by plain text.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Text } from '../../../components/Text';
import { FollowingProvider } from '../../../following';
import { LocaleProvider } from '../../../i18n';
import type { MainTabParamList, RootStackParamList } from '../../../shell/routes';
import { CompetitionsScreen } from '../CompetitionsScreen';
import { LiveHubScreen } from '../LiveHubScreen';
import { MatchDetailScreen } from '../MatchDetailScreen';
import { MatchesScreen } from '../MatchesScreen';

/**
 * Created once at module level, so the navigator components keep their identity between renders;
 * new ones on each render would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Gives tests a text to look for after switching to the Analysis tab, without loading the real
 * feed.
 */
function AnalysisStandIn() {
  return <Text>Analysis feed</Text>;
}

function MainTabs() {
  // With lazy tabs a screen mounts when it is first focused, so starting on Matches does not also
  // mount Leagues.
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, lazy: true }}>
      <Tab.Screen name="Matches" component={MatchesScreen} />
      <Tab.Screen name="Leagues" component={CompetitionsScreen} />
      <Tab.Screen name="Analysis" component={AnalysisStandIn} />
    </Tab.Navigator>
  );
}

/**
 * Matches may start without params, but MatchDetail must be given its own.
 */
export type MatchCentreStart =
  | { screen: 'Matches'; params?: MainTabParamList['Matches'] }
  | { screen: 'Leagues' }
  | { screen: 'LiveHub' }
  | { screen: 'MatchDetail'; params: RootStackParamList['MatchDetail'] };

/** The match centre's own screens in a stack and tabs named as in the app, for any renderer. */
export function matchCentre(start: MatchCentreStart) {
  // A fresh ref for each call keeps one test's navigation apart from another's. It can navigate
  // only after the element is rendered and the container is ready.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // A starting state, as a deep link gives it: initial params would be merged into every later
  // navigation and hide what the screens do with new params.
  const initialState: InitialState =
    start.screen === 'Matches' || start.screen === 'Leagues'
      ? {
          routes: [
            {
              name: 'MainTabs',
              state: {
                routes: [
                  { name: start.screen, params: 'params' in start ? start.params : undefined },
                ],
              },
            },
          ],
        }
      : { routes: [{ name: start.screen, params: 'params' in start ? start.params : undefined }] };

  // The providers wrap the container, so every screen, whether in the stack or a tab, can read
  // them. Stack animations are off, so tests need not wait for transitions.
  const element = (
    <LocaleProvider>
      <FollowingProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="MainTabs" component={MainTabs} />
            <Stack.Screen name="MatchDetail" component={MatchDetailScreen} />
            <Stack.Screen name="LiveHub" component={LiveHubScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </FollowingProvider>
    </LocaleProvider>
  );
  return { element, navigation };
}
