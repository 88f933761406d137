import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { GlassCard } from '../../components/GlassCard';
import { PillButton } from '../../components/PillButton';
import { textStyles, theme } from '../../theme';

type RefreshErrorCardProps = {
  title: string;
  body: string;
  /** The last refresh failed. */
  failed: boolean;
  /** The same refresh a pull starts. */
  onRetry: () => Promise<unknown>;
};

const RETRY_LABEL = 'Try again';

/** Shown above the last loaded data while a refresh has failed; never the error's own message. */
export function RefreshErrorCard({ title, body, failed, onRetry }: RefreshErrorCardProps) {
  const [retrying, setRetrying] = useState(false);
  // The web has no pull gesture, so it gets a button instead.
  const offersRetry = Platform.OS === 'web';

  // A retry clears the failure as it starts; the card stays until the retry has ended.
  if (!failed && !retrying) return null;

  const retry = () => {
    setRetrying(true);
    void onRetry().finally(() => setRetrying(false));
  };

  return (
    <GlassCard contentStyle={styles.content}>
      <Text accessibilityRole="alert" style={textStyles.faultTitle}>
        {title}
      </Text>
      <Text style={textStyles.faultBody}>{body}</Text>
      {offersRetry ? (
        <View style={styles.action}>
          <PillButton label={RETRY_LABEL} busy={retrying} onPress={retry} />
        </View>
      ) : null}
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.xs },
  action: { paddingTop: theme.spacing.sm },
});
