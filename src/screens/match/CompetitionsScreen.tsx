/*
 * Draws the competitions as a searchable grid and opens the schedule narrowed to the tapped one.
 * The cached resource supplies the list, its loading and error states, and one refresh shared by
 * the pull and the error card's retry. Typed text reaches the search through a deferred copy, and
 * the result feeds both the cards and their keys. The search field and the error card stand in the
 * list's header, so they remain when no card is shown.
 */
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useCompetitions } from '../../cache';
import { ErrorCard } from '../../components/ErrorCard';
import { Header } from '../../components/Header';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { PullToRefresh } from '../../components/PullToRefresh';
import { SafeWrapper } from '../../components/SafeWrapper';
import { SearchField } from '../../components/SearchField';
import { useLocale } from '../../i18n';
import type { Competition } from '../../service';
import type { MainTabScreenProps } from '../../shell/routes';
import { sharedStyles, theme } from '../../theme';
import { ResourceFreshness } from '../shared/ResourceFreshness';
import { CompetitionCard } from './CompetitionCard';
import { competitionKeys, searchCompetitions } from './competitionSearch';
import { COMPETITIONS_ERROR } from './matchErrors';

const SUBTITLE = 'Competition browser';
/**
 * FlatList counts rows here, not cards: with two columns a batch of 8 is 16 cards.
 */
const BATCH = 8;
/**
 * Measured in visible list heights, the current one included: 7 keeps about three above and three
 * below mounted.
 */
const WINDOW_SCREENS = 7;
/**
 * Close to the 166 minimum of a card's content, so little moves when cards replace the
 * placeholders.
 */
const SHIMMER_HEIGHT = 160;

export function CompetitionsScreen({ navigation }: MainTabScreenProps<'Leagues'>) {
  const { messages } = useLocale();
  // A narrow window shows one card a row.
  const columns = useWindowDimensions().width < theme.layout.narrowWindow ? 1 : 2;
  const competitions = useCompetitions();
  const { data, isLoading, isRefreshing, error, refresh } = competitions;
  const [search, setSearch] = useState('');
  // Typing stays fluid while the grid catches up with the deferred copy.
  const deferredSearch = useDeferredValue(search);
  const shown = useMemo(() => searchCompetitions(data, deferredSearch), [data, deferredSearch]);
  // Made for the shown list as a whole and looked up by index below, so keys and data must come
  // from the same array.
  const keys = useMemo(() => competitionKeys(shown), [shown]);

  // Stable between renders because CompetitionCard is memoised; a new function on each keystroke
  // would redraw every mounted card.
  const openCompetition = useCallback(
    (competitionCode: string) => navigation.navigate('Matches', { competitionCode }),
    [navigation],
  );
  const keyOf = useCallback(
    (competition: Competition, index: number) => keys[index] ?? competition.code,
    [keys],
  );

  // FlatList cannot change numColumns while mounted, so the column count is also its key and
  // crossing the narrow width remounts it; the search text survives because this screen holds it.
  // FlatList also rejects a columnWrapperStyle with a single column, hence the undefined. With
  // taps "handled", a card opens on the first tap while the keyboard is up.
  return (
    <SafeWrapper header={<Header title={messages.competitions.title} subtitle={SUBTITLE} />}>
      <FlatList
        key={columns}
        data={shown}
        numColumns={columns}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CompetitionCard competition={item} onOpen={openCompetition} />}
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
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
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

const styles = StyleSheet.create({
  grid: { gap: theme.spacing.md },
  head: { gap: theme.spacing.md },
  row: { gap: theme.spacing.md },
});
