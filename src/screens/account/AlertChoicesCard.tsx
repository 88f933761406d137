/*
 * Draws one switch for each entry of ALERT_EVENTS, labelled from the locale's catalog and set from
 * the current choices. The card keeps no state of its own: a flip goes to setAlertChoice, and the
 * switch follows what useAlertChoices returns.
 */
import { StyleSheet } from 'react-native';

import { ALERT_EVENTS, setAlertChoice, useAlertChoices } from '../../cache';
import { GlassCard } from '../../components/GlassCard';
import { SwitchRow } from '../../components/SwitchRow';
import { Text } from '../../components/Text';
import { useLocale } from '../../i18n';
import { textStyles, theme } from '../../theme';

/** Which events of a followed team's match alert the member, one switch each. */
export function AlertChoicesCard() {
  const { messages } = useLocale();
  const words = messages.alertSettings;
  const choices = useAlertChoices();
  // Looked up by event name below, so an event added to ALERT_EVENTS needs a label here too.
  const names = {
    goals: words.goals,
    kickOff: words.kickOff,
    halfTime: words.halfTime,
    fullTime: words.fullTime,
    redCards: words.redCards,
  };
  return (
    <GlassCard contentStyle={styles.card}>
      <Text style={textStyles.label}>{words.title}</Text>
      <Text style={textStyles.note}>{words.body}</Text>
      {ALERT_EVENTS.map((event) => (
        <SwitchRow
          key={event}
          label={names[event]}
          value={choices[event]}
          onValueChange={(on) => setAlertChoice(event, on)}
        />
      ))}
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: theme.spacing.md },
});
