import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { installFocusRing } from '../theme/focusRing';

// The page's own document only: the build draws the first frame without one.
if (typeof document !== 'undefined') installFocusRing();

/** The view under everything; the web has no use for the gesture handler's root. */
export function AppRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.background },
});
