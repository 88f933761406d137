import { useCallback } from 'react';

import { heldUntilOf, revealScore, useScoreHidden } from '../../cache';
import { MatchCard, type MatchCardProps } from '../../components/MatchCard';

export type WatchedMatchCardProps = Omit<
  MatchCardProps,
  'scoreHidden' | 'onRevealScore' | 'heldUntil'
>;

/**
 * A match card that keeps the score out of sight while the follower asked for that, or counts
 * down to it while the score delay still holds it.
 */
export function WatchedMatchCard(props: WatchedMatchCardProps) {
  const { id } = props.match;
  const hidden = useScoreHidden(id);
  const reveal = useCallback(() => revealScore(id), [id]);
  return (
    <MatchCard
      {...props}
      scoreHidden={hidden}
      onRevealScore={reveal}
      heldUntil={heldUntilOf(props.match)}
    />
  );
}
