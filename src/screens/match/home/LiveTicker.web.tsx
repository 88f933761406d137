import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type PointerEvent, type ViewStyle } from 'react-native';

import { useReduceMotion } from '../../../components/motion/useReduceMotion';
import { pauseOffscreen } from '../../../components/pauseOffscreen';
import type { LiveTickerProps } from './LiveTicker';
import { TickerEntry } from './TickerEntry';
import { marqueeCycle, phaseNearest, type MarqueeCycle } from './tickerMarquee';
import { TickerPlaceholders } from './TickerPlaceholders';
import { TICKER_GAP } from './tickerScroll';

type Holds = { pointer: boolean; focus: boolean; touch: boolean };

const NO_HOLDS: Holds = { pointer: false, focus: false, touch: false };
const isHeld = (holds: Holds) => holds.pointer || holds.focus || holds.touch;

// react-native-web turns these into a keyframes rule; React Native's types do not know them.
const cssStyle = (css: object): ViewStyle => Object.assign<ViewStyle, object>({}, css);

/** The row's glide as a CSS cycle: the browser moves it, the page's script sleeps. */
function glideStyle({ keyframes, durationMs }: MarqueeCycle) {
  return StyleSheet.create({
    glide: cssStyle({
      animationKeyframes: keyframes,
      animationDuration: `${durationMs}ms`,
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    }),
  }).glide;
}

/** How far the row's transform has moved it at this moment. */
function shownShift(row: Element | null | undefined): number {
  if (!row) return 0;
  const { transform } = getComputedStyle(row);
  return transform === 'none' ? 0 : -new DOMMatrixReadOnly(transform).m41;
}

const scrollerOf = (scrollView: ScrollView | null): HTMLElement | null =>
  (scrollView?.getScrollableNode() as HTMLElement | undefined) ?? null;

/**
 * The strip of live matches. In the browser the glide is a CSS transform of the row; it holds
 * still while a pointer is over it, a finger on it or the focus in it, and the shift it had is
 * handed to the scroll position then, so every entry stays in reach of a hand or a Tab.
 */
export function LiveTicker({ matches, onSelect, isLoading = false }: LiveTickerProps) {
  const focused = useIsFocused();
  const reduceMotion = useReduceMotion();
  const [width, setWidth] = useState(0);
  const [holds, setHolds] = useState(NO_HOLDS);
  const [phaseMs, setPhaseMs] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const stripRef = useRef<View>(null);
  const nextScroll = useRef<number | null>(null);

  const cycle = useMemo(() => marqueeCycle(matches.length, width), [matches.length, width]);
  const glide = useMemo(() => (cycle ? glideStyle(cycle) : null), [cycle]);
  // A hidden tab or page draws nothing, so the browser runs no frame of the glide there.
  const free = focused && !reduceMotion && cycle !== null;
  const moving = free && !isHeld(holds);

  useLayoutEffect(() => {
    const scroller = scrollerOf(scrollRef.current);
    if (scroller && nextScroll.current !== null) scroller.scrollLeft = nextScroll.current;
    nextScroll.current = null;
  }, [moving]);

  // Scrolled out of sight, the row waits where it is.
  useEffect(() => {
    const row = scrollerOf(scrollRef.current)?.firstElementChild;
    return moving && row instanceof HTMLElement ? pauseOffscreen(row) : undefined;
  }, [moving]);

  const hold = (kind: keyof Holds, on: boolean) => {
    const next = { ...holds, [kind]: on };
    const scroller = scrollerOf(scrollRef.current);
    if (free && scroller && isHeld(next) !== isHeld(holds)) {
      if (isHeld(next)) {
        nextScroll.current = scroller.scrollLeft + shownShift(scroller.firstElementChild);
      } else {
        // On again from the stop nearest where the person left it.
        setPhaseMs(phaseNearest(cycle, scroller.scrollLeft));
        nextScroll.current = 0;
      }
    }
    setHolds(next);
  };
  // A finger is followed by its touches: its pointer leaves as soon as the page scrolls.
  const pointerHold = (event: PointerEvent, on: boolean) => {
    if (event.nativeEvent.pointerType !== 'touch') hold('pointer', on);
  };
  // Focus moving from one entry to the next stays in the strip.
  const leaveFocus = ({ relatedTarget }: FocusEvent) => {
    const strip = stripRef.current as unknown as HTMLElement | null;
    if (!(relatedTarget instanceof Node && strip?.contains(relatedTarget))) hold('focus', false);
  };

  if (matches.length === 0) {
    if (!isLoading) return null;
    return <TickerPlaceholders />;
  }
  return (
    <View
      ref={stripRef}
      onPointerEnter={(event) => pointerHold(event, true)}
      onPointerLeave={(event) => pointerHold(event, false)}
      onFocus={() => hold('focus', true)}
      onBlur={(event) => leaveFocus(event.nativeEvent as unknown as FocusEvent)}
      onTouchStart={() => hold('touch', true)}
      onTouchEnd={() => hold('touch', false)}
      onTouchCancel={() => hold('touch', false)}
    >
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        contentContainerStyle={[
          styles.strip,
          moving && glide,
          moving && cssStyle({ animationDelay: `${-phaseMs}ms` }),
        ]}
      >
        {matches.map((match, index) => (
          // Positions break ties: fallback records share the id 0.
          <TickerEntry key={`${match.id}:${index}`} match={match} onSelect={onSelect} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: TICKER_GAP },
});
