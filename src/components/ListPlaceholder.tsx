import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textStyles, theme } from '../theme';
import { GlassCard } from './GlassCard';
import { ShimmerLoader } from './ShimmerLoader';
import { Text } from './Text';

export type ListPlaceholderProps = {
  /** The first answer is still on its way. */
  loading: boolean;
  /** Said once loading has ended with nothing to list; without it nothing is drawn then. */
  emptyText?: string;
  /** The empty text on a card of its own, where the list sits among cards. */
  framed?: boolean;
  /** About the height of one row of the list. */
  rowHeight?: number;
  style?: StyleProp<ViewStyle>;
};

// Two rows say "a list is coming" without guessing how long it will be.
const SHIMMER_ROWS = [0, 1];

/** What a list shows in place of its rows: shimmers while it loads, otherwise the empty text. */
export function ListPlaceholder({
  loading,
  emptyText,
  framed = false,
  rowHeight,
  style,
}: ListPlaceholderProps) {
  if (loading) {
    return (
      <View style={[styles.rows, style]}>
        {SHIMMER_ROWS.map((row) => (
          <ShimmerLoader key={row} height={rowHeight} />
        ))}
      </View>
    );
  }
  if (emptyText === undefined) return null;
  const text = <Text style={textStyles.prose}>{emptyText}</Text>;
  return <View style={style}>{framed ? <GlassCard>{text}</GlassCard> : text}</View>;
}

const styles = StyleSheet.create({
  rows: { gap: theme.spacing.md },
});
