import { Pressable, StyleSheet, View } from 'react-native';

import { fillTemplate } from '../components/format';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';
import { useLocale } from '../i18n';
import { textStyles, theme } from '../theme';
import type { GoalAlert } from './goalDetector';

export type GoalAlertBannerProps = {
  alert: GoalAlert;
  onOpen: () => void;
  onClose: () => void;
};

/** "2 – 1": the figures between the team names. */
function scoreFigures(alert: GoalAlert): string {
  return `${alert.score.home} \u2013 ${alert.score.away}`;
}

/** One goal: who scored and the new score; a tap opens the match. */
export function GoalAlertBanner({ alert, onOpen, onClose }: GoalAlertBannerProps) {
  const { t } = useLocale();
  const scored = fillTemplate(t('goalAlerts.scored'), { team: alert.scoringTeam });
  const scoreLine = `${alert.homeTeam} ${scoreFigures(alert)} ${alert.awayTeam}`;
  const openLabel = fillTemplate(t('goalAlerts.open'), {
    team: alert.scoringTeam,
    score: scoreLine,
  });

  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={styles.banner}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={openLabel}
        onPress={onOpen}
        style={styles.open}
      >
        <Text style={styles.scored} numberOfLines={1}>
          {scored}
        </Text>
        <Text style={styles.scoreLine} numberOfLines={2}>
          {alert.homeTeam} <Text style={styles.figures}>{scoreFigures(alert)}</Text>{' '}
          {alert.awayTeam}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('goalAlerts.close')}
        onPress={onClose}
        hitSlop={theme.spacing.sm}
        style={styles.close}
      >
        <Icon name="close" size={theme.typography.sizes.lg} color={theme.colors.mutedForeground} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.card,
    ...theme.shadows.card,
  },
  open: { flex: 1, gap: theme.spacing.xs },
  scored: { ...textStyles.cardTitle, color: theme.colors.primary },
  scoreLine: { ...textStyles.muted, color: theme.colors.foreground },
  figures: { fontFamily: theme.typography.fonts.code },
  close: { padding: theme.spacing.xs },
});
