import type { NavigationState, PartialState } from '@react-navigation/native';

import type { PreloadableScreen } from './lazyScreen';
import { linking } from './linking';
import type { MainTabParamList, RootStackParamList } from './routes';
import {
  AboutScreen,
  AnalysisDetailScreen,
  AnalysisScreen,
  CompetitionsScreen,
  ContactScreen,
  LiveHubScreen,
  LoginScreen,
  MatchDetailScreen,
  MatchesScreen,
  PricingScreen,
  PrivacyScreen,
  ProfileScreen,
  RegisterScreen,
  SettingsScreen,
  TermsScreen,
  VerifiedResultsScreen,
} from './screens';

type LazyRoute = Exclude<keyof RootStackParamList | keyof MainTabParamList, 'MainTabs' | 'Home'>;

// Every screen whose code comes later, by its route; a new route must say where its code is.
const LAZY_SCREENS: Record<LazyRoute, Pick<PreloadableScreen<object>, 'preload'>> = {
  Matches: MatchesScreen,
  Analysis: AnalysisScreen,
  Leagues: CompetitionsScreen,
  Profile: ProfileScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  MatchDetail: MatchDetailScreen,
  AnalysisDetail: AnalysisDetailScreen,
  LiveHub: LiveHubScreen,
  Pricing: PricingScreen,
  Settings: SettingsScreen,
  About: AboutScreen,
  Contact: ContactScreen,
  Terms: TermsScreen,
  Privacy: PrivacyScreen,
  VerifiedResults: VerifiedResultsScreen,
};

type LinkState = PartialState<NavigationState>;

function innermostRouteName(state: LinkState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? innermostRouteName(route.state) : route?.name;
}

const isLazyRoute = (name: string | undefined): name is LazyRoute =>
  name !== undefined && Object.hasOwn(LAZY_SCREENS, name);

/**
 * Fetches the code of the screen an address opens, so that its first frame (drawn at build
 * time, hydrated in the page) is drawn the same on both sides. Home's code is always here.
 */
export function preloadScreenAt(pathname: string): Promise<unknown> {
  const state = linking.getStateFromPath?.(pathname, linking.config);
  const name = state && innermostRouteName(state);
  return isLazyRoute(name) ? LAZY_SCREENS[name].preload() : Promise.resolve();
}
