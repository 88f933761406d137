/*
 * Exercises the link map in both directions against one shared config. Most path cases go through
 * `open`, which parses with `linking.getStateFromPath` and walks to the innermost route, so they
 * see parameters after the readers have rebuilt them. The two checks on route order call the
 * library's `getStateFromPath` directly. Going the other way, `addressOf` puts a route above the
 * tabs and has the library write its address, which is then opened again. The readers for ids,
 * days and return addresses also get direct tables of values, for input awkward to express as a
 * path.
 */
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { normalizeAnalysisItem } from '../service';
import { linking, parseReturnTo } from './linking';
import { parseLinkDay, parseLinkItemId } from './linkParams';
import type { RootStackParamList } from './routes';

type State = PartialState<NavigationState> | undefined;

/** The innermost route a path opens, with its parameters. */
function open(path: string) {
  let state: State = linking.getStateFromPath?.(path, linking.config);
  let route: { name: string; params?: object; state?: State } | undefined;
  while (state) {
    // A partial state may leave out `index`; the last route then counts as the open one, the same
    // rule `innermostRoute` follows in the link map.
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state;
  }
  return route && { name: route.name, params: route.params };
}

describe('deep links', () => {
  // `matches` and `analysis` are each both a tab's path and the start of a detail path, so the
  // bare word has to land on the tab.
  it.each([
    ['', 'Home'],
    ['matches', 'Matches'],
    ['analysis', 'Analysis'],
    ['leagues', 'Leagues'],
    ['profile', 'Profile'],
    ['live', 'LiveHub'],
    ['pricing', 'Pricing'],
    ['settings', 'Settings'],
    ['about', 'About'],
    ['contact', 'Contact'],
    ['terms', 'Terms'],
    ['privacy', 'Privacy'],
    ['verified-results', 'VerifiedResults'],
    ['login', 'Login'],
    ['register', 'Register'],
  ])('"%s" opens %s', (path, name) => {
    expect(open(path)?.name).toBe(name);
  });

  it('puts the tabs beneath a stack screen so its back control has somewhere to go', () => {
    // The order comes from `initialRouteName` in the config, not from the parameter readers;
    // without it the state would hold `LiveHub` alone and going back would find nothing.
    const state = getStateFromPath('live', linking.config);
    expect(state?.routes.map((route) => route.name)).toEqual(['MainTabs', 'LiveHub']);
  });

  it('opens a match by its id as text', () => {
    expect(open('matches/4521')).toEqual({ name: 'MatchDetail', params: { matchId: '4521' } });
  });

  it('opens an analysis by its id, with the tabs beneath', () => {
    const state = getStateFromPath('analysis/20810050', linking.config);
    expect(state?.routes.map((route) => route.name)).toEqual(['MainTabs', 'AnalysisDetail']);
    expect(open('analysis/20810050')).toEqual({
      name: 'AnalysisDetail',
      params: { itemId: '20810050' },
    });
  });

  // The encoded slash must stay inside the one id segment: split there, the path would no longer
  // match `analysis/:itemId`. 65 characters is one past the longest id accepted in the
  // `parseLinkItemId` table below.
  it.each([
    ['a NUL byte', 'analysis/%00'],
    ['markup', 'analysis/%3Cimg%20src%3Dx%3E'],
    ['an encoded slash', 'analysis/12%2F..%2F34'],
    ['a dot', 'analysis/12.5'],
    ['65 characters', `analysis/${'a'.repeat(65)}`],
  ])('turns an analysis id with %s into an empty one', (_label, path) => {
    // The route still opens, because the reader answers with empty text and `readParams` filters
    // out only `undefined`; the required `itemId` is therefore present even for a bad link.
    expect(open(path)).toEqual({ name: 'AnalysisDetail', params: { itemId: '' } });
  });

  it('keeps the id of the path when the query repeats it', () => {
    // Were the query to win, the reader would be handed an array, which is not a string, and the
    // id would come out empty.
    expect(open('analysis/pro-1?itemId=a&itemId=b')?.params).toEqual({ itemId: 'pro-1' });
  });

  it('opens the Matches tab for a day and a competition', () => {
    expect(open('matches?date=2026-12-24&competitionCode=PL')).toEqual({
      name: 'Matches',
      params: { date: '2026-12-24', competitionCode: 'PL' },
    });
  });

  it.each([
    ['a NUL byte', 'matches/%00'],
    ['markup', 'matches/%3Cscript%3E'],
    ['an encoded slash', 'matches/12%2F..%2F34'],
    ['a 400-digit id', `matches/${'9'.repeat(400)}`],
  ])('turns a match id with %s into an empty one', (_label, path) => {
    expect(open(path)).toEqual({ name: 'MatchDetail', params: { matchId: '' } });
  });

  // 2026-02-30 has the right shape but is no real day, so it fails the comparison with its own day
  // key. Repeated keys arrive as arrays and fail the string check. The two years sit just outside
  // 1900 to 2100.
  it.each([
    ['malformed', 'matches?date=2026-02-30&competitionCode=%27%20or%201%3D1'],
    ['repeated', 'matches?date=2026-12-23&date=2026-12-24&competitionCode=PL&competitionCode=SA'],
    ['out of range', 'matches?date=1899-12-31'],
    ['out of range', 'matches?date=2101-01-01'],
  ])('drops %s Matches parameters', (_case, path) => {
    // With no value left, `readParams` gives `undefined` rather than an empty object, so the tab
    // opens as if the link had no query.
    expect(open(path)).toEqual({ name: 'Matches', params: undefined });
  });

  // `LiveHub` has no entry in the reader table, so its whole query goes. In the last case each key
  // is judged alone: the single date stays, the repeated code goes, and `search` has no reader.
  it.each([
    [
      'a route that takes none',
      'live?screen=Pricing&x=1&x=2',
      { name: 'LiveHub', params: undefined },
    ],
    [
      'a match, whose id comes from the path only',
      'matches/12?matchId=1&matchId=2&item=%7B%7D',
      { name: 'MatchDetail', params: { matchId: '12' } },
    ],
    [
      'the Matches tab, keeping the sound one',
      'matches?date=2026-12-23&competitionCode=PL&competitionCode=SA&search=x',
      { name: 'Matches', params: { date: '2026-12-23' } },
    ],
  ])('drops query keys no reader takes on %s', (_case, path, route) => {
    expect(open(path)).toEqual(route);
  });
});

