/*
 * Previews the first few matches, with a link to the live center and a panel of counts below. One
 * memoised step cuts the list and pairs each match with its press handler, and the grid is then
 * sized by the cards actually drawn. The counts arrive ready made and are not derived from those
 * cards.
 */
import { useMemo } from 'react';

import { LIVE_REFRESH_MS } from '../../../cache';
import { CardGrid, LonePanel } from '../../../components/CardGrid';
import { ControlPanel } from '../../../components/ControlPanel';
import { formatSeconds } from '../../../components/format';
import { ListPlaceholder } from '../../../components/ListPlaceholder';
import { Text } from '../../../components/Text';
import type { ScoreboardMatch } from '../../../service';
import { textStyles, useWindowLayout } from '../../../theme';
import { WatchedMatchCard } from '../WatchedMatchCard';
import { balancedColumns } from './balancedColumns';
import { HomeSection } from './HomeSection';

export type LiveNowBlockProps = {
  label: string;
  title: string;
  body: string;
  /**
   * Drawn in the order given: nothing is sorted or filtered here, so the caller decides which
   * matches come first.
   */
  matches: ScoreboardMatch[];
  isLoading: boolean;
  liveCount: number;
  premiumTracked: number;
  /**
   * Should keep its identity between renders, since a new function rebuilds every card's handler.
   */
  onOpenMatch: (matchId: number) => void;
  onOpenLiveCenter: () => void;
};

/**
 * Of 9 matches the first 4 are drawn, and balancedColumns is given 4, not 9. A shorter list is
 * kept whole.
 */
const CARD_LIMIT = 4;

/**
 * The link and the panel stand outside the empty check, so they stay on screen while the list
 * loads or has no match.
 */
export function LiveNowBlock({
  label,
  title,
  body,
  matches,
  isLoading,
  liveCount,
  premiumTracked,
  onOpenMatch,
  onOpenLiveCenter,
}: LiveNowBlockProps) {
  // Stable tap actions let unchanged cards skip redrawing on every poll.
  const cards = useMemo(
    () =>
      matches.slice(0, CARD_LIMIT).map((match) => ({ match, open: () => onOpenMatch(match.id) })),
    [matches, onOpenMatch],
  );
  const { columns } = useWindowLayout();

  return (
    <HomeSection label={label} title={title}>
      <Text style={textStyles.muted}>{body}</Text>
      {matches.length === 0 ? (
        <ListPlaceholder loading={isLoading} />
      ) : (
        <CardGrid columns={balancedColumns(cards.length, columns)}>
          {cards.map(({ match, open }, index) => (
            <WatchedMatchCard key={`${match.id}:${index}`} match={match} onPress={open} />
          ))}
        </CardGrid>
      )}
      <Text accessibilityRole="link" onPress={onOpenLiveCenter} style={textStyles.link}>
        Open live center
      </Text>
      <LonePanel>
        <ControlPanel
          liveCount={liveCount}
          premiumTracked={premiumTracked}
          refreshLoop={formatSeconds(LIVE_REFRESH_MS)}
        />
      </LonePanel>
    </HomeSection>
  );
}
