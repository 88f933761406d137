import { useCallback } from 'react';

import { revealScore, useScoreHidden } from '../../cache';
import { MatchCard, type MatchCardProps } from '../../components/MatchCard';

export type WatchedMatchCardProps = Omit<MatchCardProps, 'scoreHidden' | 'onRevealScore'>;

/** A match card that keeps the score out of sight while the follower asked for that. */
export function WatchedMatchCard(props: WatchedMatchCardProps) {
  const { id } = props.match;
  const hidden = useScoreHidden(id);
  const reveal = useCallback(() => revealScore(id), [id]);
  return <MatchCard {...props} scoreHidden={hidden} onRevealScore={reveal} />;
}
