import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { overlays, theme } from '../theme';

export type ShimmerLoaderProps = {
  height?: number;
  width?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
};

const SWEEP_FROM = -220;
const SWEEP_TO = 220;
const SWEEP_MS = 2500;
const SHEEN_STOPS = [theme.colors.transparent, overlays.sheen, theme.colors.transparent] as const;

export function ShimmerLoader({ height = 88, width = '100%', style }: ShimmerLoaderProps) {
  const [offset] = useState(() => new Animated.Value(SWEEP_FROM));

  useEffect(() => {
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
  }, [offset]);

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={[styles.box, { width, height }, style]}
    >
      <Animated.View style={[styles.band, { transform: [{ translateX: offset }] }]}>
        <LinearGradient
          colors={SHEEN_STOPS}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    borderRadius: theme.borderRadius.xl,
    backgroundColor: theme.withOpacity(theme.colors.muted, 0.95),
  },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '55%',
  },
});
