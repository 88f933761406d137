/*
 * Puts the home tab together from separately cached resources: live matches, today's schedule,
 * editorial picks and verified results. The hero and the ticker are drawn at once, while the rest
 * loads lazily after the first paint. Taps end in navigation, and opening a pick first depends on
 * the member's plan. The following block is built once and placed either above the hero or further
 * down.
 */
import { lazy, Suspense, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { usePremiumAccess } from '../../account';
import { useDayMatches, useHomeAnalysis, useHomeLiveMatches, useHomeVerified } from '../../cache';
import { AfterFirstPaint } from '../../components/AfterFirstPaint';
import { ErrorCard } from '../../components/ErrorCard';
import { Header } from '../../components/Header';
import { PullToRefresh } from '../../components/PullToRefresh';
import { SafeWrapper } from '../../components/SafeWrapper';
import { useFollowing } from '../../following';
import { useLocale } from '../../i18n';
import { dayKeyOf, type AnalysisItem } from '../../service';
import type { MainTabScreenProps } from '../../shell/routes';
import { theme } from '../../theme';
import { ResourceFreshness } from '../shared/ResourceFreshness';
import { FollowingBlock } from './home/FollowingBlock';
import { HeroSection } from './home/HeroSection';
import { featuredPick, tickerMatches } from './home/homeDerived';
import { LiveTicker } from './home/LiveTicker';
import { HOME_ERROR } from './matchErrors';

// Below the first screenful: on the web its code loads after the first frame, not before it.
const HomeBelowFold = lazy(() =>
  import('./home/HomeBelowFold').then((module) => ({ default: module.HomeBelowFold })),
);

export function HomeScreen({ navigation }: MainTabScreenProps<'Home'>) {
  const { messages } = useLocale();
  const { canAccessLevel, isPlanPending } = usePremiumAccess();
  const live = useHomeLiveMatches();
  const { following } = useFollowing();
  // Decides two things: whether today's schedule is requested, and where the following block goes.
  const anythingFollowed = following.teams.length > 0 || following.competitions.length > 0;
  // Today's schedule adds the followed matches that are not live (finished, later today).
  const today = useDayMatches(dayKeyOf(new Date()), { enabled: anythingFollowed });
  const analysis = useHomeAnalysis();
  const verified = useHomeVerified();

  // Memoised on the resource value, so that the ticker's timer restarts only on a new list.
  const ticker = useMemo(() => tickerMatches(live.data), [live.data]);
  // Undefined while the list is empty, so the hero's label and match are left out in that case.
  const featured = analysis.data[0];
  // A single spinner covers three requests and stays until the last of them has finished.
  const refreshing = live.isRefreshing || analysis.isRefreshing || verified.isRefreshing;
  // The card is about match data: editorial outages keep their last blocks and say nothing.
  const failed = live.error !== undefined;
  const home = messages.home;

  // Keeps its identity between renders, unlike the plain functions below, because it is handed to
  // the ticker and to the blocks that list matches.
  const openMatch = useCallback(
    (matchId: number) => navigation.navigate('MatchDetail', { matchId }),
    [navigation],
  );
  const openLiveCenter = () => navigation.navigate('LiveHub');
  // Access is asked again at the tap: a plan change since the last drawing counts.
  const openItem = (item: AnalysisItem) => {
    // There are three outcomes. With access the item opens, and it is passed along with its id.
    // Without access the member is sent to Pricing, but only once the plan is known: while it is
    // pending the tap does nothing, so a paying member is not shown prices by mistake.
    if (canAccessLevel(item.accessLevel))
      navigation.navigate('AnalysisDetail', { itemId: item.id, item });
    else if (!isPlanPending) navigation.navigate('Pricing');
  };
  // Just one of the two places below receives this element; the other gets null. It counts as
  // loading until both the live list and today's schedule have answered.
  const followingBlock = (
    <FollowingBlock
      live={live.data}
      today={today.data}
      isLoading={live.isLoading || today.isLoading}
      onOpenMatch={openMatch}
    />
  );
  // Starts all three requests together, without one waiting for another. The error card's retry
  // uses it too, so retrying after a live failure also renews the editorial blocks.
  const refreshAll = () => Promise.all([live.refresh(), analysis.refresh(), verified.refresh()]);

  // The order of the children is the order on screen. The Suspense boundary encloses only the lazy
  // part and falls back to nothing, so the hero and ticker stay in place while that code loads.
  // Without the boundary, the loading would suspend the screen from further up.
  return (
    <SafeWrapper
      header={<Header subtitle="Premium football intelligence" />}
      scroll
      contentContainerStyle={styles.content}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refreshAll} />}
    >
      <ResourceFreshness resource={live} />
      <ErrorCard {...HOME_ERROR} failed={failed} onRetry={refreshAll} />
      {/* A member who follows something sees those matches first. */}
      {anythingFollowed ? followingBlock : null}
      <HeroSection
        label={home.heroLabel}
        title={home.heroTitle}
        subtitle={home.heroSubtitle}
        primaryCta={home.heroPrimaryCta}
        secondaryCta={home.heroSecondaryCta}
        onPrimaryPress={openLiveCenter}
        onSecondaryPress={() => navigation.navigate('Pricing')}
        featuredLabel={featured ? 'Live board' : undefined}
        featuredMatch={featured?.match}
        featuredPick={featuredPick(featured, canAccessLevel)}
        featuredLoading={analysis.isLoading}
      />
      <LiveTicker matches={ticker} onSelect={openMatch} isLoading={live.isLoading} />
      <AfterFirstPaint>
        <Suspense fallback={null}>
          <HomeBelowFold
            followingBlock={anythingFollowed ? null : followingBlock}
            live={live.data}
            liveLoading={live.isLoading}
            analysis={analysis.data}
            analysisLoading={analysis.isLoading}
            verified={verified.data}
            canAccessLevel={canAccessLevel}
            onOpenMatch={openMatch}
            onOpenLiveCenter={openLiveCenter}
            onOpenItem={openItem}
            onOpenHistory={() => navigation.navigate('VerifiedResults')}
          />
        </Suspense>
      </AfterFirstPaint>
    </SafeWrapper>
  );
}

/**
 * The gap applies between children that are really drawn, so a following block that is null leaves
 * no double space above the hero.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.lg, gap: theme.spacing['2xl'] },
});
