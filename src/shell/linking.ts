import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import {
  leaveOutOfAddress,
  parseLinkCompetitionCode,
  parseLinkDay,
  parseLinkItemId,
  parseLinkMatchId,
} from './linkParams';
import type { RootStackParamList } from './routes';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/'), 'vellmoor://'],
  config: {
    initialRouteName: 'MainTabs',
    screens: {
      MainTabs: {
        screens: {
          Home: '',
          Matches: {
            path: 'matches',
            parse: { date: parseLinkDay, competitionCode: parseLinkCompetitionCode },
          },
          Analysis: 'analysis',
          Leagues: 'leagues',
          Profile: 'profile',
        },
      },
      Login: 'login',
      Register: 'register',
      MatchDetail: { path: 'matches/:matchId', parse: { matchId: parseLinkMatchId } },
      AnalysisDetail: {
        path: 'analysis/:itemId',
        parse: { itemId: parseLinkItemId },
        stringify: { item: leaveOutOfAddress },
      },
      LiveHub: 'live',
      Pricing: 'pricing',
      Settings: 'settings',
      About: 'about',
      Contact: 'contact',
      Terms: 'terms',
      Privacy: 'privacy',
      VerifiedResults: 'verified-results',
    },
  },
};
