import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AuthProvider,
  derivePremiumState,
  PremiumProvider,
  type AccountServiceClient,
} from '../../account';
import { AuthContext } from '../../account/authContext';
import { PremiumContext } from '../../account/premiumContext';
import { sessionFor, type Plan } from '../../account/testing/memberSession';
import { CacheProvider } from '../../cache';
import { testCacheStores } from '../../cache/testing/testStores';
import { Text } from '../../components/Text';
import { FollowingProvider } from '../../following';
import { LocaleProvider } from '../../i18n';
import type { MainTabParamList, RootStackParamList } from '../routes';

type StackRoute = keyof RootStackParamList;
type TabRoute = keyof MainTabParamList;

// Written as records so that a route added to the app and not here fails to compile.
const TAB_ROUTES = Object.keys({
  Home: true,
  Matches: true,
  Analysis: true,
  Leagues: true,
  Profile: true,
} satisfies Record<TabRoute, true>) as TabRoute[];
const STACK_ROUTES = Object.keys({
  MainTabs: true,
  Login: true,
  Register: true,
  MatchDetail: true,
  AnalysisDetail: true,
  LiveHub: true,
  Pricing: true,
  Settings: true,
  About: true,
  Contact: true,
  Terms: true,
  Privacy: true,
  VerifiedResults: true,
} satisfies Record<StackRoute, true>) as StackRoute[];

// Screens and probes take their navigation props as the navigator hands them.
type AnyScreen = ComponentType<never>;

/** The screens a test renders, by route or tab name; a tab given puts it in `MainTabs`. */
export type ScreenTable = Partial<Record<StackRoute | TabRoute, AnyScreen>>;

export type ScreenStart =
  | { [Tab in TabRoute]: { screen: Tab; params?: MainTabParamList[Tab] } }[TabRoute]
  | { [Route in StackRoute]: { screen: Route; params?: RootStackParamList[Route] } }[StackRoute];

/**
 * Who is signed in: a plan given straight to the session and plan contexts (a guest on free),
 * or `{ account }` for the app's own providers over an account service fake.
 */
export type ScreenViewer = Plan | { account: AccountServiceClient | null };

export type RenderScreenOptions = {
  screens: ScreenTable;
  start: ScreenStart;
  viewer?: ScreenViewer;
  /** Puts a "Switch plan to …" button above the app, as a sign-in or a purchase would. */
  nextPlan?: Plan;
  /** Wraps the app in the followed-matches provider. */
  following?: boolean;
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

// Every route the test does not render says which it is, so a navigation lands somewhere visible.
const standIns = new Map<string, AnyScreen>();
function standIn(name: string): AnyScreen {
  const known = standIns.get(name);
  if (known) return known;
  const made = function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  };
  standIns.set(name, made);
  return made;
}

function planState(planId: Plan) {
  return derivePremiumState({
    userId: planId === 'free' ? null : 'member-1',
    profileTier: planId,
    subscriptionTier: null,
    subscriptionStatus: null,
  });
}

function PlanSwitch({
  plan,
  nextPlan,
  children,
}: {
  plan: Plan;
  nextPlan?: Plan;
  children: ReactNode;
}) {
  const [planId, setPlanId] = useState(plan);
  return (
    <AuthContext.Provider value={sessionFor(planId)}>
      <PremiumContext.Provider value={planState(planId)}>
        {nextPlan ? (
          <Pressable accessibilityRole="button" onPress={() => setPlanId(nextPlan)}>
            <Text>{`Switch plan to ${nextPlan}`}</Text>
          </Pressable>
        ) : null}
        {children}
      </PremiumContext.Provider>
    </AuthContext.Provider>
  );
}

function Viewer({
  viewer,
  nextPlan,
  children,
}: {
  viewer: ScreenViewer;
  nextPlan?: Plan;
  children: ReactNode;
}) {
  if (typeof viewer === 'object') {
    return (
      <AuthProvider client={viewer.account}>
        <PremiumProvider>{children}</PremiumProvider>
      </AuthProvider>
    );
  }
  return (
    <PlanSwitch plan={viewer} nextPlan={nextPlan}>
      {children}
    </PlanSwitch>
  );
}

const isTab = (name: string): name is TabRoute => (TAB_ROUTES as string[]).includes(name);

// A starting state, as a deep link gives it: initial params would be merged into every later
// navigation and hide what the screens do with new params.
function initialStateFor(start: ScreenStart): InitialState {
  const params = 'params' in start ? start.params : undefined;
  return isTab(start.screen)
    ? { routes: [{ name: 'MainTabs', state: { routes: [{ name: start.screen, params }] } }] }
    : { routes: [{ name: start.screen, params }] };
}

function tabsOf(screens: ScreenTable): AnyScreen | undefined {
  const tabs = (Object.keys(screens) as (keyof ScreenTable)[]).filter(isTab);
  if (tabs.length === 0) return undefined;
  return function MainTabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {tabs.map((name) => (
          <Tab.Screen key={name} name={name} component={screens[name] as ComponentType} />
        ))}
      </Tab.Navigator>
    );
  };
}

/**
 * The app around a few screens, for any renderer: safe areas of a 390×844 phone, the locale,
 * the viewer, optionally the followed matches, and a stack named as in the app.
 */
export function screenTree({
  screens,
  start,
  viewer = 'free',
  nextPlan,
  following = false,
}: RenderScreenOptions) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const tabs = tabsOf(screens);
  const screenFor = (name: StackRoute): AnyScreen =>
    screens[name] ?? (name === 'MainTabs' ? tabs : undefined) ?? standIn(name);
  const app = (
    <NavigationContainer ref={navigation} initialState={initialStateFor(start)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {STACK_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screenFor(name) as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const element = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <CacheProvider stores={testCacheStores()}>
        <LocaleProvider>
          <Viewer viewer={viewer} nextPlan={nextPlan}>
            {following ? <FollowingProvider>{app}</FollowingProvider> : app}
          </Viewer>
        </LocaleProvider>
      </CacheProvider>
    </SafeAreaProvider>
  );
  return { element, navigation };
}

let viewers = 0;

/** Earlier tests leave their plan-dependent copies on the device; a new viewer has none. */
export async function asNewViewer(): Promise<void> {
  // The first viewer of a run counts as the app's start, which keeps what the run fetched;
  // the second is a switch, which drops it.
  viewers += 2;
  await testCacheStores().setViewer(`viewer-${viewers - 1}`);
  await testCacheStores().setViewer(`viewer-${viewers}`);
}
