import { createElement, type ComponentType } from 'react';

import { Text } from '../../components/Text';
import type * as Screens from '../screens';

type ScreenName = keyof typeof Screens;

const SCREEN_NAMES: readonly ScreenName[] = [
  'HomeScreen',
  'MatchesScreen',
  'AnalysisScreen',
  'CompetitionsScreen',
  'ProfileScreen',
  'LoginScreen',
  'RegisterScreen',
  'MatchDetailScreen',
  'AnalysisDetailScreen',
  'LiveHubScreen',
  'PricingScreen',
  'SettingsScreen',
  'ContactScreen',
  'VerifiedResultsScreen',
  'AboutScreen',
  'TermsScreen',
  'PrivacyScreen',
];

const standIn = (name: string) =>
  function StandIn() {
    return createElement(Text, null, `${name} screen`);
  };

/**
 * The shell's screen table for Jest, which cannot load the screens' chunks: the screens given are
 * used as they are, every other one stands in as a text naming it ("PricingScreen screen").
 */
export function standInScreens(
  real: Partial<Record<ScreenName, ComponentType<never>>>,
): Record<ScreenName, ComponentType<never>> {
  return Object.fromEntries(
    SCREEN_NAMES.map((name) => [name, real[name] ?? standIn(name)]),
  ) as Record<ScreenName, ComponentType<never>>;
}
