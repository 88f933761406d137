/*
 * Draws the record of picks: a heading with a link to the full history, then one panel with
 * summary figures, pending items and settled items. Both kinds of item go through ItemBox, whose
 * tone selects the colours and the function that writes the pick line. Access is worked out per
 * item here and travels down as canOpen, so a box appears for a locked item too and only its line
 * depends on access.
 */
import { StyleSheet, View } from 'react-native';

import type { CanAccessLevel } from '../../../account';
import { LonePanel } from '../../../components/CardGrid';
import { FittedText } from '../../../components/FittedText';
import { GlassCard } from '../../../components/GlassCard';
import { HeaderTitle } from '../../../components/HeaderTitle';
import { SettlementBadge } from '../../../components/SettlementBadge';
import { StatDisplay } from '../../../components/StatDisplay';
import { Text } from '../../../components/Text';
import type { AnalysisItem, ResultsSummary } from '../../../service';
import { overlays, sharedStyles, textStyles, theme } from '../../../theme';
import { openItemLine, settledItemLine } from './pickLines';
import { SectionLabel } from './SectionLabel';
import { summaryFigures } from './summaryFigures';

export type VerifiedResultsSectionProps = {
  label: string;
  title: string;
  emptyLabel: string;
  summary: ResultsSummary;
  /**
   * The settled picks. When this is empty, emptyLabel stands in its place, even if pending items
   * are listed above it.
   */
  items: AnalysisItem[];
  /**
   * Left out or empty, the Pending heading disappears along with its list.
   */
  openItems?: AnalysisItem[];
  /** Picks of items the member may not open stay hidden. */
  canAccessLevel: CanAccessLevel;
  onOpenHistory: () => void;
};

/**
 * One shared array as the default, so leaving openItems out gives the same reference on each
 * render. It must not be changed in place.
 */
const NO_ITEMS: AnalysisItem[] = [];

/**
 * Keys join id and position, so two items with the same id in one list still get different keys,
 * such as 7:0 and 7:1. With two open items and no settled ones, the panel shows the figures,
 * Pending with two boxes, and then emptyLabel.
 */
export function VerifiedResultsSection({
  label,
  title,
  emptyLabel,
  summary,
  items,
  openItems = NO_ITEMS,
  canAccessLevel,
  onOpenHistory,
}: VerifiedResultsSectionProps) {
  return (
    <View style={styles.section}>
      <SectionLabel>{label}</SectionLabel>
      <View style={styles.titleRow}>
        <HeaderTitle text={title} style={[textStyles.sectionTitle, styles.title]} wrap />
        <Text accessibilityRole="link" onPress={onOpenHistory} style={styles.history}>
          Open full history
        </Text>
      </View>
      {/* On a wide window the record keeps a card's width; its boxes stack as on a phone. */}
      <LonePanel>
        <GlassCard contentStyle={styles.card}>
          <View style={styles.figures}>
            {summaryFigures(summary).map((figure) => (
              <View key={figure.label} style={styles.figure}>
                <StatDisplay label={figure.label} value={figure.value} />
              </View>
            ))}
          </View>
          {openItems.length > 0 ? (
            <View style={styles.list}>
              <Text style={styles.pendingHeading}>Pending</Text>
              {openItems.map((item, index) => (
                <ItemBox
                  key={`${item.id}:${index}`}
                  item={item}
                  tone="pending"
                  canOpen={canAccessLevel(item.accessLevel)}
                />
              ))}
            </View>
          ) : null}
          {items.length > 0 ? (
            <View style={styles.list}>
              {items.map((item, index) => (
                <ItemBox
                  key={`${item.id}:${index}`}
                  item={item}
                  tone="settled"
                  canOpen={canAccessLevel(item.accessLevel)}
                />
              ))}
            </View>
          ) : (
            <Text style={textStyles.muted}>{emptyLabel}</Text>
          )}
        </GlassCard>
      </LonePanel>
    </View>
  );
}

// Beside the badge, at 200 % zoom, a club's longest name shrinks this far to stay whole.
const BESIDE_BADGE_SCALE = 0.6;

/**
 * The tone comes from the list the item was put in, not from its settlementStatus, which feeds
 * only the badge. The caller must therefore sort items into the right list.
 */
type ItemBoxProps = { item: AnalysisItem; tone: 'pending' | 'settled'; canOpen: boolean };

/**
 * Title and match are shown whatever canOpen says. It goes only to the line writer, so hiding a
 * pick rests on openItemLine and settledItemLine respecting it.
 */
function ItemBox({ item, tone, canOpen }: ItemBoxProps) {
  const pending = tone === 'pending';
  return (
    <View style={[styles.box, pending ? styles.pendingBox : styles.settledBox]}>
      <View style={styles.boxHead}>
        <View style={styles.boxText}>
          <FittedText
            text={item.title}
            style={textStyles.strong}
            minimumScale={BESIDE_BADGE_SCALE}
          />
          <FittedText
            text={item.match}
            style={textStyles.muted}
            minimumScale={BESIDE_BADGE_SCALE}
          />
        </View>
        <SettlementBadge status={item.settlementStatus} />
      </View>
      <Text style={[styles.pickLine, pending ? styles.pendingPick : styles.settledPick]}>
        {pending ? openItemLine(item, canOpen) : settledItemLine(item, canOpen)}
      </Text>
    </View>
  );
}

/**
 * Figures wrap by their minimum width: in a row 300 wide two fit, since a third would need at
 * least 330, and flexGrow shares out the rest. In a box's head the text starts from textColumnMin,
 * so the badge moves to a line of its own when both do not fit side by side.
 */
const styles = StyleSheet.create({
  section: { gap: theme.spacing.md },
  titleRow: { ...sharedStyles.spreadRow, gap: theme.spacing.md },
  title: { flexShrink: 1 },
  history: { ...textStyles.link, flexShrink: 0 },
  card: { gap: theme.spacing.lg },
  figures: { flexDirection: 'row', flexWrap: 'wrap', rowGap: theme.spacing.md },
  figure: { minWidth: 110, flexGrow: 1 },
  list: { gap: theme.spacing.sm },
  pendingHeading: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.bodyBold,
    textTransform: 'uppercase',
  },
  box: {
    gap: theme.spacing.sm,
    padding: theme.spacing.md,
    borderRadius: theme.borderRadius.xl,
    borderWidth: 1,
  },
  pendingBox: {
    backgroundColor: theme.withOpacity(theme.colors.pending, 0.08),
    borderColor: theme.withOpacity(theme.colors.pending, 0.28),
  },
  settledBox: {
    backgroundColor: overlays.boxFill,
    borderColor: overlays.hairline,
  },
  boxHead: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: theme.spacing.md,
  },
  boxText: { flexGrow: 1, flexShrink: 1, flexBasis: theme.layout.textColumnMin, gap: 2 },
  pickLine: { fontFamily: theme.typography.fonts.code },
  pendingPick: { color: theme.colors.pending },
  settledPick: { color: theme.colors.primary },
});
