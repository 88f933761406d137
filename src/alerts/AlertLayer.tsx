import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

const TOP_EDGE = ['top'] as const;

/** The strip over every screen, below the status bar; touches outside its content pass through. */
export function AlertLayer({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={TOP_EDGE} pointerEvents="box-none" style={styles.layer}>
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});
