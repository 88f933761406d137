/*
 * Draws the live matches as a pull-to-refresh grid with counters above and a short score summary
 * below. The hub data is cut down to live matches with followed ones put first, and that one list
 * feeds the counters, the grid rows and the summary, so the three agree. Tapping a card opens its
 * match, while each summary row decides for itself whether its score is held back, hidden behind a
 * button or shown.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  LIVE_REFRESH_MS,
  heldUntilOf,
  revealScore,
  useLiveHubMatches,
  useScoreHidden,
} from '../../cache';
import { CardGrid, LonePanel } from '../../components/CardGrid';
import { ControlPanel } from '../../components/ControlPanel';
import { ErrorCard } from '../../components/ErrorCard';
import { formatSeconds, shownStatusLine, useHeldScoreText } from '../../components/format';
import { GlassCard } from '../../components/GlassCard';
import { rowKeyOf, rowsOf } from '../../components/gridRows';
import { Header } from '../../components/Header';
import { ListGap } from '../../components/ListGap';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { PullToRefresh } from '../../components/PullToRefresh';
import { RevealScoreButton } from '../../components/RevealScoreButton';
import { SafeWrapper } from '../../components/SafeWrapper';
import { Text } from '../../components/Text';
import { followedFirst, useFollowing } from '../../following';
import { useLocale } from '../../i18n';
import type { ScoreboardMatch } from '../../service';
import { sharedStyles, textStyles, theme, useWindowLayout } from '../../theme';
import { ResourceFreshness } from '../shared/ResourceFreshness';
import { CHANGE_ROWS, changeLine, liveOnly, premiumCount } from './liveList';
import { MatchCardRow } from './MatchCardRow';
import { LIVE_ERROR } from './matchErrors';
import { useOpenMatch } from './MatchRow';

const PREMIUM_LAYER_LINE =
  'Supabase membership access and live API polling are both active in the mobile layer.';

export function LiveHubScreen() {
  const { messages } = useLocale();
  const hub = useLiveHubMatches();
  const { data, isLoading, isRefreshing, error, refresh } = hub;
  const openMatch = useOpenMatch();
  const { following } = useFollowing();
  // Keeps the same array until the data or the followed set changes, which in turn lets the rows
  // below keep theirs.
  const live = useMemo(() => followedFirst(liveOnly(data), following), [data, following]);
  const { columns } = useWindowLayout();
  // The list is given rows, not single matches. MatchCardRow must get the same column count that
  // the rows were cut with, or the cards would not fit their grid.
  const rows = useMemo(() => rowsOf(live, columns), [live, columns]);

  // This is an element and not a component made during render: a new function each time would
  // count as a new type and remount the whole header. The inner grid is capped at two columns
  // because it holds two cards, so a window of three columns still gives two here. The error card
  // sits above the rows and does not replace them, so a failed refresh leaves the last list in
  // view.
  const head = (
    <View style={styles.cards}>
      <ResourceFreshness resource={hub} />
      <ErrorCard {...LIVE_ERROR} failed={Boolean(error)} onRetry={refresh} />
      <CardGrid columns={Math.min(columns, 2)}>
        <ControlPanel
          liveCount={live.length}
          premiumTracked={premiumCount(live)}
          refreshLoop={formatSeconds(LIVE_REFRESH_MS)}
        />
        <GlassCard contentStyle={styles.cardBody}>
          <Text accessibilityRole="header" style={textStyles.cardTitle}>
            {messages.liveHub.premiumLayer}
          </Text>
          <Text style={styles.muted}>{PREMIUM_LAYER_LINE}</Text>
        </GlassCard>
      </CardGrid>
    </View>
  );

  // The empty part is drawn only when there are no rows, and then the loading flag picks between
  // the placeholder and the "no live" text. The header and footer are drawn in either case.
  return (
    <SafeWrapper
      header={
        <Header title={messages.liveHub.title} subtitle={messages.liveHub.subtitle} showBack />
      }
    >
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => <MatchCardRow row={item} columns={columns} onOpen={openMatch} />}
        ListHeaderComponent={head}
        ListEmptyComponent={
          // Nothing is said to be live before the first answer has come.
          isLoading ? (
            <ListPlaceholder loading />
          ) : (
            <GlassCard>
              <Text style={styles.muted}>{messages.liveHub.noLive}</Text>
            </GlassCard>
          )
        }
        ListFooterComponent={<ChangesCard title={messages.liveHub.changes} live={live} />}
        ListHeaderComponentStyle={styles.listHead}
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={sharedStyles.listContent}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={refresh} />}
      />
    </SafeWrapper>
  );
}

/**
 * Takes the first CHANGE_ROWS matches in the order given, so followed matches come first here too.
 * With no live matches only the title is left.
 */
function ChangesCard({ title, live }: { title: string; live: readonly ScoreboardMatch[] }) {
  return (
    <LonePanel>
      <GlassCard style={styles.footer} contentStyle={styles.cardBody}>
        <Text accessibilityRole="header" style={textStyles.cardTitle}>
          {title}
        </Text>
        {live.slice(0, CHANGE_ROWS).map((match) => (
          <ChangeRow key={match.id} match={match} />
        ))}
      </GlassCard>
    </LonePanel>
  );
}

/**
 * Shows one of three lines. A held text wins, then the reveal button if the score is hidden, then
 * the plain score line. The status below is told whether the score is held, so that it can keep in
 * step with the line above it.
 */
function ChangeRow({ match }: { match: ScoreboardMatch }) {
  const heldText = useHeldScoreText(heldUntilOf(match));
  // The hook has to stay on the left of the &&. On the right it would be skipped whenever a held
  // text exists, and React needs the same hooks to run on every render. A held match does not
  // count as hidden, since its line gives no score to cover.
  const hidden = useScoreHidden(match.id) && heldText === undefined;
  return (
    <View style={styles.change}>
      {heldText !== undefined ? (
        <Text style={textStyles.strong}>
          {`${match.homeShortName} ${heldText} ${match.awayShortName}`}
        </Text>
      ) : hidden ? (
        // The button stands where the score would.
        <View style={styles.hiddenLine}>
          <Text style={textStyles.strong}>{match.homeShortName}</Text>
          <RevealScoreButton onReveal={() => revealScore(match.id)} />
          <Text style={textStyles.strong}>{match.awayShortName}</Text>
        </View>
      ) : (
        <Text style={textStyles.strong}>{changeLine(match)}</Text>
      )}
      <Text style={styles.muted}>{shownStatusLine(match, heldText !== undefined)}</Text>
    </View>
  );
}

const matchKey = (match: ScoreboardMatch) => String(match.id);
/**
 * Defined outside the component, so the list gets the same key function on every render. The key
 * of a row is built from the ids of its matches, not from its position.
 */
const rowKey = (row: ScoreboardMatch[]) => rowKeyOf(row, matchKey);

/**
 * The hidden line may wrap, so two long names and the button between them move to a second line
 * instead of running off the card.
 */
const styles = StyleSheet.create({
  listHead: { marginBottom: theme.spacing.lg },
  cards: { gap: theme.spacing.lg },
  cardBody: { gap: theme.spacing.sm },
  muted: { ...textStyles.muted, lineHeight: theme.typography.lineHeights.sm },
  footer: { marginTop: theme.spacing.lg },
  change: {
    paddingVertical: theme.spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
    gap: 2,
  },
  hiddenLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.spacing.sm,
  },
});
