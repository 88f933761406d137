/*
 * Holds three small presentational blocks for Home's explanatory texts. They keep no state and
 * take their headings from props; the methodology block fills the shared section frame with fixed
 * cards, while the other two show the text they are given.
 */
import { StyleSheet, View } from 'react-native';

import { GlassCard } from '../../../components/GlassCard';
import { HeaderTitle } from '../../../components/HeaderTitle';
import { Text } from '../../../components/Text';
import { textStyles, theme } from '../../../theme';
import { HomeSection } from './HomeSection';
import { PhilosophyCards } from './PhilosophyCards';
import { SectionLabel } from './SectionLabel';

export function LongGameCard({ title, body }: { title: string; body: string }) {
  return (
    <GlassCard contentStyle={styles.tight}>
      <HeaderTitle text={title} style={textStyles.sectionTitle} wrap />
      <Text style={textStyles.prose}>{body}</Text>
    </GlassCard>
  );
}

export function MethodologyBlock({ label, title }: { label: string; title: string }) {
  return (
    <HomeSection label={label} title={title}>
      <PhilosophyCards />
    </HomeSection>
  );
}

/**
 * Uses the bare label instead of the section frame because it has no title. Each note's text is
 * its key, so notes must differ from one another.
 */
export function LegalBlock({ label, notes }: { label: string; notes: readonly string[] }) {
  return (
    <View style={styles.block}>
      <SectionLabel>{label}</SectionLabel>
      {notes.map((note) => (
        <GlassCard key={note}>
          <Text style={textStyles.prose}>{note}</Text>
        </GlassCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: theme.spacing.md },
  tight: { gap: theme.spacing.sm },
});
