import { StyleSheet, View } from 'react-native';

import { useLocale } from '../i18n';
import { textStyles, theme } from '../theme';
import { ageText } from './format/freshnessText';
import { Text } from './Text';
import { useClock } from './useClock';

export type StaleBannerProps = {
  fetchedAt: number | null;
  /** When the last fetch failed; undefined once a fetch has gone well. */
  failedAt: number | undefined;
  /** A fetched or cached value is shown, not only the screen's placeholder. */
  hasData: boolean;
  online: boolean;
};

const AGE_SLOT = '{age}';

/** Says in words that the shown data is old and since when; gone by itself at the next good fetch. */
export function StaleBanner({ fetchedAt, failedAt, hasData, online }: StaleBannerProps) {
  const { messages } = useLocale();
  const now = useClock();
  // With nothing shown there is no old data to speak of; the screen's own error says the rest.
  if (!hasData || (online && failedAt === undefined)) return null;

  const template = online ? messages.freshness.failed : messages.freshness.offline;
  const [before = '', after = ''] = template.split(AGE_SLOT);
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={styles.banner}
    >
      <Text style={styles.words}>
        {before}
        <Text style={styles.age}>{ageText(fetchedAt, now, messages.freshness)}</Text>
        {after}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    borderRadius: theme.borderRadius.md,
    borderWidth: 1,
    borderColor: theme.colors.destructiveText,
    backgroundColor: theme.withOpacity(theme.colors.destructive, 0.16),
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  words: { ...textStyles.note, color: theme.colors.foreground },
  age: { fontFamily: theme.typography.fonts.code },
});
