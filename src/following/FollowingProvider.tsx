/*
 * Keeps the followed teams and competitions in state and shares them, with lookups and toggles,
 * through context. Mounting starts a read of the stored copy, which fills the state unless a tap
 * came first; after a tap, an effect writes each changed state back.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { isMatchFollowed } from './followedMatches';
import { FollowingContext, type FollowingState } from './followingContext';
import { NOTHING_FOLLOWED, toggleName, type Following } from './followingRecord';
import { readStoredFollowing, writeStoredFollowing } from './followingStorage';

export function FollowingProvider({ children }: { children: ReactNode }) {
  const [following, setFollowing] = useState<Following>(NOTHING_FOLLOWED);
  // Set by the member's own taps: only those are written, and the stored copy never overrides one.
  const chosen = useRef(false);

  useEffect(() => {
    let active = true;
    void readStoredFollowing().then((stored) => {
      // `active` drops an answer that arrives after unmounting; an empty answer leaves nothing
      // followed.
      if (active && stored && !chosen.current) setFollowing(stored);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    // The restored copy also triggers this effect, but `chosen` is still false then, so it is not
    // written back.
    if (chosen.current) void writeStoredFollowing(following);
  }, [following]);

  const toggleTeam = useCallback((name: string) => {
    chosen.current = true;
    // The updater form builds on the latest lists, so two quick taps both count and the callback
    // never needs renewing.
    setFollowing((current) => ({ ...current, teams: toggleName(current.teams, name) }));
  }, []);

  const toggleCompetition = useCallback((code: string) => {
    chosen.current = true;
    setFollowing((current) => ({
      ...current,
      competitions: toggleName(current.competitions, code),
    }));
  }, []);

  const state = useMemo<FollowingState>(
    () => ({
      following,
      isTeamFollowed: (name) => following.teams.includes(name),
      isCompetitionFollowed: (code) => following.competitions.includes(code),
      isMatchFollowed: (match) => isMatchFollowed(match, following),
      toggleTeam,
      toggleCompetition,
    }),
    [following, toggleTeam, toggleCompetition],
  );

  return <FollowingContext.Provider value={state}>{children}</FollowingContext.Provider>;
}
