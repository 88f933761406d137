import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AlertLayer } from '../alerts/AlertLayer';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { useLocale } from '../i18n';
import { subscribeToUnkeptWrites, unkeptWrites, type UnkeptWrite } from '../service/unkeptWrites';
import { sharedStyles, textStyles, theme } from '../theme';

const NONE: readonly UnkeptWrite[] = [];

/**
 * Says, once per run and kind, what the device refused to keep and what that costs at the next
 * start. Drawn over every screen until closed.
 */
export function StorageNotice() {
  const { messages } = useLocale();
  const unkept = useSyncExternalStore(subscribeToUnkeptWrites, unkeptWrites, () => NONE);
  // Notes are only ever added, so those closed are the first ones.
  const [closedCount, setClosedCount] = useState(0);
  const shown = unkept.slice(closedCount);
  if (shown.length === 0) return null;

  return (
    <AlertLayer>
      <View pointerEvents="box-none" style={styles.place}>
        <View style={styles.notice}>
          {/* The words alone are the alert, so the close button stays a control of its own. */}
          <View
            accessible
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            aria-live="polite"
            style={styles.lines}
          >
            {shown.map((kind) => (
              <Text key={kind} style={styles.words}>
                {messages.storageNotice[kind]}
              </Text>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={messages.storageNotice.close}
            onPress={() => setClosedCount(unkept.length)}
            hitSlop={theme.spacing.sm}
            style={styles.close}
          >
            <Icon
              name="close"
              size={theme.typography.sizes.lg}
              color={theme.colors.mutedForeground}
            />
          </Pressable>
        </View>
      </View>
    </AlertLayer>
  );
}

const styles = StyleSheet.create({
  place: { padding: theme.spacing.md },
  notice: {
    ...sharedStyles.floatingNotice,
    borderColor: theme.colors.destructiveText,
  },
  lines: { flex: 1, gap: theme.spacing.xs },
  words: { ...textStyles.prose, color: theme.colors.foreground },
  close: { padding: theme.spacing.xs },
});
