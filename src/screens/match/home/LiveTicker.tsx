import { useIsFocused } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScoreboardMatch } from '../../../service';
import { TICKER_GAP } from './tickerScroll';
import { TickerEntry } from './TickerEntry';
import { useTickerScroll } from './useTickerScroll';

export type LiveTickerProps = {
  matches: ScoreboardMatch[];
  onSelect: (matchId: number) => void;
};

export function LiveTicker({ matches, onSelect }: LiveTickerProps) {
  // The strip only moves while its screen is in front.
  const focused = useIsFocused();
  const { scrollRef, onLayout } = useTickerScroll(matches, focused);

  if (matches.length === 0) return null;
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