/**
 * Indexing the mapped type by its own keys gives a union that ties each name to its own
 * parameters, so a row pairing a route with another's parameters does not compile.
 */
type StackRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

/** The address of a stack route opened in the app, above the tabs. */
function addressOf(route: StackRoute): string {
  const state = { index: 1, routes: [{ name: 'MainTabs' }, route] };
  return getPathFromState(state, linking.config);
}

describe('addresses', () => {
  const item = normalizeAnalysisItem({ id: 'pro-1', title: 'Pro angle', content: '<p>Body</p>' });

  // The first two rows must give the same address: the `item` of a card is written as the text
  // "undefined", which the library leaves out.
  it.each<[string, string, StackRoute]>([
    [
      'AnalysisDetail from a card',
      '/analysis/pro-1',
      { name: 'AnalysisDetail', params: { itemId: 'pro-1', item } },
    ],
    [
      'AnalysisDetail from a link',
      '/analysis/pro-1',
      { name: 'AnalysisDetail', params: { itemId: 'pro-1' } },
    ],
    ['MatchDetail', '/matches/4521', { name: 'MatchDetail', params: { matchId: 4521 } }],
    ['Login', '/login', { name: 'Login' }],
    ['Register', '/register', { name: 'Register' }],
    ['LiveHub', '/live', { name: 'LiveHub' }],
    ['Pricing', '/pricing', { name: 'Pricing' }],
    ['Settings', '/settings', { name: 'Settings' }],
    ['About', '/about', { name: 'About' }],
    ['Contact', '/contact', { name: 'Contact' }],
    ['Terms', '/terms', { name: 'Terms' }],
    ['Privacy', '/privacy', { name: 'Privacy' }],
    ['VerifiedResults', '/verified-results', { name: 'VerifiedResults' }],
  ])('%s: writes %s, which opens the same route again', (_opener, address, route) => {
    const written = addressOf(route);
    expect(written).toBe(address);
    expect(written).not.toContain('[object Object]');
    // Only names are compared, since parameters do not survive the round trip unchanged: the
    // number 4521 comes back as text, and `item` does not come back.
    expect(open(written.slice(1))?.name).toBe(route.name);
  });

  it('writes the tab and its filters for the Matches tab', () => {
    const state = {
      routes: [
        {
          name: 'MainTabs',
          state: {
            index: 0,
            routes: [{ name: 'Matches', params: { date: '2026-12-24', competitionCode: 'PL' } }],
          },
        },
      ],
    };
    expect(getPathFromState(state, linking.config)).toBe(
      '/matches?date=2026-12-24&competitionCode=PL',
    );
  });
});

