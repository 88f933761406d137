import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { textStyles, theme } from '../theme';
import { Button } from './Button';
import { GlassCard } from './GlassCard';
import { Text } from './Text';

export type ErrorCardProps = {
  title: string;
  body: string;
  /** False hides the card; a retry started from it keeps it, busy, until that retry has ended. */
  failed?: boolean;
  /** The same refresh a pull starts; offered as a button on the web, which has no pull gesture. */
  onRetry?: () => Promise<unknown>;
  /** A way out offered on every platform, such as leaving a screen that broke. */
  action?: { label: string; onPress: () => void };
};

const RETRY_LABEL = 'Try again';

/** Says what failed, never the error's own message; shown above whatever still works. */
export function ErrorCard({ title, body, failed = true, onRetry, action }: ErrorCardProps) {
  const [retrying, setRetrying] = useState(false);

  // A retry clears the failure as it starts; the card stays until the retry has ended.
  if (!failed && !retrying) return null;

  const retry = (run: () => Promise<unknown>) => () => {
    setRetrying(true);
    void run().finally(() => setRetrying(false));
  };
  // The web has no pull gesture, so a retry is offered there as a button.
  const button =
    onRetry && Platform.OS === 'web'
      ? { label: RETRY_LABEL, onPress: retry(onRetry), busy: retrying }
      : action;

  return (
    <GlassCard contentStyle={styles.content}>
      <Text accessibilityRole="alert" style={textStyles.faultTitle}>
        {title}
      </Text>
      <Text style={textStyles.note}>{body}</Text>
      {button ? (
        <View style={styles.action}>
          <Button {...button} />
        </View>
      ) : null}
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.xs },
  action: { alignItems: 'flex-start', paddingTop: theme.spacing.sm },
});
