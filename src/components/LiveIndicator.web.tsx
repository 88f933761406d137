import { StyleSheet, View } from 'react-native';

import { DIM_OPACITY, liveDotStyles, PULSE_LEG_MS, useLiveDotA11y } from './LiveIndicatorParts';
import { cssLoop } from './motion/cssLoop';
import { useReduceMotion } from './motion/useReduceMotion';

/**
 * The browser has no native driver: the pulse is a CSS animation, which costs the page's
 * script nothing from frame to frame. A plain view: Animated would copy the keyframes into an
 * inline style, which overrides the compiled rule.
 */
export function LiveIndicator() {
  const reduceMotion = useReduceMotion();
  const a11y = useLiveDotA11y();
  return <View {...a11y} style={[liveDotStyles.dot, !reduceMotion && styles.pulse]} />;
}

const styles = StyleSheet.create({
  // Alternating legs, dim and back, each eased at both ends as on the phone.
  pulse: cssLoop({
    keyframes: { from: { opacity: 1 }, to: { opacity: DIM_OPACITY } },
    durationMs: PULSE_LEG_MS,
    easing: 'ease-in-out',
    direction: 'alternate',
  }),
});
