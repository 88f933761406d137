import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { DIM_OPACITY, liveDotStyles, PULSE_LEG_MS, useLiveDotA11y } from './LiveIndicatorParts';
import { useReduceMotion } from './motion/useReduceMotion';

/** The pulsing dot of a match in play; the pulse runs on the native driver. */
export function LiveIndicator() {
  const [opacity] = useState(() => new Animated.Value(1));
  const reduceMotion = useReduceMotion();
  const a11y = useLiveDotA11y();

  useEffect(() => {
    if (reduceMotion) {
      opacity.setValue(1);
      return undefined;
    }
    const leg = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_LEG_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
        // An endless loop must not hold an interaction handle: lists render their later
        // rows only once interactions end.
        isInteraction: false,
      });
    const pulse = Animated.loop(Animated.sequence([leg(DIM_OPACITY), leg(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity, reduceMotion]);

  return <Animated.View {...a11y} style={[liveDotStyles.dot, { opacity }]} />;
}
