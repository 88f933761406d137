/*
 * Draws six rows of eight faint dots, set 18 in from the top and right of its parent. Absolute
 * placement keeps the grid out of the parent's layout.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../../theme';

const ROWS = 6;
const COLUMNS = 8;
const DOT = 3;
/**
 * Dots and gaps together make the grid 8 * 3 + 7 * 8 = 80 wide and 6 * 3 + 5 * 8 = 58 high.
 */
const GAP = 8;

/**
 * Keys are built once at load, since the grid never changes.
 */
const rowKeys = Array.from({ length: ROWS }, (_, row) => `row-${row}`);
const columnKeys = Array.from({ length: COLUMNS }, (_, column) => `dot-${column}`);

/** Decoration only: hidden from assistive technology. */
export function HeroDotGrid() {
  return (
    <View
      style={styles.grid}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {rowKeys.map((rowKey) => (
        <View key={rowKey} style={styles.row}>
          {columnKeys.map((dotKey) => (
            <View key={dotKey} style={styles.dot} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { position: 'absolute', top: 18, right: 18, opacity: 0.55, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: theme.withOpacity(theme.colors.white, 0.35),
  },
});
