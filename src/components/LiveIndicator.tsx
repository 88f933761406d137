import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { theme } from '../theme';

const PULSE_MS = 1000;
const DIM_OPACITY = 0.4;
const DOT = 8;

/** The pulsing dot of a match in play; the pulse runs on the native driver. */
export function LiveIndicator() {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
        // An endless loop must not hold an interaction handle: lists render their later
        // rows only once interactions end.
        isInteraction: false,
      });
    const pulse = Animated.loop(Animated.sequence([leg(DIM_OPACITY), leg(1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Live"
      style={[styles.dot, { opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: theme.colors.live,
    shadowColor: theme.colors.live,
    shadowOpacity: 0.45,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
});
