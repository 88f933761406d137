import { StyleSheet, View } from 'react-native';

import { cssLoop } from './motion/cssLoop';
import { useReduceMotion } from './motion/useReduceMotion';
import {
  Sheen,
  ShimmerBox,
  shimmerStyles,
  SWEEP_FROM,
  SWEEP_MS,
  SWEEP_TO,
  type ShimmerLoaderProps,
} from './ShimmerLoaderParts';

/**
 * The sweep as a CSS animation, which the browser runs without the page's script; on a plain
 * view, as on the live dot.
 */
export function ShimmerLoader(props: ShimmerLoaderProps) {
  const reduceMotion = useReduceMotion();
  return (
    <ShimmerBox {...props}>
      <View style={[shimmerStyles.band, !reduceMotion && styles.sweep]}>
        <Sheen />
      </View>
    </ShimmerBox>
  );
}

const styles = StyleSheet.create({
  sweep: cssLoop({
    keyframes: {
      from: { transform: `translateX(${SWEEP_FROM}px)` },
      to: { transform: `translateX(${SWEEP_TO}px)` },
    },
    durationMs: SWEEP_MS,
    easing: 'linear',
  }),
});
