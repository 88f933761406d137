/*
 * Shows the competitions as a searchable grid in a virtualised list. The cached data is filtered
 * by the search text and then cut into rows for the current column count, and each list item is
 * one whole row. Tapping a card opens the Matches tab with that competition's code. The pull
 * gesture and the error card's retry share one refresh.
 */
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCompetitions } from '../../cache';
import { GridRow } from '../../components/CardGrid';
import { ErrorCard } from '../../components/ErrorCard';
import { rowKeyOf } from '../../components/gridRows';
import { Header } from '../../components/Header';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { PullToRefresh } from '../../components/PullToRefresh';
import { SafeWrapper } from '../../components/SafeWrapper';
import { SearchField } from '../../components/SearchField';
import { useLocale } from '../../i18n';
import type { MainTabScreenProps } from '../../shell/routes';
import { sharedStyles, theme, useWindowLayout } from '../../theme';
import { ResourceFreshness } from '../shared/ResourceFreshness';
import { CompetitionCard } from './CompetitionCard';
import { competitionColumnsOf, competitionRows, type CompetitionTile } from './competitionGrid';
import { searchCompetitions } from './competitionSearch';
import { COMPETITIONS_ERROR } from './matchErrors';

const SUBTITLE = 'Competition browser';
/**
 * Counts list items, which are rows and not cards: with two columns, 8 rows draw up to 16 cards.
 */
const BATCH = 8;
/**
 * Measured in list heights: 7 keeps the visible part plus about three heights above and three
 * below.
 */
const WINDOW_SCREENS = 7;
const SHIMMER_HEIGHT = 160;

export function CompetitionsScreen({ navigation }: MainTabScreenProps<'Leagues'>) {
  const { messages } = useLocale();
  const windowLayout = useWindowLayout();
  const columns = competitionColumnsOf(windowLayout);
  // A phone's rows stay as they were: a short last row's tile takes the whole width.
  const fillRows = windowLayout.widthClass === 'compact';
  const competitions = useCompetitions();
  const { data, isLoading, isRefreshing, error, refresh } = competitions;
  const [search, setSearch] = useState('');
  // Typing stays fluid while the grid catches up with the deferred copy.
  const deferredSearch = useDeferredValue(search);
  // While a keystroke is being drawn, `deferredSearch` still has its old value, so this returns
  // the same array and the rows below are not rebuilt.
  const shown = useMemo(() => searchCompetitions(data, deferredSearch), [data, deferredSearch]);
  // Kept apart from the search, so a change of column count regroups the tiles without searching
  // again.
  const rows = useMemo(() => competitionRows(shown, columns), [shown, columns]);

  // The cards are memoised and compare this prop by identity; a new function on each render would
  // redraw them all while the member types.
  const openCompetition = useCallback(
    (competitionCode: string) => navigation.navigate('Matches', { competitionCode }),
    [navigation],
  );
  // The list redraws its rows when this function changes, so everything that affects a row's
  // layout has to be among the dependencies.
  const renderRow = useCallback(
    ({ item }: { item: CompetitionTile[] }) => {
      const cards = item.map(({ competition, key }) => (
        <CompetitionCard key={key} competition={competition} onOpen={openCompetition} />
      ));
      return fillRows ? (
        <View style={styles.row}>{cards}</View>
      ) : (
        <GridRow columns={columns}>{cards}</GridRow>
      );
    },
    [columns, fillRows, openCompetition],
  );

  // The list header is passed as an element, not as an inline component, which would be remounted
  // on each keystroke and cost the field its focus. The empty component serves both a first load
  // and a search without matches, told apart by `loading`. With "handled", a tap on a card works
  // while the keyboard is open instead of only closing it.
  return (
    <SafeWrapper header={<Header title={messages.competitions.title} subtitle={SUBTITLE} />}>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ListHeaderComponent={
          <View style={styles.head}>
            <ResourceFreshness resource={competitions} />
            <ErrorCard {...COMPETITIONS_ERROR} failed={Boolean(error)} onRetry={refresh} />
            <SearchField
              value={search}
              onChangeText={setSearch}
              placeholder={messages.competitions.searchPlaceholder}
            />
          </View>
        }
        ListEmptyComponent={
          <ListPlaceholder
            loading={isLoading}
            emptyText={messages.competitions.noCompetitions}
            rowHeight={SHIMMER_HEIGHT}
          />
        }
        contentContainerStyle={[sharedStyles.listContent, styles.grid]}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        windowSize={WINDOW_SCREENS}
        removeClippedSubviews
        refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={refresh} />}
      />
    </SafeWrapper>
  );
}

/**
 * Builds a row's key from the keys of its tiles, not from its position in the list.
 */
const rowKey = (row: CompetitionTile[]) => rowKeyOf(row, (tile) => tile.key);

const styles = StyleSheet.create({
  grid: { gap: theme.spacing.md },
  head: { gap: theme.spacing.md },
  row: { flexDirection: 'row', gap: theme.spacing.md },
});
