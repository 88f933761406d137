import { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { en, type MessageCatalog } from '../i18n';
import { LocaleContext } from '../i18n/localeContext';
import type { AnalysisItem } from '../service';
import { textStyles, theme } from '../theme';
import { publicationLine, quotedOddsLine, type FigureLine } from './format/publicationTiming';
import { Icon } from './Icon';
import { Text } from './Text';

export type PublicationFactsProps = {
  item: Pick<AnalysisItem, 'publishedAt' | 'eventTime' | 'quotedOdds'>;
  /** Leaves the odds out where the block around already labels them. */
  withOdds?: boolean;
};

const MARK_SIZE = 14;

/** The publication texts of the interface language; a card drawn alone reads English. */
export function usePublicationTexts(): MessageCatalog['publication'] {
  return useContext(LocaleContext)?.messages.publication ?? en.publication;
}

/**
 * When a pick went out against its kick-off, and the odds it was quoted at. A pick published
 * after kick-off, or without times to check, is boxed and marked, not only tinted.
 */
export function PublicationFacts({ item, withOdds = true }: PublicationFactsProps) {
  const texts = usePublicationTexts();
  const published = publicationLine(item, texts);
  return (
    <View style={styles.block}>
      <View style={[styles.row, published.warning && styles.warningBox]}>
        <Icon
          name="time-outline"
          size={MARK_SIZE}
          color={published.warning ? theme.colors.proTier : theme.colors.mutedForeground}
        />
        <FigureText
          line={published}
          style={published.warning ? styles.warningText : textStyles.meta}
        />
      </View>
      {withOdds ? (
        <FigureText line={quotedOddsLine(item.quotedOdds, texts)} style={textStyles.meta} />
      ) : null}
    </View>
  );
}

/** A catalog line whose figure is drawn in the figures' face. */
export function FigureText({
  line,
  style,
  figureStyle = styles.figure,
}: {
  line: FigureLine;
  style: StyleProp<TextStyle>;
  figureStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={style}>
      {line.before}
      {line.figure === '' ? null : <Text style={figureStyle}>{line.figure}</Text>}
      {line.after}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { gap: theme.spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: theme.spacing.xs,
  },
  warningBox: {
    borderRadius: theme.borderRadius.md,
    borderWidth: 1,
    borderColor: theme.colors.proTier,
    backgroundColor: theme.withOpacity(theme.colors.proTier, 0.12),
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: 2,
  },
  warningText: {
    ...textStyles.meta,
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.bodyBold,
  },
  figure: { fontFamily: theme.typography.fonts.code },
});
