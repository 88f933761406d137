import { StyleSheet } from 'react-native';

import { useLocale } from '../i18n';
import { textStyles, theme } from '../theme';
import { freshnessText } from './format/freshnessText';
import { Text } from './Text';
import { useClock } from './useClock';

export type FreshnessLineProps = {
  /** When the shown value was fetched; null when that is not known. */
  fetchedAt: number | null;
  /** A fetched or cached value is shown, not only the screen's placeholder. */
  hasData: boolean;
  isLoading: boolean;
  /** The score delay on the shown value; 0 when scores are not held back. */
  delayedByMs: number;
};

/** How old the screen's data is, near its header; its age grows without a fetch. */
export function FreshnessLine({ fetchedAt, hasData, isLoading, delayedByMs }: FreshnessLineProps) {
  const { messages } = useLocale();
  const now = useClock();
  // Nothing shown has no age to state. An answer held back by the score delay is still named
  // while it waits; once a fetch has failed with nothing shown, the error card says the rest.
  if (!hasData && (delayedByMs === 0 || !isLoading)) return null;
  return (
    <Text style={styles.line}>
      {freshnessText(fetchedAt, now, delayedByMs, messages.freshness)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    ...textStyles.figure,
    color: theme.colors.mutedForeground,
    fontSize: theme.typography.sizes.xs,
  },
});
