/*
 * Checks that a screen which fails to draw or to load is replaced by a message without taking the
 * tabs down, and that the next visit tries it again. The tests run real stack and tab navigators,
 * both with guardedScreen as layout, and open straight on Matches. What Matches does is steered by
 * two shared variables, fault and MatchesScreen, which beforeEach puts back to the failing case.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { Text } from '../components/Text';
import { guardedScreen } from './guardedScreen';
import { lazyScreen } from './lazyScreen';
import type { MainTabParamList, RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * A mutable object outside React, so a test can end the fault between visits without rendering
 * anything itself.
 */
const fault = { active: true };

function Faulty() {
  if (fault.active) throw new Error('bad record');
  return <Text>Schedule drawn</Text>;
}

/**
 * Called once per screen at module level: a component made anew on each render would be a new type
 * to React and would be remounted.
 */
const standIn = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };
const HomeStandIn = standIn('Home drawn');
const LeaguesStandIn = standIn('Leagues drawn');

/**
 * MainTabs reads this when it renders, so a test that swaps the screen has to assign it before
 * renderApp.
 */
let MatchesScreen: ComponentType = Faulty;

function MainTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, lazy: true }} screenLayout={guardedScreen}>
      <Tab.Screen name="Home" component={HomeStandIn} />
      <Tab.Screen name="Matches" component={MatchesScreen} />
      <Tab.Screen name="Leagues" component={LeaguesStandIn} />
    </Tab.Navigator>
  );
}

/**
 * The nested state makes Matches the focused tab from the first render, so the fault is met
 * without a tap.
 */
function renderApp() {
  render(
    <NavigationContainer
      initialState={{
        routes: [{ name: 'MainTabs', state: { routes: [{ name: 'Matches' }] } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={guardedScreen}>
        <Stack.Screen name="MainTabs" component={MainTabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The tab bar gives its items the button role on iOS and the tab role elsewhere.
const tab = (name: string) =>
  screen.getByRole(Platform.OS === 'ios' ? 'button' : 'tab', { name: new RegExp(`^${name}`) });

/**
 * React and the error boundary both report through console.error. The spy keeps that out of the
 * test output and lets a test inspect the boundary's report.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  fault.active = true;
  MatchesScreen = Faulty;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('guardedScreen', () => {
  it('shows the fault message in place of the screen; the tab bar still works', () => {
    renderApp();
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(consoleError).toHaveBeenCalledWith(
      'A screen failed to render',
      expect.objectContaining({ message: 'bad record' }),
      expect.any(String),
    );

    // Leaving by the tab bar shows that the fault stayed within the Matches screen.
    fireEvent.press(tab('Leagues'));
    expect(screen.getByText('Leagues drawn')).toBeOnTheScreen();
  });

  it('takes the member Home, and draws the screen again on the next visit', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(screen.getByText('Home drawn')).toBeOnTheScreen();

    // Cleared before the tab is pressed, because the focus event changes the boundary's reset key
    // and the screen is drawn again at once.
    fault.active = false;
    fireEvent.press(tab('Matches'));
    expect(screen.getByText('Schedule drawn')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a screen whose code loads on first use', () => {
  it('a failed load (offline) shows the fault; the next visit loads it again', async () => {
    fault.active = false;
    const loads: string[] = [];
    // The first call rejects and the second resolves to Faulty, which draws normally here because
    // fault.active is already false.
    MatchesScreen = lazyScreen(async () => {
      loads.push('load');
      if (loads.length === 1) throw new Error('Loading module failed.');
      return Faulty;
    });
    renderApp();
    // The rejection arrives after the first render, so the alert has to be awaited.
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');

    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    fireEvent.press(tab('Matches'));
    expect(await screen.findByText('Schedule drawn')).toBeOnTheScreen();
    // Exactly two loads: the failed promise was not reused, and the second visit did not load more
    // than once.
    expect(loads).toEqual(['load', 'load']);
  });
});
