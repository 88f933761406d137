import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { nextTickerOffset, TICKER_TICK_MS } from './tickerScroll';

/**
 * Scrolls the strip on a 4 s tick while `running`. The offset is kept across new lists and
 * swipes on purpose: each tick moves on from the last tick, not from where a finger left it.
 */
export function useTickerScroll<T>(entries: readonly T[], running: boolean) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [width, setWidth] = useState(0);
  const count = entries.length;

  useEffect(() => {
    if (!running || count === 0 || width === 0) return undefined;
    const timer = setInterval(() => {
      offset.current = nextTickerOffset(offset.current, count, width);
      scrollRef.current?.scrollTo({ x: offset.current, animated: true });
    }, TICKER_TICK_MS);
    return () => clearInterval(timer);
    // A new list restarts the full period even when its length is the same.
  }, [entries, count, width, running]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return { scrollRef, onLayout };
}
