/*
 * Draws a small section label with a short vertical accent bar in front of it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { textStyles, theme } from '../../../theme';

/**
 * Children must be a single string; mixing text and expressions between the tags would fail the
 * type check.
 */
export function SectionLabel({ children }: { children: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={textStyles.label}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  bar: {
    width: 2,
    height: 18,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.primary,
  },
});
