/*
 * Carries the following state from its provider down to the components that read it. The context
 * defaults to null, so the hook can tell that no provider is above it and throws, rather than
 * passing for nothing followed.
 */
import { createContext, useContext } from 'react';

import type { ScoreboardMatch } from '../service';
import type { Following } from './followingRecord';

export type FollowingState = {
  following: Following;
  isTeamFollowed: (name: string) => boolean;
  isCompetitionFollowed: (code: string) => boolean;
  isMatchFollowed: (
    match: Pick<ScoreboardMatch, 'homeTeam' | 'awayTeam' | 'competitionCode'>,
  ) => boolean;
  toggleTeam: (name: string) => void;
  toggleCompetition: (code: string) => void;
};

export const FollowingContext = createContext<FollowingState | null>(null);

export function useFollowing(): FollowingState {
  const state = useContext(FollowingContext);
  if (!state) throw new Error('useFollowing must be used within FollowingProvider.');
  return state;
}
