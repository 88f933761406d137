/*
 * Renders the analysis feed as one virtualised list of card rows, with the open picks, the record
 * strip, the filters and the search box in the list's header. Two cached resources supply it:
 * buildFeedView takes the feed, the verified archive, the filter, the search text and the access
 * check and gives back an open board and a list. The list is cut into rows for the current column
 * count, while the board is drawn in the header. Filter and search text are held by the screen and
 * changed from the header through setters. Pull-to-refresh and the error card's retry share one
 * callback that reloads both resources.
 */
import {
  useCallback,
  useDeferredValue,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { usePremiumAccess } from '../../account';
import { useAnalysisFeed, useAnalysisVerified } from '../../cache';
import {
  CardGrid,
  FilterBar,
  formatDecimal,
  GlassCard,
  GridRow,
  Header,
  ListGap,
  ListPlaceholder,
  PullToRefresh,
  rowKeyOf,
  rowsOf,
  SafeWrapper,
  SearchField,
} from '../../components';
import { ErrorCard } from '../../components/ErrorCard';
import { HeaderTitle } from '../../components/HeaderTitle';
import { Text } from '../../components/Text';
import { useLocale } from '../../i18n';
import type { AnalysisItem, ResultsSummary } from '../../service';
import { sharedStyles, textStyles, theme, useWindowLayout } from '../../theme';
import { ResourceFreshness } from '../shared/ResourceFreshness';
import { ANALYSIS_ERROR, failedEmpty } from './editorialErrors';
import { FeedCard } from './FeedCard';
import { ANALYSIS_FILTERS, type AnalysisFilter } from './feedFilters';
import { buildFeedView } from './feedView';
import { useOpenAnalysis } from './useOpenAnalysis';

const keyOf = (item: AnalysisItem) => item.id;
/**
 * Kept outside the component so FlatList receives the same key function on each render.
 */
const rowKey = (row: AnalysisItem[]) => rowKeyOf(row, keyOf);

export function AnalysisScreen() {
  const { messages } = useLocale();
  const { canAccessLevel } = usePremiumAccess();
  const feed = useAnalysisFeed();
  const verified = useAnalysisVerified();
  const openItem = useOpenAnalysis();
  const [searchText, setSearchText] = useState('');
  // The search box shows searchText at once, while the view is built from this deferred copy.
  // React can then put off filtering and redrawing the cards while the user is still typing.
  const deferredSearch = useDeferredValue(searchText);
  const [filter, setFilter] = useState<AnalysisFilter>('all');
  const { columns } = useWindowLayout();

  // The clock is read when the memo runs, so time passing does not by itself rebuild the view. A
  // new feed, archive, filter, deferred search text or access function does, and each of those
  // brings a fresh now.
  const view = useMemo(
    () =>
      buildFeedView({
        feed: feed.data,
        archive: verified.data.items,
        filter,
        searchText: deferredSearch,
        canAccessLevel,
        now: new Date(),
      }),
    [feed.data, verified.data.items, filter, deferredSearch, canAccessLevel],
  );
  // Memoised so the list's data keeps its identity until the items or the column count change;
  // typing alone does not hand FlatList a new array.
  const rows = useMemo(() => rowsOf(view.list, columns), [view.list, columns]);

  // The functions are taken out so that the callback below depends on them alone and not on the
  // whole resource objects, which also carry data and loading flags.
  const { refresh: refreshFeed } = feed;
  const { refresh: refreshVerified } = verified;
  // Both reloads start together. The promise settles when both are done, or rejects as soon as one
  // of them does.
  const refreshBoth = useCallback(
    () => Promise.all([refreshFeed(), refreshVerified()]),
    [refreshFeed, refreshVerified],
  );
  // Either half failing with nothing to show is told; the other half still shows what it has.
  const failed =
    failedEmpty(feed.error, feed.data) || failedEmpty(verified.error, verified.data.items);

  // The callback changes only with openItem or the column count. A change of columns must give a
  // new function, since the rows are drawn differently on either side of one column.
  const renderRow = useCallback(
    ({ item: row }: { item: AnalysisItem[] }) => {
      // openItem is passed on as it is, without a closure for each item, so FeedCard's memo can
      // skip cards whose props are unchanged.
      const cards = row.map((item) => <FeedCard key={item.id} item={item} openItem={openItem} />);
      return columns > 1 ? <GridRow columns={columns}>{cards}</GridRow> : <>{cards}</>;
    },
    [openItem, columns],
  );

  // The header is given as an element, not as an inline function: a new function on each render
  // would be a new component type and would remount the search field, dropping its focus mid-word.
  // With taps set to "handled", a card can be pressed while the keyboard is open. The freshness
  // note and the loading state follow the feed alone, but the refresh spinner stays until both
  // resources are done.
  return (
    <SafeWrapper header={<Header title={messages.analysis.title} subtitle="Editorial feed" />}>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={
          <FeedHead
            freshness={<ResourceFreshness resource={feed} />}
            failed={failed}
            onRetry={refreshBoth}
            openBoard={view.openBoard}
            openItem={openItem}
            summary={verified.data.summary}
            filter={filter}
            onFilter={setFilter}
            searchText={searchText}
            onSearch={setSearchText}
            columns={columns}
          />
        }
        ListEmptyComponent={
          <FeedEmpty
            isLoading={feed.isLoading}
            failed={failed}
            hasOpenBoard={view.openBoard.length > 0}
          />
        }
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={sharedStyles.listContent}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews
        refreshControl={
          <PullToRefresh
            refreshing={feed.isRefreshing || verified.isRefreshing}
            onRefresh={() => void refreshBoth()}
          />
        }
      />
    </SafeWrapper>
  );
}

type FeedHeadProps = {
  freshness: ReactElement;
  failed: boolean;
  /**
   * The result is not read here, so the array that Promise.all resolves to fits as well as any
   * other.
   */
  onRetry: () => Promise<unknown>;
  openBoard: AnalysisItem[];
  openItem: (item: AnalysisItem) => void;
  summary: ResultsSummary;
  filter: AnalysisFilter;
  onFilter: (filter: AnalysisFilter) => void;
  /**
   * The live text and not the deferred one; a lagging value would make the controlled field fall
   * behind the keys.
   */
  searchText: string;
  onSearch: (text: string) => void;
  columns: number;
};

/**
 * The board is left out as a whole when there are no open picks, so its heading never stands over
 * an empty grid. Its cards are mapped straight into the header and are therefore all mounted at
 * once, unlike the list's rows, which FlatList mounts in batches.
 */
function FeedHead({
  freshness,
  failed,
  onRetry,
  openBoard,
  openItem,
  summary,
  filter,
  onFilter,
  searchText,
  onSearch,
  columns,
}: FeedHeadProps) {
  const { messages } = useLocale();
  const { filters, searchPlaceholder } = messages.analysis;
  return (
    <View style={styles.head}>
      {freshness}
      <ErrorCard {...ANALYSIS_ERROR} failed={failed} onRetry={onRetry} />
      {openBoard.length > 0 ? (
        <View style={styles.board}>
          <Text style={styles.boardLabel}>Pre-match board</Text>
          <HeaderTitle text="Upcoming analyses" style={textStyles.sectionTitle} wrap />
          <Text style={textStyles.prose}>
            Upcoming picks waiting for kickoff stay pinned at the top of the feed.
          </Text>
          <CardGrid columns={columns}>
            {openBoard.map((item) => (
              <FeedCard key={item.id} item={item} openItem={openItem} />
            ))}
          </CardGrid>
        </View>
      ) : null}
      <StripBesideControls columns={columns} strip={<VerifiedStrip summary={summary} />}>
        <FilterBar
          options={ANALYSIS_FILTERS}
          active={filter}
          onChange={onFilter}
          labels={filters}
        />
        <SearchField
          value={searchText}
          onChangeText={onSearch}
          placeholder={searchPlaceholder}
          autoCapitalize="sentences"
        />
      </StripBesideControls>
    </View>
  );
}

type StripBesideControlsProps = { columns: number; strip: ReactElement; children: ReactNode };

/**
 * On a wide window the record strip takes the first column of the grid below and the filters
 * the rest of the row; on a phone they stack as they always did.
 */
function StripBesideControls({ columns, strip, children }: StripBesideControlsProps) {
  // The fragment adds no view of its own, so strip and controls become direct children of the head
  // and take their spacing from its gap.
  if (columns <= 1) {
    return (
      <>
        {strip}
        {children}
      </>
    );
  }
  // The controls' basis holds the gaps between the grid's further columns, so the strip comes
  // out exactly one card wide.
  const rest = { flexGrow: columns - 1, flexBasis: (columns - 2) * theme.spacing.lg };
  // With three columns in a width W and a gap g, the controls get a basis of g and grow by 2, and
  // the strip grows by 1 from 0. Free space is W - 2g, so the strip is (W - 2g) / 3 wide, the
  // width of a card in three columns. With two columns the basis is 0 and both halves are equal.
  return (
    <View style={styles.stripRow}>
      <View style={styles.stripCell}>{strip}</View>
      <View style={[styles.controls, rest]}>{children}</View>
    </View>
  );
}

/**
 * The figures come from the archive's own summary, so choosing a filter or searching does not
 * change them. Both rates are cut to one decimal before the percent sign is added.
 */
function VerifiedStrip({ summary }: { summary: ResultsSummary }) {
  const winRate = formatDecimal(summary.winRate, 1);
  const roi = formatDecimal(summary.roi, 1);
  return (
    <GlassCard contentStyle={styles.strip}>
      <Text style={[styles.figure, styles.tips]}>{`${summary.totalTips} tips`}</Text>
      <Text style={[styles.figure, styles.winRate]}>{`${winRate}% WR`}</Text>
      <Text style={[styles.figure, styles.roi]}>{`${roi}% ROI`}</Text>
    </GlassCard>
  );
}

const ARCHIVE_EMPTY = 'No settled archive matches the current filter yet.';

type FeedEmptyProps = { isLoading: boolean; failed: boolean; hasOpenBoard: boolean };

/**
 * Shown whenever the list has no rows, which includes a filter or search that matches nothing. A
 * failure wins over the other two cases and leaves the text undefined, because the error card in
 * the header already speaks for it.
 */
function FeedEmpty({ isLoading, failed, hasOpenBoard }: FeedEmptyProps) {
  const { messages } = useLocale();
  // After a failure nothing is said to be missing; under the open board the empty archive
  // reads as one more card.
  const emptyText = failed ? undefined : hasOpenBoard ? ARCHIVE_EMPTY : messages.analysis.noItems;
  return (
    <ListPlaceholder
      loading={isLoading}
      emptyText={emptyText}
      framed={hasOpenBoard}
      rowHeight={220}
    />
  );
}

/**
 * In the strip row, minWidth 0 lets both cells shrink below the width of their content. On the web
 * a long line could otherwise widen its cell and upset the one-card split.
 */
const styles = StyleSheet.create({
  head: {
    gap: theme.spacing.lg,
    paddingBottom: theme.spacing.lg,
  },
  board: {
    gap: theme.spacing.md,
  },
  stripRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.lg,
  },
  stripCell: { flexGrow: 1, flexBasis: 0, minWidth: 0 },
  controls: { minWidth: 0, gap: theme.spacing.lg },
  boardLabel: {
    color: theme.colors.primary,
    fontFamily: theme.typography.fonts.code,
    fontSize: theme.typography.sizes.xs,
    letterSpacing: theme.typography.letterSpacing.wide,
    textTransform: 'uppercase',
  },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: theme.spacing.sm,
  },
  figure: {
    fontFamily: theme.typography.fonts.code,
    fontSize: theme.typography.sizes.base,
  },
  tips: { color: theme.colors.primary },
  winRate: { color: theme.colors.foreground },
  roi: { color: theme.colors.secondary },
});
