import { StyleSheet, View } from 'react-native';

import { formatOdds } from '../../components/format';
import { GlassCard } from '../../components/GlassCard';
import { ShimmerLoader } from '../../components/ShimmerLoader';
import { Text } from '../../components/Text';
import type { MatchOdds } from '../../service';
import { textStyles, theme, useWindowLayout } from '../../theme';

type OddsCardProps = {
  title: string;
  odds: MatchOdds;
  /** The prices come with the match's own detail: until then there are none to show. */
  loading: boolean;
};

export function OddsCard({ title, odds, loading }: OddsCardProps) {
  // Fixed English labels, as on the web board.
  const columns = [
    { label: 'Home', value: odds.home },
    { label: 'Draw', value: odds.draw },
    { label: 'Away', value: odds.away },
  ];
  // Three prices of two digits before the point do not fit side by side in a narrow window.
  const { narrow } = useWindowLayout();
  return (
    <GlassCard contentStyle={styles.body}>
      <Text accessibilityRole="header" style={textStyles.cardTitle}>
        {title}
      </Text>
      {loading ? (
        <ShimmerLoader />
      ) : (
        <View style={narrow ? styles.stack : styles.row}>
          {columns.map(({ label, value }) => (
            <View key={label} style={styles.column}>
              <Text style={textStyles.caption}>{label}</Text>
              <Text style={textStyles.stat}>{formatOdds(value)}</Text>
            </View>
          ))}
        </View>
      )}
    </GlassCard>
  );
}

/**
 * In a row, the equal flex gives each price a third of the width, whatever its length.
 */
const styles = StyleSheet.create({
  body: { gap: theme.spacing.md },
  row: { flexDirection: 'row' },
  stack: { gap: theme.spacing.sm },
  column: { flex: 1, alignItems: 'center', gap: 2 },
});
