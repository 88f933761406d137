import { StyleSheet, Text, View } from 'react-native';

import { formatOdds } from '../../components/format';
import { GlassCard } from '../../components/GlassCard';
import type { MatchOdds } from '../../service';
import { theme } from '../../theme';

export function OddsCard({ title, odds }: { title: string; odds: MatchOdds }) {
  // Fixed English labels, as on the web board.
  const columns = [
    { label: 'Home', value: odds.home },
    { label: 'Draw', value: odds.draw },
    { label: 'Away', value: odds.away },
  ];
  return (
    <GlassCard contentStyle={styles.body}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <View style={styles.row}>
        {columns.map(({ label, value }) => (
          <View key={label} style={styles.column}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{formatOdds(value)}</Text>
          </View>
        ))}
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  body: { gap: theme.spacing.md },
  title: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.headlineBold,
    fontSize: theme.typography.sizes.lg,
    textTransform: 'uppercase',
  },
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', gap: 2 },
  label: {
    color: theme.colors.mutedForeground,
    fontFamily: theme.typography.fonts.body,
    fontSize: theme.typography.sizes.sm,
  },
  value: {
    color: theme.colors.primary,
    fontFamily: theme.typography.fonts.code,
    fontSize: theme.typography.sizes.lg,
  },
});
