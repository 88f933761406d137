/*
 * Gives Home blocks a shared frame that stacks a label, a title and whatever children the caller
 * passes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderTitle } from '../../../components/HeaderTitle';
import { textStyles, theme } from '../../../theme';
import { SectionLabel } from './SectionLabel';

type HomeSectionProps = { label: string; title: string; children: ReactNode };

/** A Home section: its label and title over the content. */
export function HomeSection({ label, title, children }: HomeSectionProps) {
  return (
    <View style={styles.block}>
      <SectionLabel>{label}</SectionLabel>
      <HeaderTitle text={title} style={textStyles.sectionTitle} wrap />
      {children}
    </View>
  );
}

/**
 * The one gap also separates the children from each other, so callers can pass several without
 * adding margins.
 */
const styles = StyleSheet.create({
  block: { gap: theme.spacing.md },
});
