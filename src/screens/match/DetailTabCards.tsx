/*
 * Draws the card beneath a match's tabs: events, statistics or lineups. `DetailTabCard` decides in
 * a fixed order, first whether the score must stay hidden, then whether the detail is still
 * loading, and only then which tab's card to draw. Each card shows the caller's text when its list
 * is empty. No state is kept here; revealing the score is handed back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { GlassCard } from '../../components/GlassCard';
import { RevealScoreButton } from '../../components/RevealScoreButton';
import { ShimmerLoader } from '../../components/ShimmerLoader';
import { Text } from '../../components/Text';
import type { LineupPlayer, MatchDetail, MatchEvent, MatchStat } from '../../service';
import { overlays, textStyles, theme } from '../../theme';
import { statFigures, statShares } from './statComparison';

/**
 * A fixed width, so the event texts line up whatever the length of the minute.
 */
const MINUTE_COLUMN = 42;

export type DetailTab = 'events' | 'stats' | 'lineups';
/**
 * The compiler rejects an entry outside `DetailTab` but does not notice a member missing from this
 * list, so the two have to be changed together.
 */
export const DETAIL_TABS: readonly DetailTab[] = ['events', 'stats', 'lineups'];

/**
 * One text for each tab, supplied by the caller and shown only once the detail has loaded and the
 * list is empty.
 */
export type DetailEmptyTexts = { noEvents: string; noStats: string; noLineups: string };

type DetailTabCardProps = {
  tab: DetailTab;
  match: MatchDetail;
  empty: DetailEmptyTexts;
  /** Goals are events: while the score is out of sight, so are they. */
  scoreHidden: boolean;
  onRevealScore: () => void;
  /** The match's own detail has not answered yet: the tab has nothing to tell, not "none". */
  loading: boolean;
};

/** The card of the chosen tab; the other two are not drawn. */
export function DetailTabCard({
  tab,
  match,
  empty,
  scoreHidden,
  onRevealScore,
  loading,
}: DetailTabCardProps) {
  // Asked before `loading`, so the reveal button is there even while the detail is on its way.
  // Only the events are held back; statistics and lineups are drawn with the score hidden.
  if (tab === 'events' && scoreHidden) {
    return (
      <GlassCard>
        <RevealScoreButton onReveal={onRevealScore} />
      </GlassCard>
    );
  }
  // Must come before the cards: a list not yet filled would otherwise be announced as having no
  // events, statistics or players.
  if (loading) {
    return (
      <GlassCard>
        <ShimmerLoader />
      </GlassCard>
    );
  }
  if (tab === 'events') return <EventsCard events={match.events} emptyText={empty.noEvents} />;
  if (tab === 'stats') return <StatsCard stats={match.stats} emptyText={empty.noStats} />;
  // Reached by elimination, with no check of its own. A fourth tab would show the lineups until it
  // got a branch above.
  return <LineupsCard match={match} emptyText={empty.noLineups} />;
}

function EmptyText({ text }: { text: string }) {
  return <Text style={textStyles.note}>{text}</Text>;
}

/**
 * Events are drawn in the order received, without sorting. The dividing line belongs to the top of
 * each event after the first, so three events have two lines and none at the card's edges.
 */
function EventsCard({ events, emptyText }: { events: MatchEvent[]; emptyText: string }) {
  return (
    <GlassCard>
      {events.length === 0 ? <EmptyText text={emptyText} /> : null}
      {events.map((event, index) => (
        <View
          key={`${event.sortKey}-${event.minute}`}
          style={[styles.event, index > 0 && styles.eventRule]}
        >
          <Text style={styles.minute}>{event.minute}</Text>
          <View style={styles.eventText}>
            <Text style={textStyles.strong}>{`${event.team} - ${event.type}`}</Text>
            <Text style={textStyles.note}>{event.text}</Text>
          </View>
        </View>
      ))}
    </GlassCard>
  );
}

/**
 * The index in the key keeps two statistics with the same label apart.
 */
function StatsCard({ stats, emptyText }: { stats: MatchStat[]; emptyText: string }) {
  return (
    <GlassCard contentStyle={styles.stats}>
      {stats.length === 0 ? <EmptyText text={emptyText} /> : null}
      {stats.map((stat, index) => (
        <StatComparison key={`${index}-${stat.label}`} stat={stat} />
      ))}
    </GlassCard>
  );
}

