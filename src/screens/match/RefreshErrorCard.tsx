import { StyleSheet, Text } from 'react-native';

import { GlassCard } from '../../components/GlassCard';
import { theme } from '../../theme';

type RefreshErrorCardProps = { title: string; body: string };

/** Shown above the last loaded data while a refresh has failed; never the error's own message. */
export function RefreshErrorCard({ title, body }: RefreshErrorCardProps) {
  return (
    <GlassCard contentStyle={styles.content}>
      <Text accessibilityRole="alert" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.xs },
  title: {
    color: theme.colors.destructive,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.base,
  },
  body: {
    color: theme.colors.mutedForeground,
    fontFamily: theme.typography.fonts.body,
    fontSize: theme.typography.sizes.sm,
    lineHeight: 18,
  },
});
