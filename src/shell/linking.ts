import {
  getStateFromPath as readPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import {
  leaveOutOfAddress,
  parseLinkCompetitionCode,
  parseLinkDay,
  parseLinkItemId,
  parseLinkMatchId,
} from './linkParams';
import type { RootStackParamList } from './routes';

type LinkState = PartialState<NavigationState>;
/**
 * Takes whatever the link held; returning undefined leaves the parameter out.
 */
type ParamReader = (raw: unknown) => unknown;

/**
 * The only parameters a link may set, each through its reader. The navigation kit hands a
 * repeated query key over as an array without calling a route's `parse`, and passes keys no
 * route takes, so every route's parameters are rebuilt here from this table.
 */
const LINK_PARAMS: Partial<Record<string, Record<string, ParamReader>>> = {
  Matches: { date: parseLinkDay, competitionCode: parseLinkCompetitionCode },
  MatchDetail: { matchId: parseLinkMatchId },
  AnalysisDetail: { itemId: parseLinkItemId },
  Login: { returnTo: parseReturnTo },
  Register: { returnTo: parseReturnTo },
};

// Longer than any address of the map with its query; anything longer is not one of ours.
const MAX_RETURN_LENGTH = 512;
// Returning to a sign-in form after signing in would go round in a circle.
const NOT_RETURNED_TO: ReadonlySet<string> = new Set(['Login', 'Register']);

function innermostRoute(state: LinkState): { name: string } | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? innermostRoute(route.state) : route;
}

/**
 * Where a sign-in form returns to: only a path of this map, so a link can never send a member
 * who just signed in to another site.
 */
export function parseReturnTo(raw: unknown): string | undefined {
  if (typeof raw !== 'string' || raw.length > MAX_RETURN_LENGTH) return undefined;
  if (!raw.startsWith('/') || raw.startsWith('//') || raw.includes('\\')) return undefined;
  const state = readPath(raw, linking.config);
  const route = state && innermostRoute(state);
  return route && !NOT_RETURNED_TO.has(route.name) ? raw : undefined;
}

function readParams(name: string, params: object | undefined): object | undefined {
  const readers = LINK_PARAMS[name];
  if (!readers) return undefined;
  const given: Record<string, unknown> = { ...params };
  // Goes by the table's keys, not the link's, so unknown keys are not even looked at. With date
  // '2026-12-24' and competitionCode ['PL', 'SA'] the result is { date: '2026-12-24' }. An empty
  // id passes, since only undefined is filtered out.
  const read = Object.entries(readers)
    .map(([key, reader]) => [key, reader(given[key])] as const)
    .filter(([, value]) => value !== undefined);
  return read.length > 0 ? Object.fromEntries(read) : undefined;
}

/**
 * Recurses because tab routes sit in the state nested under MainTabs. MainTabs itself has no table
 * entry and loses its own parameters, but its nested state is kept.
 */
function withReadParams(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: readParams(route.name, route.params),
      state: route.state && withReadParams(route.state),
    })),
  } as LinkState;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [Linking.createURL('/'), 'vellmoor://'],
  getStateFromPath: (path, options) => {
    const state = readPath(path, options);
    // A path that matches no route gives undefined, which is passed on as it is.
    return state && withReadParams(state);
  },
  config: {
    initialRouteName: 'MainTabs',
    screens: {
      MainTabs: {
        screens: {
          Home: '',
          Matches: 'matches',
          Analysis: 'analysis',
          Leagues: 'leagues',
          Profile: 'profile',
        },
      },
      Login: 'login',
      Register: 'register',
      MatchDetail: 'matches/:matchId',
      AnalysisDetail: { path: 'analysis/:itemId', stringify: { item: leaveOutOfAddress } },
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
