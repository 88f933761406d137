/*
 * Shows the fixtures that fit what the member follows. followedToday combines the live board,
 * today's schedule and the follow choices, and its result decides the view: a hint when nothing is
 * followed, a placeholder when no match is found, otherwise a grid of rows. balancedColumns gets
 * the number of matches as well as the window's columns.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardGrid } from '../../../components/CardGrid';
import { ListPlaceholder } from '../../../components/ListPlaceholder';
import { Text } from '../../../components/Text';
import { followedToday, useFollowing } from '../../../following';
import { useLocale } from '../../../i18n';
import type { ScoreboardMatch } from '../../../service';
import { textStyles, theme, useWindowLayout } from '../../../theme';
import { balancedColumns } from './balancedColumns';
import { FollowingRow } from './FollowingRow';
import { HomeSection } from './HomeSection';

export type FollowingBlockProps = {
  /** The live board, as Home polls it. */
  live: ScoreboardMatch[];
  /** Today's schedule, polled while something is followed. */
  today: ScoreboardMatch[];
  /**
   * Read only when there is no match to show, so a reload does not replace rows already listed.
   */
  isLoading: boolean;
  onOpenMatch: (matchId: number) => void;
};

/** The fixtures of the member's teams and competitions, one compact row each, or how to choose some. */
export function FollowingBlock({ live, today, isLoading, onOpenMatch }: FollowingBlockProps) {
  const words = useLocale().messages.following;
  const { following } = useFollowing();
  // Tested before the matches, so someone who follows nothing gets the hint even while the lists
  // load.
  const nothingFollowed = following.teams.length === 0 && following.competitions.length === 0;
  // Recomputed when one of the three inputs changes identity; a caller that builds new arrays on
  // each render gets no saving.
  const matches = useMemo(() => followedToday(live, today, following), [live, today, following]);
  const { columns } = useWindowLayout();

  return (
    <HomeSection label={words.label} title={words.title}>
      {nothingFollowed ? (
        <Text style={textStyles.muted}>{words.hint}</Text>
      ) : matches.length === 0 ? (
        <ListPlaceholder loading={isLoading} emptyText={words.none} />
      ) : (
        <View style={styles.rows}>
          <CardGrid columns={balancedColumns(matches.length, columns)}>
            {matches.map((match) => (
              <FollowingRow key={match.id} match={match} onOpen={onOpenMatch} />
            ))}
          </CardGrid>
        </View>
      )}
    </HomeSection>
  );
}

const styles = StyleSheet.create({
  rows: { gap: theme.spacing.sm },
});
