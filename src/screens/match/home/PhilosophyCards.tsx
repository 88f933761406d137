/*
 * Draws a fixed set of principles as a grid of glass cards, each with an icon tile, a title and a
 * sentence. The texts are constants, so the only thing that varies is the layout: the window's
 * column count and the number of cards go through balancedColumns to give the grid its columns.
 */
import { StyleSheet, View } from 'react-native';

import { CardGrid } from '../../../components/CardGrid';
import { GlassCard } from '../../../components/GlassCard';
import { Icon, type IconName } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { textStyles, theme, useWindowLayout } from '../../../theme';
import { balancedColumns } from './balancedColumns';

/**
 * Titles double as React keys below, so each must be unique. Adding or removing an entry also
 * changes the count given to balancedColumns, and with it possibly the grid.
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
  const { columns } = useWindowLayout();
  return (
    <View style={styles.column}>
      <CardGrid columns={balancedColumns(PRINCIPLES.length, columns)}>
        {PRINCIPLES.map(({ title, body, icon }) => (
          <GlassCard key={title} style={styles.fill} contentStyle={styles.card}>
            <View style={styles.tile}>
              <Icon name={icon} size={18} color={theme.colors.primary} />
            </View>
            <Text style={textStyles.cardTitle}>{title}</Text>
            <Text style={textStyles.prose}>{body}</Text>
          </GlassCard>
        ))}
      </CardGrid>
    </View>
  );
}

/**
 * The tile is a fixed 42 by 42 square around an 18 point icon, which leaves 12 on each side; a
 * radius of 14 rounds its corners without making it a circle.
 */
const styles = StyleSheet.create({
  column: { gap: theme.spacing.md },
  // Side by side, each card as tall as its row.
  fill: { flexGrow: 1 },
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
