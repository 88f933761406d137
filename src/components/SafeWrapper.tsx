import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { theme } from '../theme';

export type SafeWrapperProps = Omit<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'children'
> & {
  children?: ReactNode;
  /** The screen's `Header`: always outside the content's inset, so it sits alike on every screen. */
  header?: ReactNode;
  /** Off for screens that scroll a list of their own. */
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  edges?: readonly Edge[];
  /** How wide the content may grow on a wide window, centred: cards, reading text, a form, a match. */
  measure?: ContentMeasure;
};

export type ContentMeasure = 'wide' | 'reading' | 'form' | 'detail';

const TOP_ONLY: readonly Edge[] = ['top'];

export function SafeWrapper({
  children,
  header,
  scroll = false,
  style,
  contentContainerStyle,
  edges = TOP_ONLY,
  measure = 'wide',
  ...scrollProps
}: SafeWrapperProps) {
  return (
    // Each screen is the page's main landmark; the tab bar is its navigation.
    <SafeAreaView role="main" edges={edges} style={[styles.frame, style]}>
      {header}
      {scroll ? (
        <ScrollView
          {...scrollProps}
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.scrollContent, measures[measure], contentContainerStyle]}
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </SafeAreaView>
  );
}

const centred = { width: '100%', alignSelf: 'center' } as const;

const measures = StyleSheet.create({
  wide: { ...centred, maxWidth: theme.layout.contentMaxWidth },
  reading: { ...centred, maxWidth: theme.layout.readingMaxWidth },
  form: { ...centred, maxWidth: theme.layout.formMaxWidth },
  detail: { ...centred, maxWidth: theme.layout.detailMaxWidth },
});

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: theme.colors.background,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    paddingBottom: theme.spacing['5xl'],
  },
});
