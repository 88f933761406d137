/*
 * Shows one match's watch settings as a row of delay chips and a hide-score switch. Nothing is
 * kept in local state: useMatchWatch supplies the current value, and both controls write a whole
 * new value back through setMatchWatch under the same match id. Each write spreads the current
 * watch first, so changing one setting carries the other along unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { MATCH_DELAY_CHOICES, setMatchWatch, useMatchWatch } from '../../cache';
import { Chip } from '../../components/Chip';
import { delayChoiceLabel } from '../../components/format';
import { GlassCard } from '../../components/GlassCard';
import { SwitchRow } from '../../components/SwitchRow';
import { Text } from '../../components/Text';
import { useLocale } from '../../i18n';
import { textStyles, theme } from '../../theme';

/** Holds one match back by what the follower's stream runs behind, or keeps its score hidden. */
export function StreamWatchCard({ matchId }: { matchId: number }) {
  const { messages } = useLocale();
  const words = messages.matchWatch;
  // Both controls draw from this one value. A chip is lit by strict equality with delayMs, so a
  // delay that is not among MATCH_DELAY_CHOICES would leave the whole row unlit.
  const watch = useMatchWatch(matchId);
  const label = (ms: number) => delayChoiceLabel(ms, messages.settings);
  return (
    <GlassCard contentStyle={styles.card}>
      {/* A question to the follower, drawn as written rather than in capitals. */}
      <Text accessibilityRole="header" style={styles.title}>
        {words.title}
      </Text>
      <Text style={textStyles.note}>{words.body}</Text>
      <Text style={textStyles.fieldLabel}>{words.delay}</Text>
      <View role="group" aria-label={words.delay} style={styles.choices}>
        {MATCH_DELAY_CHOICES.map((ms) => (
          <Chip
            key={ms}
            label={label(ms)}
            selected={ms === watch.delayMs}
            onPress={() => setMatchWatch(matchId, { ...watch, delayMs: ms })}
          />
        ))}
      </View>
      <SwitchRow
        label={words.hideScore}
        value={watch.hideScore}
        onValueChange={(hideScore) => setMatchWatch(matchId, { ...watch, hideScore })}
      />
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: theme.spacing.md },
  title: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.headlineBold,
    fontSize: theme.typography.sizes.lg,
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
});
