import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppActive } from '../../../cache';
import { useReduceMotion } from '../../../components/motion/useReduceMotion';
import type { ScoreboardMatch } from '../../../service';
import { TickerEntry } from './TickerEntry';
import { TickerPlaceholders } from './TickerPlaceholders';
import { TICKER_GAP } from './tickerScroll';
import { useTickerScroll } from './useTickerScroll';

export type LiveTickerProps = {
  matches: ScoreboardMatch[];
  onSelect: (matchId: number) => void;
  /** While the first list loads, the strip's place is kept. */
  isLoading?: boolean;
};

export function LiveTicker({ matches, onSelect, isLoading = false }: LiveTickerProps) {
  // The strip only moves while its screen and the app are in front, and never when the system
  // asks for less motion; a finger can still scroll it.
  const focused = useIsFocused();
  const appActive = useAppActive();
  const reduceMotion = useReduceMotion();
  const { scrollRef, onLayout } = useTickerScroll(matches, focused && appActive && !reduceMotion);

  if (matches.length === 0) {
    if (!isLoading) return null;
    return <TickerPlaceholders />;
  }
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      contentContainerStyle={styles.strip}
    >
      {matches.map((match, index) => (
        // Positions break ties: fallback records share the id 0.
        <TickerEntry key={`${match.id}:${index}`} match={match} onSelect={onSelect} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: TICKER_GAP },
});
