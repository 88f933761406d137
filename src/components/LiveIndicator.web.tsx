import { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DIM_OPACITY, liveDotStyles, PULSE_LEG_MS, useLiveDotA11y } from './LiveIndicatorParts';
import { useReduceMotion } from './motion/useReduceMotion';
import { usePauseOffscreen } from './pauseOffscreen';

// Legs in one iteration of the CSS animation: the browser wakes the page at the end of every
// iteration (to send its event), so a leg per iteration kept it busy once a second per dot.
const LEGS_PER_ITERATION = 60;

/** Full, dim, full… at every leg's end; each leg eased at both ends as on the phone. */
function pulseKeyframes(): Record<string, { opacity: number }> {
  const frames: Record<string, { opacity: number }> = {};
  for (let leg = 0; leg <= LEGS_PER_ITERATION; leg += 1) {
    const at = Number(((leg / LEGS_PER_ITERATION) * 100).toFixed(3));
    frames[`${at}%`] = { opacity: leg % 2 === 0 ? 1 : DIM_OPACITY };
  }
  return frames;
}

/**
 * The browser has no native driver: the pulse is a CSS animation, which costs the page's
 * script nothing from frame to frame. A plain view: Animated would copy the keyframes into an
 * inline style, which overrides the compiled rule. A dot out of sight holds still.
 */
export function LiveIndicator() {
  const reduceMotion = useReduceMotion();
  const a11y = useLiveDotA11y();
  const ref = useRef<View>(null);
  usePauseOffscreen(ref, !reduceMotion);
  return <View ref={ref} {...a11y} style={[liveDotStyles.dot, !reduceMotion && styles.pulse]} />;
}

// react-native-web turns these into a keyframes rule; React Native's types do not know them.
const pulse: ViewStyle = Object.assign<ViewStyle, object>(
  {},
  {
    animationKeyframes: pulseKeyframes(),
    animationDuration: `${PULSE_LEG_MS * LEGS_PER_ITERATION}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  },
);

const styles = StyleSheet.create({ pulse });
