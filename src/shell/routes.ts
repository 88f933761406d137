import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams, CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AnalysisItem } from '../service';

export type MainTabParamList = {
  Home: undefined;
  Matches: { date?: string; competitionCode?: string } | undefined;
  Analysis: undefined;
  Leagues: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  /** `returnTo`: the in-app address to go back to once signed in; without it, Profile. */
  Login: { returnTo?: string } | undefined;
  Register: { returnTo?: string } | undefined;
  /** A number from the app's lists, text when it comes from a deep link. */
  MatchDetail: { matchId: number | string };
  /** `item` comes along when a card opens the route; an address carries only the id. */
  AnalysisDetail: { itemId: string; item?: AnalysisItem };
  LiveHub: undefined;
  Pricing: undefined;
  Settings: undefined;
  About: undefined;
  Contact: undefined;
  Terms: undefined;
  Privacy: undefined;
  VerifiedResults: undefined;
};

export type RootStackScreenProps<Route extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Route
>;

export type MainTabScreenProps<Tab extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Tab>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  // Lets useNavigation() know the app's routes without a type argument.

  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
