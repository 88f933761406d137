/*
 * Shows the settled picks as a list of cards under a header that holds the record, its charts, the
 * pending picks and the CSV download. One cached resource supplies all of it: the summary goes to
 * the record card, the items to the chart cards, the rows and the download, and the open items to
 * the pending card. Access to each item's level is checked on the way, since it decides how a pick
 * is worded. A failed load with nothing to show raises the error card and silences the empty text.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getRequiredTierLabel, usePremiumAccess, type CanAccessLevel } from '../../account';
import { useVerifiedResults } from '../../cache';
import {
  CardGrid,
  GlassCard,
  GridRow,
  Header,
  ListGap,
  ListPlaceholder,
  PullToRefresh,
  resultPickText,
  rowKeyOf,
  rowsOf,
  SafeWrapper,
  SettlementBadge,
} from '../../components';
import { analysisSpokenName } from '../../components/analysisCardView';
import { ErrorCard } from '../../components/ErrorCard';
import { isFreePick } from '../../components/format';
import { publicationDetails } from '../../components/format/publicationTiming';
import { PublicationFacts, usePublicationTexts } from '../../components/PublicationFacts';
import { SpokenGroup } from '../../components/SpokenGroup';
import { Text } from '../../components/Text';
import { useLocale, useSpokenWords } from '../../i18n';
import type { AnalysisItem, ResultsSummary } from '../../service';
import { sharedStyles, textStyles, theme, useWindowLayout } from '../../theme';
import { ResourceFreshness } from '../shared/ResourceFreshness';
import { CsvDownload } from './CsvDownload';
import { failedEmpty, VERIFIED_ERROR } from './editorialErrors';
import { useRecordCards } from './RecordStats';
import { eventTimeText, recordLine, roiLine, settledLine } from './verifiedView';

const PENDING_SHOWN = 4;
// The record's chart and table need more room than a list card: two a row at most.
const RECORD_COLUMNS_MAX = 2;

const keyOf = (item: AnalysisItem) => item.id;
/**
 * Shared by all renders, so the key function given to FlatList keeps its identity.
 */
const rowKey = (row: AnalysisItem[]) => rowKeyOf(row, keyOf);

export function VerifiedResultsScreen() {
  const { messages } = useLocale();
  const results = useVerifiedResults();
  const { canAccessLevel } = usePremiumAccess();
  const { openItems } = results.data;
  // One flag drives both the error card and the empty text, so the two cannot contradict each
  // other.
  const failed = failedEmpty(results.error, results.data.items);
  const { columns } = useWindowLayout();
  // The cap applies to the record's grid alone: a window of four columns gives two record cards a
  // row above a list of four, and a phone keeps one of each.
  const recordColumns = Math.min(columns, RECORD_COLUMNS_MAX);
  // This is a hook that returns elements, so it has to be called on each render, even while there
  // are no items.
  const recordCards = useRecordCards(results.data);
  // Regrouped only when the items or the column count change; otherwise FlatList sees the same
  // data.
  const rows = useMemo(() => rowsOf(results.data.items, columns), [results.data.items, columns]);
  // Access is worked out here and handed down as a plain boolean. When the plan changes, a new
  // canAccessLevel redraws the rows, but a memoised card whose answer and item stay the same is
  // skipped.
  const renderRow = useCallback(
    ({ item: row }: { item: AnalysisItem[] }) => {
      const cards = row.map((item) => (
        <SettledCard key={item.id} item={item} canOpen={canAccessLevel(item.accessLevel)} />
      ));
      return columns > 1 ? <GridRow columns={columns}>{cards}</GridRow> : <>{cards}</>;
    },
    [canAccessLevel, columns],
  );

  // The record cards are an array placed among the grid's other children, which is why each
  // carries a key. The pending card is left out when nothing is open, so it never shows a count of
  // 0. The download gets all settled items and not the list's rows, so grouping into columns has
  // no bearing on the file.
  return (
    <SafeWrapper header={<Header title={messages.verifiedResults.title} showBack />}>
      {/* The cards hold no control, so the list itself takes keyboard focus to be scrolled. */}
      <FlatList
        tabIndex={0}
        role="region"
        aria-label={messages.verifiedResults.title}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={
          <View style={styles.head}>
            <ResourceFreshness resource={results} />
            <ErrorCard {...VERIFIED_ERROR} failed={failed} onRetry={results.refresh} />
            <CardGrid columns={recordColumns}>
              <RecordCard
                summary={results.data.summary}
                label={messages.verifiedResults.recordLabel}
              />
              {recordCards}
              {openItems.length > 0 ? (
                <PendingCard openItems={openItems} canAccessLevel={canAccessLevel} />
              ) : null}
            </CardGrid>
            <CsvDownload items={results.data.items} canAccessLevel={canAccessLevel} />
          </View>
        }
        ListEmptyComponent={
          <ListPlaceholder
            loading={results.isLoading}
            emptyText={failed ? undefined : messages.verifiedResults.empty}
            rowHeight={160}
          />
        }
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={sharedStyles.listContent}
        refreshControl={
          <PullToRefresh
            refreshing={results.isRefreshing}
            onRefresh={() => void results.refresh()}
          />
        }
      />
    </SafeWrapper>
  );
}

