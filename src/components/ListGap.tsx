import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';

/** The space between two cards of a list. */
export function ListGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: theme.spacing.md },
});
