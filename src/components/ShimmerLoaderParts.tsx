import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSpokenWords } from '../i18n';
import { overlays, theme } from '../theme';

export type ShimmerLoaderProps = {
  height?: number;
  width?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
};

/** The sheen band crosses from one offset to the other, over and over. */
export const SWEEP_FROM = -220;
export const SWEEP_TO = 220;
export const SWEEP_MS = 2500;
const SHEEN_STOPS = [theme.colors.transparent, overlays.sheen, theme.colors.transparent] as const;

/** The placeholder's box, as both platforms draw and announce it; the band goes inside. */
export function ShimmerBox({
  height = 88,
  width = '100%',
  style,
  children,
}: ShimmerLoaderProps & { children: ReactNode }) {
  const { spoken } = useSpokenWords();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={spoken.loading}
      // aria-busy reaches phones and the browser alike; react-native-web drops accessibilityState.
      aria-busy
      style={[styles.box, { width, height }, style]}
    >
      {children}
    </View>
  );
}

export function Sheen() {
  return (
    <LinearGradient
      colors={SHEEN_STOPS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

export const shimmerStyles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '55%',
    // Where the band rests while it does not move.
    transform: [{ translateX: SWEEP_FROM }],
  },
});

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    borderRadius: theme.borderRadius.xl,
    backgroundColor: theme.withOpacity(theme.colors.muted, 0.95),
  },
});