describe('parseLinkItemId', () => {
  it.each([
    ['20810050', '20810050'],
    ['pro_1-B', 'pro_1-B'],
    ['a'.repeat(64), 'a'.repeat(64)],
    ['a'.repeat(65), ''],
    ['', ''],
    ['1 or 1=1', ''],
    ['../feed', ''],
    [undefined, ''],
  ])('%p gives %p', (raw, expected) => {
    expect(parseLinkItemId(raw)).toBe(expected);
  });
});

describe('parseLinkDay', () => {
  // The one-element array matters because a regular expression test would turn it into matching
  // text; the type check has to come first. 2028 is a leap year and 2026 is not, hence the two
  // answers for 29 February.
  it.each([
    ['2026-12-24', '2026-12-24'],
    ['2028-02-29', '2028-02-29'],
    ['2026-02-29', undefined],
    ['2026-1-5', undefined],
    ['tomorrow', undefined],
    ['1900-01-01', '1900-01-01'],
    ['2100-12-31', '2100-12-31'],
    ['1899-12-31', undefined],
    ['2101-01-01', undefined],
    [['2026-12-24'], undefined],
    [20261224, undefined],
    [{ day: '2026-12-24' }, undefined],
    [undefined, undefined],
  ])('%p gives %p', (raw: unknown, expected) => {
    expect(parseLinkDay(raw)).toBe(expected);
  });
});

describe('where a sign-in form returns to', () => {
  // The long `/analysis` address names a real route and falls only to the 512-character limit.
  // `/nowhere` matches no route, while `/login` and `/register` match but are excluded by name, so
  // a form cannot return to a form.
  it.each([
    ['/analysis', '/analysis'],
    ['/', '/'],
    ['/matches/4521', '/matches/4521'],
    ['/matches?date=2026-12-24', '/matches?date=2026-12-24'],
    ['/analysis/pro-1', '/analysis/pro-1'],
    ['analysis', undefined],
    ['//evil.example/analysis', undefined],
    ['https://evil.example/', undefined],
    ['/\\evil.example', undefined],
    ['javascript:alert(1)', undefined],
    ['/nowhere', undefined],
    ['/login', undefined],
    ['/register?returnTo=%2Fanalysis', undefined],
    [`/analysis?q=${'a'.repeat(600)}`, undefined],
    [['/analysis'], undefined],
    [undefined, undefined],
  ])('%p gives %p', (raw: unknown, expected) => {
    expect(parseReturnTo(raw)).toBe(expected);
  });

  it('keeps the address through a reload of the form, and drops one of another site', () => {
    expect(open('login?returnTo=%2Fanalysis')).toEqual({
      name: 'Login',
      params: { returnTo: '/analysis' },
    });
    // The form itself still opens; only the refused address is dropped.
    expect(open('register?returnTo=https%3A%2F%2Fevil.example')).toEqual({
      name: 'Register',
      params: undefined,
    });
  });

  it("writes the address into the form's own", () => {
    const state = {
      index: 1,
      routes: [{ name: 'MainTabs' }, { name: 'Login', params: { returnTo: '/matches/4521' } }],
    };
    // The slashes are encoded so that the address stays a single query value, the form that the
    // reload case above reads back.
    expect(getPathFromState(state, linking.config)).toBe('/login?returnTo=%2Fmatches%2F4521');
  });
});