/**
 * The numbers come from the service's summary and are not counted from the loaded items, which may
 * be only part of the record.
 */
function RecordCard({ summary, label }: { summary: ResultsSummary; label: string }) {
  return (
    <GlassCard contentStyle={styles.card}>
      <Text style={[textStyles.figure, styles.record]}>{recordLine(label, summary)}</Text>
      <Text style={[textStyles.figure, styles.roi]}>{roiLine(summary)}</Text>
    </GlassCard>
  );
}

/**
 * The title counts every open item, while the body stops at PENDING_SHOWN: six open picks give
 * "Pending picks: 6" above four entries. Access is asked for each item, because resultPickText
 * needs it to word the pick.
 */
function PendingCard({
  openItems,
  canAccessLevel,
}: {
  openItems: AnalysisItem[];
  canAccessLevel: CanAccessLevel;
}) {
  return (
    <GlassCard contentStyle={styles.card}>
      <Text style={styles.pendingTitle}>{`Pending picks: ${openItems.length}`}</Text>
      {openItems.slice(0, PENDING_SHOWN).map((item) => (
        <View key={item.id}>
          <Text style={textStyles.strong}>{item.match}</Text>
          <Text style={textStyles.summary}>
            {`${resultPickText(item, 'open', canAccessLevel(item.accessLevel))} - ${eventTimeText(item.eventTime)}`}
          </Text>
        </View>
      ))}
    </GlassCard>
  );
}

/**
 * Both props compare cheaply, an item by reference and a boolean by value, so a redraw of the list
 * leaves unchanged cards alone.
 */
const SettledCard = memo(function SettledCard({
  item,
  canOpen,
}: {
  item: AnalysisItem;
  canOpen: boolean;
}) {
  const { spoken } = useSpokenWords();
  const publication = usePublicationTexts();
  // Worked out once and used for both the spoken name and the visible line, so the two agree; the
  // same goes for the details below.
  const pick = resultPickText(item, 'settled', canOpen);
  const details = settledLine(item);
  // The name joins the result line with the publication facts, because a screen reader hears the
  // card as one group under this label. Whatever is added to the visible card has to be added here
  // too, or it goes unspoken.
  const name = analysisSpokenName(
    {
      title: item.title,
      match: item.match,
      pick,
      settlementStatus: item.settlementStatus,
      freePick: isFreePick(item),
      requiredTier: getRequiredTierLabel(item.accessLevel),
      details: [details, ...publicationDetails(item, publication)],
    },
    spoken,
  );
  return (
    <GlassCard>
      <SpokenGroup label={name} contentStyle={styles.card}>
        <View style={styles.row}>
          <View style={styles.titleBlock}>
            <Text style={textStyles.strong}>{item.title}</Text>
            <Text style={textStyles.summary}>{item.match}</Text>
          </View>
          <SettlementBadge status={item.settlementStatus} />
        </View>
        <Text style={[textStyles.figure, styles.pick]}>{pick}</Text>
        <Text style={textStyles.summary}>{details}</Text>
        <PublicationFacts item={item} />
      </SpokenGroup>
    </GlassCard>
  );
});

/**
 * The title block starts from textColumnMin and grows into the free space. When that width and the
 * badge do not fit side by side, the badge wraps onto the next line; the block may still shrink
 * below its basis in a window narrower than that.
 */
const styles = StyleSheet.create({
  head: {
    gap: theme.spacing.md,
    paddingBottom: theme.spacing.lg,
  },
  card: {
    gap: theme.spacing.sm,
  },
  record: { color: theme.colors.primary },
  roi: { color: theme.colors.secondary },
  pick: { color: theme.colors.primary },
  pendingTitle: {
    color: theme.colors.pending,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.base,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: theme.spacing.sm,
  },
  titleBlock: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: theme.layout.textColumnMin,
    gap: 2,
  },
});
