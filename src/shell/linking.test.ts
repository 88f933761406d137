import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking } from './linking';
import { parseLinkDay } from './linkParams';

type State = PartialState<NavigationState> | undefined;

/** The innermost route a path opens, with its parameters. */
function open(path: string) {
  let state: State = getStateFromPath(path, linking.config);
  let route: { name: string; params?: object; state?: State } | undefined;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state;
  }
  return route && { name: route.name, params: route.params };
}

describe('deep links', () => {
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
  ])('"%s" opens %s', (path, name) => {
    expect(open(path)?.name).toBe(name);
  });

  it('puts the tabs beneath a stack screen so its back control has somewhere to go', () => {
    const state = getStateFromPath('live', linking.config);
    expect(state?.routes.map((route) => route.name)).toEqual(['MainTabs', 'LiveHub']);
  });

  it('opens a match by its id as text', () => {
    expect(open('matches/4521')).toEqual({ name: 'MatchDetail', params: { matchId: '4521' } });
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

  it('drops hostile or malformed Matches parameters', () => {
    expect(open('matches?date=2026-02-30&competitionCode=%27%20or%201%3D1')).toEqual({
      name: 'Matches',
      params: { date: undefined, competitionCode: undefined },
    });
  });
});

describe('parseLinkDay', () => {
  it.each([
    ['2026-12-24', '2026-12-24'],
    ['2028-02-29', '2028-02-29'],
    ['2026-02-29', undefined],
    ['2026-1-5', undefined],
    ['tomorrow', undefined],
    [undefined, undefined],
  ])('%p gives %p', (raw, expected) => {
    expect(parseLinkDay(raw)).toBe(expected);
  });
});