/**
 * Label and figures stand above a bar of two parts, home first. The shares are fractions of the
 * bar's width: 0.6 and 0.4 become 60% and 40%. The bar clips its parts, so only its outer ends are
 * rounded.
 */
function StatComparison({ stat }: { stat: MatchStat }) {
  const shares = statShares(stat);
  return (
    <View style={styles.stat}>
      <View style={styles.statRow}>
        <Text style={styles.statLabel}>{stat.label}</Text>
        <Text style={textStyles.note}>{statFigures(stat)}</Text>
      </View>
      <View style={styles.bar}>
        <View testID="stat-home" style={[styles.homeShare, { width: `${shares.home * 100}%` }]} />
        <View testID="stat-away" style={[styles.awayShare, { width: `${shares.away * 100}%` }]} />
      </View>
    </View>
  );
}

function LineupsCard({ match, emptyText }: { match: MatchDetail; emptyText: string }) {
  const { lineups } = match;
  // The empty text needs both sides to be missing. If only one lineup is known, the card is drawn
  // with both headings and one blank column.
  if (lineups.home.length === 0 && lineups.away.length === 0) {
    return (
      <GlassCard>
        <EmptyText text={emptyText} />
      </GlassCard>
    );
  }
  // Headings and player columns are separate rows, each split into equal halves, so a heading that
  // wraps pushes both columns down together and the first players stay level.
  return (
    <GlassCard contentStyle={styles.lineups}>
      <View style={styles.lineupHead}>
        <Text style={[textStyles.strong, styles.homeHead]}>
          {`${match.homeTeam} - ${lineups.homeFormation}`}
        </Text>
        <Text style={[textStyles.strong, styles.awayHead]}>
          {`${match.awayTeam} - ${lineups.awayFormation}`}
        </Text>
      </View>
      <View style={styles.lineupColumns}>
        <PlayerColumn players={lineups.home} />
        <PlayerColumn players={lineups.away} alignEnd />
      </View>
    </GlassCard>
  );
}

/**
 * The index serves as key because these lines hold no state of their own and the list is drawn
 * just as received. Without `alignEnd` the extra style is undefined, which React Native ignores.
 */
function PlayerColumn({ players, alignEnd }: { players: LineupPlayer[]; alignEnd?: boolean }) {
  return (
    <View style={styles.playerColumn}>
      {players.map((player, index) => (
        <Text key={index} style={[styles.player, alignEnd && styles.playerEnd]}>
          {`${player.shirtNumber}. ${player.name} (${player.position})`}
        </Text>
      ))}
    </View>
  );
}

/**
 * `flexBasis` with wrapping decides where an event's text goes: if the minute column, the gap and
 * the minimum text width do not fit side by side, the text moves to the next line and grows to
 * fill it. In `minute`, the width and colour follow the spread so that they win over the shared
 * figure style.
 */
const styles = StyleSheet.create({
  // In a narrow window the minute stands above the event's text.
  event: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.sm,
  },
  eventRule: { borderTopWidth: 1, borderTopColor: overlays.rule },
  minute: { ...textStyles.figure, width: MINUTE_COLUMN, color: theme.colors.primary },
  eventText: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: theme.layout.textColumnMin,
    gap: 2,
  },
  stats: { gap: theme.spacing.lg },
  stat: { gap: theme.spacing.sm },
  statRow: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.md },
  statLabel: {
    flexShrink: 1,
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.bodyMedium,
    fontSize: theme.typography.sizes.sm,
  },
  bar: {
    flexDirection: 'row',
    height: 8,
    borderRadius: theme.borderRadius.full,
    overflow: 'hidden',
  },
  homeShare: { backgroundColor: theme.colors.primary },
  awayShare: { backgroundColor: theme.colors.secondary },
  lineups: { gap: theme.spacing.md },
  lineupHead: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.md },
  homeHead: { flex: 1, color: theme.colors.primary },
  awayHead: { flex: 1, color: theme.colors.secondary, textAlign: 'right' },
  lineupColumns: { flexDirection: 'row', gap: theme.spacing.md },
  playerColumn: { flex: 1, gap: theme.spacing.xs },
  player: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.body,
    fontSize: theme.typography.sizes.sm,
  },
  playerEnd: { textAlign: 'right' },
});
