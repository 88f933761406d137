import { StyleSheet } from 'react-native';

import { textStyles, theme } from '../theme';
import { GlassCard } from './GlassCard';
import { LanguageChips } from './LanguageChips';
import { Text } from './Text';

/** The language choice as the account screens show it: a heading over the chips. */
export function LanguageCard({ title }: { title: string }) {
  return (
    <GlassCard contentStyle={styles.card}>
      <Text style={textStyles.label}>{title}</Text>
      <LanguageChips />
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: theme.spacing.md },
});
