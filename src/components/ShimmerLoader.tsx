/*
 * Slides a sheen band across a placeholder box, driven by the native animation driver. One
 * animated value, made on the first render and kept since, feeds the band's translateX; the effect
 * loops it from -220 to 220 and starts over whenever the reduced-motion setting changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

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

export type { ShimmerLoaderProps } from './ShimmerLoaderParts';

export function ShimmerLoader(props: ShimmerLoaderProps) {
  const [offset] = useState(() => new Animated.Value(SWEEP_FROM));
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    if (reduceMotion) {
      // The previous run's cleanup has stopped the loop wherever it was, so the band is put back
      // at its resting offset instead of staying halfway.
      offset.setValue(SWEEP_FROM);
      return undefined;
    }
    // Animated.loop resets to the start value before every run.
    const sweep = Animated.loop(
      Animated.timing(offset, {
        toValue: SWEEP_TO,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        // See LiveIndicator: a loop that counts as an interaction stalls every list.
        isInteraction: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset, reduceMotion]);

  return (
    <ShimmerBox {...props}>
      <Animated.View style={[shimmerStyles.band, { transform: [{ translateX: offset }] }]}>
        <Sheen />
      </Animated.View>
    </ShimmerBox>
  );
}
