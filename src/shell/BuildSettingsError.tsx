import { ScrollView, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';

import { Text } from '../components/Text';
import { textStyles, theme } from '../theme';

// Tests and browsers know no insets before the first measurement: none, rather than a blank page.
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// Shown before the locale is known, and to whoever made the build: English, like the message.
const TITLE = 'This build cannot start';

export type BuildSettingsErrorProps = {
  /** The build setting's own message, naming the variable to fix. */
  message: string;
};

/** The whole page when a build setting is unusable: no screen runs, so nothing is requested. */
export function BuildSettingsError({ message }: BuildSettingsErrorProps) {
  // Drawn without the navigator, which otherwise gives the screens their safe area.
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <SafeAreaView role="main" style={styles.frame}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.message}>
            <Text accessibilityRole="header" aria-level={1} style={textStyles.sectionTitle}>
              {TITLE}
            </Text>
            <Text accessibilityRole="alert" selectable style={textStyles.body}>
              {message}
            </Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.colors.background },
  content: { flexGrow: 1, justifyContent: 'center', padding: theme.spacing['2xl'] },
  message: { gap: theme.spacing.md },
});
