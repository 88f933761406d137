/*
 * Draws the five main tabs as a bottom bar, or as a rail at the left on expanded windows. The
 * window's width class picks the screen options, and the custom tab bar reads the position back
 * from the focused screen's options, so both follow one decision. Screens pass through the guarded
 * layout, and titles and labels come from the current locale's messages.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../components/Icon';
import { useLocale } from '../i18n';
import { theme, useWindowLayout, type WidthClass } from '../theme';
import { guardedScreen } from './guardedScreen';
import type { MainTabParamList } from './routes';
import {
  AnalysisScreen,
  CompetitionsScreen,
  HomeScreen,
  MatchesScreen,
  ProfileScreen,
} from './screens';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Keyed by the route names, so adding a tab to the param list fails type checking until it has an
 * icon here.
 */
const tabIcons: Record<keyof MainTabParamList, IconName> = {
  Home: 'home-outline',
  Matches: 'calendar-outline',
  Analysis: 'trending-up-outline',
  Leagues: 'trophy-outline',
  Profile: 'person-outline',
};

const barStyle = {
  backgroundColor: theme.withOpacity(theme.colors.background, 0.96),
  borderTopColor: theme.colors.border,
  height: 72,
};

// Wide windows have room beside the content: the tabs become a rail with icons and labels.
const railOptions: BottomTabNavigationOptions = {
  tabBarPosition: 'left',
  tabBarVariant: 'material',
  tabBarLabelPosition: 'beside-icon',
  tabBarStyle: {
    backgroundColor: theme.colors.background,
    borderColor: theme.colors.border,
    width: theme.layout.railWidth,
    minWidth: theme.layout.railWidth,
  },
};

/**
 * Takes the width class first and the route second, the shape the navigator calls for each screen.
 * The rail options are spread last so that they win: their `tabBarStyle` replaces `barStyle` whole
 * rather than merging with it, which keeps the fixed height of 72 off the rail.
 */
const screenOptionsFor =
  (widthClass: WidthClass) =>
  ({ route }: { route: { name: keyof MainTabParamList } }): BottomTabNavigationOptions => ({
    headerShown: false,
    lazy: true,
    tabBarHideOnKeyboard: true,
    sceneStyle: { backgroundColor: theme.colors.background },
    tabBarStyle: barStyle,
    tabBarActiveTintColor: theme.colors.primary,
    tabBarInactiveTintColor: theme.colors.mutedForeground,
    tabBarLabelStyle: {
      fontFamily: theme.typography.fonts.bodyBold,
      fontSize: theme.typography.sizes.xs,
    },
    tabBarIcon: ({ color, size }) => <Icon name={tabIcons[route.name]} color={color} size={size} />,
    ...(widthClass === 'expanded' ? railOptions : {}),
  });

/** The landmark's id: the served page's style sheet lays it out as the rail on wide windows. */
export const TAB_BAR_ID = 'tab-bar';

// The tab bar is the page's navigation landmark on the web.
const navigationTabBar = (props: BottomTabBarProps) => {
  // Looks up the focused route's descriptor by its key. With no route at that index the key falls
  // back to '' and `options` is undefined, which counts as the bottom bar.
  const { options } = props.descriptors[props.state.routes[props.state.index]?.key ?? ''] ?? {};
  // Beside the content the landmark lays its bar out in a row, so the rail runs the full height.
  const rail = options?.tabBarPosition === 'left';
  // The navigator calls this as a plain function, not as a component, so it must not use hooks
  // itself.
  return (
    <View role="navigation" nativeID={TAB_BAR_ID} style={rail ? styles.rail : undefined}>
      <BottomTabBar {...props} />
    </View>
  );
};

export function MainTabNavigator() {
  const { messages } = useLocale();
  const { widthClass } = useWindowLayout();
  // Keeps the same options function until the width class changes, so resizing within one class
  // rebuilds nothing here.
  const screenOptions = useMemo(() => screenOptionsFor(widthClass), [widthClass]);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      screenLayout={guardedScreen}
      tabBar={navigationTabBar}
    >
      <Tab.Screen name="Home" component={HomeScreen} options={{ title: messages.tabs.home }} />
      <Tab.Screen
        name="Matches"
        component={MatchesScreen}
        options={{ title: messages.tabs.matches }}
      />
      <Tab.Screen
        name="Analysis"
        component={AnalysisScreen}
        options={{ title: messages.tabs.analysis }}
      />
      <Tab.Screen
        name="Leagues"
        component={CompetitionsScreen}
        options={{ title: messages.tabs.leagues }}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileScreen}
        options={{ title: messages.tabs.profile }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  rail: { flexDirection: 'row' },
});
