import { Children, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme, useWindowLayout } from '../theme';
import { rowsOf } from './gridRows';

export type GridRowProps = {
  columns: number;
  children: ReactNode;
};

/**
 * One row of a grid of cards, in reading order, so keyboard and screen reader follow the eye.
 * A short last row keeps its cards as wide as those above it.
 */
export function GridRow({ columns, children }: GridRowProps) {
  const cells = Children.toArray(children);
  const fillers = Math.max(0, columns - cells.length);
  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <View key={index} style={styles.cell}>
          {cell}
        </View>
      ))}
      {Array.from({ length: fillers }, (_, index) => (
        <View key={`filler-${index}`} style={styles.cell} />
      ))}
    </View>
  );
}

export type CardGridProps = {
  columns: number;
  children: ReactNode;
};

/**
 * A few cards side by side where the window leaves room; in one column the cards are handed back
 * as they are, so a phone's layout is the one it always had.
 */
export function CardGrid({ columns, children }: CardGridProps): ReactElement {
  const cards = Children.toArray(children);
  if (columns <= 1) return <>{cards}</>;
  return (
    <View style={styles.grid}>
      {rowsOf(cards, columns).map((row, index) => (
        <GridRow key={index} columns={columns}>
          {row}
        </GridRow>
      ))}
    </View>
  );
}

/**
 * A card with no neighbours keeps a card's width on a wide window, the rest of its row left
 * empty, rather than stretching to the column; on a phone it is handed back as it is.
 */
export function LonePanel({ children }: { children: ReactNode }): ReactElement {
  const { columns } = useWindowLayout();
  return columns > 1 ? <GridRow columns={2}>{children}</GridRow> : <>{children}</>;
}

const styles = StyleSheet.create({
  grid: { gap: theme.spacing.md },
  row: { flexDirection: 'row', gap: theme.spacing.lg, alignItems: 'stretch' },
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
});
