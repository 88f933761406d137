/*
 * Renders a fixed set of principle cards, each with a tinted icon tile, a title and a sentence.
 * The content is a constant in the code, so the component takes no props and looks the same
 * wherever it is used.
 */
import { StyleSheet, View } from 'react-native';

import { GlassCard } from '../../../components/GlassCard';
import { Icon, type IconName } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { textStyles, theme } from '../../../theme';

/**
 * Cards appear in this order, and titles serve as keys, so they must stay unique. Typing the icon
 * as IconName makes an unknown icon name a compile error.
 */
const PRINCIPLES: readonly { title: string; body: string; icon: IconName }[] = [
  {
    title: 'Patience',
    body: 'Performance is judged over a sample, not a single kickoff.',
    icon: 'time-outline',
  },
  {
    title: 'Edge',
    body: 'Picks blend market context, club strength and schedule pressure.',
    icon: 'trending-up-outline',
  },
  {
    title: 'Discipline',
    body: 'Access, stakes and verified outcomes stay clearly separated.',
    icon: 'scale-outline',
  },
  {
    title: 'Precision',
    body: 'Every screen should reduce noise and sharpen decision context.',
    icon: 'locate-outline',
  },
];

export function PhilosophyCards() {
  return (
    <View style={styles.column}>
      {PRINCIPLES.map(({ title, body, icon }) => (
        <GlassCard key={title} contentStyle={styles.card}>
          <View style={styles.tile}>
            <Icon name={icon} size={18} color={theme.colors.primary} />
          </View>
          <Text style={textStyles.cardTitle}>{title}</Text>
          <Text style={textStyles.prose}>{body}</Text>
        </GlassCard>
      ))}
    </View>
  );
}

/**
 * The tile is a fixed square: an 18 icon centered in 42 leaves 12 on each side.
 */
const styles = StyleSheet.create({
  column: { gap: theme.spacing.md },
  card: { gap: theme.spacing.sm },
  tile: {
    width: 42,
    height: 42,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.withOpacity(theme.colors.primary, 0.12),
  },
});
