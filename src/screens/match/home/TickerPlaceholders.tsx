/*
 * Holds the ticker's place with a row of shimmering boxes, sized and spaced by the same constants
 * as the real entries.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerLoader } from '../../../components/ShimmerLoader';
import { TICKER_ENTRY_HEIGHT, TICKER_ENTRY_WIDTH, TICKER_GAP } from './tickerScroll';

/**
 * Slot numbers serve only as keys; boxes beyond the strip's edge are clipped.
 */
const SLOTS = [0, 1, 2];

/** The ticker's strip while its first answer is on its way. */
export function TickerPlaceholders() {
  return (
    <View style={styles.strip}>
      {SLOTS.map((slot) => (
        <ShimmerLoader key={slot} width={TICKER_ENTRY_WIDTH} height={TICKER_ENTRY_HEIGHT} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: TICKER_GAP, flexDirection: 'row', overflow: 'hidden' },
});
