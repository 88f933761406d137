/*
 * Draws one chip per delay choice and writes the pressed value straight to the shared score-delay
 * setting. The card keeps no copy: the selected chip follows from the value the hook reads.
 */
import { StyleSheet, View } from 'react-native';

import { SCORE_DELAY_CHOICES, setScoreDelay, useScoreDelay } from '../../cache';
import { Chip } from '../../components/Chip';
import { delayChoiceLabel } from '../../components/format';
import { GlassCard } from '../../components/GlassCard';
import { Text } from '../../components/Text';
import { useLocale } from '../../i18n';
import { textStyles, theme } from '../../theme';

/** The score delay as Settings offers it: off or a few seconds, one chip each. */
export function ScoreDelayCard() {
  const { messages } = useLocale();
  const delay = useScoreDelay();
  // Choices are in milliseconds; the label text comes from the settings messages, so it changes
  // with the language.
  const label = (ms: number) => delayChoiceLabel(ms, messages.settings);
  return (
    <GlassCard contentStyle={styles.card}>
      <Text style={textStyles.label}>{messages.settings.scoreDelay}</Text>
      <Text style={textStyles.note}>{messages.settings.scoreDelayBody}</Text>
      <View style={styles.row}>
        {SCORE_DELAY_CHOICES.map((ms) => (
          <Chip
            key={ms}
            label={label(ms)}
            selected={ms === delay}
            onPress={() => setScoreDelay(ms)}
          />
        ))}
      </View>
    </GlassCard>
  );
}

/**
 * Wrapping lets chips that do not fit the width move to the next line.
 */
const styles = StyleSheet.create({
  card: { gap: theme.spacing.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
});
