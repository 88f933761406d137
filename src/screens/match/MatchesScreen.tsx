/*
 * Shows one day's fixtures as a list of leagues, with the day, live, search and competition
 * controls scrolling along as the list's header. The day's data passes through a chain of memoised
 * steps: filter, followed teams first, group by league, then cut into rows of as many cards as the
 * window has columns. The competition filter lives in the route, whereas the search text and live
 * filter are local state, so navigation can change the first without touching the others. A failed
 * refresh adds an error card but leaves whatever data is held in the list.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { useCompetitionName, useDayMatches } from '../../cache';
import { ErrorCard } from '../../components/ErrorCard';
import { FilterBar } from '../../components/FilterBar';
import { FilterChip } from '../../components/FilterChip';
import { rowKeyOf } from '../../components/gridRows';
import { Header } from '../../components/Header';
import { ListGap } from '../../components/ListGap';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { PullToRefresh } from '../../components/PullToRefresh';
import { SafeWrapper } from '../../components/SafeWrapper';
import { SearchField } from '../../components/SearchField';
import { Text } from '../../components/Text';
import { followedFirst, useFollowing } from '../../following';
import { useLocale } from '../../i18n';
import type { ScoreboardMatch } from '../../service';
import type { MainTabScreenProps } from '../../shell/routes';
import { sharedStyles, theme, useHydrated, useWindowLayout } from '../../theme';
import { ResourceFreshness } from '../shared/ResourceFreshness';
import { DayStrip } from './DayStrip';
import { leagueRows, type LeagueRowSection } from './leagueRows';
import { MatchCardRow } from './MatchCardRow';
import { stripDays } from './matchDays';
import { MATCHES_ERROR } from './matchErrors';
import { groupByLeague, LIVE_FILTERS, visibleMatches, type LiveFilter } from './matchFilters';
import { useOpenMatch } from './MatchRow';
import { useSelectedDay } from './useSelectedDay';

// About one screenful of rows and league headers; the rest follows as the list scrolls.
const FIRST_ROWS = 8;
const ROWS_PER_BATCH = 8;
/**
 * Measured in visible lengths of the list: 7 means the visible part plus about three screens above
 * and three below stay rendered.
 */
const WINDOW_SCREENS = 7;
const COMPETITION_KIND = 'Competition';
const CLEAR_COMPETITION_LABEL = 'Clear competition filter';

export function MatchesScreen({ navigation, route }: MainTabScreenProps<'Matches'>) {
  const { messages } = useLocale();
  // Read from the route on each render and never copied into state, so navigating here with a new
  // code and clearing the chip both take effect through the params alone.
  const competitionCode = route.params?.competitionCode;
  const [selectedDay, setSelectedDay] = useSelectedDay(route.params?.date);
  // The initialiser runs once per mount, so the strip keeps the same array of days across renders.
  const [days] = useState(() => stripDays(new Date()));
  const [search, setSearch] = useState('');
  const [liveFilter, setLiveFilter] = useState<LiveFilter>('all');
  const day = useDayMatches(selectedDay);
  const { data, isLoading, isRefreshing, error, refresh } = day;
  const openMatch = useOpenMatch();
  const competitionName = useCompetitionName(competitionCode, data);
  const { following } = useFollowing();
  const { columns } = useWindowLayout();
  // The served frame is valid on any day: the strip names days, so it comes after hydration.
  const hydrated = useHydrated();

  // Followed teams are moved forward before grouping, so they lead inside their own league: with a
  // team of match 33 followed, fixtures 31, 32, 33 become La Liga 33, 31 and Serie A 32. A render
  // that changes none of the five inputs reuses the result, and with it the sections below.
  const leagues = useMemo(
    () =>
      groupByLeague(
        followedFirst(
          visibleMatches(data, { search, liveFilter, competitionCode, following }),
          following,
        ),
      ),
    [data, search, liveFilter, competitionCode, following],
  );
  // Kept apart from the filtering so that a resize only cuts the rows again. A league of 1, 3, 4
  // becomes [1, 3], [4] in two columns and a single row in three.
  const sections = useMemo(() => leagueRows(leagues, columns), [leagues, columns]);
  const filterLabels = useMemo(
    () => ({
      all: messages.matches.allMatches,
      live: messages.matches.liveNow,
      following: messages.following.chip,
    }),
    [messages],
  );
  // Stays the same function until the columns or the open action change; a new one on each
  // keystroke would make the list render its visible rows again.
  const renderItem = useCallback<SectionListRenderItem<ScoreboardMatch[], LeagueRowSection>>(
    ({ item }) => <MatchCardRow row={item} columns={columns} onOpen={openMatch} />,
    [columns, openMatch],
  );

  // Built as an element, not as a component defined in here: a component created on each render
  // would be a new type to React, which would remount the search field and lose its focus while
  // typing.
  const controls = (
    <View style={styles.controls}>
      <ResourceFreshness resource={day} />
      <ErrorCard {...MATCHES_ERROR} failed={Boolean(error)} onRetry={refresh} />
      {competitionName ? (
        <FilterChip
          label={competitionName}
          kind={COMPETITION_KIND}
          clearLabel={CLEAR_COMPETITION_LABEL}
          onClear={() => navigation.setParams({ competitionCode: undefined })}
        />
      ) : null}
      {hydrated ? (
        <DayStrip
          days={days}
          selectedDay={selectedDay}
          now={new Date()}
          todayLabel={messages.common.today}
          onSelect={setSelectedDay}
        />
      ) : (
        <View style={styles.dayStripRoom} />
      )}
      <FilterBar
        options={LIVE_FILTERS}
        active={liveFilter}
        onChange={setLiveFilter}
        labels={filterLabels}
      />
      <SearchField
        value={search}
        onChangeText={setSearch}
        placeholder={messages.matches.searchPlaceholder}
      />
    </View>
  );

  return (
    <SafeWrapper
      header={
        <Header
          title={messages.matches.title}
          subtitle={competitionCode ? messages.matches.filteredBy : undefined}
        />
      }
    >
      <SectionList
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        renderSectionHeader={renderLeagueHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={controls}
        ListEmptyComponent={
          <ListPlaceholder
            loading={isLoading}
            emptyText={messages.matches.noMatches}
            style={styles.placeholder}
          />
        }
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={sharedStyles.listContent}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={refresh} />}
      />
    </SafeWrapper>
  );
}

/**
 * Defined outside the component, so the list receives the same function on every render; the row
 * key function below is shared for the same reason.
 */
function renderLeagueHeader({
  section,
}: {
  section: SectionListData<ScoreboardMatch[], LeagueRowSection>;
}) {
  return (
    <Text accessibilityRole="header" style={styles.league}>
      {section.title}
    </Text>
  );
}

/**
 * List keys must be strings, while match ids are numbers.
 */
const matchKey = (match: ScoreboardMatch) => String(match.id);
const rowKey = (row: ScoreboardMatch[]) => rowKeyOf(row, matchKey);

const styles = StyleSheet.create({
  controls: { gap: theme.spacing.md },
  // The strip's height, held for it while the frame is on screen, so nothing below it moves.
  dayStripRoom: { minHeight: theme.sizes.touchTarget },
  league: {
    paddingTop: theme.spacing.xl,
    paddingBottom: theme.spacing.md,
    color: theme.colors.secondary,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.sm,
    textTransform: 'uppercase',
  },
  placeholder: { marginTop: theme.spacing.xl },
});
