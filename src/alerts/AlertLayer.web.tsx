import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The strip over every screen. A browser draws the page below its own bars, and outside a
 * navigator there is no safe-area provider to ask, so the page's top is the place.
 */
export function AlertLayer({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
