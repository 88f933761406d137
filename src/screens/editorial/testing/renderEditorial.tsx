/*
 * Mounts the editorial screens for tests inside real navigators and account contexts. The harness
 * keeps the plan in state and derives both the session and the premium state from it, so a press
 * on its button changes access while the navigation tree stays mounted. Destinations that are not
 * under test are probes printing a text, which shows a test where a tap led. Clearing the cache is
 * a separate step, to be awaited before rendering when earlier answers must not show.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { derivePremiumState } from '../../../account';
import { AuthContext } from '../../../account/authContext';
import { PremiumContext } from '../../../account/premiumContext';
import { sessionFor, type Plan } from '../../../account/testing/memberSession';
import { setCacheViewer } from '../../../cache';
import { Text } from '../../../components/Text';
import { LocaleProvider } from '../../../i18n';
import type {
  MainTabParamList,
  RootStackParamList,
  RootStackScreenProps,
} from '../../../shell/routes';
import { AnalysisDetailScreen } from '../AnalysisDetailScreen';
import { AnalysisScreen } from '../AnalysisScreen';
import { VerifiedResultsScreen } from '../VerifiedResultsScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side measures
 * them in a test; without these figures nothing would be drawn.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The screen sits one navigator below the stack, so a navigate call to a stack route such as
 * Pricing has to bubble up from the tabs.
 */
function MainTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Analysis" component={AnalysisScreen} />
    </Tab.Navigator>
  );
}

/**
 * Prints the title and the id from separate params, so a test can tell whether both were passed; a
 * missing item reads "undefined" instead of throwing.
 */
function DetailProbe({ route }: RootStackScreenProps<'AnalysisDetail'>) {
  return <Text>{`Detail of ${route.params.item?.title} (${route.params.itemId})`}</Text>;
}

const PricingProbe = () => <Text>Pricing screen</Text>;

export type Start =
  | { screen: 'Analysis' }
  | { screen: 'VerifiedResults' }
  | { screen: 'AnalysisDetail'; params: RootStackParamList['AnalysisDetail'] };

/**
 * Only the free plan has no user id. With both subscription fields null, the profile tier alone
 * tells the paid plans apart.
 */
function planState(planId: Plan) {
  return derivePremiumState({
    userId: planId === 'free' ? null : 'member-1',
    profileTier: planId,
    subscriptionTier: null,
    subscriptionStatus: null,
  });
}

/** A button above the app switches the plan, as a sign-in or a purchase would. */
function PlanHarness({ start, plan, nextPlan }: { start: Start; plan: Plan; nextPlan: Plan }) {
  // The plan prop counts on the first render only; later changes come from the button, which goes
  // one way: once on nextPlan, further presses change nothing.
  const [planId, setPlanId] = useState(plan);
  return (
    <AuthContext.Provider value={sessionFor(planId)}>
      <PremiumContext.Provider value={planState(planId)}>
        <Pressable accessibilityRole="button" onPress={() => setPlanId(nextPlan)}>
          <Text>{`Switch plan to ${nextPlan}`}</Text>
        </Pressable>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={start.screen === 'Analysis' ? 'MainTabs' : start.screen}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="MainTabs" component={MainTabs} />
            <Stack.Screen
              name="AnalysisDetail"
              component={start.screen === 'AnalysisDetail' ? AnalysisDetailScreen : DetailProbe}
              initialParams={start.screen === 'AnalysisDetail' ? start.params : undefined}
            />
            <Stack.Screen name="VerifiedResults" component={VerifiedResultsScreen} />
            <Stack.Screen name="Pricing" component={PricingProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </PremiumContext.Provider>
    </AuthContext.Provider>
  );
}

/** The editorial screens in a stack named as in the app, under a plan that can change. */
export function renderEditorial(start: Start, plan: Plan = 'free', nextPlan: Plan = 'pro') {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LocaleProvider>
        <PlanHarness start={start} plan={plan} nextPlan={nextPlan} />
      </LocaleProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Lives as long as the module, so viewer names do not repeat between tests: the first call uses
 * viewer-1 and viewer-2, the next viewer-3 and viewer-4.
 */
let viewers = 0;

/** Earlier tests leave their editorial answers in the process-wide cache; a new viewer has none. */
export async function asNewViewer(): Promise<void> {
  // The first viewer of a run counts as the app's start, which keeps what the run fetched;
  // the second is a switch, which drops it.
  viewers += 2;
  // Awaited before the second call, so that one finds a viewer already set and counts as a switch.
  await setCacheViewer(`viewer-${viewers - 1}`);
  await setCacheViewer(`viewer-${viewers}`);
}
