/*
 * Draws three text sections for the home screen: a single card, the methodology cards and the
 * legal notes. They hold no state and take their headings as props; only the legal block reads the
 * window layout here, to choose its columns.
 */
import { StyleSheet, View } from 'react-native';

import { CardGrid, LonePanel } from '../../../components/CardGrid';
import { GlassCard } from '../../../components/GlassCard';
import { HeaderTitle } from '../../../components/HeaderTitle';
import { Text } from '../../../components/Text';
import { textStyles, theme, useWindowLayout } from '../../../theme';
import { balancedColumns } from './balancedColumns';
import { HomeSection } from './HomeSection';
import { PhilosophyCards } from './PhilosophyCards';
import { SectionLabel } from './SectionLabel';

export function LongGameCard({ title, body }: { title: string; body: string }) {
  return (
    <LonePanel>
      <GlassCard contentStyle={styles.tight}>
        <HeaderTitle text={title} style={textStyles.sectionTitle} wrap />
        <Text style={textStyles.prose}>{body}</Text>
      </GlassCard>
    </LonePanel>
  );
}

/**
 * Only the heading is passed in; PhilosophyCards gets no props and brings its own content.
 */
export function MethodologyBlock({ label, title }: { label: string; title: string }) {
  return (
    <HomeSection label={label} title={title}>
      <PhilosophyCards />
    </HomeSection>
  );
}

/**
 * Each note's text doubles as its React key, so two identical notes in one list would clash.
 */
export function LegalBlock({ label, notes }: { label: string; notes: readonly string[] }) {
  // The grid depends on the number of notes as well as the window, so adding a note can change the
  // columns.
  const { columns } = useWindowLayout();
  return (
    <View style={styles.block}>
      <SectionLabel>{label}</SectionLabel>
      <CardGrid columns={balancedColumns(notes.length, columns)}>
        {notes.map((note) => (
          <GlassCard key={note} style={styles.fill}>
            <Text style={textStyles.prose}>{note}</Text>
          </GlassCard>
        ))}
      </CardGrid>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: theme.spacing.md },
  tight: { gap: theme.spacing.sm },
  // Side by side, each note as tall as its row.
  fill: { flexGrow: 1 },
});
