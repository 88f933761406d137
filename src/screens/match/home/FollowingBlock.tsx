import { useMemo } from 'react';

import { ListPlaceholder } from '../../../components/ListPlaceholder';
import { MatchCard } from '../../../components/MatchCard';
import { Text } from '../../../components/Text';
import { followedToday, useFollowing } from '../../../following';
import { useLocale } from '../../../i18n';
import type { ScoreboardMatch } from '../../../service';
import { textStyles } from '../../../theme';
import { HomeSection } from './HomeSection';

export type FollowingBlockProps = {
  /** The live board, as Home polls it. */
  live: ScoreboardMatch[];
  /** Today's schedule, polled while something is followed. */
  today: ScoreboardMatch[];
  isLoading: boolean;
  onOpenMatch: (matchId: number) => void;
};

/** The fixtures of the member's teams and competitions, or how to choose some. */
export function FollowingBlock({ live, today, isLoading, onOpenMatch }: FollowingBlockProps) {
  const words = useLocale().messages.following;
  const { following, isTeamFollowed, toggleTeam } = useFollowing();
  const nothingFollowed = following.teams.length === 0 && following.competitions.length === 0;
  // Stable tap actions let unchanged cards skip redrawing on every poll.
  const cards = useMemo(
    () =>
      followedToday(live, today, following).map((match) => ({
        match,
        open: () => onOpenMatch(match.id),
      })),
    [live, today, following, onOpenMatch],
  );

  return (
    <HomeSection label={words.label} title={words.title}>
      {nothingFollowed ? (
        <Text style={textStyles.muted}>{words.hint}</Text>
      ) : cards.length === 0 ? (
        <ListPlaceholder loading={isLoading} emptyText={words.none} />
      ) : (
        cards.map(({ match, open }) => (
          <MatchCard
            key={match.id}
            match={match}
            onPress={open}
            homeFollowed={isTeamFollowed(match.homeTeam)}
            awayFollowed={isTeamFollowed(match.awayTeam)}
            onToggleTeam={toggleTeam}
          />
        ))
      )}
    </HomeSection>
  );
}
