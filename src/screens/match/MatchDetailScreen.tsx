/*
 * Shows one match with its score board, stream settings, tabbed details, odds and, if there is
 * one, a link to the premium analysis. The route id is checked first, and only a usable id mounts
 * the body that loads data; any other id gets a plain not-found page. The body reads one detail
 * resource for all its blocks and keeps the chosen tab itself. Score hiding goes by a single watch
 * id, which the board and the tab card share, so a tap on either one uncovers both.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { revealScore, useMatchDetail, useScoreHidden } from '../../cache';
import { ErrorCard } from '../../components/ErrorCard';
import { FilterBar } from '../../components/FilterBar';
import { matchStatusLine } from '../../components/format';
import { GlassCard } from '../../components/GlassCard';
import { Header } from '../../components/Header';
import { PullToRefresh } from '../../components/PullToRefresh';
import { SafeWrapper } from '../../components/SafeWrapper';
import { Text } from '../../components/Text';
import { useFollowing } from '../../following';
import { useLocale } from '../../i18n';
import { isUsableMatchId } from '../../service';
import type { RootStackScreenProps } from '../../shell/routes';
import { textStyles, theme } from '../../theme';
import { ResourceFreshness } from '../shared/ResourceFreshness';
import { useMatchTitle } from '../shared/useScreenTitle';
import { DETAIL_TABS, DetailTabCard, type DetailTab } from './DetailTabCards';
import { MATCH_DETAIL_ERROR } from './matchErrors';
import { OddsCard } from './OddsCard';
import { ScoreBoard } from './ScoreBoard';
import { StreamWatchCard } from './StreamWatchCard';
import { watchIdOf } from './watchId';

const NOT_FOUND = {
  title: 'Match not found',
  body: 'This link does not point to a match. Go back and open one from the schedule.',
} as const;

/**
 * The check sits in its own component so that the body can call its hooks without conditions. An
 * id such as an empty string or NaN does not get as far as the data hook, and no polling starts
 * for it.
 */
export function MatchDetailScreen({ route }: RootStackScreenProps<'MatchDetail'>) {
  const matchId = route.params?.matchId;
  // Nothing is asked of the service for an id that could not name a match.
  return isUsableMatchId(matchId) ? <MatchDetailBody matchId={matchId} /> : <MatchNotFound />;
}

function MatchDetailBody({ matchId }: { matchId: number | string }) {
  const { messages } = useLocale();
  const navigation = useNavigation();
  // The match from this hook is read below without a null check, so it must hold a usable object
  // even before the first answer or after a failed one.
  const detail = useMatchDetail(matchId);
  useMatchTitle(detail);
  const { data: match, isRefreshing, error, refresh, awaitingDetail } = detail;
  // Kept here and not in the tab card, so a refresh that brings a new match object leaves the
  // chosen tab alone.
  const [tab, setTab] = useState<DetailTab>('events');
  const { isTeamFollowed, toggleTeam } = useFollowing();
  const text = messages.matchDetail;
  // The route id may be text such as "102", while watch settings are kept by match id, so both are
  // used to settle on one id. Hiding, revealing and the stream card must all use this value; with
  // different ids a setting made in the card would not reach the board.
  const watchId = watchIdOf(matchId, match.id);
  const scoreHidden = useScoreHidden(watchId);
  const reveal = () => revealScore(watchId);

  // The error card is added above the board and does not replace it, so the last known match stays
  // readable after a failed refresh. While awaitingDetail is true, the tab card and the odds are
  // told that they are loading, which keeps them from claiming that nothing was published. The
  // premium link follows the current match, and so goes away when a refresh drops the flag.
  return (
    <SafeWrapper
      header={<Header title={match.league} subtitle={matchStatusLine(match)} showBack />}
      scroll
      measure="detail"
      contentContainerStyle={styles.content}
      refreshControl={<PullToRefresh refreshing={isRefreshing} onRefresh={refresh} />}
    >
      <View style={styles.blocks}>
        <ResourceFreshness resource={detail} />
        <ErrorCard {...MATCH_DETAIL_ERROR} failed={Boolean(error)} onRetry={refresh} />
        <ScoreBoard
          match={match}
          venueLabel={text.venue}
          refereeLabel={text.referee}
          homeFollowed={isTeamFollowed(match.homeTeam)}
          awayFollowed={isTeamFollowed(match.awayTeam)}
          onToggleTeam={toggleTeam}
          scoreHidden={scoreHidden}
          onRevealScore={reveal}
        />
        <StreamWatchCard matchId={watchId} />
        <FilterBar
          options={DETAIL_TABS}
          active={tab}
          onChange={setTab}
          labels={{ events: text.events, stats: text.stats, lineups: text.lineups }}
        />
        <DetailTabCard
          tab={tab}
          match={match}
          empty={text}
          scoreHidden={scoreHidden}
          onRevealScore={reveal}
          loading={awaitingDetail}
        />
        <OddsCard title={text.odds} odds={match.odds} loading={awaitingDetail} />
        {match.hasPremiumAnalysis ? (
          <GlassCard
            onPress={() => navigation.navigate('MainTabs', { screen: 'Analysis' })}
            contentStyle={styles.premium}
          >
            <Text style={styles.premiumTitle}>{text.relatedAnalysis}</Text>
            <Text style={textStyles.note}>{match.insight}</Text>
          </GlassCard>
        ) : null}
      </View>
    </SafeWrapper>
  );
}

/**
 * Has a back button but no pull to refresh, since there is no request that could be repeated for
 * such an id.
 */
function MatchNotFound() {
  return (
    <SafeWrapper
      header={<Header title={NOT_FOUND.title} showBack />}
      scroll
      measure="detail"
      contentContainerStyle={styles.content}
    >
      <View style={styles.blocks}>
        <GlassCard>
          <Text style={textStyles.note}>{NOT_FOUND.body}</Text>
        </GlassCard>
      </View>
    </SafeWrapper>
  );
}

/**
 * The content and block styles are shared by the body and the not-found page, so a change to the
 * spacing moves both.
 */
const styles = StyleSheet.create({
  content: { gap: theme.spacing.xl },
  blocks: { paddingHorizontal: theme.spacing.lg, gap: theme.spacing.xl },
  premium: { gap: theme.spacing.xs },
  premiumTitle: {
    color: theme.colors.goldStart,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.base,
  },
});
