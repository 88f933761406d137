import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { useFollowing } from '../../following';
import type { ScoreboardMatch } from '../../service';
import { WatchedMatchCard } from './WatchedMatchCard';

type MatchRowProps = { match: ScoreboardMatch; onOpen: (matchId: number) => void };

/** Gives each card a tap action that stays the same object across polls. */
export const MatchRow = memo(function MatchRow({ match, onOpen }: MatchRowProps) {
  const { id } = match;
  const onPress = useCallback(() => onOpen(id), [onOpen, id]);
  const { isTeamFollowed, toggleTeam } = useFollowing();
  return (
    <WatchedMatchCard
      match={match}
      onPress={onPress}
      homeFollowed={isTeamFollowed(match.homeTeam)}
      awayFollowed={isTeamFollowed(match.awayTeam)}
      onToggleTeam={toggleTeam}
    />
  );
});

/** Opens a match's detail screen; one function for the screen's whole life. */
export function useOpenMatch(): (matchId: number) => void {
  const navigation = useNavigation();
  return useCallback(
    (matchId: number) => navigation.navigate('MatchDetail', { matchId }),
    [navigation],
  );
}
